/*
 * Turns a background name and an optional shape into a drawing filled with the name's colour. Two
 * tables hold the choices: one maps a name and shape to a drawing, the other a name to a colour.
 * Both are read through an own-key check and have a fallback, so an unknown value still draws
 * something: the blank drawing, the white fill, or both.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BackgroundDrawingProps } from '@/components/pictures';
import * as shapes from '@/components/pictures/backgrounds';
import { palette } from '@/components/theme';

export type BackgroundName = 'blue' | 'blue30' | 'lightBlue' | 'green' | 'yellow' | 'aquamarine';

export type BackgroundShape =
  | 'squares'
  | 'squares-curved'
  | 'squares-vortex'
  | 'dots'
  | 'triangle'
  | 'triangles'
  | 'triangles-curved'
  | 'energy-symbol'
  | 'blueLightning'
  | 'darkBlueLightning';

/**
 * Partial at both levels: a name may have no row, and a row lists only the shapes drawn for that
 * name. A lookup can therefore miss at either step.
 */
type ShapeTable = Partial<
  Record<BackgroundName, Partial<Record<BackgroundShape, ComponentType<BackgroundDrawingProps>>>>
>;

/**
 * Adding a pair here also adds it to BACKGROUND_SHAPES, which is built from this table. A drawing
 * may serve two names, as the curved squares do for aquamarine and green, because the fill colour
 * comes from the name and not from the drawing.
 */
const shapeTable: ShapeTable = {
  aquamarine: { squares: shapes.AquamarineSquares, 'squares-curved': shapes.AquamarineSquaresCurved },
  yellow: { dots: shapes.YellowDots },
  blue: {
    triangle: shapes.BlueTriangle,
    triangles: shapes.BlueTriangles,
    'triangles-curved': shapes.BlueTrianglesCurved,
    'energy-symbol': shapes.BlueEnergySymbol,
    blueLightning: shapes.BlueLightning,
  },
  lightBlue: { dots: shapes.BlueDots },
  blue30: { darkBlueLightning: shapes.DarkBlueLightning },
  green: {
    squares: shapes.GreenSquares,
    'squares-vortex': shapes.GreenSquaresVortex,
    'squares-curved': shapes.AquamarineSquaresCurved,
  },
};

/** Every name and shape pair the table draws, for pages that list them. */
export const BACKGROUND_SHAPES = Object.freeze(
  Object.entries(shapeTable).flatMap(([name, row]) =>
    Object.keys(row ?? {}).map((shape) => [name as BackgroundName, shape as BackgroundShape] as const),
  ),
);

/**
 * A full Record, so a new background name does not compile until it has a colour. The values come
 * from the default palette, not from the current theme.
 */
const backgroundColors: Record<BackgroundName, string> = {
  blue: palette.default.blue500,
  blue30: palette.default.blue500,
  lightBlue: palette.default.blue400,
  green: palette.default.green500,
  yellow: palette.default.yellow400,
  aquamarine: palette.default.green300,
};

export const BACKGROUND_NAMES = Object.freeze(Object.keys(backgroundColors) as BackgroundName[]);

/**
 * Checks own keys only: a plain index with a string such as 'toString' would find the method
 * inherited from Object.prototype and hand it on as a colour or a component.
 */
const own = <T extends object>(record: T, key: PropertyKey): key is keyof T =>
  Object.prototype.hasOwnProperty.call(record, key);

export const getBackgroundColor = (background?: BackgroundName | string | null): string =>
  background && own(backgroundColors, background) ? backgroundColors[background] : palette.default.grayScale100;

/**
 * Both steps must hit. 'green' with 'dots' finds the green row but no dots in it, and a missing
 * shape stops before the second lookup; either way the result is Blank.
 */
const getShape = (background?: BackgroundName | string | null, shape?: BackgroundShape | string | null) => {
  const list = background && own(shapeTable, background) ? shapeTable[background] : undefined;
  const drawing = list && shape && own(list, shape) ? list[shape] : undefined;
  return drawing ?? shapes.Blank;
};

export type BackgroundProps = {
  background?: BackgroundName;
  shape?: BackgroundShape;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The drawings lay themselves out as a layer behind the parent's other content.
export const Background = ({ background, shape, style, testID }: BackgroundProps) => {
  // This picks one of the components fixed at module load, so the same name and shape give the
  // same component type on each render and React keeps the mounted drawing.
  const Drawing = getShape(background, shape);
  return <Drawing testID={testID} style={[{ backgroundColor: getBackgroundColor(background) }, style]} />;
};

export default Background;
