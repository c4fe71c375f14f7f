/*
 * Builds a round portrait by clipping every layer to one disc, with the white background painted
 * first and the eyes last. The clip path is found by its key, so the name in the definitions and
 * the one on the group must match. The shoulders run down to y 56, beyond the disc's edge at 51,
 * and rely on the clip to be cut round.
 */
import {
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
  openSmile,
  sideFringe,
} from './face';
import { blob, roundedRect } from './outline';
import type { Scene } from './scene';

/**
 * Shared by the back hair, brows and fringe. The fringe's other tones and the loose strand are
 * written out separately, so a recolour has to change those too.
 */
const HAIR = '#E21559';
/**
 * The x is half of 51, which centres the face in the disc.
 */
const f = frame([25.5, 22.4], 1);

/** The round avatar: a laughing young woman with pink-red hair inside a white disc of 51. */
export const mirraScene: Scene = {
  defs: { clipPaths: { disc: [{ d: roundedRect(0, 0, 51, 51, 25.5) }] } },
  nodes: [
    {
      clipPath: 'disc',
      children: [
        { d: roundedRect(0, 0, 51, 51, 25.5), fill: '#fff' },
        {
          d: blob([
            [25.5, 38.6],
            [36, 39.6],
            [45, 44],
            [50, 53],
            [25.5, 56],
            [1, 53],
            [6, 44],
            [15, 39.6],
          ]),
          fill: '#DCE8FA',
        },
        blobIn(
          f,
          [
            [0, -15.6],
            [9.5, -13.6],
            [13.8, -6],
            [14, 5],
            [14.6, 14],
            [12.4, 17.4],
            [6.6, 16.4],
            [0, 15],
            [-6.6, 16.4],
            [-12.4, 17.4],
            [-14.6, 14],
            [-14, 5],
            [-13.8, -6],
            [-9.5, -13.6],
          ],
          HAIR,
        ),
        ...neck(f, '#F2A991', '#EC917C', 9),
        ...ears(f, '#F4B497', '#E9686A', '#D9DBEE'),
        ...faceShape(f, '#F6C09C', '#F4B497'),
        ...brows(f, HAIR, '#EE927E'),
        ellipseIn(f, [0, 2.9], 0.95, 1.2, '#E9686A'),
        ...blushSpots(f, '#F3B29E'),
        ...sideFringe(f, HAIR, '#B0003B', '#E24479'),
        curveIn(f, [4.4, -12.2], [7.4, -11], [9, -8.8], 0.7, '#E24479'),
        ...openSmile(f, {
          outline: '#B01139',
          inside: '#680018',
          tongue: '#EE2761',
          tongueLight: '#EF4E79',
          teeth: '#fff',
          teethLine: '#DAE0F2',
        }),
        ...laughingEyes(f, '#101A26'),
      ],
    },
  ],
};
