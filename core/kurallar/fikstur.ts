// The fixtures screen's rules, apart from drawing: which match is next, what its score box says,
// which side is the home club, and where the list scrolls to bring the next match into view.
import { saat } from '../genel/bicim';
import type { Mac } from '../kayit/fikstur';
import { MEMLEKET } from '../genel/memleket';

/** The text whose presence in the home team's name marks a match of the home club at home. */
export const EV_KULUBU = MEMLEKET;

/** A next match among the first three cards leaves the list at its top; from this index on it scrolls. */
export const KAYDIRMA_SINIRI = 3;

/** How far below the list's top the card before the next match comes to stand. */
export const UST_PAY = 40;

/** How long the screen waits for the cards to be laid out before it scrolls. */
export const KAYDIRMA_BEKLEMESI = 300;

/** The index of the first match that is not over, or -1 when every match is. */
export function siradakiMac(maclar: readonly Pick<Mac, 'bitti'>[]): number {
  return maclar.findIndex((m) => !m.bitti);
}

/** The score box: the goals of a match that is over, else the kick-off time. */
export function skorMetni(mac: Pick<Mac, 'bitti' | 'ev_gol' | 'dep_gol' | 'zaman'>): string {
  // A score with one side missing is no score: "2 - " would read as a result.
  if (mac.bitti && mac.ev_gol !== null && mac.dep_gol !== null)
    return `${mac.ev_gol} - ${mac.dep_gol}`;
  return saat(mac.zaman);
}

/** Whether the home team is the home club; its side is then the heavy one, else the away side. */
export function evSahibiKulupMu(ev: string): boolean {
  return ev.includes(EV_KULUBU);
}

/**
 * The scroll offset that puts the card before the next match `UST_PAY` below the list's top,
 * from the height of the list's head and of each card laid out so far; null when the list stays
 * where it is (no next match, or one of the first three) or a card above it has no height yet.
 */
export function kaydirmaKonumu(
  siradaki: number,
  basYuksekligi: number | undefined,
  yukseklikler: readonly (number | undefined)[],
): number | null {
  if (siradaki < KAYDIRMA_SINIRI || basYuksekligi === undefined) return null;
  let konum = basYuksekligi;
  for (let i = 0; i < siradaki - 1; i++) {
    const h = yukseklikler[i];
    if (h === undefined) return null;
    konum += h;
  }
  return Math.max(0, konum - UST_PAY);
}

/** One key per match, week and home team, told apart by position when the site repeats a pair. */
export function macAnahtarlari(maclar: readonly Pick<Mac, 'hafta' | 'ev'>[]): string[] {
  const gorulen = new Set<string>();
  return maclar.map((m, i) => {
    const anahtar = `${m.hafta}-${m.ev}`;
    const tek = gorulen.has(anahtar) ? `${anahtar}#${i}` : anahtar;
    gorulen.add(tek);
    return tek;
  });
}
