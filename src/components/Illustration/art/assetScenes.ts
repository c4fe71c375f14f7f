/*
 * Composes the picture-file illustrations from ready-made things, people and a few loose outlines,
 * all as flat lists of filled paths in one 240 × 200 space. An entry of scenes is a function
 * returning its nodes from back to front, since list order is paint order. The helpers above it
 * place figures: they derive the head height from the seat or floor and the scale k, so that a
 * figure, its furniture and what it holds line up. assetScene is the way in; it runs an entry on
 * first use and keeps the result.
 */
import { blob, ellipse, polygon, roundedRect, tube } from './outline';
import { person, type PersonSpec } from './person';
import type { AssetIllustrationName } from './assetIllustrationNames';
import type { PathNode, Scene } from './scene';
import {
  AQUA,
  BLUE,
  GREEN,
  LIGHT_BLUE,
  MAGENTA,
  NAVY,
  ORANGE,
  PALE_BLUE,
  YELLOW,
  backdrop,
  bars,
  benchBack,
  benchSeat,
  bolt,
  car,
  coin,
  desk,
  floor,
  house,
  invoice,
  laptop,
  percent,
  phone,
  plant,
  sofa,
  speechBubble,
} from './things';

// The illustrations that the registry names as picture files, drawn in the house style in "0 0 240 200".

export const ASSET_VIEW_BOX = { width: 240, height: 200 } as const;
/**
 * The shared ground line, which leaves 12 units of the 200 high view box beneath it.
 */
const FLOOR = 188;

const SKIN = {
  light: ['#F6C09C', '#F4B497'],
  warm: ['#ECC19F', '#E9B59A'],
  rosy: ['#F6BF9B', '#F2A991'],
  tan: ['#C98B62', '#B57650'],
  deep: ['#8D5A3B', '#7A4C30'],
} as const;
const HAIR = {
  pink: ['#E21559', '#B0003B'],
  brown: ['#2F2212', '#5F401F'],
  blond: ['#FCE292', '#F4C128'],
  grey: ['#DCE8FA', '#AFCEFA'],
  black: ['#101A26', '#2F2212'],
  copper: ['#CC7C0E', '#995900'],
} as const;

/**
 * Head height, floor and pose are left out because seated and standing work them out; a scene
 * gives the rest.
 */
type Figure = Omit<PersonSpec, 'headY' | 'floorY' | 'pose'>;

/**
 * The head sits 52 units of scale k above the seat: seat 150 at k 1.55 gives 150 - 80.6 = 69.4.
 * The feet still go to FLOOR, so seatY has to be the height of the furniture drawn with the
 * figure.
 */
const seated = (spec: Figure, seatY: number): PathNode[] =>
  person({ ...spec, pose: 'sit', headY: seatY - 52 * spec.k, floorY: FLOOR });
/**
 * The head is 86 units of k above the floor: at k 1.4 that is 188 - 120.4 = 67.6. A smaller k
 * therefore shortens the figure while its feet stay on the ground.
 */
const standing = (spec: Figure, floorY = FLOOR): PathNode[] =>
  person({ ...spec, pose: 'stand', headY: floorY - 86 * spec.k, floorY });

/** Where a figure's hands meet in front of it when it holds something. */
const heldAt = (x: number, headY: number, k: number) => ({ x, y: headY + 14 * k + 14 * k });

/**
 * Four tips at distance r alternate with inner corners at a quarter of r on both axes. For centre
 * 50, 46 and r 10 the top tip is 50, 36 and the next corner 52.5, 43.5.
 */
const sparkle = (cx: number, cy: number, r: number, fill = YELLOW): PathNode => ({
  d: polygon([
    [cx, cy - r],
    [cx + r * 0.25, cy - r * 0.25],
    [cx + r, cy],
    [cx + r * 0.25, cy + r * 0.25],
    [cx, cy + r],
    [cx - r * 0.25, cy + r * 0.25],
    [cx - r, cy],
    [cx - r * 0.25, cy - r * 0.25],
  ]),
  fill,
});

/**
 * The defaults come first and rest last, so a scene can replace any of them. Colour pairs are
 * replaced whole, not merged.
 */
const woman = (x: number, k: number, rest: Partial<Figure> = {}): Figure => ({
  x,
  k,
  skin: SKIN.light,
  hair: 'bob',
  hairColor: HAIR.pink,
  top: [PALE_BLUE, LIGHT_BLUE],
  bottom: GREEN,
  arms: 'down',
  ...rest,
});
const man = (x: number, k: number, rest: Partial<Figure> = {}): Figure => ({
  x,
  k,
  skin: SKIN.warm,
  hair: 'quiff',
  hairColor: HAIR.brown,
  top: [ORANGE, '#CC7C0E'],
  bottom: '#CE345D',
  arms: 'down',
  ...rest,
});

/**
 * Centres a sheet of 22k × 28k on the point where the hands meet. Seated at 150 with k 1.55, the
 * head is at 69.4 and the hands at 112.8, so the sheet starts at 102.95, 91.1. The x, k, seat or
 * floor and pose given here must repeat those of the figure that holds it.
 */
const holdingInvoice = (x: number, seatOrFloor: number, k: number, isSeated: boolean) => {
  // The same 52 and 86 as in seated and standing; changing them in one place alone would pull the
  // sheet away from the hands.
  const headY = isSeated ? seatOrFloor - 52 * k : seatOrFloor - 86 * k;
  const { y } = heldAt(x, headY, k);
  return invoice(x - 11 * k, y - 14 * k, 22 * k, 28 * k, 1);
};

/**
 * The figure comes first so that the desk covers its lap, and the laptop follows the desk to stand
 * on its top at 146. The arms are set after the spread, so a pose chosen by the scene gives way to
 * typing.
 */
const computerDesk = (figure: Figure): PathNode[] => [
  ...seated({ ...figure, arms: 'type' }, 150),
  ...desk(30, 210, 146, FLOOR),
  ...laptop(figure.x, 146, 64),
];

/**
 * Functions rather than finished lists, so that importing the module builds no artwork. The
 * satisfies clause makes the compiler reject a missing or an extra name.
 */
const scenes = {
  // Bench back and seat are painted before the man, who would otherwise vanish behind them; bench
  // and figure share the seat height 150.
  bench: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    ...benchBack(40, 150, 160),
    ...benchSeat(40, 150, 160, FLOOR),
    ...seated(man(120, 1.55, { top: [AQUA, GREEN], bottom: NAVY, hair: 'short' }), 150),
    ...plant(212, FLOOR, 40),
  ],
  benchInvoices: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    ...invoice(22, 40, 30, 38, -1),
    ...invoice(186, 30, 30, 38, 1),
    ...benchBack(40, 150, 160),
    ...benchSeat(40, 150, 160, FLOOR),
    ...seated(woman(120, 1.55, { arms: 'hold', holding: holdingInvoice(120, 150, 1.55, true) }), 150),
  ],
  // The two sit 36 units either side of the middle at 120. The man is painted second and covers
  // the woman wherever they overlap.
  benchOnboarding: (): PathNode[] => [
    backdrop(120, 104, 104, 84),
    floor(14, 226, FLOOR),
    ...benchBack(30, 150, 180),
    ...benchSeat(30, 150, 180, FLOOR),
    ...seated(woman(84, 1.4, { arms: 'wave', hair: 'long', hairColor: HAIR.copper, top: [ORANGE, '#CC7C0E'] }), 150),
    ...seated(
      man(156, 1.4, { skin: SKIN.tan, hair: 'curly', hairColor: HAIR.black, top: [BLUE, '#000A61'], bottom: NAVY }),
      150,
    ),
  ],
  // The hand height is computed first because the phone is placed by it: 69.4 + 43.4 = 112.8, so
  // the phone starts at 94.8. Its left edge 112 plus half its width of 16 puts it on the figure's
  // centre, 120.
  benchWhatsNew: (): PathNode[] => {
    const k = 1.55;
    const { y } = heldAt(120, 150 - 52 * k, k);
    return [
      backdrop(120, 104, 100, 84),
      floor(20, 220, FLOOR),
      sparkle(50, 46, 10),
      sparkle(190, 34, 8, AQUA),
      sparkle(202, 70, 5),
      ...benchBack(40, 150, 160),
      ...benchSeat(40, 150, 160, FLOOR),
      ...seated(man(120, k, { arms: 'hold', holding: phone(112, y - 18, 16, 28) }), 150),
    ];
  },
  // The cable is listed before the car, so the car hides it where they overlap. The small navy
  // block comes last to lie on top of both, where the cable ends at 160, 160.
  carIllustration: (): PathNode[] => [
    backdrop(120, 100, 104, 84),
    floor(14, 226, FLOOR),
    { d: roundedRect(182, 80, 26, 108, 5), fill: BLUE },
    { d: roundedRect(187, 88, 16, 20, 3), fill: PALE_BLUE },
    bolt(195, 98, 14, YELLOW),
    {
      d: tube(
        [
          [195, 130],
          [196, 164],
          [176, 176],
          [160, 160],
        ],
        4,
      ),
      fill: NAVY,
    },
    ...car(24, FLOOR, 150),
    { d: roundedRect(150, 150, 14, 10, 3), fill: NAVY },
  ],
  // The board's lower edge is 30 + 96 = 126, where the post begins; its 62 units bring it down to
  // the floor at 188. Moving the board means moving bars, line and post too.
  chartIllustration: (): PathNode[] => [
    backdrop(120, 100, 104, 84),
    floor(14, 226, FLOOR),
    { d: roundedRect(92, 30, 132, 96, 8), fill: '#FFFFFF' },
    ...bars(106, 112, [30, 48, 38, 64, 52], 14, [LIGHT_BLUE, BLUE]),
    {
      d: tube(
        [
          [110, 86],
          [131, 66],
          [152, 76],
          [173, 46],
          [198, 56],
        ],
        3,
      ),
      fill: ORANGE,
    },
    { d: roundedRect(154, 126, 6, 62, 2), fill: '#A2A4AB' },
    ...standing(
      woman(56, 1.45, { arms: 'point', hair: 'bun', hairColor: HAIR.blond, top: [GREEN, '#008C69'], bottom: NAVY }),
    ),
  ],
  // The phone's position is written out, not derived: 142 plus half of 16 is the man's x of 150,
  // so the two have to be moved together.
  commentIllustration: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    ...speechBubble(120, 24, 84, 34, BLUE, true),
    ...speechBubble(36, 58, 64, 28, AQUA, false),
    ...standing(
      man(150, 1.35, { arms: 'hold', holding: phone(142, 124, 16, 26), top: [MAGENTA, '#B0003B'], bottom: NAVY }),
    ),
  ],
  // The plant's base is at 146, the desk top, rather than on the floor.
  computerUser: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    ...plant(206, 146, 40),
    ...computerDesk(woman(110, 1.5)),
  ],
  computerUserInvoice: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    ...invoice(172, 30, 40, 52, 1),
    ...computerDesk(man(104, 1.5, { top: [BLUE, '#000A61'], hair: 'short', hairColor: HAIR.copper })),
  ],
  computerUserPercents: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    { d: ellipse(190, 56, 26), fill: YELLOW },
    ...percent(190, 56, 30, BLUE),
    ...computerDesk(woman(104, 1.5, { skin: SKIN.deep, hair: 'curly', hairColor: HAIR.black, top: [AQUA, GREEN] })),
  ],
  // All three share the floor, so scale alone makes the child: the head is at 114.9 against 84.8
  // for the adults. The child is painted last, in front of them and the house.
  family: (): PathNode[] => [
    backdrop(120, 100, 108, 86),
    floor(10, 230, FLOOR),
    ...house(120, 120, 80),
    ...standing(man(70, 1.2, { top: [BLUE, '#000A61'], bottom: NAVY })),
    ...standing(woman(170, 1.2, { top: [ORANGE, '#CC7C0E'], bottom: GREEN, hair: 'long' })),
    ...standing(
      woman(120, 0.85, {
        hair: 'bun',
        hairColor: HAIR.brown,
        top: [LIGHT_BLUE, '#6598F1'],
        bottom: '#3152F5',
        eyes: 'open',
        arms: 'wave',
      }),
    ),
  ],
  // The curved band ends at 72, 52, inside the triangle that starts at 68 and points to 84, so
  // band and head join into one arrow without a gap.
  ladyCompensation: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    {
      d: tube(
        [
          [40, 110],
          [44, 70],
          [72, 52],
        ],
        7,
      ),
      fill: GREEN,
    },
    {
      d: polygon([
        [68, 42],
        [84, 52],
        [68, 62],
      ]),
      fill: GREEN,
    },
    ...coin(176, 150, 14),
    ...coin(192, 166, 14),
    ...coin(168, 174, 12),
    ...standing(woman(120, 1.4, { arms: 'hold', holding: coin(120, 110, 10), top: [YELLOW, '#F4C128'], bottom: BLUE })),
  ],
  ladyInvoice: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    sparkle(60, 50, 8),
    sparkle(184, 42, 6, AQUA),
    ...standing(woman(120, 1.4, { arms: 'hold', holding: holdingInvoice(120, FLOOR, 1.4, false) })),
  ],
  ladyPercentage: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    { d: ellipse(176, 70, 36), fill: AQUA },
    ...percent(176, 70, 40, NAVY),
    ...standing(
      woman(80, 1.4, { arms: 'point', hair: 'long', hairColor: HAIR.brown, top: [MAGENTA, '#B0003B'], bottom: NAVY }),
    ),
  ],
  // Sheets of equal size, each 16 units higher than the one before and painted over it, make the
  // pile.
  manStandingInvoices: (): PathNode[] => [
    backdrop(120, 104, 100, 84),
    floor(20, 220, FLOOR),
    ...invoice(150, 120, 48, 62, 0),
    ...invoice(158, 104, 48, 62, 1),
    ...invoice(146, 88, 48, 62, -1),
    ...standing(man(86, 1.45)),
  ],
  // Standing at k 1.45 the head is at 63.3 and the hands at 103.9, so the phone runs from 83.9 to
  // 111.9 and the hands meet within its height.
  manWithPhone: (): PathNode[] => {
    const k = 1.45;
    const { y } = heldAt(120, FLOOR - 86 * k, k);
    return [
      backdrop(120, 104, 100, 84),
      floor(20, 220, FLOOR),
      sparkle(62, 48, 8, AQUA),
      ...standing(man(120, k, { arms: 'hold', holding: phone(112, y - 20, 16, 28) })),
    ];
  },
  // The tiles keep 12 units from the card's edge: the card spans 36 to 204 and its content 48 to
  // 192. The two middle tiles are 68 wide with a gap of 8. The magenta wedge runs from the disc's
  // centre 158, 87 to its top and its right edge, a quarter of the disc.
  overviewIllustration: (): PathNode[] => [
    backdrop(120, 100, 108, 86),
    { d: roundedRect(36, 28, 168, 144, 10), fill: '#FFFFFF' },
    { d: roundedRect(48, 40, 144, 14, 7), fill: PALE_BLUE },
    { d: roundedRect(48, 62, 68, 50, 6), fill: PALE_BLUE },
    ...bars(56, 104, [18, 30, 22, 36], 8, [LIGHT_BLUE, BLUE]),
    { d: roundedRect(124, 62, 68, 50, 6), fill: YELLOW },
    { d: ellipse(158, 87, 16), fill: ORANGE },
    {
      d: blob([
        [158, 87],
        [158, 71],
        [170, 76],
        [174, 87],
      ]),
      fill: MAGENTA,
    },
    { d: roundedRect(48, 120, 144, 40, 6), fill: BLUE },
    {
      d: tube(
        [
          [58, 148],
          [82, 134],
          [106, 142],
          [132, 128],
          [182, 136],
        ],
        3,
      ),
      fill: AQUA,
    },
    ...plant(206, FLOOR, 44),
  ],
  peopleIllustration: (): PathNode[] => [
    backdrop(120, 100, 108, 86),
    floor(10, 230, FLOOR),
    ...standing(woman(60, 1.15, { hair: 'long', hairColor: HAIR.copper, top: [GREEN, '#008C69'], bottom: NAVY })),
    ...standing(
      woman(180, 1.15, { skin: SKIN.tan, hair: 'bun', hairColor: HAIR.black, top: [YELLOW, '#F4C128'], bottom: BLUE }),
    ),
    ...standing(man(120, 1.25, { arms: 'wave', top: [BLUE, '#000A61'], bottom: NAVY })),
  ],
  // The prongs start at 210 while the plug's body reaches 194 + 18 = 212, an overlap of 2 that
  // leaves no gap.
  power: (): PathNode[] => [
    backdrop(120, 100, 104, 84),
    floor(14, 226, FLOOR),
    { d: ellipse(182, 48, 18), fill: YELLOW },
    ...house(96, FLOOR, 104),
    { d: ellipse(96, 128, 22), fill: AQUA },
    bolt(96, 128, 32, NAVY),
    {
      d: tube(
        [
          [160, FLOOR],
          [166, 160],
          [196, 150],
        ],
        5,
      ),
      fill: NAVY,
    },
    { d: roundedRect(194, 140, 18, 20, 4), fill: BLUE },
    { d: roundedRect(210, 144, 10, 3, 1), fill: '#A2A4AB' },
    { d: roundedRect(210, 153, 10, 3, 1), fill: '#A2A4AB' },
  ],
  sofa: (): PathNode[] => {
    // This calls the imported sofa; an object key of the same name creates no variable. The couch
    // comes in two parts so that the woman can be painted between its back and its front.
    const couch = sofa(54, 150, 132, FLOOR);
    return [
      backdrop(120, 104, 104, 84),
      floor(14, 226, FLOOR),
      { d: roundedRect(22, 70, 3, 118, 1.5), fill: NAVY },
      {
        d: polygon([
          [10, 70],
          [36, 70],
          [30, 50],
          [16, 50],
        ]),
        fill: YELLOW,
      },
      ...couch.back,
      ...seated(
        woman(120, 1.45, { arms: 'hold', holding: phone(112, 115, 16, 26), top: [ORANGE, '#CC7C0E'], bottom: NAVY }),
        150,
      ),
      ...couch.front,
      ...plant(212, FLOOR, 40),
    ];
  },
  // The floor is set to 258, below the view box, so the legs are cut off and the figure can be
  // large: at k 2 the head is at 258 - 172 = 86.
  womanSmilingPercents: (): PathNode[] => [
    backdrop(120, 104, 104, 84),
    { d: ellipse(54, 54, 22), fill: AQUA },
    ...percent(54, 54, 24, NAVY),
    { d: ellipse(192, 80, 16), fill: YELLOW },
    ...percent(192, 80, 18, BLUE),
    ...standing(woman(120, 2, { hair: 'long', top: [BLUE, '#000A61'], bottom: NAVY }), 258),
  ],
} satisfies Record<AssetIllustrationName, () => PathNode[]>;

/**
 * Shared by every drawing of a name, so the scenes kept here must be treated as read-only.
 */
const built = new Map<AssetIllustrationName, Scene>();

/** The artwork of one of these illustrations, built once when first drawn. */
export const assetScene = (name: AssetIllustrationName): Scene => {
  let scene = built.get(name);
  if (!scene) {
    scene = { nodes: scenes[name]() };
    built.set(name, scene);
  }
  return scene;
};
