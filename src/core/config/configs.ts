import { getValueFromStorage } from '@/core/storage';

import { settings } from './settings';

export type EnvironmentName = 't1' | 'qa' | 'prod';

export interface EnvironmentConfig {
  auth: {
    vipps: {
      /** Query parameters of the authorisation request, in the order they are sent. */
      params: [string, string][];
      providerName: 'vipps' | 'vippsmt';
      url: string;
    };
  };
  api: {
    baseUrl: string;
    publicBaseUrl: string;
    cdnBaseUrl: string;
    paymentBaseUrl: string;
    graphqlEndpoint: string;
  };
}

const VIPPS_AUTH_PATH = '/access-management-1.0/access/oauth2/auth';

const vippsParams = (clientId: string): [string, string][] => [
  ['_audience', clientId],
  ['code_challenge_method', 'S256'],
  ['redirect_uri', 'zezove2://trigger'],
  ['requested_flow', 'automatic_return_from_vipps_app'],
  ['scope', 'api_version_2 openid address email name phoneNumber nin'],
  ['client_id', clientId],
  ['response_type', 'code'],
];

const block = (origin: string, vipps: EnvironmentConfig['auth']['vipps']): EnvironmentConfig => ({
  auth: { vipps },
  api: {
    baseUrl: `${origin}/user/api/`,
    publicBaseUrl: `${origin}/public/api/`,
    cdnBaseUrl: `${origin}/cdn/`,
    paymentBaseUrl: `${origin}/payment/api/`,
    graphqlEndpoint: `${origin}/graphql/`,
  },
});

const testVipps: EnvironmentConfig['auth']['vipps'] = {
  params: vippsParams(settings.vipps.testClientId),
  providerName: 'vippsmt',
  url: `${settings.vipps.testOrigin}${VIPPS_AUTH_PATH}`,
};

export const configs: Record<EnvironmentName, EnvironmentConfig> = {
  t1: block(settings.origins.t1, testVipps),
  qa: block(settings.origins.qa, testVipps),
  prod: block(settings.origins.prod, {
    params: vippsParams(settings.vipps.prodClientId),
    providerName: 'vipps',
    url: `${settings.vipps.prodOrigin}${VIPPS_AUTH_PATH}`,
  }),
};

export const isEnvironmentName = (value: unknown): value is EnvironmentName =>
  value === 't1' || value === 'qa' || value === 'prod';

/** The stored environment; a value that cannot be read counts as none, since this runs before anything can catch. */
const readStoredEnvironment = (): unknown => {
  try {
    return getValueFromStorage<unknown>('environment');
  } catch {
    return undefined;
  }
};

export const getConfig = (): EnvironmentConfig => {
  const stored = readStoredEnvironment();
  const name: EnvironmentName = isEnvironmentName(stored) ? stored : 'prod';
  return JSON.parse(JSON.stringify(configs[name])) as EnvironmentConfig;
};

/** Chosen once per process; a newly stored environment applies from the next start. */
export const config: Readonly<EnvironmentConfig> = getConfig();

/** A page at the configured address itself: a path the setting carries (a site under "/web") is kept. */
export const pageAt = (origin: string): URL => new URL(origin.endsWith('/') ? origin : `${origin}/`);

const invoiceComparison = pageAt(settings.invoiceComparisonOrigin);
invoiceComparison.search = new URLSearchParams({
  source: settings.invoiceComparisonSource,
  utm_source: settings.invoiceComparisonSource,
  utm_medium: 'comparison',
  utm_campaign: 'check',
}).toString();
invoiceComparison.hash = 'blikunde/fakturasjekk';

export const urls = {
  invoiceComparsion: invoiceComparison.toString(),
} as const;
