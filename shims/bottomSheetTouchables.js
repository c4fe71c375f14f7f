// The bottom sheet's touchables on the web: react-native's, as the sheet itself uses on iOS. Its index hands them
// out by destructuring, which no bundler can shake, so its own choice (the gesture library's touchables and their
// buttons) shipped although nothing here uses them; react-native's are in the bundle anyway.
export { TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
