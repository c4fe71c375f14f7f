// The modal library under every dialog, notice and list panel of the kit.
export { default as ModalLayer } from 'react-native-modal';
