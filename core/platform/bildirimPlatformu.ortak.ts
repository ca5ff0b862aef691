/** What the push layer needs of the phone; the web twin answers as an emulator does. */

export interface KanalTanimi {
  id: string;
  ad: string;
  aciklama: string;
  isikRengi: string;
  titresim: number[];
}

export type IzinDurumu = 'granted' | 'denied' | 'undetermined';

/** The data a notification carries. */
export type BildirimVerisi = Record<string, unknown> | undefined;

/** What both twins of the push adapter export. */
export type BildirimPlatformuSozlesmesi = {
  gercekCihaz: () => boolean;
  kanalOlustur: (kanal: KanalTanimi) => Promise<void>;
  izinDurumu: () => Promise<IzinDurumu>;
  izinIste: () => Promise<IzinDurumu>;
  jetonAl: (projeKimligi: string) => Promise<string>;
  onPlanKuraliKur: () => void;
  acanBildirim: () => Promise<BildirimVerisi | null>;
  dokunmaDinle: (dinleyici: (veri: BildirimVerisi) => void) => () => void;
};
