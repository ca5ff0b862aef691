// Timing helpers shared by the benchmarks. Clocks come from process.hrtime, since jest's React
// Native preset replaces performance.now with one that counts whole milliseconds.

const simdi = () => Number(process.hrtime.bigint()) / 1e6;

/** The median of a list of numbers. */
export function ortanca(dizi: readonly number[]): number {
  const s = [...dizi].sort((a, b) => a - b);
  const o = Math.floor(s.length / 2);
  return s.length % 2 ? s[o]! : (s[o - 1]! + s[o]!) / 2;
}

/** Prints rows as a table: the first row heads it, the first column is left-aligned. */
export function tablo(satirlar: string[][]): void {
  const genislik = satirlar[0]!.map((_, i) => Math.max(...satirlar.map((s) => s[i]!.length)));
  const yaz = (s: string[]) =>
    console.log(
      s.map((h, i) => (i === 0 ? h.padEnd(genislik[i]!) : h.padStart(genislik[i]!))).join('  '),
    );
  yaz(satirlar[0]!);
  console.log(genislik.map((g) => '-'.repeat(g)).join('  '));
  satirlar.slice(1).forEach(yaz);
}

/**
 * Median milliseconds of one call of `is` over `tur` samples, after `isinma` calls that are not
 * counted. A sample repeats the call until `enAz` ms have passed, so that calls far shorter than
 * the timer's grain are still measured; `once` runs, untimed, before each sample.
 */
export function sure(
  is: () => unknown,
  {
    tur = 15,
    isinma = 3,
    enAz = 20,
    once,
  }: { tur?: number; isinma?: number; enAz?: number; once?: () => void } = {},
): number {
  for (let i = 0; i < isinma; i++) {
    once?.();
    is();
  }
  const ornekler: number[] = [];
  for (let t = 0; t < tur; t++) {
    once?.();
    let adet = 0;
    const bas = simdi();
    let gecen = 0;
    do {
      is();
      adet++;
      gecen = simdi() - bas;
    } while (gecen < enAz);
    ornekler.push(gecen / adet);
  }
  return ortanca(ornekler);
}

/**
 * Median milliseconds of one call of each job, the jobs taking turns within every sample (in
 * turned order every other sample), so that drift on the machine falls on all of them alike;
 * each job's `once` runs, untimed, before each of its calls. A job may wait for its own work
 * (work that the platform hands back later); the wait is counted.
 */
export async function yanYanaSure(
  isler: readonly { is: () => unknown; once?: () => unknown }[],
  { tur = 15, isinma = 3 }: { tur?: number; isinma?: number } = {},
): Promise<number[]> {
  const ornekler = isler.map(() => [] as number[]);
  for (let t = 0; t < isinma + tur; t++) {
    const sira = isler.map((_, i) => i);
    if (t % 2) sira.reverse();
    for (const i of sira) {
      const { is, once } = isler[i]!;
      await once?.();
      const bas = simdi();
      await is();
      if (t >= isinma) ornekler[i]!.push(simdi() - bas);
    }
  }
  return ornekler.map(ortanca);
}
