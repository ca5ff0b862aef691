/** A key-value store of strings behind promises, as the phone's store answers. */
export type Depo = {
  oku: (anahtar: string) => Promise<string | null>;
  yaz: (anahtar: string, deger: string) => Promise<void>;
  sil: (anahtar: string) => Promise<void>;
};

/** What both twins of the store adapter export. */
export type DepoSozlesmesi = { depo: Depo };
