import { paketAdresiMi } from '../platform/acici';
import { kayitAlanlari, metinler, metinMi, nesne, tamSayi } from './temel';

/** The record of `/surum`. */
export interface Surum {
  kod: number;
  en_az?: number;
  zorunlu?: boolean;
  ad: string;
  boyut?: string;
  notlar: string[];
  apk: string;
}

/**
 * The announced build, or null for a record without a build number, a name or an https package
 * address: a mandatory alert whose "İndir" cannot download would lock the reader out of the app.
 */
export function surumOku(deger: unknown): Surum | null {
  const n = nesne(deger);
  const kod = tamSayi(n?.kod);
  const ad = metinMi(n?.ad);
  if (!n || kod === undefined || ad === undefined || !paketAdresiMi(n.apk)) return null;
  return {
    kod,
    ad,
    apk: n.apk,
    notlar: metinler(n.notlar),
    en_az: tamSayi(n.en_az),
    zorunlu: n.zorunlu === true,
    boyut: metinMi(n.boyut),
  };
}
surumOku.alanlar = kayitAlanlari<Surum>({
  kod: true,
  en_az: true,
  zorunlu: true,
  ad: true,
  boyut: true,
  notlar: true,
  apk: true,
});
