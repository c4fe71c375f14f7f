import { StyleSheet, useWindowDimensions } from 'react-native';

import { TOGGLE_SELECTOR_ITEM_HEIGHT } from '@/components/ToggleSelector';
import { fontSizes, memoByPalette, spacing, useTheme, type Palette } from '@/components/theme';

export const GRAPH_HEIGHT_SHARE = 0.3;
/** Three toggle items high, so the vertical display-mode selector fits beside the current value. */
export const CURRENT_VALUE_HEIGHT = 3 * TOGGLE_SELECTOR_ITEM_HEIGHT;
export const TABLE_CELL_WIDTH = 100;
// Width of a tabular digit of the table's bold face, with room to spare for the comma and the minus sign.
const DIGIT_WIDTH_EM = 0.68;

/** Width of the table's price column: the design's 100, or what the longest figure needs beside its padding. */
export const getPriceColumnWidth = (texts: readonly string[]) => {
  const longest = texts.reduce((most, text) => Math.max(most, text.length), 0);
  return Math.max(TABLE_CELL_WIDTH, Math.ceil(longest * fontSizes.B2 * DIGIT_WIDTH_EM) + spacing.s36);
};

const makeSpotpriceStyles = (palette: Palette, height: number) => ({
  styles: StyleSheet.create({
    bottomMargin: { marginBottom: spacing.s16 },
    dataSetToggle: { marginTop: spacing.s16 },
    tariffs: { marginTop: spacing.s16 },
    displayModeSelector: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
    gridPricesInfoLink: {
      fontWeight: '500',
      textDecorationLine: 'underline',
      textAlign: 'center',
      marginTop: spacing.s24,
    },
    // A fixed height, not a share of a parent that has none.
    graphContainer: { flex: 0, height: height * GRAPH_HEIGHT_SHARE, marginTop: spacing.s16 },
    currentValueContainer: { height: CURRENT_VALUE_HEIGHT, justifyContent: 'center' },
    // Clear of the display-mode selector over the area's right edge, and centred between the two sides.
    loadError: { minHeight: CURRENT_VALUE_HEIGHT, paddingHorizontal: TOGGLE_SELECTOR_ITEM_HEIGHT },
    currentValueContent: { alignItems: 'center' },
    currentValueTime: { fontWeight: '500' },
    currentValueUnit: { fontWeight: '500' },
    table: { paddingTop: spacing.s12 },
    timeTableCell: { maxWidth: TABLE_CELL_WIDTH },
    priceTableCell: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 0 },
    priceTableCellText: {
      width: TABLE_CELL_WIDTH,
      textAlign: 'right',
      fontWeight: '500',
      paddingRight: spacing.s36,
      // Every figure in one column, aligned digit under digit.
      fontVariant: ['tabular-nums'],
    },
    selectedTableCellText: { fontWeight: '700' },
    selectedTableCellRow: { backgroundColor: palette.background100 },
  }),
  indicatorArrowColor: { lowest: palette.green300, average: palette.yellow400, highest: palette.red400 },
  tableColors: { currentValueIndicatorArrow: palette.blue600 },
  dataSetToggleHighlightColors: { spotPlusGridPrices: palette.violet200, spotprices: palette.yellow400 },
  displayModeToggleHighlightColor: palette.blue100,
});

// One set per palette and window height, shared by every view of the screen: each view that mounts with the new
// series would otherwise compile the same rules again.
const sharedSpotpriceStyles = memoByPalette(makeSpotpriceStyles);

/** Styles and colour sets of the spot price views. */
export const useSpotpriceStyles = () => {
  const { palette } = useTheme();
  const { height } = useWindowDimensions();
  return sharedSpotpriceStyles(palette, height);
};
