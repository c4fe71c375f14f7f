/*
 * Turns a table of path data into icon components. Each entry in `glyphs` lists its parts in
 * painting order, `glyph` wraps one entry in a component that fills or strokes those parts, and
 * the export at the end does this for the whole table when the module loads. A new icon therefore
 * needs only a new entry; rendering just settles size and colours.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

import { ringArc } from './geometry';
import { iconCanvas } from './icons';
import { CURRENCY_LETTERS, LETTER_MARK } from './iconOutlines';
import type { IconDrawingProps } from './types';

// The kit's everyday glyphs: line drawings in one colour in a 24 by 24 view box, with a few solid marks. They keep
// the icon contract of the interface icons: `size` square, `color` for every part, all else to the canvas.

/** `second`: drawn in the caller's `secondColor` where it gives one, else in the main colour. */
type Part = { d: string; solid?: boolean; evenOdd?: boolean; transform?: string; second?: boolean };
/**
 * `color` replaces the common default for this glyph, and a caller's colour still wins over it.
 * Each part's `d` also serves as its React key, so no two parts of one glyph may have the same
 * path.
 */
type Glyph = { parts: readonly Part[]; color?: string };

/**
 * Stroked 2 wide with round ends, so the ink reaches 1 unit beyond the path; keep coordinates at
 * least that far from the edges of the box. `transform` and `evenOdd` are read only for solid
 * parts.
 */
const line = (d: string): Part => ({ d });
/**
 * With `color` red and `secondColor` green, the house gets red walls and a green door; without a
 * second colour the door is red too.
 */
const secondLine = (d: string): Part => ({ d, second: true });
/**
 * Even-odd filling leaves areas enclosed twice unpainted, whichever way the outlines run. The
 * selected checkbox uses this: its tick lies inside the box outline and becomes a hole showing
 * what is behind the icon.
 */
const solid = (d: string, evenOdd = false): Part => ({ d, solid: true, evenOdd });

const glyph = (name: string, { parts, color: defaultColor = colors.blue600 }: Glyph) => {
  const Glyph = ({ size, color: given, secondColor, ...rest }: IconDrawingProps) => {
    // An empty colour counts as none given.
    const color = given || defaultColor;
    // An empty `secondColor` also falls back to the main colour.
    const paintOf = (part: Part) => (part.second && secondColor ? secondColor : color);
    // `rest` is spread after the canvas props, so a caller's prop replaces one of the same name.
    // The two colours were taken out above and reach only the paths.
    return (
      <Svg {...iconCanvas(name, size, '0 0 24 24')} {...rest}>
        {parts.map((part) =>
          part.solid ? (
            <Path
              key={part.d}
              d={part.d}
              fill={paintOf(part)}
              fillRule={part.evenOdd ? 'evenodd' : 'nonzero'}
              transform={part.transform}
            />
          ) : (
            <Path
              key={part.d}
              d={part.d}
              fill="none"
              stroke={paintOf(part)}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ),
        )}
      </Svg>
    );
  };
  Glyph.displayName = name;
  return Glyph;
};

/**
 * Roof and walls as two open strokes, shared by both house icons. The floor is at 20, where the
 * door of `house` starts and ends, so move them together.
 */
const HOUSE = 'M3.5 10.5 12 3.5l8.5 7M5.5 9v11h13V9';
const BOLT = 'M13 2 5.5 13.5h5.5L10 22l8.5-12h-5.5Z';
/**
 * The cut corner runs from 14.5, 2.5 to 19, 7; the fold in `terms` joins exactly those two points.
 */
const SHEET = 'M6 2.5h8.5l4.5 4.5v14.5H6Z';
/**
 * Eight teeth, 45 degrees apart, from radius 7.2 to 9.6. They start under the stroke of the
 * settings ring, which covers radius 6 to 8, so no seam shows. The first is `M19.20 12.00L21.60
 * 12.00`, the second `M17.09 17.09L18.79 18.79`, to the lower right since y grows downwards.
 */
const COG = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return `M${(12 + 7.2 * c).toFixed(2)} ${(12 + 7.2 * s).toFixed(2)}L${(12 + 9.6 * c).toFixed(2)} ${(12 + 9.6 * s).toFixed(2)}`;
}).join('');
/**
 * Built like the teeth, but the rays must stay clear of the sun. Its disc ends at 4.5 and a ray's
 * round end reaches in to 6, leaving a gap of 1.5.
 */
const SUN_RAYS = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  return `M${(12 + 7 * c).toFixed(2)} ${(12 + 7 * s).toFixed(2)}L${(12 + 9.5 * c).toFixed(2)} ${(12 + 9.5 * s).toFixed(2)}`;
}).join('');

/**
 * The three level colours are shared by the plain and rounded indicators. The direction tells the
 * level too: high points up, low down and medium to the right.
 */
const HIGH = '#B0003B';
const MEDIUM = '#F4C128';
const LOW = '#0DBF92';

/**
 * `satisfies` checks every entry yet keeps the exact keys, from which the export takes its type;
 * an annotation would widen them to `string`. Full circles are written as two half arcs, such as
 * from 12, 3 to 12, 21 and back, because an SVG arc that ends where it starts draws nothing. In
 * `symbolTavro` the scale acts before the move, so the letter mark's origin lands on the centre,
 * 12, 12.
 */
const glyphs = {
  agreement: { parts: [line(SHEET), line('M9 10h6M9 13.5h4'), line('M9 18l1.5 1.5 3-3')] },
  arrowLeft: { parts: [line('M19 12H5M11 5.5 4.5 12l6.5 6.5')] },
  arrowRight: { parts: [line('M5 12h14M13 5.5l6.5 6.5-6.5 6.5')] },
  badge: {
    parts: [line('M12 2.5a6.5 6.5 0 1 1 0 13 6.5 6.5 0 1 1 0-13Z'), line('M8.5 14.5 7 21.5l5-2.5 5 2.5-1.5-7')],
  },
  bell: { parts: [line('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z'), line('M10 21h4')] },
  bulb: { parts: [line('M9 17.5c0-2.5-3-4-3-8a6 6 0 0 1 12 0c0 4-3 5.5-3 8Z'), line('M9.5 21h5')] },
  car: {
    parts: [
      line('M3 16.5v-4l2-5.5h14l2 5.5v4Z'),
      line('M3 12.5h18'),
      line('M6 16.5v2.5M18 16.5v2.5'),
      solid('M7.5 13.5a1 1 0 1 1 0 2 1 1 0 1 1 0-2ZM16.5 13.5a1 1 0 1 1 0 2 1 1 0 1 1 0-2Z'),
    ],
  },
  checkbox: { parts: [line('M6 3h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3Z')] },
  checkboxSelected: {
    parts: [
      solid(
        'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4ZM17.2 8.2l-1.4-1.4-5.8 5.8-2.8-2.8-1.4 1.4 4.2 4.2Z',
        true,
      ),
    ],
  },
  checkPoint: { parts: [line('M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18Z'), line('M8 12.5l2.7 2.7L16 9.5')] },
  close: { parts: [line('M6 6l12 12M18 6 6 18')] },
  copy: { parts: [line('M9 9h11v11H9Z'), line('M15 9V4H4v11h5')] },
  delete: { parts: [line('M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 14h9l1-14'), line('M10.5 10.5v6M13.5 10.5v6')] },
  done: { parts: [line('M4.5 12.5l5 5 10-11')] },
  elhubLogo: {
    parts: [line('M4 12 12 5.5l8 6.5M6.5 10.5V19h11v-8.5'), solid('M18 1.5a3 3 0 1 1 0 6 3 3 0 1 1 0-6Z')],
    color: colors.blue500,
  },
  feedback: { parts: [line('M4 5h16v11h-9l-5 4v-4H4Z'), line('M8 9h8M8 12h5')] },
  flash: { parts: [solid(BOLT)] },
  frontBack: { parts: [line('M4 8.5h14M14.5 5l3.5 3.5-3.5 3.5'), line('M20 15.5H6M9.5 12 6 15.5 9.5 19')] },
  grid: { parts: [line('M12 2.5 7 21.5M12 2.5l5 19M5 8h14M6.5 13.5h11M9.5 13.5l5 8M14.5 13.5l-5 8')] },
  house: { parts: [line(HOUSE), secondLine('M10 20v-5.5h4V20')] },
  houseConsumption: { parts: [line(HOUSE), solid('M12.8 10 9.5 14.5h2.4l-.8 4 3.4-4.8h-2.4Z')] },
  indicatorHigh: { parts: [solid('M12 4 21 19H3Z')], color: HIGH },
  indicatorLow: { parts: [solid('M12 20 3 5h18Z')], color: LOW },
  indicatorMedium: { parts: [solid('M20 12 5 21V3Z')], color: MEDIUM },
  indicatorHighRounded: {
    parts: [solid('M10.3 5a2 2 0 0 1 3.4 0l6.8 11.5a2 2 0 0 1-1.7 3H5.2a2 2 0 0 1-1.7-3Z')],
    color: HIGH,
  },
  indicatorLowRounded: {
    parts: [solid('M10.3 19a2 2 0 0 0 3.4 0l6.8-11.5a2 2 0 0 0-1.7-3H5.2a2 2 0 0 0-1.7 3Z')],
    color: LOW,
  },
  indicatorMediumRounded: {
    parts: [solid('M19 10.3a2 2 0 0 1 0 3.4L7.5 20.5a2 2 0 0 1-3-1.7V5.2a2 2 0 0 1 3-1.7Z')],
    color: MEDIUM,
  },
  info: {
    parts: [
      line('M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18Z'),
      line('M12 11v5.5'),
      solid('M12 6.6a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 1 1 0-2.6Z'),
    ],
  },
  invoice: { parts: [line(SHEET), line('M9 10h7M9 13.5h7M9 17h4')] },
  kr: { parts: [solid(CURRENCY_LETTERS)] },
  locationPin: {
    parts: [
      line('M12 21.5s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12Z'),
      line('M12 7a2.5 2.5 0 1 1 0 5 2.5 2.5 0 1 1 0-5Z'),
    ],
  },
  moon: { parts: [solid('M14.5 3a8.5 8.5 0 1 0 6.5 13.5A7 7 0 0 1 14.5 3Z')] },
  profile: { parts: [line('M12 4a4 4 0 1 1 0 8 4 4 0 1 1 0-8Z'), line('M4.5 20.5c1-4 4-6 7.5-6s6.5 2 7.5 6')] },
  refresh: { parts: [line('M19.5 12a7.5 7.5 0 1 1-2.2-5.3'), line('M19.5 3.5v4h-4')] },
  report: {
    parts: [
      line('M12 3a9 9 0 1 1 0 18 9 9 0 1 1 0-18Z'),
      line('M12 7.5v5.5'),
      solid('M12 15.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 1 1 0-2.6Z'),
    ],
  },
  resend: { parts: [line('M3.5 11 20.5 3.5 14 20.5l-3-6.5Z'), line('M11 14.5l4.5-4.5')] },
  settings: {
    parts: [
      line('M12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 1 1 0-7Z'),
      line('M12 5a7 7 0 1 1 0 14 7 7 0 1 1 0-14Z'),
      line(COG),
    ],
  },
  share: { parts: [line('M12 15V3.5M7.5 8 12 3.5 16.5 8'), line('M5 12v8.5h14V12')] },
  sun: { parts: [solid('M12 7.5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 1 1 0-9Z'), line(SUN_RAYS)] },
  symbolTavro: {
    parts: [
      solid(
        [
          [40, 140],
          [148, 212],
          [220, 320],
        ]
          .map(([from, to]) => ringArc(12, 12, 11, 8, from, to))
          .join(''),
      ),
      { d: LETTER_MARK, solid: true, transform: 'translate(12 12) scale(0.8)' },
    ],
    color: colors.blue400,
  },
  terms: { parts: [line(SHEET), line('M9 9.5h7M9 13h7M9 16.5h5'), line('M14.5 2.5V7H19')] },
} satisfies Record<string, Glyph>;

/**
 * `Object.fromEntries` forgets which names it was given, so the cast restores them; it holds
 * because the mapping keeps each key.
 */
export const assetIcons = Object.fromEntries(
  Object.entries(glyphs).map(([name, spec]) => [name, glyph(name, spec)]),
) as Record<keyof typeof glyphs, ReturnType<typeof glyph>>;
