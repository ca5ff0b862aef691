/** The root stack's settings, which differ between a phone and a browser. */
export type KokYigini = { initialRouteName?: string };

/** What both twins of the start-up adapter export. */
export type AcilisSozlesmesi = {
  acilisEkraniniTut: () => void;
  acilisEkraniniKapat: () => void;
  KOK_YIGINI: KokYigini;
  anaSayfayiAltinaKoy: () => void;
};
