/** The brand colours. */
export const Marka = {
  kirmizi: '#b5121b',
  kirmiziAcik: '#d81f28',
  kirmiziKoyu: '#8f0e15',
  lacivert: '#1d2b5c',
  lacivertKoyu: '#141f45',
  whatsapp: '#25d366',
} as const;

/** A colour palette; every screen and building block draws from the active one. */
export type Renkler = {
  zemin: string;
  kart: string;
  kartIkincil: string;
  yazi: string;
  yaziIkincil: string;
  yaziSoluk: string;
  cizgi: string;
  iskelet: string;
  ust: string;
  vurgu: string;
  menu: string;
  altBar: string;
  durumCubugu: 'dark' | 'light';
};

/** The light palette. */
export const Acik: Renkler = {
  zemin: '#f2f3f5',
  kart: '#ffffff',
  kartIkincil: '#f7f7f8',
  yazi: '#16181d',
  yaziIkincil: '#4a4f5a',
  yaziSoluk: '#8a8f99',
  cizgi: '#e6e7ea',
  iskelet: '#e3e5e9',
  ust: '#ffffff',
  vurgu: Marka.kirmizi,
  menu: Marka.kirmizi,
  altBar: Marka.lacivert,
  durumCubugu: 'dark',
};

/** The dark palette. */
export const Koyu: Renkler = {
  zemin: '#0d0f14',
  kart: '#171a21',
  kartIkincil: '#1f232c',
  yazi: '#f1f2f4',
  yaziIkincil: '#b9bdc6',
  yaziSoluk: '#7d828d',
  cizgi: '#2a2e38',
  iskelet: '#252a33',
  ust: '#12151b',
  vurgu: '#e0333c',
  menu: '#8f0e15',
  altBar: Marka.lacivertKoyu,
  durumCubugu: 'light',
};

/** The spacing scale. */
export const Bosluk = { xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 28 } as const;

/** The corner radius scale. */
export const Kose = { s: 8, m: 12, l: 16 } as const;

/** White, for text and glyphs on the brand, service and accent colours in both palettes. */
export const BEYAZ = '#ffffff';

/** Font weights by name. */
export const Kalinlik = {
  normal: '400',
  orta: '500',
  yari: '600',
  kalin: '700',
  agir: '800',
  siyah: '900',
} as const;

/**
 * A text role: size and line height, its usual weight, and where it must not grow with the
 * system's font scale as far as reading text does, the cap on that scale.
 */
export type YaziRolu = {
  boy: number;
  satir: number;
  kalinlik: keyof typeof Kalinlik;
  tavan?: number;
};

/** The type scale: every fixed-size text of the app is drawn in one of these roles. */
export const YAZI_OLCEGI = {
  /** A hero figure (today's high); already large, it does not grow with the font scale. */
  dev: { boy: 64, satir: 72, kalinlik: 'siyah', tavan: 1 },
  /** A large figure (the prayer countdown). */
  iri: { boy: 40, satir: 48, kalinlik: 'siyah' },
  /** A page title, a name at the head of a record. */
  sayfa: { boy: 28, satir: 34, kalinlik: 'kalin' },
  /** The title of a record on its own screen. */
  manset: { boy: 21, satir: 27, kalinlik: 'agir' },
  /** Section titles, a dialog's title, a headline over a picture. */
  baslik: { boy: 17, satir: 22, kalinlik: 'agir' },
  /** The name of a card or a row. */
  oge: { boy: 16, satir: 21, kalinlik: 'kalin' },
  /** The text of rows and cards, a headline in a list. */
  govde: { boy: 15, satir: 20, kalinlik: 'normal' },
  /** Reading text of several lines: a dialog's message, the state panel's text. */
  paragraf: { boy: 15, satir: 22, kalinlik: 'normal' },
  /** Secondary text: addresses, the ticker, short lines beside a figure. */
  metin: { boy: 14, satir: 20, kalinlik: 'normal' },
  /** Labels: chips, links, small headings, table cells. */
  etiket: { boy: 13, satir: 17, kalinlik: 'normal' },
  /** Captions: times, dates, sources. */
  kucuk: { boy: 12, satir: 16, kalinlik: 'normal' },
  /** The smallest text: badges, kickers, table heads. */
  mini: { boy: 11, satir: 14, kalinlik: 'kalin' },
  /**
   * A cell of a table column of fixed width (the league table's figures, the prayer days' times,
   * the forecast's day names): it stays on one line in its column up to 1.3 times.
   */
  tablo: { boy: 13, satir: 17, kalinlik: 'normal', tavan: 1.3 },
  /** The head of a table column of fixed width, held to its column as the figures are. */
  tabloBasi: { boy: 11, satir: 14, kalinlik: 'kalin', tavan: 1.3 },
  /** Initials in place of a portrait: two capitals stay inside its 72 square up to 1.3 times. */
  basHarf: { boy: 28, satir: 34, kalinlik: 'agir', tavan: 1.3 },
  /** A button's label. */
  dugme: { boy: 14, satir: 19, kalinlik: 'yari' },
  /** A button's label in a strip of fixed height (a list's footer), which it must stay inside. */
  serit: { boy: 14, satir: 19, kalinlik: 'yari', tavan: 1.5 },
  /** The bottom bar's tab labels: a quarter of a 360 wide phone holds "WhatsApp" up to 1.6 times. */
  sekme: { boy: 12, satir: 15, kalinlik: 'orta', tavan: 1.5 },
  /** The drawer's cells: a cell of a 360 wide phone holds "Resmi İlan" up to 1.3 times. */
  hucre: { boy: 11, satir: 14, kalinlik: 'yari', tavan: 1.2 },
} as const satisfies Record<string, YaziRolu>;

/** The name of a text role of `YAZI_OLCEGI`. */
export type YaziRolAdi = keyof typeof YAZI_OLCEGI;

/** Height of the bottom bar's row of tabs, without the display's bottom inset. */
export const ALT_BAR_YUKSEKLIK = 64;

/** Article body text sizes, indexed by the `yaziBoyutu` preference. */
export const YAZI_BOYLARI = [15, 16.5, 18, 20, 22] as const;

/** The article body's size for the `yaziBoyutu` preference; 18 where the index has no entry. */
export function govdeBoyu(yaziBoyutu: number): number {
  return YAZI_BOYLARI[yaziBoyutu] ?? 18;
}

/** The columnists' avatar colours, picked by the columnist's id modulo 6. */
export const YAZAR_RENKLERI = [
  Marka.kirmizi,
  Marka.lacivert,
  '#0f766e',
  '#7c3aed',
  '#c2410c',
  '#0369a1',
] as const;

/** The city services' colours, shared by the home screen's quick links and the service screens. */
export const SERVIS_RENKLERI = {
  eczane: '#dc2626',
  namaz: '#0f766e',
  hava: '#0369a1',
  puan: '#15803d',
  vefat: '#374151',
  resmiIlan: '#7c3aed',
} as const;
