/*
 * Checks the duty pharmacies' screen against a demo site: its district chips, its cards, and what
 * it shows while loading, when empty and when a request fails. Expected names come from `kayit`,
 * the site's record read once beforehand, so screen and record are compared without a list of
 * names in the tests. A test alters the site's answer first, then starts the app with `ac` and
 * waits, mostly through `yuklendi`, before reading the screen. Opened addresses and the site's
 * request log are shared by the tests and emptied before each one.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { telefonGoster } from '../../core/genel/bicim';
import { SERVIS_RENKLERI } from '../../core/genel/tema';
import { ARIZALAR, BAGLANTI_YOK, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { API_YOLU, olunca } from '../siteKur';

/**
 * Filled by the fake openURL. It is emptied by its length and never replaced, since the mock
 * factory holds on to this very array.
 */
const mockAcilan: string[] = [];
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    openURL: async (adres: string) => {
      mockAcilan.push(adres);
    },
  },
}));

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

const BOS = 'Bugünün nöbet listesi henüz yayımlanmadı.';
// The districts of the demo site's duty list, in the order the chamber lists them.
const CIPLER = ['Kuzeyliman', 'Tümü', 'Velizer', 'Kumburnu', 'Ilıcaova', 'Zeytinova'];

/**
 * The shape of a sound entry. Tests that send damaged ones work on `Record<string, unknown>`
 * instead, so the compiler lets wrong types through.
 */
interface SiteEczanesi {
  ad: string;
  ilce: string;
  adres?: string;
  tel?: string;
  enlem?: number;
  boylam?: number;
}
interface SiteListesi {
  tarih: string;
  kaynak: string;
  liste: SiteEczanesi[];
}

let kayit: SiteListesi;
beforeAll(async () => {
  kayit = (await (await fetch(`${site().adres}${API_YOLU}/eczane`)).json()) as SiteListesi;
});
beforeEach(() => {
  mockAcilan.length = 0;
  // Some tests compare the complete list of requests, so the one made by `beforeAll` must not be
  // in it.
  site().istekler.length = 0;
});
/**
 * Keeps the record's order, which the screen is expected to follow. Without a district it gives
 * all names.
 */
const adlari = (ilce?: string) =>
  kayit.liste.filter((e) => ilce === undefined || e.ilce === ilce).map((e) => e.ad);

/** Serves the site's own record with its list changed on the way. */
function degistirerek(liste: (liste: Record<string, unknown>[]) => unknown) {
  // The parameter hides the outer `kayit`: what changes is the answer on its way to the app, while
  // the record used for the expectations stays whole.
  degistir('/eczane', (kayit) => ({
    ...kayit,
    liste: liste(kayit.liste as Record<string, unknown>[]),
  }));
}

/** Starts the app on the pharmacies' screen; `disk` is what the store holds from a run before. */
async function ac(disk: Record<string, string> = {}) {
  const e = await ekraniAc('eczane', { disk });
  // The queries by type below compare components by identity, so these must be the very modules
  // the app has drawn with; hence they are required after the start.
  const { FlatList, StyleSheet, Text } = require('react-native') as typeof import('react-native');
  const { Iskelet } = require('../../ui/Iskelet') as typeof import('../../ui/Iskelet');
  const { screen } = e;
  const butunAdlar = new Set(kayit.liste.map((e) => e.ad));

  return {
    ...e,
    /** The pharmacies' names as the cards show them, top to bottom. */
    gorunenler: (adlar: Set<string> = butunAdlar) =>
      screen
        .UNSAFE_queryAllByType(Text)
        .map((t) => t.props.children)
        .filter((c): c is string => typeof c === 'string' && adlar.has(c)),
    /** The pharmacies the list holds, drawn yet or further down. */
    listedekiler: () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { ad: string }[]).map((e) => e.ad),
    /** The chips' texts, left to right: the tabs of the district row. */
    cipler: () => screen.queryAllByRole('tab').map((b) => b.props.accessibilityLabel as string),
    // Gives a list and not one name, so a row with no chip selected, or with two, shows up in the
    // comparison.
    secili: () =>
      screen
        .queryAllByRole('tab', { selected: true })
        .map((b) => b.props.accessibilityLabel as string),
    cip: (ad: string) => screen.getByRole('tab', { name: ad }),
    // Rows are counted by their one placeholder that is 118 wide; the other placeholders are
    // passed over. If that width changes in the screen, this count drops to 0.
    iskeletSatirlari: () =>
      screen
        .UNSAFE_queryAllByType(Iskelet)
        .filter((i) => StyleSheet.flatten(i.props.style)?.width === 118),
    /** The fill of the nearest drawn box around a text. */
    zemin: (metin: string) => {
      // Climbs from the text towards the root and stops at the first element with a fill.
      // Components repeat the style they pass down, so only host elements, whose type is a string,
      // are considered. Gives undefined when nothing around the text is filled.
      let dugum: ReactTestInstance | null = screen.getAllByText(metin)[0]!;
      while (dugum) {
        const renk = StyleSheet.flatten(dugum.props.style)?.backgroundColor;
        if (typeof dugum.type === 'string' && renk !== undefined) return renk;
        dugum = dugum.parent;
      }
      return undefined;
    },
    saklanan: () => e.AsyncStorage.getItem('api1:/eczane'),
  };
}
type Acik = Awaited<ReturnType<typeof ac>>;

/**
 * Waits for the last pharmacy of the home town, the district the screen opens on. A test whose
 * answer lacks that name has to wait for something else.
 */
const yuklendi = (r: Acik) => r.screen.findByText(adlari('Kuzeyliman').at(-1)!);

describe('the district chips', () => {
  it('open on the home town, in order, with its pharmacies alone', async () => {
    // Ties the fixed chip list to the site's data, so a district added to or dropped from the demo
    // list fails here with a clear difference.
    expect(new Set(kayit.liste.map((e) => e.ilce))).toEqual(
      new Set(CIPLER.filter((c) => c !== 'Tümü')),
    );
    const r = await ac();
    await yuklendi(r);
    expect(r.screen.getByText(`${kayit.tarih} · Kaynak: ${kayit.kaynak}`)).toBeTruthy();
    expect(r.cipler()).toEqual(CIPLER);
    expect(r.secili()).toEqual(['Kuzeyliman']);
    expect(r.gorunenler()).toEqual(adlari('Kuzeyliman'));
  });

  // `beklenen` is a function because `kayit` is still empty when this table is built.
  it.each([
    { cip: 'Tümü', beklenen: () => adlari() },
    { cip: 'Velizer', beklenen: () => adlari('Velizer') },
    { cip: 'Zeytinova', beklenen: () => adlari('Zeytinova') },
  ])('show what $cip holds at once and ask for nothing', async ({ cip, beklenen }) => {
    const r = await ac();
    await yuklendi(r);
    await r.userEvent.press(r.cip(cip));
    expect(r.secili()).toEqual([cip]);
    expect(r.listedekiler()).toEqual(beklenen());
    // The list draws eight cards at first, so longer districts are checked twice: the full data
    // above, the first eight here. With twelve pharmacies that is twelve names held and eight
    // drawn; with three, both are three.
    expect(r.gorunenler()).toEqual(beklenen().slice(0, 8));
    // The one request is that of the first load, so choosing a chip only filters what is already
    // there.
    expect(site().istekler.map((i) => i.yol)).toEqual(['/eczane']);
  });

  it('open on the home town’s empty list when none of its pharmacies is on duty', async () => {
    // Only the home town's entries go, so the empty text belongs to the chosen district and not to
    // the whole list. Its chip stays and stays selected.
    degistirerek((liste) => liste.filter((e) => e.ilce !== 'Kuzeyliman'));
    const r = await ac();
    expect(await r.screen.findByText(BOS)).toBeTruthy();
    expect(r.cipler()).toEqual(CIPLER);
    expect(r.secili()).toEqual(['Kuzeyliman']);
    expect(r.gorunenler()).toEqual([]);
    await r.userEvent.press(r.cip('Tümü'));
    expect(r.gorunenler()).toEqual(
      kayit.liste.filter((e) => e.ilce !== 'Kuzeyliman').map((e) => e.ad),
    );
    expect(r.screen.queryByText(BOS)).toBeNull();
  });

  // Names are compared letter for letter: "Velizer" and "VELİZER" make two chips. The home town
  // and "Tümü" lead the row even when no entry names the home town, as in the second case.
  it.each<{ durum: string; ilceler: string[]; beklenen: string[] }>([
    { durum: 'only the home town', ilceler: ['Kuzeyliman'], beklenen: ['Kuzeyliman', 'Tümü'] },
    {
      durum: 'names that differ in case or accents',
      ilceler: ['Velizer', 'VELİZER', 'Ilıcaova', 'Ilicaova'],
      beklenen: ['Kuzeyliman', 'Tümü', 'Velizer', 'VELİZER', 'Ilıcaova', 'Ilicaova'],
    },
  ])('are one per district for $durum', async ({ ilceler, beklenen }) => {
    // Takes as many entries as there are names and gives each its own: four names turn the first
    // four pharmacies into one per district.
    degistirerek((liste) =>
      liste.slice(0, ilceler.length).map((e, i) => ({ ...e, ilce: ilceler[i] })),
    );
    const r = await ac();
    await r.screen.findByRole('tab', { name: 'Tümü' });
    expect(r.cipler()).toEqual(beklenen);
  });

  it('are not drawn for an empty list, which offers a retry', async () => {
    degistirerek(() => []);
    const r = await ac();
    expect(await r.screen.findByText(BOS)).toBeTruthy();
    // Unlike a list that merely lacks the home town, an empty one has no chips at all, not even
    // the fixed two.
    expect(r.screen.queryByRole('tab', { name: 'Kuzeyliman' })).toBeNull();
    expect(r.screen.queryByRole('tab', { name: 'Tümü' })).toBeNull();
    expect(r.screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
  });

  // All four forms count as no district. With no chips to choose from, the screen must not narrow
  // the list to the home town, or nothing would be left to show.
  it.each<{ durum: string; ilce: unknown }>([
    { durum: 'without a district', ilce: undefined },
    { durum: 'with an empty district', ilce: '' },
    { durum: 'with a blank district', ilce: '  ' },
    { durum: 'with a district that is no text', ilce: 7 },
  ])('are not drawn when every pharmacy comes $durum, and all are listed', async ({ ilce }) => {
    degistirerek((liste) => liste.map((e) => ({ ...e, ilce })));
    const r = await ac();
    await r.screen.findByText(kayit.liste[0]!.ad);
    expect(r.cipler()).toEqual([]);
    expect(r.listedekiler()).toEqual(adlari());
    expect(r.gorunenler()).toEqual(adlari().slice(0, 8));
    expect(r.screen.queryByText(BOS)).toBeNull();
  });

  it('keep the selected district through a refresh', async () => {
    const r = await ac();
    await yuklendi(r);
    await r.userEvent.press(r.cip('Velizer'));
    await r.yenile();
    await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
    // The second request shows that the refresh reached the site, so the kept selection has
    // survived a new answer and not just a redraw.
    expect(site().istekler.map((i) => i.yol)).toEqual(['/eczane', '/eczane']);
    expect(r.secili()).toEqual(['Velizer']);
    expect(r.gorunenler()).toEqual(adlari('Velizer'));
  });
});

describe('a pharmacy card', () => {
  // Has neither phone nor place, so each test adds just the fields it is about.
  const ECZANE = { ad: 'Deneme Eczanesi', ilce: 'Kuzeyliman', adres: 'İskele Cad. No: 1' };

  it('shows its name, district, address and a badge in the pharmacies’ red', async () => {
    degistirerek(() => [{ ...ECZANE, tel: '04623154410', enlem: 41, boylam: 37 }]);
    const r = await ac();
    await r.screen.findByText(ECZANE.ad);
    expect(r.screen.getByText(ECZANE.adres)).toBeTruthy();
    // The chip alone accounts for one match, so more than one means that the card names its
    // district too.
    expect(r.screen.getAllByText('Kuzeyliman').length).toBeGreaterThan(1);
    expect(r.zemin('E')).toBe(SERVIS_RENKLERI.eczane);
  });

  // Ten digits are grouped after a leading 0 or +90 is set aside: "+90 462 316 07 19" becomes "0
  // (462) 316 07 19". A short number such as "444 0 123", or one with digits missing, is shown as
  // it came.
  it.each<{ tel: string; gosterilen: string }>([
    { tel: '0 462 315 22 48', gosterilen: '0 (462) 315 22 48' },
    { tel: '+90 462 316 07 19', gosterilen: '0 (462) 316 07 19' },
    { tel: '5321112233', gosterilen: '0 (532) 111 22 33' },
    { tel: '444 0 123', gosterilen: '444 0 123' },
    { tel: '0462 315 90', gosterilen: '0462 315 90' },
  ])('shows $tel as $gosterilen and dials it as sent', async ({ tel, gosterilen }) => {
    // The formatter is checked by itself first, so a failure here is told apart from one in the
    // card.
    expect(telefonGoster(tel)).toBe(gosterilen);
    degistirerek(() => [{ ...ECZANE, tel }]);
    const r = await ac();
    const dugme = await r.screen.findByRole('button', {
      name: `${ECZANE.ad}: ${gosterilen} numarasını ara`,
    });
    expect(r.screen.getByText(gosterilen)).toBeTruthy();
    await r.userEvent.press(dugme);
    // The dialled address carries the number exactly as sent, spaces and signs included; the
    // grouping is for display only.
    expect(mockAcilan).toEqual([`tel:${tel}`]);
  });

  // Zero is treated differently on the two axes: a latitude of 0 counts as no place, while a
  // longitude of 0 is kept and appears in the address. A coordinate sent as text, even one that
  // starts with digits, gives no button.
  it.each<{ durum: string; konum: Record<string, unknown>; adres: string | null }>([
    {
      durum: 'a place',
      konum: { enlem: 41.0052, boylam: 37.8761 },
      adres: 'https://www.google.com/maps/dir/?api=1&destination=41.0052,37.8761',
    },
    {
      durum: 'a longitude of 0',
      konum: { enlem: 41.0052, boylam: 0 },
      adres: 'https://www.google.com/maps/dir/?api=1&destination=41.0052,0',
    },
    { durum: 'a latitude of 0', konum: { enlem: 0, boylam: 37.8761 }, adres: null },
    { durum: 'no latitude', konum: { boylam: 37.8761 }, adres: null },
    { durum: 'no longitude', konum: { enlem: 41.0052 }, adres: null },
    { durum: 'a text latitude', konum: { enlem: '41&x=1', boylam: 37.8761 }, adres: null },
    { durum: 'a text longitude', konum: { enlem: 41.0052, boylam: '37/../x' }, adres: null },
  ])('with $durum offers directions to $adres', async ({ konum, adres }) => {
    degistirerek(() => [{ ...ECZANE, ...konum }]);
    const r = await ac();
    await r.screen.findByText(ECZANE.ad);
    const dugme = r.screen.queryByRole('button', { name: `${ECZANE.ad}: yol tarifi` });
    if (adres === null) {
      expect(dugme).toBeNull();
      expect(r.screen.queryByText('Yol tarifi')).toBeNull();
      return;
    }
    expect(r.screen.getByText('Yol tarifi')).toBeTruthy();
    await r.userEvent.press(dugme!);
    expect(mockAcilan).toEqual([adres]);
  });

  it('ends after the address without a phone and a place', async () => {
    degistirerek(() => [ECZANE]);
    const r = await ac();
    await r.screen.findByText(ECZANE.adres);
    const dugmeler = r.screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The labels of a card's buttons begin with the pharmacy's name, so filtering by that start
    // finds any button of this card and leaves the others on the screen aside.
    expect(dugmeler.filter((d: string) => d.startsWith(ECZANE.ad))).toEqual([]);
  });

  it('skips the pharmacies a damaged list cannot name and draws the rest', async () => {
    // The damaged entries come first, so a failure on any of them would also take the good ones
    // with it. The last has a name but no district: it is kept, adds no chip, and is found under
    // "Tümü" only.
    degistirerek((liste) => [
      null,
      { ilce: 'Kuzeyliman', tel: '0 462 000 00 00' },
      { ...ECZANE, ad: 5 },
      'Eczane',
      { ad: 'Adsız İlçe Eczanesi' },
      ...liste,
    ]);
    const r = await ac();
    await yuklendi(r);
    expect(r.gorunenler()).toEqual(adlari('Kuzeyliman'));
    // The nameless entry could be noticed only by its phone, so the formatted number is looked
    // for.
    expect(r.screen.queryByText('0 (462) 000 00 00')).toBeNull();
    expect(r.cipler()).toEqual(CIPLER);
    await r.userEvent.press(r.cip('Tümü'));
    expect(r.screen.getByText('Adsız İlçe Eczanesi')).toBeTruthy();
  });
});

describe('nothing to show', () => {
  it('shows the title, a blank subtitle and four skeleton rows while the first load runs', async () => {
    // The site holds its answer back until `birak`, which keeps the first load open for as long as
    // the checks need.
    site().ayarla({ kurallar: [{ yol: '/eczane', tut: true }] });
    const r = await ac();
    // A logged request with a status of 0 has arrived but not been answered, so the screen is
    // known to be waiting from here on.
    await olunca(() => site().istekler.some((i) => i.yol === '/eczane' && i.durum === 0));
    expect(r.screen.getByText('Nöbetçi Eczaneler')).toBeTruthy();
    expect(r.screen.getByText(' ')).toBeTruthy();
    expect(r.iskeletSatirlari()).toHaveLength(4);
    expect(r.cipler()).toEqual([]);
    expect(r.screen.queryByText(BOS)).toBeNull();
    site().birak();
    await yuklendi(r);
    expect(r.iskeletSatirlari()).toHaveLength(0);
  });

  // The test doesn't lift the fault itself, so the set-up from `arizaKur` must let the retry
  // through once `arizaGelsin` has resolved.
  it.each(ARIZALAR)('shows the error of $ad and a retry that recovers', async (ariza) => {
    const arizaGelsin = arizaKur(site(), ariza, '/eczane');
    const r = await ac();
    await arizaGelsin();
    expect(await r.screen.findByText(ariza.metin)).toBeTruthy();
    expect(r.screen.queryByText(BOS)).toBeNull();
    await r.userEvent.press(r.screen.getByRole('button', { name: 'Tekrar dene' }));
    await yuklendi(r);
    expect(r.gorunenler()).toEqual(adlari('Kuzeyliman'));
    expect(r.screen.queryByText(ariza.metin)).toBeNull();
  });

  it('keeps the pharmacies and says nothing when a refresh fails', async () => {
    const r = await ac();
    await yuklendi(r);
    // Set only after the first load, so the cut connection hits the refresh and the list is
    // already on screen.
    site().ayarla({ kurallar: [{ yol: '/eczane', kopar: true }] });
    await r.yenile();
    await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
    expect(r.gorunenler()).toEqual(adlari('Kuzeyliman'));
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });

  it('shows the stored list offline after a restart', async () => {
    const once = await ac();
    await yuklendi(once);
    // The store is written some time after the list is drawn. Copying it sooner could hand the
    // second start an empty disk.
    await olunca(async () => (await once.saklanan()) !== null);
    const disk = await once.disk();
    // A rule without a path covers every request, so the names drawn next can come only from the
    // stored copy.
    site().ayarla({ kurallar: [{ kopar: true }] });
    const r = await ac(disk);
    await yuklendi(r);
    expect(r.gorunenler()).toEqual(adlari('Kuzeyliman'));
    expect(r.iskeletSatirlari()).toHaveLength(0);
  });
});
