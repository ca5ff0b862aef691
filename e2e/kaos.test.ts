import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API_TABANI, type Kural } from '../demo/sunucu';
import {
  disariyiKapat,
  durulunca,
  durumBekle,
  ortam,
  TELEFON,
  uygulamayiAc,
  type Acilis,
  type Kayit,
} from './ortak';

const { site, tarayici } = ortam();

/** Seeds per route; each seed breaks every route its own way. */
const TOHUM_SAYISI = 20;
/** Browser profiles walking the routes side by side. */
const SERIT_SAYISI = 6;
/** A profile is replaced by a fresh one every this many seeds, so some cases start with broken stored copies. */
const PROFIL_OMRU = 5;
/** How long a case may take to draw its frame once the network went quiet, on a busy machine. */
const CERCEVE_SURESI = 15000;

/** The error boundary's panel; the API client's failure text is longer and is a state, not a crash. */
const COKUS = 'Bir sorun oluştu.';
const SEKMELER = ['Anasayfa', 'Haber Ara', 'WhatsApp', 'Yazarlar'];

async function iyiCevap(yol: string): Promise<Kayit> {
  const yanit = await fetch(site().adres + API_TABANI + yol);
  assert.equal(yanit.status, 200, yol);
  return (await yanit.json()) as Kayit;
}

/** Every route of the app; an id or a slug is taken from the first entry of a list in a good answer. */
const ROTALAR: readonly (string | { onek: string; kaynak: string; liste: string; alan: string })[] =
  [
    '/',
    '/ara?q=belediye',
    '/ara',
    '/yazarlar',
    { onek: '/kategori/', kaynak: '/ana', liste: 'kategoriler', alan: 'slug' },
    { onek: '/haber/', kaynak: '/ana', liste: 'son', alan: 'id' },
    { onek: '/sayfa/', kaynak: '/ayar', liste: 'sayfalar', alan: 'slug' },
    '/eczane',
    '/hava',
    '/namaz',
    '/vefat',
    { onek: '/vefat/', kaynak: '/vefat', liste: 'liste', alan: 'id' },
    '/resmi-ilan',
    { onek: '/resmi-ilan/', kaynak: '/resmi-ilan', liste: 'liste', alan: 'id' },
    '/fikstur',
    '/puan',
    '/ayarlar',
    '/boyle-bir-sayfa-yok',
  ];

const PLANLANAN = ROTALAR.length * TOHUM_SAYISI;

async function rotalar(): Promise<string[]> {
  site().ayarla({});
  return Promise.all(
    ROTALAR.map(async (r) => {
      if (typeof r === 'string') return r;
      const ilk = ((await iyiCevap(r.kaynak))[r.liste] as Kayit[])[0]!;
      return r.onek + String(ilk[r.alan]);
    }),
  );
}

/** Odd seeds break every answer; even ones leave the shell's settings and update check whole. */
function kurallar(tohum: number): Kural[] {
  return tohum % 2 === 1
    ? [{ kaos: tohum }]
    : [{ yol: '/ayar' }, { yol: '/surum' }, { kaos: tohum }];
}

/** What the app itself logged or threw; a broken picture address is the browser's own line. */
const uygulamaninHatalari = (hatalar: string[]) =>
  hatalar.filter((h) => !/^Failed to load resource/.test(h));

/** What is wrong with the frame: the header's menu button, the bottom bar's tabs, no crash panel. */
async function cerceveSorunlari(sayfa: Page): Promise<string[]> {
  const sorunlar: string[] = [];
  const gorunur = async (ad: string) => {
    const dugme = sayfa.getByRole('button', { name: ad, exact: true }).first();
    const kutu = (await dugme.isVisible()) ? await dugme.boundingBox() : null;
    // Inside the phone's screen: a long text beside it must not push it out of reach.
    return (
      kutu !== null &&
      kutu.x >= 0 &&
      kutu.y >= 0 &&
      kutu.x + kutu.width <= TELEFON.width &&
      kutu.y + kutu.height <= TELEFON.height
    );
  };
  for (const ad of ['Menüyü aç', ...SEKMELER])
    if (!(await gorunur(ad))) sorunlar.push(`no visible "${ad}"`);
  if ((await sayfa.getByText(COKUS, { exact: true }).count()) > 0)
    sorunlar.push(`"${COKUS}" on screen`);
  for (const u of await uzunOgeler(sayfa)) sorunlar.push(`taller than the screen: "${u}…"`);
  return sorunlar;
}

/**
 * Rows, chips and headings taller than the phone: a long text where a short one belongs has pushed the rest of the
 * screen out of reach.
 */
function uzunOgeler(sayfa: Page): Promise<string[]> {
  return sayfa.evaluate(
    (yukseklik) =>
      [...document.querySelectorAll('[role="button"], [role="heading"], h1, h2, h3')]
        .filter((el) => el.getBoundingClientRect().height > yukseklik)
        .map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40)),
    TELEFON.height,
  );
}

async function profilAc(): Promise<Acilis> {
  const acilis = await uygulamayiAc(tarayici(), site().adres);
  await disariyiKapat(acilis.baglam, site().adres);
  return acilis;
}

describe('a server in chaos', () => {
  it(`keeps every screen and the frame through ${PLANLANAN} cases of broken records`, async () => {
    const yollar = await rotalar();
    let calisan = 0;
    let sayfaHatasi = 0;
    let kayipCerceve = 0;
    const raporlar: string[] = [];
    let seritler: Acilis[] = [];

    for (let tohum = 1; tohum <= TOHUM_SAYISI; tohum++) {
      if ((tohum - 1) % PROFIL_OMRU === 0) {
        await Promise.all(seritler.map((s) => s.baglam.close()));
        seritler = await Promise.all(Array.from({ length: SERIT_SAYISI }, profilAc));
      }
      const kural = kurallar(tohum);
      site().ayarla({ kurallar: kural });
      const sira = yollar.map((yol, i) => ({ yol, cekmece: (tohum + i) % 4 === 0 }));

      await Promise.all(
        seritler.map(async ({ sayfa, hatalar }) => {
          for (let durak = sira.shift(); durak; durak = sira.shift()) {
            const vaka = `route ${durak.yol}, seed ${tohum}, rules ${JSON.stringify(kural)}${durak.cekmece ? ', drawer open' : ''}`;
            hatalar.length = 0;
            let cerceve: string[] = [];
            try {
              await sayfa.goto(site().adres + durak.yol, { waitUntil: 'networkidle' });
              // The screen has drawn what came, and the frame is whole or never will be.
              await durulunca(sayfa);
              await durumBekle(
                async () => (cerceve = await cerceveSorunlari(sayfa)).length === 0,
                CERCEVE_SURESI,
              );
              if (durak.cekmece && cerceve.length === 0) {
                await sayfa.getByRole('button', { name: 'Menüyü aç', exact: true }).click();
                const kapat = sayfa.getByRole('button', { name: 'Menüyü kapat', exact: true });
                await kapat.waitFor({ timeout: 5000 }).catch(() => undefined);
                await durulunca(sayfa);
                if (!(await kapat.isVisible())) cerceve.push('the drawer did not open');
                if ((await sayfa.getByText(COKUS, { exact: true }).count()) > 0)
                  cerceve.push(`"${COKUS}" in the drawer`);
                for (const u of await uzunOgeler(sayfa))
                  cerceve.push(`taller than the screen in the drawer: "${u}…"`);
              }
            } catch (e) {
              cerceve.push(`the case did not run through: ${String(e)}`);
            }
            const hata = uygulamaninHatalari(hatalar);
            calisan++;
            if (hata.length > 0) sayfaHatasi++;
            if (cerceve.length > 0) kayipCerceve++;
            if (hata.length + cerceve.length > 0)
              raporlar.push(`${vaka}: ${[...cerceve, ...hata].join(' | ').slice(0, 600)}`);
          }
        }),
      );
    }
    await Promise.all(seritler.map((s) => s.baglam.close()));

    assert.deepEqual(raporlar, []);
    assert.equal(sayfaHatasi, 0, 'cases with page errors');
    assert.equal(kayipCerceve, 0, 'cases that lost the frame or its layout');
    assert.equal(calisan, PLANLANAN);
  });
});
