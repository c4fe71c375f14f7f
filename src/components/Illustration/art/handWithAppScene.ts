/*
 * Builds the phone picture as one scene value when the module loads. SCREEN_PRICES pass through
 * pricePoint to become the chart in spotCard, while the other cards, the banner and the header are
 * laid out with fixed coordinates. Lettering arrives as finished path data in TEXT, so it does not
 * change when a number here does. Clip paths, masks and the gradient are referred to by name, and
 * each name must match a key in the defs of handWithAppScene. The nodes there run from the palm
 * through phone, screen and bezel to the thumb, each covering what came before.
 */
import { ellipseIn, frame, laughingEyes, openSmile } from './face';
import { HAND_WITH_APP_LETTERING as TEXT } from './handWithAppLettering';
import { blob, ellipse, polygon, roundedRect, shape, tube, type Point } from './outline';
import type { GroupNode, PathNode, Scene, SceneNode } from './scene';

// A hand holding a phone with the dashboard on its screen, in the box "0 0 322 356".

const INK = '#00052E';
const GREY = '#7C7C83';
const BLUE = '#192FFA';
const LIGHT_BLUE = '#AFCEFA';

/**
 * Outer outline of the phone, reaching x 252.5 and y 331. The body, the screen mask and the bezel
 * halves are all derived from it.
 */
const PHONE = { x: 69.5, y: 0, w: 183, h: 331, r: 26 };
/**
 * Runs down to y 356, past the phone's bottom edge. The mask made from PHONE is what ends the
 * screen at 331, and the bezel then covers its last 7.
 */
const SCREEN = { x: 76.5, y: 7, w: 169, h: 349 };
/**
 * Inset by 7 from PHONE on all four sides. The radius is 26 - 7 = 19, which keeps the bezel
 * equally thick round the corners; change the inset and the radius together.
 */
const BEZEL_INNER = { x: 76.5, y: 7, w: 169, h: 317, r: 19 };

/** Hourly spot prices of the day on the screen, 00 to 24. */
export const SCREEN_PRICES = [
  62, 58, 55, 53, 54, 60, 74, 92, 98, 90, 84, 80, 78, 79, 82, 88, 97, 104, 99, 90, 82, 76, 70, 66, 63,
] as const;
/**
 * low and high are the prices at the ends of the scale and must enclose SCREEN_PRICES, now 53 to
 * 104, or points leave the chart.
 */
const CHART = { left: 90, right: 232, top: 72, foot: 114, low: 50, high: 105 };
/**
 * Low maps to 2 above the foot and high to the top, a span of 40. For hour 12 at price 78, x is 90
 * + 142 / 2 = 161 and y is 112 - 28 / 55 * 40, about 91.6.
 */
const pricePoint = (price: number, hour: number): Point => [
  CHART.left + ((CHART.right - CHART.left) * hour) / 24,
  CHART.foot - 2 - ((price - CHART.low) / (CHART.high - CHART.low)) * (CHART.foot - 2 - CHART.top),
];
/**
 * Index of the highlighted hour. It must lie within SCREEN_PRICES, since spotCard destructures the
 * point found there.
 */
const MIDDAY = 12;

/**
 * A wedge with its tip at x,y, opening upward between two edges at 45 degrees and closed by a
 * curved top. For r 5.6 at 216,18 the upper corners are near 212.04,14.04 and 219.96,14.04.
 */
const fan = (x: number, y: number, r: number) => {
  const dx = r * Math.SQRT1_2;
  // The same offset is used across and upward, so the curve leaves each corner at a right angle to
  // the wedge's edge.
  const k = r * 0.5523 * 0.55;
  return `M${x} ${y}L${x - dx} ${y - dx}C${x - dx + k} ${y - dx - k} ${x + dx - k} ${y - dx - k} ${x + dx} ${y - dx}Z`;
};

/**
 * Cards sit on a grid with gaps of 5: two of width 75 starting at 83.5 and 163.5 fill the same 155
 * as a full-width one.
 */
const card = (x: number, y: number, w: number, h: number): PathNode => ({
  d: roundedRect(x, y, w, h, 7),
  fill: '#fff',
});

/**
 * The bars grow by 1.3 each, and subtracting the height from 16.4 keeps their feet on one line:
 * the last is 5.2 high and starts at 11.2. The clip strip ends at y 22, where the header begins.
 */
const statusBar: GroupNode = {
  clipPath: 'statusBar',
  children: [
    { d: TEXT.clock, fill: '#000' },
    ...[0, 1, 2, 3].map((i) => ({
      d: roundedRect(199 + i * 2.6, 16.4 - (i + 1) * 1.3, 1.8, (i + 1) * 1.3, 0.5),
      fill: '#000',
    })),
    {
      // Nested fans, every other one cut out by the even-odd rule: two arcs and a dot.
      d: [5.6, 4.4, 3.4, 2.2, 1.2].map((r) => fan(216, 18, r)).join(''),
      fill: '#000',
      fillRule: 'evenodd',
    },
    { d: roundedRect(224.5, 12.4, 11, 5.6, 1.6), stroke: '#000', strokeWidth: 0.7, strokeOpacity: 0.35 },
    { d: roundedRect(236.2, 14.2, 0.9, 2, 0.4), fill: '#000', opacity: 0.4 },
    { d: roundedRect(225.6, 13.5, 8.8, 3.4, 1), fill: '#000' },
  ],
};

/**
 * Every mark of the chart comes from the same points, so the area and the dots stay aligned when
 * prices change. The lettering and the label's height are fixed.
 */
const spotCard = (): SceneNode[] => {
  const points = SCREEN_PRICES.map((price, hour) => pricePoint(price, hour));
  // The line up to the label ends at 83.5, so this hour's price should stay below about 86; above
  // that, my - 2 passes the label's lower edge.
  const [mx, my] = points[MIDDAY];
  const triangle = (x: number, y: number, turn: 'down' | 'right' | 'up', fill: string): PathNode => ({
    d: polygon(
      turn === 'down'
        ? [
            [x - 2.2, y - 1.6],
            [x + 2.2, y - 1.6],
            [x, y + 1.8],
          ]
        : turn === 'up'
          ? [
              [x - 2.2, y + 1.6],
              [x + 2.2, y + 1.6],
              [x, y - 1.8],
            ]
          : [
              [x - 1.6, y - 2.2],
              [x + 1.8, y],
              [x - 1.6, y + 2.2],
            ],
    ),
    fill,
  });
  // The area starts and ends at the foot so that it closes along the base line. The highlighted
  // hour is filtered out of the yellow dots because its translucent halo would let one show
  // through.
  return [
    card(83.5, 50, 155, 101),
    { d: TEXT.spotTitle, fill: INK },
    { d: roundedRect(177, 54.5, 27, 8.5, 4.25), fill: '#DCE8FA' },
    { d: roundedRect(205, 54.5, 29, 8.5, 4.25), fill: '#fff' },
    { d: TEXT.toggle, fill: INK },
    {
      d: polygon([[CHART.left, CHART.foot], ...points, [CHART.right, CHART.foot]]),
      fill: 'url:priceArea',
      opacity: 0.4,
    },
    ...points.filter((_, hour) => hour !== MIDDAY).map(([x, y]) => ({ d: ellipse(x, y, 1.3), fill: '#F4C128' })),
    { d: ellipse(mx, my, 4), fill: '#000A61', opacity: 0.23 },
    { d: ellipse(mx, my, 2), fill: '#000A61' },
    { d: `M${mx} ${my - 2}L${mx} 83.5`, stroke: '#000A61', strokeWidth: 0.6 },
    { d: roundedRect(mx - 10, 75.5, 20, 8, 2.4), fill: '#000A61' },
    { d: TEXT.priceLabel, fill: '#fff' },
    { d: TEXT.hours, fill: GREY },
    triangle(92.5, 136.8, 'down', '#0DBF92'),
    triangle(142.5, 136.8, 'right', '#F4C128'),
    triangle(186.5, 136.8, 'up', '#B0003B'),
    { d: TEXT.legendPrices, fill: INK },
    { d: TEXT.legendHours, fill: GREY },
  ];
};

/**
 * The lines on the sheet are 5.5 apart, and the last is 8 wide instead of 14, like the short end
 * of a paragraph.
 */
const invoiceCard: SceneNode[] = [
  card(83.5, 156, 75, 50),
  { d: TEXT.invoiceTitle, fill: INK },
  { d: roundedRect(128, 171, 22, 29, 3), fill: BLUE },
  ...[176.5, 182, 187.5, 193].map((y, i) => ({ d: roundedRect(132, y, i === 3 ? 8 : 14, 2, 1), fill: LIGHT_BLUE })),
];

/**
 * House and bolt share one path, so the even-odd rule cuts the bolt out and the card shows
 * through. As two nodes the bolt would need a colour of its own.
 */
const usageCard: SceneNode[] = [
  card(163.5, 156, 75, 50),
  { d: TEXT.usageTitle, fill: INK },
  { d: TEXT.usageFigures, fill: BLUE },
  { d: TEXT.usageUnits, fill: BLUE },
  {
    d: polygon([
      [197, 180.5],
      [203.5, 175],
      [210, 180.5],
    ]),
    fill: LIGHT_BLUE,
  },
  {
    d: `${roundedRect(198.2, 180, 10.6, 8.4, 0.8)}${polygon([
      [204.4, 181],
      [201.6, 184.8],
      [203.4, 184.8],
      [202.6, 187.6],
      [205.4, 183.6],
      [203.6, 183.6],
    ])}`,
    fill: BLUE,
    fillRule: 'evenodd',
  },
  { d: TEXT.usageCaption, fill: GREY },
];

/**
 * The picture's backdrop and the newsWindow mask use the same rectangle and have to be changed
 * together. The shoulders run on to y 264 and are cut off at its lower edge, 258. The title stays
 * outside the masked group.
 */
const newsCard = (): SceneNode[] => {
  // Places the face, eyes and smile; the hair and clothes are in picture coordinates and need
  // moving separately.
  const f = frame([120, 238], 0.75);
  return [
    card(83.5, 211, 75, 51),
    { d: TEXT.newsTitle, fill: INK },
    {
      mask: 'newsWindow',
      children: [
        { d: roundedRect(89, 226, 63, 32, 3), fill: '#FCE292' },
        {
          d: shape([[108, 250], [132, 250], [138, 262], { corner: [140, 264] }, { corner: [100, 264] }, [102, 256]]),
          fill: '#FFA62B',
        },
        {
          d: tube(
            [
              [134, 254],
              [142, 244],
              [141, 234],
            ],
            5,
          ),
          fill: '#FFA62B',
        },
        { d: roundedRect(137, 226, 8, 13, 1.6), fill: '#00052E' },
        { d: ellipse(141, 239, 2.4), fill: '#F6C09C' },
        ellipseIn(f, [0, 0], 10, 12.3, '#F6C09C'),
        {
          d: blob([
            [111.5, 235],
            [112, 229],
            [117, 226],
            [124, 226.5],
            [128.5, 231],
            [128.5, 235],
            [125, 231.5],
            [116, 231.8],
          ]),
          fill: '#5F401F',
        },
        ...laughingEyes(f),
        ...openSmile(f, { outline: '#B01139', inside: '#680018', teeth: '#fff' }),
      ],
    },
  ];
};

/**
 * The badge has 24 points 15 degrees apart, alternating between radius 9 and 7.9, which gives
 * twelve bumps. The even-odd rule cuts the inner circle out. The ribbons come first so that the
 * badge covers their upper ends.
 */
const planCard: SceneNode[] = [
  card(163.5, 211, 75, 51),
  { d: TEXT.planTitle, fill: INK },
  {
    d: polygon([
      [180, 240],
      [184, 240],
      [183, 252],
      [181, 250],
      [178.5, 252],
    ]),
    fill: LIGHT_BLUE,
  },
  {
    d: polygon([
      [188, 240],
      [192, 240],
      [193.5, 252],
      [191, 250],
      [189, 252],
    ]),
    fill: LIGHT_BLUE,
  },
  {
    d: `${blob(
      Array.from({ length: 24 }, (_, i) => {
        const a = (i * Math.PI) / 12;
        const r = i % 2 === 0 ? 9 : 7.9;
        return [186 + Math.sin(a) * r, 236 - Math.cos(a) * r] as Point;
      }),
    )}${ellipse(186, 236, 5)}`,
    fill: BLUE,
    fillRule: 'evenodd',
  },
  { d: TEXT.planName, fill: INK },
];

const banner = (): SceneNode[] => {
  // Dots in rows that rise to the right: 4 large, 12 medium and 9 small.
  const sizes = [2.6, 1.7, 1.1];
  const counts = [4, 12, 9];
  const dots: PathNode[] = [];
  // Counts on across the three sizes; restarting it per size would put the small dots on top of
  // the large ones. The counts add up to 25, which fills five groups of five.
  let index = 0;
  counts.forEach((count, size) => {
    for (let i = 0; i < count; i += 1, index += 1) {
      // Index 7 gives row 2 and along 1, so x is 100 + 27 + 18 = 145, and the dot is a medium one
      // because indexes 4 to 15 are.
      const row = index % 5;
      const along = Math.floor(index / 5);
      const x = 100 + along * 27 + row * 9;
      const y = 314 - row * 9 - along * 4 + (x > 230 ? 0 : 0);
      dots.push({ d: ellipse(x, y, sizes[size]), fill: '#0013AD' });
    }
  });
  const w = frame([199, 294], 0.72);
  // The cloud and the skirt reach y 320 and the last dot lies beyond the right edge; the banner
  // mask trims them to the rounded card, which ends at 317. Rocket and woman are layered back to
  // front, with her fringe after the face.
  return [
    { d: roundedRect(83.5, 267, 155, 50, 8), fill: BLUE },
    {
      mask: 'banner',
      children: [
        { d: roundedRect(83.5, 267, 155, 50, 8), fill: BLUE },
        { opacity: 0.3, children: dots },
        { d: TEXT.bannerTitle, fill: '#fff' },
        { d: TEXT.bannerTeaser, fill: '#fff' },
        { d: TEXT.wordmark, fill: '#fff' },
        // The rocket lifting off from a pale cloud, and the woman beside it.
        {
          d: blob([
            [212, 312],
            [216, 304],
            [224, 302],
            [232, 305],
            [238, 312],
            [232, 320],
            [216, 320],
          ]),
          fill: '#F0F2F8',
        },
        {
          d: polygon([
            [221, 292],
            [214, 302],
            [221, 300],
          ]),
          fill: '#F4C128',
        },
        {
          d: polygon([
            [231, 292],
            [238, 302],
            [231, 300],
          ]),
          fill: '#F4C128',
        },
        {
          d: shape([[226, 272], [231, 282], { corner: [231, 302] }, { corner: [221, 302] }, [221, 282]]),
          fill: '#000A61',
        },
        { d: shape([[226, 272], [229.6, 278.4], { corner: [222.4, 278.4] }]), fill: '#F4C128' },
        { d: ellipse(226, 285, 2.4), fill: '#fff' },
        { d: shape([[188, 306], [210, 306], { corner: [214, 320] }, { corner: [184, 320] }]), fill: '#DCE8FA' },
        {
          d: blob([
            [190, 290],
            [191, 284],
            [199, 280],
            [207, 284],
            [208, 292],
            [207, 304],
            [191, 304],
          ]),
          fill: '#E21559',
        },
        { d: roundedRect(196, 298, 6, 8, 2), fill: '#F4B497' },
        ellipseIn(w, [0, 0], 10, 12.3, '#F6C09C'),
        {
          d: blob([
            [191.6, 292],
            [193, 286],
            [199, 284.4],
            [205.6, 287],
            [206.4, 292],
            [203, 288.6],
            [196, 288.4],
          ]),
          fill: '#E21559',
        },
        ...laughingEyes(w),
        ...openSmile(w, { outline: '#B01139', inside: '#680018', teeth: '#fff' }),
      ],
    },
  ];
};

/**
 * Covers y 22 to 46, between the status bar and the first card at 50. The arrow is an outline
 * because the smaller triangle is cut from the larger by the even-odd rule.
 */
const header: SceneNode[] = [
  { d: roundedRect(SCREEN.x, 22, SCREEN.w, 24), fill: '#F0F2F8' },
  { d: TEXT.location, fill: INK },
  { d: TEXT.address, fill: INK },
  {
    d: `${polygon([
      [116, 29.6],
      [123, 29.6],
      [119.5, 33.4],
    ])}${polygon([
      [117.8, 30.1],
      [121.2, 30.1],
      [119.5, 32],
    ])}`,
    fill: INK,
    fillRule: 'evenodd',
    opacity: 0.5,
  },
  { d: ellipse(229, 34, 7.6), fill: BLUE },
  {
    d: `${ellipse(229, 31.8, 2.3)}${blob([
      [224.8, 38.6],
      [226, 35.4],
      [229, 34.8],
      [232, 35.4],
      [233.2, 38.6],
      [229, 39.6],
    ])}`,
    fill: LIGHT_BLUE,
  },
];

/** The bezel as two halves, light green on the left and darker green on the right. */
const bezelHalf = (side: 'left' | 'right'): PathNode => {
  // Both halves start and end on this line, x 161, so they meet without a gap.
  const mid = PHONE.x + PHONE.w / 2;
  // Coordinates are written for the left half and mirrored for the right: 69.5 becomes 322 - 69.5
  // = 252.5.
  const sx = (x: number) => (side === 'left' ? x : 2 * mid - x);
  const o = PHONE;
  const i = BEZEL_INNER;
  // 0.5523 is the usual factor for drawing a quarter circle as a Bézier curve. Measured from the
  // corner, the control point lies at 26 * 0.4477, about 11.64.
  const ko = o.r * (1 - 0.5523);
  const ki = i.r * (1 - 0.5523);
  const at = (x: number, y: number) => `${Math.round(sx(x) * 100) / 100} ${y}`;
  // One closed outline: along the outer edge from the top middle to the bottom middle, then back
  // up the inner edge. The space between the two is the bezel.
  return {
    d:
      `M${at(mid, o.y)}L${at(o.x + o.r, o.y)}C${at(o.x + ko, o.y)} ${at(o.x, o.y + ko)} ${at(o.x, o.y + o.r)}` +
      `L${at(o.x, o.y + o.h - o.r)}C${at(o.x, o.y + o.h - ko)} ${at(o.x + ko, o.y + o.h)} ${at(o.x + o.r, o.y + o.h)}` +
      `L${at(mid, o.y + o.h)}L${at(mid, i.y + i.h)}L${at(i.x + i.r, i.y + i.h)}` +
      `C${at(i.x + ki, i.y + i.h)} ${at(i.x, i.y + i.h - ki)} ${at(i.x, i.y + i.h - i.r)}` +
      `L${at(i.x, i.y + i.r)}C${at(i.x, i.y + ki)} ${at(i.x + ki, i.y)} ${at(i.x + i.r, i.y)}L${at(mid, i.y)}Z`,
    fill: side === 'left' ? '#29F3C0' : '#0DBF92',
  };
};

/**
 * The screen is masked to the phone's rounded shape before the bezel is laid over its rim, and the
 * thumb follows the bezel so that it can cross it. The price gradient runs from y 93, halfway down
 * the chart, to its foot at 114. The forearm takes one width per joint and ends at y 372, below
 * the box, so its end stays out of view.
 */
export const handWithAppScene: Scene = {
  defs: {
    clipPaths: {
      screenFrame: [{ d: roundedRect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h) }],
      statusBar: [{ d: roundedRect(SCREEN.x, SCREEN.y, SCREEN.w, 15) }],
    },
    masks: {
      screen: [{ d: roundedRect(PHONE.x, PHONE.y, PHONE.w, PHONE.h, PHONE.r), fill: '#D9D9D9' }],
      newsWindow: [{ d: roundedRect(89, 226, 63, 32, 3), fill: '#C4C4C4' }],
      banner: [{ d: roundedRect(83.5, 267, 155, 50, 8), fill: '#C4C4C4' }],
    },
    linearGradients: {
      priceArea: {
        x1: 0,
        y1: (CHART.top + CHART.foot) / 2,
        x2: 0,
        y2: CHART.foot,
        stops: [
          [0, '#FFC700', 0.43],
          [1, '#FFC700', 0.03],
        ],
      },
    },
  },
  nodes: [
    // The palm behind the phone's left side, and the forearm running out at the bottom left.
    {
      d: blob([
        [40, 150],
        [72, 118],
        [112, 128],
        [120, 200],
        [110, 300],
        [80, 330],
        [40, 310],
        [24, 230],
      ]),
      fill: '#EBBF9D',
    },
    {
      d: tube(
        [
          [62, 290],
          [30, 340],
          [8, 372],
        ],
        [84, 76, 70],
      ),
      fill: '#EBBF9D',
    },
    { d: roundedRect(PHONE.x, PHONE.y, PHONE.w, PHONE.h, PHONE.r), fill: '#D9D9D9' },
    {
      mask: 'screen',
      children: [
        {
          clipPath: 'screenFrame',
          children: [
            { d: roundedRect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h), fill: '#EEEFF6' },
            statusBar,
            ...spotCard(),
            ...invoiceCard,
            ...usageCard,
            ...newsCard(),
            ...planCard,
            ...banner(),
            ...header,
          ],
        },
      ],
    },
    bezelHalf('left'),
    bezelHalf('right'),
    // The thumb across the phone's left edge, its tip on the screen a little below the middle.
    {
      d: blob([
        [40, 262],
        [66, 226],
        [104, 212],
        [140, 214],
        [156, 226],
        [148, 242],
        [118, 254],
        [86, 278],
        [56, 300],
      ]),
      fill: '#E5AA93',
    },
    {
      d: blob([
        [134, 218],
        [148, 218],
        [155, 227],
        [149, 236],
        [136, 236],
        [130, 227],
      ]),
      fill: '#F8CFC5',
    },
  ],
};
