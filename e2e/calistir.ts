// Browser journeys: builds the web app once, for whichever server serves it, then runs the
// journey files side by side in Node's test runner; each file serves the build with its own
// demo site on its own free port.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { AYNI_KOKEN, webDerle } from '../demo/derle';

/** Journey files at once: E2E_ESZAMANLI, else up to eight, leaving a core to the rest. */
export function eszamanli(): number {
  const istenen = Number(process.env.E2E_ESZAMANLI);
  if (Number.isInteger(istenen) && istenen > 0) return istenen;
  return Math.max(1, Math.min(8, availableParallelism() - 1));
}

/** The folder of the journeys' build: E2E_WEB lets two runs build side by side. */
export const webKlasoru = () => process.env.E2E_WEB ?? path.join(__dirname, 'cikti', 'web');

/** Builds the journeys' web app, unless E2E_DERLEME_VAR says the last build is still current. */
export async function derle(): Promise<void> {
  if (!process.env.E2E_DERLEME_VAR) await webDerle(AYNI_KOKEN, webKlasoru());
}

/** Runs the journey files whose name holds `suzgec` (every one without it); gives the exit status. */
export function yolculuklar(suzgec?: string): number {
  const dosyalar = readdirSync(__dirname)
    .filter((d) => d.endsWith('.test.ts'))
    .filter((d) => !suzgec || d.includes(suzgec))
    .map((d) => path.join(__dirname, d));
  const sonuc = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', `--test-concurrency=${eszamanli()}`, ...dosyalar],
    { stdio: 'inherit', env: { ...process.env, E2E_WEB: webKlasoru() } },
  );
  return sonuc.status ?? 1;
}

if (require.main === module) {
  derle()
    .then(() => process.exit(yolculuklar(process.argv[2])))
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
