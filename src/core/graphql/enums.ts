// Schema enumerations: each value is the text the server sends and accepts.

export enum PriceAreaEnum {
  Dk1 = 'DK1',
  Dk2 = 'DK2',
  Fi = 'FI',
  No1 = 'NO1',
  No2 = 'NO2',
  No3 = 'NO3',
  No4 = 'NO4',
  No5 = 'NO5',
  Se1 = 'SE1',
  Se2 = 'SE2',
  Se3 = 'SE3',
  Se4 = 'SE4',
}

export enum SpotPriceResolution {
  Day = 'Day',
  Hour = 'Hour',
  Month = 'Month',
}

export enum CountryCodeEnum {
  Dk = 'DK',
  Fi = 'FI',
  No = 'NO',
  Se = 'SE',
}

export enum ConsentStatusEnum {
  Active = 'Active',
  Inactive = 'Inactive',
  Processing = 'Processing',
  ProcessingData = 'ProcessingData',
}

export enum ConsentTypeEnum {
  ElhubConsent = 'ElhubConsent',
  FetchInvoice = 'FetchInvoice',
}

export enum Currency {
  Dkk = 'DKK',
  Eur = 'EUR',
  Nok = 'NOK',
  Sek = 'SEK',
}

export enum EnergyUnit {
  MWh = 'MWh',
  KWh = 'kWh',
}

export enum AdviceType {
  Avoid = 'Avoid',
  Good = 'Good',
  Normal = 'Normal',
}

export enum DataSource {
  Actual = 'Actual',
  Forecast = 'Forecast',
  Unknown = 'Unknown',
}

export enum DataQualityInputType {
  OfficialConfirmed = 'OfficialConfirmed',
  OfficialUnconfirmed = 'OfficialUnconfirmed',
  PreliminaryConfirmed = 'PreliminaryConfirmed',
  PreliminaryUnconfirmed = 'PreliminaryUnconfirmed',
}
