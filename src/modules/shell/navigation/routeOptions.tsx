import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { closeButton, headerTitle } from '@/modules/common';
import type { RouteOptionsContext } from './routeTable';

type Options = (context: RouteOptionsContext) => NativeStackNavigationOptions;

/** A title drawn by the navigation library in the group's title style. */
export const title =
  (key: string): Options =>
  ({ t }) => ({ title: key === '' ? '' : t(key) });

/** A title drawn with `headerTitle` in the centred title style. */
export const drawnTitle =
  (key: string): Options =>
  ({ t, styles }) => ({ title: t(key), headerTitle: headerTitle(t(key), styles.headerTitleStyle) });

export const withoutHeader =
  (options: Options): Options =>
  (context) => ({ ...options(context), headerShown: false });

export const withoutLeftButton =
  (options: Options): Options =>
  (context) => ({
    ...options(context),
    headerLeft: () => null,
  });

/** The know-your-customer steps: no way back, a close button that asks first. */
export const kycOptions: Options = ({ t, showExitKYCModal }) => ({
  title: t('payments.bank_accounts.header_title'),
  headerLeft: () => null,
  headerRight: closeButton(showExitKYCModal, t('marketing_screens.about_newsletter.modal.close_button')),
});

export const homeProfileTitle: Options = title('my_profile.settings_list.home_profile');

/** The ends of a payment: a centred title on the screen's own background, as the standard header draws it. */
export const statusTitle =
  (key: string): Options =>
  (context) => ({
    ...title(key)(context),
    headerTitleStyle: context.styles.headerTitleTextStyle,
    headerStyle: context.styles.headerStyle,
    headerShadowVisible: false,
  });
