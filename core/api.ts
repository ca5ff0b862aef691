import { depo } from './depo';
import { etiketOku, onbellekKaydiOku, type OnbellekKaydi } from './kayit/onbellek';
import { nesne, type Nesne } from './kayit/temel';
import { istek, type HttpYaniti } from './http';
import { API_TABAN } from './yapilandirma';
import { depoAnahtari } from './yollar';

/** The API base address. */
export const TABAN = API_TABAN;

const ZAMAN_ASIMI = 15000;
const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';
const GENEL_HATA = 'Bir sorun oluştu, biraz sonra tekrar deneyin.';
const GONDERILEMEDI = 'Gönderilemedi';

/** How many search queries keep a stored first page; older ones are removed. */
export const ARAMA_DEPO_SINIRI = 20;
const ARAMA_DIZINI = 'api1-ara-dizin';

export type { OnbellekKaydi };

/** The API client's error; `durum` is the HTTP status, 0 when no answer came. */
export class ApiHatasi extends Error {
  readonly durum: number;

  constructor(durum: number, mesaj: string) {
    super(mesaj);
    this.name = 'ApiHatasi';
    this.durum = durum;
  }
}

const bellek = new Map<string, OnbellekKaydi>();

function json(metin: string): { tamam: true; deger: unknown } | { tamam: false } {
  try {
    return { tamam: true, deger: JSON.parse(metin) };
  } catch {
    return { tamam: false };
  }
}

/** How long a site's error text may be on screen; a longer one is cut at a word. */
export const HATA_SINIRI = 200;

// The site's `hata` is shown when it is a text worth showing: an object would read
// "[object Object]", a blank one nothing at all, and a stack trace a wall of text.
function hataMesaji(govde: unknown): string {
  const hata = nesne(govde)?.hata;
  const metin = typeof hata === 'string' ? hata.trim() : '';
  if (metin === '') return GENEL_HATA;
  const harfler = Array.from(metin);
  if (harfler.length <= HATA_SINIRI) return metin;
  const kesik = harfler.slice(0, HATA_SINIRI - 1).join('');
  const bosluk = kesik.lastIndexOf(' ');
  return `${(bosluk > HATA_SINIRI / 2 ? kesik.slice(0, bosluk) : kesik).trimEnd()}…`;
}

function depoyaYaz(yol: string, kayit: OnbellekKaydi): void {
  depo.yaz(depoAnahtari(yol), JSON.stringify(kayit)).catch(() => {});
  if (yol.startsWith('/ara?')) aramaDizinineEkle(yol);
}

// Search first pages are never read back but one is written per query: keep only the newest
// few so that they cannot fill the store and make every later write (preferences) fail.
let aramaSirasi: Promise<void> = Promise.resolve();

function aramaDizinineEkle(yol: string): void {
  aramaSirasi = aramaSirasi.then(async () => {
    let dizin: string[] = [];
    try {
      const okunan: unknown = JSON.parse((await depo.oku(ARAMA_DIZINI)) ?? '[]');
      if (Array.isArray(okunan)) dizin = okunan.filter((y): y is string => typeof y === 'string');
    } catch {
      dizin = [];
    }
    dizin = [...dizin.filter((y) => y !== yol), yol];
    const fazla = dizin.slice(0, Math.max(0, dizin.length - ARAMA_DEPO_SINIRI));
    dizin = dizin.slice(fazla.length);
    await Promise.all(fazla.map((y) => depo.sil(depoAnahtari(y)).catch(() => {})));
    await depo.yaz(ARAMA_DIZINI, JSON.stringify(dizin)).catch(() => {});
  });
}

/** Whether a record carries at least one of `alanlar`; no field named means any record will do. */
function alanVar(kayit: Nesne, alanlar: readonly string[] | undefined): boolean {
  return !alanlar?.length || alanlar.some((a) => Object.prototype.hasOwnProperty.call(kayit, a));
}

/**
 * GET a resource, revalidating what memory holds; `kalici` also keeps the answer in the store.
 * `alanlar` are the record's top-level fields: an answer with none of them counts as a failure.
 */
export async function getir(
  yol: string,
  kalici = false,
  alanlar?: readonly string[],
): Promise<unknown> {
  // Paths come from the one module that builds them; anything else is refused unsent.
  if (!yol.startsWith('/')) throw new Error();
  const onceki = bellek.get(yol);
  const basliklar: Record<string, string> = { Accept: 'application/json' };
  if (onceki?.etag !== undefined) basliklar['If-None-Match'] = onceki.etag;

  let yanit: HttpYaniti;
  try {
    yanit = await istek(TABAN + yol, { yontem: 'GET', basliklar, zamanAsimi: ZAMAN_ASIMI });
  } catch {
    throw new ApiHatasi(0, BAGLANTI_YOK);
  }

  if (yanit.durum === 304 && onceki) {
    onceki.zaman = Date.now();
    return onceki.veri;
  }
  if (yanit.durum < 200 || yanit.durum > 299) {
    const govde = json(yanit.govde);
    throw new ApiHatasi(yanit.durum, hataMesaji(govde.tamam ? govde.deger : undefined));
  }

  // A 2xx page that is not JSON (a captive portal's login page) would otherwise surface the
  // JSON reader's English message; JSON that is not a record (null, a list, a bare value) would
  // replace good content, on screen and in the store, with an empty one.
  const govde = json(yanit.govde);
  const deger = govde.tamam ? nesne(govde.deger) : null;
  if (!deger) throw new ApiHatasi(yanit.durum, GENEL_HATA);
  // A site in trouble may answer 200 with `{}` or `{"hata": …}`: read as the record, it would
  // replace good content with an empty one, on screen and in the store.
  if (!alanVar(deger, alanlar)) throw new ApiHatasi(yanit.durum, hataMesaji(deger));

  const kayit: OnbellekKaydi = { veri: deger, zaman: Date.now() };
  // Only a tag that can be sent again is kept; without one the next request asks afresh.
  const etag = etiketOku(yanit.baslik('etag'));
  if (etag !== undefined) kayit.etag = etag;
  bellek.set(yol, kayit);
  if (kalici) depoyaYaz(yol, kayit);
  return kayit.veri;
}

/** POST a JSON body; fails with "Gönderilemedi" on a failing status. */
export async function gonder(yol: string, govde: unknown): Promise<unknown> {
  if (!yol.startsWith('/')) throw new Error();
  const yanit = await istek(TABAN + yol, {
    yontem: 'POST',
    basliklar: { 'Content-Type': 'application/json', Accept: 'application/json' },
    govde: JSON.stringify(govde),
  });
  if (yanit.durum < 200 || yanit.durum > 299) throw new ApiHatasi(yanit.durum, GONDERILEMEDI);
  return JSON.parse(yanit.govde);
}

/** Load the stored copy of a resource into memory and give its data; never fails. */
export async function diskten(yol: string): Promise<unknown> {
  const bellekte = bellek.get(yol);
  if (bellekte) return bellekte.veri;
  try {
    const metin = await depo.oku(depoAnahtari(yol));
    if (!metin) return undefined;
    const kayit = onbellekKaydiOku(JSON.parse(metin));
    if (!kayit) return undefined;
    // A fetch that finished while the store was being read holds the newer data.
    if (!bellek.has(yol)) bellek.set(yol, kayit);
    return kayit.veri;
  } catch {
    return undefined;
  }
}

/** The data memory holds for a path, at once. */
export function bellektenOku(yol: string): unknown {
  return bellek.get(yol)?.veri;
}
