/*
 * Asks whether to leave without saving, by filling the two-button `Modal` with translated texts.
 * "Yes" is the main button and runs `onConfirm`; "no" and a press on the backdrop both run
 * `onCancel`.
 */
import { useTranslation } from 'react-i18next';

import { Modal } from './Modal';

export type UnsavedChangesModalProps = { visible: boolean; onCancel: () => void; onConfirm: () => void };

export const UnsavedChangesModal = ({ visible, onCancel, onConfirm }: UnsavedChangesModalProps) => {
  const { t } = useTranslation();
  return (
    <Modal
      testID="unsaved-changes-modal"
      visible={visible}
      title={t('my_profile.modals.do_you_want_to_leave_without_saving')}
      mainButtonTitle={t('my_profile.button_title.yes')}
      secondButtonTitle={t('my_profile.button_title.no')}
      onMainButtonPress={onConfirm}
      onSecondButtonPress={onCancel}
      onBackdropPress={onCancel}
    />
  );
};
