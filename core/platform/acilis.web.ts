import type { KokYigini } from './acilis.ortak';

// A browser has no splash screen to hold.
export function acilisEkraniniTut(): void {}

export function acilisEkraniniKapat(): void {}

// The browser's history is the web's back stack: home goes beneath there, and the router's stack
// holds the screen opened by its address alone, as the page shows it.
export const KOK_YIGINI: KokYigini = {};

/**
 * Puts home beneath a screen opened by its address in the browser's history, so that the
 * browser's back leads home rather than out of the app. A page reloaded or come back to holds
 * the router's record and has its history already.
 */
export function anaSayfayiAltinaKoy(): void {
  const { pathname, search, hash } = window.location;
  if (pathname === '/' || window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  window.history.pushState(null, '', pathname + search + hash);
}
