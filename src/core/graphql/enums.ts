// The schema's enumerations, importable without the GraphQL client. Each value is the text the server sends and
// accepts.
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
} from './types';
