/*
 * Builds one Lottie document from two layers that share a position track and the start of a
 * rotation track, which is what makes them move as one until frame 43. After that each follows its
 * own keyframes: the hand's extra swings, and the box's hop inside its layer. Everything is back
 * at its starting value by frame 71, so the remaining 80 frames are still and a repeat shows no
 * jump. The hand is listed first and is painted in front of the box.
 */
import { document, ellipse, fill, group, path, rect, scalar, shapeLayer, xy, xy2, type Keyframe } from './lottie';

// A hand holding a wrapped gift. Still, then hand and box tilt and dip together; the box hops
// out of the hand and lands with a stretch and a squash while the hand swings and the bow
// flutters; then it all holds still.

const timing = { ip: 0, op: 151 };

/**
 * Layer positions, hence three components. Its keyframes at 26, 34 and 43 match those of `tilt`,
 * so the drop of 24 units and the turn reach their extremes together.
 */
const dip: Keyframe[] = xy([
  [0, 250, 400],
  [26, 250, 400],
  [34, 250, 424],
  [43, 250, 400],
]);
/**
 * Kept as raw pairs, not keyframes, so the hand can add its own swings before conversion. It ends
 * at 0 on frame 43, and whatever is appended must start later.
 */
const tilt: [number, number][] = [
  [0, 0],
  [26, 0],
  [34, -14],
  [43, 0],
];

/**
 * Turns about its own origin, in the palm. The box layer has the same origin, which keeps the two
 * together while they tilt.
 */
const hand = shapeLayer(
  1,
  'hand',
  [
    group('thumb', [ellipse([34, 46], [-84, -38]), fill('#E9A77C')], { r: -20 }),
    group('fingers', [ellipse([30, 40], [70, -40]), ellipse([30, 40], [92, -26]), fill('#E9A77C')]),
    group('palm', [
      path(
        [
          [-100, -30],
          [0, 14],
          [100, -30],
          [80, 30],
          [0, 48],
          [-80, 30],
        ],
        true,
        [
          [24, 26],
          [52, 0],
          [0, 0],
          [-10, 12],
          [-50, 0],
          [-10, -12],
        ],
      ),
      fill('#F2B48A'),
    ]),
    group('cuff', [rect([96, 56], [0, 78], 10), fill('#13A89E')]),
    group('sleeve', [rect([110, 60], [0, 130], 6), fill('#0B6E68')]),
  ],
  timing,
  {
    p: dip,
    r: scalar([...tilt, [48, 10], [53, -8], [58, 5], [63, 0]]),
  },
);

/**
 * Used as both anchor and resting position of the box group, so scaling happens from just under
 * the box's lower edge (y -40) and a squash keeps it on the palm instead of shrinking it towards
 * the middle.
 */
const BOX_BASE: [number, number] = [0, -36];

/**
 * The hop goes from y -36 to -150 at frame 50 and back by 57. The box is stretched to 94 by 108 at
 * frame 55, just before landing, and squashed to 116 by 84 at 58, just after; retime these
 * together. The bow turns about its knot because its anchor and position are the same point.
 */
const box = shapeLayer(
  2,
  'gift box',
  [
    group(
      'box',
      [
        group(
          'bow',
          [
            ellipse([52, 30], [-34, -196]),
            ellipse([52, 30], [26, -196]),
            ellipse([20, 20], [-4, -188]),
            fill('#AD1457'),
          ],
          {
            a: [-4, -186],
            p: [-4, -186],
            r: scalar([
              [0, 0],
              [43, 0],
              [48, -14],
              [53, 12],
              [58, -9],
              [63, 6],
              [67, -3],
              [71, 0],
            ]),
            s: [
              { t: 0, s: [100, 100] },
              { t: 43, s: [100, 100] },
              { t: 50, s: [110, 88] },
              { t: 57, s: [92, 110] },
              { t: 64, s: [104, 96] },
              { t: 71, s: [100, 100] },
            ],
          },
        ),
        group('ribbon top', [
          path(
            [
              [-22, -160],
              [2, -160],
              [32, -180],
              [8, -180],
            ],
            true,
          ),
          fill('#FFD54F'),
        ]),
        group('ribbon side', [
          path(
            [
              [56, -106],
              [86, -126],
              [86, -106],
              [56, -86],
            ],
            true,
          ),
          fill('#FFD54F'),
        ]),
        group('ribbon front', [rect([24, 120], [-10, -100]), fill('#FFD54F')]),
        group('top', [
          path(
            [
              [-76, -160],
              [56, -160],
              [86, -180],
              [-46, -180],
            ],
            true,
          ),
          fill('#FF8A3D'),
        ]),
        group('side', [
          path(
            [
              [56, -160],
              [86, -180],
              [86, -60],
              [56, -40],
            ],
            true,
          ),
          fill('#E53935'),
        ]),
        group('front', [rect([132, 120], [-10, -100], 4), fill('#FF5FA2')]),
      ],
      {
        a: BOX_BASE,
        p: xy2([
          [0, 0, -36],
          [43, 0, -36],
          [50, 0, -150],
          [57, 0, -36],
        ]),
        s: [
          { t: 0, s: [100, 100] },
          { t: 43, s: [100, 100] },
          { t: 46, s: [92, 110] },
          { t: 50, s: [100, 100] },
          { t: 55, s: [94, 108] },
          { t: 58, s: [116, 84] },
          { t: 61, s: [96, 104] },
          { t: 64, s: [100, 100] },
        ],
      },
    ),
  ],
  timing,
  { p: dip, r: scalar(tilt), a: [0, 0, 0] },
);

/**
 * At the top of the hop the bow reaches about y 400 - 211 - 114 = 75 on the canvas, which is the
 * room left for a higher jump.
 */
export const offerCracked = document('offerCracked', { v: '5.12.0', fr: 30, op: 151, w: 500, h: 500 }, [hand, box]);
