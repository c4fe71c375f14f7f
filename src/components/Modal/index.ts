export { FeatureNotReadyModal } from './FeatureNotReadyModal';
export type { FeatureNotReadyModalProps } from './FeatureNotReadyModal';
export { MainModal } from './MainModal';
export type { MainModalPrimaryButton, MainModalProps, MainModalSecondaryButton } from './MainModal';
export { ModalBase } from './ModalBase';
export type { ModalBaseProps } from './ModalBase';
export { useModal } from './useModal';
export type { ModalControls } from './useModal';
