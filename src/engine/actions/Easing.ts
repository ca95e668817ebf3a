/** Maps progress 0..1 to eased progress; 0 → 0 and 1 → 1. */
export type EasingFn = (t: number) => number;

const HALF_PI = Math.PI / 2;

export const linear: EasingFn = (t) => t;
/**
 * cos(π/2) comes out as about 6e-17 rather than 0, so t = 1 is answered directly to land exactly
 * on 1.
 */
export const sineIn: EasingFn = (t) => (t === 1 ? 1 : 1 - Math.cos(t * HALF_PI));
export const sineOut: EasingFn = (t) => Math.sin(t * HALF_PI);
export const sineInOut: EasingFn = (t) => 0.5 * (1 - Math.cos(Math.PI * t));

function polyIn(p: number): EasingFn {
  return (t) => t ** p;
}
function polyOut(p: number): EasingFn {
  return (t) => 1 - (1 - t) ** p;
}
/**
 * The factor 2 ** (p - 1) makes the halves meet at 0.5: for p = 3, 4 * 0.125 = 0.5 on the left and
 * 1 - 1 / 2 on the right.
 */
function polyInOut(p: number): EasingFn {
  return (t) => (t < 0.5 ? 2 ** (p - 1) * t ** p : 1 - (-2 * t + 2) ** p / 2);
}

export const quadIn = polyIn(2);
export const quadOut = polyOut(2);
export const quadInOut = polyInOut(2);
export const cubicIn = polyIn(3);
export const cubicOut = polyOut(3);
export const cubicInOut = polyInOut(3);
export const quartIn = polyIn(4);
export const quartOut = polyOut(4);
export const quartInOut = polyInOut(4);
export const quintIn = polyIn(5);
export const quintOut = polyOut(5);
export const quintInOut = polyInOut(5);

/**
 * The formula alone gives 2 ** -10, about 0.001, at t = 0, hence the special case.
 */
export const expoIn: EasingFn = (t) => (t === 0 ? 0 : 2 ** (10 * (t - 1)));
export const expoOut: EasingFn = (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t));
export const expoInOut: EasingFn = (t) => {
  if (t === 0 || t === 1) return t;
  return t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2;
};

/**
 * Needs t within -1..1; beyond that the root is taken of a negative number and the result is NaN.
 */
export const circIn: EasingFn = (t) => 1 - Math.sqrt(1 - t * t);
export const circOut: EasingFn = (t) => Math.sqrt(1 - (t - 1) * (t - 1));
export const circInOut: EasingFn = (t) =>
  t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2;

const BACK = 1.70158;
/**
 * Leaves the 0..1 range on the way, dipping to about -0.1 near t = 0.42, so whatever applies it
 * must accept values below 0.
 */
export const backIn: EasingFn = (t) => (t === 1 ? 1 : t * t * ((BACK + 1) * t - BACK));
/**
 * Mirror of backIn: it rises to about 1.1 near t = 0.58 before settling on 1.
 */
export const backOut: EasingFn = (t) => {
  if (t === 0) return 0;
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};

/**
 * A sine around 1 that dies away: it first reaches 1 at t = 0.075 and stands at about 1.35 at t =
 * 0.15. The wave has not quite died out at t = 1, so that end is returned as it is.
 */
export const elasticOut: EasingFn = (t) => {
  if (t === 0 || t === 1) return t;
  const period = 0.3;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
};

/**
 * Four arcs of one parabola. They meet at 1, and the later ones dip to 0.75, 0.9375 and 0.984375
 * in between.
 */
export const bounceOut: EasingFn = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) {
    const u = t - 1.5 / d;
    return n * u * u + 0.75;
  }
  if (t < 2.5 / d) {
    const u = t - 2.25 / d;
    return n * u * u + 0.9375;
  }
  const u = t - 2.625 / d;
  return n * u * u + 0.984375;
};

/** Time-reversed counterpart: used when an eased action is reversed (sine-in becomes sine-out). */
export function reverseEasing(fn: EasingFn): EasingFn {
  // Flips both time and value, so the ends stay at 0 and 1: quadIn at 0.25 becomes 1 - 0.75 ** 2 =
  // 0.4375, the same as quadOut.
  return (t) => 1 - fn(1 - t);
}

/** Easings by name, for tweens given `{ easing: "sineIn" }`. */
export const easingByName: Readonly<Record<string, EasingFn>> = {
  linear,
  sineIn,
  sineOut,
  sineInOut,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  quartIn,
  quartOut,
  quartInOut,
  quintIn,
  quintOut,
  quintInOut,
  expoIn,
  expoOut,
  expoInOut,
  circIn,
  circOut,
  circInOut,
  backIn,
  backOut,
  elasticOut,
  bounceOut,
};

// Factory forms, for `action.easing(easeSineIn())`.
export const easeLinear = (): EasingFn => linear;
export const easeSineIn = (): EasingFn => sineIn;
export const easeSineOut = (): EasingFn => sineOut;
export const easeSineInOut = (): EasingFn => sineInOut;
export const easeQuadIn = (): EasingFn => quadIn;
export const easeQuadOut = (): EasingFn => quadOut;
export const easeQuadInOut = (): EasingFn => quadInOut;
export const easeCubicIn = (): EasingFn => cubicIn;
export const easeCubicOut = (): EasingFn => cubicOut;
export const easeCubicInOut = (): EasingFn => cubicInOut;
export const easeQuartIn = (): EasingFn => quartIn;
export const easeQuartOut = (): EasingFn => quartOut;
export const easeQuartInOut = (): EasingFn => quartInOut;
export const easeQuintIn = (): EasingFn => quintIn;
export const easeQuintOut = (): EasingFn => quintOut;
export const easeQuintInOut = (): EasingFn => quintInOut;
export const easeExpoIn = (): EasingFn => expoIn;
export const easeExpoOut = (): EasingFn => expoOut;
export const easeExpoInOut = (): EasingFn => expoInOut;
export const easeCircIn = (): EasingFn => circIn;
export const easeCircOut = (): EasingFn => circOut;
export const easeCircInOut = (): EasingFn => circInOut;
export const easeBackIn = (): EasingFn => backIn;
export const easeBackOut = (): EasingFn => backOut;
export const easeElasticOut = (): EasingFn => elasticOut;
export const easeBounceOut = (): EasingFn => bounceOut;
/** t^rate */
export const easeIn =
  (rate: number): EasingFn =>
  (t) =>
    t ** rate;
/**
 * Not the mirror of easeIn: rate 2 at t = 0.25 gives 0.5, where quadOut gives 0.4375. The rate
 * must be above 0, since 1 ** Infinity is NaN.
 */
export const easeOut =
  (rate: number): EasingFn =>
  (t) =>
    t ** (1 / rate);
/**
 * Same curve as polyInOut with p = rate, but the rate is chosen by the caller.
 */
export const easeInOut =
  (rate: number): EasingFn =>
  (t) =>
    t < 0.5 ? 0.5 * (2 * t) ** rate : 1 - 0.5 * (2 - 2 * t) ** rate;
