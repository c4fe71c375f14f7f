/*
 * Renders the button and checks its colours, layout and press handling through the resulting
 * element tree, not through snapshots. A spy replaces the tracking call before each test and is
 * removed afterwards, so call counts start from zero. The colour and layout tests read flattened
 * styles, which show the values that win after defaults and caller styles are merged. The press
 * tests compare what reaches the spy with what reaches onPress, in the enabled, disabled, loading
 * and failing cases.
 */
import { StyleSheet, View } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { normalize } from '@/components/theme';
import { Tracking } from '@/core/tracking';

import { paintsOf } from '../../../test/svgPaint';

import { Button, useButtonColors, type ButtonColor } from '.';

/**
 * Flattening merges a style array into one object in which later entries win, so an assertion sees
 * the effective value. getByTestId throws when nothing matches, which makes a missing element fail
 * here and not as an undefined style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

/**
 * Shared by the tests and assigned afresh before each one; a test may replace its behaviour, as
 * the failure test does.
 */
let buttonPress: jest.SpyInstance;
beforeEach(() => {
  // Never settles: the button must not wait for analytics.
  buttonPress = jest.spyOn(Tracking, 'buttonPress').mockImplementation(() => new Promise<void>(() => undefined));
});
// Puts the real Tracking.buttonPress back, so a replaced implementation does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('Button colours', () => {
  // Columns after the colour: active background, disabled background, text, disabled text, border.
  // The green row's disabled text is the palette's #000A61 with 4D appended, which is 77 of 255,
  // the 0.3 opacity asked for in useButtonColors.
  it.each<[ButtonColor, string, string, string, string, string | undefined]>([
    ['blue', '#061CDD', '#AFCEFA', '#FFFFFF', '#F0F2F8', undefined],
    ['green', '#29F3C0', '#E1FAF3', '#000A61', '#000A614D', undefined],
    ['white', '#FFFFFF', '#F0F2F8', '#000A61', '#A2A4AB', '#A2A4AB'],
    ['red', '#E21559', '#FAA5C1', '#FFFFFF', '#FFFFFF', undefined],
    ['transparent', 'transparent', 'transparent', '#0D0D0F', '#A2A4AB', '#0D0D0F'],
  ])('%s', async (color, active, disabledBg, text, disabledText, border) => {
    // The hook is called as a plain function outside a render, so this line depends on useTheme
    // working without one. The border key is added just for rows that name a border, so a colour
    // set that gains an unexpected border fails.
    expect(useButtonColors(color)).toEqual({
      activeColor: active,
      disabledColor: disabledBg,
      textColor: text,
      disabledTextColor: disabledText,
      ...(border ? { borderColor: border } : {}),
    });

    await render(
      <>
        <Button testID="on" title="On" color={color} />
        <Button testID="off" title="Off" color={color} disabled />
      </>,
    );
    // A colour set without a border must give width 0, not just a missing colour. For 'white' the
    // expected width is 1, for 'blue' it is 0.
    expect(styleOf('on')).toMatchObject({ backgroundColor: active, borderWidth: border ? 1 : 0, borderRadius: 20 });
    expect(styleOf('off').backgroundColor).toBe(disabledBg);
    expect(titleStyle('On').color).toBe(text);
    expect(titleStyle('Off').color).toBe(disabledText);
  });
});

describe('Button layout', () => {
  // 'tiny' is not a ButtonSize. It pins the fallback in getButtonMetrics, where a size other than
  // 'large' gets the small figures; the cast below lets it past the type check.
  it.each([
    ['large', 16, 24],
    ['small', 8, 14],
    ['tiny', 8, 14],
  ] as const)('%s has its paddings and icon size, whatever the icon asks for', async (size, vertical, icon) => {
    // The left icon asks for 99 and must still be drawn at the metric size, because Button sets
    // size after spreading the icon's own props.
    await render(
      <Button
        testID="b"
        title="T"
        size={size as 'large'}
        leftIcon={{ icon: 'bell', size: 99 }}
        rightIcon={{ icon: 'done' }}
      />,
    );
    // Expected values go through normalize as well, so the test checks the design figures and not
    // the scaling on the test device. The horizontal padding is 14 in all three rows.
    expect(styleOf('b')).toMatchObject({ paddingVertical: normalize(vertical), paddingHorizontal: normalize(14) });
    expect(styleOf('picture-bell')).toMatchObject({ width: normalize(icon), height: normalize(icon) });
    expect(styleOf('picture-done')).toMatchObject({ width: normalize(icon) });
  });

  it('lays content out left to right and keeps icon tones', async () => {
    await render(
      <Button
        testID="b"
        title="Middle"
        leftIcon={{ icon: 'bell', color: '#E21559', style: { marginRight: 2 } }}
        leftIconComponent={<View testID="left-el" />}
        rightIcon={{ icon: 'done' }}
        rightIconComponent={<View testID="right-el" />}
      />,
    );
    // Each slot is either the drawing itself, a wrapper around the caller's element, or the title.
    const slotOf = (node: unknown): string => {
      // Walks down first children until it meets a testID or a string. The wrapper around left-el
      // has no testID, so the walk goes one level deeper and returns 'left-el'; the title ends at
      // its string, 'Middle'.
      const { props, children } = node as { props: { testID?: string }; children: unknown[] };
      if (props.testID) return props.testID;
      const inner = children[0];
      return typeof inner === 'string' ? inner : slotOf(inner);
    };
    const ids = screen.getByTestId('b').children.map(slotOf);
    expect(ids).toEqual(['picture-bell', 'left-el', 'Middle', 'picture-done', 'right-el']);
    // The caller's margin of 2 replaces the default gap, since Button puts the icon's own style
    // after its default.
    expect(styleOf('picture-bell')).toMatchObject({ marginRight: 2 });
    expect(paintsOf(screen.getByTestId('picture-bell'))).toEqual(['#E21559']);
  });

  it('fills the width only when wide', async () => {
    await render(
      <>
        <Button testID="wide" title="W" variant="wide" />
        <Button testID="narrow" title="N" />
      </>,
    );
    // A narrow button has no width at all: it shrinks to its content through alignSelf, so
    // undefined is the expected value here.
    expect(styleOf('wide').width).toBe('100%');
    expect(styleOf('narrow').width).toBeUndefined();
  });

  it('keeps the title on one line and lets caller styles win', async () => {
    await render(
      <Button
        testID="b"
        title="A very long title that would otherwise wrap"
        containerStyle={{ backgroundColor: 'tomato', borderRadius: 4 }}
        textStyle={{ color: 'navy' }}
      />,
    );
    expect(screen.getByText(/very long/).props.numberOfLines).toBe(1);
    // Both values also exist in the computed container style, so this fails if containerStyle is
    // ever placed before it in the style array.
    expect(styleOf('b')).toMatchObject({ backgroundColor: 'tomato', borderRadius: 4 });
    expect(titleStyle('A very long title that would otherwise wrap').color).toBe('navy');
  });
});

describe('Button presses', () => {
  it('starts the tracking event first, does not wait for it, then calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Button title="Save" trackingId="save_settings" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Save'));
    // The mocked promise is still pending at this point, so a button that awaited it would not
    // have called onPress and the next assertion would fail.
    expect(buttonPress).toHaveBeenCalledWith('save_settings');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one running sequence, which makes the order of two
    // different mocks comparable.
    expect(buttonPress.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  // Both ids are falsy, so trackPress returns before it touches Tracking while the press itself
  // goes on to onPress.
  it.each([undefined, ''])('sends no event with the tracking id %p', async (trackingId) => {
    const onPress = jest.fn();
    await render(<Button title="Go" trackingId={trackingId} onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonPress).not.toHaveBeenCalled();
  });

  it('still calls onPress when analytics fails', async () => {
    // Overrides the pending promise from beforeEach with a rejected one, which exercises the catch
    // handler that trackPress attaches.
    buttonPress.mockRejectedValue(new Error('offline'));
    const onPress = jest.fn();
    await render(<Button title="Go" trackingId="go" onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and sends nothing while disabled', async () => {
    const onPress = jest.fn();
    await render(<Button title="Off" trackingId="off" disabled onPress={onPress} />);
    await userEvent.setup().press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
    // Tracking sits behind the same guard as onPress, so a press on a disabled button must not be
    // counted either.
    expect(buttonPress).not.toHaveBeenCalled();
  });

  it('shows only the spinner while loading, keeps its colour and ignores presses', async () => {
    const onPress = jest.fn();
    await render(
      <Button testID="b" title="Pay" leftIcon={{ icon: 'kr' }} loading trackingId="pay" onPress={onPress} />,
    );
    // The spinner replaces the whole content, icons included, so both queries must come back
    // empty.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.queryByTestId('picture-kr')).toBeNull();
    // The spinner is aria-hidden and default queries skip hidden elements, hence the option.
    // Comparing the full children list also proves that nothing else is drawn beside it.
    expect(screen.getByTestId('b').children).toEqual([
      screen.getByTestId('button-loading', { includeHiddenElements: true }),
    ]);
    // Loading blocks presses like disabled does but must keep the active blue, not the pale
    // disabled background.
    expect(styleOf('b').backgroundColor).toBe('#061CDD');
    // The title is gone while loading, so the press has to target the container by its testID.
    await userEvent.setup().press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonPress).not.toHaveBeenCalled();
  });
});
