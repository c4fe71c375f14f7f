import Svg, { Circle, ClipPath, Defs, G, Image, Path, Pattern, Rect, Use } from 'react-native-svg';

import { colors, useTheme } from '@/components/theme';

import celebrationPicture from './raster/celebration.png';
import { plusSign, polygon, ringArc } from './geometry';
import {
  BANKID_LOGO,
  BANKID_LOGO_FRAME,
  BANKID_WORDS,
  VIPPS_WORDMARK,
  VIPPS_WORDS,
  WORDMARK_LETTERS,
} from './markOutlines';
import { graphicCanvas } from './graphicCanvas';
import type { GraphicDrawingProps } from './types';

// The marks and small graphics. Each reads only the props of its own size rule and colours and hands nothing else
// to its canvas.

// The wordmark: a ring of three arcs round the first letter, open towards the next one.
const WORDMARK_RING = [
  [40, 140],
  [148, 212],
  [220, 320],
].map(([from, to]) => ringArc(11, 11, 11, 8, from, to));

export const LogoTavro = ({ width = 51, height = 24, color = colors.blue400, style, testID }: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('logoTavro', { width, height, style, testID }, '0 0 51 24')}>
    {WORDMARK_RING.map((d) => (
      <Path key={d} d={d} fill={color} />
    ))}
    {WORDMARK_LETTERS.map((d) => (
      <Path key={d} d={d} fill={color} />
    ))}
  </Svg>
);

export const LoginVipps = ({
  width = 189,
  height = 19,
  color = colors.grayScale100,
  style,
  testID,
}: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('loginVipps', { width, height, style, testID }, '0 0 189 19')}>
    <Path d={VIPPS_WORDS} fill={color} />
    <Path d={VIPPS_WORDMARK} fillRule="evenodd" fill={color} />
  </Svg>
);

export const LoginBankID = ({
  width = 191,
  height = 20,
  color = colors.grayScale100,
  style,
  testID,
}: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('loginBankID', { width, height, style, testID }, '0 0 191 20')}>
    <Defs>
      <ClipPath id="bankIdLogoFrame">
        <Rect {...BANKID_LOGO_FRAME} />
      </ClipPath>
    </Defs>
    <Path d={BANKID_WORDS} fill={color} />
    <G clipPath="url(#bankIdLogoFrame)">
      {BANKID_LOGO.map((d) => (
        <Path key={d} d={d} fill={color} />
      ))}
    </G>
  </Svg>
);

export const Bars = ({ width = 53, height = 40, style, testID }: GraphicDrawingProps) => {
  const { dark, palette } = useTheme();
  const outer = dark ? palette.green300 : palette.blue500;
  const middle = dark ? palette.green600 : palette.blue200;
  return (
    <Svg {...graphicCanvas('bars', { width, height, style, testID }, '0 0 53 40')}>
      <Rect x={0} y={0} width={15} height={40} rx={2} fill={outer} />
      <Rect x={19} y={18} width={15} height={22} rx={2} fill={middle} />
      <Rect x={38} y={6.7} width={15} height={33.3} rx={2} fill={outer} />
    </Svg>
  );
};

const asterisk = (cx: number, cy: number) =>
  [0, 60, 120]
    .map((turn) => {
      const a = (turn * Math.PI) / 180;
      const dx = Math.sin(a) * 5;
      const dy = Math.cos(a) * 5;
      return `M${(cx - dx).toFixed(2)} ${(cy - dy).toFixed(2)}L${(cx + dx).toFixed(2)} ${(cy + dy).toFixed(2)}`;
    })
    .join('');
const PIN_MARKS = Array.from({ length: 6 }, (_, i) => 22.5 + i * 20);

export const PinAccess = ({
  width = 145,
  height = 38,
  color = colors.grayScale200,
  secondColor = colors.grayScale400,
  style,
  testID,
}: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('pinAccess', { width, height, style, testID }, '0 0 145 38')}>
    <Rect width={145} height={38} rx={19} fill={color} />
    <Path
      d={PIN_MARKS.map((x) => asterisk(x, 15)).join('')}
      stroke={secondColor}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
    {PIN_MARKS.map((x) => (
      <Rect key={x} x={x - 5} y={25} width={10} height={2} rx={1} fill={secondColor} />
    ))}
  </Svg>
);

const faintMarks = (x: number, y: number) => (
  <Path d={`M${x} ${y}l3 2M${x + 18} ${y - 3}l-2 3`} stroke="#1B1D32" strokeWidth={1.2} strokeLinecap="round" />
);

/** A disc split along its diagonal: pale below and left, `half` above and right (or the reverse). */
const splitSun = (cx: number, cy: number, r: number, pale: string, half: string, upperRight = true) => {
  const [x1, y1, x2, y2] = upperRight
    ? [cx - r * Math.SQRT1_2, cy - r * Math.SQRT1_2, cx + r * Math.SQRT1_2, cy + r * Math.SQRT1_2]
    : [cx + r * Math.SQRT1_2, cy + r * Math.SQRT1_2, cx - r * Math.SQRT1_2, cy - r * Math.SQRT1_2];
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={pale} />
      <Path d={`M${x1.toFixed(2)} ${y1.toFixed(2)}A${r} ${r} 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}Z`} fill={half} />
    </>
  );
};

// Fixed 80 by 81 and unscaled; it takes no props at all.
export const Elhub = () => (
  <Svg testID="picture-elhub" width={80} height={81} fill="none">
    <Circle cx={40} cy={41} r={40} fill="#000A61" />
    {faintMarks(26, 8)}
    <Path d={plusSign(15, 24, 8, 2.6)} fill="white" />
    <Circle cx={46} cy={70} r={2} fill="#F4C128" />
    <Path d="M24 40 40 28 56 40V60H45V50H35V60H24Z" fill="#DCE8FA" />
    <Rect x={14} y={39} width={13} height={4} rx={2} fill="#AFCEFA" transform="rotate(-36 20.5 41)" />
    <Rect x={53} y={39} width={13} height={4} rx={2} fill="#AFCEFA" transform="rotate(36 59.5 41)" />
    <Path d="M19 40 40 24 61 40 57 44 40 31 23 44Z" fill="#3152F5" />
    {splitSun(58, 24, 8, '#FFECB2', '#F4C128')}
  </Svg>
);

// Unscaled: width and height set the canvas, never the scale.
export const ErrorIcon = ({ width = 109, height = 120, style, testID }: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('error', { width, height, style, testID })}>
    <Circle cx={54.5} cy={65.5} r={54.5} fill="#000A61" />
    {faintMarks(38, 20)}
    <Path d={plusSign(82, 31, 10, 3.2)} fill="#fff" />
    <Path d="M30 50 44 38h18v50H44L30 76Z" fill="#00052E" />
    <Rect x={33} y={42} width={44} height={44} rx={8} fill="#E21559" transform="rotate(45 55 64)" />
    <Path d="M52.2 48h5.6l-.9 19.5a2 2 0 0 1-2 1.9h0a2 2 0 0 1-2-1.9Z" fill="#fff" />
    <Circle cx={55} cy={76.5} r={3.3} fill="#fff" />
    {splitSun(80, 88, 10, '#FFECB2', '#F4C128', false)}
    <Circle cx={22} cy={88} r={2.5} fill="#fff" />
    <Circle cx={30} cy={98} r={1.8} fill="#F4C128" />
  </Svg>
);

// Fixed 80 by 81 and unscaled; it takes no props at all. The rocket is drawn upright and turned to the upper right;
// the badge is laid on afterwards, so its check mark stays level.
export const Rocket = () => (
  <Svg testID="picture-rocket" width={80} height={81} fill="none">
    <G transform="translate(41 40) rotate(45) scale(0.72)">
      <Circle cx={0} cy={38} r={10} fill="#AFCEFA" />
      <Path d="M-12 4-23 18v9l11-7ZM12 4l11 14v9l-11-7Z" fill="#AFCEFA" />
      <Circle cx={0} cy={52} r={6.5} fill="#AFCEFA" />
      <Circle cx={0} cy={62} r={3.5} fill="#AFCEFA" />
      <Path d="M-12 24V-6c0-14 6-23 12-28 6 5 12 14 12 28v30Z" fill="#192FFA" />
      <Path d="M-12 23.5a12 12 0 0 0 24 0Z" fill="#192FFA" />
    </G>
    <Circle cx={43} cy={38} r={7.5} fill="#fff" />
    <Path
      d={polygon([
        [39.2, 38.2],
        [40.8, 36.6],
        [42.3, 38.1],
        [45.8, 34.6],
        [47.4, 36.2],
        [42.3, 41.3],
      ])}
      fill="#192FFA"
    />
  </Svg>
);

// A square filled once with an embedded picture: the pattern's one tile is the square's own box. Given no size at
// all it takes its view box's, rather than the renderer's whole-holder default, which is nothing in a box that has
// no size of its own.
export const CelebrationIcon = ({ width, height, style, testID }: GraphicDrawingProps) => {
  const unsized = width === undefined && height === undefined;
  return (
    <Svg
      {...graphicCanvas(
        'celebrationIcon',
        { width: unsized ? 48 : width, height: unsized ? 49 : height, style, testID },
        '0 0 48 49',
      )}
    >
      <Defs>
        <Pattern id="celebrationTile" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href="#celebrationPicture" transform="scale(0.00625)" />
        </Pattern>
        <Image id="celebrationPicture" width={160} height={160} href={celebrationPicture} />
      </Defs>
      <Rect y={0.5} width={48} height={48} fill="url(#celebrationTile)" />
    </Svg>
  );
};
