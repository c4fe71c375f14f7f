import { fixedIcon, squareIcon } from './createPlaceholders';

// Single-tone icons.
export const Apple = squareIcon('apple');
export const ArrowDown = squareIcon('arrowDown');
export const ArrowUp = squareIcon('arrowUp');
export const BarChart = squareIcon('barChart');
export const LineChart = squareIcon('lineChart');
export const Table = squareIcon('table');
export const Exclamation = squareIcon('exclamation');
export const User = squareIcon('user');
export const PiggyBank = squareIcon('piggyBank');
export const Pdf = squareIcon('pdf', 17);

// Two-tone appliance icons.
export const DesktopComputer = squareIcon('desktopComputer');
export const Dishwasher = squareIcon('dishwasher');
export const ElectricHeater = squareIcon('electricHeater');
export const ElectricStove = squareIcon('electricStove');
export const Freezer = squareIcon('freezer');
export const Fridge = squareIcon('fridge');
export const FridgeFreezer = squareIcon('fridgeFreezer');
export const GameConsole = squareIcon('gameConsole');
export const GasStove = squareIcon('gasStove');
export const GasStoves = squareIcon('gasStoves');
export const MicrowaveOven = squareIcon('microwaveOven');
export const Notebook = squareIcon('notebook');
export const PhotoVoltaicPanel = squareIcon('photoVoltaicPanel');
export const SwimmingPool = squareIcon('swimmingPool');
export const TumbleDryer = squareIcon('tumbleDryer');
export const TV = squareIcon('tv');
export const WashingMachine = squareIcon('washingMachine');
export const ElectricCar = squareIcon('electricCar');

// Counter buttons take presses on the drawing itself.
export const DecrementButton = squareIcon('decrementButton');
export const IncrementButton = squareIcon('incrementButton');

// Icons with a size of their own.
export const Denmark = fixedIcon('denmark', 22, 16);
export const Finland = fixedIcon('finland', 22, 16);
export const Norway = fixedIcon('norway', 22, 16);
export const Sweden = fixedIcon('sweden', 22, 16);
export const Electric = fixedIcon('electric', 22, 16);
export const ArrowRightTail = squareIcon('arrowRightTail', 20);
export const Google = squareIcon('google');
export const HouseRounded = squareIcon('houseRounded', 60);
export const ChangePlan = fixedIcon('changePlan', 80, 80);
export const Confetti = fixedIcon('confetti', 327, 205);
export const InvoiceStack = fixedIcon('invoiceStack', 107, 108);
export const MaintenanceIcon = fixedIcon('maintenanceIcon', 173, 153);
export const RoundEnergy = fixedIcon('roundEnergy', 48, 48);
export const BreakdownIcon = fixedIcon('breakdown', 81, 80);
export const TavroShop = squareIcon('tavroShop');
