export interface UyariDugmesi {
  yazi: string;
  /** The cancelling button: it only closes the alert. */
  iptal?: boolean;
  basinca?: () => void;
}

export interface Uyari {
  baslik: string;
  mesaj: string;
  dugmeler: UyariDugmesi[];
  /** Whether a tap outside or the back button may close it. */
  kapatilabilir: boolean;
}

/** The confirming button an alert gets when it names none. */
export const TAMAM: UyariDugmesi = { yazi: 'Tamam' };

/** What both twins of the alert adapter export. */
export type UyariSozlesmesi = {
  TAMAM: UyariDugmesi;
  uyariGoster: (uyari: Uyari) => void;
  uyariDinle: (dinleyici: (uyari: Uyari | null) => void) => () => void;
  uyariKapat: () => void;
};
