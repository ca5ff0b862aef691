import {
  kayitAlanlari,
  kisaMetin,
  kisaMetinMi,
  liste,
  metin,
  metinMi,
  nesne,
  tamSayi,
} from './temel';

/** A columnist's latest article: what the row shows and opens. */
export type SonYazi = { id: number; baslik: string; tarih: string };

/** A columnist of `/yazarlar`. */
export type Yazar = {
  id: number;
  ad: string;
  gorsel?: string;
  /** Null when the site names no article that the row could open. */
  son: SonYazi | null;
};

function sonYaziOku(deger: unknown): SonYazi | null {
  const n = nesne(deger);
  const id = tamSayi(n?.id);
  return n && id !== undefined ? { id, baslik: kisaMetin(n.baslik), tarih: metin(n.tarih) } : null;
}

/** A columnist; null without the id or the name that the row is drawn from. */
export function yazarOku(deger: unknown): Yazar | null {
  const n = nesne(deger);
  const id = tamSayi(n?.id);
  const ad = kisaMetinMi(n?.ad);
  if (!n || id === undefined || id < 0 || ad === undefined) return null;
  const yazar: Yazar = { id, ad, son: sonYaziOku(n.son) };
  const gorsel = metinMi(n.gorsel);
  if (gorsel) yazar.gorsel = gorsel;
  return yazar;
}

/** The columnists resource; a missing list is empty. */
export function yazarlarOku(deger: unknown): { liste: Yazar[] } {
  return { liste: liste(nesne(deger)?.liste, yazarOku) };
}
yazarlarOku.alanlar = kayitAlanlari<ReturnType<typeof yazarlarOku>>({ liste: true });
