// Test-only: the payment screens in a stack of their own, with stand-ins for the screens they open.
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { config } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation';

export const Stack = createNativeStackNavigator<RootStackParamList>();
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
export const kycPath = `${new URL(config.api.baseUrl).pathname}user/kyc`;

/** Stands for a screen that the screens under test open: its name and parameters. */
export const Probe = () => {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
};

/** The route on top. */
export const topRoute = () => navigationRef.getCurrentRoute()?.name;
