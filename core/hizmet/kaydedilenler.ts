import { useSyncExternalStore } from 'react';

import type { Haber } from '../kayit/haber';
import { KAYDEDILEN_SINIRI, kaydedilenlerOku, type KaydedilenHaber } from '../kayit/kaydedilen';
import { depo } from '../platform/depo';

// Apart from the response cache's "api1:" copies: nothing that trims the cache reaches them.
const ANAHTAR = 'kaydedilenler';

/** The list after saving `kayit`: in front, once, at most KAYDEDILEN_SINIRI. */
export function listeyeEkle(
  liste: readonly KaydedilenHaber[],
  kayit: KaydedilenHaber,
): KaydedilenHaber[] {
  return [kayit, ...liste.filter((k) => k.id !== kayit.id)].slice(0, KAYDEDILEN_SINIRI);
}

/** The list without the article `id`. */
export function listedenCikar(liste: readonly KaydedilenHaber[], id: number): KaydedilenHaber[] {
  return liste.filter((k) => k.id !== id);
}

/** The saved articles as they stand, and whether the store has answered yet. */
export interface Kaydedilenler {
  liste: readonly KaydedilenHaber[];
  okundu: boolean;
}

type Islem = (liste: readonly KaydedilenHaber[]) => KaydedilenHaber[];

// One list for the run, as the search history is: the article screen's glyph and the list screen
// draw the same one.
let hal: Kaydedilenler = { liste: [], okundu: false };
let okumaBasladi = false;
// Saves and removals made before the store answered: applied to what it holds, never written
// over it, so that an early press cannot wipe the articles of earlier runs.
let bekleyenler: Islem[] = [];
const dinleyiciler = new Set<() => void>();

function koy(yeni: Kaydedilenler): void {
  hal = yeni;
  dinleyiciler.forEach((dinleyici) => dinleyici());
}

function yaz(liste: readonly KaydedilenHaber[]): void {
  depo.yaz(ANAHTAR, JSON.stringify(liste)).catch(() => {});
}

function okundu(okunan: readonly KaydedilenHaber[]): void {
  const liste = bekleyenler.reduce<readonly KaydedilenHaber[]>((l, islem) => islem(l), okunan);
  if (bekleyenler.length > 0) yaz(liste);
  bekleyenler = [];
  koy({ liste, okundu: true });
}

function okumayaBasla(): void {
  if (okumaBasladi) return;
  okumaBasladi = true;
  // The browser's store answers at once: an article opened from the list finds its copy in the
  // first frame.
  const hemen = depo.hemenOku(ANAHTAR);
  if (hemen !== undefined) {
    okundu(kaydedilenlerOku(hemen));
    return;
  }
  depo.oku(ANAHTAR).then(
    (metin) => okundu(kaydedilenlerOku(metin)),
    () => okundu([]),
  );
}

function uygula(islem: Islem): void {
  okumayaBasla();
  if (hal.okundu) {
    const liste = islem(hal.liste);
    koy({ ...hal, liste });
    yaz(liste);
  } else {
    bekleyenler.push(islem);
    koy({ ...hal, liste: islem(hal.liste) });
  }
}

/** The saved articles, newest first; empty until the store has answered. */
export function kaydedilenler(): Kaydedilenler {
  okumayaBasla();
  return hal;
}

/** Listens to the list's changes; the first look at it has the store read. */
export function kaydedilenlereAbone(dinleyici: () => void): () => void {
  dinleyiciler.add(dinleyici);
  okumayaBasla();
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

/**
 * Saves an article in front of the list, or moves it there, with when its record was fetched;
 * stored without waiting.
 */
export function haberiKaydet(id: number, haber: Haber, alindi?: number): void {
  const kayit: KaydedilenHaber = alindi === undefined ? { id, haber } : { id, haber, alindi };
  uygula((liste) => listeyeEkle(liste, kayit));
}

/**
 * Puts a record fetched at `alindi` in place of a saved article's older copy, where it stands in
 * the list; an article not on the list stays off it.
 */
export function kopyayiTazele(id: number, haber: Haber, alindi: number): void {
  const eski = (k: KaydedilenHaber) => k.id === id && (k.alindi ?? 0) < alindi;
  if (hal.okundu && !hal.liste.some(eski)) return;
  uygula((liste) => liste.map((k) => (eski(k) ? { id, haber, alindi } : k)));
}

/** Takes an article off the list; stored without waiting. */
export function kaydiKaldir(id: number): void {
  uygula((liste) => listedenCikar(liste, id));
}

/** The saved articles for a screen, redrawn on every save and removal made anywhere. */
export function useKaydedilenler(): Kaydedilenler {
  return useSyncExternalStore(kaydedilenlereAbone, kaydedilenler);
}

/** The saved copy of one article, if it is saved; none for an id that is no article's. */
export function useKaydedilen(id: number | undefined): KaydedilenHaber | undefined {
  const { liste } = useKaydedilenler();
  return id === undefined ? undefined : liste.find((k) => k.id === id);
}
