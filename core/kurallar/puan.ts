// The league table's rules, apart from drawing: which leagues are offered, the subtitle, the
// home club's row and how a number stands in its column.
import { goreli } from '../genel/bicim';
import type { Lig, Puan } from '../kayit/puan';
import { MEMLEKET } from '../genel/memleket';

/** The league selected each time the screen opens. */
export const ILK_LIG = 'tff-1-lig';

/** The leagues offered while there is no record, or the record names none. */
export const YERLESIK_LIGLER: readonly Lig[] = [
  { kod: ILK_LIG, ad: '1. Lig' },
  { kod: 'super-lig', ad: 'Süper Lig' },
];

/** The text whose presence in a team's name marks the home club's row. */
export const EV_KULUBU = MEMLEKET;

/** What stands in a number's column when the site sent no whole number. */
export const SAYI_YOK = '–';

/**
 * The chips: the site's leagues in its order, or the built-in ones when it names none; a key the
 * site repeats is offered once, since it is the chip's identity.
 */
export function ligCipleri(ligler: readonly Lig[] | undefined): readonly Lig[] {
  if (!ligler || ligler.length === 0) return YERLESIK_LIGLER;
  const gorulen = new Set<string>();
  return ligler.filter((l) => {
    if (gorulen.has(l.kod)) return false;
    gorulen.add(l.kod);
    return true;
  });
}

/**
 * The subtitle: the source, the age of the table and " güncellendi"; a single blank, so the title
 * keeps its height, while there is no record or no readable update time.
 */
export function puanAltYazisi(kayit: Pick<Puan, 'kaynak' | 'guncel'> | undefined): string {
  const ne = kayit ? goreli(kayit.guncel) : '';
  if (!ne) return ' ';
  return `${kayit?.kaynak ? `${kayit.kaynak} · ` : ''}${ne} güncellendi`;
}

/** Whether a row is the home club's, by the case-sensitive town name anywhere in the team. */
export function evKulubuMu(takim: string): boolean {
  return takim.includes(EV_KULUBU);
}

/** A number as its column shows it. */
export function sayiMetni(deger: number | undefined): string {
  return deger === undefined ? SAYI_YOK : String(deger);
}
