// Consumption, the meter-data hubs' consent flows and the consumption breakdown. The shell loads this module
// lazily; other features take the collecting notice from the light entry `@/modules/consumption/pendingElhub`.
export * from './screens/screens';
export { PendingElhubView } from './components/ElhubViews';
