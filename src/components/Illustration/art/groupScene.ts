/*
 * Draws seven people as lists of coloured shapes and joins them into one scene. Each builder makes
 * a frame for the head, then returns its nodes back to front, because later nodes cover earlier
 * ones. Trunks and limbs use picture coordinates while heads go through the frame, so moving a
 * person means changing both. The same rule orders the people in groupScene: the baby must follow
 * the boy whose carrier it sits on, and the girl and grandfather come last, in front of their
 * neighbours. The builders share no state and run once, when the module loads.
 */
import {
  BOB_BACK,
  blobIn,
  blushSpots,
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
} from './face';
import { dot, hand, legs, limb, openHand, roundGlasses, torso } from './figure';
import { blob, ellipse, polygon, roundedRect, shape, tube, type Point } from './outline';
import type { PathNode, Scene, SceneNode } from './scene';

// A family of seven in the box "0 0 375 305". The grandmother's hand reaches 16 past the left
// edge, the grandfather's 17.3 past the right edge, and the legs run on well below the bottom.

const youngMan = (): SceneNode[] => {
  // Centre and scales of the head. This is the one figure given separate scales for width and
  // height, 1.7 and 1.75. The trunk, sleeves and collar below are in picture coordinates and do
  // not follow it, whereas the hair, face and blush do.
  const f = frame([250, 45], 1.7, 1.75);
  // Two trunks are stacked: the red one runs to y 230 and the orange one over it stops at 216, so
  // a strip 14 high shows at the hem. The legs start at 225 and come earlier in the list, so the
  // red hem hides their tops. The raised arm also precedes the trunk, which covers its shoulder
  // end at 222,86. Its palm is centred at 153,38 and the fingers lean 12 degrees to the left.
  const skin = '#ECC19F';
  return [
    // The raised arm, behind everything, waving above the gap between the young woman and the boy.
    limb(
      [
        [222, 86],
        [186, 82],
        [160, 56],
      ],
      17,
      '#FFA62B',
    ),
    limb(
      [
        [200, 84],
        [176, 76],
      ],
      6,
      '#CC7C0E',
    ),
    limb(
      [
        [166, 66],
        [156, 46],
      ],
      11,
      skin,
    ),
    ...openHand([153, 38], 7.6, skin, -12),
    ...legs(250, 225, 436, 26, '#CE345D', '#721E2F'),
    torso({ x: 250, top: 74, shoulder: 34, waistY: 150, waist: 30, bottom: 230, hem: 30 }, '#E21559'),
    torso({ x: 250, top: 70, shoulder: 35, waistY: 150, waist: 31, bottom: 216, hem: 32 }, '#FFA62B'),
    {
      d: blob([
        [216, 86],
        [226, 92],
        [228, 150],
        [222, 214],
        [219, 214],
        [218, 150],
      ]),
      fill: '#CC7C0E',
    },
    {
      d: blob([
        [284, 86],
        [276, 94],
        [274, 150],
        [280, 214],
        [282, 214],
        [284, 150],
      ]),
      fill: '#995900',
    },
    limb(
      [
        [282, 88],
        [292, 150],
        [294, 206],
      ],
      16,
      '#FFA62B',
    ),
    limb(
      [
        [288, 116],
        [293, 194],
      ],
      5,
      '#CC7C0E',
    ),
    hand([294, 214], 7, skin),
    ...neck(f, '#E9B59A', '#E9B59A', 5),
    // The collar band in stripes.
    { d: roundedRect(232, 66, 36, 8, 4), fill: '#FFA62B' },
    { d: roundedRect(234, 68, 32, 2.2, 1.1), fill: '#995900' },
    { d: roundedRect(234, 71.4, 32, 2.2, 1.1), fill: '#995900' },
    ...ears(f, skin, '#E9B59A'),
    ...faceShape(f, skin, '#E9B59A'),
    blobIn(
      f,
      [
        [-10.2, -1.6],
        [-11, -10],
        [-8, -19],
        [-3, -22],
        [4, -25.4],
        [9.6, -23.4],
        [11.6, -18],
        [11, -12],
        [10, -2.6],
        [8.4, -8],
        [4, -10.8],
        [-1.8, -10.8],
        [-6.8, -8.6],
        [-9, -5],
      ],
      '#2F2212',
    ),
    curveIn(f, [-6.6, -13], [-1, -19.6], [5, -22.6], 0.9, '#5F401F'),
    curveIn(f, [-1.8, -12], [3.2, -16.6], [8.4, -19], 0.8, '#5F401F'),
    ...brows(f, '#2F2212'),
    ...noseDots(f, '#E9B59A'),
    ...laughingEyes(f),
    // A faint blush: three nested layers of 0.48 make it 0.110592 of full strength.
    {
      opacity: 0.48,
      children: ([-6.4, 6.4] as const).map((x) => ({
        opacity: 0.48,
        children: [{ ellipse: [...f.p([x, 4.4]), 2.2 * f.kx, 1.3 * f.ky] as const, fill: '#E79980', opacity: 0.48 }],
      })),
    },
    ...openSmile(f, { outline: '#A12E3F', inside: '#A12E3F', throat: '#6E1526', tongue: '#DA3F64', teeth: 'white' }),
  ];
};

/**
 * Wears the carrier but does not draw the baby: the panel spans x 178 to 238 and y 186 to 300, and
 * baby lays its body over it in fixed coordinates of its own. Moving this figure alone would pull
 * the two apart. The straps come after the panel and the buckles after the straps, so each lies on
 * top of the one before.
 */
const boy = (): PathNode[] => {
  // The cap is placed through this frame and so stays on the head when the centre changes. Its
  // pieces must follow the face, since they cover the top of it, and they build up in turn: dome,
  // band, dark opening, then the smaller tuft that leaves a rim of the opening visible.
  const f = frame([208, 108], 1.65);
  // Used for the bare arms; the face has a tone of its own. Each sleeve is 15 wide over an arm
  // that is 13 wide, so it hides the upper part completely. No hands are added: the arms stop at
  // 138,200 and 284,196, where the sleeves of youngWoman and grandfather, drawn later, lie over
  // their ends.
  const limbs = '#EEC1A0';
  return [
    // Arms spread wide behind the neighbours; the left forearm shows beside the girl's head.
    limb(
      [
        [182, 142],
        [154, 168],
        [138, 200],
      ],
      13,
      limbs,
    ),
    limb(
      [
        [236, 142],
        [268, 166],
        [284, 196],
      ],
      13,
      limbs,
    ),
    limb(
      [
        [184, 140],
        [168, 152],
      ],
      15,
      '#29F3C0',
    ),
    limb(
      [
        [232, 140],
        [250, 152],
      ],
      15,
      '#29F3C0',
    ),
    ...legs(208, 250, 420, 22, '#000A61', '#00052E'),
    torso({ x: 208, top: 131, shoulder: 31, waistY: 210, waist: 28, bottom: 256, hem: 28 }, '#29F3C0'),
    {
      d: polygon([
        [228, 146],
        [222, 160],
        [229, 160],
        [224, 174],
        [236, 155],
        [229, 155],
        [234, 146],
      ]),
      fill: '#FFF27E',
    },
    ...neck(f, '#F4B38A', '#F4B38A', 5),
    // The baby carrier with its straps over the shoulders.
    { d: shape([[184, 186], [232, 186], { corner: [238, 300] }, { corner: [178, 300] }]), fill: '#008C69' },
    { d: shape([[184, 186], [190, 186], { corner: [186, 300] }, { corner: [178, 300] }]), fill: '#00261D' },
    { d: shape([[226, 186], [232, 186], { corner: [238, 300] }, { corner: [230, 300] }]), fill: '#00261D' },
    {
      d: tube(
        [
          [188, 133],
          [186, 160],
          [187, 190],
        ],
        8,
      ),
      fill: '#FFA62B',
    },
    {
      d: tube(
        [
          [228, 133],
          [230, 160],
          [229, 190],
        ],
        8,
      ),
      fill: '#FFA62B',
    },
    { d: roundedRect(182, 184, 10, 8, 2), fill: '#CC7C0E' },
    { d: roundedRect(224, 184, 10, 8, 2), fill: '#CC7C0E' },
    ...ears(f, '#F6C296', '#F4B38A'),
    ...faceShape(f, '#F6C296', '#F4B38A'),
    // The cap, worn backwards: dome, band, and the opening with a tuft of hair.
    blobIn(
      f,
      [
        [-11, -1],
        [-11.4, -9],
        [-7, -15],
        [0, -16.6],
        [7, -15],
        [11.4, -9],
        [11, -1],
        [8, -6.6],
        [0, -8.4],
        [-8, -6.6],
      ],
      '#29F3C0',
    ),
    blobIn(
      f,
      [
        [-10.6, -2],
        [-8, -7],
        [0, -9],
        [8, -7],
        [10.6, -2],
        [8, -5.2],
        [0, -7],
        [-8, -5.2],
      ],
      '#005943',
    ),
    blobIn(
      f,
      [
        [-4.2, -8.4],
        [-3.4, -12.4],
        [0, -13.6],
        [3.4, -12.4],
        [4.2, -8.4],
        [0, -7.8],
      ],
      '#00052E',
    ),
    blobIn(
      f,
      [
        [-3, -8.2],
        [-2, -11.6],
        [0, -12.4],
        [2, -11.4],
        [3, -8.2],
        [0, -7.4],
      ],
      '#2F2212',
    ),
    blobIn(
      f,
      [
        [10.6, -6],
        [16, -5.2],
        [17, -3],
        [11, -2.8],
      ],
      '#29F3C0',
    ),
    ...brows(f, '#2F2212'),
    ...winkingEyes(f, '#132335'),
    ...noseDots(f, '#F4B38A'),
    ...openSmile(
      f,
      { outline: '#A02642', inside: '#A02642', throat: '#6A1429', tongue: '#EE2761', teeth: 'white' },
      1.1,
    ),
  ];
};

/**
 * One arm is behind the body and one in front. The arm on the right of the picture is listed
 * before the dress and cardigan, so the cardigan's edge overlaps it and its hand; the left arm is
 * listed after them. The left hand is an ellipse centred at x -8 with radius 8, which is where the
 * reach to -16 comes from.
 */
const grandmother = (): PathNode[] => {
  // The hair is split around the face: the back piece comes before the ears and face, the front
  // piece after them, and the bun with its band on top. The two white buttons are placed through
  // this frame as well, so they move with the head and not with the dress.
  const f = frame([50, 108.6], 1.6);
  // Shared by the face, the ears and both hands, so one change keeps them matching. The neck and
  // the shading take a darker tone that is written out separately and has to be adjusted with it.
  const skin = '#F6BF9B';
  return [
    // Arms hang at her sides; the left one reaches past the edge of the picture.
    limb(
      [
        [78, 150],
        [90, 210],
        [94, 262],
      ],
      15,
      '#FBAF1A',
    ),
    hand([94, 270], 7, skin),
    ...legs(50, 250, 430, 30, '#F79520', '#CC7C0E'),
    torso({ x: 50, top: 131, shoulder: 34, waistY: 215, waist: 31, bottom: 300, hem: 38 }, '#F79520'),
    { d: roundedRect(20, 210, 60, 9, 4), fill: '#CC7C0E' },
    // The cardigan's two fronts over the dress.
    {
      d: shape([[36, 131], [28, 180], [26, 230], { corner: [14, 300] }, { corner: [2, 300] }, [8, 200], [16, 150]]),
      fill: '#FBAF1A',
    },
    {
      d: shape([[64, 131], [72, 180], [74, 230], { corner: [86, 300] }, { corner: [98, 300] }, [92, 200], [84, 150]]),
      fill: '#FBAF1A',
    },
    limb(
      [
        [22, 150],
        [6, 206],
        [-4, 252],
      ],
      15,
      '#FBAF1A',
    ),
    limb(
      [
        [18, 170],
        [4, 228],
      ],
      5,
      '#CC7C0E',
    ),
    { d: ellipse(-8, 262, 8, 9.4), fill: skin },
    ...neck(f, '#F2A991', '#F2A991', 5),
    {
      d: blob([
        [36, 131],
        [50, 138],
        [64, 131],
        [60, 140],
        [50, 145],
        [40, 140],
      ]),
      fill: '#CC7C0E',
    },
    dot(f, [0, 25], 1.2, 'white'),
    dot(f, [0, 29.5], 1.2, 'white'),
    blobIn(
      f,
      [
        [-12, 4],
        [-12.4, -8],
        [-7, -14.6],
        [0, -16],
        [7, -14.6],
        [12.4, -8],
        [12, 4],
        [9, -4],
        [0, -9],
        [-9, -4],
      ],
      '#DCE8FA',
    ),
    ...ears(f, skin, '#F2A991'),
    ...faceShape(f, skin, '#F2A991'),
    blobIn(
      f,
      [
        [-10.4, -1],
        [-10, -8],
        [-5, -12.8],
        [1, -13],
        [7, -12],
        [10.4, -7],
        [10.2, -1],
        [7.6, -7],
        [1, -9.6],
        [-6, -8],
      ],
      '#DCE8FA',
    ),
    curveIn(f, [-7, -9.4], [-2, -11.6], [4, -11.4], 0.9, '#AFCEFA'),
    // The bun on top, tied by a band.
    ellipseIn(f, [0, -20.6], 6.6, 5.4, '#DCE8FA'),
    curveIn(f, [-4, -22.8], [0, -24.4], [4, -22.6], 0.9, '#AFCEFA'),
    blobIn(
      f,
      [
        [-5.6, -16.6],
        [0, -17.6],
        [5.6, -16.6],
        [5, -14.8],
        [0, -15.6],
        [-5, -14.8],
      ],
      '#192FFA',
    ),
    ...laughingEyes(f),
    ...noseDots(f, '#F2A991'),
    ...openSmile(f, { outline: '#932337', inside: '#932337', throat: '#5E1122', tongue: '#EE2761', teeth: 'white' }),
    ...roundGlasses(f, 3.8, false),
  ];
};

/**
 * The clothes are two trunks on one centre line: blue with a half-width of 31 at the shoulders and
 * pale with 28 over it. That leaves 3 of blue showing at each shoulder and 2 at the waist and hem.
 * The sleeves repeat the blue and come after both, so the pale trunk does not cut into them.
 */
const youngWoman = (): PathNode[] => {
  // BOB_BACK is drawn through this frame but listed before the trunks, so the hair falls behind
  // the shoulders. sideFringe has to wait until after faceShape, or the face would cover it.
  const f = frame([106, 123], 1.65);
  // The palms are centred at y 260, 8 below the last joints of the sleeves at 252. Lengthening a
  // sleeve means moving its hand by the same amount.
  const skin = '#F6C09C';
  // One value for the back hair, the fringe and the brows. The fringe also takes two further
  // tones, which do not follow a change here.
  const hair = '#E21559';
  return [
    ...legs(106, 256, 447, 26, '#0DBF92', '#008C69'),
    blobIn(f, BOB_BACK, hair),
    torso({ x: 106, top: 150, shoulder: 31, waistY: 224, waist: 26, bottom: 262, hem: 27 }, '#6598F1'),
    torso({ x: 106, top: 147, shoulder: 28, waistY: 224, waist: 24, bottom: 262, hem: 25 }, '#DCE8FA'),
    {
      d: shape([{ corner: [82, 210] }, { corner: [130, 210] }, { corner: [131, 262] }, { corner: [81, 262] }]),
      fill: '#AFCEFA',
    },
    limb(
      [
        [80, 162],
        [74, 214],
        [76, 252],
      ],
      14,
      '#6598F1',
    ),
    limb(
      [
        [132, 162],
        [138, 214],
        [137, 252],
      ],
      14,
      '#6598F1',
    ),
    hand([76, 260], 6.6, skin),
    hand([137, 260], 6.6, skin),
    ...neck(f, '#F4B497', '#F4B497', 5.5),
    ...ears(f, skin, '#F4B497', '#D9DBEE'),
    ...faceShape(f, skin, '#F4B497'),
    ...sideFringe(f, hair, '#B0003B', '#E24479'),
    ...brows(f, hair),
    ...blushSpots(f, '#F3B29E'),
    ...laughingEyes(f),
    ...noseDots(f, '#F4B497'),
    ...openSmile(f, { outline: '#B01139', inside: '#B01139', throat: '#740F2A', tongue: '#EE2761', teeth: 'white' }),
  ];
};

/**
 * The body and limbs mirror each other about x 214: the arms start at 202 and 226, both 12 away
 * from it. Arms and legs come first so that the body hides where they begin, and the pale lower
 * piece goes over the blue suit.
 */
const baby = (): PathNode[] => {
  // The head is put together here from a single ten-point blob, without faceShape or neck. The
  // mouth is layered by hand too: a dark ellipse, the tongue inside its lower half, then a white
  // tooth on top.
  const f = frame([214, 210.7], 1.35);
  // The hands turn 40 degrees outward. On the left one the first finger then points at -98 degrees
  // with length 6.3, so its tip lands near 166.8,228.9, slightly below the palm's centre. The girl
  // is drawn next and her trunk lies over that hand; the right hand stays clear of her.
  const skin = '#EEC1A0';
  return [
    // Arms flung wide with the fingers spread, legs dangling below the carrier.
    limb(
      [
        [202, 250],
        [186, 244],
        [176, 232],
      ],
      8,
      skin,
    ),
    ...openHand([173, 228], 4.2, skin, -40),
    limb(
      [
        [226, 250],
        [242, 244],
        [252, 232],
      ],
      8,
      skin,
    ),
    ...openHand([255, 228], 4.2, skin, 40),
    limb(
      [
        [203, 290],
        [198, 318],
        [196, 338],
      ],
      9,
      skin,
    ),
    limb(
      [
        [225, 290],
        [230, 318],
        [232, 338],
      ],
      9,
      skin,
    ),
    {
      d: blob([
        [196, 282],
        [214, 278],
        [232, 282],
        [236, 298],
        [214, 304],
        [192, 298],
      ]),
      fill: '#AFCEFA',
    },
    {
      d: blob([
        [198, 236],
        [214, 232],
        [230, 236],
        [234, 262],
        [230, 292],
        [214, 296],
        [198, 292],
        [194, 262],
      ]),
      fill: '#AFCEFA',
    },
    {
      d: blob([
        [200, 276],
        [214, 272],
        [228, 276],
        [230, 292],
        [214, 298],
        [198, 292],
      ]),
      fill: '#F1F1F2',
    },
    ...ears(f, skin, '#E5AA93'),
    blobIn(
      f,
      [
        [0, -14],
        [9, -12],
        [12.4, -3],
        [11.4, 6],
        [6.6, 11.6],
        [0, 12.8],
        [-6.6, 11.6],
        [-11.4, 6],
        [-12.4, -3],
        [-9, -12],
      ],
      skin,
    ),
    curveIn(f, [-2, -12], [1.4, -17.6], [4.8, -14.8], 2, '#FFF27E'),
    ...openEyes(f, '#0B2437'),
    ...noseDots(f, '#E5AA93'),
    ellipseIn(f, [0, 7.2], 3, 3.3, '#0B2437'),
    ellipseIn(f, [0, 8.8], 2, 1.2, '#DA3F64'),
    blobIn(
      f,
      [
        [-0.8, 4],
        [0.8, 4],
        [0.7, 5.6],
        [-0.7, 5.6],
      ],
      'white',
    ),
  ];
};

/**
 * The stripes come straight after the trunk and the sleeves after the stripes, so the sleeves hide
 * the stripes' square ends. Listing the sleeves earlier would run the red bands across them.
 */
const girl = (): PathNode[] => {
  // The buns and their ties are listed before the ears and face, which cover the parts nearest the
  // head. The front hair comes after the face and lies over the forehead.
  const f = frame([160, 186], 1.45);
  const skin = '#F6BF9B';
  // y is the top edge, so stripe(226, 19) fills 226 to 231. The centre is fixed at 160 and does
  // not follow the torso call. half must not exceed the trunk's half-width at that height: at y
  // 266 the trunk measures just over 18, so 18 still fits.
  const stripe = (y: number, half: number): PathNode => ({
    d: shape([
      { corner: [160 - half, y] },
      { corner: [160 + half, y] },
      { corner: [160 + half, y + 5] },
      { corner: [160 - half, y + 5] },
    ]),
    fill: '#E21559',
  });
  // The legs start at 284 and the trunk ends at 290, so their tops are tucked 6 under the hem.
  return [
    ...legs(160, 284, 420, 18, '#3152F5', '#192FFA'),
    torso({ x: 160, top: 205, shoulder: 21, waistY: 262, waist: 18, bottom: 290, hem: 19 }, '#AFCEFA'),
    stripe(226, 19),
    stripe(246, 18),
    stripe(266, 18),
    limb(
      [
        [141, 214],
        [137, 252],
        [138, 274],
      ],
      10,
      '#AFCEFA',
    ),
    limb(
      [
        [179, 214],
        [183, 252],
        [182, 274],
      ],
      10,
      '#AFCEFA',
    ),
    hand([138, 280], 5, skin),
    hand([182, 280], 5, skin),
    ...neck(f, '#F2A991', '#F2A991', 4),
    // Two buns with their ties.
    ellipseIn(f, [-9.6, -13], 5.6, 5.2, '#2F2212'),
    ellipseIn(f, [9.6, -13], 5.6, 5.2, '#2F2212'),
    curveIn(f, [-12, -15], [-9.6, -16.6], [-7, -15], 0.8, '#5F401F'),
    blobIn(
      f,
      [
        [-8.6, -9.4],
        [-5.6, -12],
        [-4.6, -10],
        [-7.2, -8],
      ],
      '#E21559',
    ),
    blobIn(
      f,
      [
        [8.6, -9.4],
        [5.6, -12],
        [4.6, -10],
        [7.2, -8],
      ],
      '#E21559',
    ),
    ...ears(f, skin, '#F2A991'),
    ...faceShape(f, skin, '#F2A991'),
    blobIn(
      f,
      [
        [-10.6, 0],
        [-11, -8],
        [-6, -13.4],
        [0, -14.4],
        [6, -13.4],
        [11, -8],
        [10.6, 0],
        [8.4, -5],
        [4, -6.4],
        [0, -5.4],
        [-4, -6.6],
        [-8.4, -5],
      ],
      '#2F2212',
    ),
    curveIn(f, [-6, -10.6], [-1, -12.6], [4, -11.6], 0.8, '#5F401F'),
    ...openEyes(f, '#0B2437', [0, 0.3]),
    ...noseDots(f, '#F2A991'),
    ...openSmile(
      f,
      { outline: '#B01139', inside: '#B01139', throat: '#740F2A', tongue: '#DA3F64', teeth: 'white' },
      0.85,
    ),
  ];
};

/**
 * The pullover's pattern is computed first and then placed between the trunk and the neckline. The
 * V and the cardigan therefore lie over the diamonds, and the diamonds over the pale trunk.
 */
const grandfather = (): PathNode[] => {
  const f = frame([322, 112], 1.7);
  const skin = '#F6BF9B';
  const diamonds: PathNode[] = [];
  // Rows are 16 apart, from y 170 to 234, which ends the pattern above the dark band at 252.
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      // Odd rows shift by half of the 9 step, giving a staggered pattern: even rows start at 304,
      // odd rows at 308.5.
      const x = 304 + col * 9 + (row % 2) * 4.5;
      const y = 170 + row * 16;
      // In odd rows the fifth place would be 344.5 and is dropped, which leaves them centred on
      // 322, from 308.5 to 335.5. Even rows run from 304 to 340 and keep all five, so 23 diamonds
      // remain.
      if (x < 302 || x > 342) continue;
      // Each diamond is 4.8 wide and 6 high. The outermost tips reach 301.6 and 342.4, equally far
      // from the cardigan's inner edges at 296 and 348.
      diamonds.push({
        d: polygon([
          [x, y - 3],
          [x + 2.4, y],
          [x, y + 3],
          [x - 2.4, y],
        ] as Point[]),
        fill: '#192FFA',
      });
    }
  }
  // The face depends on its order: the mouth comes first so that the nose and moustache can lie
  // over it, and the dots for eyes come before the glasses, whose tinted lenses must veil them.
  // The hand on the right is an ellipse at x 384.3 with radius 8; its edge at 392.3 is the 17.3
  // beyond the picture's width of 375. The trunk and the legs meet at 262, so shortening the trunk
  // would open a gap there.
  return [
    ...legs(322, 262, 432, 34, '#CCBF50', '#998E2C'),
    torso({ x: 322, top: 136, shoulder: 38, waistY: 222, waist: 35, bottom: 262, hem: 36 }, '#DCE8FA'),
    ...diamonds,
    {
      d: polygon([
        [306, 136],
        [322, 168],
        [338, 136],
        [334, 136],
        [322, 160],
        [310, 136],
      ]),
      fill: '#192FFA',
    },
    // The cardigan, open over the pullover.
    { d: shape([[304, 136], [296, 180], [296, 262], { corner: [286, 262] }, [284, 200], [290, 148]]), fill: '#192FFA' },
    { d: shape([[340, 136], [348, 180], [348, 262], { corner: [358, 262] }, [360, 200], [354, 148]]), fill: '#192FFA' },
    {
      d: shape([{ corner: [296, 252] }, { corner: [348, 252] }, { corner: [348, 262] }, { corner: [296, 262] }]),
      fill: '#001124',
    },
    { d: roundedRect(316, 251, 12, 12, 2), fill: '#D2DFE9' },
    { d: roundedRect(319, 254, 6, 6, 1), fill: '#001124' },
    limb(
      [
        [292, 150],
        [284, 206],
        [282, 252],
      ],
      17,
      '#192FFA',
    ),
    hand([282, 260], 7.4, skin),
    limb(
      [
        [352, 150],
        [370, 208],
        [378, 250],
      ],
      17,
      '#192FFA',
    ),
    { d: ellipse(384.3, 262, 8, 9.2), fill: skin },
    ...neck(f, '#F2A991', '#F2A991', 5),
    ...ears(f, skin, '#F2A991'),
    ...faceShape(f, skin, '#F2A991'),
    // Bald on top, with tufts at the sides.
    blobIn(
      f,
      [
        [-10.6, -7],
        [-12.4, -3.6],
        [-11.6, 1.6],
        [-9.8, 0.6],
        [-9.4, -4],
      ],
      '#AFCEFA',
    ),
    blobIn(
      f,
      [
        [10.6, -7],
        [12.4, -3.6],
        [11.6, 1.6],
        [9.8, 0.6],
        [9.4, -4],
      ],
      '#AFCEFA',
    ),
    curveIn(f, [-11.4, -4], [-11, -1], [-10, 0.6], 0.8, '#6598F1'),
    curveIn(f, [11.4, -4], [11, -1], [10, 0.6], 0.8, '#6598F1'),
    ...brows(f, '#AFCEFA'),
    ...openSmile(f, { outline: '#932337', inside: '#932337', throat: '#5E1122', teeth: 'white' }, 1.15),
    blobIn(
      f,
      [
        [0, 1.4],
        [1.6, 3.6],
        [0.4, 4.6],
        [-1.4, 4.2],
        [-1, 2.4],
      ],
      '#F2A991',
    ),
    blobIn(
      f,
      [
        [-1.2, 3.6],
        [0.2, 4.6],
        [1.6, 3.6],
        [1.2, 4.8],
        [-1, 5],
      ],
      '#C9B8AE',
    ),
    blobIn(
      f,
      [
        [-6.6, 5.6],
        [-3.6, 3.6],
        [0, 4.4],
        [3.6, 3.6],
        [6.6, 5.6],
        [3.6, 6.2],
        [0, 5.6],
        [-3.6, 6.2],
      ],
      '#AFCEFA',
    ),
    dot(f, [-4.3, -1.2], 1.1, '#00293C'),
    dot(f, [4.3, -1.2], 1.1, '#00293C'),
    ...roundGlasses(f, 3.9, true),
  ];
};

/** The whole family, back to front. */
export const groupScene: Scene = {
  nodes: [...youngMan(), ...boy(), ...grandmother(), ...youngWoman(), ...baby(), ...girl(), ...grandfather()],
};
