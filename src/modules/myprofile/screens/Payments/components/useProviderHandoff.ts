/** On a phone the web view itself sees the provider's return address; nothing is handed over. */
export const useProviderHandoff = (_providerOrigin: string | null, _onAddress: (address: string) => void): void =>
  undefined;
