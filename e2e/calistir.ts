// Browser journeys: builds the web app once against a port chosen here, then runs every
// journey file in Node's test runner; each file serves the build with its own demo site.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { webDerle } from '../demo/derle';
import { bosPort } from './tarayici';

async function calistir() {
  const port = Number(process.env.E2E_PORT) || (await bosPort());
  // Another folder (and port) lets two runs build side by side.
  const web = process.env.E2E_WEB ?? path.join(__dirname, 'cikti', 'web');
  if (!process.env.E2E_DERLEME_VAR) await webDerle(`http://127.0.0.1:${port}`, web);
  const dosyalar = readdirSync(__dirname)
    .filter((d) => d.endsWith('.test.ts'))
    .filter((d) => !process.argv[2] || d.includes(process.argv[2]))
    .map((d) => path.join(__dirname, d));
  const sonuc = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...dosyalar],
    { stdio: 'inherit', env: { ...process.env, E2E_PORT: String(port), E2E_WEB: web } },
  );
  process.exit(sonuc.status ?? 1);
}

calistir().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
