import { Easing } from 'react-native';

/** A curve maps the linear progress 0..1 of an animation to its eased progress. */
export type Curve = (t: number) => number;

export const linear: Curve = t => t;
/** Slow start, fast end. */
export const easeIn: Curve = Easing.bezier(0.42, 0, 1, 1);
/** Fast start, slow end. */
export const easeOut: Curve = Easing.bezier(0, 0, 0.58, 1);

/** The curve run only between `begin` and `end` of the progress: 0 before, 1 after. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return t => {
    if (t <= begin) {
      return 0;
    }
    if (t >= end) {
      return 1;
    }
    return curve((t - begin) / (end - begin));
  };
}

/** The value between `from` and `to` at progress `t`. */
export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}
