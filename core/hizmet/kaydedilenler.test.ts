/*
 * Runs the saved list over a mocked AsyncStorage and checks what it shows at once, what it stores
 * and in which order, and what the next run finds. The index lies under one key and each article's
 * record under its own. calisma starts a run from a plain object of keys and values, and disk
 * turns a store back into such an object, so a test can chain two runs. Reads and writes finish
 * after the calls that cause them, so tests wait for okundu before they rely on the stored list
 * and use waitFor before they judge the store.
 */
import { waitFor } from '@testing-library/react-native';

import { yeniCalismaDeposu } from '../../tests/ekranAc';
import { haberOku, type Haber } from '../kayit/haber';
import { KAYDEDILEN_SINIRI, kaydedilenKaydiOku, kaydedilenlerOku } from '../kayit/kaydedilen';

/**
 * The keys are spelled out here, so a module that stored under other names would not find the
 * seeded list and these tests would fail.
 */
const ANAHTAR = 'kaydedilenler';
const kayitAnahtari = (id: number) => `kaydedilen:${id}`;

/**
 * Built by haberOku, so it has the form the reader gives and survives the strict comparisons with
 * records read back. The body can be set for the test of large values.
 */
const haber = (id: number, html = `<p>Gövde ${id}</p>`): Haber =>
  haberOku({
    baslik: `Haber ${id}`,
    url: `https://site.test/${id}`,
    kategori: { slug: 'gundem', ad: 'Gündem' },
    tarih: '2024-05-01T10:00:00+03:00',
    html,
  });
/** An index entry as the store holds it. */
const girdi = (id: number, alindi?: number) => ({
  id,
  baslik: `Haber ${id}`,
  kategori: { ad: 'Gündem' },
  tarih: '2024-05-01T10:00:00+03:00',
  ...(alindi === undefined ? {} : { alindi }),
});
/** What an earlier run left: the index, newest first, and each article's record under its key. */
const saklanan = (idler: number[], alindi?: number): Record<string, string> => ({
  [ANAHTAR]: JSON.stringify(idler.map((id) => girdi(id, alindi))),
  ...Object.fromEntries(
    idler.map((id) => [kayitAnahtari(id), JSON.stringify({ haber: haber(id), alindi })]),
  ),
});

/** What the phone's store gives back at most: SQLite's cursor window holds about 2 MB. */
const OKUMA_SINIRI = 2 * 1024 * 1024;

type Modul = typeof import('./kaydedilenler');
type Depo = Awaited<ReturnType<typeof yeniCalismaDeposu>>;

/**
 * A new run of the app whose store holds `disk`, with the saved list's module loaded anew. The
 * store's writes are logged in order; `bozuk` lets a read or a write fail as a phone's store can.
 */
async function calisma(
  disk: Record<string, string> = {},
  bozuk: { okuma?: (anahtar: string, deger: string | null) => boolean; yazma?: number } = {},
) {
  // Loaded into the new run, beside the store it reads.
  const AsyncStorage = await yeniCalismaDeposu(disk);
  // Each entry is made before its write is tried, so a write that fails is in the log as well.
  const yazilanlar: string[] = [];
  // The mock's own single-key calls stand on its many-key ones, which the test leaves as they are.
  AsyncStorage.getItem = jest.fn(async (anahtar: string) => {
    // Reads through multiGet by way of the helper further down; calling AsyncStorage.getItem here
    // would call this replacement again.
    const deger = await getItem(AsyncStorage, anahtar);
    // The test gets both key and value, so a read can fail by its key or by the size of what it
    // would return.
    if (bozuk.okuma?.(anahtar, deger)) throw new Error('okunamadı');
    return deger;
  });
  AsyncStorage.setItem = jest.fn(async (anahtar: string, deger: string) => {
    yazilanlar.push(`yaz ${anahtar}`);
    // The write with this number and each later setItem fail. With yazma 2 the first has a log
    // length of 1 and passes, and the second throws. Removals count in the log but do not fail
    // themselves.
    if (bozuk.yazma !== undefined && yazilanlar.length >= bozuk.yazma) throw new Error('dolu');
    await AsyncStorage.multiSet([[anahtar, deger]]);
  });
  AsyncStorage.removeItem = jest.fn(async (anahtar: string) => {
    yazilanlar.push(`sil ${anahtar}`);
    await AsyncStorage.multiRemove([anahtar]);
  });
  // Required only after the three calls are replaced, so that whatever the module reads or writes
  // from its loading on passes through them.
  const m = require('./kaydedilenler') as Modul;
  const idler = () => m.kaydedilenler().liste.map((k) => k.id);
  // okundu turns true once the first read has ended, even if it failed or found a damaged index;
  // it does not promise that the list is complete.
  const okundu = async () => {
    await waitFor(() => expect(m.kaydedilenler().okundu).toBe(true));
  };
  return { m, AsyncStorage, yazilanlar, idler, okundu };
}

/** The ids of the stored index, newest first. */
const indekstekiler = async (AsyncStorage: Depo) =>
  kaydedilenlerOku(await getItem(AsyncStorage, ANAHTAR)).liste.map((k) => k.id);
/** The ids that have a record key, in order. */
const kayitlilar = async (AsyncStorage: Depo) =>
  (await AsyncStorage.getAllKeys())
    .filter((k) => k.startsWith('kaydedilen:'))
    .map((k) => Number(k.slice('kaydedilen:'.length)))
    .sort((a, b) => a - b);
/** A stored value read past the test's own failures. */
const getItem = (AsyncStorage: Depo, anahtar: string) =>
  AsyncStorage.multiGet([anahtar]).then(([cift]) => cift?.[1] ?? null);
/** Everything the store holds: what the next run starts from. */
const disk = async (AsyncStorage: Depo): Promise<Record<string, string>> =>
  Object.fromEntries(
    (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())).flatMap(([k, v]) =>
      v === null ? [] : [[k, v]],
    ),
  );

/** Waits until the store holds the index `beklenen`, newest first, and a record for each. */
async function saklananlar(AsyncStorage: Depo, beklenen: number[]) {
  // The index and the records are written one after the other, so both are checked again until
  // they agree. beklenen is copied before sorting because sort changes its array and callers go on
  // using theirs.
  await waitFor(async () => {
    expect(await indekstekiler(AsyncStorage)).toEqual(beklenen);
    expect(await kayitlilar(AsyncStorage)).toEqual([...beklenen].sort((a, b) => a - b));
  });
}

describe('the saved list', () => {
  it('reads what an earlier run saved, newest first, and each record from its own key', async () => {
    const r = await calisma(saklanan([3, 2, 1]));
    await r.okundu();
    expect(r.idler()).toEqual([3, 2, 1]);
    // The first call has no record yet and returns undefined, but it sets off the read whose
    // result a later call returns.
    expect(r.m.kaydedilenKaydi(2)).toBeUndefined();
    await waitFor(() => expect(r.m.kaydedilenKaydi(2)).toStrictEqual({ haber: haber(2) }));
  });

  // Saving an id that is already there moves it and adds no second entry: saving 2 into [3, 2, 1]
  // gives [2, 3, 1].
  it.each<{ durum: string; once: number[]; kaydet: number; sonra: number[] }>([
    { durum: 'a first article', once: [], kaydet: 1, sonra: [1] },
    { durum: 'a new article in front', once: [2, 1], kaydet: 3, sonra: [3, 2, 1] },
    {
      durum: 'a saved one again, moved to the top once',
      once: [3, 2, 1],
      kaydet: 2,
      sonra: [2, 3, 1],
    },
    { durum: 'the newest again, where it is', once: [3, 2, 1], kaydet: 3, sonra: [3, 2, 1] },
  ])('saves $durum and stores it', async ({ once, kaydet, sonra }) => {
    const r = await calisma(saklanan(once));
    await r.okundu();
    r.m.haberiKaydet(kaydet, haber(kaydet));
    // Checked without waiting: the list changes within the call, ahead of the store.
    expect(r.idler()).toEqual(sonra);
    await saklananlar(r.AsyncStorage, sonra);
  });

  it(`keeps ${KAYDEDILEN_SINIRI}: the next one lets the oldest go, with its record`, async () => {
    // Counts down from the limit to 1, so id 1 is the oldest and the one to go. The limit has to
    // stay below 500, or the id saved next would already be in the list.
    const dolu = Array.from({ length: KAYDEDILEN_SINIRI }, (_, i) => KAYDEDILEN_SINIRI - i);
    const r = await calisma(saklanan(dolu));
    await r.okundu();
    expect(r.idler()).toEqual(dolu);
    r.m.haberiKaydet(500, haber(500));
    const beklenen = [500, ...dolu.slice(0, -1)];
    expect(r.idler()).toEqual(beklenen);
    await saklananlar(r.AsyncStorage, beklenen);
    expect(await r.AsyncStorage.getItem(kayitAnahtari(1))).toBeNull();
  });

  it('keeps the record it was given, body and all, under its own key, and the row in the index', async () => {
    const r = await calisma();
    await r.okundu();
    r.m.haberiKaydet(7, haber(7), 1766700000000);
    await saklananlar(r.AsyncStorage, [7]);
    expect(kaydedilenKaydiOku(await r.AsyncStorage.getItem(kayitAnahtari(7)))).toStrictEqual({
      haber: haber(7),
      alindi: 1766700000000,
    });
    // The index row carries title, category name, date and time of fetching, but not the body;
    // that stays in the record and keeps the index small.
    expect(JSON.parse((await r.AsyncStorage.getItem(ANAHTAR))!)).toStrictEqual([
      { ...girdi(7), alindi: 1766700000000 },
    ]);
  });

  // Removing 9, which is not saved, has to leave both the index and the three records as they
  // were.
  it.each<{ durum: string; kaldir: number; sonra: number[] }>([
    { durum: 'one in the middle', kaldir: 2, sonra: [3, 1] },
    { durum: 'the newest', kaldir: 3, sonra: [2, 1] },
    { durum: 'one not saved, changing nothing', kaldir: 9, sonra: [3, 2, 1] },
  ])('removes $durum with its record and stores the rest', async ({ kaldir, sonra }) => {
    const r = await calisma(saklanan([3, 2, 1]));
    await r.okundu();
    r.m.kaydiKaldir(kaldir);
    expect(r.idler()).toEqual(sonra);
    await saklananlar(r.AsyncStorage, sonra);
  });

  it('applies a save made before the store answered to what it holds, never over it', async () => {
    const r = await calisma(saklanan([2, 1]));
    // The store has not answered yet: the save shows at once, on its own.
    r.m.haberiKaydet(3, haber(3));
    // Article 1 is not in the shown list yet, so this removal changes nothing visible, but it must
    // still be applied once the stored list arrives.
    r.m.kaydiKaldir(1);
    expect(r.idler()).toEqual([3]);
    await r.okundu();
    // The stored [2, 1] with 3 put in front and 1 taken out gives [3, 2]. Writing the early [3] as
    // it stood would have lost article 2.
    expect(r.idler()).toEqual([3, 2]);
    await saklananlar(r.AsyncStorage, [3, 2]);
  });

  // A later copy wins only when the kept one has no alindi or a smaller one: 2000 replaces 1000,
  // but not 2000 or 3000. The article keeps its place in the list either way.
  it.each<{ durum: string; once?: number; alindi: number; tazelenir: boolean }>([
    { durum: 'a copy of unknown age', alindi: 2000, tazelenir: true },
    { durum: 'an older copy', once: 1000, alindi: 2000, tazelenir: true },
    { durum: 'a copy as fresh', once: 2000, alindi: 2000, tazelenir: false },
    { durum: 'a fresher copy', once: 3000, alindi: 2000, tazelenir: false },
  ])(
    'puts a record fetched later in place of $durum, where it stands: $tazelenir',
    async ({ once, alindi, tazelenir }) => {
      const r = await calisma(saklanan([3, 2, 1], once));
      await r.okundu();
      const yeni = { ...haber(2), baslik: 'Yeni başlık' };
      r.m.kopyayiTazele(2, yeni, alindi);
      // Article 9 is not saved, and refreshing a copy must not save it; the last check of this
      // test looks for a write of its record.
      r.m.kopyayiTazele(9, haber(9), alindi);
      // A later write shows every write before it done.
      r.m.haberiKaydet(3, haber(3), once);
      await waitFor(() => expect(r.yazilanlar).toContain(`yaz ${kayitAnahtari(3)}`));
      expect(r.idler()).toEqual([3, 2, 1]);
      // The expected record and index row: a refresh changes the title and the time in both,
      // otherwise both stay as seeded.
      const [kayit, girdisi] = tazelenir
        ? [
            { haber: yeni, alindi },
            { ...girdi(2, alindi), baslik: 'Yeni başlık' },
          ]
        : [{ haber: haber(2), alindi: once }, girdi(2, once)];
      // A refreshed record can be had at once without reading the store. One that was not
      // refreshed has not been asked for before, so it is still undefined.
      expect(r.m.kaydedilenKaydi(2)).toStrictEqual(tazelenir ? kayit : undefined);
      await waitFor(async () => {
        // The expected side goes through JSON and the reader too, so an undefined alindi drops out
        // of both sides alike.
        expect(kaydedilenKaydiOku(await r.AsyncStorage.getItem(kayitAnahtari(2)))).toStrictEqual(
          kaydedilenKaydiOku(JSON.stringify(kayit)),
        );
        // Position 1 is article 2, the middle one of [3, 2, 1].
        expect(JSON.parse((await r.AsyncStorage.getItem(ANAHTAR))!)[1]).toStrictEqual(girdisi);
      });
      expect(r.yazilanlar).not.toContain(`yaz ${kayitAnahtari(9)}`);
    },
  );

  it('tells every listener of a change', async () => {
    const r = await calisma();
    await r.okundu();
    const dinleyici = jest.fn();
    const birak = r.m.kaydedilenlereAbone(dinleyici);
    r.m.haberiKaydet(1, haber(1));
    r.m.kaydiKaldir(1);
    // One call for each change, made before the change returns, so nothing needs waiting for.
    expect(dinleyici).toHaveBeenCalledTimes(2);
    birak();
    r.m.haberiKaydet(2, haber(2));
    expect(dinleyici).toHaveBeenCalledTimes(2);
  });

  // A damaged index was read and holds nothing usable, so it may be overwritten. An index the
  // store failed to read may not, as a later test shows.
  it('starts empty on a damaged index, and saves over it', async () => {
    const r = await calisma({ [ANAHTAR]: '{bozuk' });
    await r.okundu();
    expect(r.idler()).toEqual([]);
    r.m.haberiKaydet(4, haber(4));
    await saklananlar(r.AsyncStorage, [4]);
  });

  it('lists an entry whose record is missing or damaged, which reads as none, and removes it', async () => {
    // 1 has no record at all.
    const r = await calisma({
      ...saklanan([3, 2]),
      [ANAHTAR]: saklanan([3, 2, 1])[ANAHTAR]!,
      [kayitAnahtari(3)]: '{"haber":',
      [kayitAnahtari(2)]: JSON.stringify({ haber: { baslik: 5 } }),
    });
    await r.okundu();
    expect(r.idler()).toEqual([3, 2, 1]);
    // Starts the three reads; the loop below then waits for their results. null means that there
    // is no usable record, unlike undefined, which means not read yet.
    for (const id of [3, 2, 1]) r.m.kaydedilenKaydi(id);
    await waitFor(() =>
      expect([3, 2, 1].map((id) => r.m.kaydedilenKaydi(id))).toEqual([null, null, null]),
    );
    r.m.kaydiKaldir(2);
    r.m.kaydiKaldir(1);
    await waitFor(async () => expect(await indekstekiler(r.AsyncStorage)).toEqual([3]));
  });
});

describe('the store behind the saved list', () => {
  // A save writes the record first and a removal writes the index first, so stopping between two
  // writes never leaves the index naming an article without a record.
  it.each<{ durum: string; once: number[]; islem: (m: Modul) => void; yazilanlar: string[] }>([
    {
      durum: 'a save: the record before the index',
      once: [2, 1],
      islem: (m) => m.haberiKaydet(3, haber(3)),
      yazilanlar: [`yaz ${kayitAnahtari(3)}`, `yaz ${ANAHTAR}`],
    },
    {
      durum: 'a removal: the index before the record',
      once: [2, 1],
      islem: (m) => m.kaydiKaldir(2),
      yazilanlar: [`yaz ${ANAHTAR}`, `sil ${kayitAnahtari(2)}`],
    },
    {
      durum: `the save of one more than ${KAYDEDILEN_SINIRI}: the oldest record after the index`,
      once: Array.from({ length: KAYDEDILEN_SINIRI }, (_, i) => KAYDEDILEN_SINIRI - i),
      islem: (m) => m.haberiKaydet(500, haber(500)),
      yazilanlar: [`yaz ${kayitAnahtari(500)}`, `yaz ${ANAHTAR}`, `sil ${kayitAnahtari(1)}`],
    },
  ])('writes $durum', async ({ once, islem, yazilanlar }) => {
    const r = await calisma(saklanan(once));
    await r.okundu();
    islem(r.m);
    // Compares the whole log, so a write out of order or one too many before the last fails the
    // test.
    await waitFor(() => expect(r.yazilanlar).toEqual(yazilanlar));
  });

  // yazma is the number of the first write to fail. A save has its record as write 1 and its index
  // as write 2; a removal starts with the index, so failing at 1 leaves the record untouched.
  it.each<{ durum: string; yazma: number; islem: (m: Modul) => void; sonra: number[] }>([
    {
      durum: 'a save whose record cannot be written leaves the index',
      yazma: 1,
      islem: (m) => m.haberiKaydet(3, haber(3)),
      sonra: [2, 1],
    },
    {
      durum: 'a save whose index cannot be written leaves its record unnamed',
      yazma: 2,
      islem: (m) => m.haberiKaydet(3, haber(3)),
      sonra: [2, 1],
    },
    {
      durum: 'a removal whose index cannot be written keeps the record',
      yazma: 1,
      islem: (m) => m.kaydiKaldir(2),
      sonra: [2, 1],
    },
  ])('stops where a write fails: $durum', async ({ yazma, islem, sonra }) => {
    const r = await calisma(saklanan([2, 1]), { yazma });
    await r.okundu();
    islem(r.m);
    // The failing write is logged before it throws, so a log of this length means the failure has
    // been reached.
    await waitFor(() => expect(r.yazilanlar).toHaveLength(yazma));
    // Every article the index names still has its record.
    expect(await indekstekiler(r.AsyncStorage)).toEqual(sonra);
    // More records than index entries are allowed: in the second row article 3 has its record but
    // no entry. A missing record for a named article is not.
    expect(await kayitlilar(r.AsyncStorage)).toEqual(expect.arrayContaining(sonra));
    // A next run reads them all.
    const sonraki = await calisma(await disk(r.AsyncStorage));
    await sonraki.okundu();
    expect(sonraki.idler()).toEqual(sonra);
  });

  // After a failed read the module cannot know what the index holds, so writing its own list would
  // erase articles 3, 2 and 1. Changes then live in memory for this run: saving 5, removing it and
  // saving 6 and 7 shows [7, 6].
  it('never writes over an index the store failed to read, while saves and removals still show', async () => {
    const once = saklanan([3, 2, 1]);
    const r = await calisma(once, { okuma: (anahtar) => anahtar === ANAHTAR });
    await r.okundu();
    expect(r.idler()).toEqual([]);
    r.m.haberiKaydet(5, haber(5));
    r.m.kaydiKaldir(5);
    r.m.haberiKaydet(6, haber(6));
    r.m.haberiKaydet(7, haber(7));
    expect(r.idler()).toEqual([7, 6]);
    // Writes go in order: every one made for the earlier steps is done once the last record is in.
    await waitFor(() => expect(r.yazilanlar).toContain(`yaz ${kayitAnahtari(7)}`));
    expect(r.yazilanlar).not.toContain(`yaz ${ANAHTAR}`);
    // Read with the helper, since the store's own getItem still fails for this key in this run.
    expect(await getItem(r.AsyncStorage, ANAHTAR)).toBe(once[ANAHTAR]);

    // This run can read the index again and finds the old three; 6 and 7 were never named in it.
    const sonraki = await calisma(await disk(r.AsyncStorage));
    await sonraki.okundu();
    expect(sonraki.idler()).toEqual([3, 2, 1]);
  });

  it('keeps articles whose bodies together pass what the phone can read back as one value', async () => {
    // The sentence has 24 characters, so one body has 5000 times 24 plus 7 for the tags, or
    // 120,007. Thirty make 3,600,210, over the limit of 2,097,152, while each alone stays far
    // below it.
    const govde = `<p>${'Uzun bir haber gövdesi. '.repeat(5000)}</p>`;
    const idler = Array.from({ length: 30 }, (_, i) => 30 - i);
    // Guards the test itself: with shorter bodies, a single value holding all the articles would
    // pass as well.
    expect(idler.length * govde.length).toBeGreaterThan(OKUMA_SINIRI);
    const sinirli = {
      okuma: (_: string, deger: string | null) => (deger?.length ?? 0) > OKUMA_SINIRI,
    };
    const r = await calisma({}, sinirli);
    await r.okundu();
    // Saved from 1 up to 30, so that 30 ends as the newest and the list matches idler. The copy
    // keeps reverse from turning idler itself around.
    for (const id of [...idler].reverse()) r.m.haberiKaydet(id, haber(id, govde));
    await saklananlar(r.AsyncStorage, idler);

    const sonraki = await calisma(await disk(r.AsyncStorage), sinirli);
    await sonraki.okundu();
    expect(sonraki.idler()).toEqual(idler);
    // Asks for each record once to start the reads; the wait below then collects the bodies.
    idler.forEach((id) => sonraki.m.kaydedilenKaydi(id));
    await waitFor(() =>
      expect(idler.map((id) => sonraki.m.kaydedilenKaydi(id)?.haber.html)).toEqual(
        idler.map(() => govde),
      ),
    );
  });

  it('reads an index an earlier build stored whole, and stores it in the new form with the next write', async () => {
    // The older form holds the whole article inside the index entry, and no record keys exist
    // beside it.
    const eski = [2, 1].map((id) => ({ id, haber: haber(id), alindi: 1000 }));
    const r = await calisma({ [ANAHTAR]: JSON.stringify(eski) });
    await r.okundu();
    expect(r.idler()).toEqual([2, 1]);
    // Available without waiting, because the record came along with the index.
    expect(r.m.kaydedilenKaydi(1)).toStrictEqual({ haber: haber(1), alindi: 1000 });
    r.m.haberiKaydet(3, haber(3));
    await saklananlar(r.AsyncStorage, [3, 2, 1]);
    // One save moves the whole list over: the rows lose their bodies, and 2 and 1 get record keys
    // of their own with their alindi of 1000 kept. Article 3 was saved without a time, so its row
    // has none.
    expect(JSON.parse((await r.AsyncStorage.getItem(ANAHTAR))!)).toStrictEqual([
      girdi(3),
      girdi(2, 1000),
      girdi(1, 1000),
    ]);
    expect(kaydedilenKaydiOku(await r.AsyncStorage.getItem(kayitAnahtari(1)))).toStrictEqual({
      haber: haber(1),
      alindi: 1000,
    });
  });
});
