export { AddLocationAddSite } from './AddLocationAddSite/AddLocationAddSite';
export { AddLocationWhere } from './AddLocationWhere/AddLocationWhere';
export { MyLocationDetails } from './MyLocationDetails/MyLocationDetails';
export { MyLocations } from './MyLocations/MyLocations';
export { MyProfile } from './MyProfile/MyProfile';
export { PersonalInformation } from './PersonalInformation/PersonalInformation';
export { Preferences } from './Preferences/Preferences';
export { Web } from './Web/Web';
// The questionnaire's exit question stands in the root navigation, over every step.
export { ExitKYCModal } from './Payments/components/ExitKYCModal';
