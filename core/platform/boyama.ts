import { useEffect, useState } from 'react';

/**
 * Runs `is` once the frame being drawn now is on screen: a frame's callbacks run just before it is
 * painted, and a task queued from one runs after. Returns what cancels it.
 */
export function boyandiktanSonra(is: () => void): () => void {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const kare = requestAnimationFrame(() => {
    zamanlayici = setTimeout(is, 0);
  });
  return () => {
    cancelAnimationFrame(kare);
    clearTimeout(zamanlayici);
  };
}

/** False while a component's first frame is drawn, true from the render after it is on screen. */
export function useBoyandi(): boolean {
  const [boyandi, setBoyandi] = useState(false);
  useEffect(() => boyandiktanSonra(() => setBoyandi(true)), []);
  return boyandi;
}
