// A small builder for the app's own Lottie documents: shape layers made of groups.

export type Vec = number[];
/**
 * `t` is a frame number and `s` holds one value per dimension. The easing belongs to the stretch
 * from this keyframe to the next, so on the last keyframe it has no effect.
 */
export interface Keyframe {
  t: number;
  s: Vec;
  /** Ease out of this keyframe (default: ease in-out). */
  ease?: 'linear' | 'inOut' | 'hold';
}
/**
 * Either one fixed vector or a list of keyframes; the first element tells them apart.
 */
export type Animatable = Vec | Keyframe[];

export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: unknown[];
  layers: Record<string, unknown>[];
  markers: unknown[];
  [extra: string]: unknown;
}

/**
 * An empty array counts as a static vector, because its first element is undefined.
 */
function isKeyframes(v: Animatable): v is Keyframe[] {
  return typeof v[0] === 'object';
}

/** A property: static, or keyframed with one easing per dimension. */
export function prop(value: Animatable | number): Record<string, unknown> {
  if (typeof value === 'number') return { a: 0, k: value };
  if (!isKeyframes(value)) return { a: 0, k: value };
  // The first keyframe sets the number of dimensions for the easing arrays, so all keyframes of
  // one property should have equally long `s`.
  const dims = value[0].s.length;
  const fill = (n: number) => Array.from({ length: dims }, () => n);
  return {
    a: 1,
    k: value.map((kf, i) => {
      // The last keyframe starts no stretch, so it carries just its time and value.
      if (i === value.length - 1) return { t: kf.t, s: kf.s };
      const linear = kf.ease === 'linear';
      return {
        t: kf.t,
        s: kf.s,
        ...(kf.ease === 'hold' ? { h: 1 } : {}),
        o: { x: fill(linear ? 0 : 0.333), y: fill(linear ? 0 : 0) },
        i: { x: fill(linear ? 1 : 0.667), y: fill(1) },
      };
    }),
  };
}

/** Keyframes from [frame, value] pairs of one scalar. */
export function scalar(pairs: [number, number][], ease: Keyframe['ease'] = 'inOut'): Keyframe[] {
  // The one ease given is put on every keyframe; [6, 0] becomes { t: 6, s: [0], ease: 'inOut' }.
  return pairs.map(([t, v]) => ({ t, s: [v], ease }));
}

/** Layer position keyframes from [frame, x, y] triples. */
export function xy(triples: [number, number, number][], ease: Keyframe['ease'] = 'inOut'): Keyframe[] {
  return triples.map(([t, x, y]) => ({ t, s: [x, y, 0], ease }));
}

/** Group position (two-dimensional) keyframes from [frame, x, y] triples. */
export function xy2(triples: [number, number, number][], ease: Keyframe['ease'] = 'inOut'): Keyframe[] {
  return triples.map(([t, x, y]) => ({ t, s: [x, y], ease }));
}

export interface TransformSpec {
  p?: Animatable;
  a?: Animatable;
  s?: Animatable;
  r?: Animatable | number;
  o?: Animatable | number;
}

/**
 * For properties with a single number, such as opacity and rotation. A number passes straight
 * through, a vector gives its first element, and keyframes are cut down to their first component
 * so that `prop` writes one easing value per keyframe.
 */
function scalarProp(v: Animatable | number | undefined, fallback: number) {
  if (v === undefined) return prop(fallback);
  if (typeof v === 'number') return prop(v);
  if (isKeyframes(v)) return prop(v.map((kf) => ({ ...kf, s: [kf.s[0]] })));
  return prop(v[0]);
}

/**
 * Layers use three components for position, anchor and scale, where groups use two. Scale and
 * opacity are percentages, so an omitted transform leaves the layer opaque and at its drawn size.
 */
export function layerTransform(t: TransformSpec = {}) {
  return {
    o: scalarProp(t.o, 100),
    r: scalarProp(t.r, 0),
    p: prop(t.p ?? [0, 0, 0]),
    a: prop(t.a ?? [0, 0, 0]),
    s: prop(t.s ?? [100, 100, 100]),
  };
}

/**
 * Has the type 'tr' because a group stores its transform as one more item in its list, unlike a
 * layer.
 */
function groupTransform(t: TransformSpec = {}) {
  return {
    ty: 'tr',
    p: prop(t.p ?? [0, 0]),
    a: prop(t.a ?? [0, 0]),
    s: prop(t.s ?? [100, 100]),
    r: scalarProp(t.r, 0),
    o: scalarProp(t.o, 100),
    sk: prop(0),
    sa: prop(0),
  };
}

/**
 * Needs a hash and six digits. '#FFCB05' gives about [1, 0.796, 0.02, 1]: each channel is divided
 * by 255, and the final 1 is alpha.
 */
export function hex(colour: string): number[] {
  const n = parseInt(colour.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

// Shape items
export const ellipse = (size: Animatable, at: Animatable = [0, 0]) => ({ ty: 'el', d: 1, p: prop(at), s: prop(size) });
export const rect = (size: Animatable, at: Animatable = [0, 0], radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: prop(at),
  s: prop(size),
  r: prop(radius),
});
/** A path through points; `tangents` gives each vertex's in/out handle (mirrored). */
export function path(points: [number, number][], closed: boolean, tangents?: [number, number][]) {
  // Without tangents this one array of zero handles serves both sides, which makes the edges
  // straight.
  const zero = points.map(() => [0, 0]);
  const out = tangents ? tangents.map(([x, y]) => [x, y]) : zero;
  // Handles are relative to their vertex. The incoming one is the outgoing one negated, so the
  // curve passes through smoothly: a tangent of [8, 22] gives out [8, 22] and in [-8, -22]. Give
  // one tangent per point.
  const inn = tangents ? tangents.map(([x, y]) => [-x, -y]) : zero;
  // The cast lets a shape object through `prop`; it has no element 0, so it is stored as a static
  // value.
  return { ty: 'sh', d: 1, ks: prop({ i: inn, o: out, v: points, c: closed } as never) };
}
export const fill = (colour: string, opacity: Animatable | number = 100) => ({
  ty: 'fl',
  c: prop(hex(colour)),
  o: scalarProp(opacity, 100),
  r: 1,
});
export const stroke = (colour: string, width: number, opacity: Animatable | number = 100) => ({
  ty: 'st',
  c: prop(hex(colour)),
  o: scalarProp(opacity, 100),
  w: prop(width),
  lc: 2,
  lj: 2,
});
/**
 * The end comes first because the usual call animates just that: from 0 to 100 it draws the path
 * from its beginning.
 */
export const trim = (end: Animatable | number, start: Animatable | number = 0) => ({
  ty: 'tm',
  s: scalarProp(start, 0),
  e: scalarProp(end, 100),
  o: prop(0),
  m: 1,
});

/**
 * The transform is appended last, after the items it moves.
 */
export function group(nm: string, items: Record<string, unknown>[], transform?: TransformSpec) {
  return { ty: 'gr', nm, it: [...items, groupTransform(transform)] };
}

interface LayerTiming {
  ip: number;
  op: number;
}

/**
 * `ind` is the number other layers name as their `parent`. It should be unique within a document
 * and start at 1, since a parent of 0 is dropped as if none were given.
 */
export function shapeLayer(
  ind: number,
  nm: string,
  shapes: Record<string, unknown>[],
  timing: LayerTiming,
  transform?: TransformSpec,
  parent?: number,
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    shapes,
    ip: timing.ip,
    op: timing.op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

/**
 * Has no shapes and draws nothing; layers that name it as parent follow its position, rotation and
 * scale.
 */
export function nullLayer(ind: number, nm: string, timing: LayerTiming, transform?: TransformSpec) {
  return {
    ddd: 0,
    ind,
    ty: 3,
    nm,
    sr: 1,
    ks: layerTransform(transform),
    ao: 0,
    ip: timing.ip,
    op: timing.op,
    st: 0,
    bm: 0,
  };
}

/**
 * `layers` is kept in the given order, front layer first. With the default 30 frames per second,
 * an `op` of 45 plays for 1.5 seconds.
 */
export function document(
  nm: string,
  opts: { v?: string; fr?: number; op: number; w: number; h: number },
  layers: Record<string, unknown>[],
): LottieDocument {
  return {
    v: opts.v ?? '5.7.4',
    fr: opts.fr ?? 30,
    ip: 0,
    op: opts.op,
    w: opts.w,
    h: opts.h,
    nm,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}
