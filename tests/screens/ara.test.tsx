/*
 * Drives the search screen as a reader would, by typing, submitting, pressing chips and reaching
 * the end of the list, and checks both what is drawn and what the site was asked. `ac` opens the
 * screen with an optional route query and stored history, and returns helpers that look the screen
 * up afresh at each call. Expected totals and headlines come from `sitedeAra`, which has to run
 * before the app searches, since it empties the request log that `aramalar` reads. Where a test
 * must show that no request was made, it sends a later search and waits for that answer first.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import type { Kural } from '../../demo/sunucu';
import { ARIZALAR, BAGLANTI_YOK, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { ilkParcasi } from '../okunanlar';
import { API_YOLU, olunca } from '../siteKur';

const { site, ac: ekraniAc } = ekranBaslatici();

/**
 * The storage key of the history; tests put raw text under it and read it back, so a renamed key
 * in the app fails them.
 */
const GECMIS = 'aramaGecmisi';
const ALAN = 'Aradığınız haberi yazın';
/**
 * Fits the result line of any query with any whole number, for tests that need the line but not
 * its total.
 */
const SONUC_SATIRI = /^“.*” için \d+ haber bulundu$/;

interface Ozet {
  id: number;
  baslik: string;
}
/**
 * `toplam` counts the results of all pages, while `haberler` holds those of the one page asked
 * for.
 */
interface AramaSayfasi {
  toplam: number;
  toplam_sayfa: number;
  haberler: Ozet[];
}

async function siteden<T>(yol: string): Promise<T> {
  return (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
}

/** The site's own answer to a search, asked with the query built apart from the app's paths. */
async function sitedeAra(q: string, sayfa = 1): Promise<AramaSayfasi> {
  // `URLSearchParams` writes a space as "+", where the app's expected paths have "%20". The site
  // reads both as the same query, so the two ways of building it check each other.
  const sonuc = await siteden<AramaSayfasi>(
    `/ara?${new URLSearchParams({ q, sayfa: `${sayfa}` })}`,
  );
  // Empties the log in place, so that this request is not counted among the app's searches. Called
  // after the app has searched, it would wipe those entries too.
  site().istekler.length = 0;
  return sonuc;
}

/**
 * Filled once before the tests run. The `it.each` tables are built earlier, while this is still
 * empty, so they can't take names from it.
 */
let kategoriler: { slug: string; ad: string }[] = [];
beforeAll(async () => {
  kategoriler = (await siteden<{ kategoriler: typeof kategoriler }>('/ana')).kategoriler;
});

// Every test is a new run of the app: screen, client and store load anew, so memory is empty.

async function ac({ q, gecmis }: { q?: string | string[]; gecmis?: string } = {}) {
  // Only an undefined `q` or `gecmis` counts as not given. The history is passed as raw text, so
  // that a test can store something that is not valid JSON.
  const e = await ekraniAc('ara', {
    parametreler: q === undefined ? {} : { q },
    disk: gecmis === undefined ? {} : { [GECMIS]: gecmis },
  });
  // Taken after the screen is opened: lookups by type compare identity, so these must be the very
  // components that this run drew with.
  const { FlatList, RefreshControl } = require('react-native') as typeof import('react-native');
  const { screen, fireEvent, act, within, AsyncStorage } = e;

  // A function, not a kept element, so that each use reads the field as it is now.
  const alan = () => screen.getByLabelText(ALAN);
  const etiket = (b: ReactTestInstance) => b.props.accessibilityLabel as string;
  const dugmeler = () => screen.queryAllByRole('button');
  /** The clear button inside the field: the one "Temizle" that shows an icon, not the word. */
  const alanTemizle = () =>
    dugmeler().filter((b) => etiket(b) === 'Temizle' && !within(b).queryByText('Temizle'));
  const kategoriAdlari = new Set(kategoriler.map((k) => k.ad));

  return {
    ...e,
    alan,
    alanTemizle,
    yaz: (metin: string) => fireEvent.changeText(alan(), metin),
    /** Types the query and submits it the given way. */
    ara: async (metin: string, nasil: 'klavye' | 'dugme' = 'klavye') => {
      // The text is set first in both ways. The keyboard's event carries the text as well, while
      // the button has only what the field holds.
      fireEvent.changeText(alan(), metin);
      if (nasil === 'klavye') fireEvent(alan(), 'submitEditing', { nativeEvent: { text: metin } });
      else fireEvent.press(screen.getByRole('button', { name: 'Ara' }));
    },
    /** The history's chips in order, or nothing when the history is not shown. */
    gecmisCipleri: () => {
      const hepsi = dugmeler();
      // The history's own clear button shows the word, the field's only an icon, so this finds the
      // one that stands before the chips. With the buttons [field clear, "Temizle", "su", "çay", a
      // category] it is 1, and the slice leaves "su", "çay" and the category, which the filter
      // drops. A past search spelled like a category would be dropped too.
      const bas = hepsi.findIndex((b) => within(b).queryByText('Temizle') !== null);
      // Without this check an index of -1 would make the slice start at 0 and return every button
      // on the screen.
      if (!screen.queryByText('Son aramalarınız') || bas < 0) return [];
      return hepsi
        .slice(bas + 1)
        .map(etiket)
        .filter((e) => !kategoriAdlari.has(e));
    },
    kategoriCipleri: () =>
      dugmeler()
        .map(etiket)
        .filter((e) => kategoriAdlari.has(e)),
    // Gives null both for a missing key and for a stored "null"; a test that has to tell them
    // apart reads the key itself.
    saklanan: async (): Promise<unknown> => {
      const metin = await AsyncStorage.getItem(GECMIS);
      return metin === null ? null : JSON.parse(metin);
    },
    sonucSatiri: () => screen.queryByText(SONUC_SATIRI),
    liste: () => screen.UNSAFE_getByType(FlatList),
    yenileyiciler: () => screen.UNSAFE_queryAllByType(RefreshControl),
    // Calls the list's handler directly, as nothing scrolls in a test; `act` lets the state
    // changes settle. It throws when no list is drawn.
    sonaGel: () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached()),
  };
}

/**
 * The paths in the order they were logged, those still without an answer included.
 */
const aramalar = () =>
  site()
    .istekler.filter((i) => i.yol.startsWith('/ara'))
    .map((i) => i.yol);

/** Waits until a search of `yol` has been answered; what came before it has reached the site. */
const cevaplanmis = (yol: string) =>
  olunca(() => site().istekler.some((i) => i.yol === yol && i.durum !== 0));

/** Waits for every one of `n` searches to be answered, so that none lands in the next test. */
const hepsiCevaplanmis = (n: number) =>
  olunca(() => aramalar().length >= n && site().istekler.every((i) => i.durum !== 0));

describe('submitting a query', () => {
  // `yol` is the one request the input should cause, or null for none; `kirpik` is the trimmed
  // text that the history should hold.
  type Satir = { girdi: string; nasil: 'klavye' | 'dugme'; yol: string | null; kirpik?: string };
  it.each<Satir>([
    { girdi: '', nasil: 'klavye', yol: null },
    { girdi: '   ', nasil: 'dugme', yol: null },
    { girdi: 'a', nasil: 'klavye', yol: null },
    { girdi: '  a  ', nasil: 'dugme', yol: null },
    { girdi: 'ab', nasil: 'klavye', yol: '/ara?q=ab&sayfa=1', kirpik: 'ab' },
    { girdi: 'ab', nasil: 'dugme', yol: '/ara?q=ab&sayfa=1', kirpik: 'ab' },
    { girdi: '  ab \t', nasil: 'klavye', yol: '/ara?q=ab&sayfa=1', kirpik: 'ab' },
    { girdi: ' a b ', nasil: 'dugme', yol: '/ara?q=a%20b&sayfa=1', kirpik: 'a b' },
  ])('$girdi by $nasil: asks for $yol', async ({ girdi, nasil, yol, kirpik }) => {
    const { ara, saklanan, alan } = await ac();
    await ara(girdi, nasil);
    // A later search shows that the first one had its chance to reach the site.
    await ara('zz');
    await cevaplanmis('/ara?q=zz&sayfa=1');
    if (yol) await cevaplanmis(yol);
    // Both sides are sorted because two searches sent in a row may reach the site in either order.
    expect(aramalar().sort()).toEqual([...(yol ? [yol] : []), '/ara?q=zz&sayfa=1'].sort());
    // The newest search stands first and is stored trimmed: "  ab \t" and then "zz" leave
    // ["zz","ab"]. An input too short to search, such as "  a  ", leaves only ["zz"].
    expect(await saklanan()).toEqual(kirpik ? ['zz', kirpik] : ['zz']);
    expect(alan().props.value).toBe('zz');
  });

  // Each query has characters that would change the address if sent bare: "&" would end the value,
  // "#" would cut off the rest, "+" would be read as a space and "%10" as an escape.
  it.each<{ q: string; yol: string }>([
    { q: 'çay & şeker', yol: '/ara?q=%C3%A7ay%20%26%20%C5%9Feker&sayfa=1' },
    { q: '  kuzeyliman & su ', yol: '/ara?q=kuzeyliman%20%26%20su&sayfa=1' },
    { q: 'kültür & sanat', yol: '/ara?q=k%C3%BClt%C3%BCr%20%26%20sanat&sayfa=1' },
    { q: '%100 + ?x=1#y', yol: '/ara?q=%25100%20%2B%20%3Fx%3D1%23y&sayfa=1' },
  ])('sends $q percent-encoded whole', async ({ q, yol }) => {
    const kirpik = q.trim();
    const { toplam } = await sitedeAra(kirpik);
    const { ara, screen } = await ac();
    await ara(q, 'dugme');
    // The total is the site's own for the full query, so a query that arrived cut short would most
    // likely show another number.
    expect(await screen.findByText(`“${kirpik}” için ${toplam} haber bulundu`)).toBeTruthy();
    expect(aramalar()).toEqual([yol]);
  });

  it('lists the first page of results in place of the start panel', async () => {
    const sayfa = await sitedeAra('fener');
    const { ara, screen } = await ac();
    await ara('fener');
    expect(await screen.findByText(`“fener” için ${sayfa.toplam} haber bulundu`)).toBeTruthy();
    expect(screen.getByLabelText(ilkParcasi(sayfa.haberler[0]!.baslik))).toBeTruthy();
    expect(screen.queryByText('Kategoriler')).toBeNull();
  });
});

describe('the history of searches', () => {
  it('puts each search in front once, keeps cases apart and stores a JSON list', async () => {
    const { ara, saklanan, gecmisCipleri, alanTemizle, fireEvent, screen } = await ac();
    // The list grows as [su], [çay, su], [Su, çay, su]; the last "su" then moves to the front
    // instead of being added again, which gives [su, Su, çay]. "Su" and "su" count as two entries.
    for (const q of ['su', 'çay', 'Su', 'su']) await ara(q);
    // The store is written some time after the submit, so it is polled. Comparing the text checks
    // the order as well.
    await olunca(async () => JSON.stringify(await saklanan()) === '["su","Su","çay"]');
    // Clearing the field brings back the start panel, where the chips are.
    fireEvent.press(alanTemizle()[0]!);
    expect(await screen.findByText('Son aramalarınız')).toBeTruthy();
    expect(gecmisCipleri()).toEqual(['su', 'Su', 'çay']);
    // Four and not three: the repeated "su" is a request of its own.
    await hepsiCevaplanmis(4);
  });

  // One below the limit, at it and one above it: with nine searches "arama 1", the oldest, falls
  // out.
  it.each<{ adet: number; beklenen: string[] }>([
    {
      adet: 7,
      beklenen: ['arama 7', 'arama 6', 'arama 5', 'arama 4', 'arama 3', 'arama 2', 'arama 1'],
    },
    {
      adet: 8,
      beklenen: [
        'arama 8',
        'arama 7',
        'arama 6',
        'arama 5',
        'arama 4',
        'arama 3',
        'arama 2',
        'arama 1',
      ],
    },
    {
      adet: 9,
      beklenen: [
        'arama 9',
        'arama 8',
        'arama 7',
        'arama 6',
        'arama 5',
        'arama 4',
        'arama 3',
        'arama 2',
      ],
    },
  ])('keeps at most eight: after $adet searches', async ({ adet, beklenen }) => {
    const { ara, saklanan, gecmisCipleri, alanTemizle, fireEvent, screen } = await ac();
    // Awaiting `ara` waits for the submit, not for the answer, so the searches overlap and their
    // answers are awaited at the end.
    for (let n = 1; n <= adet; n++) await ara(`arama ${n}`);
    await olunca(async () => JSON.stringify(await saklanan()) === JSON.stringify(beklenen));
    fireEvent.press(alanTemizle()[0]!);
    await screen.findByText('Son aramalarınız');
    expect(gecmisCipleri()).toEqual(beklenen);
    await hepsiCevaplanmis(adet);
  });

  it('shows the stored history at the next opening, its chips searching their entry', async () => {
    const { toplam } = await sitedeAra('çay');
    const { screen, gecmisCipleri, saklanan, fireEvent, alan } = await ac({
      gecmis: '["fener","çay & şeker","çay"]',
    });
    expect(await screen.findByText('Son aramalarınız')).toBeTruthy();
    // With the categories drawn as well, the next check also shows that the history's chips are
    // told apart from theirs.
    await screen.findByLabelText(kategoriler.at(-1)!.ad);
    expect(gecmisCipleri()).toEqual(['fener', 'çay & şeker', 'çay']);

    // A string name has to match in full, so this does not also find "çay & şeker".
    fireEvent.press(screen.getByRole('button', { name: 'çay' }));
    expect(await screen.findByText(`“çay” için ${toplam} haber bulundu`)).toBeTruthy();
    expect(alan().props.value).toBe('çay');
    expect(aramalar()).toEqual(['/ara?q=%C3%A7ay&sayfa=1']);
    // The pressed entry moves from last place to the front, and the other two keep their order.
    await olunca(async () => JSON.stringify(await saklanan()) === '["çay","fener","çay & şeker"]');
  });

  it('empties on "Temizle" and forgets the stored key', async () => {
    const { screen, gecmisCipleri, AsyncStorage, fireEvent, kategoriCipleri } = await ac({
      gecmis: '["fener","çay"]',
    });
    await screen.findByText('Son aramalarınız');
    await screen.findByLabelText(kategoriler.at(-1)!.ad);
    // The field is empty here, and its own button has no such word, so this text is the history's
    // button.
    fireEvent.press(screen.getByText('Temizle'));
    expect(screen.queryByText('Son aramalarınız')).toBeNull();
    expect(gecmisCipleri()).toEqual([]);
    // Checked on its own, because `gecmisCipleri` returns an empty list whenever the heading is
    // gone, even if a chip were left behind.
    expect(screen.queryByRole('button', { name: 'fener' })).toBeNull();
    expect(kategoriCipleri()).toEqual(kategoriler.map((k) => k.ad));
    // The key itself has to go; a stored "[]" would not pass.
    await olunca(async () => (await AsyncStorage.getItem(GECMIS)) === null);
  });

  // Text that does not parse, then valid JSON of the wrong kind, then a list with nothing in it.
  it.each(['{bozuk', '{"a":1}', '"fener"', '42', 'null', '[]'])(
    'shows no history for the stored %s and still searches and remembers',
    async (gecmis) => {
      const { screen, ara, saklanan, alanTemizle, fireEvent, gecmisCipleri } = await ac({
        gecmis,
      });
      // The categories arrive after the first frame, so the history's absence is not judged by
      // that frame alone.
      await screen.findByLabelText(kategoriler.at(-1)!.ad);
      expect(screen.getByText('Kategoriler')).toBeTruthy();
      expect(screen.queryByText('Son aramalarınız')).toBeNull();
      await ara('fener');
      // The new list takes the place of the unusable text, with nothing of it carried over.
      await olunca(async () => JSON.stringify(await saklanan()) === '["fener"]');
      fireEvent.press(alanTemizle()[0]!);
      expect(gecmisCipleri()).toEqual(['fener']);
    },
  );

  it('leaves out a search the route brought', async () => {
    const { screen, saklanan, alanTemizle, fireEvent } = await ac({ q: 'fener' });
    await cevaplanmis('/ara?q=fener&sayfa=1');
    await screen.findByText(SONUC_SATIRI);
    fireEvent.press(alanTemizle()[0]!);
    await screen.findByLabelText(kategoriler.at(-1)!.ad);
    expect(screen.queryByText('Son aramalarınız')).toBeNull();
    // Nothing was written at all, not even an empty list.
    expect(await saklanan()).toBeNull();
  });
});

describe('the start panel', () => {
  it('lists the categories in the server order with their names as they come', async () => {
    const { screen, kategoriCipleri } = await ac();
    expect(screen.getByText('Kategoriler')).toBeTruthy();
    await screen.findByLabelText(kategoriler.at(-1)!.ad);
    expect(kategoriCipleri()).toEqual(kategoriler.map((k) => k.ad));
    // The names stay in the site's spelling, unlike the section headings of the home screen, which
    // are upper-cased.
    expect(screen.getByText('Kültür-Sanat')).toBeTruthy();
    expect(screen.queryByText('KÜLTÜR-SANAT')).toBeNull();
  });

  // Positions instead of names, since the categories are not fetched yet when this table is built;
  // -1 picks the last one.
  it.each([
    { hangi: 'first', sira: 0 },
    { hangi: 'second', sira: 1 },
    { hangi: 'last', sira: -1 },
  ])('opens the $hangi category from its chip', async ({ sira }) => {
    const k = kategoriler.at(sira)!;
    const { screen, router, fireEvent } = await ac();
    fireEvent.press(await screen.findByRole('button', { name: k.ad }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/kategori/[slug]',
      params: { slug: k.slug },
    });
  });

  it('stays while a query is typed but not submitted, or too short', async () => {
    const { screen, yaz, ara } = await ac();
    yaz('belediye');
    expect(screen.getByText('Kategoriler')).toBeTruthy();
    // One letter is too short even when submitted, while the two letters below are enough to
    // search.
    await ara('b');
    expect(screen.getByText('Kategoriler')).toBeTruthy();
    await ara('be');
    await screen.findByText(SONUC_SATIRI);
    expect(screen.queryByText('Kategoriler')).toBeNull();
  });
});

describe("the field's clear button", () => {
  it('shows only while the field has text and empties it', async () => {
    const { alanTemizle, yaz, fireEvent, alan } = await ac();
    expect(alanTemizle().length).toBe(0);
    yaz('a');
    expect(alanTemizle().length).toBe(1);
    fireEvent.press(alanTemizle()[0]!);
    expect(alan().props.value).toBe('');
    expect(alanTemizle().length).toBe(0);
  });

  it('empties the query and brings the start panel back', async () => {
    const sayfa = await sitedeAra('belediye');
    const { screen, ara, alanTemizle, fireEvent, alan, sonucSatiri, kategoriCipleri } = await ac();
    // The categories are awaited before the search, so that they can be compared right after the
    // clearing, with no further wait.
    await screen.findByLabelText(kategoriler.at(-1)!.ad);
    await ara('belediye');
    await screen.findByLabelText(ilkParcasi(sayfa.haberler[0]!.baslik));
    expect(screen.queryByText('Kategoriler')).toBeNull();

    fireEvent.press(alanTemizle()[0]!);
    expect(alan().props.value).toBe('');
    expect(sonucSatiri()).toBeNull();
    // The old rows have to leave together with the query, not only the result line.
    expect(screen.queryByLabelText(ilkParcasi(sayfa.haberler[0]!.baslik))).toBeNull();
    expect(screen.getByText('Kategoriler')).toBeTruthy();
    expect(kategoriCipleri()).toEqual(kategoriler.map((k) => k.ad));
    expect(screen.getByText('Son aramalarınız')).toBeTruthy();
  });
});

describe('the result line', () => {
  it('waits for the first page, then tells the total the server reported', async () => {
    const { toplam, haberler } = await sitedeAra('liman');
    // Set after `sitedeAra`, whose own request would otherwise be held as well.
    site().ayarla({ kurallar: [{ yol: '/ara*', tut: true }] });
    const { screen, ara, sonucSatiri } = await ac();
    await ara('liman');
    // Status 0 marks a request that has reached the site and has no answer yet, so the checks
    // below look at a screen that is really waiting.
    await olunca(() => site().istekler.some((i) => i.yol.startsWith('/ara') && i.durum === 0));
    expect(sonucSatiri()).toBeNull();
    expect(screen.queryByLabelText(ilkParcasi(haberler[0]!.baslik))).toBeNull();
    site().birak();
    expect(await screen.findByText(`“liman” için ${toplam} haber bulundu`)).toBeTruthy();
    expect(screen.getByLabelText(ilkParcasi(haberler[0]!.baslik))).toBeTruthy();
  });

  it('names the searched query while another is being typed', async () => {
    const { toplam } = await sitedeAra('liman');
    const { screen, ara, yaz } = await ac();
    await ara('  liman ');
    expect(await screen.findByText(`“liman” için ${toplam} haber bulundu`)).toBeTruthy();
    // Typed but not submitted: the line must go on naming the query its total belongs to.
    yaz('liman yolu');
    expect(screen.getByText(`“liman” için ${toplam} haber bulundu`)).toBeTruthy();
  });

  it('is left out when the server reports no usable total', async () => {
    const { haberler } = await sitedeAra('liman');
    // The damaged answer still has a first row that can be read, so the rows are drawn while the
    // total is left out.
    site().ayarla({ kurallar: [{ yol: '/ara*', bicimsiz: true }] });
    const { screen, ara, sonucSatiri } = await ac();
    await ara('liman');
    expect(await screen.findByLabelText(ilkParcasi(haberler[0]!.baslik))).toBeTruthy();
    expect(sonucSatiri()).toBeNull();
  });

  it.each<{ durum: string; kural: Kural }>([
    { durum: 'offline', kural: { kopar: true } },
    { durum: 'before the answer', kural: { tut: true } },
  ])('comes with the rows of a query searched before, $durum', async ({ kural }) => {
    const { toplam, haberler } = await sitedeAra('liman');
    const { screen, ara } = await ac();
    await ara('liman');
    expect(await screen.findByText(`“liman” için ${toplam} haber bulundu`)).toBeTruthy();
    // Another query in between takes the first one off the screen, so its rows can return only
    // from what the app remembers.
    await ara('fener');
    await cevaplanmis('/ara?q=fener&sayfa=1');
    await screen.findByText(/^“fener” için \d+ haber bulundu$/);

    // Set only now, because both queries had to be answered before there was anything to remember.
    site().ayarla({ kurallar: [{ yol: '/ara*', ...kural }] });
    await ara('liman');
    // In the very frame that draws the rows from memory, not above them later.
    expect(screen.getByLabelText(ilkParcasi(haberler[0]!.baslik))).toBeTruthy();
    expect(screen.getByText(`“liman” için ${toplam} haber bulundu`)).toBeTruthy();
    // The remembered rows don't replace the request: the same page is asked for a second time. The
    // test's own question is not counted, as the log was emptied after it.
    await olunca(() => aramalar().filter((y) => y === '/ara?q=liman&sayfa=1').length === 2);
    site().birak();
  });

  // `metin` is the error text to wait for; the loading case has none.
  type Durum = { durum: string; kural: Kural; metin?: string };
  it.each<Durum>([
    { durum: 'loads', kural: { tut: true } },
    { durum: 'fails', kural: { kopar: true }, metin: BAGLANTI_YOK },
    {
      durum: 'is refused',
      kural: { durum: 503, hata: 'Arama şu an yapılamıyor.' },
      metin: 'Arama şu an yapılamıyor.',
    },
  ])(
    "never shows the last query's total while a new query's first page $durum",
    async ({ kural, metin }) => {
      const { toplam } = await sitedeAra('belediye');
      const { screen, ara, sonucSatiri } = await ac();
      await ara('belediye');
      expect(await screen.findByText(`“belediye” için ${toplam} haber bulundu`)).toBeTruthy();

      // The full path limits the rule to the first page of the new query.
      site().ayarla({ kurallar: [{ yol: '/ara?q=liman&sayfa=1', ...kural }] });
      await ara('liman');
      // Waits for the request, not for its answer, since in the loading case the answer is still
      // held.
      await olunca(() => site().istekler.some((i) => i.yol === '/ara?q=liman&sayfa=1'));
      if (metin) expect(await screen.findByText(metin)).toBeTruthy();
      expect(sonucSatiri()).toBeNull();
      // A looser pattern than `SONUC_SATIRI`, so that a line with a broken or missing number would
      // be caught too.
      expect(screen.queryByText(/haber bulundu/)).toBeNull();
      site().birak();
    },
  );
});

describe('nothing to show', () => {
  it('says so for a query without results, with no retry', async () => {
    const { screen, ara, yaz } = await ac();
    await ara('zzqx');
    expect(
      await screen.findByText('“zzqx” ile ilgili haber bulamadık. Başka bir kelime deneyin.'),
    ).toBeTruthy();
    expect(screen.queryByText('Tekrar dene')).toBeNull();
    // The message names the query that was searched, not the one being typed.
    yaz('zzqx yeni');
    expect(
      screen.getByText('“zzqx” ile ilgili haber bulamadık. Başka bir kelime deneyin.'),
    ).toBeTruthy();
  });

  it.each(ARIZALAR)(
    'shows the error of $ad with no retry; only a fresh submit asks again',
    async (ariza) => {
      const { metin } = ariza;
      const yol = '/ara?q=liman&sayfa=1';
      const { haberler } = await sitedeAra('liman');
      // The fault comes after `sitedeAra`, which needs a working answer for the expected headline.
      const arizaGelsin = arizaKur(site(), ariza, yol);
      const { screen, ara, alanTemizle, fireEvent } = await ac();
      await ara('liman');
      await arizaGelsin();
      expect(await screen.findByText(metin)).toBeTruthy();
      expect(screen.queryByText('Tekrar dene')).toBeNull();

      // Three more submits of the same query, one of them after clearing the field. Together they
      // may cost a single request.
      await ara('liman', 'dugme');
      await ara('liman', 'klavye');
      fireEvent.press(alanTemizle()[0]!);
      await ara('liman');
      expect(await screen.findByLabelText(ilkParcasi(haberler[0]!.baslik))).toBeTruthy();
      expect(screen.queryByText(metin)).toBeNull();
      // Four submits, two requests: the one that failed and one for all those after it.
      expect(aramalar()).toEqual([yol, yol]);
    },
  );
});

describe('a query from the route', () => {
  // When the route gives a list of queries, the first one is searched.
  it.each<{ q: string | string[]; aranan: string; yol: string }>([
    {
      q: 'Sahil Yolu & Park',
      aranan: 'Sahil Yolu & Park',
      yol: '/ara?q=Sahil%20Yolu%20%26%20Park&sayfa=1',
    },
    { q: 'Sahil Yolu', aranan: 'Sahil Yolu', yol: '/ara?q=Sahil%20Yolu&sayfa=1' },
    { q: ['fener', 'liman'], aranan: 'fener', yol: '/ara?q=fener&sayfa=1' },
  ])('searches $q at once as it comes', async ({ q, aranan, yol }) => {
    const { toplam } = await sitedeAra(aranan);
    const { screen, alan, saklanan } = await ac({ q });
    // Checked before any answer is awaited: the field is filled and the start panel is absent from
    // the start.
    expect(alan().props.value).toBe(aranan);
    expect(screen.queryByText('Kategoriler')).toBeNull();
    expect(await screen.findByText(`“${aranan}” için ${toplam} haber bulundu`)).toBeTruthy();
    expect(aramalar()).toEqual([yol]);
    // A search brought by the route is not remembered.
    expect(await saklanan()).toBeNull();
  });
});

describe('a query longer than the field takes', () => {
  it('is cut by the field at 200 characters', async () => {
    const { alan } = await ac();
    expect(alan().props.maxLength).toBe(200);
  });

  const a = (n: number) => 'a'.repeat(n);
  // Length counts UTF-16 units, of which the emoji takes two. After 198 letters it ends at exactly
  // 200 and stays; after 199 it would end at 201, so it is dropped whole and 199 letters remain.
  // Cutting it in half would leave a lone surrogate, on which `encodeURIComponent` throws.
  it.each<{ durum: string; q: string; aranan: string }>([
    { durum: 'of 200 characters', q: a(200), aranan: a(200) },
    { durum: 'of 201 characters', q: a(201), aranan: a(200) },
    { durum: 'of 3,000 characters', q: 'ab'.repeat(1500), aranan: 'ab'.repeat(100) },
    { durum: 'with an emoji just inside the cut', q: `${a(198)}😀b`, aranan: `${a(198)}😀` },
    { durum: 'with an emoji across the cut', q: `${a(199)}😀b`, aranan: a(199) },
  ])('from the route, $durum, is searched as the field holds it', async ({ q, aranan }) => {
    const { alan, screen } = await ac({ q });
    expect(alan().props.value).toBe(aranan);
    const yol = `/ara?q=${encodeURIComponent(aranan)}&sayfa=1`;
    await cevaplanmis(yol);
    await screen.findByText(SONUC_SATIRI);
    expect(aramalar()).toEqual([yol]);
  });
});

describe('more results', () => {
  it('loads the next page at the end of the list, without pull-to-refresh', async () => {
    const bir = await sitedeAra('belediye');
    const iki = await sitedeAra('belediye', 2);
    // With more than two pages, the single further request below is due to the end being reached
    // once, not to the pages running out.
    expect(bir.toplam_sayfa).toBeGreaterThan(2);
    const { screen, ara, sonaGel, liste, yenileyiciler } = await ac();
    await ara('belediye');
    await screen.findByLabelText(ilkParcasi(bir.haberler[0]!.baslik));
    expect(yenileyiciler().length).toBe(0);

    await sonaGel();
    await cevaplanmis('/ara?q=belediye&sayfa=2');
    await olunca(() => liste().props.data.length === bir.haberler.length + iki.haberler.length);
    // The ids show that the second page is added after the first, in the site's order and with no
    // row lost or repeated.
    expect(liste().props.data.map((h: Ozet) => h.id)).toEqual(
      [...bir.haberler, ...iki.haberler].map((h) => h.id),
    );
    expect(aramalar()).toEqual(['/ara?q=belediye&sayfa=1', '/ara?q=belediye&sayfa=2']);
    expect(yenileyiciler().length).toBe(0);
  });

  it('asks for no further page when the first one is the last', async () => {
    const sayfa = await sitedeAra('maraton');
    expect(sayfa.toplam_sayfa).toBe(1);
    const { screen, ara, sonaGel } = await ac();
    await ara('maraton');
    await screen.findByText(SONUC_SATIRI);
    await sonaGel();
    // A missing request can't be awaited, so another search is sent and answered; a request for
    // page 2 had its chance to be logged before that.
    await ara('zz');
    await cevaplanmis('/ara?q=zz&sayfa=1');
    expect(aramalar().sort()).toEqual(['/ara?q=maraton&sayfa=1', '/ara?q=zz&sayfa=1']);
  });
});
