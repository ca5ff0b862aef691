import { useSyncExternalStore } from 'react';

// The browser's media query, read as the page draws, so that the first frame has the palette.
let medya: MediaQueryList | null | undefined;

function sorgu(): MediaQueryList | null {
  if (medya === undefined) {
    medya =
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia('(prefers-contrast: more)')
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

/** Whether the reader's system asks for more contrast (`prefers-contrast: more`). */
export function useYuksekKontrast(): boolean {
  return useSyncExternalStore(abone, oku, () => false);
}
