// Renders the app's pictures from their SVG sources with the system's Chromium:
// `npx tsx assets/kaynak/ciz.ts`. The PNGs are committed; run this after changing a source.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const KAYNAK = __dirname;
const HEDEF = path.join(__dirname, '..', 'images');

const isler: {
  kaynak: string;
  hedef: string;
  en: number;
  boy: number;
  zemin?: string;
  pay?: number;
  olcek?: number;
}[] = [
  { kaynak: 'logo.svg', hedef: 'yelkova-logo.png', en: 176, boy: 44 },
  { kaynak: 'logo-beyaz.svg', hedef: 'yelkova-logo-beyaz.png', en: 176, boy: 44 },
  { kaynak: 'isaret.svg', hedef: 'icon.png', en: 1024, boy: 1024 },
  { kaynak: 'isaret.svg', hedef: 'splash.png', en: 512, boy: 512, zemin: '#b5121b', pay: 0.18 },
  { kaynak: 'isaret-on.svg', hedef: 'isaret-on.png', en: 1024, boy: 1024 },
  { kaynak: 'isaret-tek.svg', hedef: 'isaret-tek.png', en: 1024, boy: 1024 },
  // The status bar's notification icon: a white shape on transparent, 96 px for the densest screens.
  { kaynak: 'bildirim.svg', hedef: 'bildirim-simgesi.png', en: 96, boy: 96, olcek: 1 },
];

async function ciz() {
  const tarayici = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  for (const is of isler) {
    const svg = readFileSync(path.join(KAYNAK, is.kaynak), 'utf8');
    // Small pictures are drawn at three times their size, for sharp logos on dense screens.
    const olcek = is.olcek ?? (is.en > 200 ? 1 : 3);
    const { en, boy } = is;
    const pay = (is.pay ?? 0) * en;
    const sayfa = await tarayici.newPage({
      deviceScaleFactor: olcek,
      viewport: { width: en, height: boy },
    });
    await sayfa.setContent(
      `<html><body style="margin:0;background:${is.zemin ?? 'transparent'}">` +
        `<div style="width:${en}px;height:${boy}px;padding:${pay}px;box-sizing:border-box">` +
        svg.replace('<svg ', '<svg style="width:100%;height:100%" ') +
        '</div></body></html>',
    );
    await sayfa.screenshot({ path: path.join(HEDEF, is.hedef), omitBackground: !is.zemin });
    await sayfa.close();
    console.log(is.hedef);
  }
  await tarayici.close();
}

ciz();
