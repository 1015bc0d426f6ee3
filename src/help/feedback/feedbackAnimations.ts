/*
 * Builds looping vector animations in code from the shape helpers, once, when the module loads.
 * The five faces share one builder and differ only in colour and mouth, while the two offers share
 * a spinning builder. Shapes are drawn around their own origin, and each layer's position then
 * moves that origin to the middle of the canvas.
 */
import { document, ellipse, fill, group, path, rect, scalar, shapeLayer, stroke, type LottieDocument } from '@/assets';

// The feedback questionnaire's own looping animations, on a 200 × 200 canvas. Only the
// questionnaire's chunk imports them, so they stay out of the start-up bundle.

const C = [100, 100, 0];
/**
 * The last frame of both the documents and their layers, so no layer ends before the loop does.
 */
const OP = 60;
const timing = { ip: 0, op: OP };
const DARK = '#1B1B1B';

/**
 * The first and last keyframes are equal, so the size doesn't jump when the loop restarts.
 */
const breathing = [
  { t: 0, s: [96, 96, 100] },
  { t: OP / 2, s: [104, 104, 100] },
  { t: OP, s: [96, 96, 100] },
];

/** A round face whose mouth bends by `curve` (positive smiles), with blinking eyes. */
function face(name: string, colour: string, curve: number, mouthY: number): LottieDocument {
  // The y axis points down, so a positive curve drops the middle point below the corners. For
  // GREAT the corners sit at 16 and the middle at 16 + 30 = 46; for BAD they sit at 42 and 42 - 28
  // = 14, a frown. A curve of 0 leaves a flat line.
  const mouth = group('mouth', [
    path(
      [
        [-36, mouthY],
        [0, mouthY + curve],
        [36, mouthY],
      ],
      false,
      [
        [10, curve * 0.6],
        [22, 0],
        [10, -curve * 0.6],
      ],
    ),
    stroke(DARK, 9),
  ]);
  // The eyes hold still until frame 40, shrink to a tenth of their height at 45 and are open again
  // at 50.
  const eyes = group('eyes', [ellipse([14, 18], [-26, -20]), ellipse([14, 18], [26, -20]), fill(DARK)], {
    s: [
      { t: 0, s: [100, 100] },
      { t: 40, s: [100, 100] },
      { t: 45, s: [100, 10] },
      { t: 50, s: [100, 100] },
    ],
  });
  // The features come first because earlier layers are drawn over later ones. Only the head has
  // the breathing scale.
  return document(name, { op: OP, w: 200, h: 200 }, [
    shapeLayer(1, 'features', [eyes, mouth], timing, { p: C }),
    shapeLayer(2, 'head', [group('head', [ellipse([160, 160]), fill(colour)])], timing, { p: C, s: breathing }),
  ]);
}

/** A shape that turns slowly on the spot. */
function spinning(name: string, shapes: Record<string, unknown>[]): LottieDocument {
  // A full turn at constant speed ends where it began, so the restart doesn't show.
  return document(name, { op: OP, w: 200, h: 200 }, [
    shapeLayer(1, 'shape', shapes, timing, {
      p: C,
      r: scalar(
        [
          [0, 0],
          [OP, 360],
        ],
        'linear',
      ),
    }),
  ]);
}

/**
 * The export names are looked up as keys by getAnimationURL, so renaming one means changing
 * ANIMATION too.
 */
export const GREAT = face('GREAT', '#8FD17A', 30, 16);
export const GOOD = face('GOOD', '#C7E07A', 18, 18);
export const NEUTRAL = face('NEUTRAL', '#FFE066', 0, 28);
export const FAIR = face('FAIR', '#F2A97E', -16, 36);
export const BAD = face('BAD', '#EF8080', -28, 42);

export const GIFT_ANIMATION = document('GIFT_ANIMATION', { op: OP, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'gift',
    [
      group('ribbon', [rect([16, 110], [0, 10]), rect([120, 16], [0, -20]), fill('#FFCB05')]),
      group('lid', [rect([132, 28], [0, -20], 4), fill('#C53030')]),
      group('box', [rect([112, 84], [0, 28], 6), fill('#E53935')]),
    ],
    timing,
    { p: C, s: breathing },
  ),
]);

export const SUCCESS_ANIMATION = document('SUCCESS_ANIMATION', { op: OP, w: 200, h: 200 }, [
  shapeLayer(
    1,
    'tick',
    [
      group('tick', [
        path(
          [
            [-34, 2],
            [-10, 26],
            [36, -22],
          ],
          false,
        ),
        stroke('#FFFFFF', 14),
      ]),
    ],
    timing,
    { p: C },
  ),
  shapeLayer(2, 'disc', [group('disc', [ellipse([150, 150]), fill('#22A447')])], timing, { p: C, s: breathing }),
]);

/**
 * Ten points alternate between outer tips and inner corners, and the closed path joins the last to
 * the first.
 */
const star = (colour: string) =>
  group('star', [
    path(
      [
        [0, -70],
        [18, -22],
        [68, -22],
        [28, 8],
        [42, 58],
        [0, 28],
        [-42, 58],
        [-28, 8],
        [-68, -22],
        [-18, -22],
      ],
      true,
    ),
    fill(colour),
  ]);

export const NORMAL_OFFER = spinning('NORMAL_OFFER', [star('#FFCB05')]);
export const DARK_OFFER = spinning('DARK_OFFER', [star('#FFCB05'), group('ring', [ellipse([170, 170]), fill(DARK)])]);
