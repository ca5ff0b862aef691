/** @jest-environment node */
// The Android export: what the reader's phone gets, next to the bare router app's.
import { spawn } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const KOK = path.resolve(__dirname, '..');
/**
 * The baseline: a bare router app, exported the same way, that the sizes and contents are measured
 * against.
 */
const YALIN = path.join(KOK, 'bench', 'yalin');

interface Paket {
  /** Source files of every shipped asset. */
  varliklar: string[];
  /** Source files of the bundle's modules. */
  moduller: string[];
  /** Bytes of the Hermes bytecode bundle. */
  boyut: number;
}

/** Exports the app in `klasor` for Android, with a Metro cache of its own. */
function disariAl(klasor: string, cikti: string): Promise<Paket> {
  // Given to the child as TMPDIR below, so the two exports running at once share no cache.
  const gecici = fs.mkdtempSync(path.join(os.tmpdir(), 'yelkova-metro-'));
  return new Promise((coz, reddet) => {
    const is = spawn(
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--dump-assetmap'].concat([
        '--output-dir',
        cikti,
      ]),
      {
        cwd: klasor,
        env: { ...process.env, TMPDIR: gecici, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    let kayit = '';
    // Both streams are read throughout, which keeps the child from stalling on a full pipe; the
    // text is used only if the export fails.
    is.stdout.on('data', (p: Buffer) => (kayit += p));
    is.stderr.on('data', (p: Buffer) => (kayit += p));
    // `close` comes after the streams have ended, so `kayit` is complete by then.
    is.on('close', (durum) => {
      fs.rmSync(gecici, { recursive: true, force: true });
      if (durum !== 0) return reddet(new Error(`export başarısız:\n${kayit}`));
      const js = path.join(cikti, '_expo/static/js/android');
      // The bundle is found by its extension, since its name is not fixed; its source map has the
      // same name with `.map` added.
      const hbc = fs.readdirSync(js).find((d) => d.endsWith('.hbc'))!;
      const harita = JSON.parse(fs.readFileSync(path.join(js, `${hbc}.map`), 'utf8')) as {
        sources: string[];
      };
      const varliklar = JSON.parse(
        fs.readFileSync(path.join(cikti, 'assetmap.json'), 'utf8'),
      ) as Record<string, { files: string[] }>;
      coz({
        varliklar: Object.values(varliklar).flatMap((v) => v.files),
        moduller: harita.sources,
        boyut: fs.statSync(path.join(js, hbc)).size,
      });
    });
  });
}

let klasor: string;
let uygulama: Paket;
let yalin: Paket;
beforeAll(async () => {
  klasor = fs.mkdtempSync(path.join(os.tmpdir(), 'yelkova-paket-'));
  // Run side by side; `Promise.all` keeps the order of the array, so the first result is the
  // app's.
  [uygulama, yalin] = await Promise.all([
    disariAl(KOK, path.join(klasor, 'uygulama')),
    disariAl(YALIN, path.join(klasor, 'yalin')),
  ]);
}, 300000);

afterAll(() => {
  if (klasor) fs.rmSync(klasor, { recursive: true, force: true });
});

describe('the Android export', () => {
  it('ships the app’s own images and the icon fonts it draws, nothing of the router’s', () => {
    // The separator after `assets` matters: without it a sibling folder such as `assets-eski`
    // would pass as the app's own.
    const yabanci = uygulama.varliklar.filter(
      (d) =>
        !d.startsWith(path.join(KOK, 'assets') + path.sep) &&
        !/[\\/]@expo[\\/]vector-icons[\\/].*\.ttf$/.test(d),
    );
    expect(yabanci).toEqual([]);
    expect(uygulama.varliklar.filter((d) => /MaterialSymbols/.test(d))).toEqual([]);
    // The bare app is built with the router's defaults: it still carries both.
    expect(yalin.varliklar.some((d) => /MaterialSymbols/.test(d))).toBe(true);
    expect(yalin.varliklar.some((d) => /[\\/]expo-router[\\/]assets[\\/]/.test(d))).toBe(true);
  });

  it('is no larger than the bare app’s bundle', () => {
    // The sizes stand on both sides of the comparison, so they never cause a failure but are
    // printed with one. An app of 90 bytes against 100 gives an excess of 0; 110 against 100 gives
    // 10 and fails.
    const boyutlar = `app ${uygulama.boyut} bytes, bare app ${yalin.boyut} bytes`;
    expect({ boyutlar, fazlasi: Math.max(0, uygulama.boyut - yalin.boyut) }).toEqual({
      boyutlar,
      fazlasi: 0,
    });
  });

  // Each pattern accepts both path separators. The lookahead in the Compose one lets modules under
  // `modifiers` stay in the bundle.
  it.each([
    ['the worklets library', /[\\/]react-native-worklets[\\/]/],
    ['the symbol views', /[\\/]expo-symbols[\\/]/],
    ['the symbol font’s glyphs', /[\\/]@expo-google-fonts[\\/]material-symbols[\\/]/],
    [
      'the Compose views of the router’s toolbar',
      /[\\/]@expo[\\/]ui[\\/]src[\\/]jetpack-compose[\\/](?!modifiers)/,
    ],
    [
      'the router’s index with the layouts it offers',
      /[\\/]expo-router[\\/]build[\\/]exports\.js$/,
    ],
    [
      'the tab layout',
      /[\\/]expo-router[\\/]build[\\/]react-navigation[\\/]bottom-tabs[\\/]views[\\/]/,
    ],
    ['the sitemap screen', /[\\/]expo-router[\\/]build[\\/]views[\\/]Sitemap\.js$/],
    ['the router’s not-found screen', /[\\/]expo-router[\\/]build[\\/]views[\\/]Unmatched\.js$/],
    ['the router’s link with its previews', /[\\/]expo-router[\\/]build[\\/]link[\\/]Link\.js$/],
    ['the colour library’s conversions', /[\\/]color-convert[\\/]/],
  ])('leaves %s out of the bundle', (_ad, yol) => {
    expect(uygulama.moduller.filter((m) => yol.test(m))).toEqual([]);
    // Shows that the pattern still matches a real module: if a library moved its files, the check
    // above would pass without testing anything.
    expect(yalin.moduller.some((m) => yol.test(m))).toBe(true);
  });
});
