import { useDeferredValue, useEffect, useMemo, useState, type ReactNode } from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { useOpenedOnce } from '@/components/hooks';
import { deferred, partOf } from '@/components/Deferred';
import { useModal } from '@/components/Modal';
import { defaultTheme } from '@/components/theme';
import { navigationRef, type RootRouteName, type RootStackParamList } from '@/core/navigation';
import { useSelectedLocation } from '@/core/store';
import {
  GlyphProvider,
  hiddenHeader,
  paymentStatusHeader,
  standardHeader,
  useNavigationStyles,
} from '@/modules/common';
import { EnvironmentLabel } from '@/modules/devtools';
import { PushHandlers } from '@/modules/push';

import { ErrorBoundary } from '../safety/ErrorBoundary';
import { OfflineBottomSheet } from '../safety/OfflineBottomSheet';
import { RenderFailureProbe } from '../safety/RenderFailureProbe';
import { profileScreens } from './profileScreens';
import { getRequestedRoute } from './requestedRoute';
import { hiddenRoutes, locationRoutes, paymentStatusRoutes, standardRoutes } from './routes';
import type { RouteEntry, RouteOptionsContext } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The questionnaire's exit question comes with the profile screens, once first asked.
const ExitKYCModal = deferred(partOf(profileScreens, (module) => module.ExitKYCModal));

const ICON_SIZE = 28;

export const registeredRoutes = (): RootRouteName[] =>
  [...hiddenRoutes, ...paymentStatusRoutes, ...standardRoutes, ...locationRoutes].map(({ name }) => name);

/** "Tabs" with a selected location, the country choice for a first location otherwise. */
export const getInitialRouteName = (
  hasSelectedLocation: boolean,
  registered: readonly RootRouteName[],
): RootRouteName => {
  const wanted: RootRouteName = hasSelectedLocation ? 'Tabs' : 'AddLocationWhere';
  return registered.includes(wanted) ? wanted : 'Tabs';
};

/** Its children one render after the first frame; only this wrapper draws again. */
const AfterFirstFrame = ({ children }: { children: ReactNode }) => (useDeferredValue(true, false) ? children : null);

/** The root stack: every route of the app, with what they all share around them. */
export const Navigation = () => {
  const { selectedLocation } = useSelectedLocation();
  const { t } = useTranslation();
  const styles = useNavigationStyles(defaultTheme);
  const exitKYC = useModal();
  const exitKYCAsked = useOpenedOnce(exitKYC.visible);
  const hasSelectedLocation = Boolean(selectedLocation);
  // Decided when the stack is built; a later choice of location does not move the user.
  const [initialRouteName] = useState(() => getInitialRouteName(hasSelectedLocation, registeredRoutes()));

  const screens = (entries: RouteEntry[], base: (goBack: () => void) => NativeStackNavigationOptions) =>
    entries.map(({ name, getComponent, options }) => (
      <Stack.Screen
        key={name}
        name={name}
        getComponent={getComponent}
        options={({ navigation }) => {
          const context: RouteOptionsContext = {
            t,
            styles,
            goBack: () => navigation.goBack(),
            hasSelectedLocation,
            showExitKYCModal: exitKYC.showModal,
          };
          return { ...base(context.goBack), ...options?.(context) };
        }}
      />
    ));

  const backLabel = t('go_back');
  const standard = useMemo(
    () => (goBack: () => void) => standardHeader(styles, goBack, backLabel),
    [styles, backLabel],
  );

  useEffect(() => {
    const requested = getRequestedRoute(registeredRoutes());
    if (!requested || !hasSelectedLocation) return;
    const open = () => (navigationRef.isReady() ? navigationRef.navigate(requested as never) : setTimeout(open, 50));
    open();
    // Once, over the first screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GlyphProvider color={defaultTheme.palette.blue400} size={ICON_SIZE}>
      <ErrorBoundary>
        <RenderFailureProbe />
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {screens(hiddenRoutes, () => hiddenHeader)}
          {screens(paymentStatusRoutes, () => paymentStatusHeader)}
          {screens(standardRoutes, standard)}
          {screens(locationRoutes, standard)}
        </Stack.Navigator>
        {exitKYCAsked ? <ExitKYCModal visible={exitKYC.visible} onDismiss={exitKYC.hideModal} /> : null}
        <EnvironmentLabel />
        {/* It starts closed, and the connection monitor tells a late listener the state it already has. */}
        <AfterFirstFrame>
          <OfflineBottomSheet />
        </AfterFirstFrame>
        <PushHandlers />
      </ErrorBoundary>
    </GlyphProvider>
  );
};
