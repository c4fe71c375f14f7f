/*
 * Starts closed and hands out show and hide callbacks that keep their identity; the returned
 * object changes when visible does, so it can stand in dependency lists.
 */
import { useCallback, useMemo, useState } from 'react';

export type ModalControls = {
  visible: boolean;
  showModal: () => void;
  hideModal: () => void;
};

/** Visibility of one dialog, owned by the calling component. */
export const useModal = (): ModalControls => {
  const [visible, setVisible] = useState(false);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  return useMemo(() => ({ visible, showModal, hideModal }), [visible, showModal, hideModal]);
};
