/*
 * Builds react-native-svg trees in which later shapes paint over earlier ones, so the order of the
 * elements is part of each drawing. Regular outlines come from the geometry helpers as path
 * strings: the confetti, the badge ring and the bolts are worked out once while the module loads,
 * the cog and the sparkles during render. Where a component collects `rest`, the props it names
 * with an underscore stop there, and `rest` is spread last, so it can override the attributes set
 * before it. TavroShop alone follows the current theme; the other drawings keep their colours in
 * dark mode.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { palette as palettes, useTheme } from '@/components/theme';

import { disc, plusSign, polar, polygon, ringArc, square, triangle } from './geometry';
import { LETTER_MARK } from './iconOutlines';
import type { IconDrawingProps } from './types';

// The larger multi-colour pictograms that head a card, sheet or screen. Most keep a size of their own and ignore
// `size`; what each one passes on to its canvas differs and is kept per drawing.

const sparkle = (cx: number, cy: number, size: number, fill: string) => (
  <Path d={plusSign(cx, cy, size, size / 3)} fill={fill} />
);

/**
 * `size` and `secondColor` are named just to keep them out of `rest`; `color` and `style` do
 * travel on to the canvas, but since each shape here has a literal fill or stroke, a caller's
 * colour changes nothing visible. The note is tilted by 8 degrees about a point near its own
 * middle and drawn before the wallet, which hides its lower part; the strap and its white stud
 * must follow the wallet to stay visible.
 */
export const ChangePlan = ({ size: _size, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg testID="picture-changePlan" width={80} height={80} viewBox="0 0 80 80" fill="none" {...rest}>
    <Circle cx={40} cy={40} r={40} fill="#000A61" />
    {sparkle(13, 36, 7, 'white')}
    {sparkle(68, 30, 6, 'white')}
    {sparkle(44, 70, 5, 'white')}
    <Circle cx={47} cy={15} r={5} fill="#F4C128" />
    <Circle cx={35} cy={19} r={7.5} fill="#FFECB2" />
    <Path d="M27.5 19a7.5 7.5 0 0 1 15 0Z" fill="#F4C128" />
    <Rect x={25} y={26} width={27} height={16} rx={1.5} fill="#0DBF92" transform="rotate(-8 38 34)" />
    <Rect x={53} y={35} width={5} height={22} rx={2} fill="#AFCEFA" />
    <Rect x={20} y={33} width={36} height={28} rx={5} fill="#192FFA" />
    <Path d="M42 41h15a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H42a6 6 0 0 1 0-12Z" fill="#6598F1" />
    <Circle cx={43} cy={47} r={2.5} fill="white" />
    <Path d="M30 4.5l2 1.5M50 3.5l-1.5 2" stroke="#1B1D32" strokeWidth={1} strokeLinecap="round" />
  </Svg>
);

// Confetti pieces laid out from a fixed seed, so the picture is the same on every render.
type Piece = { d: string; fill: string };
/**
 * Pairs of a fill and how many pieces get it, 33 in all. The order matters: the list is expanded
 * into runs, so pieces 0 to 11 take the first colour and 12 to 20 the second. Swapping colours
 * leaves shapes and places alone, while changing the total adds or removes pieces at the end. The
 * total must stay above 5, because the star later borrows the fill of piece 5.
 */
const CONFETTI_COLOURS: readonly [string, number][] = [
  ['#0FB8CB', 12],
  ['#FB639E', 9],
  ['#F7D665', 8],
  ['#00D08F', 2],
  ['#FBD45D', 1],
  ['#10B9BC', 1],
];

/**
 * Returns a generator with its own private state, so two generators made from the same seed give
 * the same sequence and don't disturb each other. Results lie from 0 up to, but not including, 1.
 */
const seeded = (seed: number) => {
  let state = seed;
  return () => {
    // A linear congruential step that keeps the state a whole number below 2147483648. From seed 7
    // the sum is 7724619060, which leaves 1282168116, so the first result is about 0.597. For
    // large states the product exceeds what a double holds exactly and is rounded; the sequence
    // still repeats, but integer arithmetic in another language would give different numbers.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
};

/**
 * Ten corners 36 degrees apart close the full turn, alternating between the two radii: even ones
 * lie on `outer`, starting at -90, odd ones on `inner`, starting at -54. That makes five points.
 */
const star = (cx: number, cy: number, outer: number, inner: number) =>
  polygon(Array.from({ length: 10 }, (_, i) => polar(cx, cy, i % 2 ? inner : outer, i * 36 - 90)));

/**
 * Places 33 scattered pieces, adds one large arc, then turns one piece into a star. The result
 * depends on the order in which random numbers are drawn: x, y, turn, and a fourth number for
 * triangles. An extra draw anywhere moves all the pieces after it.
 */
const buildConfetti = (): Piece[] => {
  // Created inside the function, so that a second call would start the sequence again and return
  // the same layout.
  const random = seeded(7);
  const fills = CONFETTI_COLOURS.flatMap(([fill, count]) => Array.from({ length: count }, () => fill));
  // The step of 97 shares no factor with 330, so the 33 pieces start from 33 different columns: 0,
  // 97, 194, 291, 58 and so on. The random part then shifts a piece by less than 12. For piece 0
  // that gives 8 + 0 + 0.597 * 12, about 15.2.
  const pieces: Piece[] = fills.map((fill, i) => {
    // Spread over the upper three fifths, some across the top and right edges.
    const x = 8 + ((i * 97) % 330) + random() * 12;
    // Runs from -6 to just under 122 on a canvas 205 high, so the lower part stays free.
    const y = -6 + random() * 128;
    const turn = random() * 360;
    // Shapes take turns by index, 11 of each, while colours come in runs, so a long run is spread
    // over all three shapes: the 12 pieces of the first colour are 4 of each kind.
    const kind = i % 3;
    // The size, from 9 to just under 14, costs one more random number. Changing which pieces are
    // triangles therefore shifts the later ones too.
    if (kind === 0) return { fill, d: triangle(x, y, 9 + random() * 5, turn) };
    // Two small squares in one path, the second 4 to the right and 2 down, both turned by the same
    // angle. Being one path, they share a fill and count as one piece.
    if (kind === 1) return { fill, d: square(x, y, 4, turn) + square(x + 4, y + 2, 4, turn) };
    // A curved strip 2.5 wide, covering 130 degrees from a random start.
    return { fill, d: ringArc(x, y, 8, 5.5, turn, turn + 130) };
  });
  // Added after the scattered pieces, so it becomes piece 33 and is painted on top of them.
  pieces.push({ fill: '#25DFE8', d: ringArc(250, 40, 16, 11, 200, 340) });
  // Piece 5 was an arc (5 % 3 is 2); its outline is replaced here and its fill kept. Swapping it
  // afterwards, rather than skipping it in the loop, leaves the random sequence and so the places
  // of later pieces unchanged.
  pieces[5] = { ...pieces[5], d: star(120, 60, 8, 3.5) };
  return pieces;
};
/**
 * Runs while the module loads, so the constants and arrow functions it uses have to be defined
 * above this point. All mounted pictures share this one array, which must not be changed.
 */
const CONFETTI = buildConfetti();

/**
 * The index serves as key because the list never changes its order or length. `color` is dropped,
 * since the pieces bring their own fills, while `style` still reaches the canvas through `rest`.
 */
export const Confetti = ({ size: _size, color: _color, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg testID="picture-confetti" width={327} height={205} viewBox="0 0 327 205" fill="none" {...rest}>
    {CONFETTI.map((piece, i) => (
      <Path key={i} d={piece.d} fill={piece.fill} />
    ))}
  </Svg>
);

// The basket leaves a notch at its lower right for the badge.
const BASKET = 'M2 9H22L21.33 13A6.2 6.2 0 0 0 12.83 21H4ZM8 13a2 2 0 1 0 0 4 2 2 0 1 0 0-4Z';
/**
 * Four strips of 70 degrees starting 90 apart, which leaves gaps of 20: 20 to 90, 110 to 180, and
 * so on. With an outer radius of 5 about 18.5 the ring ends at 23.5, inside the 24 unit box. The
 * basket's notch is an arc of 6.2 about the same centre, leaving 1.2 clear around the ring, so the
 * two have to move together.
 */
const BADGE_RING = [20, 110, 200, 290].map((from) => ringArc(18.5, 18.5, 5, 3.9, from, from + 70)).join('');

// A caller's colour paints the basket; an empty one counts as none given.
export const TavroShop = ({ size, color, secondColor: _secondColor, style, ...rest }: IconDrawingProps) => {
  const { dark, palette } = useTheme();
  const basket = color || palette.blue400;
  // The badge follows the theme even when the caller colours the basket, so a custom `color`
  // affects the handle and the basket but never the ring or the letter mark.
  const badge = dark ? palette.blue200 : palette.blue300;
  return (
    <Svg testID="picture-tavroShop" style={style} width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M6 9.5 12 3l6 6.5" stroke={basket} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={BASKET} fillRule="evenodd" fill={basket} />
      <Path d={BADGE_RING} fill={badge} />
      <Path d={LETTER_MARK} transform="translate(18.5 18.5) scale(0.3)" fill={badge} />
    </Svg>
  );
};

// The house's bolt is a hole in its front, through which the white disc shows.
const HOUSE_BODY = 'M17 29 30 19 43 29V44a2 2 0 0 1-2 2H19a2 2 0 0 1-2-2ZM31.5 27 25.5 36.5H30L28.5 43 34.5 33.5H30Z';

/**
 * Accepts `size` alone: style, test id and colour given by a caller are ignored. The view box
 * scales the artwork to `size`. Its blues are read from the default palette and not through the
 * theme hook, so they stay the same against the white disc whatever theme is active.
 */
export const HouseRounded = ({ size = 60 }: IconDrawingProps) => (
  <Svg testID="picture-houseRounded" width={size} height={size} viewBox="0 0 60 60" fill="none">
    <Rect width={60} height={60} rx={30} fill="white" />
    <Path d={HOUSE_BODY} fillRule="evenodd" fill={palettes.default.blue400} />
    <Path d="M11.2 27.6a2 2 0 0 0 2.6 3l11-8.6-3-3.6Z" fill={palettes.default.blue200} />
    <Path d="M48.8 27.6a2 2 0 0 1-2.6 3l-11-8.6 3-3.6Z" fill={palettes.default.blue200} />
    <Path d="M21.8 18.4 28 13.6a3.3 3.3 0 0 1 4 0l6.2 4.8-3 3.6-5.2-4-5.2 4Z" fill={palettes.default.blue200} />
  </Svg>
);

/**
 * One page with its top-left corner at x, y. The tab is drawn first, so the page covers all but a
 * rim 4 wide on the right and 3 high on top. InvoiceStack calls this from back to front, moving 16
 * right and 12 down each time; the front page at 36, 28 reaches 106 both ways, just within the 107
 * by 108 canvas.
 */
const sheet = (x: number, y: number, fill: string) => (
  <>
    <Rect x={x + 56} y={y - 3} width={14} height={14} rx={4} fill="#BDC0DB" />
    <Rect x={x} y={y} width={66} height={78} rx={5} fill={fill} />
    <Rect x={x + 8} y={y + 10} width={34} height={4} rx={2} fill="#BDC0DB" />
    <Rect x={x + 8} y={y + 18} width={46} height={4} rx={2} fill="#BDC0DB" />
    <Rect x={x + 8} y={y + 26} width={26} height={4} rx={2} fill="#BDC0DB" />
  </>
);

// Unscaled at the canvas's top-left corner; a `size` reaching the canvas changes nothing.
export const InvoiceStack = ({ secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg testID="picture-invoiceStack" width={107} height={108} fill="none" {...rest}>
    {sheet(4, 4, '#E1E2EF')}
    {sheet(20, 16, '#EAEBF7')}
    {sheet(36, 28, '#F5F5FA')}
    <Rect x={80} y={90} width={16} height={4} rx={2} fill="#BDC0DB" />
    <Rect x={86} y={98} width={10} height={4} rx={2} fill="#BDC0DB" />
  </Svg>
);

/**
 * Gives a path without a hole. MaintenanceIcon appends a disc of radius 4.5 at the same centre and
 * fills by the even-odd rule, which opens the hub.
 */
const cog = (cx: number, cy: number) => {
  const teeth = Array.from({ length: 8 }, (_, i) => {
    // The tooth's place and its own turn use the same angle, so it faces outwards all the way
    // round: tooth 2 sits at 90 degrees and is turned by 90.
    const [x, y] = polar(cx, cy, 11, i * 45);
    return square(x, y, 5.5, i * 45);
  }).join('');
  return `${teeth}${disc(cx, cy, 10)}`;
};

// The shadow's group used to name a filter that was never defined, which renderers treated differently; it now
// draws the plain shadow everywhere.
export const MaintenanceIcon = ({ size: _size, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg testID="picture-maintenanceIcon" width={173} height={153} viewBox="0 0 173 153" fill="none" {...rest}>
    <Defs>
      <RadialGradient
        id="maintenanceShadow"
        cx={86.5}
        cy={144}
        rx={70}
        ry={7}
        fx={86.5}
        fy={144}
        gradientUnits="userSpaceOnUse"
      >
        <Stop offset={0} stopColor="#9C9C9C" />
        <Stop offset={1} stopColor="#D0D1D1" />
      </RadialGradient>
      <LinearGradient id="maintenanceBlob" x1={70} y1={132} x2={121} y2={-2} gradientUnits="userSpaceOnUse">
        <Stop offset={0.297393} stopColor="#BDD0FF" />
        <Stop offset={0.838631} stopColor="#F3F7FF" />
      </LinearGradient>
    </Defs>
    <G>
      <Ellipse cx={86.5} cy={144} rx={70} ry={7} fill="url(#maintenanceShadow)" fillOpacity={0.7} />
    </G>
    <Path
      d="M30 92C18 60 40 22 78 14c34-7 68 10 74 44 6 33-14 66-48 74-34 8-62-8-74-40Z"
      fill="url(#maintenanceBlob)"
    />
    <Path d="M22 44a7 7 0 0 1 12-5 6 6 0 0 1 9 6H20a3 3 0 0 1 2-1Z" fill="#E6EBFC" />
    <Path d="M128 30a8 8 0 0 1 14-5 6 6 0 0 1 9 7h-26a3 3 0 0 1 3-2Z" fill="#E6EBFC" />
    <Path d="M140 98a6 6 0 0 1 10-4 5 5 0 0 1 8 5h-20a2 2 0 0 1 2-1Z" fill="#E6EBFC" />
    <Rect x={64} y={24} width={50} height={104} rx={8} fill="#9DB8FB" />
    <Rect x={69} y={32} width={40} height={86} rx={4} fill="#EEF3FF" />
    <Path d={`${cog(89, 66)}${disc(89, 66, 4.5)}`} fillRule="evenodd" fill="#6598F1" />
    <Path
      d="M38.6 95.4a13 13 0 0 0 17.2 15.8l27.6 27.6a5.5 5.5 0 0 0 7.8-7.8L63.6 103.4a13 13 0 0 0-15.8-17.2l8.4 8.4-2.2 7.4-7.4 2.2Z"
      fill="#1426CB"
    />
  </Svg>
);

// One group seen through a light grey luminance mask, so it shows a little under full strength.
export const Ribbon = ({
  size: _size,
  color: _color,
  style: _style,
  secondColor: _secondColor,
  ...rest
}: IconDrawingProps) => (
  <Svg testID="picture-ribbon" width={81} height={80} viewBox="0 0 81 80" fill="none" {...rest}>
    <Defs>
      <Mask id="ribbonMask" maskUnits="userSpaceOnUse" x={0} y={0} width={81} height={80}>
        <Path d="M0.5 0H80.5V40A40 40 0 0 1 0.5 40Z" fill="#D9D9D9" />
      </Mask>
    </Defs>
    <G mask="url(#ribbonMask)">
      <Circle cx={40.5} cy={40} r={40} fill="#AFCEFA" />
      <Path d={plusSign(15, 20, 8, 2.6)} fill="#fff" />
      <Circle cx={66} cy={58} r={2} fill="#fff" />
      <Circle cx={14} cy={52} r={2} fill="#192FFA" />
      <Circle cx={62} cy={66} r={1.6} fill="red" />
      <Path d="M30 44 23 68l6-2 4 6 6-22ZM51 44l7 24-6-2-4 6-6-22Z" fill="#000A61" />
      <Circle cx={40.5} cy={35} r={17} fill="#192FFA" />
      <Path d="M28.5 47a17 17 0 0 0 24 0 17 17 0 0 1-24 0Z" fill="#000A61" fillOpacity={0.3} />
      <Circle cx={40.5} cy={35} r={8.5} fill="#D2F801" />
      <Path d="M60 16l4-5M63 22l6-2M56 12l1-6" stroke="#D2F801" strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </G>
  </Svg>
);

/**
 * Worked out once at load. The inner bolt lies wholly inside the outer one, so an even-odd fill
 * leaves a thin contour and the disc behind shows through the middle.
 */
const BOLT_OUTLINE = (() => {
  const outer = polygon([
    [26.5, 10],
    [16.5, 26],
    [23.5, 26],
    [21, 38],
    [32, 21.5],
    [25, 21.5],
    [28.5, 10],
  ]);
  const inner = polygon([
    [26.3, 12.6],
    [18.9, 24.6],
    [25.3, 24.6],
    [23.7, 32.6],
    [29.6, 22.9],
    [23, 22.9],
    [26.3, 12.6],
  ]);
  // Both outlines run the same way round, so under the default nonzero rule the middle would be
  // filled as well; whoever draws this path has to keep `fillRule="evenodd"`.
  return outer + inner;
})();

/**
 * Stays 48 by 48: `size` and `style` are held back. The corner radius of 24, half the side, turns
 * the background square into a disc.
 */
export const RoundEnergy = ({ size: _size, style: _style, secondColor: _secondColor, ...rest }: IconDrawingProps) => (
  <Svg testID="picture-roundEnergy" width={48} height={48} viewBox="0 0 48 48" fill="none" {...rest}>
    <Rect width={48} height={48} rx={24} fill="#E6E8FC" />
    <Path d={BOLT_OUTLINE} fillRule="evenodd" fill="#00052E" />
  </Svg>
);

/**
 * A single solid outline in the coordinates of BreakdownIcon's 81 by 80 canvas. It starts at y 9,
 * above the panel's top edge at 22, and its tip at x 19 passes the panel's left edge at 21, so it
 * must be painted after the panel to lie across it.
 */
const BREAKDOWN_BOLT = polygon([
  [27, 9],
  [17, 27],
  [24, 27],
  [19, 41],
  [33, 22],
  [26, 22],
  [31, 9],
]);

// Takes nothing and passes nothing on: always 81 by 80 and unstyled.
export const BreakdownIcon = () => (
  <Svg testID="picture-breakdown" width={81} height={80} viewBox="0 0 81 80" fill="none">
    <Circle cx={40.5} cy={40} r={40} fill="#AFCEFA" />
    <Rect x={21} y={22} width={40} height={40} rx={8} fill="#192FFA" />
    <Path
      d="M27 52l8-9 6 5 12-14"
      stroke="#AFCEFA"
      strokeWidth={3.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path d={BREAKDOWN_BOLT} fill="#D2F801" stroke="#D2F801" strokeWidth={0.319632} strokeLinecap="round" />
    <Path d="M13 38l-5 1M14 43l-4 4M18 45l-1 5" stroke="#000A61" strokeWidth={2} strokeLinecap="round" />
    <Path d={plusSign(66, 16, 8, 2.6)} fill="#fff" />
    <Circle cx={68} cy={62} r={2} fill="#fff" />
    <Path d={plusSign(12, 62, 7, 2.3)} fill="#D2F801" />
    <Circle cx={58} cy={10} r={1.8} fill="red" />
  </Svg>
);
