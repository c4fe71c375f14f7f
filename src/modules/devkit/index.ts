export { DevKit } from './DevKit';
export { getDevKitRequest } from './devKitRequest';
