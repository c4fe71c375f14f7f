/*
 * Builds pictures of household devices as svg components, nearly all through one factory. The
 * factory takes a drawing function and returns a component that, at each render, settles the tones
 * from its props and the theme and lets the function draw with them. Shapes are painted in the
 * order they are written, so a later one covers an earlier one, and many parts overlap on purpose
 * to leave no gap. Coordinates are plain svg units, with small helpers for the shapes that recur.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/components/theme';

import { polygon } from './geometry';
import type { IconDrawingProps } from './types';

// Two-tone household devices, drawn in a 24 by 24 square at the canvas's top-left corner and never scaled.
// An empty tone counts as none given.

type Tones = { first: string; second: string; white: string };

/**
 * Each tone falls back by itself: a caller that gives only color gets it next to the theme's blue.
 * It calls a hook, so it may run only while a component renders.
 */
const useTones = (color?: string, secondColor?: string): Tones => {
  const { dark, palette } = useTheme();
  return {
    first: color || palette.blue400,
    second: secondColor || (dark ? palette.blue300 : palette.blue200),
    white: palette.grayScale100,
  };
};

/**
 * Call this once per device at module level; called during a render it would make a new component
 * type each time and remount the picture. As there is no viewBox, a size of 48 leaves the drawing
 * in the top left quarter, and a size below 24 cuts it off.
 */
const appliance = (name: string, draw: (tones: Tones) => ReactNode, clipped = false) => {
  // Every clip made here is the same 24 by 24 square, so several copies of a picture sharing an id
  // still refer to equal shapes.
  const clipId = `appliance-${name}-square`;
  const Appliance = ({ size, color, secondColor, ...rest }: IconDrawingProps) => {
    const tones = useTones(color, secondColor);
    // The remaining props come last, so a testID or width among them overrides the one set here.
    return (
      <Svg testID={`picture-${name}`} width={size} height={size} {...rest}>
        {clipped ? (
          <>
            <Defs>
              <ClipPath id={clipId}>
                <Rect width={24} height={24} />
              </ClipPath>
            </Defs>
            <G clipPath={`url(#${clipId})`}>{draw(tones)}</G>
          </>
        ) : (
          draw(tones)
        )}
      </Svg>
    );
  };
  // Without this, every device would show up as Appliance in developer tools.
  Appliance.displayName = name;
  return Appliance;
};

/**
 * Corners are rounded by 1 unless told otherwise; strips that run the full width of a body pass 0
 * so that they meet its edges squarely.
 */
const box = (x: number, y: number, width: number, height: number, fill: string, rx = 1) => (
  <Rect x={x} y={y} width={width} height={height} rx={rx} fill={fill} />
);

/**
 * The stand starts at 17, one unit inside the casing that ends at 18, and the foot covers its last
 * half unit.
 */
export const DesktopComputer = appliance('desktopComputer', ({ first, second }) => (
  <>
    {box(1, 3, 22, 15, first)}
    {box(2.5, 4.5, 19, 10.5, second)}
    {box(10.5, 17, 3, 4, first, 0)}
    {box(6.5, 20.5, 11, 2, second)}
  </>
));

/**
 * The handle starts at 6.5, just where the strip ends, so the two join in one tone.
 */
export const Dishwasher = appliance('dishwasher', ({ first, second }) => (
  <>
    {box(3, 0, 18, 24, first)}
    <Circle cx={6.5} cy={3} r={1} fill={second} />
    <Circle cx={9.5} cy={3} r={1} fill={second} />
    <Circle cx={12.5} cy={3} r={1} fill={second} />
    {box(3, 5.5, 18, 1, second, 0)}
    {box(8, 6.5, 8, 2, second)}
  </>
));

// The car has one tone; its windscreen is cut out, so the background shows through.
export const ElectricCar = ({ size, color, secondColor: _secondColor, ...rest }: IconDrawingProps) => {
  // secondColor is taken out of the props above so that it does not travel on to the Svg with the
  // rest.
  const { palette } = useTheme();
  const first = color || palette.blue400;
  // Wheels and bolt are painted over the body in a palette tone, so unlike the windscreen they do
  // not depend on the background.
  return (
    <Svg testID="picture-electricCar" width={size} height={size} {...rest}>
      <Path
        d="M6.2 4h11.6a2 2 0 0 1 1.9 1.4L21.4 11H22a1 1 0 0 1 1 1v6a1 1 0 0 1-1 1h-1v2a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1v-2H7v2a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-2H2a1 1 0 0 1-1-1v-6a1 1 0 0 1 1-1h.6l1.7-5.6A2 2 0 0 1 6.2 4ZM6.9 6.2 5.6 10.5h12.8l-1.3-4.3Z"
        fillRule="evenodd"
        fill={first}
      />
      <Circle cx={5.5} cy={15} r={1.8} fill={palette.grayScale100} />
      <Circle cx={18.5} cy={15} r={1.8} fill={palette.grayScale100} />
      <Path
        d={polygon([
          [12.6, 12],
          [10.2, 15.4],
          [11.8, 15.4],
          [11.2, 18],
          [13.8, 14.4],
          [12.2, 14.4],
        ])}
        fill={palette.grayScale100}
      />
    </Svg>
  );
};

/**
 * The feet start at 20, half a unit inside the base that ends at 20.5.
 */
export const ElectricHeater = appliance(
  'electricHeater',
  ({ first, second }) => (
    <>
      {box(2, 2, 20, 16, second)}
      {box(4, 5, 16, 2, first)}
      {box(4, 9, 16, 2, first)}
      {box(4, 13, 16, 2, first)}
      {box(1, 18, 22, 2.5, first)}
      {box(4, 20, 2.5, 3, first)}
      {box(17.5, 20, 2.5, 3, first)}
    </>
  ),
  true,
);

/**
 * The stroke of 3 is centred on r and covers r - 1.5 to r + 1.5, so the disc fills exactly the
 * hole inside. With r = 3.6 the ring runs from 2.1 to 5.1. r must stay above 1.5 or the disc has
 * no size.
 */
const hob = (cx: number, cy: number, r: number, first: string, second: string) => (
  <>
    <Circle cx={cx} cy={cy} r={r} stroke={second} strokeWidth={3} fill="none" />
    <Circle cx={cx} cy={cy} r={r - 1.5} fill={first} />
  </>
);

/**
 * Centres lie 10 apart and rings reach 5.1, so neighbours overlap by 0.2; a larger r would merge
 * them further.
 */
export const ElectricStove = appliance(
  'electricStove',
  ({ first, second }) => (
    <>
      {box(0.5, 0.5, 23, 23, first)}
      {hob(7, 7, 3.6, first, second)}
      {hob(17, 7, 3.6, first, second)}
      {hob(7, 17, 3.6, first, second)}
      {hob(17, 17, 3.6, first, second)}
    </>
  ),
  true,
);

// Four short white bars across the ring on its diagonals.
const burner = (cx: number, cy: number, r: number, tones: Tones) => {
  // How far a point on the ring's middle line lies from the centre on each axis along a diagonal:
  // about 4.95 for r = 7.
  const d = (r * Math.SQRT2) / 2;
  // The signs pick the four diagonals, and each bar runs from 1.2 before that point to 1.2 past it
  // on both axes. For a centre of 12 and r = 7 the first is M15.75 15.75L18.15 18.15. Each piece
  // starts with its own M, so the joined string is four separate lines.
  const bars = [
    [1, 1],
    [1, -1],
    [-1, 1],
    [-1, -1],
  ].map(
    ([sx, sy]) =>
      `M${(cx + sx * (d - 1.2)).toFixed(2)} ${(cy + sy * (d - 1.2)).toFixed(2)}L${(cx + sx * (d + 1.2)).toFixed(2)} ${(cy + sy * (d + 1.2)).toFixed(2)}`,
  );
  // The bars follow the hob because its ring would otherwise cover them.
  return (
    <>
      {hob(cx, cy, r, tones.first, tones.second)}
      <Path d={bars.join('')} stroke={tones.white} strokeWidth={1} strokeLinecap="round" />
    </>
  );
};

export const GasStove = appliance(
  'gasStove',
  (tones) => (
    <>
      {box(0.5, 0.5, 23, 23, tones.first)}
      {burner(12, 12, 7, tones)}
    </>
  ),
  true,
);

export const GasStoves = appliance(
  'gasStoves',
  (tones) => (
    <>
      {box(0.5, 0.5, 23, 23, tones.first)}
      {burner(7, 7, 3.8, tones)}
      {burner(17, 7, 3.8, tones)}
      {burner(7, 17, 3.8, tones)}
      {burner(17, 17, 3.8, tones)}
    </>
  ),
  true,
);

/**
 * The feet reach one unit up into the body, which ends at 20, so its rounded corners leave no gap
 * above them.
 */
export const Freezer = appliance('freezer', ({ first, second }) => (
  <>
    {box(1, 7, 22, 13, first)}
    {box(1, 9.5, 22, 2, second, 0)}
    {box(3, 19, 2.5, 3, first)}
    {box(18.5, 19, 2.5, 3, first)}
  </>
));

export const Fridge = appliance('fridge', ({ first, second }) => (
  <>
    {box(5, 0.5, 14, 21, first)}
    {box(7, 3, 1.6, 14, second)}
    {box(6, 21, 2.5, 2.5, first)}
    {box(15.5, 21, 2.5, 2.5, first)}
  </>
));

/**
 * The strip from 13 to 14 parts the two doors, and the handles keep clear of it, ending at 11 and
 * starting again at 15.5.
 */
export const FridgeFreezer = appliance('fridgeFreezer', ({ first, second }) => (
  <>
    {box(5, 0.5, 14, 21, first)}
    {box(5, 13, 14, 1, second, 0)}
    {box(7, 3, 1.6, 8, second)}
    {box(7, 15.5, 1.6, 3.5, second)}
    {box(6, 21, 2.5, 2.5, first)}
    {box(15.5, 21, 2.5, 2.5, first)}
  </>
));

/**
 * Order matters here: the base hides the lower half of the two buttons behind it, and the ball is
 * painted over the top of the stick.
 */
export const GameConsole = appliance('gameConsole', ({ first, second }) => (
  <>
    {box(3.5, 16.5, 3, 3, second)}
    {box(17.5, 16.5, 3, 3, second)}
    {box(1, 18, 22, 5, first, 1.5)}
    {box(10.75, 7, 2.5, 11.5, first)}
    <Circle cx={12} cy={5.5} r={4.5} fill={second} />
    {box(8, 20, 8, 1.2, second, 0.6)}
  </>
));

/**
 * The three controls are one unit apart and together span 6 to 17, the same height as the window.
 */
export const MicrowaveOven = appliance('microwaveOven', ({ first, second }) => (
  <>
    {box(0.5, 4, 23, 15, first)}
    {box(2.5, 6, 13.5, 11, second)}
    {box(18, 6, 3.5, 4.5, second)}
    {box(18, 11.5, 3.5, 3, second)}
    {box(18, 15.5, 3.5, 1.5, second)}
    {box(2.5, 19, 2.5, 2, first)}
    {box(19, 19, 2.5, 2, first)}
  </>
));

/**
 * The screen ends at 16.5 and the base starts at 17, so a thin line of background separates them.
 */
export const Notebook = appliance('notebook', ({ first, second }) => (
  <>
    {box(3, 3, 18, 13.5, first)}
    {box(4.5, 4.5, 15, 10.5, second)}
    {box(0.5, 17, 23, 3.5, first)}
    {box(9.5, 17, 5, 1.2, second, 0.6)}
  </>
));

/**
 * The panel is painted after the legs and covers their top unit. Cells are 6 wide at a step of 7,
 * giving x = 2, 9 and 16; the rows start at 3.5 and 9.25. Changing the size of a cell means
 * changing the step with it.
 */
export const PhotoVoltaicPanel = appliance(
  'photoVoltaicPanel',
  ({ first, second }) => (
    <>
      {box(5, 15, 2, 6.5, first, 0)}
      {box(17, 15, 2, 6.5, first, 0)}
      {box(3, 21.5, 6, 2, first)}
      {box(15, 21.5, 6, 2, first)}
      {box(0.5, 2, 23, 14, first)}
      {[0, 1].map((row) =>
        [0, 1, 2].map((column) => (
          <Rect
            key={`${row}-${column}`}
            x={2 + column * 7}
            y={3.5 + row * 5.75}
            width={6}
            height={5}
            rx={1}
            fill={second}
          />
        )),
      )}
    </>
  ),
  true,
);

/**
 * Six relative strokes go up and down by 1.6 in turn. Their widths, rounded to two decimals, add
 * up to exactly 16, so the line runs from x = 4 to 20 and ends at the height it began. The
 * absolute M lets several waves be joined in one path.
 */
const wave = (y: number) => `M4 ${y}l2.67-1.6 2.67 1.6 2.66-1.6 2.67 1.6 2.67-1.6 2.66 1.6`;

export const SwimmingPool = appliance(
  'swimmingPool',
  ({ first, second }) => (
    <>
      {box(0.5, 0.5, 23, 23, first, 3)}
      {box(2.5, 2.5, 19, 19, second, 2)}
      <Path
        d={`${wave(8)}${wave(13)}${wave(18)}`}
        stroke={first}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </>
  ),
  true,
);

// The two heat marks are one even-odd outline.
const HEAT_MARKS =
  'M10.2 11.2l1.1 1.6-1.1 1.6 1.1 1.6-.9.6-1.3-2.2 1.1-1.6-1.1-1.6ZM13.4 11.2l1.1 1.6-1.1 1.6 1.1 1.6-.9.6-1.3-2.2 1.1-1.6-1.1-1.6Z';

/**
 * A disc of radius 5 over one of radius 7 leaves a door ring 2 wide; the heat marks come last, to
 * lie on the inner disc.
 */
export const TumbleDryer = appliance('tumbleDryer', ({ first, second }) => (
  <>
    {box(2.5, 0, 19, 24, first)}
    {box(5, 2.5, 4, 1.4, second, 0.7)}
    <Circle cx={12} cy={3.2} r={1.3} fill={second} />
    {box(15, 2.5, 4, 1.4, second, 0.7)}
    <Circle cx={12} cy={14} r={7} fill={second} />
    <Circle cx={12} cy={14} r={5} fill={first} />
    <Path d={HEAT_MARKS} fillRule="evenodd" fill={second} />
  </>
));

/**
 * The aerial comes first: its tip at 5.5 disappears behind the casing, which starts at 5.
 */
export const TV = appliance(
  'tv',
  ({ first, second }) => (
    <>
      <Path d="M8 1l4 4.5L16 1" stroke={first} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      {box(0.5, 5, 23, 15, first)}
      {box(2.5, 7, 19, 11, second)}
      {box(4, 20, 3, 3, first)}
      {box(17, 20, 3, 3, first)}
    </>
  ),
  true,
);

/**
 * The door ring is made of two discs, as on the dryer, and is 2 wide as well.
 */
export const WashingMachine = appliance('washingMachine', ({ first, second }) => (
  <>
    {box(2.5, 0, 19, 24, first)}
    {box(4.5, 2, 4, 2.2, second)}
    {box(10, 2, 9.5, 2.2, second)}
    {box(2.5, 5.6, 19, 1, second, 0)}
    <Circle cx={12} cy={15} r={6.5} fill={second} />
    <Circle cx={12} cy={15} r={4.5} fill={first} />
  </>
));
