import { useEffect, useState } from 'react';

/**
 * Runs `callback` in a task queued from the next frame, that is after that frame was painted.
 * Returns the way to cancel it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while a component draws its first frame, true from a task after that frame was painted:
 * for the parts the first paint need not wait for. With `defer` false it is true at once.
 */
export function useAfterFirstPaint(defer = true): boolean {
  const [painted, setPainted] = useState(!defer);
  useEffect(() => (painted ? undefined : afterNextPaint(() => setPainted(true))), [painted]);
  return painted;
}
