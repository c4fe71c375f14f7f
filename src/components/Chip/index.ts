export { Chip, useChipStyles } from './Chip';
export type { ChipProps } from './Chip';
