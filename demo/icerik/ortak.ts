/** Entries per page of every paged resource. */
export const SAYFA_BOYU = 10;

/** What every content module needs to build its records: the site's own origin and the moment the site started. */
export interface Baglam {
  /** Scheme, host and port, no trailing slash: "http://127.0.0.1:8080". */
  koken: string;
  /** Ages of news are counted back from here, so a restart makes the paper "fresh" again. */
  simdi: Date;
}

/** A small seeded generator: the same seed gives the same paper on every run. */
export class Zar {
  private durum: number;

  constructor(tohum: number | string) {
    this.durum = typeof tohum === 'number' ? tohum >>> 0 : metinTohumu(tohum);
    this.sayi();
    this.sayi();
  }

  /** A number in [0, 1). */
  sayi(): number {
    this.durum = (this.durum + 0x6d2b79f5) | 0;
    let t = Math.imul(this.durum ^ (this.durum >>> 15), 1 | this.durum);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A whole number from `en` to `ek`, both included. */
  tam(en: number, ek: number): number {
    return en + Math.floor(this.sayi() * (ek - en + 1));
  }

  sec<T>(liste: readonly T[]): T {
    const oge = liste[Math.floor(this.sayi() * liste.length)];
    if (oge === undefined) throw new Error('Boş listeden seçim yapılamaz');
    return oge;
  }

  olasilik(oran: number): boolean {
    return this.sayi() < oran;
  }

  karistir<T>(liste: readonly T[]): T[] {
    const kopya = [...liste];
    for (let i = kopya.length - 1; i > 0; i--) {
      const j = Math.floor(this.sayi() * (i + 1));
      [kopya[i], kopya[j]] = [kopya[j] as T, kopya[i] as T];
    }
    return kopya;
  }
}

function metinTohumu(metin: string): number {
  let h = 2166136261;
  for (let i = 0; i < metin.length; i++) {
    h ^= metin.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const iki = (n: number) => String(n).padStart(2, '0');

/** ISO 8601 with the machine's own offset ("2025-03-05T09:07:00+03:00"), as a Turkish server writes it. */
export function isoYerel(t: Date): string {
  const fark = -t.getTimezoneOffset();
  const isaret = fark >= 0 ? '+' : '-';
  const mutlak = Math.abs(fark);
  return (
    `${gunMetni(t)}T${iki(t.getHours())}:${iki(t.getMinutes())}:${iki(t.getSeconds())}` +
    `${isaret}${iki(Math.floor(mutlak / 60))}:${iki(mutlak % 60)}`
  );
}

/** The local calendar date, "2025-03-05". */
export function gunMetni(t: Date): string {
  return `${t.getFullYear()}-${iki(t.getMonth() + 1)}-${iki(t.getDate())}`;
}

/** Month names, January first. */
export const AYLAR = [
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

/** Day names, Sunday first, as `Date.getDay` counts. */
export const GUNLER = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const;

/** "5 Mart 2025 Çarşamba". */
export function uzunGun(t: Date): string {
  return `${t.getDate()} ${AYLAR[t.getMonth()]} ${t.getFullYear()} ${GUNLER[t.getDay()]}`;
}

/** Local midnight of the day `gun` days after `t`'s day. */
export function gunBasi(t: Date, gun = 0): Date {
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + gun);
}

/** Lower case by Turkish rules: I becomes ı and İ becomes i before the general rules apply. */
export function kucukHarfTr(metin: string): string {
  return metin.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

/** Upper case by Turkish rules. */
export function buyukHarfTr(metin: string): string {
  return metin.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase();
}

/** A district of Velizer with the suffixed forms Turkish sentences need. */
export interface Ilce {
  ad: string;
  /** locative: "Kuzeyliman'da" */
  de: string;
  /** genitive: "Kuzeyliman'ın" */
  in: string;
  /** dative: "Kuzeyliman'a" */
  e: string;
  /** ablative: "Kuzeyliman'dan" */
  den: string;
}

/** The home town first, then the province's other districts in the order the weather screen offers them. */
export const ILCELER: readonly Ilce[] = [
  {
    ad: 'Kuzeyliman',
    de: "Kuzeyliman'da",
    in: "Kuzeyliman'ın",
    e: "Kuzeyliman'a",
    den: "Kuzeyliman'dan",
  },
  { ad: 'Velizer', de: "Velizer'de", in: "Velizer'in", e: "Velizer'e", den: "Velizer'den" },
  {
    ad: 'Kumburnu',
    de: "Kumburnu'nda",
    in: "Kumburnu'nun",
    e: "Kumburnu'na",
    den: "Kumburnu'ndan",
  },
  { ad: 'Ilıcaova', de: "Ilıcaova'da", in: "Ilıcaova'nın", e: "Ilıcaova'ya", den: "Ilıcaova'dan" },
  {
    ad: 'Zeytinova',
    de: "Zeytinova'da",
    in: "Zeytinova'nın",
    e: "Zeytinova'ya",
    den: "Zeytinova'dan",
  },
];

/** The district names alone, in the same order. */
export const ILCE_ADLARI = ILCELER.map((i) => i.ad);

/** Neighbourhoods of Kuzeyliman. */
export const MAHALLELER = [
  'Liman',
  'Çarşı',
  'Yalıboyu',
  'Fener',
  'Kavaklı',
  'Bahçelievler',
  'Cumhuriyet',
  'Hamidiye',
  'Sahil',
  'Yukarıköy',
  'Güneyce',
  'Kireçburnu',
  'İskele',
  'Değirmendere',
] as const;

/** The site's own address with "www." before the host, as old links in article bodies still carry it. */
export function wwwKoken(koken: string): string {
  return koken.replace(/^(https?:\/\/)(?:www\.)?/, '$1www.');
}

/** Keeps the numbers in tables and lists readable: "12.450". */
export function binlik(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Escapes text for an HTML body. */
export function kacis(metin: string): string {
  return metin
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}
