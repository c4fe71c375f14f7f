import { useMutation, useQuery } from '@tanstack/react-query';

import { fetchInstance } from '@/core/http';

export const consumptionKeys = {
  all: ['consumption'] as const,
  webViewUrl: () => [...consumptionKeys.all, 'eloverblikkWebViewUrl'] as const,
  activate: () => [...consumptionKeys.all, 'activate'] as const,
};

export const fetchEloverblikkConsumptionUrl = (): Promise<string> =>
  fetchInstance.get('consent/eloverblik/url').json<string>();

export const fetchEloverblikkActivateConsent = (): Promise<unknown> =>
  fetchInstance.post('consent/eloverblik/activate').json<unknown>();

export const useGetEloverblikkUrlQuery = () =>
  useQuery({ queryKey: consumptionKeys.webViewUrl(), queryFn: fetchEloverblikkConsumptionUrl });

export const useGetEloverblikkActivateQuery = () =>
  useMutation({ mutationKey: consumptionKeys.activate(), mutationFn: fetchEloverblikkActivateConsent, retry: false });
