import { useSyncExternalStore } from 'react';

// The browser's own media query, read as the page draws: react-native-web's AccessibilityInfo
// answers only later, and keys its listeners by the handler's source text.
let medya: MediaQueryList | null | undefined;

function sorgu(): MediaQueryList | null {
  if (medya === undefined) {
    medya =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  }
  return medya;
}

function abone(dinleyici: () => void): () => void {
  const liste = sorgu();
  liste?.addEventListener('change', dinleyici);
  return () => liste?.removeEventListener('change', dinleyici);
}

const oku = () => sorgu()?.matches ?? false;

/** Whether the reader's system asks for reduced motion (`prefers-reduced-motion`). */
export function useAzHareket(): boolean {
  return useSyncExternalStore(abone, oku, () => false);
}
