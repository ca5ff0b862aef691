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
  /** Text and glyphs on the coloured grounds: fills, the bars, the drawer, service badges. */
  yaziUstunde: string;
  /** Secondary text on those grounds: a line under a figure. */
  yaziUstundeIkincil: string;
  /** The fill of selected controls and filled buttons, under `yaziUstunde`. */
  secili: string;
  /** The ground of a selected choice drawn in the accent on a card. */
  seciliZemin: string;
  /** The fill of the WhatsApp share button. */
  whatsapp: string;
};

/** White, for glyphs on the brand, service and accent colours in every palette. */
export const BEYAZ = '#ffffff';
// 85% white: the secondary line over a service's colour.
const BEYAZ_IKINCIL = '#ffffffd9';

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
  yaziUstunde: BEYAZ,
  yaziUstundeIkincil: BEYAZ_IKINCIL,
  secili: Marka.kirmizi,
  // The accent at 8% over the card.
  seciliZemin: '#f9eced',
  whatsapp: Marka.whatsapp,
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
  yaziUstunde: BEYAZ,
  yaziUstundeIkincil: BEYAZ_IKINCIL,
  secili: '#e0333c',
  seciliZemin: '#271c23',
  whatsapp: Marka.whatsapp,
};

/**
 * The light palette when the system asks for more contrast: every text reaches 4.5:1 on its
 * ground. The brand red already does; faint text is darker, outlines and WhatsApp's green too.
 */
export const AcikKontrast: Renkler = {
  ...Acik,
  yaziIkincil: '#3f444e',
  yaziSoluk: '#5f646e',
  cizgi: '#b9bcc4',
  yaziUstundeIkincil: BEYAZ,
  whatsapp: '#0e7f41',
};

/**
 * The dark palette when the system asks for more contrast: the accent text a lighter red, the
 * fills under white a deeper one, faint text lighter.
 */
export const KoyuKontrast: Renkler = {
  ...Koyu,
  yazi: '#ffffff',
  yaziIkincil: '#c9cdd5',
  yaziSoluk: '#9ca1ab',
  cizgi: '#4a505c',
  vurgu: '#ff6b72',
  yaziUstundeIkincil: BEYAZ,
  secili: '#c8242d',
  seciliZemin: '#292027',
  whatsapp: '#0e7f41',
};

/** The palette of a theme, in its high-contrast variant when `kontrast`. */
export function paletSec(koyu: boolean, kontrast: boolean): Renkler {
  if (koyu) return kontrast ? KoyuKontrast : Koyu;
  return kontrast ? AcikKontrast : Acik;
}

/** The palette's colours that texts are drawn in. */
export const YAZI_RENKLERI = [
  'yazi',
  'yaziIkincil',
  'yaziSoluk',
  'vurgu',
  'yaziUstunde',
  'yaziUstundeIkincil',
] as const satisfies readonly (keyof Renkler)[];

/** A colour of the palette that texts are drawn in. */
export type YaziRengi = (typeof YAZI_RENKLERI)[number];

/** The palette's grounds that carry text. */
type ZeminRengi =
  'zemin' | 'kart' | 'kartIkincil' | 'seciliZemin' | 'secili' | 'menu' | 'altBar' | 'whatsapp';

/** A text colour on a ground: one of the palette's, or a fixed colour (a service's, say). */
export type YaziZemini = { yazi: YaziRengi; zemin: ZeminRengi | `#${string}` };

const uzerinde = (yazi: YaziRengi, zeminler: readonly YaziZemini['zemin'][]): YaziZemini[] =>
  zeminler.map((zemin) => ({ yazi, zemin }));

const SAYFA_ZEMINLERI = ['zemin', 'kart', 'kartIkincil'] as const;
/** The spacing scale. */
export const Bosluk = { xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 28 } as const;

/** The corner radius scale. */
export const Kose = { s: 8, m: 12, l: 16 } as const;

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
  /**
   * A page title, a name at the head of a record: a one-word title as long as "Kaydedilenler"
   * stays whole on a 360 wide phone up to 1.5 times.
   */
  sayfa: { boy: 28, satir: 34, kalinlik: 'kalin', tavan: 1.5 },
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
  /**
   * A side's name in a match row, the two sides sharing what the score leaves: a name's longest
   * word ("Belediyespor") stays whole up to 1.3 times.
   */
  taraf: { boy: 15, satir: 20, kalinlik: 'normal', tavan: 1.3 },
  /** The score between the two sides, in a box that must leave them their share of the row. */
  skor: { boy: 17, satir: 22, kalinlik: 'agir', tavan: 1.3 },
  /** A choice in a row of three equal ones (the theme's): "Telefona göre" breaks only between words up to 1.4 times. */
  secim: { boy: 13, satir: 17, kalinlik: 'yari', tavan: 1.4 },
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

/**
 * Every pairing of a text colour and its ground that the app draws, for any palette: what the
 * contrast of a palette is measured on.
 */
export const YAZI_ZEMINLERI: readonly YaziZemini[] = [
  ...uzerinde('yazi', SAYFA_ZEMINLERI),
  ...uzerinde('yaziIkincil', SAYFA_ZEMINLERI),
  ...uzerinde('yaziSoluk', SAYFA_ZEMINLERI),
  // Links, categories, the selected theme.
  ...uzerinde('vurgu', [...SAYFA_ZEMINLERI, 'seciliZemin']),
  // Selected chips and filled buttons, the drawer, the bottom bar and a final score, the
  // WhatsApp button, the ticker, the service badges and panels, the columnists' initials.
  ...uzerinde('yaziUstunde', [
    'secili',
    'menu',
    'altBar',
    'whatsapp',
    Marka.kirmizi,
    SERVIS_RENKLERI.eczane,
    SERVIS_RENKLERI.namaz,
    SERVIS_RENKLERI.hava,
    SERVIS_RENKLERI.resmiIlan,
    ...YAZAR_RENKLERI,
  ]),
  ...uzerinde('yaziUstundeIkincil', [SERVIS_RENKLERI.namaz, SERVIS_RENKLERI.hava]),
];
