export { PushHandlers } from './PushHandlers';
