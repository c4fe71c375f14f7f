// The spot price screen, loaded when first shown.
export { SpotPrice } from './SpotPrice';
