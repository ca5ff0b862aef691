import { useCallback, useSyncExternalStore } from 'react';

// The browser's own media queries, read as the page draws, so that the first frame already
// follows them: react-native-web's AccessibilityInfo answers only later.
const sorgular = new Map<string, MediaQueryList | null>();

function sorgu(ifade: string): MediaQueryList | null {
  if (!sorgular.has(ifade)) {
    sorgular.set(
      ifade,
      typeof window !== 'undefined' && typeof window.matchMedia === 'function'
        ? window.matchMedia(ifade)
        : null,
    );
  }
  return sorgular.get(ifade) ?? null;
}

/** Whether the media query `ifade` holds, drawn again whenever that changes. */
export function useMedyaSorgusu(ifade: string): boolean {
  const abone = useCallback(
    (dinleyici: () => void) => {
      const liste = sorgu(ifade);
      liste?.addEventListener('change', dinleyici);
      return () => liste?.removeEventListener('change', dinleyici);
    },
    [ifade],
  );
  return useSyncExternalStore(
    abone,
    () => sorgu(ifade)?.matches ?? false,
    () => false,
  );
}
