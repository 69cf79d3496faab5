import { useEffect, useState } from 'react';

/**
 * False while a component draws its first frame, true from a task after that frame was painted:
 * for the parts the first paint need not wait for. With `defer` false it is true at once.
 */
export function useAfterFirstPaint(defer = true): boolean {
  const [painted, setPainted] = useState(!defer);
  useEffect(() => {
    if (painted) return undefined;
    // A task queued from the next frame runs after that frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}
