import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import path from 'path';

import { buyukHarf } from '../../core/bicim';
import { rastgeleUretici } from '../../demo/sunucu';
import { API_YOLU, demoSitesi } from '../siteKur';

const site = demoSitesi();

// The push service cannot run here: the shell meets a phone without one, as in a browser.
jest.mock('../../core/bildirimPlatformu', () => require('../../core/bildirimPlatformu.web'));

const EKRANLAR = path.resolve(__dirname, '../../screens');

type Durum = { index?: number; routes: { name: string; params?: object; state?: Durum }[] };

/** The app's stack of screens, bottom first, as route names with their parameters. */
function yigin(kok: Durum | undefined): string[] {
  let durum = kok;
  for (;;) {
    const odak = durum?.routes[durum.index ?? 0];
    if (!odak?.state) break;
    durum = odak.state;
  }
  return (durum?.routes ?? []).map((r) =>
    r.params && Object.keys(r.params).length ? `${r.name} ${JSON.stringify(r.params)}` : r.name,
  );
}

// The screens' endless animations keep act's queue busy: waits are for what a press changes.
async function ac(initialUrl: string) {
  const r = renderRouter(EKRANLAR, { initialUrl });
  // Screens under the top one stay drawn: the top one's controls come last.
  const bas = async (etiket: string, sonraki: string, sira = -1) => {
    fireEvent.press(screen.getAllByLabelText(etiket).at(sira)!);
    await waitFor(() => expect(r.getPathname()).toBe(sonraki));
  };
  return { r, bas, yigin: () => yigin(r.getRouterState() as Durum | undefined) };
}

describe('tabs, logo and drawer', () => {
  it('return to a screen the stack holds instead of stacking another copy', async () => {
    const { bas, yigin } = await ac('/');
    await screen.findByText('SON HABERLER');
    for (const [sekme, sonraki] of [
      ['Haber Ara', '/ara'],
      ['Anasayfa', '/'],
      ['Yazarlar', '/yazarlar'],
      ['Haber Ara', '/ara'],
      ['Anasayfa', '/'],
    ] as const)
      await bas(sekme, sonraki);
    expect(yigin()).toEqual(['index']);
  });

  it('push a tab the stack lacks, so back leads to the screen before the first press', async () => {
    const { r, bas, yigin } = await ac('/haber/24850');
    await screen.findByLabelText('Yazıyı büyüt');
    await bas('Haber Ara', '/ara');
    await bas('Yazarlar', '/yazarlar');
    await bas('Haber Ara', '/ara');
    expect(yigin()).toEqual(['haber/[id] {"id":"24850"}', 'ara']);
    act(() => router.back());
    await waitFor(() => expect(r.getPathname()).toBe('/haber/24850'));
  });

  it('lead home from the logo by going back to it', async () => {
    const { bas, yigin } = await ac('/');
    await screen.findByText('SON HABERLER');
    await bas('Yazarlar', '/yazarlar');
    await bas('Geri', '/');
    await bas('Tümü', '/kategori/gundem', 0);
    expect(yigin()).toEqual(['index', 'kategori/[slug] {"slug":"gundem"}']);
    await bas('Yelkova ana sayfa', '/');
    expect(yigin()).toEqual(['index']);
  });
});

/** One press of the shell: where it is made, its label, and the path it leads to from `yol`. */
type Dokunus = { yer: 'bar' | 'çekmece' | 'logo'; etiket: string; hedef: (yol: string) => string };

const TOHUM = 20261224;

async function siteden<T>(yol: string): Promise<T> {
  return (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
}

// Every press of the walk, by where it is made: the bar, the drawer (its rows as the site lists
// them) and the header.
async function dokunuslar(): Promise<Dokunus[][]> {
  const ana = await siteden<{ kategoriler: { slug: string; ad: string }[] }>('/ana');
  const ayar = await siteden<{ sayfalar: { slug: string; ad: string }[] }>('/ayar');
  // The shell reads the API base as it loads: only once the site runs.
  const { MENU_SAYFALARI } = require('../../shell/Menu') as typeof import('../../shell/Menu');
  const sabit = (yer: Dokunus['yer'], etiket: string, yol: string): Dokunus => ({
    yer,
    etiket,
    hedef: () => yol,
  });
  const cekmece = (etiket: string, yol: string) => sabit('çekmece', etiket, yol);
  return [
    [
      // The home tab is the selected one everywhere but on search and columnists: it stays.
      {
        yer: 'bar',
        etiket: 'Anasayfa',
        hedef: (yol) => (yol === '/ara' || yol === '/yazarlar' ? '/' : yol),
      },
      sabit('bar', 'Haber Ara', '/ara'),
      sabit('bar', 'Yazarlar', '/yazarlar'),
    ],
    [
      cekmece('Anasayfa', '/'),
      cekmece('Yazarlar', '/yazarlar'),
      cekmece('Eczane', '/eczane'),
      cekmece('Namaz', '/namaz'),
      cekmece('Hava', '/hava'),
      cekmece('Vefat', '/vefat'),
      cekmece('Resmi İlan', '/resmi-ilan'),
      cekmece('Ayarlar', '/ayarlar'),
      ...ana.kategoriler.map((k) => cekmece(buyukHarf(k.ad), `/kategori/${k.slug}`)),
      cekmece('Fikstür', '/fikstur'),
      cekmece('Puan Durumu', '/puan'),
      ...ayar.sayfalar
        .filter((s) => MENU_SAYFALARI.has(s.slug))
        .map((s) => cekmece(s.ad, `/sayfa/${s.slug}`)),
    ],
    [sabit('logo', 'Yelkova ana sayfa', '/')],
  ];
}

describe('a long walk through the bar, the drawer and the logo', () => {
  it(`never holds two screens of one path (seed ${TOHUM})`, async () => {
    const gruplar = await dokunuslar();
    const rastgele = rastgeleUretici(TOHUM);
    const sec = <T,>(l: readonly T[]): T => l[Math.floor(rastgele() * l.length)]!;
    const { r, yigin } = await ac('/');
    await screen.findByText('SON HABERLER');
    // The top screen's controls, and the open drawer's over them, come last.
    const bas = async (etiket: string) =>
      fireEvent.press((await screen.findAllByLabelText(etiket)).at(-1)!);
    const yapilan: string[] = [];
    for (let n = 1; n <= 100; n++) {
      const grup = sec(gruplar);
      const { yer, etiket, hedef } = sec(grup);
      const sonraki = hedef(r.getPathname());
      yapilan.push(`${yer} “${etiket}”`);
      try {
        if (yer === 'çekmece') {
          await bas('Menüyü aç');
          await screen.findByLabelText('Menüyü kapat');
        }
        await bas(etiket);
        await waitFor(() => expect(r.getPathname()).toBe(sonraki));
        // The drawer goes a moment after it starts closing; the next press finds it gone.
        if (yer === 'çekmece')
          await waitFor(() => expect(screen.queryByLabelText('Menüyü kapat')).toBeNull(), {
            timeout: 15000,
          });
        const y = yigin();
        expect(y.filter((e, i) => y.indexOf(e) !== i)).toEqual([]);
      } catch (e) {
        throw new Error(
          `seed ${TOHUM}, press ${n}: ${yapilan.join(' → ')}\n` +
            `stack: ${yigin().join(' | ')}\n${(e as Error).message}`,
        );
      }
    }
  }, 120000);
});

describe('an unknown path', () => {
  it('draws a Turkish not-found screen inside the frame, with a way home', async () => {
    const { bas } = await ac('/boyle-bir-sayfa-yok');
    expect(await screen.findByText('Aradığınız sayfa bulunamadı.')).toBeTruthy();
    expect(screen.getByLabelText('Geri')).toBeTruthy();
    expect(screen.getByLabelText('Yazarlar')).toBeTruthy();
    await bas('Ana sayfaya dön', '/');
    expect(screen.queryByText('Aradığınız sayfa bulunamadı.')).toBeNull();
  });
});
