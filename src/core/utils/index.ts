export { dayjs } from './dayjs';
export type { ConfigType, Dayjs } from './dayjs';
export {
  periodInMs,
  HOUR_MINUTES,
  FULL_DATE_AND_TIME_FORMAT,
  requestResolutionDateFormat,
  resolutionDateFormat,
  getFormattedDate,
  getMonthNumber,
  getDateResolutionFormat,
  fromToPeriod,
} from './dates';
export type { Period } from './dates';
export { appLanguages, fallbackLanguage, isAppLanguage, getUnformattedDeviceLocale, getDeviceLocale } from './locale';
export type { AppLanguage } from './locale';
export { getFirstDeviceLocale } from './firstDeviceLocale';
export type { DeviceLocale } from './firstDeviceLocale';
export { addOpacityToHex } from './addOpacityToHex';
export { handleShareContent } from './handleShareContent';
export {
  priceAreasPerCountry,
  defaultPriceAreas,
  getCountry,
  getPriceAreaCountryCode,
  getPriceAreaCountry,
  getCountryCode,
  getPriceAreaText,
} from './priceAreas';
export type { CountryName } from './priceAreas';
export { answerShape, AnswerShapeError, isBoolean, isEmail, isFiniteNumber, isString, nullable } from './answerShape';
export type { AnswerShape, FieldCheck, ParseResult, ShapeOf } from './answerShape';
