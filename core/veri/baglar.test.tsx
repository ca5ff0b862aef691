/*
 * Drives the screen bindings useVeri and useSayfali against a local demo site and checks what each
 * drawn frame shows. A test rigs the site's answers with site().ayarla, renders a hook, and then
 * compares its result with the request log in site().istekler, with what the client's memory
 * holds, or with records placed in AsyncStorage under 'api1:' plus the path. Filling memory or the
 * store has to come before the hook renders, because several checks concern the very first frame.
 * The fixed waits give late answers time to arrive, so that their having no effect can be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Kural } from '../../demo/sunucu';
import { API_YOLU, demoSitesi, tutulaniBirak } from '../../tests/siteKur';
import type { Saklama } from './api';
import type { Nesne } from '../kayit/temel';
import { yazarlarOku } from '../kayit/yazar';
import type { Kaynak, ListeAnahtari, SayfaliKaynak } from './kaynaklar';

/**
 * Tests call site() at the moment of use rather than keeping its result. Assertions such as an
 * empty getirilen() after earlier tests have made requests rely on the log starting out empty in
 * each test.
 */
const site = demoSitesi();

// Required once the site runs, so that the client's base points at it. Memory lasts for the
// whole file, so each test binds paths of its own.
let api: typeof import('./api');
/**
 * A typeof import is a type alone and is erased, so this declaration does not load the module
 * early; the require in beforeAll does that.
 */
let veri: typeof import('./baglar');
let kaynaklar: typeof import('./kaynaklar').kaynaklar;

// A reader that takes the whole record as it came, for tests of the binding's own behaviour.
const kayit = (ham: unknown) => ham as Record<string, unknown>;
/**
 * These readers are shared constants because useSayfali keys its memo and its load effect on the
 * reader's identity. A lambda written inside the render callback would be new at each draw, and
 * each draw would then abandon the load under way and start another.
 */
const hepsi = (n: Record<string, unknown>) => n;
const hicbiri = (): Record<string, never> => ({});

// Resources as the tests declare them, read as they came; a paged one keeps page 1 in the store.
const tek = (yol: string, saklama: Saklama = 'saklanmaz'): Kaynak<Record<string, unknown>> => ({
  yol,
  oku: kayit,
  saklama,
});
/**
 * Tests may call this inside the render callback: the hook takes the entry apart and depends on
 * its fields, so a new object around the same strings and readers starts no new load.
 */
function sayfali<E extends object = Record<string, never>>(
  yol: string,
  listeAnahtari: ListeAnahtari,
  ekOku: (n: Nesne) => E = hicbiri as unknown as (n: Nesne) => E,
): SayfaliKaynak<Record<string, unknown>, E> {
  return { yol, listeAnahtari, ogeOku: kayit, ekOku, saklama: 'saklanir' };
}
beforeAll(() => {
  // The hooks import this same module instance, so an api.getir in a test fills the memory that
  // useVeri and useSayfali read.
  api = require('./api');
  veri = require('./baglar');
  ({ kaynaklar } = require('./kaynaklar') as typeof import('./kaynaklar'));
});

/**
 * Paths come in request order with repeats kept, so comparing the whole array also proves that
 * nothing was asked twice or in excess.
 */
const getirilen = () => site().istekler.map((i) => i.yol);

describe('useVeri', () => {
  it('draws what memory holds in its first frame and still fetches', async () => {
    const bellekte = await api.getir(tek('/yazarlar'));
    // Drops the warm-up request, so the 304 expected below can be only the hook's own.
    site().istekler.length = 0;
    let cizim = 0;
    const { result } = renderHook(() => {
      cizim++;
      // Overriding the persistence keeps the hook away from the store: the first frame can then
      // come from nowhere but memory.
      return veri.useVeri({ ...kaynaklar.yazarlar(), saklama: 'saklanmaz' });
    });
    // Read before anything is awaited, so this is what the first frame gave.
    const okunan = result.current.veri;
    expect(okunan).toEqual(yazarlarOku(bellekte));
    expect(result.current).toMatchObject({ yukleniyor: false, hata: undefined });
    await waitFor(() =>
      expect(site().istekler.map((i) => [i.yol, i.durum])).toEqual([['/yazarlar', 304]]),
    );
    // The unchanged answer is not read into a new record, so nothing is drawn again.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(result.current.veri).toBe(okunan);
    // One draw holds because the start and the arrival both dispatch events that leave every flag
    // as it was. degis then returns the same state object, and setState bails out instead of
    // drawing.
    expect(cizim).toBe(1);
  });

  it('shows the stored copy first when the network is slower, then the fresh one', async () => {
    // The field eski is absent from the site's own answer, so its presence tells the stored copy
    // from the fresh one.
    await AsyncStorage.setItem('api1:/eczane', JSON.stringify({ veri: { eski: true }, zaman: 1 }));
    // The held answer makes the order certain. Without it the network could win the race, and the
    // stored copy would not be seen on screen.
    site().ayarla({ kurallar: [{ yol: '/eczane', tut: true }] });
    const { result } = renderHook(() => veri.useVeri(tek('/eczane', 'saklanir')));
    expect(result.current).toMatchObject({ veri: undefined, yukleniyor: true });
    await waitFor(() => expect(result.current.veri).toEqual({ eski: true }));
    // The request is still held here. Loading means having nothing to show, so it ends as soon as
    // the stored copy is drawn, not when the network answers.
    expect(result.current.yukleniyor).toBe(false);
    await tutulaniBirak(site());
    await waitFor(() => expect(result.current.veri?.eski).toBeUndefined());
    expect(result.current.veri).toBeTruthy();
  });

  it('keeps the network answer when the store answers after it', async () => {
    await AsyncStorage.setItem('api1:/namaz', JSON.stringify({ veri: { eski: true }, zaman: 1 }));
    // Once: the store's own mock is the spy, and restoring it would leave every later read empty.
    const asil = AsyncStorage.getItem;
    // asil was taken before the spy replaced the method, so the delayed read still returns the
    // stored record, only 400 ms late. That gives the site time to answer first.
    const oku = jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (k) => {
      await new Promise((r) => setTimeout(r, 400));
      return asil(k);
    });
    const { result } = renderHook(() => veri.useVeri(tek('/namaz', 'saklanir')));
    await waitFor(() => expect(result.current.veri).toBeTruthy());
    const taze = result.current.veri;
    await waitFor(() => expect(oku).toHaveBeenCalled());
    // The 500 ms outlast the store's 400 ms, so the late record has arrived by the checks below,
    // which expect the very same object as before and no eski field.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    expect(result.current.veri).toBe(taze);
    expect(taze?.eski).toBeUndefined();
  });

  it('loads nothing without a path', async () => {
    const { result } = renderHook(() => veri.useVeri(undefined));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Without a path the initial state has yukleniyor set and no event follows to clear it, so a
    // screen still waiting for its path shows loading rather than an empty result or an error.
    expect(result.current).toMatchObject({ veri: undefined, yukleniyor: true, hata: undefined });
    expect(getirilen()).toEqual([]);
  });

  it.each([
    ['no connection', { kopar: true }, 'İnternet bağlantısı kurulamadı.'],
    [
      'a hata text of the site',
      { durum: 503, hata: 'Bakım çalışması var.' },
      'Bakım çalışması var.',
    ],
  ])('turns %s into its text', async (_ad, kural, metin) => {
    site().ayarla({ kurallar: [{ yol: '/fikstur', ...kural }] });
    const { result } = renderHook(() => veri.useVeri(tek('/fikstur')));
    await waitFor(() => expect(result.current.hata).toBe(metin));
    expect(result.current).toMatchObject({ veri: undefined, yukleniyor: false });
  });

  it('reports the generic text for a path it refuses', async () => {
    // Unlike the other paths this one has no leading slash. The client rejects it before any
    // request leaves, and the rejection takes the same route to hata as a network failure does.
    const { result } = renderHook(() => veri.useVeri(tek('gecersiz-yol')));
    await waitFor(() => expect(result.current.hata).toBe('Bir sorun oluştu.'));
    expect(getirilen()).toEqual([]);
  });

  it('keeps the data through a failed refresh and clears the error on the next success', async () => {
    const { result } = renderHook(() => veri.useVeri(tek('/sayfa/kunye')));
    await waitFor(() => expect(result.current.veri).toBeTruthy());
    const ilk = result.current.veri;

    // A rule without yol applies whatever path is asked for, here the refresh.
    site().ayarla({ kurallar: [{ durum: 500, hata: 'Sunucu hatası', gecikme: 150 }] });
    act(() => result.current.yenile());
    // The refresh event is dispatched before the request is made, so the flag is up as soon as act
    // returns.
    expect(result.current.yenileniyor).toBe(true);
    await waitFor(() => expect(result.current.yenileniyor).toBe(false));
    // The record outlives the failure because the hook reads it from memory at each draw; the
    // error event touches flags and text only.
    expect(result.current).toMatchObject({ veri: ilk, hata: 'Sunucu hatası' });

    site().ayarla({});
    act(() => result.current.yenile());
    // Starting a refresh does not clear the old error. It goes when a good answer arrives, hence
    // the wait.
    await waitFor(() => expect(result.current.hata).toBeUndefined());
    expect(result.current.veri).toEqual(ilk);
  });

  it('drops the answer for a path it no longer binds', async () => {
    site().ayarla({ kurallar: [{ yol: '/haber/*', gecikme: 300, kez: 1 }] });
    const { result, rerender } = renderHook(
      ({ yol }: { yol: string | undefined }) =>
        veri.useVeri(yol === undefined ? undefined : tek(yol)),
      {
        initialProps: { yol: '/sayfa/iletisim' },
      },
    );
    site().ayarla({ kurallar: [{ yol: '/sayfa/iletisim', gecikme: 300 }] });
    // The effect's cleanup clears the binding token and the new path sets another one. An answer
    // to the old path then fails the token check and changes no flag here.
    rerender({ yol: '/surum' });
    await waitFor(() => expect(result.current.veri).toBeTruthy());
    const surum = result.current.veri;
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(result.current.veri).toBe(surum);
  });

  it('never draws the old path’s data in a frame of the new path', async () => {
    // Collects every draw, because result.current shows just the latest one and a single wrong
    // frame would go unnoticed.
    const cizilen: [string, unknown][] = [];
    const { result, rerender } = renderHook(
      ({ yol }: { yol: string }) => {
        const d = veri.useVeri(tek(yol));
        cizilen.push([yol, d.veri]);
        return d;
      },
      { initialProps: { yol: '/sayfa/gizlilik-politikasi' } },
    );
    await waitFor(() => expect(result.current.veri).toBeTruthy());
    const eski = result.current.veri;
    rerender({ yol: '/sayfa/reklam-verin' });
    const yeniler = cizilen.filter(([y]) => y === '/sayfa/reklam-verin');
    // The record is looked up in memory by the path being drawn, so the new path starts with
    // nothing even before the effect has dispatched its start.
    expect(yeniler[0]).toEqual(['/sayfa/reklam-verin', undefined]);
    expect(result.current.yukleniyor).toBe(true);
    await waitFor(() => expect(result.current.veri).toBeTruthy());
    expect(yeniler.every(([, v]) => v !== eski)).toBe(true);
  });

  it('draws a fresh answer that another binding of the path fetched', async () => {
    // The home screen and the drawer both show /ana; only the drawer refreshes.
    const ev = renderHook(() => veri.useVeri(kaynaklar.ana()));
    const menu = renderHook(() => veri.useVeri(kaynaklar.ana()));
    // Two bindings mounted together make a request each; the wait for both keeps a late first
    // answer from being mistaken for the refresh below.
    await waitFor(() => expect(site().istekler.filter((i) => i.yol === '/ana')).toHaveLength(2));
    await waitFor(() => expect(menu.result.current.yukleniyor).toBe(false));
    const eski = ev.result.current.veri;
    expect(eski?.kategoriler.length).toBeGreaterThan(0);

    const kategoriler = [{ slug: 'yeni-bolum', ad: 'Yeni Bölüm' }];
    site().ayarla({
      kurallar: [{ yol: '/ana', degistir: (v) => ({ ...kayit(v), kategoriler }) }],
    });
    act(() => menu.result.current.yenile());
    await waitFor(() => expect(menu.result.current.veri?.kategoriler).toEqual(kategoriler));
    expect(ev.result.current.veri?.kategoriler).toEqual(kategoriler);
    // The same object, not just equal content: readings are cached per reader and raw answer, and
    // both bindings use the same reader. A reader created anew for each entry would break this.
    expect(ev.result.current.veri).toBe(menu.result.current.veri);
    // Only the record is shared. The refresh flags live in each binding's own state, so the home
    // screen shows no sign of the drawer's refresh.
    expect(ev.result.current).toMatchObject({ yukleniyor: false, yenileniyor: false });
  });

  it('applies nothing after the screen has closed', async () => {
    site().ayarla({ kurallar: [{ yol: '/puan*', gecikme: 200 }] });
    const hata = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => veri.useVeri(tek('/puan?lig=deneme-kapat')));
    const son = result.current;
    unmount();
    // The answer comes after 200 ms, when the unmount has already cleared the token. The wait
    // covers that moment, so a state change or a complaint logged by React would show up in the
    // checks below.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(result.current).toBe(son);
    expect(hata).not.toHaveBeenCalled();
    hata.mockRestore();
  });
});

describe('useSayfali', () => {
  it('loads page 1, appends the next pages and stops at the page count', async () => {
    const { result } = renderHook(() => veri.useSayfali(sayfali('/vefat', 'liste', hepsi)));
    // Before any answer the extras are what the reader makes of an empty record, which for hepsi
    // is an empty object, so a screen can read ek without a null check.
    expect(result.current).toMatchObject({ yukleniyor: true, ogeler: [], ek: {} });
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    const toplam = Number(result.current.ek.toplam_sayfa);
    expect(toplam).toBeGreaterThan(1);
    const ilkSayfa = result.current.ogeler.length;

    for (let n = 2; n <= toplam; n++) {
      // The two calls stand for a list that reports its end twice. The reducer handles them in
      // turn: the first sets ekleniyor, the second finds it set and returns the state unchanged.
      act(() => {
        result.current.dahaFazla();
        result.current.dahaFazla();
      });
      expect(result.current.ekleniyor).toBe(true);
      await waitFor(() => expect(result.current.ekleniyor).toBe(false));
    }
    expect(result.current.dahaVar).toBe(false);
    expect(result.current.ogeler.length).toBeGreaterThan(ilkSayfa);
    // With three pages, for instance, the log must be sayfa=1, sayfa=2, sayfa=3: a doubled call
    // that got through would show as a repeated entry.
    expect(getirilen()).toEqual(Array.from({ length: toplam }, (_, i) => `/vefat?sayfa=${i + 1}`));
    // At the end sayfa equals toplamSayfa, so the reducer returns the same state and no request
    // starts.
    act(() => result.current.dahaFazla());
    expect(result.current.ekleniyor).toBe(false);
  });

  it('joins the page key with "&" after a query and persists page 1 only', async () => {
    const { result } = renderHook(() => veri.useSayfali(sayfali('/ara?q=belediye', 'haberler')));
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    act(() => result.current.dahaFazla());
    await waitFor(() => expect(result.current.ekleniyor).toBe(false));
    expect(getirilen()).toEqual(['/ara?q=belediye&sayfa=1', '/ara?q=belediye&sayfa=2']);
    // The write to the store is not tied to the moment the rows appear, so it is polled for. Page
    // 2 is checked after that, when page 1 has demonstrably been written.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('api1:/ara?q=belediye&sayfa=1')).not.toBeNull(),
    );
    expect(await AsyncStorage.getItem('api1:/ara?q=belediye&sayfa=2')).toBeFalsy();
  });

  it('starts from page 1 in memory without a loading state', async () => {
    // Memory is keyed by the full page path, so the warm-up has to ask for sayfa=1; the bare list
    // path would leave the hook's first frame empty.
    await api.getir(tek('/resmi-ilan?sayfa=1'));
    const { result } = renderHook(() => veri.useSayfali(sayfali('/resmi-ilan', 'liste')));
    expect(result.current.yukleniyor).toBe(false);
    expect(result.current.ogeler.length).toBeGreaterThan(0);
  });

  it.each<{ durum: string; once?: string }>([
    { durum: 'when it starts' },
    { durum: 'when its path changes', once: '/ara?q=fener' },
  ])('gives page 1’s extras from memory with its rows $durum', async ({ once }) => {
    const bellekte = (await api.getir(tek('/ara?q=liman&sayfa=1'))) as Record<string, unknown>;
    expect(bellekte.toplam).toEqual(expect.any(Number));
    const ilk = once ?? '/ara?q=liman';
    const cizilen: [string, unknown, unknown][] = [];
    const { result, rerender } = renderHook(
      ({ yol }: { yol: string }) => {
        const d = veri.useSayfali(sayfali(yol, 'haberler', hepsi));
        cizilen.push([yol, d.ogeler, d.ek]);
        return d;
      },
      { initialProps: { yol: ilk } },
    );
    if (once) {
      // Waiting for the first path's extras means the switch happens with a loaded list on screen,
      // where stale extras could be carried over.
      await waitFor(() => expect(result.current.ek.toplam).toBeDefined());
      site().ayarla({ kurallar: [{ yol: '/ara*', tut: true }] });
      rerender({ yol: '/ara?q=liman' });
    } else {
      site().ayarla({ kurallar: [{ yol: '/ara*', tut: true }] });
    }
    // Every frame of the path that shows the rows shows their extras too.
    const liman = cizilen.filter(([y]) => y === '/ara?q=liman');
    // Without this check the loop below would pass on an empty selection and prove nothing.
    expect(liman.length).toBeGreaterThan(0);
    for (const [, ogeler, ek] of liman) {
      expect(ogeler).toEqual(bellekte.haberler);
      expect(ek).toEqual(bellekte);
    }
    expect(result.current.yukleniyor).toBe(false);
    await tutulaniBirak(site());
  });

  it.each<{
    ne: string;
    slug: string;
    sayfa: number;
    yap: 'dahaFazla' | 'yenile';
    eklenemedi: boolean;
  }>([
    { ne: 'a next page', slug: 'kultur-sanat', sayfa: 2, yap: 'dahaFazla', eklenemedi: true },
    { ne: 'a refresh', slug: 'kose-yazilari', sayfa: 1, yap: 'yenile', eklenemedi: false },
  ])(
    'tells a failed next page from others: after $ne fails, eklenemedi is $eklenemedi',
    async ({ slug, sayfa, yap, eklenemedi }) => {
      const kok = `/kategori/${slug}`;
      const { result } = renderHook(() => veri.useSayfali(sayfali(kok, 'haberler')));
      await waitFor(() => expect(result.current.yukleniyor).toBe(false));
      const ilk = result.current.ogeler;
      expect(result.current.eklenemedi).toBe(false);
      // kez: 1 spends the rule on a single request, so the retry further down is answered
      // normally.
      site().ayarla({ kurallar: [{ yol: `${kok}?sayfa=${sayfa}`, durum: 503, kez: 1 }] });
      act(() => result.current[yap]());
      await waitFor(() => expect(result.current.hata).toBeDefined());
      // A failure does not move the page counter, so dahaVar stays true and the next page can
      // still be asked for.
      expect(result.current).toMatchObject({ ogeler: ilk, eklenemedi, dahaVar: true });

      // Asked for again, the next page comes and the mark goes.
      act(() => result.current.dahaFazla());
      expect(result.current).toMatchObject({ ekleniyor: true, eklenemedi: false });
      await waitFor(() => expect(result.current.ekleniyor).toBe(false));
      expect(result.current.ogeler.length).toBeGreaterThan(ilk.length);
      expect(result.current).toMatchObject({ eklenemedi: false, hata: undefined });
      // A failed page 2 leaves the counter at 1, so the retry asks for 1 + 1 = 2 again and the log
      // reads 1, 2, 2. In the refresh case it reads 1, 1, 2.
      expect(getirilen()).toEqual([`${kok}?sayfa=1`, `${kok}?sayfa=${sayfa}`, `${kok}?sayfa=2`]);
    },
  );

  it('gives an empty page for an answer without the list key', async () => {
    // The answer still carries the paging: a page without entries, not a failure.
    site().ayarla({ kurallar: [{ yol: '/ana', degistir: () => ({ sayfa: 1, toplam_sayfa: 1 }) }] });
    const { result } = renderHook(() => veri.useSayfali(sayfali('/ana', 'haberler')));
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    // A missing list reads as no rows, and with one page in all 1 < 1 is false, so dahaVar is
    // false and the screen can show an empty list instead of an error.
    expect(result.current).toMatchObject({ ogeler: [], dahaVar: false, hata: undefined });
  });

  it('shows an empty list and loads nothing without a path', async () => {
    const { result } = renderHook(() => veri.useSayfali(null));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(result.current).toMatchObject({ ogeler: [], yukleniyor: true });
    expect(getirilen()).toEqual([]);
  });

  it('lets a refresh supersede a next page that is still loading', async () => {
    const { result } = renderHook(() => veri.useSayfali(sayfali('/kategori/gundem', 'haberler')));
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    const ilk = result.current.ogeler;
    site().ayarla({ kurallar: [{ yol: '/kategori/gundem?sayfa=2', gecikme: 300 }] });
    act(() => result.current.dahaFazla());
    // Requests are numbered: page 1 was 1, the next page is 2 and this refresh is 3. When the
    // answer to 2 arrives its effect has been cleaned up, and the reducer would refuse the number
    // as well.
    act(() => result.current.yenile());
    await waitFor(() => expect(result.current.yenileniyor).toBe(false));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(result.current.ogeler).toEqual(ilk);
    // The superseded page never reports back, so the refresh's answer has to clear ekleniyor too;
    // otherwise the flag would stay up and block every further dahaFazla.
    expect(result.current.ekleniyor).toBe(false);
    expect(result.current.dahaVar).toBe(true);
  });

  it('lets a next page supersede a refresh that is still loading', async () => {
    const { result } = renderHook(() => veri.useSayfali(sayfali('/kategori/spor', 'haberler')));
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    const ilk = result.current.ogeler.length;
    site().ayarla({ kurallar: [{ yol: '/kategori/spor?sayfa=1', gecikme: 300, kez: 1 }] });
    act(() => result.current.yenile());
    act(() => result.current.dahaFazla());
    await waitFor(() => expect(result.current.ekleniyor).toBe(false));
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(result.current.ogeler.length).toBeGreaterThan(ilk);
    // The reverse case: the appended page's answer lowers the flag that the superseded refresh had
    // raised.
    expect(result.current.yenileniyor).toBe(false);
  });

  it('empties the list on a new path and ignores the old path’s late answer', async () => {
    site().ayarla({ kurallar: [{ yol: '/ara?q=kuzeyliman&sayfa=1', gecikme: 300 }] });
    const { result, rerender } = renderHook(
      ({ q }: { q: string }) => veri.useSayfali(sayfali(`/ara?q=${q}`, 'haberler', hepsi)),
      {
        initialProps: { q: 'kuzeyliman' },
      },
    );
    rerender({ q: 'su' });
    expect(result.current.ogeler).toEqual([]);
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    const su = result.current.ogeler;
    await act(() => new Promise((r) => setTimeout(r, 400)));
    // Identity shows that the old path's answer, due after 300 ms, did not cause the rows to be
    // read or built again.
    expect(result.current.ogeler).toBe(su);
    expect(result.current.ek.toplam).toBeDefined();
  });

  it('shows the new path’s restart in its first frame, not the old list', async () => {
    const cizilen: [string, number, boolean][] = [];
    const { result, rerender } = renderHook(
      ({ yol }: { yol: string }) => {
        const d = veri.useSayfali(sayfali(yol, 'haberler'));
        cizilen.push([yol, d.ogeler.length, d.yukleniyor]);
        return d;
      },
      { initialProps: { yol: '/kategori/egitim' } },
    );
    await waitFor(() => expect(result.current.ogeler.length).toBeGreaterThan(0));
    rerender({ yol: '/kategori/saglik' });
    // In this frame the state still belongs to the old path, since effects run after the draw. The
    // hook notices the differing key and returns a fresh start instead: no rows, loading.
    expect(cizilen.find(([y]) => y === '/kategori/saglik')).toEqual(['/kategori/saglik', 0, true]);
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
  });

  it('skips the entries its reader refuses and reads the extras of each answer', async () => {
    const asil = globalThis.fetch;
    const sahte = jest.spyOn(globalThis, 'fetch').mockImplementation(async (adres, secenek) => {
      // Only this one address is answered by hand; any other request goes on to the real fetch.
      if (!String(adres).endsWith('/kategori/bozuk-deneme?sayfa=1')) return asil(adres, secenek);
      const govde = { haberler: [{ id: 1 }, null, { id: 'x' }, { id: 2 }], toplam_sayfa: '3' };
      return new Response(JSON.stringify(govde), { status: 200 });
    });
    const kaynak: SayfaliKaynak<{ id: number }, { anahtarlar: string[] }> = {
      yol: '/kategori/bozuk-deneme',
      listeAnahtari: 'haberler',
      ogeOku: (o) =>
        typeof (o as { id?: unknown } | null)?.id === 'number' ? (o as { id: number }) : null,
      ekOku: (n) => ({ anahtarlar: Object.keys(n) }),
      saklama: 'saklanir',
    };
    const { result } = renderHook(() => veri.useSayfali(kaynak));
    expect(result.current.ek).toEqual({ anahtarlar: [] });
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    expect(result.current.ogeler).toEqual([{ id: 1 }, { id: 2 }]);
    expect(result.current.ek).toEqual({ anahtarlar: ['haberler', 'toplam_sayfa'] });
    // The count came as the string '3', which is not accepted as an integer, so the list falls
    // back to one page and 1 < 1 gives false.
    expect(result.current.dahaVar).toBe(false);
    sahte.mockRestore();
  });

  it.each<{ slug: string; sayfalar: number; izler: boolean }>([
    { slug: 'kuzeyliman', sayfalar: 1, izler: true },
    { slug: 'velizer', sayfalar: 2, izler: false },
  ])(
    'with $sayfalar page(s) drawn, a fresh page 1 another binding fetched is followed: $izler',
    async ({ slug, sayfalar, izler }) => {
      const kok = `/kategori/${slug}`;
      const liste = renderHook(() => veri.useSayfali(sayfali(kok, 'haberler')));
      await waitFor(() => expect(liste.result.current.yukleniyor).toBe(false));
      // With sayfalar at 1 the body does not run and the list still shows memory's page 1; with 2
      // it runs once, and the binding holds appended rows of its own.
      for (let n = 2; n <= sayfalar; n++) {
        act(() => liste.result.current.dahaFazla());
        await waitFor(() => expect(liste.result.current.ekleniyor).toBe(false));
      }
      const onceki = liste.result.current.ogeler;
      const ilkSayfa = (await api.getir(tek(`${kok}?sayfa=1`))) as { haberler: unknown[] };

      // Another screen of the same list refreshes and gets a page 1 without its first row.
      const baska = renderHook(() => veri.useSayfali(sayfali(kok, 'haberler')));
      await waitFor(() => expect(baska.result.current.yukleniyor).toBe(false));
      site().ayarla({
        kurallar: [
          {
            yol: `${kok}?sayfa=1`,
            degistir: (v) => ({ ...kayit(v), haberler: ilkSayfa.haberler.slice(1) }),
          },
        ],
      });
      act(() => baska.result.current.yenile());
      await waitFor(() => expect(baska.result.current.yenileniyor).toBe(false));
      expect(baska.result.current.ogeler).toEqual(ilkSayfa.haberler.slice(1));
      // A list on page 1 reads its rows from memory and so follows the other screen. Once a page
      // is appended the rows are the binding's own, and a shorter page 1 must not shift them under
      // the reader.
      expect(liste.result.current.ogeler).toEqual(izler ? ilkSayfa.haberler.slice(1) : onceki);
    },
  );

  it('keeps the list through a failed refresh, then clears the error', async () => {
    const { result } = renderHook(() => veri.useSayfali(sayfali('/kategori/ekonomi', 'haberler')));
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    const ilk = result.current.ogeler;
    site().ayarla({ kurallar: [{ kopar: true }] });
    act(() => result.current.yenile());
    await waitFor(() => expect(result.current.yenileniyor).toBe(false));
    expect(result.current).toMatchObject({ ogeler: ilk, hata: 'İnternet bağlantısı kurulamadı.' });
    site().ayarla({});
    act(() => result.current.yenile());
    await waitFor(() => expect(result.current.hata).toBeUndefined());
    expect(result.current.ogeler).toEqual(ilk);
  });
});

describe('what a binding says of a copy its refresh could not renew', () => {
  // Has to lie before the moment the tests run, since a renewed copy is expected to carry a later
  // time than this.
  const SAAT = new Date(2025, 11, 23, 14, 5).getTime();
  // Memory lasts for the whole file: a query key the site does not read makes the paths new.

  /** The site's record for `yol`, stored as this build stores it, fetched at `alindi` (if any). */
  async function sakla(yol: string, alindi: number | undefined, etag?: string) {
    // A plain fetch bypasses the client, so its memory stays empty and the hook has to find the
    // copy in the store.
    const yanit = await fetch(site().adres + API_YOLU + yol);
    const kayit = {
      etag: etag ?? yanit.headers.get('etag'),
      veri: await yanit.json(),
      zaman: 1,
      ...(alindi === undefined ? {} : { alindi }),
    };
    await AsyncStorage.setItem(`api1:${yol}`, JSON.stringify(kayit));
    site().istekler.length = 0;
  }

  it.each<{ durum: string; yol: string; alindi: number | undefined; kural: Kural }>([
    {
      durum: 'no connection',
      yol: '/sayfa/reklam-verin?eskime',
      alindi: SAAT,
      kural: { kopar: true },
    },
    {
      durum: 'a server failure',
      yol: '/sayfa/iletisim?eskime',
      alindi: SAAT,
      kural: { durum: 503, hata: 'Bakım' },
    },
    {
      durum: 'no connection, for a copy of an older build',
      yol: '/sayfa/gizlilik-politikasi?eskime',
      alindi: undefined,
      kural: { kopar: true },
    },
  ])(
    'gives the stored copy’s time on $durum, until a 304 confirms it',
    async ({ yol, alindi, kural }) => {
      // The copy is stored before the failure rule is set; the other way round, the helper's own
      // fetch would use up the single failure.
      await sakla(yol, alindi);
      site().ayarla({ kurallar: [{ yol, ...kural, kez: 1 }] });
      const { result } = renderHook(() => veri.useVeri(tek(yol, 'saklanir')));
      await waitFor(() => expect(result.current.yenilenemedi).toBe(true));
      expect(result.current.veri).toBeTruthy();
      expect(result.current.alindi).toBe(alindi);

      const once = Date.now();
      act(() => result.current.yenile());
      await waitFor(() => expect(result.current.yenilenemedi).toBe(false));
      expect(site().istekler.at(-1)?.durum).toBe(304);
      // A 304 brings no new body, yet it confirms the copy, so its time moves up to the refresh.
      expect(result.current.alindi).toBeGreaterThanOrEqual(once);
    },
  );

  it('clears on a 200 that replaces a copy whose tag no longer holds', async () => {
    // The made-up tag cannot match the site's, so the refresh gets a full 200 instead of a 304.
    await sakla('/sayfa/cerez-politikasi?eskime', SAAT, '"eskimis"');
    site().ayarla({ kurallar: [{ kopar: true, kez: 1 }] });
    const { result } = renderHook(() =>
      veri.useVeri(tek('/sayfa/cerez-politikasi?eskime', 'saklanir')),
    );
    await waitFor(() => expect(result.current.yenilenemedi).toBe(true));
    act(() => result.current.yenile());
    await waitFor(() => expect(result.current.yenilenemedi).toBe(false));
    expect(site().istekler.at(-1)?.durum).toBe(200);
    expect(result.current.alindi).toBeGreaterThan(SAAT);
  });

  it('gives the time of a copy fetched earlier in the run', async () => {
    const once = Date.now();
    await api.getir(tek('/sayfa/kullanim-sartnamesi?eskime'));
    const sonra = Date.now();
    site().ayarla({ kurallar: [{ durum: 500 }] });
    const { result } = renderHook(() => veri.useVeri(tek('/sayfa/kullanim-sartnamesi?eskime')));
    // The copy is on screen but its revalidation has not failed yet, so there is nothing to
    // report.
    expect(result.current.yenilenemedi).toBe(false);
    await waitFor(() => expect(result.current.yenilenemedi).toBe(true));
    expect(result.current.alindi).toBeGreaterThanOrEqual(once);
    // once and sonra bracket the successful fetch; a time taken from the later failed attempt
    // would fall after sonra.
    expect(result.current.alindi).toBeLessThanOrEqual(sonra);
  });

  it('says nothing of a failure with no copy to show, nor of the path it left', async () => {
    site().ayarla({ kurallar: [{ yol: '/puan?lig=eskime-yok', kopar: true }] });
    await api.getir(tek('/puan?lig=super-lig&eskime'));
    const { result, rerender } = renderHook(({ yol }: { yol: string }) => veri.useVeri(tek(yol)), {
      initialProps: { yol: '/puan?lig=super-lig&eskime' },
    });
    site().ayarla({ kurallar: [{ kopar: true, kez: 1 }] });
    await waitFor(() => expect(result.current.yenilenemedi).toBe(true));
    rerender({ yol: '/puan?lig=eskime-yok' });
    expect(result.current.yenilenemedi).toBe(false);
    await waitFor(() => expect(result.current.hata).toBe('İnternet bağlantısı kurulamadı.'));
    expect(result.current).toMatchObject({ veri: undefined, yenilenemedi: false });
  });

  it('gives page 1’s time when a list’s refresh fails, not when a further page does', async () => {
    const kaynak = sayfali('/kategori/saglik?eskime', 'haberler');
    const { result } = renderHook(() => veri.useSayfali(kaynak));
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    const alindi = result.current.alindi;
    expect(alindi).toEqual(expect.any(Number));

    site().ayarla({ kurallar: [{ kopar: true, kez: 1 }] });
    act(() => result.current.dahaFazla());
    await waitFor(() => expect(result.current.eklenemedi).toBe(true));
    // A failure is filed by the kind of request: a further page sets eklenemedi, while page 1 sets
    // yenilenemedi. The copy of page 1 on screen has not been called into question here.
    expect(result.current.yenilenemedi).toBe(false);

    site().ayarla({ kurallar: [{ durum: 500, kez: 1 }] });
    act(() => result.current.yenile());
    await waitFor(() => expect(result.current.yenilenemedi).toBe(true));
    // The time is read from memory's record of page 1, which a failed load leaves as it was.
    expect(result.current.alindi).toBe(alindi);

    act(() => result.current.yenile());
    await waitFor(() => expect(result.current.yenilenemedi).toBe(false));
    expect(result.current.alindi).toBeGreaterThanOrEqual(alindi!);
  });

  it('says nothing when a list’s first load fails with nothing to show', async () => {
    site().ayarla({ kurallar: [{ kopar: true }] });
    const { result } = renderHook(() =>
      veri.useSayfali(sayfali('/kategori/egitim?eskime', 'haberler')),
    );
    await waitFor(() => expect(result.current.hata).toBe('İnternet bağlantısı kurulamadı.'));
    // The failed load does set the flag in the state, but the hook reports it only with rows to
    // show, so the screen gets the error text alone.
    expect(result.current).toMatchObject({ ogeler: [], yenilenemedi: false, alindi: undefined });
  });
});

describe('a binding given its entry anew at each render', () => {
  it.each<[string, () => { yukleniyor: boolean }, string[]]>([
    ['a resource', () => veri.useVeri(kaynaklar.sayfa('hakkimizda')), ['/sayfa/hakkimizda']],
    ['a paged list', () => veri.useSayfali(kaynaklar.ara('iskele')), ['/ara?q=iskele&sayfa=1']],
  ])('asks for %s once, however often the screen draws', async (_ad, bagla, yollar) => {
    const { result, rerender } = renderHook(bagla);
    // Each draw calls the entry function again and gets a new object. The effects depend on its
    // fields, so this holds only while the entry functions return the same reader, and the same
    // alanlar, every time.
    for (let i = 0; i < 5; i++) rerender({});
    await waitFor(() => expect(result.current.yukleniyor).toBe(false));
    expect(getirilen()).toEqual(yollar);
  });
});
