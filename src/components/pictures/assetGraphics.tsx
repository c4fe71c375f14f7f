/*
 * Builds a table of ready-made picture components, one for each asset graphic name. Small helpers
 * return SVG fragments placed by coordinates, and `scene` wraps a composed drawing in a component
 * with its canvas, ground disc and sparkles. SVG paints in document order, so the order of
 * fragments within a scene decides what covers what. The drawings are put together once, when the
 * module loads; at render time only size, style and test id can vary.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { AssetGraphicName } from './assetGraphicNames';
import { plusSign } from './geometry';
import type { GraphicDrawingProps } from './types';

// The kit's other graphics, in the manner of the drawn ones: a figure or object on a dark-blue disc with small
// sparkles, in fixed colours, in a 120 by 120 view box that scales into the caller's box.

const NAVY = '#000A61';
const DEEP = '#00052E';
const BLUE = '#192FFA';
const PALE = '#AFCEFA';
const MIST = '#DCE8FA';
const YELLOW = '#F4C128';
const CREAM = '#FFECB2';
const PINK = '#E21559';
const SKIN = '#F6C09C';
/**
 * For neck and ears, so that they stand out from the face, which is filled with the plain skin
 * tone.
 */
const SKIN_SHADE = '#F4B497';
const HAIR = '#2F2212';

/**
 * One element shared by the scenes. It is painted after the ground and before the drawing, so a
 * figure may cover it. It lies outside the clipped group, so its places must keep within the disc
 * by themselves: the dot at 100, 22 is about 55 from the centre, inside the radius of 60.
 */
const sparkles = (
  <>
    <Path d={plusSign(20, 26, 8, 2.6)} fill="white" />
    <Circle cx={100} cy={22} r={2.5} fill={YELLOW} />
    <Circle cx={104} cy={92} r={2} fill="white" />
  </>
);

/**
 * Only the default size in the layout. The view box and disc have their own 120 written out, so a
 * change here resizes the pictures without moving anything inside them.
 */
const SIDE = 120;

/** `side`: the default width and height; the drawing scales from its 120 by 120 view box into them. */
const scene = (name: string, draw: ReactNode, ground = NAVY, side = SIDE) => {
  // On the web an id counts for the whole document, so the name is worked in to keep the clips of
  // different graphics apart.
  const clipId = `graphic-${name}-disc`;
  // Width and height fall back separately. A caller giving only `width={60}` gets a 60 by 120 box,
  // in which the drawing is fitted to the smaller side and centred, not stretched.
  const Graphic = ({ width = side, height = side, style, testID }: GraphicDrawingProps) => (
    <Svg
      testID={testID ?? `picture-${name}`}
      width={width}
      height={height}
      viewBox="0 0 120 120"
      fill="none"
      style={style}
    >
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={60} cy={60} r={60} />
        </ClipPath>
      </Defs>
      <Circle cx={60} cy={60} r={60} fill={ground} />
      {sparkles}
      <G clipPath={`url(#${clipId})`}>{draw}</G>
    </Svg>
  );
  // The inner function is called `Graphic` in every scene; this gives each its own name in React's
  // developer tools and warnings.
  Graphic.displayName = name;
  return Graphic;
};

/**
 * Omitted fields take the defaults in `head`, so `{}` gives a smiling face with short hair. `long`
 * adds a shape painted first, behind neck, ears and face; `smile: false` swaps the grin for a
 * small oval mouth.
 */
type FaceLook = { skin?: string; shade?: string; hair?: string; long?: boolean; smile?: boolean };

/** A head with a neck, seen from the front, centred on cx, cy. */
const head = (
  cx: number,
  cy: number,
  { skin = SKIN, shade = SKIN_SHADE, hair = HAIR, long, smile = true }: FaceLook,
) => (
  <>
    {long ? <Path d={`M${cx - 19} ${cy}c-2-16 6-26 19-26s21 10 19 26l2 26h-42Z`} fill={hair} /> : null}
    <Rect x={cx - 6} y={cy + 12} width={12} height={16} rx={3} fill={shade} />
    <Ellipse cx={cx - 15} cy={cy + 2} rx={4} ry={5.5} fill={shade} />
    <Ellipse cx={cx + 15} cy={cy + 2} rx={4} ry={5.5} fill={shade} />
    <Ellipse cx={cx} cy={cy} rx={15} ry={18} fill={skin} />
    <Path d={`M${cx - 16} ${cy - 4}c-2-14 6-22 16-22s18 8 16 22c-4-8-10-10-16-10s-12 2-16 10Z`} fill={hair} />
    <Circle cx={cx - 5.5} cy={cy + 1} r={1.8} fill="#0B2437" />
    <Circle cx={cx + 5.5} cy={cy + 1} r={1.8} fill="#0B2437" />
    {smile ? (
      <Path d={`M${cx - 6} ${cy + 8}h12a6 6 0 0 1-12 0Z`} fill="#A12E3F" />
    ) : (
      <Ellipse cx={cx} cy={cy + 10} rx={3} ry={3.5} fill="#A12E3F" />
    )}
  </>
);

/**
 * `top` is the height of the neckline. The sides run to 124, past the disc's lowest point at 120,
 * so the clip trims them and no gap shows. Draw it before `head`: the neck ends 28 below the
 * head's centre and must lie over the shirt, as with a head at 62 and a top at 82, where they
 * overlap by 8.
 */
const torso = (cx: number, top: number, fill: string) => (
  <Path
    d={`M${cx - 30} 124C${cx - 30} ${top + 6} ${cx - 18} ${top} ${cx} ${top}S${cx + 30} ${top + 6} ${cx + 30} 124Z`}
    fill={fill}
  />
);

/**
 * `x` and `y` place the top left corner and are not scaled themselves. At 49, 34 with scale 1.3
 * the 22 by 40 body covers 28.6 by 52, from 34 down to 86.
 */
const phone = (x: number, y: number, scale = 1) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Rect width={22} height={40} rx={4} fill="#FFDF7E" />
    <Rect x={2.5} y={4} width={17} height={31} rx={2} fill={NAVY} />
    <Rect x={5} y={8} width={12} height={4} rx={2} fill={PALE} />
    <Rect x={5} y={15} width={8} height={3} rx={1.5} fill={BLUE} />
  </G>
);

/**
 * A page 40 wide and 56 high with a folded corner. Its text ends 31 below the top, leaving the
 * foot free for additions such as the invoice's bar.
 */
const sheet = (x: number, y: number) => (
  <>
    <Path d={`M${x} ${y}h30l10 10v46H${x}Z`} fill="white" />
    <Path d={`M${x + 30} ${y}v10h10Z`} fill={PALE} />
    <Rect x={x + 6} y={y + 14} width={22} height={3} rx={1.5} fill={MIST} />
    <Rect x={x + 6} y={y + 21} width={28} height={3} rx={1.5} fill={MIST} />
    <Rect x={x + 6} y={y + 28} width={18} height={3} rx={1.5} fill={MIST} />
  </>
);

/**
 * The scale acts first, then the turn, then the move, so `x` and `y` are where the rocket's own
 * origin lands, whatever its size. The nose is 30 above that origin and leans right after the
 * turn.
 */
const rocket = (x: number, y: number, scale: number) => (
  <G transform={`translate(${x} ${y}) rotate(35) scale(${scale})`}>
    <Ellipse cx={0} cy={36} rx={14} ry={8} fill={MIST} />
    <Path d="M-9 6-18 20v8l9-5ZM9 6l9 14v8l-9-5Z" fill={YELLOW} />
    <Path d="M-9 24V-6C-9-18-4-26 0-30 4-26 9-18 9-6v30Z" fill={DEEP} />
    <Circle cx={0} cy={-6} r={4.5} fill="white" />
    <Path d="M-5-22C-3-27-1-29 0-30c1 1 3 3 5 8Z" fill={YELLOW} />
  </G>
);

/**
 * The girl comes last and so stands in front of the rocket. The large rocket just fits: its nose
 * lands near 107, 23, about 59.8 from the centre, so a bigger scale or a move outwards would have
 * the disc cut it.
 */
const rocketGirl = (large: boolean, shadow: boolean) => (
  <>
    {shadow ? <Ellipse cx={60} cy={112} rx={44} ry={6} fill={DEEP} /> : null}
    {rocket(88, large ? 50 : 56, large ? 1.1 : 0.9)}
    {torso(46, 80, PALE)}
    {head(46, 62, { hair: PINK, long: true })}
  </>
);

/**
 * The record type makes a listed name without a picture, or a picture without a listed name, a
 * type error. The name passed to `scene` is not checked against its key, so keep the two equal by
 * hand; test ids come from it.
 */
export const assetGraphics: Record<AssetGraphicName, ComponentType<GraphicDrawingProps>> = {
  boyWaves: scene(
    'boyWaves',
    <>
      <Path d="M84 84 94 52" stroke={SKIN} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={95} cy={46} r={7} fill={SKIN} />
      {torso(60, 82, '#29F3C0')}
      {head(60, 62, {})}
    </>,
  ),
  comments: scene(
    'comments',
    <>
      <Path d="M24 34h48a6 6 0 0 1 6 6v24a6 6 0 0 1-6 6H44l-12 10v-10h-8a6 6 0 0 1-6-6V40a6 6 0 0 1 6-6Z" fill={PALE} />
      <Path d="M50 54h44a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6h-4v10L78 88H50a6 6 0 0 1-6-6V60a6 6 0 0 1 6-6Z" fill={BLUE} />
      <Path d="M56 66h30M56 75h20" stroke="white" strokeWidth={3.5} strokeLinecap="round" />
    </>,
  ),
  formCompleted: scene(
    'formCompleted',
    <>
      <Rect x={34} y={26} width={52} height={70} rx={6} fill="white" />
      <Rect x={48} y={20} width={24} height={12} rx={4} fill={PALE} />
      <Path d="M44 48h32M44 58h24M44 68h28" stroke={MIST} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={82} cy={88} r={14} fill="#29F3C0" />
      <Path d="M75 88l5 5 9-10" stroke={NAVY} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </>,
  ),
  girlSmilingRound: scene(
    'girlSmilingRound',
    <>
      {torso(60, 84, '#FFA62B')}
      {head(60, 60, { long: true, hair: '#5F401F' })}
    </>,
    PALE,
  ),
  happyGirlAvatar: scene(
    'happyGirlAvatar',
    <>
      {torso(60, 84, MIST)}
      {head(60, 60, { long: true, hair: PINK })}
    </>,
    'white',
  ),
  invoice: scene(
    'invoice',
    <>
      {sheet(38, 28)}
      <Rect x={44} y={64} width={28} height={6} rx={3} fill={BLUE} />
    </>,
  ),
  manWithPhone: scene(
    'manWithPhone',
    <>
      {torso(52, 84, '#FFA62B')}
      {head(52, 62, {})}
      {phone(76, 58, 0.8)}
      <Circle cx={80} cy={90} r={6} fill={SKIN} />
    </>,
  ),
  phone: scene('phone', phone(49, 34, 1.3)),
  rocketGirlBlue: scene('rocketGirlBlue', rocketGirl(false, true), BLUE),
  rocketGirlBlueShadowless: scene('rocketGirlBlueShadowless', rocketGirl(false, false), BLUE),
  rocketGirlNavy: scene('rocketGirlNavy', rocketGirl(false, true)),
  // The same picture as "rocketGirlNavy" with a bolder rocket, drawn at twice its size.
  rocketGirlNavyLarge: scene('rocketGirlNavyLarge', rocketGirl(true, true), NAVY, 2 * SIDE),
  searchDocument: scene(
    'searchDocument',
    <>
      {sheet(32, 26)}
      <Circle cx={76} cy={72} r={14} fill={CREAM} stroke={YELLOW} strokeWidth={5} />
      <Path d="M86 82l12 12" stroke={YELLOW} strokeWidth={7} strokeLinecap="round" />
    </>,
  ),
  stocks: scene(
    'stocks',
    <>
      <Rect x={30} y={70} width={12} height={26} rx={2} fill={PALE} />
      <Rect x={48} y={58} width={12} height={38} rx={2} fill={PALE} />
      <Rect x={66} y={46} width={12} height={50} rx={2} fill={BLUE} />
      <Rect x={84} y={34} width={12} height={62} rx={2} fill={BLUE} />
      <Path
        d="M28 62 50 44l14 8 28-24M80 26h12v12"
        stroke={YELLOW}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  ),
  vippsLogo: scene(
    'vippsLogo',
    <>
      <Rect x={22} y={22} width={76} height={76} rx={18} fill="#FF5B24" />
      <Circle cx={72} cy={46} r={6} fill="white" />
      <Path d="M36 62c10 18 38 18 48 0" stroke="white" strokeWidth={8} strokeLinecap="round" />
    </>,
    'white',
  ),
};
