export {
  PriceAreaEnum,
  SpotPriceResolution,
  CountryCodeEnum,
  ConsentStatusEnum,
  ConsentTypeEnum,
  Currency,
  EnergyUnit,
  AdviceType,
  DataSource,
  DataQualityInputType,
} from './enums';
export * from './operations';
export type * from './types';
export { createGraphQLClient, getDeviceTimeZone } from './createGraphQLClient';
export type { GraphQLClientDeps, GraphQLClientHandle } from './createGraphQLClient';
export { useGraphQLClient, clearGraphQLStore } from './client';
