import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

import { disc, nordicCross, polygon, ringArc } from './geometry';
import { APPLE_MARK, PDF_LETTERS } from './iconOutlines';
import type { IconDrawingProps } from './types';

// The small interface icons. Each uses `size` and its tones itself and hands every other prop to the root canvas
// after its own attributes, so a caller's width, height, fill, style or press handler wins.

/** The root canvas attributes of an icon; `testID` names the drawing for tests and the kit page. */
export const iconCanvas = (name: string, size: number | undefined, viewBox?: string) => ({
  testID: `picture-${name}`,
  width: size,
  height: size,
  viewBox,
  fill: 'none',
});

export const Apple = ({ size, color = colors.grayScale100, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('apple', size, '0 0 24 24')} {...rest}>
    <Path d={APPLE_MARK} fill={color} />
  </Svg>
);

const CHEVRON_DOWN =
  'M1.44 3.44a1.5 1.5 0 0 1 2.12 0L8 7.88l4.44-4.44a1.5 1.5 0 0 1 2.12 2.12l-5.5 5.5a1.5 1.5 0 0 1-2.12 0l-5.5-5.5a1.5 1.5 0 0 1 0-2.12Z';
const CHEVRON_UP =
  'M1.44 10.56a1.5 1.5 0 0 0 2.12 0L8 6.12l4.44 4.44a1.5 1.5 0 0 0 2.12-2.12l-5.5-5.5a1.5 1.5 0 0 0-2.12 0l-5.5 5.5a1.5 1.5 0 0 0 0 2.12Z';

// No default colour: without `color` the chevron takes the canvas fill, "none" unless the caller passes one.
export const ArrowDown = ({ size, color, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('arrowDown', size, '0 0 16 14')} {...rest}>
    <Path d={CHEVRON_DOWN} fill={color} />
  </Svg>
);

export const ArrowUp = ({ size, color, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('arrowUp', size, '0 0 16 14')} {...rest}>
    <Path d={CHEVRON_UP} fill={color} />
  </Svg>
);

// Always the same blue: its colour and style are dropped.
export const ArrowRightTail = ({
  size = 20,
  color: _color,
  style: _style,
  secondColor: _secondColor,
  ...rest
}: IconDrawingProps) => (
  <Svg {...iconCanvas('arrowRightTail', size, '0 0 20 20')} {...rest}>
    <Path
      d="M3.5 10h13M11 4.5l5.5 5.5-5.5 5.5"
      stroke="#061CDD"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

const outlineStroke = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const BarChart = ({ size, color = colors.blue600, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('barChart', size)} {...rest}>
    <Rect x={0.75} y={0.75} width={15.5} height={15.5} rx={3.5} stroke={color} {...outlineStroke} />
    <Path d="M5 12.5V5M8.5 12.5V9.5M12 12.5V7.5" stroke={color} {...outlineStroke} />
  </Svg>
);

export const Table = ({ size, color = colors.blue600, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('table', size)} {...rest}>
    <Rect x={0.75} y={0.75} width={15.5} height={15.5} rx={3.5} stroke={color} {...outlineStroke} />
    <Path d="M4.5 5.5h8M4.5 8.5h4M4.5 11.5h6" stroke={color} {...outlineStroke} />
  </Svg>
);

/** A thick polyline as one filled outline: a rectangle per segment and a disc at every corner, wound alike. */
const thickLine = (points: readonly (readonly [number, number])[], width: number) => {
  const h = width / 2;
  const segments = points.slice(1).map(([x2, y2], i) => {
    const [x1, y1] = points[i];
    const length = Math.hypot(x2 - x1, y2 - y1);
    const nx = (-(y2 - y1) / length) * h;
    const ny = ((x2 - x1) / length) * h;
    return polygon([
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ]);
  });
  return [...segments, ...points.map(([x, y]) => disc(x, y, h))].join('');
};

const LINE_CHART = `M0 0V14H16V12.5H1.5V0Z${thickLine(
  [
    [4, 10],
    [7, 6.5],
    [9.5, 8.5],
    [14, 3],
  ],
  1.5,
)}`;

// The canvas itself is filled with the colour as well.
export const LineChart = ({ size, color = colors.blue600, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('lineChart', size)} fill={color} {...rest}>
    <Path d={LINE_CHART} fill={color} />
  </Svg>
);

export const Exclamation = ({ size, color = colors.red600, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('exclamation', size, '0 0 25 24')} {...rest}>
    <Rect x={10.75} y={3} width={3.5} height={12.5} rx={1.75} fill={color} />
    <Circle cx={12.5} cy={19.5} r={2} fill={color} />
  </Svg>
);

export const User = ({ size, color = colors.blue400, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('user', size, '0 0 24 24')} {...rest}>
    <Circle cx={12} cy={7} r={4.5} fill={color} />
    <Path d="M3.5 24v-3.5a8.5 8 0 0 1 17 0V24Z" fill={color} />
  </Svg>
);

const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
const PIGGY_BODY = ellipse(11, 13.5, 8.5, 6.8) + ellipse(11, 13.5, 7, 5.3);
const PIGGY_SNOUT = 'M18 11h3a1.5 1.5 0 0 1 1.5 1.5v2a1.5 1.5 0 0 1-1.5 1.5h-3ZM19.2 12.3v2.4h1.8v-2.4Z';

// A line drawing made of filled outlines, so that a caller's `fill` colours it when no colour is given.
export const PiggyBank = ({ size, color, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('piggyBank', size, '0 0 24 25')} {...rest}>
    <Path d={PIGGY_BODY} fillRule="evenodd" fill={color} />
    <Path d={PIGGY_SNOUT} fillRule="evenodd" fill={color} />
    <Rect x={8.5} y={9} width={5} height={1.5} rx={0.75} fill={color} />
    <Circle cx={15.8} cy={11.6} r={1} fill={color} />
    <Path d={ringArc(2.4, 11.6, 1.9, 0.7, 90, 360)} fill={color} />
    <Rect x={6} y={19.2} width={2.2} height={3.8} rx={0.9} fill={color} />
    <Rect x={13.4} y={19.2} width={2.2} height={3.8} rx={0.9} fill={color} />
  </Svg>
);

const PDF_SHEET =
  'M7 1h11.5L23 5.5V24a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2ZM7.5 2.5a1 1 0 0 0-1 1v20a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1V7.2h-4.6V2.5Z';
const PDF_BAND = `M5 14.5h18v7H5Z${PDF_LETTERS}`;

// Its own default size only matters when created without the registry, which always gives one.
export const Pdf = ({ size = 17, color = colors.blue500, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('pdf', size, '5 1 22 25')} {...rest}>
    <Path d={PDF_SHEET} fillRule="evenodd" fill={color} />
    <Path d="M8.5 4.7h6v1.2h-6ZM8.5 7.3h6v1.2h-6ZM8.5 9.9h11v1.2h-11ZM8.5 12.1h9v1.2h-9Z" fill={color} />
    <Path d={PDF_BAND} fillRule="evenodd" fill={color} />
  </Svg>
);

// The stepper buttons are drawn for 24 by 24 and never scaled; the press handler lands on the canvas.
const stepperBar = { height: 2.2, rx: 1.1, width: 13 };

export const DecrementButton = ({ size, color: _color, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('decrementButton', size)} {...rest}>
    <Circle cx={12} cy={12} r={12} fill="#DEDFED" />
    <Rect x={5.5} y={10.9} {...stepperBar} fill="#6598F1" />
  </Svg>
);

export const IncrementButton = ({ size, color: _color, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('incrementButton', size)} {...rest}>
    <Circle cx={12} cy={12} r={12} fill="#29F3C0" />
    <Rect x={5.5} y={10.9} {...stepperBar} fill="#000A61" />
    <Rect x={10.9} y={5.5} width={2.2} height={13} rx={1.1} fill="#000A61" />
  </Svg>
);

// Flags: a fixed 22 by 16 canvas whatever `size`; each cross keeps its country's official proportions, scaled from
// the flag's own width and height to the box.
type FlagProps = IconDrawingProps;
const FLAG_W = 22;
const FLAG_H = 16;
const flagCanvas = (name: string) => ({
  ...iconCanvas(name, undefined, `0 0 ${FLAG_W} ${FLAG_H}`),
  width: FLAG_W,
  height: FLAG_H,
});
const cross = (barOfHeight: number, centreOfWidth: number) =>
  nordicCross(FLAG_W, FLAG_H, barOfHeight * FLAG_H, centreOfWidth * FLAG_W);

const DENMARK_CROSS = cross(4 / 28, 14 / 37);
const FINLAND_CROSS = cross(3 / 11, 6.5 / 18);
const NORWAY_WHITE_CROSS = cross(4 / 16, 8 / 22);
const NORWAY_BLUE_CROSS = cross(2 / 16, 8 / 22);
const SWEDEN_CROSS = cross(2 / 10, 6 / 16);

export const Denmark = ({ size: _size, color: _color, secondColor: _secondColor, ...rest }: FlagProps) => (
  <Svg {...flagCanvas('denmark')} {...rest}>
    <Rect width={FLAG_W} height={FLAG_H} rx={2} fill="#F93939" />
    <Path d={DENMARK_CROSS} fill={colors.grayScale100} />
  </Svg>
);

export const Finland = ({ size: _size, color: _color, secondColor: _secondColor, ...rest }: FlagProps) => (
  <Svg {...flagCanvas('finland')} {...rest}>
    <Rect width={FLAG_W} height={FLAG_H} rx={2} fill={colors.grayScale100} />
    <Path d={FINLAND_CROSS} fill="#1A47B8" />
  </Svg>
);

export const Norway = ({ size: _size, color: _color, secondColor: _secondColor, ...rest }: FlagProps) => (
  <Svg {...flagCanvas('norway')} {...rest}>
    <Rect width={FLAG_W} height={FLAG_H} rx={2} fill="#AF010D" />
    <Path d={NORWAY_WHITE_CROSS} fill={colors.grayScale100} />
    <Path d={NORWAY_BLUE_CROSS} fill="#1A47B8" />
  </Svg>
);

export const Sweden = ({ size: _size, color: _color, secondColor: _secondColor, ...rest }: FlagProps) => (
  <Svg {...flagCanvas('sweden')} {...rest}>
    <Rect width={FLAG_W} height={FLAG_H} rx={2} fill="#3A99FF" />
    <Path d={SWEDEN_CROSS} fill="#FFDA2C" />
  </Svg>
);

// The G as four ring pieces with the bar joined to the blue one; its brand colours never change.
const G_CENTRE = 12;
const G_OUTER = 10;
const G_INNER = 6;
const gArc = (from: number, to: number) => ringArc(G_CENTRE, G_CENTRE, G_OUTER, G_INNER, from, to);
const G_BAR_END = G_CENTRE + Math.sqrt(G_OUTER ** 2 - 2 ** 2);

export const Google = ({ size, color: _color, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...iconCanvas('google', size, '0 0 24 24')} {...rest}>
    <Path d={gArc(198, 318)} fill="#EA4335" />
    <Path d={gArc(148, 200)} fill="#FBBC05" />
    <Path d={gArc(42, 150)} fill="#34A853" />
    <Path d={`${gArc(0, 44)}M12.2 10H${G_BAR_END.toFixed(2)}V14H12.2Z`} fill="#4285F4" />
  </Svg>
);

// Drawn taller than its box, which cuts off the tip.
const ELECTRIC_BOLT = polygon([
  [7, 0],
  [12.5, 0],
  [9.6, 6.2],
  [13.6, 6.2],
  [4, 18],
  [6.6, 9.4],
  [3, 9.4],
]);

export const Electric = ({ size: _size, color = '#0DBF92', secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg {...flagCanvas('electric')} {...rest}>
    <Path d={ELECTRIC_BOLT} fill={color} />
  </Svg>
);
