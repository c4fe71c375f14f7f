/*
 * Builds the registry that turns an icon key into its drawing component. Drawings from the
 * interface, appliance and pictogram sets are first pooled under their component names, then
 * exposed one by one under the public keys; the asset icons join at the end under the keys they
 * already have. The key type derives from the result.
 */
import type { ComponentType } from 'react';

import {
  applianceDrawings as appliances,
  assetIcons,
  iconDrawings as interfaceIcons,
  familyDrawing,
  type IconDrawingProps,
} from '@/components/pictures';

// The feature pictograms are large and head only a few screens: their code loads with the first one shown.
const pictogram = (name: string) => familyDrawing<IconDrawingProps>('pictograms', name);

/**
 * Later entries win over earlier ones of the same name, so an appliance would replace an interface
 * icon, and a pictogram either of them. Being in this pool doesn't make a drawing available as an
 * icon; it also needs a key below.
 */
const drawn = {
  ...interfaceIcons,
  ...appliances,
  BreakdownIcon: pictogram('BreakdownIcon'),
  ChangePlan: pictogram('ChangePlan'),
  Confetti: pictogram('Confetti'),
  HouseRounded: pictogram('HouseRounded'),
  InvoiceStack: pictogram('InvoiceStack'),
  MaintenanceIcon: pictogram('MaintenanceIcon'),
  Ribbon: pictogram('Ribbon'),
  RoundEnergy: pictogram('RoundEnergy'),
  TavroShop: pictogram('TavroShop'),
};

/**
 * The asset icons are spread last, so one sharing a key with an entry above would replace it. The
 * satisfies check requires a component for each key yet keeps the exact key names, and a mistyped
 * drawing name fails to compile.
 */
export const iconsNames = Object.freeze({
  apple: drawn.Apple,
  arrowDown: drawn.ArrowDown,
  arrowRightTail: drawn.ArrowRightTail,
  arrowUp: drawn.ArrowUp,
  barChart: drawn.BarChart,
  breakdown: drawn.BreakdownIcon,
  changePlan: drawn.ChangePlan,
  confetti: drawn.Confetti,
  decrementButton: drawn.DecrementButton,
  denmark: drawn.Denmark,
  desktopComputer: drawn.DesktopComputer,
  dishwasher: drawn.Dishwasher,
  electric: drawn.Electric,
  electricCar: drawn.ElectricCar,
  electricHeater: drawn.ElectricHeater,
  electricStove: drawn.ElectricStove,
  exclamation: drawn.Exclamation,
  finland: drawn.Finland,
  freezer: drawn.Freezer,
  fridge: drawn.Fridge,
  fridgeFreezer: drawn.FridgeFreezer,
  gameConsole: drawn.GameConsole,
  gasStove: drawn.GasStove,
  gasStoves: drawn.GasStoves,
  google: drawn.Google,
  houseRounded: drawn.HouseRounded,
  incrementButton: drawn.IncrementButton,
  invoiceStack: drawn.InvoiceStack,
  lineChart: drawn.LineChart,
  maintenanceIcon: drawn.MaintenanceIcon,
  microwaveOven: drawn.MicrowaveOven,
  norway: drawn.Norway,
  notebook: drawn.Notebook,
  pdf: drawn.Pdf,
  photoVoltaicPanel: drawn.PhotoVoltaicPanel,
  piggyBank: drawn.PiggyBank,
  ribbon: drawn.Ribbon,
  roundEnergy: drawn.RoundEnergy,
  sweden: drawn.Sweden,
  swimmingPool: drawn.SwimmingPool,
  table: drawn.Table,
  tavroShop: drawn.TavroShop,
  tumbleDryer: drawn.TumbleDryer,
  tv: drawn.TV,
  user: drawn.User,
  washingMachine: drawn.WashingMachine,
  ...assetIcons,
} satisfies Record<string, ComponentType<IconDrawingProps>>);

/**
 * Follows the registry by itself, so a new key is accepted as an icon name without a second list
 * to maintain.
 */
export type IconName = keyof typeof iconsNames;
