/*
 * Renders the card and its attached parts and checks them by test id, text and flattened style.
 * Tables cover the choices the card makes from its props: background, corner radius, selection
 * mark, icon colour and image placeholder. The image cases replace the global fetch, which is put
 * back after each test.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { palette } from '@/components/theme';

import { paintsOf } from '../../../test/svgPaint';

import { Card } from './Card';

/**
 * Expected colours are taken from the default palette, so these tests rely on the theme resolving
 * to it when no provider is rendered.
 */
const light = palette.default;
/**
 * Captured at module load, before a test replaces it, so that afterEach has the original to
 * restore.
 */
const realFetch = globalThis.fetch;

afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('Card', () => {
  // Colour and radius are chosen independently. 'red' is an unknown scheme and falls back to
  // grayScale100, yet with the 'new' variant it still gets radius 24; 'old' is an unknown variant
  // and gets 12.
  it.each`
    colorScheme  | variant      | background            | radius
    ${'green'}   | ${undefined} | ${light.green100}     | ${12}
    ${'blue'}    | ${'new'}     | ${light.blue500}      | ${24}
    ${undefined} | ${'old'}     | ${light.grayScale100} | ${12}
    ${'red'}     | ${'new'}     | ${light.grayScale100} | ${24}
  `(
    '$colorScheme/$variant: background $background, radius $radius',
    async ({ colorScheme, variant, background, radius }) => {
      await render(
        <Card testID="card" colorScheme={colorScheme} variant={variant} containerStyle={{ padding: 2 }}>
          <Text>Body</Text>
        </Card>,
      );
      // The card derives this id from its own testID by adding '-row'. The background sits on this
      // inner row and not on the pressable, and containerStyle lands here too, so padding 2 beats
      // the default.
      const row = StyleSheet.flatten(screen.getByTestId('card-row').props.style);
      expect(row).toMatchObject({ backgroundColor: background, borderRadius: radius, padding: 2 });
    },
  );

  // showSelect decides whether there is a mark and isSelected only how it looks: a selected card
  // without showSelect has none.
  it.each`
    showSelect   | isSelected   | mark
    ${true}      | ${true}      | ${'filled'}
    ${true}      | ${undefined} | ${'empty'}
    ${undefined} | ${true}      | ${'none'}
    ${false}     | ${false}     | ${'none'}
  `('showSelect $showSelect, isSelected $isSelected: $mark mark', async ({ showSelect, isSelected, mark }) => {
    await render(<Card showSelect={showSelect} isSelected={isSelected} />);
    // The dot is looked up only once the outer mark is found, so a missing mark reads as 'none'
    // and not as 'empty'.
    const shown = screen.queryByTestId('card-select')
      ? screen.queryByTestId('card-select-dot')
        ? 'filled'
        : 'empty'
      : 'none';
    expect(shown).toBe(mark);
    // No row asks for an arrow, so this also pins that showArrow is off by default.
    expect(screen.queryByTestId('card-arrow')).toBeNull();
  });

  it('passes presses and other properties to the pressable, and draws the arrow last', async () => {
    const onPress = jest.fn();
    await render(
      <Card testID="card" showArrow onPress={onPress} aria-label="Storgata 12">
        <Text>Body</Text>
      </Card>,
    );
    // Finding the card by its label shows that aria-label reached the pressable along with
    // onPress.
    await fireEvent.press(screen.getByLabelText('Storgata 12'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checks position, not just presence: the arrow has to follow the caller's content in the row.
    const items = screen.getByTestId('card-row').children as { props: { testID?: string } }[];
    expect(items.at(-1)?.props.testID).toBe('card-arrow');
  });

  it('Description shows only its children without title and description, and cuts a title to one line', async () => {
    await render(
      <>
        <Card.Description>
          <Text>Only me</Text>
        </Card.Description>
        <Card.Description title="A very long title" description="Below" />
      </>,
    );
    // The first block has neither title nor description, so its child is the only text it
    // contributes.
    expect(screen.getByText('Only me')).toBeOnTheScreen();
    expect(screen.getByText('A very long title').props.numberOfLines).toBe(1);
    expect(screen.getByText('Below')).toBeOnTheScreen();
  });

  it('Icon draws at 32 unless given a size', async () => {
    await render(
      <>
        <Card.Icon icon="piggyBank" testID="default" label="Spar" />
        <Card.Icon icon="piggyBank" testID="given" size={20} />
      </>,
    );
    // Reads the width of the drawn element itself, so the size must have travelled through Icon to
    // the drawing.
    expect(screen.getByTestId('default').props.width).toBe(32);
    expect(screen.getByTestId('given').props.width).toBe(20);
    expect(screen.getByText('Spar')).toBeOnTheScreen();
  });

  // The piggy bank paints only with the colour it is given: without one it was drawn empty.
  it.each`
    color        | painted
    ${undefined} | ${light.blue600}
    ${''}        | ${light.blue600}
    ${'#FF0000'} | ${'#FF0000'}
  `('Icon given colour "$color" paints the drawing $painted', async ({ color, painted }) => {
    // The fallback treats a falsy colour like a missing one, so the first two rows both expect
    // blue600.
    await render(<Card.Icon icon="piggyBank" color={color} />);
    expect(paintsOf(screen.getByTestId('picture-piggyBank'))).toEqual([painted]);
  });

  // The placeholder depends on whether a uri was given, not on whether the picture arrived: the
  // 404 row has a uri and must still show no placeholder.
  it.each`
    uri                            | answer                               | placeholder
    ${undefined}                   | ${undefined}                         | ${true}
    ${'https://cdn.test/logo.svg'} | ${new Response('', { status: 404 })} | ${false}
  `('Image with uri $uri shows the placeholder: $placeholder', async ({ uri, answer, placeholder }) => {
    const fetch = jest.fn(async () => answer as Response);
    globalThis.fetch = fetch as typeof globalThis.fetch;
    await render(<Card.Image uri={uri} placeholder={<Text>Logo</Text>} />);
    // Waits until the request has been made, so the assertion does not run before loading starts.
    // Without a uri there is no request, and waiting would time out.
    if (uri) await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(screen.queryByText('Logo') !== null).toBe(placeholder);
  });
});
