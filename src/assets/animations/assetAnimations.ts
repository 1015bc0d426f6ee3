/*
 * Builds plain Lottie data once, when the module loads, by nesting shape items in groups, groups
 * in layers and layers in a document. Order carries meaning throughout: a layer or group listed
 * earlier is painted over the later ones, and within a group a fill, stroke or trim acts on the
 * paths listed before it. Times are frames at the builder's default of 30 per second, so an `op`
 * of 60 lasts two seconds. With a layer placed at `C`, shape coordinates count from the canvas
 * centre, with y growing downwards. The `C` array is passed through by reference into many
 * documents, so changing it in place would shift them all.
 */
import {
  document,
  ellipse,
  fill,
  group,
  path,
  rect,
  scalar,
  shapeLayer,
  stroke,
  trim,
  xy2,
  type Keyframe,
} from './lottie';

// The app's own small animations, each on a 200 × 200 canvas, drawn about the centre.

const C = [100, 100, 0];
/**
 * Each layer is given the same `op` as its document; a smaller value would make the layer vanish
 * before the animation ends.
 */
const timing = (op: number) => ({ ip: 0, op });
/**
 * Uniform scale keyframes for a group, which takes two dimensions: [30, 112] becomes { t: 30, s:
 * [112, 112] }. No ease is set, so `prop` falls back to ease in-out. A layer scale needs a third
 * component and is written out by hand instead.
 */
const s2 = (pairs: [number, number][]): Keyframe[] => pairs.map(([t, v]) => ({ t, s: [v, v] }));

const YELLOW = '#FFCB05';
const DARK = '#1B1B1B';
const GREEN = '#22A447';
const RED = '#E53935';

/**
 * The features form their own layer in front of the head, so the head's pulse from 96 to 104
 * percent does not stretch the eyes or mouth. `extra` goes first and is therefore painted over
 * both. The pulse peaks at `op / 2` and ends where it began, which lets it loop without a jump.
 * Keyframes inside `mouth` and `extra` are not rescaled, so a caller that passes another `op` must
 * time them to match.
 */
function face(name: string, mouth: Record<string, unknown>, extra: Record<string, unknown>[] = [], op = 60) {
  return document(name, { op, w: 200, h: 200 }, [
    shapeLayer(
      1,
      'features',
      [...extra, group('eyes', [ellipse([14, 20], [-26, -20]), ellipse([14, 20], [26, -20]), fill(DARK)]), mouth],
      timing(op),
      { p: C },
    ),
    shapeLayer(2, 'head', [group('head', [ellipse([160, 160]), fill(YELLOW)])], timing(op), {
      p: C,
      s: [
        { t: 0, s: [96, 96, 100] },
        { t: op / 2, s: [104, 104, 100] },
        { t: op, s: [96, 96, 100] },
      ],
    }),
  ]);
}

/**
 * The middle point lies lower (y 44) than the corners (y 12), which bends the line into a smile.
 * The group scales about the face centre, not about the mouth, so at frame 30 the mouth both
 * widens and slides down: its middle goes from 44 to 44 × 1.12, about 49. That peak falls together
 * with the head's, since both use frame 30 of 60.
 */
export const successEmoji = face(
  'successEmoji',
  group(
    'smile',
    [
      path(
        [
          [-42, 12],
          [0, 44],
          [42, 12],
        ],
        false,
        [
          [8, 22],
          [26, 0],
          [8, -22],
        ],
      ),
      stroke(DARK, 10),
    ],
    {
      s: s2([
        [0, 100],
        [30, 112],
        [60, 100],
      ]),
    },
  ),
);

/**
 * Here the middle point (y 20) is above the corners (y 44), giving a frown. The tear starts just
 * under the left eye, whose lower edge is at y -10, and falls 30 units by frame 45. It begins to
 * fade at frame 40 and is gone by 55, so its return to the top when the animation repeats happens
 * while it is invisible.
 */
export const sadEmoji = face(
  'sadEmoji',
  group('frown', [
    path(
      [
        [-38, 44],
        [0, 20],
        [38, 44],
      ],
      false,
      [
        [10, -14],
        [24, 0],
        [10, 14],
      ],
    ),
    stroke(DARK, 10),
  ]),
  [
    group(
      'tear',
      [
        path(
          [
            [-26, -2],
            [-20, 18],
            [-32, 18],
          ],
          true,
          [
            [0, 0],
            [0, 8],
            [0, -8],
          ],
        ),
        fill('#4FA5DB'),
      ],
      {
        p: xy2([
          [0, 0, 0],
          [45, 0, 30],
          [60, 0, 30],
        ]),
        o: scalar([
          [0, 100],
          [40, 100],
          [55, 0],
          [60, 0],
        ]),
      },
    ),
  ],
);

/**
 * The disc springs from nothing to 110 percent at frame 10 and settles at 100 by frame 16, while
 * the tick is drawn from frame 6 to 26 over it. Before frame 6 the trim end is 0, which keeps the
 * tick hidden while the disc is still small. Nothing changes after frame 26; the last frame is the
 * finished picture, and a repeat starts again from an empty canvas.
 */
export const successTick = document('successTick', { op: 45, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'tick',
    [
      group('tick', [
        path(
          [
            [-36, 2],
            [-10, 28],
            [40, -26],
          ],
          false,
        ),
        stroke('#FFFFFF', 14),
        trim(
          scalar([
            [6, 0],
            [26, 100],
          ]),
        ),
      ]),
    ],
    timing(45),
    { p: C },
  ),
  shapeLayer(2, 'disc', [group('disc', [ellipse([150, 150]), fill(GREEN)])], timing(45), {
    p: C,
    s: [
      { t: 0, s: [0, 0, 100] },
      { t: 10, s: [110, 110, 100] },
      { t: 16, s: [100, 100, 100] },
    ],
  }),
]);

/**
 * The shackle opens first and the tick follows: the lift ends at frame 12 and the trim starts at
 * 18. The body's top edge is at 24 - 40 = -16, so the shackle's ends move from -6, inside the
 * body, to -20, above that edge. The tick is centred on y 22, close to the body's centre at 24,
 * and must stay in the front layer to show on the green.
 */
export const pinSuccess = document('pinSuccess', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'tick',
    [
      group('tick', [
        path(
          [
            [-20, 22],
            [-6, 36],
            [22, 8],
          ],
          false,
        ),
        stroke('#FFFFFF', 9),
        trim(
          scalar([
            [18, 0],
            [36, 100],
          ]),
        ),
      ]),
    ],
    timing(60),
    { p: C },
  ),
  shapeLayer(
    2,
    'padlock',
    [
      group(
        'shackle',
        [
          path(
            [
              [-30, -6],
              [-30, -34],
              [30, -34],
              [30, -6],
            ],
            false,
            [
              [0, 0],
              [0, -30],
              [0, 30],
              [0, 0],
            ],
          ),
          stroke(DARK, 12),
        ],
        {
          p: xy2([
            [0, 0, 0],
            [12, 0, -14],
            [60, 0, -14],
          ]),
        },
      ),
      group('body', [rect([96, 80], [0, 24], 14), fill(GREEN)]),
    ],
    timing(60),
    { p: C },
  ),
]);

/**
 * The stroke has the fill's colour: it adds 8 units around the triangle and, through its round
 * joins, softens the corners. The triangle beats once, to 108 percent at frame 15, then rests from
 * 30 to 60, which leaves a pause between repeats. The mark is a separate layer and keeps its size
 * during the beat.
 */
export const warning = document('warning', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'mark',
    [group('mark', [rect([14, 50], [0, -4], 7), ellipse([16, 16], [0, 38]), fill(DARK)])],
    timing(60),
    { p: C },
  ),
  shapeLayer(
    2,
    'triangle',
    [
      group('triangle', [
        path(
          [
            [0, -76],
            [80, 66],
            [-80, 66],
          ],
          true,
        ),
        fill('#FFB300'),
        stroke('#FFB300', 16),
      ]),
    ],
    timing(60),
    {
      p: C,
      s: [
        { t: 0, s: [100, 100, 100] },
        { t: 15, s: [108, 108, 100] },
        { t: 30, s: [100, 100, 100] },
        { t: 60, s: [100, 100, 100] },
      ],
    },
  ),
]);

/**
 * The anchor [0, -60] makes the bell swing from its top instead of its middle. Position is moved
 * by the same amount, from y 100 to 40, so the drawing stays where `C` would have put it; change
 * the two together. The swings shrink from 16 to -14, 10 and -6 degrees, stop at frame 40 and
 * leave a rest until 60.
 */
export const notification = document('notification', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'bell',
    [
      group('clapper', [ellipse([22, 22], [0, 52]), fill(DARK)]),
      group('bell', [
        path(
          [
            [-52, 40],
            [-40, -20],
            [0, -56],
            [40, -20],
            [52, 40],
          ],
          true,
          [
            [0, 0],
            [0, -20],
            [26, 0],
            [0, 20],
            [0, 0],
          ],
        ),
        fill(YELLOW),
      ]),
      group('knob', [ellipse([18, 18], [0, -62]), fill(YELLOW)]),
    ],
    timing(60),
    {
      p: [100, 40, 0],
      a: [0, -60, 0],
      r: scalar([
        [0, 0],
        [8, 16],
        [16, -14],
        [24, 10],
        [32, -6],
        [40, 0],
        [60, 0],
      ]),
    },
  ),
]);

/**
 * The shaft and the head are two open paths under one stroke, so they share colour and width. The
 * door outline is left open on its right side, and the arrow, in the front layer, slides out
 * through that gap: its tip goes from x 90 + 50 = 140 to 170 and back. Equal first and last
 * positions keep the loop smooth.
 */
export const logout = document('logout', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'arrow',
    [
      group('arrow', [
        path(
          [
            [-10, 0],
            [50, 0],
          ],
          false,
        ),
        path(
          [
            [30, -20],
            [50, 0],
            [30, 20],
          ],
          false,
        ),
        stroke(RED, 12),
      ]),
    ],
    timing(60),
    {
      p: [
        { t: 0, s: [90, 100, 0] },
        { t: 30, s: [120, 100, 0] },
        { t: 60, s: [90, 100, 0] },
      ],
    },
  ),
  shapeLayer(
    2,
    'door',
    [
      group('door', [
        path(
          [
            [10, -60],
            [-50, -60],
            [-50, 60],
            [10, 60],
          ],
          false,
        ),
        stroke(DARK, 12),
      ]),
    ],
    timing(60),
    {
      p: C,
    },
  ),
]);

/**
 * Both layers sit at [100, 120], so the needle turns about the centre of the arc; move them
 * together. The needle and the yellow trim use the same frames and easing and stay in step: at
 * frame 15 the needle is upright at 0 degrees and half the arc is filled. The grey track repeats
 * the arc's path and comes after it, so it shows just where the yellow has been trimmed away.
 * Handles of 44 on a radius of 80 make each half a near-perfect quarter circle.
 */
export const speedTest = document('speedTest', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'needle',
    [
      group('needle', [
        path(
          [
            [0, 0],
            [0, -60],
          ],
          false,
        ),
        stroke(RED, 8),
      ]),
      group('hub', [ellipse([20, 20]), fill(DARK)]),
    ],
    timing(60),
    {
      p: [100, 120, 0],
      r: scalar([
        [0, -80],
        [30, 80],
        [60, -80],
      ]),
    },
  ),
  shapeLayer(
    2,
    'dial',
    [
      group('dial', [
        path(
          [
            [-80, 0],
            [0, -80],
            [80, 0],
          ],
          false,
          [
            [0, -44],
            [44, 0],
            [0, 44],
          ],
        ),
        stroke(YELLOW, 16),
        trim(
          scalar([
            [0, 0],
            [30, 100],
            [60, 0],
          ]),
        ),
      ]),
      group('track', [
        path(
          [
            [-80, 0],
            [0, -80],
            [80, 0],
          ],
          false,
          [
            [0, -44],
            [44, 0],
            [0, 44],
          ],
        ),
        stroke('#D1D5DB', 16),
      ]),
    ],
    timing(60),
    { p: [100, 120, 0] },
  ),
]);

/**
 * The hand makes one full turn while the ring empties, over 90 frames or three seconds. Both are
 * linear so that they advance evenly and agree: at frame 30 the hand is at 120 degrees and two
 * thirds of the ring is left. The default easing would make time seem to slow at both ends.
 */
export const Countdown = document('Countdown', { op: 90, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'hand',
    [
      group('hand', [
        path(
          [
            [0, 0],
            [0, -50],
          ],
          false,
        ),
        stroke(DARK, 8),
      ]),
    ],
    timing(90),
    {
      p: C,
      r: scalar(
        [
          [0, 0],
          [90, 360],
        ],
        'linear',
      ),
    },
  ),
  shapeLayer(
    2,
    'ring',
    [
      group('ring', [
        ellipse([150, 150]),
        stroke(YELLOW, 14),
        trim(
          scalar(
            [
              [0, 100],
              [90, 0],
            ],
            'linear',
          ),
        ),
      ]),
    ],
    timing(90),
    { p: C },
  ),
]);

/**
 * The burst turns 45 degrees, exactly the angle between two neighbouring tips of its eight-pointed
 * star, so the last frame matches the first and the loop hides the restart. With another number of
 * tips the angle has to change too. The plus is its own layer and stays upright.
 */
export const bonzaro = document('bonzaro', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'plus',
    [group('plus', [rect([16, 60], [0, 0], 4), rect([60, 16], [0, 0], 4), fill('#FFFFFF')])],
    timing(60),
    { p: C },
  ),
  shapeLayer(
    2,
    'burst',
    [
      group('burst', [
        path(
          Array.from({ length: 16 }, (_, i) => {
            // Even corners are tips at radius 86, odd ones are notches at 62. The number of
            // corners must be even, or two tips would meet where the path closes.
            const r = i % 2 === 0 ? 86 : 62;
            // Corners are 22.5 degrees apart, and the quarter turn subtracted puts the first tip
            // straight up. The divisor must equal the array length for the star to close evenly.
            const a = (Math.PI * 2 * i) / 16 - Math.PI / 2;
            // Rounded to whole units: corner 0 is [0, -86], corner 1 is [24, -57], corner 2 is
            // [61, -61]. The cast is needed because a plain array of two numbers is not inferred
            // as a pair.
            return [Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))] as [number, number];
          }),
          true,
        ),
        fill(RED),
      ]),
    ],
    timing(60),
    {
      p: C,
      r: scalar(
        [
          [0, 0],
          [60, 45],
        ],
        'linear',
      ),
      s: [
        { t: 0, s: [92, 92, 100] },
        { t: 30, s: [104, 104, 100] },
        { t: 60, s: [92, 92, 100] },
      ],
    },
  ),
]);

/**
 * The groups run front to back, so the ribbon crosses both lid and box and the bow covers the
 * ribbon's top. The gift jumps 18 units and lands at frame 30, and the shake starts on that same
 * frame; until its first keyframe the rotation holds that keyframe's value, 0. The shake ends at
 * 54, leaving a short rest.
 */
export const downloadoffer_gift = document('downloadoffer_gift', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'gift',
    [
      group('bow', [ellipse([40, 24], [-20, -56]), ellipse([40, 24], [20, -56]), fill('#AD1457')]),
      group('ribbon', [rect([18, 104], [0, 0]), fill(YELLOW)]),
      group('lid', [rect([124, 28], [0, -36], 4), fill('#E53935')]),
      group('box', [rect([108, 76], [0, 16], 4), fill('#FF5FA2')]),
    ],
    timing(60),
    {
      p: [
        { t: 0, s: [100, 108, 0] },
        { t: 15, s: [100, 90, 0] },
        { t: 30, s: [100, 108, 0] },
        { t: 60, s: [100, 108, 0] },
      ],
      r: scalar([
        [30, 0],
        [36, -8],
        [42, 8],
        [48, -4],
        [54, 0],
      ]),
    },
  ),
]);

/**
 * The blink squeezes the eyes to 10 percent of their height at frame 44 and opens them again by
 * 48. They close in place because they are drawn at y 0, the point the group scales about; moved
 * up or down they would also slide during the blink, unless the group got a matching anchor and
 * position. The mic's arm starts at y 28, the lower edge of the right cup (8 + 20).
 */
export const customersupport = document('customersupport', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'headset',
    [
      group('band', [
        path(
          [
            [-58, 0],
            [0, -62],
            [58, 0],
          ],
          false,
          [
            [0, -34],
            [34, 0],
            [0, 34],
          ],
        ),
        stroke(DARK, 10),
      ]),
      group('cups', [rect([22, 40], [-60, 8], 8), rect([22, 40], [60, 8], 8), fill(DARK)]),
      group('mic', [
        path(
          [
            [60, 28],
            [30, 56],
            [8, 56],
          ],
          false,
          [
            [0, 20],
            [-10, 0],
            [0, 0],
          ],
        ),
        stroke(DARK, 6),
      ]),
    ],
    timing(60),
    { p: C },
  ),
  shapeLayer(
    2,
    'agent',
    [
      group('eyes', [ellipse([10, 12], [-18, 0]), ellipse([10, 12], [18, 0]), fill(DARK)], {
        s: [
          { t: 0, s: [100, 100] },
          { t: 40, s: [100, 100] },
          { t: 44, s: [100, 10] },
          { t: 48, s: [100, 100] },
        ],
      }),
      group('smile', [
        path(
          [
            [-20, 24],
            [0, 34],
            [20, 24],
          ],
          false,
          [
            [6, 8],
            [12, 0],
            [6, -8],
          ],
        ),
        stroke(DARK, 6),
      ]),
      group('head', [ellipse([110, 120], [0, 8]), fill('#F2B48A')]),
    ],
    timing(60),
    { p: C },
  ),
]);
