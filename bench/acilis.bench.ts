// Start-up: how soon the stored front page is painted, next to a bare Expo Router app with the
// same dependencies; the size of both builds' JavaScript; the requests of a second start.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { webDerle } from '../demo/derle';
import { bosPort, tarayiciBaslat } from '../e2e/tarayici';
import { API_TABANI, siteBaslat, type IstekKaydi, type Site } from '../demo/sunucu';
import { ortanca, tablo } from './olcum';
import { BASLIK } from './yalin/baslik';

const YALIN = path.join(__dirname, 'yalin');
const CIKTI = path.join(YALIN, 'dist');
const TELEFON = { width: 412, height: 860 };
const TUR = 5;
const GECIKME = 3000;
const IZLEME_SURESI = 5000;

/** What the paint observer looks for: a text equal to one of `esit`, or ending in one of `sonu`. */
interface Hedef {
  esit: string[];
  sonu: string[];
}

interface Ana {
  manset?: { baslik?: string }[];
  son_dakika?: { baslik?: string }[];
}

/** Bytes of every script of a web build, each gzipped alone as a server would send it. */
function jsBoyutu(klasor: string): number {
  const kok = path.join(klasor, '_expo', 'static', 'js');
  return readdirSync(kok, { recursive: true, encoding: 'utf8' })
    .filter((d) => d.endsWith('.js'))
    .reduce((t, d) => t + zlib.gzipSync(readFileSync(path.join(kok, d))).length, 0);
}

// Runs in the page before its own scripts. The observer sees the text the moment React inserts
// it; the frame after that draws it, and a message posted from that frame's rAF is handled once
// the frame is painted.
function boyamaGozcusu(hedef: Hedef): void {
  const kayit = window as unknown as { __boyandi?: number };
  const uyar = (metin: string | null) => {
    const m = (metin ?? '').trim();
    return hedef.esit.includes(m) || hedef.sonu.some((s) => m.endsWith(s));
  };
  const icinde = (dugum: Node): boolean => {
    if (dugum.nodeType === Node.TEXT_NODE) return uyar(dugum.nodeValue);
    if (dugum.nodeType !== Node.ELEMENT_NODE) return false;
    const yuruyucu = document.createTreeWalker(dugum, NodeFilter.SHOW_TEXT);
    for (let t = yuruyucu.nextNode(); t; t = yuruyucu.nextNode()) {
      if (uyar(t.nodeValue)) return true;
    }
    return false;
  };
  const gozcu = new MutationObserver((degisiklikler) => {
    const bulundu = degisiklikler.some((d) =>
      d.type === 'characterData' ? icinde(d.target) : [...d.addedNodes].some(icinde),
    );
    if (!bulundu) return;
    gozcu.disconnect();
    requestAnimationFrame(() => {
      const kanal = new MessageChannel();
      kanal.port1.onmessage = () => (kayit.__boyandi = performance.now());
      kanal.port2.postMessage(null);
    });
  });
  gozcu.observe(document, { childList: true, subtree: true, characterData: true });
}

// tsx keeps function names through a helper, __name, that a page does not have: the scripts
// given to the page carry a stand-in for it.
function sayfadaCalis<T>(is: (arg: T) => void, arg: T): { content: string } {
  return {
    content: `(() => { const __name = (f) => f; (${is.toString()})(${JSON.stringify(arg)}); })();`,
  };
}

function depoyuDoldur(kayitlar: Record<string, string>): void {
  // The blank page a new tab starts on has no storage of its own.
  if (location.protocol !== 'http:') return;
  for (const [k, v] of Object.entries(kayitlar)) localStorage.setItem(k, v);
}

async function baglamAc(tarayici: Browser, depo?: Record<string, string>) {
  const baglam = await tarayici.newContext({
    viewport: TELEFON,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  if (depo) await baglam.addInitScript(sayfadaCalis(depoyuDoldur, depo));
  return baglam;
}

/** Milliseconds from navigation start until the target text is painted, in a fresh profile. */
async function ilkBoyama(
  tarayici: Browser,
  adres: string,
  hedef: Hedef,
  depo?: Record<string, string>,
): Promise<number> {
  const baglam = await baglamAc(tarayici, depo);
  try {
    await baglam.addInitScript(sayfadaCalis(boyamaGozcusu, hedef));
    const sayfa = await baglam.newPage();
    await sayfa.goto(adres, { waitUntil: 'commit' });
    const sure = await sayfa.waitForFunction(
      () => (window as unknown as { __boyandi?: number }).__boyandi,
      undefined,
      { timeout: 20000, polling: 50 },
    );
    return Number(await sure.jsonValue());
  } finally {
    await baglam.close();
  }
}

async function istekleriBekle(site: Site, bas: number, yollar: string[], sure: number) {
  const son = Date.now() + sure;
  const yeni = () => site.istekler.slice(bas);
  while (
    Date.now() < son &&
    !yollar.every((y) => yeni().some((i) => i.yol === y && i.durum !== 0))
  ) {
    await new Promise((r) => setTimeout(r, 50));
  }
  // Anything else the opening asks for arrives within this.
  await new Promise((r) => setTimeout(r, 300));
  return yeni();
}

const istekYazisi = (liste: IstekKaydi[]) =>
  liste
    .map((i) => `${i.yontem} ${i.yol} ${i.durum || 'unanswered'}${i.etiket ? '' : ' (untagged)'}`)
    .join(', ') || 'none';

const payi = (liste: IstekKaydi[]) =>
  `${liste.filter((i) => i.durum === 304).length} of ${liste.length} 304`;

async function menuAc(sayfa: Page, site: Site): Promise<IstekKaydi[]> {
  const bas = site.istekler.length;
  await sayfa.getByRole('button', { name: 'Menüyü aç' }).click();
  const perde = sayfa.getByRole('button', { name: 'Menüyü kapat' });
  await perde.waitFor();
  const yeni = await istekleriBekle(site, bas, ['/ana', '/ayar'], 5000);
  // The panel covers the left of the backdrop: press its uncovered right edge.
  await perde.click({ position: { x: TELEFON.width - 8, y: TELEFON.height / 2 } });
  await perde.waitFor({ state: 'detached' });
  return yeni;
}

async function ikinciAcilis(tarayici: Browser, site: Site) {
  const ilk = await baglamAc(tarayici);
  let kalan: string;
  try {
    const sayfa = await ilk.newPage();
    await sayfa.goto(site.adres);
    // Past the start-up tasks that run 2.5 s after the preferences are read.
    await sayfa.waitForTimeout(IZLEME_SURESI + 500);
    kalan = await sayfa.evaluate(() => JSON.stringify(localStorage));
  } finally {
    await ilk.close();
  }
  const depo = JSON.parse(kalan) as Record<string, string>;

  const baglam = await baglamAc(tarayici, depo);
  try {
    const sayfa = await baglam.newPage();
    site.istekler.length = 0;
    await sayfa.goto(site.adres, { waitUntil: 'commit' });
    await sayfa.waitForFunction((ms) => performance.now() >= ms, IZLEME_SURESI, { polling: 100 });
    const acilis = [...site.istekler];
    const menuler = [await menuAc(sayfa, site), await menuAc(sayfa, site)];
    return { anahtarlar: Object.keys(depo).length, acilis, menuler };
  } finally {
    await baglam.close();
  }
}

const ms = (n: number) => `${n.toFixed(0)} ms`;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const oran = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

/** Builds both apps, measures their start-up in headless Chromium and prints the figures. */
export async function acilisOlc(): Promise<void> {
  const port = await bosPort();
  const uygulamaKlasoru = path.join(CIKTI, 'uygulama');
  const yalinKlasoru = path.join(CIKTI, 'yalin');
  // One after the other: both exports clear the same transform cache.
  await webDerle(`http://127.0.0.1:${port}`, uygulamaKlasoru);
  // The bare app resolves its packages from the repository's node_modules, one folder up.
  await webDerle(null, yalinKlasoru, YALIN);

  const site = await siteBaslat({ port, webKlasoru: uygulamaKlasoru });
  const yalinSite = await siteBaslat({ webKlasoru: yalinKlasoru });
  const tarayici = await tarayiciBaslat();
  try {
    const yanit = await fetch(`${site.adres}${API_TABANI}/ana`);
    const govde = await yanit.text();
    const ana = JSON.parse(govde) as Ana;
    const depo = {
      'api1:/ana': JSON.stringify({
        etag: yanit.headers.get('etag'),
        veri: ana,
        zaman: Date.now(),
      }),
    };
    const manset = ana.manset?.[0]?.baslik;
    const sonDakika = ana.son_dakika?.[0]?.baslik;
    const hedef: Hedef = {
      esit: manset ? [manset] : [],
      // The ticker draws "HH:MM - title".
      sonu: sonDakika ? [` - ${sonDakika}`] : [],
    };
    const yalinHedef: Hedef = { esit: [BASLIK], sonu: [] };

    const olcum = { hizli: [] as number[], yavas: [] as number[], yalin: [] as number[] };
    // Round 0 warms the browser and the disk cache and is not counted; the kinds interleave so
    // that drift on the machine falls on all three alike.
    for (let tur = 0; tur <= TUR; tur++) {
      site.ayarla({});
      const hizli = await ilkBoyama(tarayici, site.adres, hedef, depo);
      site.ayarla({ kurallar: [{ gecikme: GECIKME }] });
      const yavas = await ilkBoyama(tarayici, site.adres, hedef, depo);
      site.ayarla({});
      const yalin = await ilkBoyama(tarayici, yalinSite.adres, yalinHedef);
      if (tur === 0) continue;
      olcum.hizli.push(hizli);
      olcum.yavas.push(yavas);
      olcum.yalin.push(yalin);
    }

    const ikinci = await ikinciAcilis(tarayici, site);

    const hizli = ortanca(olcum.hizli);
    const yavas = ortanca(olcum.yavas);
    const yalin = ortanca(olcum.yalin);
    const jsUygulama = jsBoyutu(uygulamaKlasoru);
    const jsYalin = jsBoyutu(yalinKlasoru);
    const dizi = (d: number[]) => d.map((n) => n.toFixed(0)).join(' ');

    console.log(`\nStart-up (median of ${TUR} fresh profiles, headless Chromium 412×860)\n`);
    tablo([
      ['figure', 'app', 'bare', 'ratio'],
      ['first headline paint, stored /ana', ms(hizli), ms(yalin), `${oran(hizli, yalin)} app/bare`],
      [
        `  same, API answers after ${GECIKME / 1000} s`,
        ms(yavas),
        '',
        `${oran(yavas, hizli)} delayed/undelayed`,
      ],
      ['JavaScript, gzipped', kb(jsUygulama), kb(jsYalin), `${oran(jsUygulama, jsYalin)} app/bare`],
      [
        `API requests, second start, first ${IZLEME_SURESI / 1000} s`,
        String(ikinci.acilis.length),
        '',
        payi(ikinci.acilis),
      ],
      ...ikinci.menuler.map((m, i) => [
        `  added by drawer opening ${i + 1}`,
        String(m.length),
        '',
        payi(m),
      ]),
    ]);
    console.log(
      `\nRuns (ms): app ${dizi(olcum.hizli)}; delayed ${dizi(olcum.yavas)}; bare ${dizi(olcum.yalin)}`,
    );
    console.log(`Second start, ${ikinci.anahtarlar} stored keys: ${istekYazisi(ikinci.acilis)}`);
    ikinci.menuler.forEach((m, i) => console.log(`Drawer opening ${i + 1}: ${istekYazisi(m)}`));
  } finally {
    await tarayici.close();
    await yalinSite.kapat();
    await site.kapat();
  }
}

// Runs alone too: `npx tsx bench/acilis.bench.ts`.
if (require.main === module) {
  acilisOlc().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
