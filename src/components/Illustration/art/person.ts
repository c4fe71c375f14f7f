/*
 * Turns a short description of a person into a flat list of filled paths, ordered from back to
 * front. All body measures are multiples of one scale, counted from the centre line and the face's
 * height, while the floor is given separately. Arm poses are reduced to three joints, from which
 * sleeves, forearms and hands are drawn at different depths. Hair is split into a part behind the
 * body and a part over the face.
 */
import {
  BOB_BACK,
  blobIn,
  brows,
  curveIn,
  ears,
  ellipseIn,
  faceShape,
  frame,
  laughingEyes,
  neck,
  noseDots,
  openEyes,
  openSmile,
  sideFringe,
  winkingEyes,
  type Frame,
} from './face';
import { hand, limb, openHand, torso } from './figure';
import { ellipse, shape, type Point } from './outline';
import type { PathNode } from './scene';

// A whole figure in the house style, for the illustrations that stand in for picture files.

export type Hair = 'bob' | 'quiff' | 'bun' | 'short' | 'long' | 'curly' | 'bald';
/**
 * 'wave' and 'point' move only the arm on the viewer's right; the other one hangs as in 'down'.
 */
export type Arms = 'down' | 'hold' | 'wave' | 'type' | 'point';

export type PersonSpec = {
  /** Centre of the body and the face. */
  x: number;
  /**
   * Centre of the face, from which the body is measured: the torso starts 14 k lower and the waist
   * lies 44 k lower.
   */
  headY: number;
  /** 1 draws a face 20 wide. */
  k: number;
  /**
   * The tone fills face, forearms and hands; the shade fills the neck and the nose dots.
   */
  skin: readonly [tone: string, shade: string];
  hair: Hair;
  /**
   * The tone also colours the brows, so it is needed even for 'bald'.
   */
  hairColor: readonly [tone: string, shade: string];
  /**
   * Laughing eyes are drawn when this is left out.
   */
  eyes?: 'laugh' | 'open' | 'wink';
  /**
   * The tone fills torso and sleeves; the shade is a strip down the viewer's right side of the
   * torso.
   */
  top: readonly [tone: string, shade: string];
  bottom: string;
  shoes?: string;
  pose: 'stand' | 'sit';
  arms: Arms;
  /**
   * Not derived from the scale, so it must leave room for the legs: above headY + 47 k when
   * standing and headY + 56 k when sitting, or the leg lines turn upwards.
   */
  floorY: number;
  /** Drawn in the hands, over the body and under the hands themselves. */
  holding?: PathNode[];
};

const hairBack = (f: Frame, hair: Hair, [tone]: readonly [string, string]): PathNode[] => {
  switch (hair) {
    case 'bob':
      return [blobIn(f, BOB_BACK, tone)];
    // The tips reach 21 face units down, 7 below the top of the torso, which is painted later and
    // covers the hair where they overlap.
    case 'long':
      return [
        blobIn(
          f,
          [
            [0, -15.6],
            [9.5, -13.6],
            [13.8, -6],
            [14, 5],
            [14.6, 17],
            [12.4, 21],
            [6.6, 19],
            [-6.6, 19],
            [-12.4, 21],
            [-14.6, 17],
            [-14, 5],
            [-13.8, -6],
            [-9.5, -13.6],
          ],
          tone,
        ),
      ];
    case 'curly':
      return [ellipseIn(f, [0, -4], 15.6, 15, tone)];
    case 'bun':
      return [ellipseIn(f, [0, -18.4], 6.4, 5.4, tone)];
    // 'quiff', 'short' and 'bald' have nothing behind the head.
    default:
      return [];
  }
};

/**
 * Each hand-drawn outline here goes up one side, over the crown and back along the hairline, so
 * the closed shape leaves the forehead free.
 */
const hairFront = (f: Frame, hair: Hair, [tone, shade]: readonly [string, string]): PathNode[] => {
  switch (hair) {
    case 'bob':
    case 'long':
      return sideFringe(f, tone, shade);
    case 'quiff':
      return [
        blobIn(
          f,
          [
            [-10.2, -1.6],
            [-11, -10],
            [-8, -18],
            [-2, -23],
            [5, -24.4],
            [10, -21],
            [11.6, -15],
            [10, -2.6],
            [8.4, -8],
            [4, -10.8],
            [-1.8, -10.8],
            [-6.8, -8.6],
            [-9, -5],
          ],
          tone,
        ),
        curveIn(f, [-6.6, -13], [-1, -19.6], [5, -21.6], 0.9, shade),
      ];
    case 'short':
      return [
        blobIn(
          f,
          [
            [-10.6, -1],
            [-11, -8.4],
            [-6, -13.8],
            [0, -14.8],
            [6, -13.8],
            [11, -8.4],
            [10.6, -1],
            [8.6, -6.4],
            [2, -9],
            [-4, -8.4],
            [-8.6, -6],
          ],
          tone,
        ),
        curveIn(f, [-5, -11.6], [0, -13], [5, -11.6], 0.8, shade),
      ];
    case 'curly':
      return [
        blobIn(
          f,
          [
            [-11.6, -2],
            [-12, -9],
            [-7, -14],
            [0, -15.4],
            [7, -14],
            [12, -9],
            [11.6, -2],
            [9, -6.8],
            [5, -8.6],
            [1, -7.6],
            [-3, -8.8],
            [-7.6, -7.4],
          ],
          tone,
        ),
        curveIn(f, [-8, -12], [-4, -13.6], [0, -13], 0.8, shade),
      ];
    // The strand lies at y -20 to -22, on the knot that hairBack centres at -18.4, not on this
    // cap, whose highest point is -13.2.
    case 'bun':
      return [
        blobIn(
          f,
          [
            [-10.4, -1],
            [-10.6, -8.4],
            [-5, -13],
            [1, -13.2],
            [7, -12],
            [10.6, -7],
            [10.4, -1],
            [7.6, -7],
            [1, -9.6],
            [-6, -8],
          ],
          tone,
        ),
        curveIn(f, [-4, -20.4], [0, -22.2], [4, -20.2], 0.8, shade),
      ];
    default:
      return [];
  }
};

/**
 * Gives shoulder, elbow and hand, in that order; person slices the list by position, so a new pose
 * must return exactly three points. For 'hold' with x 100, top 68, k 2 and side 1 they are [124,
 * 78], [130, 106] and [112, 110].
 */
const armJoints = (arms: Arms, side: 1 | -1, x: number, top: number, k: number): { joints: Point[]; open: boolean } => {
  const shoulder: Point = [x + side * 12 * k, top + 5 * k];
  switch (arms) {
    // The hands end 12 k apart, 6 k on either side of the centre line, so a held object should be
    // sized to that gap.
    case 'hold':
      return { joints: [shoulder, [x + side * 15 * k, top + 19 * k], [x + side * 6 * k, top + 21 * k]], open: false };
    case 'type':
      return { joints: [shoulder, [x + side * 16 * k, top + 21 * k], [x + side * 9 * k, top + 29 * k]], open: false };
    // The hand rises to 9 k above the torso's top, which is 5 k below the face's centre. The other
    // side calls back with 'down', which ends in the default case, so the recursion goes one level
    // deep.
    case 'wave':
      return side === 1
        ? { joints: [shoulder, [x + 23 * k, top + 8 * k], [x + 27 * k, top - 9 * k]], open: true }
        : armJoints('down', side, x, top, k);
    case 'point':
      return side === 1
        ? { joints: [shoulder, [x + 22 * k, top + 10 * k], [x + 33 * k, top + 6 * k]], open: false }
        : armJoints('down', side, x, top, k);
    default:
      return {
        joints: [shoulder, [x + side * 15.6 * k, top + 18 * k], [x + side * 16.4 * k, top + 31 * k]],
        open: false,
      };
  }
};

export const person = (spec: PersonSpec): PathNode[] => {
  // The garment colours are renamed to shirt because top is used below for a y coordinate.
  const { x, headY, k, skin, hair, hairColor, top: shirt, bottom, pose, arms, floorY } = spec;
  const f = frame([x, headY], k);
  const top = headY + 14 * k;
  // With headY 40 and k 2, top is 68 and waistY is 128.
  const waistY = top + 30 * k;
  const shoes = spec.shoes ?? '#00052E';
  // Shoes come after the legs to cover their ends, and dip 0.6 k below floorY (centre 2 k above
  // it, radius 2.6 k). When sitting, the lap is painted over the tops of the shins in the same
  // colour, so they merge.
  const lower: PathNode[] =
    pose === 'stand'
      ? [
          limb(
            [
              [x - 5.5 * k, waistY],
              [x - 6 * k, floorY - 3 * k],
            ],
            10.5 * k,
            bottom,
            0.9,
          ),
          limb(
            [
              [x + 5.5 * k, waistY],
              [x + 6 * k, floorY - 3 * k],
            ],
            10.5 * k,
            bottom,
            0.9,
          ),
          { d: ellipse(x - 7.5 * k, floorY - 2 * k, 6 * k, 2.6 * k), fill: shoes },
          { d: ellipse(x + 7.5 * k, floorY - 2 * k, 6 * k, 2.6 * k), fill: shoes },
        ]
      : [
          // Seen from the front: the thighs come towards the viewer, the shins hang down to the floor.
          limb(
            [
              [x - 6.5 * k, waistY + 9 * k],
              [x - 7.5 * k, floorY - 3 * k],
            ],
            9 * k,
            bottom,
            0.9,
          ),
          limb(
            [
              [x + 6.5 * k, waistY + 9 * k],
              [x + 7.5 * k, floorY - 3 * k],
            ],
            9 * k,
            bottom,
            0.9,
          ),
          {
            d: shape([
              [x - 15 * k, waistY],
              [x + 15 * k, waistY],
              [x + 14 * k, waistY + 12 * k],
              [x, waistY + 13 * k],
              [x - 14 * k, waistY + 12 * k],
            ]),
            fill: bottom,
          },
          { d: ellipse(x - 9 * k, floorY - 2 * k, 6 * k, 2.6 * k), fill: shoes },
          { d: ellipse(x + 9 * k, floorY - 2 * k, 6 * k, 2.6 * k), fill: shoes },
        ];
  const sides = ([-1, 1] as const).map((side) => armJoints(arms, side, x, top, k));
  // Sleeve and forearm both include the elbow, joints[1], so the two limbs meet without a gap.
  const sleeves = sides.map(({ joints }) => limb(joints.slice(0, 2), 8.6 * k, shirt[0], 0.95));
  const forearms = sides.map(({ joints }) => limb(joints.slice(1), 6.8 * k, skin[0], 0.9));
  // An open hand yields several nodes and a closed one a single node, hence the array around it
  // and the flattening.
  const hands = sides.flatMap(({ joints, open }) =>
    open ? openHand(joints[2], 3.2 * k, skin[0]) : [hand(joints[2], 3.3 * k, skin[0])],
  );
  const eyes =
    spec.eyes === 'open' ? openEyes(f, '#0B2437') : spec.eyes === 'wink' ? winkingEyes(f, '#0B2437') : laughingEyes(f);
  // The order sets the depth. Sleeves go under the neck and face, but forearms come after the
  // smile, so a raised arm passes in front of the head. Held things lie between forearms and
  // hands, which makes the fingers appear to grip them.
  return [
    ...hairBack(f, hair, hairColor),
    ...lower,
    torso(
      { x, top, shoulder: 14 * k, waistY: waistY - 8 * k, waist: 12.5 * k, bottom: waistY + 2 * k, hem: 13 * k },
      shirt[0],
    ),
    {
      d: shape([
        [x + 9 * k, top + 6 * k],
        [x + 13 * k, top + 8 * k],
        { corner: [x + 13 * k, waistY + 2 * k] },
        { corner: [x + 10 * k, waistY + 2 * k] },
      ]),
      fill: shirt[1],
    },
    ...sleeves,
    ...neck(f, skin[1], skin[1], 5),
    ...ears(f, skin[0], skin[1]),
    ...faceShape(f, skin[0], skin[1]),
    ...hairFront(f, hair, hairColor),
    ...brows(f, hairColor[0] === '#DCE8FA' ? '#AFCEFA' : hairColor[0]),
    ...eyes,
    ...noseDots(f, skin[1]),
    ...openSmile(
      f,
      { outline: '#B01139', inside: '#B01139', throat: '#740F2A', tongue: '#EE2761', teeth: 'white' },
      0.9,
    ),
    ...forearms,
    ...(spec.holding ?? []),
    ...hands,
  ];
};
