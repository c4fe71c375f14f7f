/*
 * Draws a figure as flat filled paths, listed from back to front, since a later node paints over
 * an earlier one. The arms come first, so the jumper covers the shoulder ends, and the trousers,
 * head and facial features follow in that order. Arms and clothes use absolute drawing coordinates
 * passed to the outline builders, while the head and features use small offsets from one shared
 * face frame. Moving the frame therefore moves the face but leaves the collar and body where they
 * are.
 */
import { blobIn, curveIn, ears, ellipseIn, faceShape, frame, neck, openEyes, openSmile } from './face';
import { blob, ellipse, roundedRect, shape, tube } from './outline';
import type { PathNode, Scene } from './scene';

/**
 * The x of 128 is also the middle of the collar pieces below: 100 + 56 / 2, 96 + 64 / 2 and 108 +
 * 40 / 2 all give 128. Change them together, or the head slides off the collar.
 */
const f = frame([128, 104], 3.2, 3.9);

/**
 * Forearm first, then palm, fingers, creases and watch, so each detail lies on the skin beneath
 * it. Finger tubes start inside the palm, such as [236, 78] under the palm's top point at y 72,
 * which leaves no gap at the knuckles. Each tube needs one width per point; a missing one puts NaN
 * into the path. The strap spans x 221 to 261, wider than the wrist, and the watch hand starts at
 * [240, 147], the exact centre of the 22 by 22 case.
 */
const raisedArm: PathNode[] = [
  {
    d: tube(
      [
        [222, 230],
        [236, 178],
        [240, 130],
      ],
      [40, 34, 30],
    ),
    fill: '#EBBF9D',
  },
  {
    d: tube(
      [
        [231, 190],
        [238, 140],
      ],
      [12, 10],
    ),
    fill: '#E5AA93',
  },
  // The open palm with four fingers up and the thumb to the side.
  {
    d: blob([
      [224, 128],
      [221, 96],
      [226, 78],
      [240, 72],
      [254, 76],
      [264, 94],
      [258, 126],
      [242, 134],
    ]),
    fill: '#ECBF9F',
  },
  {
    d: tube(
      [
        [226, 84],
        [224, 60],
        [225, 42],
      ],
      [11, 10, 9],
    ),
    fill: '#EBBF9D',
  },
  {
    d: tube(
      [
        [236, 78],
        [237, 50],
        [238, 28],
      ],
      [11.5, 10.5, 9.5],
    ),
    fill: '#ECBF9F',
  },
  {
    d: tube(
      [
        [247, 80],
        [250, 54],
        [252, 34],
      ],
      [11, 10, 9],
    ),
    fill: '#EBBF9D',
  },
  {
    d: tube(
      [
        [257, 88],
        [261, 68],
        [263, 54],
      ],
      [10, 9, 8],
    ),
    fill: '#ECBF9F',
  },
  {
    d: tube(
      [
        [224, 112],
        [212, 96],
        [206, 80],
      ],
      [12, 11, 9],
    ),
    fill: '#E9B59A',
  },
  {
    d: tube(
      [
        [231, 62],
        [232, 46],
      ],
      [1.6, 1.2],
    ),
    fill: '#E3A388',
  },
  {
    d: tube(
      [
        [242, 60],
        [244, 44],
      ],
      [1.6, 1.2],
    ),
    fill: '#E3A388',
  },
  {
    d: tube(
      [
        [230, 112],
        [242, 116],
        [254, 110],
      ],
      [2, 2.4, 2],
    ),
    fill: '#E09682',
  },
  {
    d: tube(
      [
        [226, 100],
        [236, 104],
      ],
      [1.8, 1.4],
    ),
    fill: '#E5AA93',
  },
  // The watch on the raised wrist.
  { d: roundedRect(221, 140, 40, 14, 5), fill: '#3C7AB7' },
  { d: roundedRect(229, 136, 22, 22, 6), fill: '#234A59' },
  {
    d: tube(
      [
        [240, 147],
        [245, 142],
      ],
      [2, 1.6],
    ),
    fill: '#0A283A',
  },
];

/**
 * The second tube is a darker fold and must follow the sleeve it lies on. The sleeve's left edge
 * passes x = 0: at [10, 318] with a half width of 20 it reaches about -9, so a view box starting
 * at 0 crops it there.
 */
const loweredArm: PathNode[] = [
  {
    d: tube(
      [
        [62, 214],
        [28, 262],
        [10, 318],
      ],
      [44, 42, 40],
    ),
    fill: '#FFA62B',
  },
  {
    d: tube(
      [
        [44, 230],
        [16, 282],
        [4, 318],
      ],
      [14, 14, 12],
    ),
    fill: '#CC7C0E',
  },
];

/**
 * Its own order matters too: body, raised sleeve, side shading, hem band, then collar. The sleeve
 * ends near [236, 186] and hides the lower end of the bare arm, so moving one means moving the
 * other. The collar bands use a radius of half their height, 4.5 for 9 and 5.5 for 11, which gives
 * fully round ends.
 */
const jumper: PathNode[] = [
  {
    d: shape([
      [58, 214],
      [88, 192],
      [168, 192],
      [200, 210],
      [214, 236],
      { corner: [186, 276] },
      { corner: [76, 276] },
      [62, 246],
    ]),
    fill: '#FFA62B',
  },
  // The sleeve of the raised arm, up to the middle of the forearm.
  {
    d: tube(
      [
        [188, 210],
        [224, 232],
        [236, 186],
      ],
      [44, 40, 36],
    ),
    fill: '#995900',
  },
  {
    d: blob([
      [60, 222],
      [76, 206],
      [84, 240],
      [80, 276],
      [68, 276],
      [60, 248],
    ]),
    fill: '#CC7C0E',
  },
  {
    d: blob([
      [184, 208],
      [196, 220],
      [196, 250],
      [186, 276],
      [178, 276],
      [180, 240],
    ]),
    fill: '#CC7C0E',
  },
  {
    d: shape([{ corner: [66, 246] }, { corner: [190, 246] }, { corner: [186, 276] }, { corner: [76, 276] }]),
    fill: '#995900',
  },
  // The turtleneck: a roll collar around the neck with a dark band at its rim and at its foot.
  { d: roundedRect(100, 164, 56, 34, 12), fill: '#FFA62B' },
  { d: roundedRect(100, 164, 56, 9, 4.5), fill: '#995900' },
  { d: roundedRect(96, 186, 64, 11, 5.5), fill: '#995900' },
  { d: roundedRect(108, 176, 40, 4, 2), fill: '#CC7C0E' },
];

/**
 * Starts at y 272 while the jumper ends at 276, so the four units of overlap keep the background
 * from showing at the waist. With corners at every point the curve handles collapse onto the ends,
 * and the sides come out straight.
 */
const trousers: PathNode[] = [
  {
    d: shape([{ corner: [80, 272] }, { corner: [184, 272] }, { corner: [190, 310] }, { corner: [74, 310] }]),
    fill: '#E21559',
  },
  {
    d: shape([{ corner: [80, 272] }, { corner: [96, 272] }, { corner: [92, 310] }, { corner: [74, 310] }]),
    fill: '#B0003B',
  },
  { d: roundedRect(150, 272, 9, 22, 3), fill: '#721E2F' },
  { d: ellipse(132, 284, 4.5), fill: '#CE345D' },
  { d: ellipse(132, 284, 1.8), fill: '#721E2F' },
];

/**
 * Offsets are in face units, with negative y upwards. The quiff's points climb over the crown and
 * return along the hairline, leaving the forehead bare, and it follows the face so that it can
 * cover its top. Brows and nostrils are mirrored by hand: change both signs of x together.
 */
const head: PathNode[] = [
  ...neck(f, '#E09682', '#DC857C', 6.6, 4.6),
  ...ears(f, '#E09682', '#E9B59A'),
  ...faceShape(f, '#ECC19F', '#E9B59A'),
  // The tall quiff, swept up and back.
  blobIn(
    f,
    [
      [-10.4, -1],
      [-11.4, -9],
      [-9.6, -16],
      [-4, -22.6],
      [3, -24.8],
      [9.6, -23.4],
      [12.2, -18.6],
      [11, -12],
      [10.2, -3],
      [8.8, -7.8],
      [5.2, -10.4],
      [-1, -10.6],
      [-6.6, -8.8],
      [-9, -5],
    ],
    '#2F2212',
  ),
  curveIn(f, [-6.4, -14], [-1, -20.6], [6, -22.2], 1, '#5F401F'),
  curveIn(f, [-2.4, -12.4], [2.6, -16.6], [9, -17.8], 0.8, '#5F401F'),
  curveIn(f, [-7, -5.6], [-4.2, -6.5], [-1.6, -5.9], 0.9, '#2F2212'),
  curveIn(f, [7, -5.6], [4.2, -6.5], [1.6, -5.9], 0.9, '#2F2212'),
  ellipseIn(f, [-1.05, 3.4], 0.6, 0.5, '#E09682'),
  ellipseIn(f, [1.05, 3.4], 0.6, 0.5, '#E09682'),
];

const features: PathNode[] = [
  ...openEyes(f, '#0B2437'),
  ...openSmile(f, { outline: '#0B2437', inside: '#0B2437', tongue: '#DC5162', teeth: '#fff' }, 0.9),
];

/** A young man from the waist up, waving with the raised arm on the viewer's right. */
export const manWavingScene: Scene = {
  nodes: [...raisedArm, ...loweredArm, ...jumper, ...trousers, ...head, ...features],
};
