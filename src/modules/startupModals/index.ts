export { ModalHandler } from './ModalHandler';
export { RekkonModal } from './components/RekkonModal';
export type { RekkonModalProps } from './components/RekkonModal';
