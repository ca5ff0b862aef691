import type { KaynakIstegi } from './api';
import { ayarOku } from '../kayit/ayar';
import { anaOku, aramaEki, haberOku, haberOzetiOku, kategoriEki } from '../kayit/haber';
import type { Nesne } from '../kayit/temel';
import type { DepoGrubu, Saklama } from './onbellek';
import { sayfaYolu, sorgulu, tekil } from './yollar';

/**
 * Turns a raw answer into the record a screen draws; it never fails, whatever came. `alanlar`
 * names the record's top-level fields: an answer with none of them is taken for a failure.
 */
export type Okuyucu<T> = ((ham: unknown) => T) & { alanlar?: readonly string[] };

/** Reads a page's extras; `alanlar` names the fields it reads besides the list and the paging. */
export type EkOkuyucu<E> = ((yanit: Nesne) => E) & { alanlar?: readonly string[] };

/** One resource: what the client is told of it, and the reader of its record. */
export interface Kaynak<T> extends KaynakIstegi {
  oku: Okuyucu<T>;
}

/** The key under which a paged resource's answer lists the entries of its page. */
export type ListeAnahtari = 'haberler' | 'liste';

/** A paged resource: its path without the page key, its list and how the store keeps page 1. */
export interface SayfaliKaynak<T, E> {
  yol: string;
  listeAnahtari: ListeAnahtari;
  ogeOku: (oge: unknown) => T | null;
  ekOku: EkOkuyucu<E>;
  /** Later pages are kept in memory only. */
  saklama: Saklama;
}

/** The request for page `n` of a paged resource: page 1 is kept as it says, later pages are not. */
export function sayfaIstegi(
  kaynak: Pick<SayfaliKaynak<unknown, unknown>, 'yol' | 'ekOku' | 'saklama'> & {
    listeAnahtari: string;
  },
  n: number,
): KaynakIstegi {
  return {
    yol: sayfaYolu(kaynak.yol, n),
    saklama: n === 1 ? kaynak.saklama : 'saklanmaz',
    // A page carries its list, its paging or an extra that its reader takes; one with none is none.
    alanlar: [kaynak.listeAnahtari, 'sayfa', 'toplam_sayfa', ...(kaynak.ekOku.alanlar ?? [])],
  };
}

/** How many search queries keep a stored first page; older ones are removed. */
export const ARAMA_DEPO_SINIRI = 20;

// Search first pages are never read back, yet one is written per query.
const ARAMALAR: DepoGrubu = { dizin: 'api1-ara-dizin', sinir: ARAMA_DEPO_SINIRI };

const bosEk = (): Record<string, never> => ({});

function tek<T>(yol: string, oku: Okuyucu<T>, saklama: Saklama): Kaynak<T> {
  return { yol, oku, saklama, alanlar: oku.alanlar };
}

function sayfali<T, E = Record<string, never>>(
  yol: string,
  listeAnahtari: ListeAnahtari,
  ogeOku: (oge: unknown) => T | null,
  saklama: Saklama,
  ekOku: EkOkuyucu<E> = bosEk as unknown as EkOkuyucu<E>,
): SayfaliKaynak<T, E> {
  return { yol, listeAnahtari, ogeOku, ekOku, saklama };
}

/* eslint-disable @typescript-eslint/no-require-imports -- a require here runs at its first use */
// The readers of what the front page and the shell do not bind, evaluated when their screen first
// asks for its resource rather than at start.
const okuyucular = {
  eczane: () => require('../kayit/eczane') as typeof import('../kayit/eczane'),
  fikstur: () => require('../kayit/fikstur') as typeof import('../kayit/fikstur'),
  hava: () => require('../kayit/hava') as typeof import('../kayit/hava'),
  namaz: () => require('../kayit/namaz') as typeof import('../kayit/namaz'),
  puan: () => require('../kayit/puan') as typeof import('../kayit/puan'),
  resmiIlan: () => require('../kayit/resmiIlan') as typeof import('../kayit/resmiIlan'),
  sayfa: () => require('../kayit/sayfa') as typeof import('../kayit/sayfa'),
  surum: () => require('../kayit/surum') as typeof import('../kayit/surum'),
  vefat: () => require('../kayit/vefat') as typeof import('../kayit/vefat'),
  yazar: () => require('../kayit/yazar') as typeof import('../kayit/yazar'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Every resource the app asks the server for. An entry is made anew at each call, but its readers
 * and persistence are the same objects every time: a binding given one at each render keeps going.
 */
export const kaynaklar = {
  ana: () => tek('/ana', anaOku, 'saklanir'),
  ayar: () => tek('/ayar', ayarOku, 'saklanir'),
  haber: (id: string | number) => tek(tekil('/haber', id), haberOku, 'saklanmaz'),
  kategori: (slug: string) =>
    sayfali(tekil('/kategori', slug), 'haberler', haberOzetiOku, 'saklanir', kategoriEki),
  ara: (q: string) =>
    sayfali(sorgulu('/ara', 'q', q), 'haberler', haberOzetiOku, ARAMALAR, aramaEki),
  yazarlar: () => tek('/yazarlar', okuyucular.yazar().yazarlarOku, 'saklanir'),
  eczane: () => tek('/eczane', okuyucular.eczane().eczanelerOku, 'saklanir'),
  hava: (ilce: string) =>
    tek(sorgulu('/hava', 'ilce', ilce), okuyucular.hava().havaOku, 'saklanir'),
  namaz: () => tek('/namaz', okuyucular.namaz().namazOku, 'saklanir'),
  vefatlar: () => sayfali('/vefat', 'liste', okuyucular.vefat().vefatOzetiOku, 'saklanir'),
  vefat: (id: string | number) =>
    tek(tekil('/vefat', id), okuyucular.vefat().vefatIlaniOku, 'saklanmaz'),
  resmiIlanlar: () =>
    sayfali('/resmi-ilan', 'liste', okuyucular.resmiIlan().ilanOzetiOku, 'saklanir'),
  resmiIlan: (id: string | number) =>
    tek(tekil('/resmi-ilan', id), okuyucular.resmiIlan().resmiIlanOku, 'saklanmaz'),
  sayfa: (slug: string) => tek(tekil('/sayfa', slug), okuyucular.sayfa().sayfaOku, 'saklanir'),
  fikstur: () => tek('/fikstur', okuyucular.fikstur().fiksturOku, 'saklanir'),
  puan: (lig: string) => tek(sorgulu('/puan', 'lig', lig), okuyucular.puan().puanOku, 'saklanir'),
  surum: () => tek('/surum', okuyucular.surum().surumOku, 'saklanmaz'),
  cihaz: (): Pick<KaynakIstegi, 'yol'> => ({ yol: '/cihaz' }),
};
