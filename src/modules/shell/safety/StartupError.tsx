import { useTranslation } from 'react-i18next';

import { MainModal } from '@/components/Modal';
import { useAuth } from '@/modules/auth';

/**
 * In place of the start-up loader when the back end refuses this user's documents: waiting will not help, so the
 * user may try again or sign out.
 */
export const StartupError = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  const { signOut } = useAuth();
  const prefix = 'new_flow.modals.error_boundary.';
  return (
    <MainModal
      modalProps={{ isVisible: true, testID: 'startup-error' }}
      iconProps={{ icon: 'refresh', size: 80 }}
      title={t(`${prefix}title`)}
      description={t(`${prefix}body_retry`)}
      primaryButton={{ title: t(`${prefix}retry_CTA`), buttonType: 'blue', onPress: onRetry }}
      secondaryButton={{
        title: t('my_profile.button_title.log_out'),
        onPress: () => void signOut().catch(() => undefined),
      }}
    />
  );
};
