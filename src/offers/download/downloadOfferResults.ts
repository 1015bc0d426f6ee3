import { document, ellipse, fill, group, path, rect, scalar, shapeLayer, stroke, trim } from '@/assets';

// The download offer's own result animations, on a 200 × 200 canvas. They are imported only by the
// offer overlay's chunk, so they stay out of the start-up bundle.

const C = [100, 100, 0];
const timing = (op: number) => ({ ip: 0, op });

const confetti = (nm: string, colour: string, at: [number, number], delay: number) =>
  group(nm, [rect([10, 18], [0, 0], 2), fill(colour)], {
    p: [
      { t: delay, s: [0, 0] },
      { t: delay + 24, s: at },
    ],
    r: scalar([
      [delay, 0],
      [delay + 24, 180],
    ]),
    o: scalar([
      [delay, 0],
      [delay + 4, 100],
      [delay + 24, 0],
    ]),
  });

/** A gold medal with a tick that draws itself, and confetti bursting out of it. */
export const congratulations = document('congratulations', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'confetti',
    [
      confetti('c1', '#E53935', [-70, -60], 8),
      confetti('c2', '#22A447', [70, -56], 10),
      confetti('c3', '#1E88E5', [-76, 40], 12),
      confetti('c4', '#AD1457', [74, 46], 9),
      confetti('c5', '#FFCB05', [0, -84], 11),
    ],
    timing(60),
    { p: C },
  ),
  shapeLayer(
    2,
    'tick',
    [
      group('tick', [
        path(
          [
            [-28, 2],
            [-8, 22],
            [30, -20],
          ],
          false,
        ),
        stroke('#1B1B1B', 12),
        trim(
          scalar([
            [10, 0],
            [28, 100],
          ]),
        ),
      ]),
    ],
    timing(60),
    { p: C },
  ),
  shapeLayer(3, 'medal', [group('medal', [ellipse([116, 116]), fill('#FFCB05')])], timing(60), {
    p: C,
    s: [
      { t: 0, s: [0, 0, 100] },
      { t: 10, s: [112, 112, 100] },
      { t: 16, s: [100, 100, 100] },
    ],
  }),
]);

/** A red disc with an exclamation mark that shakes. */
export const error_oops = document('error_oops', { op: 60, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'mark',
    [
      group('bar', [rect([16, 56], [0, -14], 8), fill('#FFFFFF')]),
      group('dot', [ellipse([18, 18], [0, 34]), fill('#FFFFFF')]),
    ],
    timing(60),
    {
      p: C,
      r: scalar([
        [14, 0],
        [20, -12],
        [26, 12],
        [32, -6],
        [38, 0],
      ]),
    },
  ),
  shapeLayer(2, 'disc', [group('disc', [ellipse([140, 140]), fill('#E53935')])], timing(60), {
    p: C,
    s: [
      { t: 0, s: [0, 0, 100] },
      { t: 10, s: [108, 108, 100] },
      { t: 16, s: [100, 100, 100] },
    ],
  }),
]);
