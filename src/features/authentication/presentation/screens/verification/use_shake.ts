import { type RefObject, useRef } from 'react';

const shakeMs = 400;
const amplitude = 8;
const period = 0.4;

/** The elastic-in curve: still at first, then a growing swing that ends at 1. */
export function elasticIn(t: number): number {
  const s = period / 4;
  const shifted = t - 1;
  return -(2 ** (10 * shifted)) * Math.sin(((shifted - s) * (Math.PI * 2)) / period);
}

/**
 * The sideways offsets of a shake: the elastic swing to the right over its first half and to the
 * left over the second; the last one brings the row back to its place.
 */
export function shakeFrames(steps = 24): Keyframe[] {
  const frames = Array.from({ length: steps }, (_, index) => {
    const progress = index / steps;
    const offset = elasticIn(progress) * amplitude * (progress < 0.5 ? 1 : -1);
    return { transform: `translateX(${offset.toFixed(2)}px)` };
  });
  return [...frames, { transform: 'translateX(0px)' }];
}

/** A ref for the element to shake, and `shake`, which plays the shake from its start. */
export function useShake<E extends HTMLElement>(): {
  readonly ref: RefObject<E | null>;
  readonly shake: () => void;
} {
  const ref = useRef<E>(null);
  const running = useRef<Animation | undefined>(undefined);
  const shake = () => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    running.current?.cancel();
    running.current = element.animate(shakeFrames(), { duration: shakeMs });
  };
  return { ref, shake };
}
