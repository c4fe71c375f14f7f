export { SpotPrice } from './SpotPrice';
