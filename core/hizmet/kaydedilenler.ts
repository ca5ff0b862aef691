import { useSyncExternalStore } from 'react';

import type { Haber } from '../kayit/haber';
import {
  KAYDEDILEN_SINIRI,
  kaydedilenKaydiOku,
  kaydedilenlerOku,
  kaydedilenOzeti,
  type KaydedilenHaber,
  type KaydedilenKaydi,
  type KaydedilenlerOkunan,
} from '../kayit/kaydedilen';
import { depo } from '../platform/depo';

// Apart from the response cache's "api1:" copies: nothing that trims the cache reaches them. The
// index holds only what the rows draw, and each article's whole record has a key of its own: the
// phone's store cannot read back one value over about 2 MB, which a hundred long articles pass.
const ANAHTAR = 'kaydedilenler';
const kayitAnahtari = (id: number) => `kaydedilen:${id}`;

/** The list after saving `girdi`: in front, once, at most KAYDEDILEN_SINIRI. */
export function listeyeEkle(
  liste: readonly KaydedilenHaber[],
  girdi: KaydedilenHaber,
): KaydedilenHaber[] {
  return [girdi, ...liste.filter((k) => k.id !== girdi.id)].slice(0, KAYDEDILEN_SINIRI);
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
// A store that failed to read the index may hold it all the same: for this run the index is never
// written, or the next save would put a list of one over every article saved before.
let indeksYazilmaz = false;
// Records to store under their own keys with the next write of the index: saved or refreshed in
// this run, or still inside an index an earlier build wrote.
const yazilacaklar = new Map<number, KaydedilenKaydi>();
// The records read or saved in this run; null for one the store holds none of, or a damaged one.
const kayitlar = new Map<number, KaydedilenKaydi | null>();
const istenenKayitlar = new Set<number>();
const dinleyiciler = new Set<() => void>();
// The store's writes, one after another in the order they were made.
let sira: Promise<void> = Promise.resolve();

function bildir(): void {
  dinleyiciler.forEach((dinleyici) => dinleyici());
}

function koy(yeni: Kaydedilenler): void {
  hal = yeni;
  bildir();
}

/**
 * Stores the change from `onceki` to `yeni`, each write after the one before, so that a stop
 * between two leaves nothing the index names without its record: records go in before the index
 * that names them, and out after the index that no longer does. A write that fails stops the rest.
 */
function sakla(onceki: readonly KaydedilenHaber[], yeni: readonly KaydedilenHaber[]): void {
  const kalan = new Set(yeni.map((k) => k.id));
  const yazilan = [...yazilacaklar].filter(([id]) => kalan.has(id));
  yazilacaklar.clear();
  const giden = onceki.filter((k) => !kalan.has(k.id)).map((k) => k.id);
  giden.forEach((id) => kayitlar.set(id, null));
  const indeks = JSON.stringify(yeni);
  const indeksYazilir = !indeksYazilmaz;
  sira = sira
    .then(async () => {
      for (const [id, kayit] of yazilan) await depo.yaz(kayitAnahtari(id), JSON.stringify(kayit));
      // An index left as it was may still name the articles taken off: their records stay.
      if (!indeksYazilir) return;
      await depo.yaz(ANAHTAR, indeks);
      for (const id of giden) await depo.sil(kayitAnahtari(id));
    })
    .catch(() => {});
}

function okundu({ liste: okunan, eskiKayitlar }: KaydedilenlerOkunan): void {
  eskiKayitlar.forEach((kayit, id) => {
    if (!kayitlar.has(id)) kayitlar.set(id, kayit);
    if (!yazilacaklar.has(id)) yazilacaklar.set(id, kayit);
  });
  const liste = bekleyenler.reduce<readonly KaydedilenHaber[]>((l, islem) => islem(l), okunan);
  if (bekleyenler.length > 0) sakla(okunan, liste);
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
    () => {
      indeksYazilmaz = true;
      okundu(kaydedilenlerOku(null));
    },
  );
}

function uygula(islem: Islem): void {
  okumayaBasla();
  if (hal.okundu) {
    const liste = islem(hal.liste);
    sakla(hal.liste, liste);
    koy({ ...hal, liste });
  } else {
    bekleyenler.push(islem);
    koy({ ...hal, liste: islem(hal.liste) });
  }
}

function kayitKoy(id: number, kayit: KaydedilenKaydi): void {
  kayitlar.set(id, kayit);
  yazilacaklar.set(id, kayit);
}

/** The saved articles, newest first; empty until the store has answered. */
export function kaydedilenler(): Kaydedilenler {
  okumayaBasla();
  return hal;
}

/**
 * The stored record of the article `id`: undefined until the store has answered, null where it
 * holds none that can be read. The first look has it read.
 */
export function kaydedilenKaydi(id: number): KaydedilenKaydi | null | undefined {
  if (kayitlar.has(id) || istenenKayitlar.has(id)) return kayitlar.get(id);
  istenenKayitlar.add(id);
  const hemen = depo.hemenOku(kayitAnahtari(id));
  if (hemen !== undefined) {
    kayitlar.set(id, kaydedilenKaydiOku(hemen));
    return kayitlar.get(id);
  }
  const okundugunda = (kayit: KaydedilenKaydi | null) => {
    // A record saved while the store was reading is the newer one.
    if (kayitlar.has(id)) return;
    kayitlar.set(id, kayit);
    bildir();
  };
  depo.oku(kayitAnahtari(id)).then(
    (metin) => okundugunda(kaydedilenKaydiOku(metin)),
    () => okundugunda(null),
  );
  return undefined;
}

/** Listens to the list's and the records' changes; the first look at it has the store read. */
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
  const zaman = alindi === undefined ? {} : { alindi };
  kayitKoy(id, { haber, ...zaman });
  uygula((liste) => listeyeEkle(liste, { ...kaydedilenOzeti(id, haber), ...zaman }));
}

/**
 * Puts a record fetched at `alindi` in place of a saved article's older copy, where it stands in
 * the list; an article not on the list stays off it. Before the list is read nothing is known to
 * be older: the article screen asks again once the article shows as saved.
 */
export function kopyayiTazele(id: number, haber: Haber, alindi: number): void {
  const eski = (k: KaydedilenHaber) => k.id === id && (k.alindi ?? 0) < alindi;
  if (!hal.okundu || !hal.liste.some(eski)) return;
  kayitKoy(id, { haber, alindi });
  uygula((liste) => liste.map((k) => (eski(k) ? { ...kaydedilenOzeti(id, haber), alindi } : k)));
}

/** Takes an article off the list; stored without waiting. */
export function kaydiKaldir(id: number): void {
  uygula((liste) => listedenCikar(liste, id));
}

/** The saved articles for a screen, redrawn on every save and removal made anywhere. */
export function useKaydedilenler(): Kaydedilenler {
  return useSyncExternalStore(kaydedilenlereAbone, kaydedilenler);
}

/** A saved article as its screen sees it: whether it is on the list, and its saved copy. */
export interface KayitDurumu {
  kaydedildi: boolean;
  /** Absent until the store gives it, and for a record missing or damaged. */
  haber: Haber | undefined;
}

/** Whether the article `id` is saved, and its saved copy; neither for an id that is no article's. */
export function useKaydedilen(id: number | undefined): KayitDurumu {
  const { liste } = useKaydedilenler();
  const kaydedildi = id !== undefined && liste.some((k) => k.id === id);
  // Only a listed article's record is read: a record no entry names is left alone.
  const kayit = useSyncExternalStore(kaydedilenlereAbone, () =>
    kaydedildi && id !== undefined ? kaydedilenKaydi(id) : undefined,
  );
  return { kaydedildi, haber: kayit?.haber };
}
