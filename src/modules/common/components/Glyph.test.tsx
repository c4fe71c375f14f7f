/*
 * Checks that a glyph without a colour or size of its own takes both from the provider around it,
 * whichever icon set draws it.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Glyph, GlyphProvider } from './Glyph';

it.each([
  ['the slashed Wi-Fi sign, from the outline set that has it', 'wifi-off' as const, 'feather', 61972],
  ['a glyph of the main set', 'wifi-outline' as const, 'ionicons', undefined],
])('draws %s in the colour and size around it', async (_case, name, fontFamily, codePoint) => {
  await render(
    <GlyphProvider color="#0014FF" size={40}>
      <Glyph name={name} testID="glyph" />
    </GlyphProvider>,
  );
  const glyph = screen.getByTestId('glyph');
  expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily, color: '#0014FF', fontSize: 40 });
  // Only the Feather case gives a code point; there the text drawn must be the character 61972.
  if (codePoint !== undefined) expect(glyph).toHaveTextContent(String.fromCodePoint(codePoint));
});
