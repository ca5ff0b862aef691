import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import path from 'path';

import { demoSitesi } from '../siteKur';

demoSitesi();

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
