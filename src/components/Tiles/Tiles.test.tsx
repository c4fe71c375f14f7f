/*
 * Renders the tile components exported by this folder and checks what lands in the element tree:
 * texts, merged styles, child counts and calls to press handlers. The caption tests send layout
 * events by hand, because nothing is measured under Jest, and derive the expected font size from
 * the widths they sent. Spacings, colours and font sizes are mostly read from the theme, so those
 * expectations move along with it, while graphic sizes and radii are fixed numbers here.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fontSizes, palette, spacing } from '@/components/theme';
import { i18n } from '@/localisation';

import { CircleInfo, EmojiImage, List, TomorrowSpotpricesNotAvailable } from '.';

const light = palette.default;
/**
 * A style prop may be a nested list; flattening merges it with later entries winning, as on
 * screen, so that one property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CircleInfo', () => {
  it('shows the caption with its icon and the value with its unit on the given colour', async () => {
    await render(
      <CircleInfo
        testID="low"
        title="42,5"
        subTitle="øre/kWh"
        description="Lowest"
        icon="indicatorLowRounded"
        color={light.green100}
      />,
    );
    expect(screen.getByText('42,5')).toBeOnTheScreen();
    expect(screen.getByText('øre/kWh')).toBeOnTheScreen();
    expect(screen.getByText('Lowest')).toBeOnTheScreen();
    expect(styleOf('low-icon')).toMatchObject({ width: 8, marginRight: spacing.s8 });
    expect(styleOf('low')).toMatchObject({ flex: 1, borderRadius: 10, backgroundColor: light.green100 });
  });

  it('shows the caption alone without an icon', async () => {
    await render(<CircleInfo testID="avg" title="50" subTitle="øre" description="Average" />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('avg-icon')).toBeNull();
    // The caption row holds only the caption's clip.
    expect(screen.getByText('Average').parent?.parent?.children).toHaveLength(1);
  });

  describe('a caption wider than its tile', () => {
    const CAPTION = 'Gennemsnit';
    // Looked up again on each call, so props read after a layout event belong to the latest
    // render.
    const label = () => screen.getByText(CAPTION);
    // The height defaults to 19, the same number the minHeight assertions expect the row to hold
    // on to.
    const layout = (width: number, height = 19) => ({ nativeEvent: { layout: { width, height, x: 0, y: 0 } } });
    const fontSize = () => StyleSheet.flatten(label().props.style).fontSize as number;
    // The indicator and its gap take 8 + s8, and a pixel is kept in hand.
    const beside = (width: number) => width - 8 - spacing.s8 - 1;

    // The columns are the row's width, the caption's natural width and the font size expected from
    // the two. Without an indicator only the spare pixel comes off, so 83 leaves 82 for a text of
    // 88. In the last row at most 31 of 88 is left, a ratio near 0.35, so the floor of 0.6
    // decides.
    it.each([
      ['fits: the size stays', 'indicatorMediumRounded', 120, 88, fontSizes.C2],
      ['shrinks beside its indicator', 'indicatorMediumRounded', 83, 88, (fontSizes.C2 * beside(83)) / 88],
      ['without an indicator has the whole width', undefined, 83, 88, (fontSizes.C2 * 82) / 88],
      ['is never drawn below six tenths', 'indicatorMediumRounded', 40, 88, fontSizes.C2 * 0.6],
    ] as const)('%s', async (_case, icon, captionWidth, textWidth, expected) => {
      await render(<CircleInfo testID="avg" title="95" subTitle="øre" description={CAPTION} icon={icon} />);
      // The text's parent is the clip and its grandparent the caption row. Both widths have to be
      // reported before a scale can be worked out.
      await fireEvent(label().parent!.parent!, 'layout', layout(captionWidth));
      await fireEvent(label(), 'layout', layout(textWidth));
      // Compared to two decimals, since the component may multiply and divide in another order
      // than the table does.
      expect(fontSize()).toBeCloseTo(expected);
      // The row keeps the full-size line, so the value below stays level with the other tiles'.
      expect(StyleSheet.flatten(label().parent!.parent!.props.style)).toMatchObject({
        minHeight: 19,
        alignItems: 'center',
      });
      expect(screen.getByText('95')).toHaveStyle({ fontSize: fontSizes.C1 });
      // Only the drawn caption: no copy of its words in the tile.
      expect(screen.getAllByText(CAPTION, { includeHiddenElements: true })).toHaveLength(1);
    });

    it('keeps its size once shrunk, when the drawn caption reports the width it was scaled to', async () => {
      await render(
        <CircleInfo testID="avg" title="95" subTitle="øre" description={CAPTION} icon="indicatorLowRounded" />,
      );
      await fireEvent(label().parent!.parent!, 'layout', layout(83));
      await fireEvent(label(), 'layout', layout(88));
      const shrunk = fontSize();
      const scale = shrunk / fontSizes.C2;
      // At the shrunken size the caption reports 88 * scale, which is exactly the room beside the
      // indicator, plus 0.2 for rounding. Taken as a new natural width it would seem to fit, and
      // the font would jump back to full size.
      await fireEvent(label(), 'layout', layout(88 * scale + 0.2, 19 * scale));
      expect(fontSize()).toBe(shrunk);
      // The second event reported a height of 19 * scale, and the row must not follow it down.
      expect(StyleSheet.flatten(label().parent!.parent!.props.style)).toMatchObject({ minHeight: 19 });
    });
  });
});

describe('TomorrowSpotpricesNotAvailable', () => {
  // An undefined size takes the default, so the first two rows expect the same graphic.
  it.each([
    [undefined, 135, 83],
    ['medium', 135, 83],
    ['large', 226, 140],
  ] as const)('at size %s draws the graphic at %d × %d', async (size, width, height) => {
    await render(<TomorrowSpotpricesNotAvailable size={size} />);
    expect(styleOf('tomorrow-prices-graphic')).toMatchObject({ width, height });
  });

  it('tells when the prices come, in the app language', async () => {
    await render(<TomorrowSpotpricesNotAvailable />);
    // Translated here as well, so the test doesn't depend on the active language. The check for
    // 13:00 makes sure a real sentence came back and not just the key.
    const text = i18n.t('dashboard.widgets.spot_prices.top.prices_not_available_yet');
    expect(text).toMatch(/13:00/);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('EmojiImage', () => {
  it('shows the symbol at the given size', async () => {
    await render(<EmojiImage symbol="⚡" size={40} />);
    // This matcher accepts further properties; the exact comparison below is what rejects them.
    expect(screen.getByText('⚡')).toHaveStyle({ fontSize: 40 });
    // No face or colour of the kit's own.
    expect(StyleSheet.flatten(screen.getByText('⚡').props.style)).toEqual({ fontSize: 40 });
  });
});

describe('List.Item', () => {
  it('calls onPress, and shows the subtitle under the title', async () => {
    const onPress = jest.fn();
    await render(<List.Item testID="row" title="Invoices" subtitle="Two new" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Two new')).toHaveStyle({ opacity: 0.5 });
  });

  it('shows the title alone with an empty subtitle', async () => {
    await render(<List.Item title="Invoices" subtitle="" />);
    // An empty string must not leave an empty text element under the title.
    expect(screen.getByText('Invoices').parent?.children).toHaveLength(1);
  });

  it('gives its icons their own presses, dims arrowRight and lets a record style win', async () => {
    const onRow = jest.fn();
    const onLeft = jest.fn();
    await render(
      <List.Item
        title="Invoices"
        onPress={onRow}
        leftIconProps={{ icon: 'bell', onPress: onLeft, style: { marginRight: 2 } }}
        rightIconProps={{ icon: 'arrowRight' }}
      />,
    );
    // The press is handled by the nearest handler going up from the icon, so the row's would run
    // if the icon had none of its own.
    await fireEvent.press(screen.getByTestId('picture-bell'));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    expect(styleOf('picture-bell').marginRight).toBe(2);
    expect(styleOf('picture-arrowRight').opacity).toBe(0.5);
  });
});

describe('List', () => {
  it('holds its rows', async () => {
    await render(
      <List testID="list">
        <List.Item title="One" />
        <List.Item title="Two" />
      </List>,
    );
    expect(screen.getByTestId('list').children).toHaveLength(2);
  });
});
