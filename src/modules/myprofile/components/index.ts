// Still offered here; the kit holds them because its newsletter sheet shows them too.
export { AboutNewsletterModal } from '@/components/Modal';
export { TextWithIcon } from '@/components/TextWithIcon';
export { AuthButton } from './AuthButton';
export { BottomPanel } from './BottomPanel';
export { CopyToClipboardField } from './CopyToClipboardField';
export { DeleteAccessModal } from './DeleteAccessModal';
export { DeleteMeModal } from './DeleteMeModal';
export { EnterEnvironmentModal } from './EnterEnvironmentModal';
export { LoginModal } from './LoginModal';
export type { LoginModalProps } from './LoginModal';
export { Modal } from './Modal';
export { NoAddressSection } from './NoAddressSection';
export { NotificationSetting } from './NotificationSetting';
export { SettingsElement } from './SettingsElement';
export { Tile } from './Tile';
export { UnsavedChangesModal } from './UnsavedChangesModal';
