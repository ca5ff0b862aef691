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
