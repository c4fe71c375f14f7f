// react-native-web's animated FlatList, loaded when first drawn (see webLists.js).
export { AnimatedFlatList as default } from './webLists';
