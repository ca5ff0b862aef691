// Which district chips the pharmacy screen offers, which pharmacies a chip shows, and where
// the directions button leads.
import { MEMLEKET } from '../genel/memleket';

/** The home town: the chip that always stands first and is selected when the screen opens. */
export const EV_ILCESI = MEMLEKET;

/** The chip that shows every pharmacy. */
export const TUMU = 'Tümü';

/** Google Maps' public web address, which the directions link is built on. */
export const HARITA_ADRESI = 'https://www.google.com';

/** Whether a pharmacy's district is named; a blank one names none and makes no chip. */
export function ilcesiVar(ilce: string): boolean {
  return ilce.trim() !== '';
}

/**
 * The chips for a list: none when the list names no district, else the home town, "Tümü" and
 * every other district in order of first appearance (compared exactly).
 */
export function ilceCipleri(eczaneler: readonly { ilce: string }[]): string[] {
  const ilceler: string[] = [];
  for (const { ilce } of eczaneler) {
    if (ilcesiVar(ilce) && !ilceler.includes(ilce)) ilceler.push(ilce);
  }
  if (ilceler.length === 0) return [];
  return [EV_ILCESI, TUMU, ...ilceler.filter((i) => i !== EV_ILCESI)];
}

/**
 * The pharmacies the selected chip shows, in the list's order. A list that names no district
 * has no chips to choose with, so it is shown whole whatever the selection.
 */
export function ilceyeGore<T extends { ilce: string }>(
  eczaneler: readonly T[],
  secili: string,
): T[] {
  if (secili === TUMU || !eczaneler.some((e) => ilcesiVar(e.ilce))) return [...eczaneler];
  return eczaneler.filter((e) => e.ilce === secili);
}

/**
 * The directions address, or null when the place is unknown: the latitude must be a finite
 * number other than 0 and the longitude a finite number, so only numbers reach the query.
 */
export function yolTarifiAdresi(konum: { enlem?: unknown; boylam?: unknown }): string | null {
  const { enlem, boylam } = konum;
  if (typeof enlem !== 'number' || !Number.isFinite(enlem) || enlem === 0) return null;
  if (typeof boylam !== 'number' || !Number.isFinite(boylam)) return null;
  return `${HARITA_ADRESI}/maps/dir/?api=1&destination=${String(enlem)},${String(boylam)}`;
}
