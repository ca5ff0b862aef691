import { kayitAlanlari, kisaMetin, kisaMetinMi, liste, metin, nesne, tamSayi } from './temel';

/** A match of the home club in `/fikstur`. */
export type Mac = {
  hafta: number;
  /** Empty when the site names no home team. */
  ev: string;
  /** Empty when the site names no away team. */
  dep: string;
  bitti: boolean;
  /** Null while there is no score. */
  ev_gol: number | null;
  dep_gol: number | null;
  /** The kick-off as the site sent it; empty when it sent none. */
  zaman: string;
  stat?: string;
};

/** The fixtures resource. */
export type Fikstur = { takim: string; lig: string; maclar: Mac[] };

/** Matches drawn on the fixtures screen, every one of them: a season of a big league has about 80. */
export const MAC_SINIRI = 120;

/** A goal count, or null for anything that cannot be one. */
function golOku(deger: unknown): number | null {
  const gol = tamSayi(deger);
  return gol !== undefined && gol >= 0 ? gol : null;
}

/** A match; null without the week that keys it or without either team to draw. */
export function macOku(deger: unknown): Mac | null {
  const n = nesne(deger);
  const hafta = tamSayi(n?.hafta);
  if (!n || hafta === undefined) return null;
  const ev = kisaMetin(n.ev);
  const dep = kisaMetin(n.dep);
  if (!ev && !dep) return null;
  const mac: Mac = {
    hafta,
    ev,
    dep,
    bitti: n.bitti === true,
    ev_gol: golOku(n.ev_gol),
    dep_gol: golOku(n.dep_gol),
    zaman: metin(n.zaman),
  };
  const stat = kisaMetinMi(n.stat);
  if (stat) mac.stat = stat;
  return mac;
}

/** The fixtures resource; a missing list is empty. */
export function fiksturOku(deger: unknown): Fikstur {
  const n = nesne(deger);
  return {
    takim: kisaMetin(n?.takim),
    lig: kisaMetin(n?.lig),
    maclar: liste(n?.maclar, macOku, MAC_SINIRI),
  };
}
fiksturOku.alanlar = kayitAlanlari<Fikstur>({ takim: true, lig: true, maclar: true });
