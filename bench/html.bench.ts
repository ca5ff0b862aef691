// The HTML body: parsing next to htmlparser2 on the same input in the same run, drawing, and
// the hostile body whose closing tags match nothing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { parseDocument } from 'htmlparser2';

import { ayristir } from '../ui/html/ayristir';
import { govdeKur, haberGovdeleri } from './govdeler';
import type { CizimOlcumu } from './html.olcum';
import { sure, tablo } from './olcum';

const BOYUTLAR = [2000, 15000, 80000, 500000];
const KOK = path.join(__dirname, '..');

// A collection before each sample of the big inputs, so that no sample pays for the garbage of
// the one before it.
v8.setFlagsFromString('--expose-gc');
const topla = vm.runInNewContext('gc') as () => void;

const ms = (n: number) => (n < 1 ? `${(n * 1000).toFixed(0)} µs` : `${n.toFixed(1)} ms`);
const bin = (n: number) => `${(n / 1000).toFixed(1)} k`;

function ayristirmaOlc(govdeler: readonly string[]): string[][] {
  return BOYUTLAR.map((hedef) => {
    const html = govdeKur(govdeler, hedef);
    const buyuk = hedef > 100000;
    const secenek = buyuk ? { tur: 9, enAz: 0, once: topla } : { tur: 15 };
    const biz = sure(() => ayristir(html), secenek);
    const o = sure(() => parseDocument(html), secenek);
    return [bin(html.length), ms(biz), ms(o), `${(biz / o).toFixed(2)}×`];
  });
}

function dusmanca(acik: number): string {
  return '<b>'.repeat(acik) + 'x' + '</i>'.repeat(acik / 2);
}

function dusmancaOlc(): string[][] {
  const secenek = { tur: 9, enAz: 0, once: topla };
  const yarim = sure(() => ayristir(dusmanca(50000)), secenek);
  const tam = sure(() => ayristir(dusmanca(100000)), secenek);
  // The reference searches its stack for every closing tag: three runs of each are enough.
  const ref = { tur: 3, isinma: 0, enAz: 0, once: topla };
  const oYarim = sure(() => parseDocument(dusmanca(50000)), ref);
  const oTam = sure(() => parseDocument(dusmanca(100000)), ref);
  return [
    ['50 000 open, 25 000 unmatched', ms(yarim), ms(oYarim)],
    ['100 000 open, 50 000 unmatched', ms(tam), ms(oTam)],
    ['full ÷ half', `${(tam / yarim).toFixed(2)}×`, `${(oTam / oYarim).toFixed(2)}×`],
  ];
}

// React Native's components load only under jest's preset: the drawing is measured there, once
// with React's production build, as a release build runs it, and once with its development
// build, as the tests run it.
function cizimOlc(nodeEnv: 'production' | 'test'): CizimOlcumu[] {
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'yelkova-html-'));
  const dosya = path.join(klasor, 'olcum.json');
  try {
    const is = spawnSync(
      'npx',
      [
        'jest',
        '--runInBand',
        '--silent',
        '--testMatch',
        '**/bench/html.olcum.tsx',
        '--testPathIgnorePatterns',
        '/node_modules/',
      ],
      {
        cwd: KOK,
        env: { ...process.env, NODE_ENV: nodeEnv, OLCUM_DOSYASI: dosya },
        encoding: 'utf8',
      },
    );
    if (is.status !== 0) throw new Error(`jest failed (${is.status}):\n${is.stdout}${is.stderr}`);
    return JSON.parse(readFileSync(dosya, 'utf8')) as CizimOlcumu[];
  } finally {
    rmSync(klasor, { recursive: true, force: true });
  }
}

/** Prints the parsing and drawing figures of the HTML body renderer. */
export function htmlOlc(): void {
  const govdeler = haberGovdeleri();

  console.log('\nHTML body: parsing (median; the reference is htmlparser2.parseDocument)\n');
  tablo([['body', 'ayristir', 'htmlparser2', 'ratio'], ...ayristirmaOlc(govdeler)]);

  console.log('\nHostile body: unclosed <b> tags, then closing </i> tags that match nothing\n');
  tablo([['body', 'ayristir', 'htmlparser2'], ...dusmancaOlc()]);

  const uretim = cizimOlc('production');
  const gelistirme = cizimOlc('test');
  console.log('\nDrawing (median; jest with the React Native preset and react-test-renderer)');
  console.log('elements: govdeCiz on a parsed body, outside React');
  console.log('whole: from an empty body to this one: parse, elements, React, host tree\n');
  tablo([
    ['body', 'elements', 'whole', 'elements, dev', 'whole, dev'],
    ...uretim.map((o, i) => [
      bin(o.karakter),
      ms(o.agac),
      ms(o.cizim),
      ms(gelistirme[i]?.agac ?? NaN),
      ms(gelistirme[i]?.cizim ?? NaN),
    ]),
  ]);
}
