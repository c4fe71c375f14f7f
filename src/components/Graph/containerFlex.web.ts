import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The browser reads `flex: n` as a zero basis, so a fixed-height graph with `flex: 0` collapses there.
 * Spelled out as native layout resolves it (grow n, no shrink, zero basis only for n > 0), it lays out alike;
 * explicit grow, shrink and basis values win, as they do natively.
 */
export const resolveContainerFlex = (style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => {
  const flat = StyleSheet.flatten(style);
  if (!flat || typeof flat.flex !== 'number') return style;
  const { flex, ...rest } = flat;
  return {
    ...rest,
    flexGrow: rest.flexGrow ?? (flex > 0 ? flex : 0),
    flexShrink: rest.flexShrink ?? (flex < 0 ? -flex : 0),
    flexBasis: rest.flexBasis ?? (flex > 0 ? 0 : 'auto'),
  };
};
