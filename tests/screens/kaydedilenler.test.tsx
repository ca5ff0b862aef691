/*
 * Opens the saved articles screen over prepared storage and checks what it lists, where a row
 * leads and what a removal leaves behind. Storage has two parts: an index under one key, from
 * which the rows are drawn, and a whole record for each article under its own key. `ac` puts both
 * in place before the screen opens, and the tests then compare the drawn rows with the stored ids.
 */
import { ekranBaslatici } from '../ekranAc';

const { site, ac: ekraniAc } = ekranBaslatici();

const ANAHTAR = 'kaydedilenler';
const BOS = 'Kaydettiğiniz haberler burada durur.';

/** A saved article's entry in the index, as the article screen stores it: what its row draws. */
const girdi = (id: number, baslik: string) => ({
  id,
  baslik,
  kategori: { ad: 'Gündem' },
  tarih: '2024-05-01T10:00:00+03:00',
});
/**
 * All three share one `tarih`, so a sort by date could not produce the order expected below.
 */
const UC = [girdi(3, 'Üçüncü haber'), girdi(2, 'İkinci haber'), girdi(1, 'Birinci haber')];
const kayitAnahtari = (id: number) => `kaydedilen:${id}`;
/** Each saved article's whole record, under its own key beside the index. */
const kayitlar = (girdiler: { id: number; baslik: string }[]) =>
  Object.fromEntries(
    girdiler.map(({ id, baslik }) => [
      kayitAnahtari(id),
      JSON.stringify({ haber: { baslik, html: '<p>Gövde</p>' } }),
    ]),
  );

/**
 * Leaving out `saklanan` leaves the index key absent, which is a different case from storing an
 * empty list.
 */
async function ac(saklanan?: unknown, digerleri: Record<string, string> = {}) {
  const e = await ekraniAc('kaydedilenler', {
    disk: {
      ...digerleri,
      ...(saklanan === undefined ? {} : { [ANAHTAR]: JSON.stringify(saklanan) }),
    },
  });
  const { screen } = e;
  // `basliklar` finds rows by a label holding "haber, Gündem", so test headlines must end in
  // "haber" and contain no comma and space: "İkinci haber, Gündem" gives "İkinci haber".
  return {
    ...e,
    /** The rows' headlines, top to bottom. */
    basliklar: () =>
      screen
        .queryAllByRole('button', { name: /haber, Gündem/ })
        .map((b) => String(b.props.accessibilityLabel).split(', ')[0]),
    // An absent key reads as an empty list.
    saklananIdler: async () =>
      (JSON.parse((await e.AsyncStorage.getItem(ANAHTAR)) ?? '[]') as { id: number }[]).map(
        (k) => k.id,
      ),
  };
}

describe('the saved articles screen', () => {
  it.each<{ durum: string; saklanan?: unknown }>([
    { durum: 'nothing was ever saved' },
    { durum: 'the list is empty', saklanan: [] },
    { durum: 'the stored value is damaged', saklanan: { 0: UC[0] } },
  ])('says where saved articles go, with no retry, when $durum', async ({ saklanan }) => {
    const e = await ac(saklanan);
    expect(await e.screen.findByText(BOS)).toBeTruthy();
    expect(e.screen.getByText('Kaydedilenler')).toBeTruthy();
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
    expect(e.screen.queryByRole('button', { name: 'Kaydı kaldır' })).toBeNull();
  });

  it('lists the saved articles newest first from the index alone, each opening its article, and asks the site nothing', async () => {
    // No whole records are stored here, so the rows can't depend on them.
    const e = await ac(UC);
    await e.screen.findByText('Üçüncü haber');
    expect(e.basliklar()).toEqual(['Üçüncü haber', 'İkinci haber', 'Birinci haber']);
    expect(e.screen.getAllByRole('button', { name: 'Kaydı kaldır' })).toHaveLength(3);
    expect(e.screen.queryByText(BOS)).toBeNull();
    await e.userEvent.press(e.screen.getByRole('button', { name: /^İkinci haber/ }));
    expect(jest.mocked(e.router.push).mock.calls).toEqual([
      [{ pathname: '/haber/[id]', params: { id: '2' } }],
    ]);
    expect(site().istekler).toEqual([]);
  });

  it.each<{ yol: string; kaldir: (e: Awaited<ReturnType<typeof ac>>) => Promise<void> }>([
    {
      yol: 'the button beside the row',
      // Rows run 3, 2, 1, so index 1 is the button of article 2, the same one the long press takes
      // off.
      kaldir: (e) =>
        e.userEvent.press(e.screen.getAllByRole('button', { name: 'Kaydı kaldır' })[1]!),
    },
    {
      yol: 'a long press on the row',
      kaldir: (e) => e.userEvent.longPress(e.screen.getByRole('button', { name: /^İkinci haber/ })),
    },
  ])('takes one article off the list with $yol', async ({ kaldir }) => {
    // The whole records are stored too, so that their removal can be seen.
    const e = await ac(UC, kayitlar(UC));
    await e.screen.findByText('İkinci haber');
    await kaldir(e);
    // Checked without waiting, as the row goes at once; the storage below may follow later.
    expect(e.basliklar()).toEqual(['Üçüncü haber', 'Birinci haber']);
    await e.waitFor(async () => {
      expect(await e.saklananIdler()).toEqual([3, 1]);
      expect(await e.AsyncStorage.getItem(kayitAnahtari(2))).toBeNull();
    });
    expect(await e.AsyncStorage.getItem(kayitAnahtari(1))).not.toBeNull();
    // Matters most for the long press, which must not open the article as well.
    expect(e.router.push).not.toHaveBeenCalled();
  });

  it('says where saved articles go once the last one is taken off', async () => {
    const e = await ac([UC[0]]);
    await e.screen.findByText('Üçüncü haber');
    await e.userEvent.press(e.screen.getByRole('button', { name: 'Kaydı kaldır' }));
    expect(await e.screen.findByText(BOS)).toBeTruthy();
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
  });
});
