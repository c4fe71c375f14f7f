// What the gesture library's web `findNodeHandle` compares a ref with. react-native's FlatList would bring the
// whole list implementation for one `instanceof`; a FlatList's ref is known by the inner list it holds instead.
export const FlatList = { [Symbol.hasInstance]: (ref) => ref?._listRef?._scrollRef != null };
