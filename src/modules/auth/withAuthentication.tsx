import { useEffect, type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAuth } from './AuthContext';

/** A route only for Google or Apple users: anyone else is sent back and offered the sign-in. */
export const withAuthentication = <P extends object>(Screen: ComponentType<P>) => {
  const WithAuthentication = (props: P) => {
    const { isAuthenticated, signIn } = useAuth();
    const navigation = useNavigation();

    useEffect(() => {
      if (isAuthenticated) return;
      if (navigation.canGoBack()) navigation.goBack();
      signIn();
    }, [isAuthenticated, navigation, signIn]);

    return isAuthenticated ? <Screen {...props} /> : null;
  };
  WithAuthentication.displayName = `withAuthentication(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAuthentication;
};
