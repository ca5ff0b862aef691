/** A key-value store of strings behind promises, as the phone's store answers. */
export type Depo = {
  oku: (anahtar: string) => Promise<string | null>;
  yaz: (anahtar: string, deger: string) => Promise<void>;
  sil: (anahtar: string) => Promise<void>;
  /**
   * The value at once where the store can give it without waiting (the browser's); undefined
   * where it answers only through `oku` (the phone's).
   */
  hemenOku: (anahtar: string) => string | null | undefined;
};

/** What both twins of the store adapter export. */
export type DepoSozlesmesi = { depo: Depo };
