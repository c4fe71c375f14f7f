// What the gesture library's web `findNodeHandle` compares a ref with. react-native's FlatList would bring the
// whole list implementation for one `instanceof`; a FlatList's ref is known by the inner list it holds instead.
// The web build's Babel pass turns the library's named import into a default import of the FlatList module.
export class FlatList {
  static [Symbol.hasInstance](ref) {
    return ref?._listRef?._scrollRef != null;
  }
}
export default FlatList;
