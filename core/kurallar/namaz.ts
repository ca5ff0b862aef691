// The next prayer time and the countdown to it, from the first day of the record and the
// screen's clock value, and the line of today's dates under it.

/** The name shown once all of today's times have passed. */
export const IMSAK = 'İmsak';

const GUN_DAKIKASI = 1440;

/** The minute of the day of a "05:40" clock time, or null for a text that is none. */
export function gununDakikasi(saat: string): number | null {
  const parca = /^\s*(\d+)\s*:\s*(\d+)/.exec(saat);
  if (!parca) return null;
  return Number(parca[1]) * 60 + Number(parca[2]);
}

export type SonrakiVakit = {
  /** The name over the countdown. */
  ad: string;
  /** Whole minutes left. */
  kalan: number;
  /** The position of the marked row among today's times; null when none is marked. */
  sira: number | null;
};

type Gun = { vakitler: readonly { ad: string; saat: string }[] };

/**
 * The first of today's times strictly after the clock's minute (one equal to it has passed);
 * after the last one, "İmsak" counted to the second day's first time, or 0 without one.
 */
export function sonrakiVakit(gunler: readonly Gun[], simdi: Date): SonrakiVakit {
  const su = simdi.getHours() * 60 + simdi.getMinutes();
  const bugun = gunler[0]?.vakitler ?? [];
  for (const [sira, vakit] of bugun.entries()) {
    const dakika = gununDakikasi(vakit.saat);
    if (dakika !== null && dakika > su) return { ad: vakit.ad, kalan: dakika - su, sira };
  }
  const yarin = gunler[1]?.vakitler[0];
  const ilk = yarin ? gununDakikasi(yarin.saat) : null;
  return { ad: IMSAK, kalan: ilk === null ? 0 : GUN_DAKIKASI - su + ilk, sira: null };
}

/** "5 sa 41 dk": whole hours and the minutes left over, without leading zeros. */
export function kalanMetni(dakika: number): string {
  return `${Math.floor(dakika / 60)} sa ${dakika % 60} dk`;
}

/** Today's long date and its Hijri date joined by " · "; either alone when the other is blank. */
export function gunYazisi(uzun: string, hicri: string): string {
  return [uzun, hicri].filter((t) => t.trim() !== '').join(' · ');
}
