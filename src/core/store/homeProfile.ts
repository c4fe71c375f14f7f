// Answer vocabularies of the home-profile questionnaire, in the order the questions offer them.

export enum HouseType {
  Apartment = 'apartment',
  Detached = 'house',
  SemiDetached = 'semi_detached',
  HolidayHome = 'holiday_home',
  Other = 'other',
}

export enum HeatingTypePrimary {
  DistrictHeating = 'district_heating',
  Radiators = 'radiators',
  AirAirPump = 'air_air_pump',
  AirWaterPump = 'air_water_pump',
  WaterPan = 'water_pan',
  ExhaustAirHeatPump = 'exhaust_air_heat_pump',
  FloorHeat = 'floor_heat',
  Other = 'other',
}

/** Its heat-pump values are the same texts as those of `HeatingTypePrimary`. */
export enum HotwaterType {
  HotWaterTank = 'hot_water_tank',
  AirAirHeatPump = 'air_air_pump',
  AirWaterHeatPump = 'air_water_pump',
  ExhaustAirHeatPump = 'exhaust_air_heat_pump',
  DistrictHeating = 'district_heating',
  Other = 'other',
}

export const cookingDevices = ['gas_stoves', 'gas_ovens', 'electric_stoves', 'microwave_oven'] as const;
export const fridge_freezers = ['fridges', 'freezers', 'fridge_freezers'] as const;
export const appliances = ['dishwasher', 'washing_machines', 'dryers'] as const;

export type CookingDevice = (typeof cookingDevices)[number];
export type FridgeFreezerDevice = (typeof fridge_freezers)[number];
export type ApplianceDevice = (typeof appliances)[number];

/** Every field is optional: a missing one is a question not answered yet. */
export interface HomeProfileAnswers {
  house_type?: HouseType;
  living_area?: number;
  persons?: number;
  heating_type_primary?: HeatingTypePrimary;
  heating_type_other?: HeatingTypePrimary[];
  hotwater_type?: HotwaterType[];
  cooking?: Partial<Record<CookingDevice, number>>;
  appliances?: Partial<Record<ApplianceDevice, number>>;
  fridges_and_freezers?: Partial<Record<FridgeFreezerDevice, number>>;
  completed?: boolean;
}
