// The one part of this module other screens place: a light entry, so it does not bring the screens with it.
export { PendingElhubView } from './components/ElhubViews';
