// The animation library's FlatList, loaded when first drawn (see webLists.js).
export { ReanimatedFlatList } from './webLists';
