export { ModalHandler } from './ModalHandler';
