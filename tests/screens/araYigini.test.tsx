import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { router } from 'expo-router';
import path from 'path';
import type { ReactTestInstance } from 'react-test-renderer';

import { ilkParcasi } from '../okunanlar';
import { API_YOLU, demoSitesi } from '../siteKur';

const site = demoSitesi();

// The push service cannot run here: the shell meets a phone without one, as in a browser.
jest.mock('../../core/platform/bildirimPlatformu', () =>
  require('../../core/platform/bildirimPlatformu.web'),
);

const EKRANLAR = path.resolve(__dirname, '../../screens');
const ALAN = 'Aradığınız haberi yazın';

async function siteden<T>(yol: string): Promise<T> {
  return (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
}

// Screens under the top one stay drawn, hidden from the reader: queries find the top one's.
const ustte = (etiket: string | RegExp) => screen.getByLabelText(etiket);
const aramaEkranlari = () =>
  screen.queryAllByLabelText(ALAN, { includeHiddenElements: true }).length;

/** Submits a query on the top search screen and waits for its answer. */
async function ara(q: string) {
  fireEvent.changeText(ustte(ALAN), q);
  fireEvent(ustte(ALAN), 'submitEditing', { nativeEvent: { text: q } });
  await screen.findByText(new RegExp(`^“${q}” için \\d+ haber bulundu$`));
}

/** Empties the top screen's field, then gives the history it shows, newest first. */
async function gecmisiGoster(ilkKategori: string): Promise<string[]> {
  const dugmeler = () => screen.getAllByRole('button');
  const gecmisTemizle = (b: ReactTestInstance) => within(b).queryByText('Temizle') !== null;
  fireEvent.press(
    dugmeler().find((b) => b.props.accessibilityLabel === 'Temizle' && !gecmisTemizle(b))!,
  );
  expect(screen.getByText('Son aramalarınız')).toBeTruthy();
  await screen.findByLabelText(ilkKategori);
  // The history's chips follow its "Temizle", up to the first category's.
  const etiketler = dugmeler().map((b) => b.props.accessibilityLabel as string);
  const sonrasi = etiketler.slice(dugmeler().findIndex(gecmisTemizle) + 1);
  return sonrasi.slice(0, sonrasi.indexOf(ilkKategori));
}

describe('two search screens in the stack', () => {
  it('show and keep one history: a search on the newer one survives a search on the older', async () => {
    // A result of the first search whose article carries a tag of its own.
    const sonuc = await siteden<{ haberler: { id: number; baslik: string }[] }>(
      '/ara?q=Kuzeyliman&sayfa=1',
    );
    let secilen: { baslik: string; etiket: string } | undefined;
    for (const o of sonuc.haberler) {
      const h = await siteden<{ etiketler: string[] }>(`/haber/${o.id}`);
      const etiket = h.etiketler.find((e) => e.trim().length >= 2 && e !== 'Kuzeyliman');
      if (etiket) {
        secilen = { baslik: o.baslik, etiket };
        break;
      }
    }
    expect(secilen).toBeDefined();
    const { baslik, etiket } = secilen!;
    const ana = await siteden<{ kategoriler: { ad: string }[] }>('/ana');
    const gecmis = () => gecmisiGoster(ana.kategoriler[0]!.ad);

    const r = renderRouter(EKRANLAR, { initialUrl: '/ara' });
    await ara('Kuzeyliman');
    fireEvent.press(ustte(ilkParcasi(baslik)));
    fireEvent.press(await screen.findByLabelText(`#${etiket}`));
    await waitFor(() => expect(aramaEkranlari()).toBe(2));
    await screen.findByText(new RegExp(`^“${etiket}” için \\d+ haber bulundu$`));
    await ara('ikinci arama');
    expect(await gecmis()).toEqual(['ikinci arama', 'Kuzeyliman']);

    act(() => router.back());
    await waitFor(() => expect(aramaEkranlari()).toBe(1));
    act(() => router.back());
    await waitFor(() => expect(screen.queryByLabelText(`#${etiket}`)).toBeNull());
    expect(r.getPathname()).toBe('/ara');
    expect(await gecmis()).toEqual(['ikinci arama', 'Kuzeyliman']);
    await ara('üçüncü');
    const beklenen = ['üçüncü', 'ikinci arama', 'Kuzeyliman'];
    expect(await gecmis()).toEqual(beklenen);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('aramaGecmisi')) ?? '[]')).toEqual(beklenen),
    );

    // Another search screen over it, the tag's again: the same history.
    act(() => router.push({ pathname: '/ara', params: { q: etiket } }));
    await waitFor(() => expect(aramaEkranlari()).toBe(2));
    await screen.findByText(new RegExp(`^“${etiket}” için \\d+ haber bulundu$`));
    expect(await gecmis()).toEqual(beklenen);
  });
});
