import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useSnackbar } from '@/components/Snackbar';
import { showFailureSnackbar } from '@/core/notices';
import { signUpToNewsletter, useGetUserInformationQuery } from '@/core/user';
import { Newsletter, type NewsletterValues } from '@/core/validation';

export const SIGN_UP_SNACKBAR_TIME_MS = 3000;

export type NewsletterSignUpOptions = {
  closeBottomSheet: () => void;
  /** Fill in the user's e-mail when it arrives after the form was made, unless the user has typed. */
  followUserEmail?: boolean;
};

/**
 * The e-mail form of the newsletter sheets, checked at every change. One request per press until it is answered:
 * a second press would otherwise sign the address up twice.
 */
export const useNewsletterSignUp = ({ closeBottomSheet, followUserEmail = false }: NewsletterSignUpOptions) => {
  const { t } = useTranslation();
  const displaySnackbar = useSnackbar((state) => state.displaySnackbar);
  const { data: user } = useGetUserInformationQuery();

  const userEmail = user?.email ?? '';
  const [firstEmail] = useState(userEmail);
  const values = useMemo<NewsletterValues | undefined>(
    () => (followUserEmail ? { email: userEmail } : undefined),
    [followUserEmail, userEmail],
  );
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<NewsletterValues>({
    resolver: zodResolver(Newsletter),
    mode: 'onChange',
    defaultValues: { email: firstEmail },
    values,
    resetOptions: { keepDirtyValues: true },
  });

  // The ref shuts the gap before the disabled button has rendered; the state disables it.
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);

  const release = useCallback(() => {
    inFlight.current = false;
    setSending(false);
  }, []);

  const send = useCallback(
    async ({ email }: NewsletterValues) => {
      try {
        await signUpToNewsletter({ email, consentType: 'newsletter' });
      } catch {
        release();
        showFailureSnackbar();
        return;
      }
      release();
      displaySnackbar({
        text: t('snackbar.success.sign_up_to_newsletter'),
        leftIcon: { icon: 'done' },
        displayTimeMs: SIGN_UP_SNACKBAR_TIME_MS,
      });
      closeBottomSheet();
    },
    [closeBottomSheet, displaySnackbar, release, t],
  );

  const submit = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    void handleSubmit(send, release)();
  }, [handleSubmit, release, send]);

  return { control, isValid, sending, submit };
};
