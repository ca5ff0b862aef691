import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One question to the system and one listener for every moving block on screen. Until the answer
// nothing moves, so that no block starts only to stop a moment later. The answer holds while
// someone listens; with no one listening, a switch would go unheard, so it is asked for again.
let azalt: boolean | null = null;
let kusak = 0;
let abonelik: { remove: () => void } | undefined;
const dinleyiciler = new Set<() => void>();

function yaz(deger: boolean) {
  if (deger === azalt) return;
  azalt = deger;
  dinleyiciler.forEach((dinleyici) => dinleyici());
}

function abone(dinleyici: () => void): () => void {
  dinleyiciler.add(dinleyici);
  if (dinleyiciler.size === 1) {
    const bu = ++kusak;
    let degisti = false;
    abonelik = AccessibilityInfo.addEventListener('reduceMotionChanged', (deger) => {
      degisti = true;
      yaz(deger);
    });
    // A switch reported while the first answer was on its way is the newer one; a system that
    // cannot answer leaves the motion as it is.
    AccessibilityInfo.isReduceMotionEnabled().then(
      (deger) => {
        if (bu === kusak && !degisti) yaz(deger);
      },
      () => {
        if (bu === kusak && !degisti) yaz(false);
      },
    );
  }
  return () => {
    dinleyiciler.delete(dinleyici);
    if (dinleyiciler.size > 0) return;
    kusak++;
    azalt = null;
    abonelik?.remove();
    abonelik = undefined;
  };
}

const oku = () => azalt !== false;

/**
 * Whether motion is to be held back: Android's setting that removes animations is on, or the
 * system has not answered yet.
 */
export function useAzHareket(): boolean {
  return useSyncExternalStore(abone, oku);
}
