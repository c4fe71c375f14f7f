export { CapacityCost } from './CapacityCost';
export { CapacityCostTile } from './CapacityCostTile';
export { InfoText } from './InfoText';
export { PeakTile } from './PeakTile';
