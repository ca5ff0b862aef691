/*
 * Tests the search history at three levels: the pure function that builds the next list, the
 * reading and writing of the store, and the single in-memory history that several screens share.
 * The first two use the module as imported, with the store cleared before each test. The last
 * loads module and store anew for each test, because the shared list, its listeners and the flags
 * guarding the first read live at module level. Writes are started without being awaited, so the
 * tests poll the store or hold its answers back to fix the order of events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { yeniCalismaDeposu } from '../../tests/ekranAc';
import { gecmiseEkle, gecmisiTemizle, gecmisOku, gecmisYaz } from './aramaGecmisi';

/**
 * Written out here because the module does not export its key; a key changed there alone makes
 * these tests fail.
 */
const ANAHTAR = 'aramaGecmisi';

/** Searches "arama 1" … "arama n", newest first, as the history holds them. */
const aramalar = (n: number): string[] => Array.from({ length: n }, (_, i) => `arama ${n - i}`);

/** Waits until the store holds `beklenen` under the history key: writes are not awaited. */
async function saklanani(beklenen: string | null): Promise<void> {
  // Polls every 5 ms for up to 3 seconds.
  const son = Date.now() + 3000;
  while ((await AsyncStorage.getItem(ANAHTAR)) !== beklenen) {
    // Past the deadline the expect fails with the value actually stored, which says more than a
    // timeout. Should the value have arrived just then, it passes and the loop ends at its next
    // check.
    if (Date.now() > son) expect(await AsyncStorage.getItem(ANAHTAR)).toBe(beklenen);
    await new Promise((r) => setTimeout(r, 5));
  }
}

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // Puts the real store methods back after a test that made one fail.
  jest.restoreAllMocks();
});

describe('gecmiseEkle puts a search in front of the history', () => {
  // The last two cases show that the repeat is removed before the cut to eight: 'arama 9' makes
  // nine entries and pushes out 'arama 1', while repeating 'arama 1' leaves seven others, so
  // nothing is lost. Comparison is exact, so 'Su' and 'su' are two entries.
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
    // Frozen, so a change made in place would throw; the last expect also compares it with the
    // original list.
    const once = Object.freeze([...gecmis]);
    expect(gecmiseEkle(once, sorgu)).toEqual(beklenen);
    expect(once).toEqual(gecmis);
  });

  it('keeps eight after many searches, the newest first', () => {
    let gecmis: string[] = [];
    // `aramalar` lists the newest first, so it is reversed to make the searches in order, 'arama
    // 1' to 'arama 12'. The four oldest fall off the end.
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
  // An empty text is falsy and never reaches JSON.parse; '{bozuk' throws there and the catch
  // returns an empty list. Valid JSON of another shape must come back empty too, and a list keeps
  // just its texts. Nine stored searches are cut on reading, so a longer list in the store cannot
  // exceed the limit.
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
    // For null the key stays unset, as the clear before each test left it.
    if (saklanan !== null) await AsyncStorage.setItem(ANAHTAR, saklanan);
    await expect(gecmisOku()).resolves.toEqual(beklenen);
  });

  it('reads an empty history when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('depo kapalı'));
    await expect(gecmisOku()).resolves.toEqual([]);
  });

  it('writes a JSON list under its key that reads back the same', async () => {
    const gecmis = ['Su', 'su', 'çay & şeker', 'İlknur "Işık"'];
    gecmisYaz(gecmis);
    // `gecmisYaz` returns no promise, so the store is polled for the exact JSON text.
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
    await AsyncStorage.setItem('tercihler1', '{"tema":"koyu"}');
    gecmisiTemizle();
    await saklanani(null);
    // The other key shows that the history is removed by its key, not by clearing the whole store.
    expect(await AsyncStorage.getAllKeys()).toEqual(['tercihler1']);
    await expect(gecmisOku()).resolves.toEqual([]);
  });

  it.each([
    { islem: 'write', yontem: 'setItem' as const, calistir: () => gecmisYaz(['su']) },
    { islem: 'delete', yontem: 'removeItem' as const, calistir: () => gecmisiTemizle() },
  ])(
    'keeps the stored history when a $islem fails, without throwing',
    async ({ yontem, calistir }) => {
      await AsyncStorage.setItem(ANAHTAR, '["fener","çay"]');
      const basarisiz = jest
        .spyOn(AsyncStorage, yontem)
        .mockImplementationOnce(() => Promise.reject(new Error('depo dolu')));
      // Covers a synchronous throw; the rejected promise itself is swallowed by the catch in the
      // module.
      expect(calistir).not.toThrow();
      // Without this check the unchanged history below would also pass if the store had never been
      // called.
      expect(basarisiz).toHaveBeenCalled();
      await expect(gecmisOku()).resolves.toEqual(['fener', 'çay']);
    },
  );
});

describe('one history for every search screen of a run', () => {
  type Kayit = typeof import('./aramaGecmisi');

  /** A new run: the module and the store load anew, the store holding `disk`. */
  async function calisma(disk?: string) {
    const yeniDepo = await yeniCalismaDeposu(disk === undefined ? {} : { [ANAHTAR]: disk });
    // Required after the new store is made, so that the module works on that store and starts with
    // an empty list, no listeners and no read begun.
    const kayit = require('./aramaGecmisi') as Kayit;
    /** A screen that listens to the history and notes each change it is told of. */
    const ekran = () => {
      const gorulen: (readonly string[])[] = [];
      // `koy` replaces the list before it calls the listeners, so each notice records the new
      // history. The first screen of a run also starts the read of the store.
      const birak = kayit.gecmiseAbone(() => gorulen.push(kayit.aramaGecmisi()));
      return { gorulen, birak };
    };
    /** Waits until the store holds `beklenen` under the history key, as a JSON value. */
    const saklanan = async (beklenen: unknown) => {
      const oku = async () => {
        const metin = await yeniDepo.getItem(ANAHTAR);
        // A deleted key stays null instead of being parsed, so a cleared history can be told from
        // a stored empty list.
        return metin === null ? null : (JSON.parse(metin) as unknown);
      };
      // `olunca` gives up silently after 3 seconds; the expect after it is what fails the test.
      await olunca(async () => JSON.stringify(await oku()) === JSON.stringify(beklenen));
      expect(await oku()).toEqual(beklenen);
    };
    return { ...kayit, depo: yeniDepo, ekran, saklanan };
  }

  /** Resolves once `kosul` holds: the store answers in its own time. */
  async function olunca(kosul: () => boolean | Promise<boolean>): Promise<void> {
    const son = Date.now() + 3000;
    while (!(await kosul()) && Date.now() < son) await new Promise((r) => setTimeout(r, 5));
  }

  // The store's mock answers in microtasks: after one turn of the event loop every answer given
  // has been taken up.
  const birTur = () => new Promise((r) => setImmediate(r));

  it('gives a search made on one screen to the other and stores it', async () => {
    const { saklanan, ekran, aramaGecmisi, gecmiseKaydet } = await calisma('["Kuzeyliman"]');
    const ilk = ekran();
    // The stored search must be in before the saves: a save made earlier would cause the read's
    // result to be dropped, and 'Kuzeyliman' with it.
    await olunca(() => aramaGecmisi().length === 1);
    const ikinci = ekran();
    gecmiseKaydet('ikinci arama');
    gecmiseKaydet('üçüncü');
    const beklenen = ['üçüncü', 'ikinci arama', 'Kuzeyliman'];
    expect(aramaGecmisi()).toEqual(beklenen);
    expect(ilk.gorulen.at(-1)).toEqual(beklenen);
    expect(ikinci.gorulen.at(-1)).toEqual(beklenen);
    // Each save writes the whole list, so the second write holds all three searches.
    await saklanan(beklenen);
  });

  it('reads the store once a run: a later screen gets the history, not a write still on its way', async () => {
    const { depo, ekran, aramaGecmisi, gecmiseKaydet } = await calisma('["eski"]');
    ekran();
    await olunca(() => aramaGecmisi().length === 1);
    const oku = jest.spyOn(depo, 'getItem');
    // If `getItem` is already a mock, spyOn returns that same mock with its earlier calls, the
    // first screen's read among them.
    oku.mockClear();
    let yazildi: () => void = () => {};
    // This write stays pending until `yazildi` is called. Meanwhile the store still holds
    // '["eski"]', so a second read would bring back a history without 'yeni'.
    const yaz = jest
      .spyOn(depo, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((r) => (yazildi = r)));
    gecmiseKaydet('yeni');
    const sonraki = ekran();
    // A read would have asked the store at once.
    expect(oku).not.toHaveBeenCalled();
    await birTur();
    expect(aramaGecmisi()).toEqual(['yeni', 'eski']);
    // The later screen subscribed after the save, so it was told of no change; it finds the
    // current list through `aramaGecmisi`.
    expect(sonraki.gorulen).toEqual([]);
    expect(yaz).toHaveBeenCalledWith(ANAHTAR, '["yeni","eski"]');
    yazildi();
  });

  // Both changes must beat the late answer, the clear above all: its empty list looks just like a
  // history not read yet, so the module needs a flag and cannot go by the length.
  it.each<{ durum: string; degis: (k: Kayit) => void; beklenen: string[]; saklanan: unknown }>([
    {
      durum: 'a search',
      degis: (k) => k.gecmiseKaydet('su'),
      beklenen: ['su'],
      saklanan: ['su'],
    },
    { durum: 'a clear', degis: (k) => k.gecmisiTemizle(), beklenen: [], saklanan: null },
  ])(
    'keeps $durum made before the store answered over what it then reads',
    async ({ degis, beklenen, saklanan }) => {
      const kayit = await calisma('["eski","daha eski"]');
      let cevapla: (metin: string | null) => void = () => {};
      // Set before the screen opens, since the first subscription calls `getItem` at once. The
      // answer then waits for `cevapla`.
      jest
        .spyOn(kayit.depo, 'getItem')
        .mockImplementationOnce(() => new Promise((r) => (cevapla = (m) => r(m))));
      const ekran = kayit.ekran();
      degis(kayit);
      cevapla('["eski","daha eski"]');
      await birTur();
      expect(kayit.aramaGecmisi()).toEqual(beklenen);
      // Exactly one notice, the one from the change. Had the late answer been taken up, a second
      // would follow with the old searches.
      expect(ekran.gorulen).toEqual([beklenen]);
      await kayit.saklanan(saklanan);
    },
  );

  it('empties the history on every screen and forgets the key', async () => {
    const { saklanan, ekran, aramaGecmisi, gecmisiTemizle } = await calisma('["su","çay"]');
    const ilk = ekran();
    await olunca(() => aramaGecmisi().length === 2);
    const ikinci = ekran();
    gecmisiTemizle();
    expect(aramaGecmisi()).toEqual([]);
    expect(ilk.gorulen.at(-1)).toEqual([]);
    // This screen opened after the read, so the clear is its one notice; the first screen had also
    // been told of the stored list.
    expect(ikinci.gorulen).toEqual([[]]);
    await saklanan(null);
  });

  it('tells a closed screen nothing more', async () => {
    const { ekran, aramaGecmisi, gecmiseKaydet } = await calisma();
    const kapanan = ekran();
    const acik = ekran();
    // The closed screen was the one that started the read; leaving removes its listener and does
    // not stop the read or affect the other screen.
    kapanan.birak();
    gecmiseKaydet('fener');
    expect(aramaGecmisi()).toEqual(['fener']);
    expect(kapanan.gorulen).toEqual([]);
    expect(acik.gorulen.at(-1)).toEqual(['fener']);
  });
});
