/*
 * Draws scenes as stacked flat shapes, back to front, on a canvas whose attributes come from
 * `graphicCanvas`, given a name, the measures and usually a view box. Two components share
 * HandAndPhone: its artwork is 76 wide, so the 77 wide box shifts it by 0.5 to centre it, while a
 * shift of 0 sets no transform. LaunchedRocket is drawn upright about its own origin, then scaled,
 * turned and moved, in that order: the nose at 0, -66 shrinks to 0, -59.4, turns to 42, -42 and
 * lands at 116, 24. Colours are fixed except for the rocket's hull.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

import { plusSign } from './geometry';
import { graphicCanvas } from './graphicCanvas';
import type { GraphicDrawingProps } from './types';

// The larger scene graphics that head empty, waiting and result states. Like the marks, each reads only the props
// of its size rule and colours.

// Fixed at 336 by 294 with a view box of the same size, so it never scales.
export const BlueBench = ({ style, testID }: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('blueBench', { width: 336, height: 294, style, testID }, '0 0 336 294')}>
    {/* the bench */}
    <Rect x={58} y={104} width={10} height={176} rx={3} fill="#C2C4CD" />
    <Rect x={268} y={104} width={10} height={176} rx={3} fill="#C2C4CD" />
    <Rect x={16} y={104} width={304} height={11} rx={4} fill="#C2C4CD" />
    <Rect x={16} y={124} width={304} height={11} rx={4} fill="#C2C4CD" />
    <Rect x={16} y={178} width={304} height={11} rx={4} fill="#C2C4CD" />
    <Rect x={16} y={194} width={304} height={11} rx={4} fill="#C2C4CD" />
    <Rect x={34} y={276} width={268} height={12} rx={6} fill="#C2C4CD" />
    {/* the standing leg: its thigh comes towards the viewer to a knee at the seat's front, the shin goes down */}
    <Path d="M134 184h44v22c0 8-6 14-14 14h-16c-8 0-14-6-14-14Z" fill="#192FFA" />
    <Path d="M142 214h28l-3 56h-22Z" fill="#192FFA" />
    <Path d="M138 198h36v10c-6 3-30 3-36 0Z" fill="#000F94" />
    <Path d="M144 266h26c8 0 14 6 14 12v4h-42Z" fill="#00052E" />
    {/* the body */}
    <Path d="M132 104c8-10 24-14 36-14s28 4 36 14l6 86h-84Z" fill="#AFCEFA" />
    <Path d="M152 92c6 6 26 6 32 0l4 6c-10 8-30 8-40 0Z" fill="#6598F1" />
    {/* the arm along the bench, hand over its left end */}
    <Path d="M136 108 44 100l-2 14 92 12Z" fill="#AFCEFA" />
    <Rect x={124} y={104} width={10} height={22} rx={3} fill="#6598F1" />
    <Rect x={40} y={98} width={9} height={17} rx={2} fill="#002439" />
    <Path d="M40 100c-10 0-18 4-20 12s2 16 8 16 10-8 12-14Z" fill="#F4AF9F" />
    <Path d="M24 118c2 4 6 6 8 4" stroke="#F6928A" strokeWidth={2} strokeLinecap="round" />
    {/* the crossed leg */}
    <Path d="M138 172h84c8 0 12 6 12 12s-4 12-12 12h-84Z" fill="#000A61" />
    <Path d="M214 166h56v22h-56Z" fill="#192FFA" />
    <Path d="M214 166h56v11h-56Z" fill="#3152F5" />
    <Path d="M268 162h16c12 0 22 8 22 18v8h-38Z" fill="#00052E" />
    <Path d="M276 168l6 4M284 166l5 5" stroke="#415E6F" strokeWidth={2} strokeLinecap="round" />
    {/* the raised arm: the sleeve from the shoulder down to the elbow, its cuff, then the forearm up to the phone */}
    <Path d="M188 98c10-2 18 0 24 8l26 40-18 10-30-30Z" fill="#AFCEFA" />
    <Path d="M214 150 234 139l5 8-20 11Z" fill="#6598F1" />
    <Path d="M219 155c-2-4 0-8 4-10l14-6c4-1 7 1 7 4l8-46-12-3Z" fill="#F4AF9F" />
    <Path d="M229 146 244 100" stroke="#F6928A" strokeWidth={3} strokeLinecap="round" />
    <Rect x={230} y={58} width={20} height={36} rx={4} fill="#002439" />
    <Path d="M234 64h4l-4 8Z" fill="#fff" />
    <Path d="M232 92c0-6 6-10 12-8s8 8 6 12-10 6-14 4Z" fill="#F4AF9F" />
    {/* the head */}
    <Path d="M158 72h20v22c-6 4-14 4-20 0Z" fill="#E09682" />
    <Path d="M158 80c6 4 14 4 20 0v6c-6 3-14 3-20 0Z" fill="#DC857C" />
    <Ellipse cx={142} cy={56} rx={6} ry={9} fill="#E9B59A" />
    <Ellipse cx={142} cy={56} rx={3} ry={5} fill="#E09682" />
    <Ellipse cx={194} cy={56} rx={6} ry={9} fill="#E9B59A" />
    <Ellipse cx={194} cy={56} rx={3} ry={5} fill="#E09682" />
    <Path d="M146 44c0-18 10-28 22-28s22 10 22 28v14c0 16-10 28-22 28s-22-12-22-28Z" fill="#ECC19F" />
    <Path d="M146 58c2 14 10 26 22 28-8-4-14-14-16-28Z" fill="#E9B59A" />
    <Path d="M142 42c-2-20 12-34 28-32 16 0 28 12 24 32-4-8-12-12-20-12-10 0-22 4-32 12Z" fill="#2F2212" />
    <Path d="M158 20c6-4 16-4 22 0M160 26c6-3 12-3 18 0" stroke="#5F401F" strokeWidth={2.5} strokeLinecap="round" />
    <Ellipse cx={159} cy={50} rx={4} ry={4.5} fill="#fff" />
    <Ellipse cx={178} cy={50} rx={4} ry={4.5} fill="#fff" />
    <Circle cx={160} cy={51} r={1.8} fill="#0B2437" />
    <Circle cx={179} cy={51} r={1.8} fill="#0B2437" />
    <Circle cx={166} cy={61} r={1.3} fill="#E09682" />
    <Circle cx={171} cy={61} r={1.3} fill="#E09682" />
    <Path d="M156 66h26c0 8-6 14-13 14s-13-6-13-14Z" fill="#A12E3F" />
    <Path d="M159 68h20c-1 6-5 10-10 10s-9-4-10-10Z" fill="#5E141D" />
    <Path d="M162 74c4-3 10-3 14 0-2 3-5 4-7 4s-5-1-7-4Z" fill="#DA3F64" />
    <Path d="M166 75c2-1 4-1 6 0" stroke="#DD5B7A" strokeWidth={1} strokeLinecap="round" />
    <Path d="M157 66h24v3h-24Z" fill="#fff" />
    <Path d="M157 68.5h24v0.8h-24Z" fill="#DADFEF" />
  </Svg>
);

// One set of outlines serves both the unscaled picture and the one fitted into a view box. The whole picture is
// one group at 80 per cent, composed first so that its shapes do not show through one another.
const HandAndPhone = ({ dx = 0 }: { dx?: number }) => (
  <G opacity={0.8} transform={dx ? `translate(${dx} 0)` : undefined}>
    <Circle cx={38} cy={42} r={38} fill="#000A61" />
    <Path d="M50 20h10v22h10v16H44V48h6Z" fill="#00052E" />
    <Path d="M2 60 20 50l10 16-16 12Z" fill="#3152F5" />
    <Path d="M16 52c0-10 8-18 16-16l16 14c2 10-6 20-16 20-8 0-16-8-16-18Z" fill="#FA9B64" />
    <Path d="M20 64c4 4 10 6 16 4" stroke="#EB6A95" strokeWidth={2} strokeLinecap="round" />
    <Path d="M44 4a3 3 0 0 1 6 0v22h-6Z" fill="#FFB185" />
    <Rect x={25} y={2} width={22} height={44} rx={3} fill="#FFDF7E" />
    <Rect x={27.5} y={5} width={17} height={37} rx={1.5} fill="#000A61" />
    <Path d="M22 30c0-4 6-4 6 0v14c0 4-6 4-6 0Z" fill="#FFB185" />
    <Path d="M23 32v10" stroke="#FFF9E5" strokeWidth={1} strokeLinecap="round" />
    <Rect x={44} y={24} width={7} height={5} rx={2.5} fill="#FA9B64" />
    <Rect x={44} y={30} width={7} height={5} rx={2.5} fill="#FA9B64" />
    <Rect x={44} y={36} width={7} height={5} rx={2.5} fill="#FA9B64" />
    <Path d="M76 70 58 52c-4-4-8-8-12-12-2-2-6 0-4 4l8 14 10 22h16Z" fill="#FA9B64" />
    <Path d="M74 64 60 52" stroke="#FFF9E5" strokeWidth={1.2} strokeLinecap="round" />
    <Path d="M58 70c4-2 8-2 12 2" stroke="#EB6A95" strokeWidth={2} strokeLinecap="round" />
    <Ellipse cx={43.6} cy={41.4} rx={1.9} ry={1.4} fill="#FFE7D9" />
  </G>
);

// No view box: the artwork lies in its own 76 by 80 units whatever the canvas.
export const HandHoldingPhone = ({ width = 76, height = 80, style, testID }: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('handWithTavroApp', { width, height, style, testID })}>
    <HandAndPhone />
  </Svg>
);

// The same picture in a 77 by 80 view box, centred across its width.
export const InvoiceBreakdown = ({ width = 64, height = 64, style, testID }: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('invoiceBreakdown', { width, height, style, testID }, '0 0 77 80')}>
    <HandAndPhone dx={0.5} />
  </Svg>
);

// Only the two hull halves follow `color`; they overlap along the axis so that no seam shows between them.
export const LaunchedRocket = ({
  width = 140,
  height = 139,
  color = colors.blue400,
  style,
  testID,
}: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('launchedRocket', { width, height, style, testID }, '0 0 140 139')}>
    <G transform="translate(74 66) rotate(45) scale(0.9)">
      <Circle cx={0} cy={54} r={17} fill="#FFDF7E" />
      <Circle cx={0} cy={51} r={9} fill="white" />
      <Path d="M-15 4-31 22v14l16-8Z" fill="#F4C128" />
      <Path d="M15 4 31 22v14l-16-8Z" fill="#F4C128" />
      <Rect x={-28} y={23} width={2.6} height={9} rx={1.3} fill="white" />
      <Path d="M0.4-44h-12.4c-3 14-3 34-3 44v30H0.4Z" fill={color} />
      <Path d="M0-44h12c3 14 3 34 3 44v30H0Z" fill={color} />
      <Path d="M-12-44c2-10 7-18 12-22 5 4 10 12 12 22Z" fill="#F4C128" />
      <Rect x={-15} y={26} width={30} height={7} rx={2} fill="#F4C128" />
      <Circle cx={0} cy={-16} r={8} fill="#F5F5FA" />
      <Path d="M0-24a8 8 0 0 0 0 16Z" fill="white" />
      <Rect x={-11.5} y={-36} width={3} height={46} rx={1.5} fill="white" />
      <Path d="M-10 33c-2 17 4 33 10 45 6-12 12-28 10-45Z" fill="#FFDF7E" />
      <Path d="M-5 33c-1 13 2 23 5 31 3-8 6-18 5-31Z" fill="white" />
    </G>
  </Svg>
);

/**
 * The default measures equal the view box, so one unit is one point until a caller passes others;
 * `color` is not read. Order carries the depth. The ears, centred at x 80 and 146 with a radius of
 * 8, come before the face, which spans 84 to 142 and covers their inner 4 units. Shading and hair
 * follow the face, then eyes and mouth. The computer's lid is nearly last, because it has to hide
 * the front of the body down to the bottom edge at 235; the white disc comes after it so that it
 * shows on the lid.
 */
export const ManWithPc = ({ width = 227, height = 235, style, testID }: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('manWithPc', { width, height, style, testID }, '0 0 227 235')}>
    <Path d="M18 150c4-10 14-16 24-16h10v101H14Z" fill="#AFCEFA" />
    <Path d="M209 150c-4-10-14-16-24-16h-10v101h38Z" fill="#AFCEFA" />
    <Path d="M48 138c12-18 36-26 65-26s53 8 65 26l4 97H44Z" fill="#AFCEFA" />
    <Path d="M54 140c12-16 34-22 59-22s47 6 59 22l3 95H51Z" fill="#6598F1" />
    <Path d="M99 96h28v24c-8 6-20 6-28 0Z" fill="#ED927F" />
    <Path d="M99 104c8 5 20 5 28 0v7c-8 4-20 4-28 0Z" fill="#EA8078" />
    <Path d="M92 116c10 8 32 8 42 0l5 6c-14 10-38 10-52 0Z" fill="#AFCEFA" />
    <Path d="M90 121c12 8 34 8 46 0l3 5c-14 10-38 10-52 0Z" fill="#6598F1" />
    <Ellipse cx={80} cy={66} rx={8} ry={11} fill="#F3B296" />
    <Ellipse cx={80} cy={66} rx={4} ry={6} fill="#ED927F" />
    <Ellipse cx={146} cy={66} rx={8} ry={11} fill="#F3B296" />
    <Ellipse cx={146} cy={66} rx={4} ry={6} fill="#ED927F" />
    <Path d="M84 50c0-24 14-36 29-36s29 12 29 36v18c0 22-13 38-29 38S84 90 84 68Z" fill="#F4BE9A" />
    <Path d="M84 66c2 20 14 36 29 38-12-6-20-20-22-38Z" fill="#F3B296" />
    <Path d="M86 40c12-4 40-4 54 0v8c-14-6-40-6-54 0Z" fill="#F3B296" />
    <Path d="M80 50c-4-28 14-44 36-42 22 0 36 16 30 42-6-8-18-12-32-12s-26 4-34 12Z" fill="#312110" />
    <Path d="M100 16c8-4 22-4 30 2M98 24c10-4 22-4 32 0" stroke="#643E17" strokeWidth={3} strokeLinecap="round" />
    <Circle cx={101} cy={62} r={7} fill="#fff" />
    <Circle cx={125} cy={62} r={7} fill="#fff" />
    <Circle cx={101} cy={63} r={2.5} fill="#012538" />
    <Circle cx={125} cy={63} r={2.5} fill="#012538" />
    <Circle cx={110} cy={76} r={1.6} fill="#ED927F" />
    <Circle cx={116} cy={76} r={1.6} fill="#ED927F" />
    <Ellipse cx={113} cy={90} rx={7} ry={8} fill="#012538" />
    <Path d="M108 84h10a6 6 0 0 1-10 0Z" fill="#fff" />
    <Path d="M107 94c3-3 9-3 12 0-2 3-4 4-6 4s-4-1-6-4Z" fill="#EE435F" />
    <Path
      d="M8 214c0-10 8-18 18-18s18 8 18 18v6H8Z"
      fill="#fff"
      stroke="#E5E6EA"
      strokeWidth={4}
      strokeMiterlimit={10}
    />
    <Path d="M14 206c4-8 14-10 22-6l6 10c-4 6-18 8-26 2Z" fill="#FDD9BD" />
    <Path d="M18 210c6 2 14 2 20-2" stroke="#F6BF9B" strokeWidth={3} strokeLinecap="round" />
    <Path d="M52 140h123l12 95H40Z" fill="#E5E6EA" />
    <Circle cx={113} cy={186} r={13} fill="#fff" />
  </Svg>
);

/**
 * The dark page and dark circle come first and act as shadows: the white page starts 6 to the
 * right of and 6 above its shadow. The pie is cut from three paths. The left half and the lower
 * right quarter meet at 40, 58 with a radius of 16; the upper right quarter has its corner at 41,
 * 57 and a radius of 19, so it stands slightly apart and reaches further out. The pie is painted
 * after the page because it overlaps the page's left edge at 42. Changing the pie's centre means
 * changing all three paths and the circle behind them.
 */
export const Presentation = ({ width = 109, height = 110, style, testID }: GraphicDrawingProps) => (
  <Svg {...graphicCanvas('presentation', { width, height, style, testID }, '0 0 109 110')}>
    <Circle cx={54.5} cy={55} r={54.5} fill="#000A61" />
    <Path d="M36 32h32l10 10v46H36Z" fill="#00052E" />
    <Circle cx={32} cy={64} r={17} fill="#00052E" />
    <Path d="M42 26h30l10 10v46H42Z" fill="#fff" />
    <Path d="M72 26v10h10Z" fill="#3152F5" />
    <Rect x={50} y={36} width={16} height={3} rx={1.5} fill="#F5F5FA" />
    <Rect x={56} y={43} width={20} height={3} rx={1.5} fill="#F5F5FA" />
    <Rect x={56} y={50} width={20} height={3} rx={1.5} fill="#F5F5FA" />
    <Rect x={58} y={58} width={12} height={3} rx={1.5} fill="#AFCEFA" />
    <Rect x={58} y={64} width={16} height={12} rx={1.5} fill="#3152F5" />
    <Path d="M40 42a16 16 0 0 0 0 32Z" fill="#FF792B" />
    <Path d="M40 58h16a16 16 0 0 1-16 16Z" fill="#E24479" />
    <Path d="M41 57V38a19 19 0 0 1 19 19Z" fill="#F4C128" />
    <Circle cx={24} cy={26} r={2.5} fill="#fff" />
    <Path d={plusSign(86, 22, 7, 2.2)} fill="#fff" />
    <Path d={plusSign(22, 86, 10, 3)} fill="#fff" />
    <Circle cx={94} cy={58} r={2.5} fill="#F4C128" />
    <Circle cx={56} cy={98} r={2.5} fill="#F4C128" />
  </Svg>
);
