export { Consumption } from './Consumption';
export { ConsumptionBreakdown } from './ConsumptionBreakdown';
export {
  ElhubImportConsumption,
  ElhubOfflineAlertScreen as ElhubOfflineAlert,
  ElhubStepsToConsent,
} from './ElhubScreens';
export {
  EloverblikkCollectingConsumption,
  EloverblikkImportConsumption,
  EloverblikkPleaseWait,
  EloverblikkStepsToConsent,
  EloverblikkUserCancelled,
} from './EloverblikkScreens';
