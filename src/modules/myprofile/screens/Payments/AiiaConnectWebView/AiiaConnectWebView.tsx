/*
 * Wires ProviderWebView to the bank connection flow: the page address comes from the route params,
 * connectReturnQuery is handed over to read the return, and the resulting query travels on as a
 * route param rather than through a store.
 */
import { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/core/navigation';

import { ProviderWebView } from '../components/ProviderWebView';
import { connectReturnQuery } from '../providerReturn';

type Props = NativeStackScreenProps<RootStackParamList, 'AiiaConnectWebView'>;

/** The provider's connection page; its return goes back to the hub, which posts the callback. */
export const AiiaConnectWebView = ({ navigation, route }: Props) => {
  const { t } = useTranslation();
  // skipMarketingInfo keeps the hub off the marketing page while no account is listed yet, unless
  // the KYC has expired.
  const onReturn = useCallback(
    (query: string) => navigation.navigate('BankAccounts', { query, skipMarketingInfo: true }),
    [navigation],
  );
  return (
    <ProviderWebView
      testID="aiia-connect"
      url={route.params.url}
      readReturn={connectReturnQuery}
      onReturn={onReturn}
      accessibilityLabel={t('payments.bank_accounts.header_title')}
    />
  );
};
