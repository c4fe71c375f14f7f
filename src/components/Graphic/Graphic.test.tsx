/*
 * Renders graphics by key and reads back the box and paints of the drawing, found by the test id
 * "picture-" plus the key. The cases cover the default key, sizes, the full key list and a key
 * outside the registry.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { paintsOf } from '../../../test/svgPaint';

import { GRAPHIC_NAMES, Graphic, type GraphicName } from '.';

/**
 * Flattened because a style may be a nested list, in which width and height can't be read
 * directly.
 */
const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Graphic', () => {
  it('draws the word mark without a key, with the caller box and colour', async () => {
    await render(<Graphic width={102} height={48} color="#FFFFFF" />);
    expect(boxOf('picture-logoTavro')).toMatchObject({ width: 102, height: 48 });
    expect(paintsOf(screen.getByTestId('picture-logoTavro'))).toEqual(['#FFFFFF']);
  });

  it('adds no size of its own: each drawing keeps its default', async () => {
    await render(
      <>
        <Graphic graphic="loginVipps" />
        <Graphic graphic="blueBench" width={10} height={10} />
      </>,
    );
    expect(boxOf('picture-loginVipps')).toMatchObject({ width: 189, height: 19 });
    // The 10 by 10 given above has no effect here: this drawing keeps its fixed box.
    expect(boxOf('picture-blueBench')).toMatchObject({ width: 336, height: 294 });
  });

  it('keeps its name space apart from the illustrations', async () => {
    await render(<Graphic graphic="handWithTavroApp" />);
    expect(boxOf('picture-handWithTavroApp')).toMatchObject({ width: 76, height: 80 });
  });

  it('holds the 30 keys, every one of which draws', async () => {
    // A key added to or removed from the registry must change this number too.
    expect(GRAPHIC_NAMES).toHaveLength(30);
    await render(
      <>
        {GRAPHIC_NAMES.map((key) => (
          <Graphic key={key} graphic={key} />
        ))}
      </>,
    );
    for (const key of GRAPHIC_NAMES) expect(screen.getByTestId(`picture-${key}`)).toBeTruthy();
  });

  it('draws nothing for an unknown key', async () => {
    // The cast gets the key past the type check, as an unchecked string would at run time.
    await render(<Graphic graphic={'nope' as GraphicName} />);
    expect(screen.toJSON()).toBeNull();
  });
});
