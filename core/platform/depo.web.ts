import type { Depo } from './depo.ortak';

/** The browser's localStorage behind the same promise-based face as the phone's store. */
export const depo: Depo = {
  oku: async (anahtar: string): Promise<string | null> => window.localStorage.getItem(anahtar),
  yaz: async (anahtar: string, deger: string): Promise<void> => {
    window.localStorage.setItem(anahtar, deger);
  },
  sil: async (anahtar: string): Promise<void> => {
    window.localStorage.removeItem(anahtar);
  },
  hemenOku: (anahtar: string): string | null | undefined => {
    // Read while the first frame is drawn: a store the browser refuses is left to `oku`.
    try {
      return window.localStorage.getItem(anahtar);
    } catch {
      return undefined;
    }
  },
};
