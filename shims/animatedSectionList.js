// react-native-web's animated SectionList, loaded when first drawn (see webLists.js).
export { AnimatedSectionList as default } from './webLists';
