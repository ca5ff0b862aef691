import { etiketOku, type OnbellekKaydi } from '../kayit/onbellek';
import { nesne, type Nesne } from '../kayit/temel';
import { istek, type HttpYaniti } from './http';
import { oku, sakla, yaz, type Saklama } from './onbellek';
import { API_TABAN } from '../genel/yapilandirma';

/** The API base address. */
export const TABAN = API_TABAN;

const ZAMAN_ASIMI = 15000;
const BAGLANTI_YOK = 'İnternet bağlantısı kurulamadı.';
const GENEL_HATA = 'Bir sorun oluştu, biraz sonra tekrar deneyin.';
const GONDERILEMEDI = 'Gönderilemedi';

export type { OnbellekKaydi, Saklama };
export { diskten } from './onbellek';

/** What the client is told of a resource: its path, how the store keeps it, its record's fields. */
export interface KaynakIstegi {
  yol: string;
  saklama: Saklama;
  /** The record's top-level fields: an answer with none of them counts as a failure. */
  alanlar?: readonly string[];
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

/** Whether a record carries at least one of `alanlar`; no field named means any record will do. */
function alanVar(kayit: Nesne, alanlar: readonly string[] | undefined): boolean {
  return !alanlar?.length || alanlar.some((a) => Object.prototype.hasOwnProperty.call(kayit, a));
}

/** GET a resource, revalidating what memory holds, and keep the answer as its `saklama` says. */
export async function getir({ yol, saklama, alanlar }: KaynakIstegi): Promise<unknown> {
  // Paths come from the one module that builds them; anything else is refused unsent.
  if (!yol.startsWith('/')) throw new Error();
  const onceki = oku(yol);
  const basliklar: Record<string, string> = { Accept: 'application/json' };
  if (onceki?.etag !== undefined) basliklar['If-None-Match'] = onceki.etag;

  let yanit: HttpYaniti;
  try {
    yanit = await istek(TABAN + yol, { yontem: 'GET', basliklar, zamanAsimi: ZAMAN_ASIMI });
  } catch {
    throw new ApiHatasi(0, BAGLANTI_YOK);
  }

  if (yanit.durum === 304 && onceki) {
    // The copy is confirmed: the screens tell its age from here. The store copy is not rewritten.
    onceki.zaman = Date.now();
    onceki.alindi = onceki.zaman;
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

  const simdi = Date.now();
  const kayit: OnbellekKaydi = { veri: deger, zaman: simdi, alindi: simdi };
  // Only a tag that can be sent again is kept; without one the next request asks afresh.
  const etag = etiketOku(yanit.baslik('etag'));
  if (etag !== undefined) kayit.etag = etag;
  yaz(yol, kayit);
  sakla(yol, kayit, saklama);
  return kayit.veri;
}

/** POST a JSON body; fails with "Gönderilemedi" on a failing status. */
export async function gonder({ yol }: Pick<KaynakIstegi, 'yol'>, govde: unknown): Promise<unknown> {
  if (!yol.startsWith('/')) throw new Error();
  const yanit = await istek(TABAN + yol, {
    yontem: 'POST',
    basliklar: { 'Content-Type': 'application/json', Accept: 'application/json' },
    govde: JSON.stringify(govde),
  });
  if (yanit.durum < 200 || yanit.durum > 299) throw new ApiHatasi(yanit.durum, GONDERILEMEDI);
  return JSON.parse(yanit.govde);
}

/** The data memory holds for a path, at once. */
export function bellektenOku(yol: string): unknown {
  return oku(yol)?.veri;
}
