const AYLAR = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

const GUNLER = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'] as const;

// A Map, not an object literal: "&constructor;" must not find Object.prototype.
const VARLIKLAR = new Map<string, string>([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', ' '],
  ['hellip', '\u2026'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['rsquo', '\u2019'],
  ['lsquo', '\u2018'],
  ['rdquo', '\u201D'],
  ['ldquo', '\u201C'],
  ['laquo', '\u00AB'],
  ['raquo', '\u00BB'],
]);

const NOKTALI_VIRGUL = 59; // ;
const DIYEZ = 35; // #
const KUCUK_X = 120;

const EN_BUYUK_KOD = 0x10ffff;

function tarihOku(metin: string): Date | null {
  const tarih = new Date(metin);
  return Number.isNaN(tarih.getTime()) ? null : tarih;
}

function iki(sayi: number): string {
  return String(sayi).padStart(2, '0');
}

function saatYaz(tarih: Date): string {
  return `${iki(tarih.getHours())}:${iki(tarih.getMinutes())}`;
}

function gunAy(tarih: Date): string {
  return `${tarih.getDate()} ${AYLAR[tarih.getMonth()]}`;
}

function ayniGun(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Upper case by Turkish rules: "i" → "İ", "ı" → "I". */
export function buyukHarf(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** Lower case by Turkish rules: "I" → "ı", "İ" → "i". */
export function kucukHarf(metin: string): string {
  return metin.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** "5 Mart 2025, Çarşamba 09:07"; empty for a text that is not a date. */
export function tarihUzun(metin: string): string {
  const tarih = tarihOku(metin);
  if (!tarih) return '';
  return `${gunAy(tarih)} ${tarih.getFullYear()}, ${GUNLER[tarih.getDay()]} ${saatYaz(tarih)}`;
}

/** "5 Mart 2025"; empty for a text that is not a date. */
export function tarihKisa(metin: string): string {
  // A bare date parses as UTC midnight, which west of Greenwich is the day before;
  // local noon keeps it on its own day in every zone. Ten characters that do not take
  // a time ("2025/03/05") are parsed as they are, already local.
  const tarih = (metin.length === 10 ? tarihOku(`${metin}T12:00:00`) : null) ?? tarihOku(metin);
  if (!tarih) return '';
  return `${gunAy(tarih)} ${tarih.getFullYear()}`;
}

/** "09:07"; empty for a text that is not a date. */
export function saat(metin: string): string {
  const tarih = tarihOku(metin);
  return tarih ? saatYaz(tarih) : '';
}

/**
 * When a copy on screen was fetched, from milliseconds since the epoch: "14:05" on today's date,
 * else "23 Aralık 14:05"; empty for a time that is not a date.
 */
export function guncellemeZamani(zaman: number): string {
  const tarih = new Date(zaman);
  if (Number.isNaN(tarih.getTime())) return '';
  const saati = saatYaz(tarih);
  return ayniGun(tarih, new Date(Date.now())) ? saati : `${gunAy(tarih)} ${saati}`;
}

/** How long ago, for news: "az önce", "5 dk önce", "bugün 08:15", "28 Aralık 2024". */
export function goreli(metin: string): string {
  const tarih = tarihOku(metin);
  if (!tarih) return '';
  const simdi = new Date(Date.now());
  const saniye = (simdi.getTime() - tarih.getTime()) / 1000;
  if (saniye < 60) return 'az önce';
  if (saniye < 3600) return `${Math.floor(saniye / 60)} dk önce`;
  if (saniye < 21600) return `${Math.floor(saniye / 3600)} saat önce`;
  if (ayniGun(tarih, simdi)) return `bugün ${saatYaz(tarih)}`;
  const dun = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() - 1);
  if (ayniGun(tarih, dun)) return `dün ${saatYaz(tarih)}`;
  return tarih.getFullYear() === simdi.getFullYear()
    ? gunAy(tarih)
    : `${gunAy(tarih)} ${tarih.getFullYear()}`;
}

function harfMi(k: number): boolean {
  return (k >= 97 && k <= 122) || (k >= 65 && k <= 90);
}

function rakamMi(k: number): boolean {
  return k >= 48 && k <= 57;
}

function onaltilikMi(k: number): boolean {
  return rakamMi(k) || (k >= 97 && k <= 102) || (k >= 65 && k <= 70);
}

/**
 * The reference that starts at `ve` (an "&"): where its ";" stands, or -1 when none starts
 * there, and what it stands for, undefined when it is not one that we know.
 */
function varlikOku(metin: string, ve: number): [number, string | undefined] {
  const bas = ve + 1;
  if (metin.charCodeAt(bas) === DIYEZ) {
    const onaltilik = (metin.charCodeAt(bas + 1) | 32) === KUCUK_X;
    const rakamBasi = onaltilik ? bas + 2 : bas + 1;
    let son = rakamBasi;
    while (onaltilik ? onaltilikMi(metin.charCodeAt(son)) : rakamMi(metin.charCodeAt(son))) son++;
    if (son === rakamBasi || metin.charCodeAt(son) !== NOKTALI_VIRGUL) return [-1, undefined];
    const kod = parseInt(metin.slice(rakamBasi, son), onaltilik ? 16 : 10);
    return [son, kod > EN_BUYUK_KOD ? undefined : String.fromCodePoint(kod)];
  }
  let son = bas;
  while (harfMi(metin.charCodeAt(son))) son++;
  if (son === bas || metin.charCodeAt(son) !== NOKTALI_VIRGUL) return [-1, undefined];
  return [son, VARLIKLAR.get(metin.slice(bas, son).toLowerCase())];
}

/**
 * Replaces HTML character references, in one pass: the text after a replaced reference is not
 * read again. Read by hand, as a long body holds thousands of them.
 */
export function varlikCoz(metin: string): string {
  let ve = metin.indexOf('&');
  let cikti = '';
  let yazilan = 0;
  while (ve >= 0) {
    const [son, yerine] = varlikOku(metin, ve);
    if (son < 0) {
      ve = metin.indexOf('&', ve + 1);
      continue;
    }
    if (yerine !== undefined) {
      cikti += metin.slice(yazilan, ve) + yerine;
      yazilan = son + 1;
    }
    ve = metin.indexOf('&', son + 1);
  }
  return yazilan === 0 ? metin : cikti + metin.slice(yazilan);
}

/** A Turkish phone number as "0 (500) 111 22 33", or the input unchanged. */
export function telefonGoster(metin: string): string {
  let rakamlar = metin.replace(/[^0-9]/g, '');
  if (rakamlar.startsWith('90')) rakamlar = `0${rakamlar.slice(2)}`;
  const uygun = rakamlar.length === 10 || (rakamlar.length === 11 && rakamlar.startsWith('0'));
  if (!uygun) return metin;
  const on = rakamlar.slice(-10);
  return `0 (${on.slice(0, 3)}) ${on.slice(3, 6)} ${on.slice(6, 8)} ${on.slice(8, 10)}`;
}

/** Whether a name holds the filter text, both lower-cased by Turkish rules; blanks at the filter's ends do not count. */
export function adaUyar(ad: string, suzgec: string): boolean {
  return kucukHarf(ad).includes(kucukHarf(suzgec.trim()));
}

/** The initials of a name: its first word's and, with two or more words, its last word's first letter. */
export function basHarfler(ad: string): string {
  const kelimeler = ad.trim().split(/\s+/).filter(Boolean);
  const ilk = kelimeler[0];
  if (ilk === undefined) return '';
  const son = kelimeler.length > 1 ? kelimeler[kelimeler.length - 1] : undefined;
  return buyukHarf([...ilk][0]! + (son ? [...son][0]! : ''));
}

/**
 * A control's spoken label from the texts it draws, in reading order, joined by ", ": blank and
 * missing parts are left out, so no separator is doubled or left at an end.
 */
export function etiketBirlestir(parcalar: readonly (string | null | undefined)[]): string {
  return parcalar
    .map((p) => p?.trim() ?? '')
    .filter((p) => p !== '')
    .join(', ');
}
