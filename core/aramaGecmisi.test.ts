/*
 * Checks the search history in two halves: the pure step that adds a query, and the reading,
 * writing and deleting of the stored list. The second half plants raw text in AsyncStorage and
 * looks at what the module makes of it or leaves there. Writing and deleting return no promise, so
 * tests that need their result poll the store through saklanani. Every test starts with an emptied
 * store and ends with its spies removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { gecmiseEkle, gecmisOku, gecmisSil, gecmisYaz } from './aramaGecmisi';

/**
 * Spelled out here because the module does not export its key; changing the key there would lose
 * histories already on devices, and fails these tests.
 */
const ANAHTAR = 'aramaGecmisi';

/** Searches "arama 1" … "arama n", newest first, as the history holds them. */
const aramalar = (n: number): string[] => Array.from({ length: n }, (_, i) => `arama ${n - i}`);

/** Waits until the store holds `beklenen` under the history key: writes are not awaited. */
async function saklanani(beklenen: string | null): Promise<void> {
  // Three seconds stays below Jest's default limit of five, so a write that never lands ends in
  // the comparison below, which shows the value found, and not in a bare timeout.
  const son = Date.now() + 3000;
  while ((await AsyncStorage.getItem(ANAHTAR)) !== beklenen) {
    if (Date.now() > son) expect(await AsyncStorage.getItem(ANAHTAR)).toBe(beklenen);
    await new Promise((r) => setTimeout(r, 5));
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('gecmiseEkle puts a search in front of the history', () => {
  // A repeat is taken out before the list is cut to eight. Adding "arama 9" to eight entries makes
  // nine, and "arama 1" drops off the end; searching "arama 1" again only moves it to the front,
  // and the other seven stay.
  it.each<{ durum: string; gecmis: string[]; sorgu: string; beklenen: string[] }>([
    { durum: 'an empty history', gecmis: [], sorgu: 'su', beklenen: ['su'] },
    {
      durum: 'a new search',
      gecmis: ['çay', 'su'],
      sorgu: 'fener',
      beklenen: ['fener', 'çay', 'su'],
    },
    {
      durum: 'a repeat from the middle',
      gecmis: ['çay', 'su', 'fener'],
      sorgu: 'su',
      beklenen: ['su', 'çay', 'fener'],
    },
    {
      durum: 'a repeat of the newest',
      gecmis: ['su', 'çay'],
      sorgu: 'su',
      beklenen: ['su', 'çay'],
    },
    {
      durum: 'the same word in another case',
      gecmis: ['su', 'çay'],
      sorgu: 'Su',
      beklenen: ['Su', 'su', 'çay'],
    },
    {
      durum: 'a dotted capital İ next to a dotless ı',
      gecmis: ['ışık'],
      sorgu: 'Işık',
      beklenen: ['Işık', 'ışık'],
    },
    {
      durum: 'six entries',
      gecmis: aramalar(6),
      sorgu: 'arama 7',
      beklenen: aramalar(7),
    },
    {
      durum: 'seven entries',
      gecmis: aramalar(7),
      sorgu: 'arama 8',
      beklenen: aramalar(8),
    },
    {
      durum: 'eight entries',
      gecmis: aramalar(8),
      sorgu: 'arama 9',
      beklenen: aramalar(9).slice(0, 8),
    },
    {
      durum: 'eight entries and a repeat of the oldest',
      gecmis: aramalar(8),
      sorgu: 'arama 1',
      beklenen: ['arama 1', ...aramalar(8).slice(0, 7)],
    },
  ])('with $durum', ({ gecmis, sorgu, beklenen }) => {
    // A frozen copy makes any change in place throw, since callers may still hold the old list.
    const once = Object.freeze([...gecmis]);
    expect(gecmiseEkle(once, sorgu)).toEqual(beklenen);
    expect(once).toEqual(gecmis);
  });

  it('keeps eight after many searches, the newest first', () => {
    let gecmis: string[] = [];
    // Reversed, the queries run from "arama 1" to "arama 12"; from the ninth on, each one pushes
    // out the oldest, which leaves 12 down to 5.
    for (const sorgu of aramalar(12).reverse()) gecmis = gecmiseEkle(gecmis, sorgu);
    expect(gecmis).toEqual([
      'arama 12',
      'arama 11',
      'arama 10',
      'arama 9',
      'arama 8',
      'arama 7',
      'arama 6',
      'arama 5',
    ]);
  });
});

describe('the stored history', () => {
  // Text that does not parse and JSON that is not a list both read as empty, while a list with
  // some wrong entries keeps its strings in order.
  it.each<{ durum: string; saklanan: string | null; beklenen: string[] }>([
    { durum: 'nothing stored', saklanan: null, beklenen: [] },
    { durum: 'an empty text', saklanan: '', beklenen: [] },
    { durum: 'an empty list', saklanan: '[]', beklenen: [] },
    {
      durum: 'a list of searches',
      saklanan: '["su","çay & şeker"]',
      beklenen: ['su', 'çay & şeker'],
    },
    { durum: 'broken JSON', saklanan: '{bozuk', beklenen: [] },
    { durum: 'an object', saklanan: '{"a":1}', beklenen: [] },
    { durum: 'a bare text', saklanan: '"su"', beklenen: [] },
    { durum: 'a number', saklanan: '42', beklenen: [] },
    { durum: 'null', saklanan: 'null', beklenen: [] },
    {
      durum: 'entries that are no texts',
      saklanan: '["su",3,null,{"q":"x"},"çay"]',
      beklenen: ['su', 'çay'],
    },
    { durum: 'eight searches', saklanan: JSON.stringify(aramalar(8)), beklenen: aramalar(8) },
    {
      durum: 'nine searches',
      saklanan: JSON.stringify(aramalar(9)),
      beklenen: aramalar(9).slice(0, 8),
    },
  ])('reads $durum', async ({ saklanan, beklenen }) => {
    // For null the key stays absent, which is a different case from a stored empty text.
    if (saklanan !== null) await AsyncStorage.setItem(ANAHTAR, saklanan);
    await expect(gecmisOku()).resolves.toEqual(beklenen);
  });

  it('reads an empty history when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('depo kapalı'));
    await expect(gecmisOku()).resolves.toEqual([]);
  });

  it('writes a JSON list under its key that reads back the same', async () => {
    // Quotes, an ampersand, Turkish letters and two entries that differ only in case must all
    // survive the round trip.
    const gecmis = ['Su', 'su', 'çay & şeker', 'İlknur "Işık"'];
    gecmisYaz(gecmis);
    await saklanani(JSON.stringify(gecmis));
    expect(JSON.parse((await AsyncStorage.getItem(ANAHTAR))!)).toEqual(gecmis);
    await expect(gecmisOku()).resolves.toEqual(gecmis);
  });

  it('replaces the stored history with a new one', async () => {
    await AsyncStorage.setItem(ANAHTAR, '["fener","çay"]');
    gecmisYaz(['su']);
    await saklanani('["su"]');
  });

  it('deletes the key and other keys stay', async () => {
    await AsyncStorage.setItem(ANAHTAR, '["su"]');
    // A second key shows that the delete removes one key and does not clear the store.
    await AsyncStorage.setItem('tercihler1', '{"tema":"koyu"}');
    gecmisSil();
    await saklanani(null);
    expect(await AsyncStorage.getAllKeys()).toEqual(['tercihler1']);
    await expect(gecmisOku()).resolves.toEqual([]);
  });

  it.each([
    { islem: 'write', yontem: 'setItem' as const, calistir: () => gecmisYaz(['su']) },
    { islem: 'delete', yontem: 'removeItem' as const, calistir: () => gecmisSil() },
  ])(
    'keeps the stored history when a $islem fails, without throwing',
    async ({ yontem, calistir }) => {
      await AsyncStorage.setItem(ANAHTAR, '["fener","çay"]');
      const basarisiz = jest
        .spyOn(AsyncStorage, yontem)
        .mockImplementationOnce(() => Promise.reject(new Error('depo dolu')));
      // This catches only a synchronous throw; the rejection comes later and has to be swallowed
      // inside the module.
      expect(calistir).not.toThrow();
      // Without this check the test would also pass if the store were never called, as the old
      // history would be untouched then too.
      expect(basarisiz).toHaveBeenCalled();
      await expect(gecmisOku()).resolves.toEqual(['fener', 'çay']);
    },
  );
});
