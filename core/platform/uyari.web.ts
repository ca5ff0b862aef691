import type { Uyari } from './uyari.ortak';

// React Native's Alert does nothing in a browser: the app's own dialog (drawn by the shell)
// shows the alert instead. One alert at a time; a new one takes the place of the old.

export { TAMAM } from './uyari.ortak';
export type { Uyari, UyariDugmesi } from './uyari.ortak';

let dinleyiciler: ((uyari: Uyari | null) => void)[] = [];
let acik: Uyari | null = null;

export function uyariGoster(uyari: Uyari): void {
  acik = uyari;
  dinleyiciler.forEach((d) => d(acik));
}

export function uyariDinle(dinleyici: (uyari: Uyari | null) => void): () => void {
  dinleyiciler.push(dinleyici);
  dinleyici(acik);
  return () => {
    dinleyiciler = dinleyiciler.filter((d) => d !== dinleyici);
  };
}

/** Closes the dialog (a button was pressed, or it was dismissed). */
export function uyariKapat(): void {
  acik = null;
  dinleyiciler.forEach((d) => d(null));
}
