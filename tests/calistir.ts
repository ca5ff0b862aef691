// `npm test`: the checks, the unit tests in their three time zones and the web build side by
// side, then the browser journeys on that build. Each stage's output comes whole, with its
// time, when it ends; the run fails when any stage fails.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { derle, yolculuklar } from '../e2e/calistir';

const KOK = path.join(__dirname, '..');

interface Sonuc {
  ad: string;
  tamam: boolean;
  sure: number;
}

/** Runs `komut` in the project, keeping its output for the end. */
function komut(ad: string, arguman: string[], ortam: Record<string, string> = {}): Promise<Sonuc> {
  const bas = Date.now();
  return new Promise((bitti) => {
    const is = spawn('npx', arguman, {
      cwd: KOK,
      // Colours only where they are seen; the tools take any FORCE_COLOR as a yes.
      env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...ortam },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let kayit = '';
    is.stdout.on('data', (d: Buffer) => (kayit += d));
    is.stderr.on('data', (d: Buffer) => (kayit += d));
    const son = (tamam: boolean, ek = '') => {
      const sonuc = { ad, tamam, sure: (Date.now() - bas) / 1000 };
      yaz(sonuc, kayit + ek);
      bitti(sonuc);
    };
    is.on('error', (e) => son(false, String(e)));
    is.on('close', (kod) => son(kod === 0));
  });
}

/** An in-process stage: a failure is its error. */
async function is(ad: string, yap: () => Promise<void>): Promise<Sonuc> {
  const bas = Date.now();
  let kayit = '';
  let tamam = true;
  try {
    await yap();
  } catch (e) {
    tamam = false;
    kayit = e instanceof Error ? (e.stack ?? e.message) : String(e);
  }
  const sonuc = { ad, tamam, sure: (Date.now() - bas) / 1000 };
  yaz(sonuc, kayit);
  return sonuc;
}

function yaz({ ad, tamam, sure }: Sonuc, kayit: string) {
  const baslik = `── ${ad}: ${tamam ? 'geçti' : 'KALDI'} (${sure.toFixed(1)} s) `;
  process.stdout.write(`\n${baslik.padEnd(72, '─')}\n${kayit.trimEnd()}\n`);
}

function tablo(sonuclar: Sonuc[], toplam: number) {
  process.stdout.write('\n');
  for (const { ad, tamam, sure } of sonuclar)
    process.stdout.write(
      `${tamam ? ' ' : '✗'} ${ad.padEnd(28)} ${sure.toFixed(1).padStart(7)} s\n`,
    );
  process.stdout.write(`  ${'toplam'.padEnd(28)} ${toplam.toFixed(1).padStart(7)} s\n`);
}

async function calistir(): Promise<number> {
  const bas = Date.now();
  const bicim = ['jest', 'core/genel/bicim'];
  const sonuclar = await Promise.all([
    komut('tür denetimi', ['tsc', '--noEmit']),
    komut('eslint', ['eslint', '.', '--max-warnings', '0']),
    komut('prettier', ['prettier', '--check', '.']),
    komut('içe aktarma yönleri', [
      'depcruise',
      '--config',
      '.dependency-cruiser.cjs',
      'core',
      'ui',
      'shell',
      'screens',
    ]),
    komut('jest (İstanbul)', ['jest'], { TZ: 'Europe/Istanbul' }),
    komut('jest (Los Angeles)', bicim, { TZ: 'America/Los_Angeles' }),
    komut('jest (Kiritimati)', bicim, { TZ: 'Pacific/Kiritimati' }),
    is('web derlemesi', derle),
  ]);
  if (sonuclar.every((s) => s.tamam)) {
    const yolculukBasi = Date.now();
    process.stdout.write('\n── tarayıcı yolculukları ' + '─'.repeat(47) + '\n');
    const durum = yolculuklar();
    sonuclar.push({
      ad: 'tarayıcı yolculukları',
      tamam: durum === 0,
      sure: (Date.now() - yolculukBasi) / 1000,
    });
  } else {
    process.stdout.write(
      '\nTarayıcı yolculukları çalıştırılmadı: önceki aşamalardan biri kaldı.\n',
    );
  }
  tablo(sonuclar, (Date.now() - bas) / 1000);
  return sonuclar.every((s) => s.tamam) ? 0 : 1;
}

calistir().then(
  (kod) => process.exit(kod),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
