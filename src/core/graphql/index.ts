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
