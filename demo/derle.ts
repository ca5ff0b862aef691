import { spawn } from 'node:child_process';
import path from 'node:path';

const KOK = path.join(__dirname, '..');

/** The site a build talks to: whichever server serves its page, rather than a fixed address. */
export const AYNI_KOKEN = { ayniKoken: true } as const;

function siteAyarlari(site: string | typeof AYNI_KOKEN | null): Record<string, string> {
  if (site === null) return {};
  return typeof site === 'string'
    ? { EXPO_PUBLIC_SITE_ADRESI: site }
    : { EXPO_PUBLIC_AYNI_KOKEN: '1' };
}

/**
 * Builds the web app in `kok` into `cikti`, against the site at `site` when one is given.
 * Expo inlines the build settings and would keep old values in its transform cache, hence
 * `--clear`.
 */
export function webDerle(
  site: string | typeof AYNI_KOKEN | null,
  cikti: string,
  kok = KOK,
): Promise<void> {
  return new Promise((tamam, hata) => {
    const is = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', cikti],
      {
        cwd: kok,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          ...siteAyarlari(site),
        },
      },
    );
    let kayit = '';
    is.stdout.on('data', (d) => (kayit += d));
    is.stderr.on('data', (d) => (kayit += d));
    is.on('error', hata);
    is.on('close', (kod) =>
      kod === 0 ? tamam() : hata(new Error(`web derlemesi başarısız (${kod}):\n${kayit}`)),
    );
  });
}
