export { default } from './AppEntry';
