/*
 * Checks the loader's default playback and size, how its glyph scales, and how its background and
 * caller styles combine. Each test renders the component and reads the props and flattened styles
 * that reach the drawn elements.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';

import Loader from '.';

const light = palette.default;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Loader', () => {
  it('plays a 100 × 100 animation by itself, looping at speed 0.8, under a lightning glyph of size 50', async () => {
    await render(<Loader />);
    const animation = screen.getByTestId('loader-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: true, speed: 0.8 });
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: 100, height: 100 });
    expect(screen.getByTestId('loader-glyph')).toHaveStyle({ fontSize: 50, color: light.green300 });
    // Without the flex flag the loader keeps to its content's size instead of filling the parent.
    expect(styleOf('loader').flex).toBeUndefined();
  });

  it('sizes the glyph from the width', async () => {
    await render(<Loader width={60} height={40} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader-animation').props.style)).toMatchObject({
      width: 60,
      height: 40,
    });
    // Half the width, 60 × 0.5 = 30; the height of 40 plays no part.
    expect(screen.getByTestId('loader-glyph')).toHaveStyle({ fontSize: 30 });
  });

  it('fills its parent on background200 with flex, and applies the caller style last', async () => {
    await render(<Loader flex context="Consumption" style={{ backgroundColor: 'transparent', padding: 4 }} />);
    // The caller's transparent background beats the theme colour because its style is merged last,
    // while flex stays.
    expect(styleOf('loader')).toMatchObject({ flex: 1, backgroundColor: 'transparent', padding: 4 });
  });

  it('is drawn on background200', async () => {
    await render(<Loader flex />);
    expect(styleOf('loader')).toMatchObject({ flex: 1, backgroundColor: light.background200 });
  });
});
