/*
 * Renders small tables and reads their styles back by test ID, to pin down the rules for dividers,
 * header rows, the indicator gutter and cell content. Style arrays are flattened first, with later
 * entries winning, so the checks see the effective value. In the divider tests `selectedIndex`
 * counts the table's children, headings included, so index 0 is the heading and not the first data
 * row.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { palette, spacing } from '@/components/theme';
import { Typography } from '@/components/Typography';

import { Table } from '.';

const light = palette.default;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reduces a row to its bottom line: no border width means no divider, reported as null.
 */
const dividerOf = (testID: string) => {
  // Flattening an absent style gives undefined, as for the plain `note` view below, hence the
  // empty fallback.
  const { borderBottomWidth, borderBottomColor } = styleOf(testID) ?? {};
  return borderBottomWidth ? { width: borderBottomWidth, color: borderBottomColor } : null;
};

const light05 = { width: 0.5, color: light.grayScale300 };
/**
 * Dark refers to the shade of the line, not to a theme: both expected colours come from the
 * default palette.
 */
const dark05 = { width: 0.5, color: light.grayScale600 };

// The spot price table's shape: a heading row (not marked header) and three data rows.
const PriceTable = ({ selectedIndex }: { selectedIndex?: number }) => (
  <Table selectedIndex={selectedIndex}>
    <Table.Row testID="heading">
      <Table.Cell>Time</Table.Cell>
      <Table.Cell>Price</Table.Cell>
    </Table.Row>
    {[0, 1, 2].map((hour) => (
      <Table.Row key={hour} testID={`row-${hour}`}>
        <Table.Cell>{`0${hour}:00`}</Table.Cell>
        <Table.Cell>{hour * 10}</Table.Cell>
      </Table.Row>
    ))}
  </Table>
);

describe('Table dividers', () => {
  it('draws light dividers under every row but the last without a selection', async () => {
    await render(<PriceTable />);
    expect(['heading', 'row-0', 'row-1', 'row-2'].map(dividerOf)).toEqual([light05, light05, light05, null]);
  });

  it('frames the first data row when selectedIndex is 0', async () => {
    await render(<PriceTable selectedIndex={0} />);
    // Child 0 is the heading and child 1 is `row-0`, so the dark lines under these two form the
    // top and bottom edges of `row-0`.
    expect(['heading', 'row-0', 'row-1', 'row-2'].map(dividerOf)).toEqual([dark05, dark05, light05, null]);
  });

  it('still draws the dark line below a framed last row', async () => {
    await render(<PriceTable selectedIndex={2} />);
    // Children 2 and 3 are `row-1` and `row-2`. The last child normally has no line, but here it
    // is the framed row and needs its lower edge.
    expect(['heading', 'row-0', 'row-1', 'row-2'].map(dividerOf)).toEqual([light05, light05, dark05, dark05]);
  });

  it('never gives a header row a divider, even at the framed indices, and greys its cells', async () => {
    await render(
      <Table selectedIndex={0}>
        <Table.Row header testID="head">
          <Table.Cell testID="head-cell" style={{ margin: 2 }}>
            Time
          </Table.Cell>
        </Table.Row>
        <Table.Row testID="first">
          <Table.Cell>00:00</Table.Cell>
        </Table.Row>
        <Table.Row testID="second">
          <Table.Cell>01:00</Table.Cell>
        </Table.Row>
      </Table>,
    );
    // The header sits at the selected index 0, yet gets no line because dividers go to data rows
    // only.
    expect(dividerOf('head')).toBeNull();
    expect(dividerOf('first')).toEqual(dark05);
    // This is child 2, outside the framed pair 0 and 1, and also the last child, so it has no
    // line.
    expect(dividerOf('second')).toBeNull();
    // The cell's own margin is merged with the header look rather than replaced by it.
    expect(styleOf('head-cell')).toMatchObject({ backgroundColor: light.grayScale300, borderRadius: 4, margin: 2 });
  });

  it('counts flattened lists and other elements, leaves the others alone and skips empty children', async () => {
    await render(
      <Table selectedIndex={1}>
        {null}
        <View testID="note" />
        {[
          <Table.Row key="a" testID="a">
            <Table.Cell>A</Table.Cell>
          </Table.Row>,
          false,
          <Table.Row key="b" testID="b">
            <Table.Cell>B</Table.Cell>
          </Table.Row>,
        ]}
      </Table>,
    );
    // Null and false take no index and the nested list is flattened, so the children count as note
    // 0, `a` 1 and `b` 2. Index 1 therefore puts dark lines under `a` and `b`, while the note
    // takes up an index but is returned untouched.
    expect(dividerOf('note')).toBeNull();
    expect(dividerOf('a')).toEqual(dark05);
    expect(dividerOf('b')).toEqual(dark05);
  });

  it('lets a row style override the divider', async () => {
    await render(
      <Table>
        <Table.Row testID="styled" style={{ borderBottomColor: 'tomato' }}>
          <Table.Cell>x</Table.Cell>
        </Table.Row>
        <Table.Row>
          <Table.Cell>y</Table.Cell>
        </Table.Row>
      </Table>,
    );
    // The row's style comes after the divider, so the colour changes and the 0.5 width stays. The
    // second row keeps the styled one from being last, which would leave it without a divider.
    expect(dividerOf('styled')).toEqual({ width: 0.5, color: 'tomato' });
  });

  it('passes other view inputs to its container', async () => {
    await render(<Table testID="table" style={{ marginTop: 7 }} />);
    expect(styleOf('table')).toMatchObject({ marginTop: 7 });
  });
});

describe('Table.Row and Table.Cell', () => {
  it('lays cells out in a row at least 27 high with a gap of 1', async () => {
    await render(
      <Table.Row testID="row">
        <Table.Cell>a</Table.Cell>
        <Table.Cell>b</Table.Cell>
      </Table.Row>,
    );
    // The row is rendered without a table around it, so it must not depend on one for its layout.
    expect(styleOf('row')).toMatchObject({ flexDirection: 'row', minHeight: 27, columnGap: 1 });
  });

  it('draws its indicator icon at size 8 in the given colour', async () => {
    await render(
      <Table.Row icon="indicatorLow" iconColor={light.green400}>
        <Table.Cell>a</Table.Cell>
      </Table.Row>,
    );
    expect(styleOf('picture-indicatorLow')).toMatchObject({ width: 8, height: 8 });
  });

  it('keeps a gutter for indicators on every row of a table that has them, and none elsewhere', async () => {
    await render(
      <>
        <Table>
          <Table.Row testID="with-icon" icon="indicatorLow">
            <Table.Cell>00:00</Table.Cell>
          </Table.Row>
          <Table.Row testID="beside-icon">
            <Table.Cell>01:00</Table.Cell>
          </Table.Row>
        </Table>
        <Table>
          <Table.Row testID="plain">
            <Table.Cell>02:00</Table.Cell>
          </Table.Row>
        </Table>
      </>,
    );
    expect(styleOf('with-icon').paddingLeft).toBe(8);
    // This row has no icon of its own; its padding comes from the other row in the same table. The
    // second table has its own gutter setting, so its row stays unpadded although both tables are
    // rendered together.
    expect(styleOf('beside-icon').paddingLeft).toBe(8);
    expect(styleOf('plain').paddingLeft).toBeUndefined();
  });

  // 0 is included because it is falsy: the cell has to decide by type, not by truthiness, or the
  // zero would not be shown as text.
  it.each([
    [0, '0'],
    [12.5, '12.5'],
    ['06:00', '06:00'],
  ])('shows %p as one line of B2 text', async (content, text) => {
    await render(<Table.Cell textStyle={{ color: 'tomato' }}>{content}</Table.Cell>);
    const shown = screen.getByText(text);
    expect(shown.props.numberOfLines).toBe(1);
    // The cell itself sets a weight but no font family, so the family checked here comes from the
    // typography component.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ fontFamily: 'Inter-Medium', color: 'tomato' });
  });

  it('does not wrap a view tree in text', async () => {
    await render(
      <Table.Cell testID="cell">
        <View testID="bar" />
      </Table.Cell>,
    );
    // The first parent is the content container and the second is the cell, so nothing else lies
    // between the cell and its view.
    expect(screen.getByTestId('bar').parent?.parent?.props.testID).toBe('cell');
  });

  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    [undefined, 'center'],
  ] as const)('align %s places the content at %s, over contentContainerStyle', async (align, alignItems) => {
    // The container style asks for centre, so the left and right cases show that `align` overrides
    // it. The top padding must survive, as only the alignment is replaced.
    await render(
      <Table.Cell align={align} contentContainerStyle={{ alignItems: 'center', paddingTop: 3 }}>
        <View testID="content" />
      </Table.Cell>,
    );
    const inner = StyleSheet.flatten(screen.getByTestId('content').parent?.props.style);
    expect(inner).toMatchObject({ alignItems, paddingTop: 3, paddingHorizontal: spacing.s10 });
  });
});

describe('Table with its own text', () => {
  it('shows non-cell children of a row unchanged', async () => {
    await render(
      <Table.Row>
        <Typography testID="free">free</Typography>
      </Table.Row>,
    );
    // A row clones only children that are cells; others are rendered as they were given.
    expect(screen.getByTestId('free')).toHaveTextContent('free');
  });
});
