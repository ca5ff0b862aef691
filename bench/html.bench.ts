// The HTML body: parsing next to htmlparser2 on the same input in the same run, drawing, and
// the hostile body whose closing tags match nothing.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { parseDocument } from 'htmlparser2';

import { webDerle } from '../demo/derle';
import { haberleriKur, KATEGORILER, UZUN_HABER_ID } from '../demo/icerik/haberler';
import { API_TABANI, siteBaslat } from '../demo/sunucu';
import { bosPort, tarayiciBaslat } from '../e2e/tarayici';
import { ayristir, tekBosluk, type Oge } from '../ui/html/ayristir';
import { govdeKur, haberGovdeleri } from './govdeler';
import type { CizimOlcumu } from './html.olcum';
import { ortanca, sure, tablo } from './olcum';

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
// with React's production build and the code compiled for Hermes V1, as a release build runs
// it, and once with its development build, compiled as the tests compile it.
function cizimOlc(nodeEnv: 'production' | 'test'): CizimOlcumu[] {
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'yelkova-html-'));
  const dosya = path.join(klasor, 'olcum.json');
  try {
    const is = spawnSync(
      'npx',
      [
        'jest',
        ...(nodeEnv === 'production' ? ['--config', 'bench/jest.config.js'] : []),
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

/** The first text of the body's first paragraph, as drawn: what the page waits to see. */
function ilkMetin(html: string): string {
  const yigin: Oge[] = [...ayristir(html)].reverse();
  let paragrafta = false;
  while (yigin.length > 0) {
    const oge = yigin.pop()!;
    if (typeof oge === 'string') {
      const m = tekBosluk(oge).trim();
      if (paragrafta && m) return m;
    } else {
      paragrafta ||= oge.etiket === 'p';
      for (let i = oge.cocuk.length - 1; i >= 0; i--) yigin.push(oge.cocuk[i]!);
    }
  }
  throw new Error('the body has no paragraph');
}

// Runs in the page before its own scripts: notes when the article's answer ended (resource
// timing) and when the frame that draws the target text was painted (a message posted from
// that frame's rAF is handled once the frame is painted).
function govdeGozcusu({ yol, hedef }: { yol: string; hedef: string }): void {
  const kayit = window as unknown as { __cevap?: number; __boyandi?: number };
  new PerformanceObserver((liste) => {
    for (const g of liste.getEntries() as PerformanceResourceTiming[]) {
      if (g.name.endsWith(yol)) kayit.__cevap = g.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  const uyar = (d: Node) => (d.nodeValue ?? '').replace(/\s+/g, ' ').trim() === hedef;
  const icinde = (dugum: Node): boolean => {
    if (dugum.nodeType === Node.TEXT_NODE) return uyar(dugum);
    if (dugum.nodeType !== Node.ELEMENT_NODE) return false;
    const yuruyucu = document.createTreeWalker(dugum, NodeFilter.SHOW_TEXT);
    for (let t = yuruyucu.nextNode(); t; t = yuruyucu.nextNode()) if (uyar(t)) return true;
    return false;
  };
  const gozcu = new MutationObserver((degisiklikler) => {
    if (!degisiklikler.some((d) => [...d.addedNodes].some(icinde))) return;
    gozcu.disconnect();
    requestAnimationFrame(() => {
      const kanal = new MessageChannel();
      kanal.port1.onmessage = () => (kayit.__boyandi = performance.now());
      kanal.port2.postMessage(null);
    });
  });
  gozcu.observe(document, { childList: true, subtree: true });
}

// tsx keeps function names through a helper, __name, that a page does not have.
function sayfadaCalis<T>(is: (arg: T) => void, arg: T): { content: string } {
  return {
    content: `(() => { const __name = (f) => f; (${is.toString()})(${JSON.stringify(arg)}); })();`,
  };
}

const TARAYICI_TURU = 9;

/**
 * In headless Chromium against the web build: from the end of the article's answer to the
 * painted frame that holds the first paragraph of its body, for a short and a long body.
 */
async function tarayiciOlc(): Promise<string[][]> {
  const port = await bosPort();
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'yelkova-web-'));
  await webDerle(`http://127.0.0.1:${port}`, klasor);
  const site = await siteBaslat({ port, webKlasoru: klasor });
  const tarayici = await tarayiciBaslat();
  try {
    // The site's article whose body is nearest to 2 000 characters, and the long one.
    const depo = haberleriKur({ koken: site.adres, simdi: new Date() });
    let kisa = { id: 0, fark: Infinity };
    for (const { slug } of KATEGORILER) {
      const liste = depo.kategori(slug, 1) as { haberler: { id: number }[] } | null;
      for (const { id } of liste?.haberler ?? []) {
        const fark = Math.abs((depo.haber(id)?.html.length ?? 0) - 2000);
        if (fark < kisa.fark) kisa = { id, fark };
      }
    }
    const haberler = await Promise.all(
      [kisa.id, UZUN_HABER_ID].map(async (id) => {
        const h = (await (await fetch(`${site.adres}${API_TABANI}/haber/${id}`)).json()) as {
          html: string;
        };
        return { id, karakter: h.html.length, hedef: ilkMetin(h.html), sureler: [] as number[] };
      }),
    );
    const olc = async (h: (typeof haberler)[number]) => {
      const baglam = await tarayici.newContext({
        viewport: { width: 412, height: 860 },
        locale: 'tr-TR',
        timezoneId: 'Europe/Istanbul',
      });
      try {
        const yol = `/haber/${h.id}`;
        await baglam.addInitScript(sayfadaCalis(govdeGozcusu, { yol, hedef: h.hedef }));
        const sayfa = await baglam.newPage();
        await sayfa.goto(site.adres + yol, { waitUntil: 'commit' });
        const sonuc = await sayfa.waitForFunction(
          () => {
            const k = window as unknown as { __cevap?: number; __boyandi?: number };
            return k.__boyandi !== undefined && k.__cevap !== undefined
              ? k.__boyandi - k.__cevap
              : undefined;
          },
          undefined,
          { timeout: 20000, polling: 50 },
        );
        return Number(await sonuc.jsonValue());
      } finally {
        await baglam.close();
      }
    };
    // Round 0 warms the browser and is not counted; the two bodies take turns.
    for (let tur = 0; tur <= TARAYICI_TURU; tur++) {
      for (const h of tur % 2 ? [...haberler].reverse() : haberler) {
        const ms = await olc(h);
        if (tur > 0) h.sureler.push(ms);
      }
    }
    const [k, u] = haberler.map((h) => ortanca(h.sureler)) as [number, number];
    return [
      ...haberler.map((h, i) => [
        `/haber/${h.id}`,
        bin(h.karakter),
        ms(i === 0 ? k : u),
        h.sureler.map((n) => n.toFixed(0)).join(' '),
      ]),
      ['long ÷ short', '', `${(u / k).toFixed(2)}×, ${(u - k).toFixed(1)} ms`, ''],
    ];
  } finally {
    await tarayici.close();
    await site.kapat();
    rmSync(klasor, { recursive: true, force: true });
  }
}

/** Prints the parsing and drawing figures of the HTML body renderer. */
export async function htmlOlc(): Promise<void> {
  const govdeler = haberGovdeleri();

  console.log('\nHTML body: parsing (median; the reference is htmlparser2.parseDocument)\n');
  tablo([['body', 'ayristir', 'htmlparser2', 'ratio'], ...ayristirmaOlc(govdeler)]);

  console.log('\nHostile body: unclosed <b> tags, then closing </i> tags that match nothing\n');
  tablo([['body', 'ayristir', 'htmlparser2'], ...dusmancaOlc()]);

  const uretim = cizimOlc('production');
  const gelistirme = cizimOlc('test');
  console.log('\nDrawing (median; jest with the React Native preset and react-test-renderer,');
  console.log("React's production build, code compiled for Hermes V1 as in a release build)");
  console.log('elements: govdeCiz on a parsed body, outside React');
  console.log(
    'whole: from an empty body to this one: parse, elements, React, host tree, every step',
  );
  console.log('first frame: what HtmlGovde draws before its first step');
  console.log(
    'the reference is react-native-render-html, drawing the same bodies in the same samples\n',
  );
  tablo([
    [
      'body',
      'elements',
      'first frame',
      'steps',
      'whole',
      'reference',
      'ratio',
      'hosts',
      'ref. hosts',
    ],
    ...uretim.map((o) => [
      bin(o.karakter),
      ms(o.agac),
      ms(o.ilk),
      String(o.adim),
      ms(o.biz),
      ms(o.ref),
      `${(o.ref / o.biz).toFixed(2)}×`,
      String(o.bizEleman),
      String(o.refEleman),
    ]),
  ]);
  console.log("\nThe same with React's development build, compiled as the tests run it\n");
  tablo([
    ['body', 'first frame', 'whole', 'reference', 'ratio'],
    ...gelistirme.map((o) => [
      bin(o.karakter),
      ms(o.ilk),
      ms(o.biz),
      ms(o.ref),
      `${(o.ref / o.biz).toFixed(2)}×`,
    ]),
  ]);

  console.log(
    '\nIn headless Chromium (412×860), web build and demo site: from the end of the article’s',
  );
  console.log(
    `answer to the painted frame holding its body’s first paragraph (median of ${TARAYICI_TURU} fresh profiles)\n`,
  );
  tablo([['article', 'body', 'time', 'runs (ms)'], ...(await tarayiciOlc())]);
}
