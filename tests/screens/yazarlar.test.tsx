/*
 * Tests the columnists' screen against a demo site: listing, filtering, initials, failed loads and
 * restarts. The site's own list is fetched once before the tests and serves as the expected
 * result, so names and titles on screen are compared with what the site sent. A test first sets
 * the site's rules or alters its records, then opens the screen through `ac`, because the load
 * starts on opening. It then waits for a name to appear and checks the rows through the helpers
 * `ac` returns. The two functions at the end bring the screen to a failed refresh or an offline
 * restart, for tests that start from there.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { tarihUzun } from '../../core/genel/bicim';
import { YAZAR_RENKLERI } from '../../core/genel/tema';
import type { Kural } from '../../demo/sunucu';
import { ARIZALAR, BAGLANTI_YOK, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { API_YOLU, istekleriIzle, olunca } from '../siteKur';

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

const ALAN = 'Aradığınız yazarın adını yazın';
const KIMSE_YOK = 'Aradığınız isimde bir yazar yok.';
/**
 * The key is the request path behind a prefix, so it names the stored copy of the `/yazarlar`
 * answer.
 */
const DEPO_ANAHTARI = 'api1:/yazarlar';

/**
 * `son` may be null by type, but tests read it as `son!`; the first listing test checks that the
 * untouched list has an article for every columnist.
 */
interface SiteYazari {
  id: number;
  ad: string;
  gorsel?: string;
  son: { id: number; baslik: string; tarih: string } | null;
}

/**
 * Asks the site directly, without the app, for the list as it stands or as `kural` changes it. The
 * rule holds for this one fetch, so a test that wants the app to meet it must set it again.
 */
async function sitedenYazarlar(kural?: Kural): Promise<SiteYazari[]> {
  if (kural) site().ayarla({ kurallar: [{ yol: '/yazarlar', ...kural }] });
  const yanit = await fetch(`${site().adres}${API_YOLU}/yazarlar`);
  const { liste } = (await yanit.json()) as { liste: SiteYazari[] };
  // Clearing the rules and the request log keeps this fetch out of later checks. The filter tests
  // expect the log to be exactly one `/yazarlar`, which a leftover entry would break.
  site().ayarla({});
  site().istekler.length = 0;
  return liste;
}

/**
 * Filled in `beforeAll`, after the `it.each` tables have been built. Tables therefore hold names
 * or positions, and the record is looked up inside the test.
 */
let yazarlar: SiteYazari[] = [];
beforeAll(async () => {
  yazarlar = await sitedenYazarlar();
});
const yazar = (ad: string): SiteYazari => {
  const y = yazarlar.find((x) => x.ad === ad);
  // Failing here names the missing columnist, where an undefined record would only fail later on
  // some property.
  if (!y) throw new Error(`sitede ${ad} yok`);
  return y;
};

/** Serves the site's own columnists with the list changed on the way. */
function degistirerek(liste: (liste: Record<string, unknown>[]) => unknown) {
  // The callback returns a record with `liste` alone; other fields of the answer are not carried
  // over.
  degistir('/yazarlar', (kayit) => ({ liste: liste(kayit.liste as Record<string, unknown>[]) }));
}

// Every test is a new run of the app: screen, client and store load anew, so memory is empty.
/** Starts the app on the columnists' screen; `disk` is what the store holds from a run before. */
async function ac(disk: Record<string, string> = {}) {
  const e = await ekraniAc('yazarlar', { disk });
  // These are required after the screen has opened, not imported at the top, because modules load
  // anew for each run. `UNSAFE_queryAllByType` compares component identity, so an `Iskelet` or
  // `Image` from another load would match nothing.
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  const { Image } = require('expo-image') as typeof import('expo-image');
  const { Iskelet } = require('../../ui/Iskelet') as typeof import('../../ui/Iskelet');
  const { screen, fireEvent } = e;
  // Picks the names out of all the texts on screen. A columnist a test has added or renamed is not
  // in this set, so `gorunenler` leaves that row out.
  const adlar = new Set(yazarlar.map((y) => y.ad));

  return {
    ...e,
    /** The columnists' names as the rows show them, top to bottom. */
    gorunenler: () =>
      screen
        .queryAllByText(/./)
        .map((t) => t.props.children)
        .filter((c): c is string => typeof c === 'string' && adlar.has(c)),
    // Replaces the whole field in one event, unlike `userEvent.type`, which adds to what is there.
    suz: (metin: string) => fireEvent.changeText(screen.getByLabelText(ALAN), metin),
    /** The row placeholders: the picture block of each skeleton row. */
    iskeletSatirlari: () =>
      screen
        .UNSAFE_queryAllByType(Iskelet)
        .filter((i) => StyleSheet.flatten(i.props.style)?.width === 118),
    portre: (uri: string) =>
      screen.UNSAFE_queryAllByType(Image).find((r) => r.props.source?.uri === uri),
    /** The colour of the tile that holds the initials, which readers skip as the portrait. */
    zemin: (harfler: string) => {
      // The plain query must find nothing, which proves the initials are hidden from screen
      // readers; the next query includes hidden elements and finds them.
      expect(screen.queryByText(harfler)).toBeNull();
      let dugum: ReactTestInstance | null = screen.getByText(harfler, GIZLI_DE);
      while (dugum) {
        const renk = StyleSheet.flatten(dugum.props.style)?.backgroundColor;
        // A string `type` marks a host element. Components above it can carry a `style` prop too,
        // so only what reaches the native view counts, and the nearest coloured ancestor wins.
        if (typeof dugum.type === 'string' && renk !== undefined) return renk;
        dugum = dugum.parent;
      }
      return undefined;
    },
    saklanan: () => e.AsyncStorage.getItem(DEPO_ANAHTARI),
  };
}

/** Texts hidden from screen readers as well, such as the initials in place of a portrait. */
const GIZLI_DE = { includeHiddenElements: true };

/** What a screen reader says for a columnist's row: the name, the latest article, its date. */
const yazarEtiketi = (y: { ad: string; son: { baslik: string; tarih: string } | null }) =>
  `${y.ad}, ${y.son!.baslik}, ${tarihUzun(y.son!.tarih)}`;

/**
 * Waits for the last name of the untouched list, by which time the rows above it are there too. A
 * test whose list lacks that columnist must wait for another text.
 */
const yuklendi = async (r: Awaited<ReturnType<typeof ac>>) => {
  await r.screen.findByText(yazarlar.at(-1)!.ad);
};

describe('the columnists', () => {
  it("lists the site's columnists in order with their latest article and its date", async () => {
    const r = await ac();
    await yuklendi(r);
    expect(r.gorunenler()).toEqual(yazarlar.map((y) => y.ad));
    for (const y of yazarlar) {
      expect(y.son).not.toBeNull();
      expect(r.screen.getByRole('button', { name: yazarEtiketi(y) })).toBeTruthy();
      expect(r.screen.getByText(y.son!.baslik)).toBeTruthy();
      expect(r.screen.getByText(tarihUzun(y.son!.tarih))).toBeTruthy();
    }
    expect(r.screen.queryByText(KIMSE_YOK)).toBeNull();
  });

  // `sira` goes to `at()`, so -1 picks the last columnist whatever the length of the list.
  it.each([
    { hangi: 'first', sira: 0 },
    { hangi: 'last', sira: -1 },
  ])('opens the $hangi columnist’s latest article from the row', async ({ sira }) => {
    const y = yazarlar.at(sira)!;
    const r = await ac();
    await yuklendi(r);
    await r.userEvent.press(r.screen.getByRole('button', { name: yazarEtiketi(y) }));
    expect(r.router.push).toHaveBeenCalledTimes(1);
    expect(r.router.push).toHaveBeenCalledWith({
      pathname: '/haber/[id]',
      params: { id: String(y.son!.id) },
    });
  });

  // The last two cases have a title but no numeric id. An article that cannot be opened counts as
  // no article, so its title must not appear either.
  it.each<{ durum: string; son: unknown }>([
    { durum: 'null', son: null },
    { durum: 'missing', son: undefined },
    { durum: 'without an id', son: { baslik: 'Başlıksız yazı', tarih: '2026-12-01T10:00:00' } },
    { durum: 'with a text id', son: { id: '25876', baslik: 'Metin kimlik', tarih: '' } },
  ])(
    'shows the name alone and opens nothing when the latest article is $durum',
    async ({ son }) => {
      const y = yazar('Poyraz');
      degistirerek((liste) =>
        liste.map((k) => {
          // Only this columnist's record changes, and on a copy; the others pass through as they
          // are. Deleting the key keeps "missing" apart from an explicit null.
          if (k.id !== y.id) return k;
          const kopya = { ...k };
          if (son === undefined) delete kopya.son;
          else kopya.son = son;
          return kopya;
        }),
      );
      const r = await ac();
      await yuklendi(r);
      // A string name must match the whole label, so finding the row by `y.ad` shows that no title
      // or date follows the name.
      const satir = r.screen.getByRole('button', { name: y.ad });
      expect(satir.props.accessibilityState?.disabled).toBe(true);
      expect(r.screen.queryByText(y.son!.baslik)).toBeNull();
      expect(r.screen.queryByText(tarihUzun(y.son!.tarih))).toBeNull();
      await r.userEvent.press(satir);
      expect(r.router.push).not.toHaveBeenCalled();

      // A neighbour's row still opens its article, so one unusable record does not disable the
      // rest of the list.
      const komsu = yazarlar.find((k) => k.id !== y.id)!;
      await r.userEvent.press(r.screen.getByRole('button', { name: yazarEtiketi(komsu) }));
      expect(r.router.push).toHaveBeenCalledWith({
        pathname: '/haber/[id]',
        params: { id: String(komsu.son!.id) },
      });
    },
  );

  it('draws the good columnists of a damaged list and none of the broken ones', async () => {
    // This first fetch only works out what to expect from the damaged list. It clears the rule on
    // its way out, which is why the same rule is set again before the screen opens.
    const bozuk = (await sitedenYazarlar({ bicimsiz: true })) as unknown as (Record<
      string,
      unknown
    > | null)[];
    const saglam = bozuk.filter(
      (k): k is Record<string, unknown> =>
        k !== null && Number.isInteger(k.id) && typeof k.ad === 'string',
    );
    const kayip = yazarlar.filter((y) => !saglam.some((k) => k.ad === y.ad));
    const sonsuz = saglam.filter((k) => k.son === null).map((k) => k.ad as string);
    // Without these two checks the loops below could run over empty lists and prove nothing.
    expect(kayip.length).toBeGreaterThan(0);
    expect(sonsuz.length).toBeGreaterThan(0);

    site().ayarla({ kurallar: [{ yol: '/yazarlar', bicimsiz: true }] });
    const r = await ac();
    // Waits for the last sound record, as the last columnist of the full list may be among the
    // lost ones.
    await r.screen.findByText(saglam.at(-1)!.ad as string);
    expect(r.gorunenler()).toEqual(saglam.map((k) => k.ad));
    for (const y of kayip) expect(r.screen.queryByText(y.ad)).toBeNull();
    for (const ad of sonsuz) {
      expect(r.screen.getByRole('button', { name: ad })).toBeTruthy();
      expect(r.screen.queryByText(yazar(ad).son!.baslik)).toBeNull();
    }
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });
});

describe('the filter', () => {
  it.each<{ suzgec: string; beklenen: string[] }>([
    { suzgec: 'İLKNUR', beklenen: ['İlknur Işık'] },
    { suzgec: 'ilknur', beklenen: ['İlknur Işık'] },
    { suzgec: 'ILKNUR', beklenen: [] },
    { suzgec: 'IŞIK', beklenen: ['İlknur Işık'] },
    { suzgec: 'ışık', beklenen: ['İlknur Işık'] },
    { suzgec: 'İŞİK', beklenen: [] },
    { suzgec: 'IRMAK', beklenen: ['Nazlı Irmak'] },
    { suzgec: 'irmak', beklenen: [] },
    { suzgec: 'EMİN', beklenen: ['Mehmet Emin Kuzucu'] },
    { suzgec: 'EMIN', beklenen: [] },
    {
      suzgec: 'ş',
      beklenen: ['İlknur Işık', 'Oğuz Demirtaş', 'Şükrü Çağlar', 'Gülşen Öztürk', 'Selim Ateş'],
    },
    {
      suzgec: 'Ş',
      beklenen: ['İlknur Işık', 'Oğuz Demirtaş', 'Şükrü Çağlar', 'Gülşen Öztürk', 'Selim Ateş'],
    },
    {
      suzgec: 'a',
      beklenen: ['Oğuz Demirtaş', 'Şükrü Çağlar', 'Poyraz', 'Selim Ateş', 'Nazlı Irmak'],
    },
    { suzgec: '  poyraz  ', beklenen: ['Poyraz'] },
    { suzgec: 'Mehmet Emin', beklenen: ['Mehmet Emin Kuzucu'] },
    { suzgec: 'Mehmet  Emin', beklenen: [] },
    { suzgec: 'Poyrazlar', beklenen: [] },
  ])('$suzgec shows $beklenen at once', async ({ suzgec, beklenen }) => {
    const r = await ac();
    await yuklendi(r);
    r.suz(suzgec);
    // Read with no wait after the change, so the rows must already be narrowed when the event
    // returns.
    expect(r.gorunenler()).toEqual(beklenen);
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
    if (beklenen.length === 0) expect(r.screen.getByText(KIMSE_YOK)).toBeTruthy();
    else expect(r.screen.queryByText(KIMSE_YOK)).toBeNull();
    // One request in all: the filter works on the loaded list and does not ask the site again.
    expect(site().istekler.map((i) => i.yol)).toEqual(['/yazarlar']);
  });

  it.each(['', '   '])('shows everyone again for %j', async (suzgec) => {
    const r = await ac();
    await yuklendi(r);
    // Emptying the list first makes the return of all the names visible.
    r.suz('zzz');
    expect(r.gorunenler()).toEqual([]);
    r.suz(suzgec);
    expect(r.gorunenler()).toEqual(yazarlar.map((y) => y.ad));
  });

  it('narrows letter by letter as the name is typed', async () => {
    const r = await ac();
    await yuklendi(r);
    const alan = r.screen.getByLabelText(ALAN);
    // "Ir" becomes "ır", so it finds "Irmak" but not the dotted "ir" in "Demirtaş". The "x" typed
    // next is added to it, giving "Irx".
    await r.userEvent.type(alan, 'Ir');
    expect(r.gorunenler()).toEqual(['Nazlı Irmak']);
    await r.userEvent.type(alan, 'x');
    expect(r.gorunenler()).toEqual([]);
    expect(r.screen.getByText(KIMSE_YOK)).toBeTruthy();
  });
});

describe('the initials', () => {
  it.each<{ ad: string; harfler: string }>([
    { ad: 'Oğuz Demirtaş', harfler: 'OD' },
    { ad: 'Gülşen Öztürk', harfler: 'GÖ' },
    { ad: 'Nazlı Irmak', harfler: 'NI' },
  ])('stand for $ad, who has no picture, in the avatar colour', async ({ ad, harfler }) => {
    const y = yazar(ad);
    expect(y.gorsel).toBeUndefined();
    const r = await ac();
    await yuklendi(r);
    // The colour depends on the id alone, by its remainder after division by 6, so it does not
    // change with the row's position.
    expect(r.zemin(harfler)).toBe(YAZAR_RENKLERI[y.id % 6]);
  });

  it.each<{ ad: string; harfler: string }>([
    { ad: 'Mehmet Emin Kuzucu', harfler: 'MK' },
    { ad: 'İlknur Işık', harfler: 'İI' },
    { ad: 'Poyraz', harfler: 'P' },
  ])('are not drawn for $ad, who has a picture', async ({ ad, harfler }) => {
    const y = yazar(ad);
    const r = await ac();
    await yuklendi(r);
    expect(r.portre(y.gorsel!)).toBeDefined();
    // Hidden elements must be included here; initials are hidden from the plain query, which would
    // find nothing even if they were drawn.
    expect(r.screen.queryByText(harfler, GIZLI_DE)).toBeNull();
  });

  // None of these is a plain web address. The blob one contains "https:", but only after its own
  // scheme, so looking for that text anywhere in the address would not do.
  it.each<{ durum: string; gorsel: string }>([
    { durum: 'a file of the phone', gorsel: 'file:///sdcard/poyraz.jpg' },
    { durum: 'a blob', gorsel: 'blob:https://x.test/1' },
    { durum: 'a relative address', gorsel: 'resim/poyraz.jpg' },
    { durum: 'a script', gorsel: 'javascript:alert(1)' },
  ])('stand in place of a picture from $durum', async ({ gorsel }) => {
    const y = yazar('Poyraz');
    degistirerek((liste) => liste.map((x) => (x.id === y.id ? { ...x, gorsel } : x)));
    const r = await ac();
    await yuklendi(r);
    expect(r.portre(gorsel)).toBeUndefined();
    expect(r.zemin('P')).toBe(YAZAR_RENKLERI[y.id % 6]);
  });

  it.each<{ ad: string; id: number; harfler: string }>([
    { ad: 'ılgaz ismet', id: 20, harfler: 'Iİ' },
    { ad: '  çağrı   şen ', id: 21, harfler: 'ÇŞ' },
    { ad: 'ümit', id: 25, harfler: 'Ü' },
  ])(
    'upper-case $ad by Turkish rules as $harfler, coloured by id $id',
    async ({ ad, id, harfler }) => {
      // Takes the first columnist's place. Ids 20, 21 and 25 give colour indexes 2, 3 and 1. For
      // "ılgaz ismet", upper-casing without Turkish rules would give "II" instead of "Iİ".
      degistirerek((liste) => [{ id, ad, son: null }, ...liste.slice(1)]);
      const r = await ac();
      // The row shows the name trimmed and with runs of spaces made single, so "  çağrı   şen " is
      // looked for as "çağrı şen".
      await r.screen.findByText(ad.trim().replace(/\s+/g, ' '));
      expect(r.zemin(harfler)).toBe(YAZAR_RENKLERI[id % 6]);
    },
  );
});

describe('nothing to show', () => {
  it('shows four skeleton rows while the first load runs', async () => {
    site().ayarla({ kurallar: [{ yol: '/yazarlar', tut: true }] });
    const r = await ac();
    // The held request must have reached the site before the placeholders are counted, so the
    // checks see a load under way and not one yet to start.
    await olunca(() => site().istekler.some((i) => i.yol === '/yazarlar' && i.durum === 0));
    expect(r.iskeletSatirlari().length).toBe(4);
    expect(r.gorunenler()).toEqual([]);
    expect(r.screen.queryByText(KIMSE_YOK)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
    site().birak();
    await yuklendi(r);
    expect(r.iskeletSatirlari().length).toBe(0);
  });

  it.each(ARIZALAR)('shows the error of $ad and a retry that recovers', async (ariza) => {
    // The failure is set up before the screen opens, so the first load meets it; the returned
    // function is awaited once the screen is there.
    const arizaGelsin = arizaKur(site(), ariza, '/yazarlar');
    const r = await ac();
    await arizaGelsin();
    expect(await r.screen.findByText(ariza.metin)).toBeTruthy();
    expect(r.screen.queryByText(KIMSE_YOK)).toBeNull();
    expect(r.iskeletSatirlari().length).toBe(0);
    await r.userEvent.press(r.screen.getByRole('button', { name: 'Tekrar dene' }));
    await yuklendi(r);
    expect(r.gorunenler()).toEqual(yazarlar.map((y) => y.ad));
    expect(r.screen.queryByText(ariza.metin)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });

  it('says no columnist matches for an empty list, with no retry', async () => {
    degistirerek(() => []);
    const r = await ac();
    expect(await r.screen.findByText(KIMSE_YOK)).toBeTruthy();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });

  it('keeps the list and says nothing when a refresh fails', async () => {
    const r = await yenilemesiBasarisiz();
    expect(r.gorunenler()).toEqual(yazarlar.map((y) => y.ad));
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });

  // Once a list is shown, a failed load is not what an empty filter result is about.
  it.each([
    { durum: 'a refresh failed', hazirla: () => yenilemesiBasarisiz() },
    { durum: 'an offline restart showed the stored list', hazirla: () => cevrimdisiYeniden() },
  ])('says no columnist matches a filter after $durum, with no retry', async ({ hazirla }) => {
    // The table holds functions, so the app is started inside the test and not while the tests are
    // being collected.
    const r = await hazirla();
    r.suz('zzz');
    expect(r.gorunenler()).toEqual([]);
    expect(r.screen.getByText(KIMSE_YOK)).toBeTruthy();
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });
});

describe('after a restart', () => {
  it('shows the stored list offline and no error', async () => {
    const r = await cevrimdisiYeniden();
    // The site was asked in spite of the stored copy, so the absence of an error is seen after a
    // real failed attempt.
    expect(site().istekler.map((i) => i.yol)).toContain('/yazarlar');
    expect(r.gorunenler()).toEqual(yazarlar.map((y) => y.ad));
    for (const y of yazarlar) expect(r.screen.getByText(y.son!.baslik)).toBeTruthy();
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
    expect(r.iskeletSatirlari().length).toBe(0);
  });
});

/** A loaded list whose pull-to-refresh then finds no connection. */
async function yenilemesiBasarisiz() {
  const r = await ac();
  await yuklendi(r);
  // Set only after the list has loaded; earlier, the first load would fail and there would be no
  // list to keep.
  site().ayarla({ kurallar: [{ yol: '/yazarlar', kopar: true }] });
  await r.yenile();
  // The spinner's end marks the failure as handled, so later checks do not run while the refresh
  // is still open.
  await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
  return r;
}

/**
 * A run that loads the list, then a new run on what it stored with every connection dropped,
 * returned once the failed request has landed.
 */
async function cevrimdisiYeniden() {
  const once = await ac();
  await yuklendi(once);
  // The names can be on screen before the store is written. Copying the disk too early would give
  // the second run nothing to show.
  await olunca(async () => (await once.saklanan()) !== null);
  const disk = await once.disk();

  // With no `yol` the rule is not tied to one path, so the whole site is out of reach.
  site().ayarla({ kurallar: [{ kopar: true }] });
  // The watch on requests starts before the app, so a request sent during start-up is not missed.
  const yanitlandi = istekleriIzle(site());
  const r = await ac(disk);
  await yuklendi(r);
  // The stored names can appear while the request is still open. Waiting inside `act` lets the
  // updates that its failure causes settle before the caller checks for errors.
  await r.act(() => yanitlandi('/yazarlar'));
  return r;
}
