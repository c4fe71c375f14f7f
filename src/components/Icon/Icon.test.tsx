/*
 * Renders icons by key and checks the box, paints and presses of what appears under the test id
 * "picture-" plus the key. The first group covers the component's defaults and how it treats size,
 * handlers and unknown keys; the second walks the whole registry.
 */
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { paintsOf } from '../../../test/svgPaint';

import { Icon, iconsNames, type IconName } from '.';

const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Icon', () => {
  it('draws "house" at 24 × 24 without inputs', async () => {
    await render(<Icon />);
    expect(boxOf('picture-house')).toMatchObject({ width: 24, height: 24 });
  });

  it('lets the caller size win', async () => {
    await render(<Icon icon="bell" size={54} />);
    expect(boxOf('picture-bell')).toMatchObject({ width: 54, height: 54 });
  });

  // Guards callers that forward an optional size: an explicit undefined must not reach the drawing
  // in place of the default.
  it('keeps 24 for a size left undefined', async () => {
    await render(<Icon icon="bell" size={undefined} />);
    expect(boxOf('picture-bell')).toMatchObject({ width: 24, height: 24 });
  });

  // Neither the caller's 54 nor the default 24 changes these two; their boxes aren't square, so a
  // single size could not describe them.
  it('keeps the own size of fixed drawings', async () => {
    await render(
      <>
        <Icon icon="norway" size={54} />
        <Icon icon="confetti" />
      </>,
    );
    expect(boxOf('picture-norway')).toMatchObject({ width: 22, height: 16 });
    expect(boxOf('picture-confetti')).toMatchObject({ width: 327, height: 205 });
  });

  it('passes the caller style and tones to the drawing', async () => {
    await render(<Icon icon="report" color="#E21559" style={{ marginRight: 3 }} />);
    expect(boxOf('picture-report')).toMatchObject({ marginRight: 3 });
    // The drawing has a single paint, so the caller's colour must be the only one found.
    expect(paintsOf(screen.getByTestId('picture-report'))).toEqual(['#E21559']);
  });

  it('lets a drawing take presses when given a handler', async () => {
    const onPress = jest.fn();
    await render(<Icon icon="incrementButton" onPress={onPress} />);
    // With a handler, this id belongs to the surrounding button; the drawing inside gets the same
    // id with "-drawing" added, so the lookup finds one element.
    await userEvent.setup().press(screen.getByTestId('picture-incrementButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last two exist on every plain object through its prototype, so a lookup without an own-key
  // check would find something to render.
  it.each(['notAnIcon', 'toString', '__proto__'])('draws nothing for the unknown key %s', async (key) => {
    await render(<Icon icon={key as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('iconsNames', () => {
  it('holds the 87 keys, every one of which draws', async () => {
    const keys = Object.keys(iconsNames) as IconName[];
    // Counts the registry's keys; adding or removing an icon must change this number.
    expect(keys).toHaveLength(87);
    await render(
      <>
        {keys.map((key) => (
          <Icon key={key} icon={key} />
        ))}
      </>,
    );
    for (const key of keys) expect(screen.getByTestId(`picture-${key}`)).toBeTruthy();
  });

  // Their keys differ from the drawing names BreakdownIcon and TV by more than a lower-case first
  // letter.
  it('maps the two irregular names to their drawings', async () => {
    await render(
      <>
        <Icon icon="breakdown" />
        <Icon icon="tv" />
      </>,
    );
    expect(boxOf('picture-breakdown')).toMatchObject({ width: 81, height: 80 });
    expect(boxOf('picture-tv')).toMatchObject({ width: 24, height: 24 });
  });
});
