/*
 * Checks how the bar chooses its colours, merges the caller's inputs with its own defaults and
 * orders its parts. Icons are found by a test ID made from their name, and their colour is read
 * from the drawn paint through `paintsOf`, not from a prop.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { paintsOf } from '../../../test/svgPaint';

import { normalize } from '@/components/theme';

import { Snackbar } from './Snackbar';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Snackbar', () => {
  // The columns are the variant, the bar's background, the message colour and the icon colour.
  it.each([
    ['flat', 'transparent', '#0D0D0F', '#192FFA'],
    ['primary', '#00052E', '#FFFFFF', '#29F3C0'],
    ['secondary', '#F0F2F8', '#0D0D0F', '#192FFA'],
    ['tertiary', '#29F3C0', '#0D0D0F', '#192FFA'],
    // The message a shade darker than the icon, so it reads on the pink.
    ['error', '#FAA5C1', '#7D002A', '#B0003B'],
  ] as const)('draws the %s look', async (variant, background, text, icon) => {
    // The icon is given neither colour nor size, so the paint has to come from the variant and the
    // 32 from the bar.
    await render(<Snackbar testID="bar" text="Saved" variant={variant} leftIcon={{ icon: 'done' }} />);
    expect(styleOf('bar')).toMatchObject({ backgroundColor: background, borderRadius: normalize(10) });
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe(text);
    expect(styleOf('picture-done')).toMatchObject({ width: 32 });
    expect(paintsOf(screen.getByTestId('picture-done'))).toEqual([icon]);
  });

  it('is primary without a variant', async () => {
    await render(<Snackbar testID="bar" text="Saved" />);
    expect(styleOf('bar').backgroundColor).toBe('#00052E');
  });

  // The left icon sets only its colour and the right one only its size, so each also shows that
  // the input it leaves out keeps the bar's value: 32 on the left, the primary icon colour on the
  // right.
  it('lets the icon inputs win over the variant colour and size', async () => {
    await render(
      <Snackbar text="Failed" leftIcon={{ icon: 'report', color: '#E21559' }} rightIcon={{ icon: 'info', size: 24 }} />,
    );
    expect(styleOf('picture-report')).toMatchObject({ width: 32 });
    expect(paintsOf(screen.getByTestId('picture-report'))).toEqual(['#E21559']);
    expect(styleOf('picture-info')).toMatchObject({ width: 24 });
    expect(paintsOf(screen.getByTestId('picture-info'))).toEqual(['#29F3C0']);
  });

  it('keeps the variant colour and size for icon inputs left undefined', async () => {
    // Both keys are present but hold undefined. Spread as they are, they would overwrite the bar's
    // colour and size, so this case fails if the filtering is dropped.
    await render(<Snackbar text="Saved" leftIcon={{ icon: 'done', color: undefined, size: undefined }} />);
    expect(styleOf('picture-done')).toMatchObject({ width: 32 });
    expect(paintsOf(screen.getByTestId('picture-done'))).toEqual(['#29F3C0']);
  });

  it('lays its parts out in order: element, icon, message, icon, element, button', async () => {
    await render(
      <Snackbar
        text="Message"
        leftComponent={<Text testID="left-part">L</Text>}
        leftIcon={{ icon: 'done' }}
        rightIcon={{ icon: 'info' }}
        rightComponent={<Text testID="right-part">R</Text>}
        button={{ title: 'Undo', containerStyle: { marginLeft: 2 } }}
      />,
    );
    // Order of appearance in the drawn tree.
    const tree = JSON.stringify(screen.toJSON());
    // The quotes belong to the marks, so that only a whole string in the JSON matches and not part
    // of a longer one.
    const positions = ['"left-part"', '"picture-done"', '"Message"', '"picture-info"', '"right-part"', '"Undo"'].map(
      (mark) => tree.indexOf(mark),
    );
    // `indexOf` gives -1 for a part that was not drawn. The order check alone could miss that,
    // because a -1 in first place is still sorted.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting happens on a copy, since `sort` works in place and would otherwise compare the array
    // with itself. The numeric comparison is needed too: by default 1000 sorts before 200.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    // The caller's margin wins; the button stays centred in the bar, as a narrow button would not by itself.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Undo' }).props.style)).toMatchObject({
      marginLeft: 2,
      alignSelf: 'center',
    });
  });

  it('shows only what it is given', async () => {
    await render(<Snackbar testID="bar" text="Only text" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern catches an icon of whatever name, so an unexpected default icon would fail here
    // as well.
    expect(screen.queryByTestId(/^picture-/)).toBeNull();
  });

  it('lets the caller style win', async () => {
    await render(<Snackbar testID="bar" text="Styled" style={{ backgroundColor: '#FFECB2', borderRadius: 0 }} />);
    expect(styleOf('bar')).toMatchObject({ backgroundColor: '#FFECB2', borderRadius: 0 });
  });
});
