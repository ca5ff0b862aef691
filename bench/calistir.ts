// Runs the benchmarks: in every bench/*.bench.ts, in file order, each exported function whose
// name ends in "Olc" (ölç, measure), so that a benchmark file may export helpers as well.
// Arguments pick files by name: `npm run bench -- html` runs html.bench.ts alone.
import { readdirSync } from 'node:fs';
import path from 'node:path';

async function calistir(): Promise<void> {
  const secilen = process.argv.slice(2);
  const dosyalar = readdirSync(__dirname)
    .filter((d) => d.endsWith('.bench.ts'))
    .filter((d) => secilen.length === 0 || secilen.includes(d.replace(/\.bench\.ts$/, '')))
    .sort();
  for (const dosya of dosyalar) {
    const modul = (await import(path.join(__dirname, dosya))) as Record<string, unknown>;
    for (const [ad, is] of Object.entries(modul)) {
      if (ad.endsWith('Olc') && typeof is === 'function') await (is as () => unknown)();
    }
  }
}

calistir().catch((hata: unknown) => {
  console.error(hata);
  process.exitCode = 1;
});
