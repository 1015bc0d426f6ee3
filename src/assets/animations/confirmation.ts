import { document, ellipse, fill, group, nullLayer, path, scalar, shapeLayer, stroke, xy2 } from './lottie';

// A yellow ring holding a letter i whose dot bounces on the stem; the stem gives under each
// landing and turns a half-turn between them, so the dot lands on each curled end in turn.
// Drawn in units of 1/12 of the canvas: both shape layers are scaled up twelve-fold.

const YELLOW = '#FFCB05';
const timing = { ip: 0, op: 54 };
const UP = 12;

const centre = nullLayer(1, 'centre', timing, { p: [240, 240, 0], a: [0, 0, 0], o: 0 });

const dot = shapeLayer(
  2,
  'dot',
  [
    group('dot', [ellipse([3, 3]), fill(YELLOW)], {
      p: xy2([
        [0, 0, -8.6],
        [10, 0, -3.7],
        [12, 0, -2.9],
        [26, 0, -8.6],
        [37, 0, -3.7],
        [39, 0, -2.9],
        [53, 0, -8.6],
      ]),
    }),
  ],
  timing,
  { s: [UP * 100, UP * 100, 100] },
  1,
);

const ringAndStem = shapeLayer(
  3,
  'ring and stem',
  [
    group(
      'stem',
      [
        path(
          [
            [-1.3, -5.4],
            [0, -4.6],
            [0, 4.6],
            [1.3, 5.4],
          ],
          false,
          [
            [0.5, 0.1],
            [0, 0.6],
            [0, 0.6],
            [0.5, 0.1],
          ],
        ),
        stroke(YELLOW, 2.4),
      ],
      {
        p: xy2([
          [0, 0, 4],
          [10, 0, 4],
          [12, 0, 4.9],
          [16, 0, 4],
          [37, 0, 4],
          [39, 0, 4.9],
          [43, 0, 4],
        ]),
        r: scalar([
          [0, 0],
          [19, 0],
          [30, 180],
          [43, 180],
          [56, 360],
        ]),
      },
    ),
    group('ring', [ellipse([34, 34]), stroke(YELLOW, 2)]),
  ],
  timing,
  { s: [UP * 100, UP * 100, 100] },
  1,
);

export const confirmation = document('confirmation', { v: '5.6.8', fr: 30, op: 54, w: 480, h: 480 }, [
  centre,
  dot,
  ringAndStem,
]);
