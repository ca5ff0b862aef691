import { depo } from './depo';
import { nesne } from './kayit/temel';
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

/** One cached response. */
export interface OnbellekKaydi {
  etag?: string;
  veri: unknown;
  zaman: number;
}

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
function hataMesaji(yanit: HttpYaniti): string {
  const govde = json(yanit.govde);
  const hata = govde.tamam ? nesne(govde.deger)?.hata : undefined;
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

/** GET a resource, revalidating what memory holds; `kalici` also keeps the answer in the store. */
export async function getir(yol: string, kalici = false): Promise<unknown> {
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
    throw new ApiHatasi(yanit.durum, hataMesaji(yanit));
  }

  // A 2xx page that is not JSON (a captive portal's login page) would otherwise surface the
  // JSON reader's English message; JSON that is not a record (null, a list, a bare value) would
  // replace good content, on screen and in the store, with an empty one.
  const govde = json(yanit.govde);
  if (!govde.tamam || nesne(govde.deger) === null) throw new ApiHatasi(yanit.durum, GENEL_HATA);

  const kayit: OnbellekKaydi = { veri: govde.deger, zaman: Date.now() };
  const etag = yanit.baslik('etag');
  if (etag !== null) kayit.etag = etag;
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

function kayitMi(deger: unknown): deger is OnbellekKaydi {
  const k = nesne(deger);
  if (!k || nesne(k.veri) === null) return false;
  return (k.etag === undefined || typeof k.etag === 'string') && typeof k.zaman === 'number';
}

/** Load the stored copy of a resource into memory and give its data; never fails. */
export async function diskten(yol: string): Promise<unknown> {
  const bellekte = bellek.get(yol);
  if (bellekte) return bellekte.veri;
  try {
    const metin = await depo.oku(depoAnahtari(yol));
    if (!metin) return undefined;
    const kayit: unknown = JSON.parse(metin);
    if (!kayitMi(kayit)) return undefined;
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
