/*
 * Lays out a table whose parents style their children by cloning them: the table adds dividers to
 * its data rows, and a header row adds its look to its cells. Children are recognised by component
 * type among the direct children, so a row or cell wrapped in another component or a fragment gets
 * no such styling. Injected styles go before the child's own, which therefore win. The indicator
 * gutter travels by context instead, because it concerns all rows of a table at once.
 */
import {
  Children,
  cloneElement,
  createContext,
  isValidElement,
  useContext,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { spacing, useTheme } from '@/components/theme';
import { Typography } from '@/components/Typography';

const ROW_MIN_HEIGHT = 27;
const CELL_GAP = 1;
/**
 * Also the width of the gutter, so the icon fills exactly the space reserved for it.
 */
const ROW_ICON_SIZE = 8;
const DIVIDER_WIDTH = 0.5;

export type TableCellProps = ViewProps & {
  align?: 'left' | 'right';
  textStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const alignments = { left: 'flex-start', right: 'flex-end' } as const;

/**
 * The outer view takes an equal share of the row, and the inner one holds padding and alignment.
 * `align` is applied last, so it beats `contentContainerStyle`; without it that style may replace
 * the default centring.
 */
const Cell = ({ align, textStyle, contentContainerStyle, style, children, ...rest }: TableCellProps) => {
  // Content written as `{hour}:00` arrives as an array, not a string, and is not wrapped in text;
  // pass one string, for example from a template literal.
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <View {...rest} style={[{ flex: 1, justifyContent: 'center' }, style]}>
      <View
        style={[
          { paddingHorizontal: spacing.s10, alignItems: 'center' },
          contentContainerStyle,
          align ? { alignItems: alignments[align] } : null,
        ]}
      >
        {isText ? (
          <Typography.B2 numberOfLines={1} ellipsizeMode="tail" style={[{ fontWeight: '500' }, textStyle]}>
            {String(children)}
          </Typography.B2>
        ) : (
          children
        )}
      </View>
    </View>
  );
};

export type TableRowProps = ViewProps & {
  header?: boolean;
  icon?: IconName;
  iconColor?: string;
  children?: ReactNode;
};

// Rows of a table whose rows carry indicators keep a gutter for them, so the indicator never touches a cell's text
// and the columns of rows with and without one stay in line.
const IndicatorGutter = createContext(false);

const Row = ({ header = false, icon, iconColor, style, children, ...rest }: TableRowProps) => {
  const { palette } = useTheme();
  // A row's own icon also counts, so a row used outside a table still makes room for it.
  const gutter = useContext(IndicatorGutter) || Boolean(icon);
  const items = Children.toArray(children);
  const headerCell: ViewStyle = { backgroundColor: palette.grayScale300, borderRadius: 4 };

  return (
    <View
      {...rest}
      style={[
        { flexDirection: 'row', minHeight: ROW_MIN_HEIGHT, columnGap: CELL_GAP },
        gutter ? { paddingLeft: ROW_ICON_SIZE } : null,
        style,
      ]}
    >
      {items.map((child, index) =>
        isValidElement<TableCellProps>(child) && child.type === Cell
          ? cloneElement(child, { key: `cell-${index}`, style: [header ? headerCell : null, child.props.style] })
          : child,
      )}
      {icon ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' }}
        >
          <Icon icon={icon} size={ROW_ICON_SIZE} color={iconColor} />
        </View>
      ) : null}
    </View>
  );
};

export type TableProps = ViewProps & {
  /** Index of the child above the framed row. */
  selectedIndex?: number;
  children?: ReactNode;
};

/**
 * Header rows are left out, so they get no divider, though they still take up an index.
 */
const isDataRow = (child: ReactNode): child is ReactElement<TableRowProps> =>
  isValidElement<TableRowProps>(child) && child.type === Row && !child.props.header;

const TableBase = ({ selectedIndex, children, ...rest }: TableProps) => {
  const { palette } = useTheme();
  // toArray flattens nested lists and drops empty children.
  const items = Children.toArray(children);
  // Index 0 is a valid selection, so the check is on the type and not on truthiness.
  const hasSelection = typeof selectedIndex === 'number' && !Number.isNaN(selectedIndex);
  // Header rows count here too: an icon on one gives the whole table a gutter.
  const hasIndicators = items.some(
    (child) => isValidElement<TableRowProps>(child) && child.type === Row && Boolean(child.props.icon),
  );

  return (
    <IndicatorGutter.Provider value={hasIndicators}>
      <View {...rest}>
        {items.map((child, index) => {
          if (!isDataRow(child)) return child;
          const isLast = index === items.length - 1;
          // The line under the selected child is the top edge of the frame and the line under the
          // next child is its bottom edge. With `selectedIndex` 0, children 0 and 1 get dark lines
          // and the framed row is child 1.
          const isFramed = hasSelection && (index === selectedIndex || index === selectedIndex + 1);
          // The last child has a line only when it is the framed row: with four children and
          // `selectedIndex` 2, child 3 keeps its line. If the selected child is itself the last,
          // no row follows to be framed and no line is drawn.
          const hasDivider = !isLast || (hasSelection && index === selectedIndex + 1);
          if (!hasDivider) return cloneElement(child, { key: `row-${index}` });
          const divider: ViewStyle = {
            borderBottomWidth: DIVIDER_WIDTH,
            borderBottomColor: isFramed ? palette.grayScale600 : palette.grayScale300,
          };
          // The divider comes first so that a row's own style can override it. The position-based
          // key takes the place of the one the caller gave.
          return cloneElement(child, { key: `row-${index}`, style: [divider, child.props.style] });
        })}
      </View>
    </IndicatorGutter.Provider>
  );
};

/**
 * These are the same function objects the type checks compare against, so elements made with
 * `Table.Row` and `Table.Cell` are recognised.
 */
export const Table = Object.assign(TableBase, { Row, Cell });

export default Table;
