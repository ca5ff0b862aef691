/*
 * Tests the official notices in two parts, the paged list and the single notice, each opened as a
 * new app run against a local test site. Expected values are read from the site with `siteden`
 * before the screen starts; it also empties the request log, so later checks of the log see the
 * screen's requests. `ac` opens one of the two screens, puts a spy on sharing before the first
 * draw and returns readers for texts, list data and opened addresses. Changes and faults have to
 * be set before `ac`, except those meant for a later retry. Documents go to a mocked in-app
 * browser, whose calls are compared with the expected address and options.
 */
import type { ComponentType } from 'react';

import { tarihKisa } from '../../core/genel/bicim';
import { ekEtiketi } from '../../core/kurallar/ilanlar';
import { Acik, Koyu, Marka, SERVIS_RENKLERI } from '../../core/genel/tema';
import { ARIZALAR, arizaKur, type Ariza } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { ilkParcasi, okunanlar } from '../okunanlar';
import { API_YOLU, tutulaniBirak } from '../siteKur';

// Jest lifts this call above the imports, so the screen gets the fake as well. Its promise
// resolves, which stands for a browser that opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

/** The in-app browser's toolbar for a notice's documents: the brand's red, the address in sight. */
const ADRES_GORUNUR = { toolbarColor: Marka.kirmizi, showTitle: true, enableBarCollapsing: false };

interface Ozet {
  id: number;
  tur?: string;
  tarih: string;
  baslik: string;
  kurum?: string;
}
interface Sayfa {
  liste: Ozet[];
  toplam_sayfa: number;
}

/** The site's own answer; the request log is emptied after it, so that it holds the screen's. */
async function siteden<T>(yol: string): Promise<T> {
  const veri = (await (await fetch(site().adres + API_YOLU + yol)).json()) as T;
  site().istekler.length = 0;
  return veri;
}
const sayfasi = (n: number) => siteden<Sayfa>(`/resmi-ilan?sayfa=${n}`);
/**
 * Joins the pages in the order given, which is also the order expected in the list.
 */
const kimlikler = (...sayfalar: Sayfa[]) => sayfalar.flatMap((s) => s.liste.map((v) => v.id));
const istenenler = () => site().istekler.map((i) => i.yol);

const degistirerek = degistir;

// Every test is a new run of the app: the screen, the client and the store are loaded anew.

async function ac(
  ekran: 'index' | '[id]',
  parametreler: Record<string, string | string[]> = {},
  tercihler?: Record<string, unknown>,
) {
  // Filled by the callback during the start, hence the assertion further down that it is set.
  let paylasim: jest.SpyInstance | undefined;
  const e = await ekraniAc(`resmi-ilan/${ekran}`, {
    parametreler,
    tercihler,
    // React Native is loaded anew for each start, so the spy has to be placed from inside it. One
    // placed before `ac` would sit on a copy that the screen does not use.
    cizmeden: () => {
      const { Share } = require('react-native') as typeof import('react-native');
      paylasim = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    },
  });
  const rn = require('react-native') as typeof import('react-native');
  const kit = require('../../ui/kit') as typeof import('../../ui/kit');
  const { HtmlGovde } =
    require('../../ui/html/HtmlGovde') as typeof import('../../ui/html/HtmlGovde');
  // Fetched again for this run, so the recorded calls are those of the screen just opened.
  const tarayici = require('expo-web-browser') as { openBrowserAsync: jest.Mock };
  const { screen, act } = e;
  const liste = () => screen.UNSAFE_getByType(rn.FlatList);
  return {
    ...e,
    rn,
    kit,
    HtmlGovde,
    paylasim: paylasim!,
    /** The addresses handed to the in-app browser, with their options. */
    acilanlar: () => tarayici.openBrowserAsync.mock.calls,
    tarayici,
    dugme: (ad: string) => screen.getByRole('button', { name: ad }),
    // The comma in `<P,>` is needed in a .tsx file, where `<P>` alone would be read as an element.
    adet: <P,>(tur: ComponentType<P>) => screen.UNSAFE_queryAllByType(tur).length,
    /** The ids of the list's entries, in order, drawn or not yet scrolled to. */
    listedekiler: () => (liste().props.data as { id: string }[]).map((i) => Number(i.id)),
    /** The texts inside the pressable row named `ad`, top to bottom. */
    satirMetinleri: (ad: string) =>
      okunanlar(screen.getByRole('button', { name: ilkParcasi(ad) }), rn.Text),
    /** The pressable row whose label starts with `ad`. */
    kart: (ad: string) => screen.getByRole('button', { name: ilkParcasi(ad) }),
    /** Every text on the screen that a reader reads, top to bottom. */
    metinler: () => okunanlar(screen.root, rn.Text),
    // No layout happens in the test renderer, so the list would not notice its end by itself; its
    // handler is called directly.
    sonaGel: () => act(() => liste().props.onEndReached({ distanceFromEnd: 0 })),
    ekleniyor: () => screen.UNSAFE_queryAllByType(rn.ActivityIndicator).length > 0,
  };
}

describe('the official notices list', () => {
  const ALT = "Velizer'deki belediye ve kurumların ihale, satış ve duyuruları";

  it('shows five row placeholders under the title card while the first page loads', async () => {
    // Holding the answer keeps the loading state in place for as long as the checks need it.
    site().ayarla({ kurallar: [{ yol: '/resmi-ilan', tut: true }] });
    const e = await ac('index');
    expect(e.screen.UNSAFE_getByType(e.kit.ListeIskeleti).props).toMatchObject({ adet: 5 });
    expect(e.screen.getByText('Resmi İlanlar')).toBeTruthy();
    expect(e.screen.getByText(ALT)).toBeTruthy();
    await tutulaniBirak(site());
    await e.waitFor(() => expect(e.adet(e.kit.ListeIskeleti)).toBe(0));
  });

  it.each<{ tema: 'acik' | 'koyu' }>([{ tema: 'acik' }, { tema: 'koyu' }])(
    'draws kind, date, title and issuer, the kind in violet on the $tema palette, and opens the notice',
    async ({ tema }) => {
      const ilk = await sayfasi(1);
      // Takes an entry with both kind and issuer, so that all four parts of a row are there to
      // compare.
      const tam = ilk.liste.find((i) => i.tur && i.kurum)!;
      const e = await ac('index', {}, { tema });
      await e.screen.findByLabelText(ilkParcasi(tam.baslik));
      expect(e.listedekiler()).toEqual(kimlikler(ilk));
      expect(e.satirMetinleri(tam.baslik)).toEqual([
        tam.tur,
        tarihKisa(tam.tarih),
        tam.baslik,
        tam.kurum,
      ]);
      // The row's label stands for all it draws, the title first.
      expect(e.kart(tam.baslik).props.accessibilityLabel).toBe(
        `${tam.baslik}, ${tam.tur}, ${tarihKisa(tam.tarih)}, ${tam.kurum}`,
      );
      const satir = e.within(e.kart(tam.baslik));
      const rozet = satir.getByText(tam.tur!);
      expect(e.rn.StyleSheet.flatten(rozet.props.style).color).toBe('#ffffff');
      // The badge is the drawn view around the kind's text.
      let kutu = rozet.parent;
      // Skips component nodes until the first host View, the one that carries the fill.
      while (kutu && String(kutu.type) !== 'View') kutu = kutu.parent;
      expect(e.rn.StyleSheet.flatten(kutu!.props.style)).toMatchObject({
        backgroundColor: SERVIS_RENKLERI.resmiIlan,
      });
      // The date follows the palette, so the palette is the one asked for.
      expect(e.rn.StyleSheet.flatten(satir.getByText(tarihKisa(tam.tarih)).props.style).color).toBe(
        (tema === 'koyu' ? Koyu : Acik).yaziSoluk,
      );
      expect(satir.getByText(tam.baslik).props.numberOfLines).toBe(3);

      await e.userEvent.press(e.kart(tam.baslik));
      // The id travels as a string in the route's parameters, although the site sends a number.
      expect(e.router.push).toHaveBeenLastCalledWith({
        pathname: '/resmi-ilan/[id]',
        params: { id: String(tam.id) },
      });
    },
  );

  // A part that is missing leaves both the drawn row and the spoken label, along with its comma.
  // An empty kind and a date that cannot be read, such as 'yakında', count as missing.
  it.each<{
    durum: string;
    degisen: Partial<Ozet>;
    satirlar: (i: Ozet) => string[];
    etiket: (i: Ozet) => string;
  }>([
    {
      durum: 'a row without a kind starts with the date',
      degisen: { tur: undefined },
      satirlar: (i) => [tarihKisa(i.tarih), i.baslik, i.kurum!],
      etiket: (i) => `${i.baslik}, ${tarihKisa(i.tarih)}, ${i.kurum}`,
    },
    {
      durum: 'a row without an issuer ends with the title',
      degisen: { kurum: undefined },
      satirlar: (i) => [i.tur!, tarihKisa(i.tarih), i.baslik],
      etiket: (i) => `${i.baslik}, ${i.tur}, ${tarihKisa(i.tarih)}`,
    },
    {
      durum: 'a row with neither kind nor a date that reads is its title and issuer',
      degisen: { tur: '', tarih: 'yakında' },
      satirlar: (i) => [i.baslik, i.kurum!],
      etiket: (i) => `${i.baslik}, ${i.kurum}`,
    },
  ])('draws $durum, and says it', async ({ degisen, satirlar, etiket }) => {
    const ilk = await sayfasi(1);
    const i = ilk.liste.find((o) => o.tur && o.kurum)!;
    const degismis = { ...i, ...degisen };
    // The question mark ties the change to the list's pages; a single notice has a slash in that
    // place.
    degistirerek('/resmi-ilan?', (k) => ({
      ...k,
      liste: (k.liste as Ozet[]).map((o) => (o.id === i.id ? degismis : o)),
    }));
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(i.baslik));
    expect(e.satirMetinleri(i.baslik)).toEqual(satirlar(degismis));
    expect(e.kart(i.baslik).props.accessibilityLabel).toBe(etiket(degismis));
  });

  it('skips entries it cannot draw and draws the others', async () => {
    const ilk = await sayfasi(1);
    // Four entries that cannot be drawn: null, one without a title, one without an id and one with
    // an empty title. They stand before the sound ones, so stumbling over the first would lose the
    // whole page.
    degistirerek('/resmi-ilan?', (k) => ({
      ...k,
      liste: [
        null,
        { id: 1 },
        { baslik: 'Kimliksiz ilan' },
        { id: 2, baslik: '' },
        ...(k.liste as Ozet[]),
      ],
    }));
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(ilk.liste[0]!.baslik));
    expect(e.listedekiler()).toEqual(kimlikler(ilk));
    expect(e.screen.queryByText('Kimliksiz ilan')).toBeNull();
  });

  // A case sets either `bos` or `ariza`. The empty page is a proper answer with nothing in it, yet
  // it offers the same retry as the faults.
  it.each<{ durum: string; bos?: boolean; ariza?: Ariza; metin: string }>([
    { durum: 'an empty first page', bos: true, metin: 'Şu an yayında ilan yok.' },
    ...ARIZALAR.map((ariza) => ({ durum: ariza.ad, ariza, metin: ariza.metin })),
  ])(
    'shows the text for $durum and a retry that brings the list',
    async ({ bos, ariza, metin }) => {
      // Read before the fault is set, since this request goes to the same site and would be hit as
      // well.
      const ilk = await sayfasi(1);
      const arizaGelsin = ariza ? arizaKur(site(), ariza, '/resmi-ilan') : async () => {};
      const sahte = bos ? degistirerek('/resmi-ilan?', (k) => ({ ...k, liste: [] })) : undefined;
      const e = await ac('index');
      await arizaGelsin();
      expect(await e.screen.findByText(metin)).toBeTruthy();

      // The rules and the emptied answer are both lifted here, so the retry gets the site's real
      // first page.
      site().ayarla({});
      sahte?.mockRestore();
      await e.userEvent.press(e.dugme('Tekrar dene'));
      expect(await e.screen.findByLabelText(ilkParcasi(ilk.liste[0]!.baslik))).toBeTruthy();
      expect(e.screen.queryByText(metin)).toBeNull();
    },
  );

  it('pages to the last page the site reports and asks no further', async () => {
    const ilk = await sayfasi(1);
    const sayfalar = [ilk];
    // Every page is fetched in advance, both as the expected content and to learn how many
    // requests the screen should make.
    for (let n = 2; n <= ilk.toplam_sayfa; n++) sayfalar.push(await sayfasi(n));
    // At least three pages, so that loading more is tried more than once.
    expect(sayfalar.length).toBeGreaterThan(2);
    const e = await ac('index');
    await e.screen.findByLabelText(ilkParcasi(ilk.liste[0]!.baslik));

    for (let n = 2; n <= ilk.toplam_sayfa; n++) {
      await e.sonaGel();
      // After page n the list must equal pages 1 to n joined in order, so a page added twice or
      // out of turn fails.
      await e.waitFor(() => expect(e.listedekiler()).toEqual(kimlikler(...sayfalar.slice(0, n))));
    }
    // One more arrival at the end, now with no page left: no spinner may appear, and the log below
    // would show an extra request.
    await e.sonaGel();
    expect(e.ekleniyor()).toBe(false);
    await e.yenile();
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    const yollar = sayfalar.map((_, i) => `/resmi-ilan?sayfa=${i + 1}`);
    // The refresh asks for the first page alone. With three pages the log reads 1, 2, 3, 1.
    expect(istenenler()).toEqual([...yollar, yollar[0]]);
  });
});

interface Ilan extends Record<string, unknown> {
  baslik: string;
  url: string;
  ekler: string[];
  kaynak: string;
}

describe('the official notice in full', () => {
  // Known only once the hook below has run, so tables built earlier must not use it; test bodies
  // may.
  let id: number;
  beforeAll(async () => {
    // Clears rules that an earlier test may have left, which could hold or cut the request that
    // finds the id.
    site().ayarla({});
    id = (await sayfasi(1)).liste[0]!.id;
  });
  // A function, because both the site's address and the id are unknown while the tests are being
  // declared.
  const EK = (ad: string) => `${site().adres}/belge/ilan-${id}/${ad}`;

  it('shows two bars while it loads, then the notice', async () => {
    const i = await siteden<Ilan>(`/resmi-ilan/${id}`);
    site().ayarla({ kurallar: [{ yol: `/resmi-ilan/${id}`, tut: true }] });
    const e = await ac('[id]', { id: String(id) });
    const { Iskelet } = require('../../ui/Iskelet') as typeof import('../../ui/Iskelet');
    // Counted while the answer is held; the count of zero at the end shows that the bars give way
    // to the notice.
    expect(e.adet(Iskelet)).toBe(2);
    await tutulaniBirak(site());
    expect(await e.screen.findByText(i.baslik)).toBeTruthy();
    expect(e.adet(Iskelet)).toBe(0);
  });

  it('shows meta line, title, issuer, text, attachments and source, and opens each in the browser', async () => {
    // Four times 18 characters plus 7 makes 79, well over the 60 at which a label is cut.
    const uzun = `${'Teknik Şartname – '.repeat(4)}son.pdf`;
    // The attachments cover four ways to a label: a percent-encoded name is decoded, a long one is
    // cut, an address ending in a slash has no file name and is shown whole, and 'y%FCzde%.pdf'
    // cannot be decoded and stays as written.
    const degisen = {
      tur: 'İhale',
      tarih: '2024-05-03',
      no: 2024118,
      baslik: 'Sosyal tesis yapım işi',
      kurum: 'Kuzeyliman Belediyesi',
      html: '<p>Açık ihale usulü ile ihale edilecektir.</p>',
      ekler: [
        EK('%C4%B0dari%20%C5%9Eartname.pdf'),
        EK(encodeURIComponent(uzun)),
        `${site().adres}/belge/ilan-${id}/`,
        EK('y%FCzde%.pdf'),
      ],
      kaynak: EK('ilan-metni.pdf'),
    };
    degistirerek(`/resmi-ilan/${id}`, (k) => ({ ...k, ...degisen }));
    // Only `url` is used from this record, a field that `degisen` leaves alone.
    const i = await siteden<Ilan>(`/resmi-ilan/${id}`);
    const e = await ac('[id]', { id: String(id) }, { yaziBoyutu: 4 });
    await e.screen.findByText('Sosyal tesis yapım işi');
    // In the order of `ekler`, since the loop below pairs them by index. Spreading the string
    // counts whole code points, so a cut never splits a surrogate pair.
    const etiketler = [
      'İdari Şartname.pdf',
      [...uzun].slice(0, 60).join(''),
      `${site().adres}/belge/ilan-${id}/`,
      'y%FCzde%.pdf',
    ];
    expect(e.metinler()).toEqual([
      'İhale · 3 Mayıs 2024 · İlan no: 2024118',
      'Sosyal tesis yapım işi',
      'Kuzeyliman Belediyesi',
      'Açık ihale usulü ile ihale edilecektir.',
      'Ekler',
      ...etiketler,
      'İlanın aslını aç',
    ]);
    // The body follows the text size; the title does not.
    expect(e.screen.UNSAFE_getByType(e.HtmlGovde).props).toMatchObject({ boyut: 22 });
    expect(
      e.rn.StyleSheet.flatten(e.screen.getByText('Sosyal tesis yapım işi').props.style),
    ).toMatchObject({ fontSize: 21 });
    expect(e.screen.queryByRole('button', { name: 'Yukarı çık' })).toBeNull();

    for (const [n, etiket] of etiketler.entries()) {
      await e.userEvent.press(e.dugme(etiket));
      // The label is only for show: the browser must get the address exactly as sent, still
      // encoded and uncut.
      expect(e.acilanlar().at(-1)).toEqual([degisen.ekler[n], ADRES_GORUNUR]);
    }
    await e.userEvent.press(e.dugme('İlanın aslını aç'));
    expect(e.acilanlar().at(-1)).toEqual([degisen.kaynak, ADRES_GORUNUR]);
    // Four attachments and the source: one opening for each press.
    expect(e.acilanlar()).toHaveLength(5);

    await e.userEvent.press(e.dugme('Paylaş'));
    // The shared text is the title and the notice's page address on a line of its own, not the
    // source document.
    expect(e.paylasim).toHaveBeenLastCalledWith({ message: `Sosyal tesis yapım işi\n${i.url}` });
  });

  // Neither host is the site's own. The second starts with the same digits as a local address but
  // goes on with another domain, so a comparison of beginnings would mistake it for the site.
  it.each<{ durum: string; ek: string; kaynak: string }>([
    {
      durum: 'a council’s host',
      ek: 'https://www.kuzeyliman.bel.example/ihale/2024-118/%C5%9Eartname.pdf',
      kaynak: 'https://www.kuzeyliman.bel.example/ihale/2024-118/ilan.pdf',
    },
    {
      durum: 'a host that only begins like the site’s',
      ek: 'http://127.0.0.1.evil.example/belge/ek.pdf',
      kaynak: 'https://ilan.gov.example/ilan/7099?sayfa=1',
    },
  ])(
    'opens documents on $durum in the in-app browser, its toolbar showing their address',
    async ({ ek, kaynak }) => {
      degistirerek(`/resmi-ilan/${id}`, (k) => ({ ...k, ekler: [ek], kaynak }));
      const e = await ac('[id]', { id: String(id) });
      // Placed on this run's Linking; the check at the end shows that no document is passed to the
      // system instead.
      const sistem = jest.spyOn(e.rn.Linking, 'openURL').mockResolvedValue(true);
      await e.screen.findByText('Ekler');
      await e.userEvent.press(e.dugme(ekEtiketi(ek)));
      await e.userEvent.press(e.dugme('İlanın aslını aç'));
      expect(e.acilanlar()).toEqual([
        [ek, ADRES_GORUNUR],
        [kaynak, ADRES_GORUNUR],
      ]);
      expect(sistem).not.toHaveBeenCalled();
    },
  );

  it('opens only web addresses and says nothing when the browser fails', async () => {
    // The first three attachments and the source are not http or https addresses; the last
    // attachment is. The relative 'belge/ek.pdf' and the full address both get the label 'ek.pdf'.
    degistirerek(`/resmi-ilan/${id}`, (k) => ({
      ...k,
      ekler: ['javascript:alert(1)', 'file:///etc/passwd', 'belge/ek.pdf', EK('ek.pdf')],
      kaynak: 'intent://ac#Intent;end',
    }));
    const e = await ac('[id]', { id: String(id) });
    await e.screen.findByText('Ekler');
    // Of the two buttons named 'ek.pdf' the first is the relative path, which must not open. The
    // second is pressed later as the valid one.
    for (const etiket of ['javascript:alert(1)', 'passwd', 'ek.pdf']) {
      await e.userEvent.press(e.screen.getAllByRole('button', { name: etiket })[0]!);
    }
    await e.userEvent.press(e.dugme('İlanın aslını aç'));
    expect(e.acilanlar()).toEqual([]);

    // Rejects one call. The address is still handed over, and the notice has to stay on the screen
    // afterwards.
    e.tarayici.openBrowserAsync.mockRejectedValueOnce(new Error('tarayıcı yok'));
    await e.userEvent.press(e.screen.getAllByRole('button', { name: 'ek.pdf' })[1]!);
    expect(e.acilanlar()).toEqual([[EK('ek.pdf'), ADRES_GORUNUR]]);
    expect(e.screen.getByText('Ekler')).toBeTruthy();
  });

  // `kayit` makes the served record and `metinler` the expected texts, both from the site's
  // untouched record. They are functions because that record is not known when the table is built.
  it.each<{ durum: string; kayit: (k: Ilan) => object; metinler: (k: Ilan) => string[] }>([
    {
      durum: 'without text, attachments and source: meta line, title and issuer',
      kayit: (k) => ({ ...k, html: '', ekler: [], kaynak: undefined, no: undefined }),
      metinler: (k) => [`${k.tur} · ${tarihKisa(k.tarih as string)}`, k.baslik, k.kurum as string],
    },
    ...[
      { no: 12.5, yazi: ' · İlan no: 12.5' },
      { no: -0.25, yazi: ' · İlan no: -0.25' },
      { no: ' ', yazi: '' },
    ].map(({ no, yazi }) => ({
      durum: `with the number ${JSON.stringify(no)}: ${yazi ? 'as sent' : 'none'} in the meta line`,
      // A number is printed as sent, so 12.5 stays 12.5 and a negative one keeps its sign. A blank
      // string adds nothing, not even the separator.
      kayit: (k: Ilan) => ({ ...k, no, html: '', ekler: [], kaynak: undefined }),
      metinler: (k: Ilan) => [
        `${k.tur} · ${tarihKisa(k.tarih as string)}${yazi}`,
        k.baslik,
        k.kurum as string,
      ],
    })),
    {
      durum: 'without kind, date, number and issuer: the title alone',
      // Wrong types are treated as absent: `ekler` is a string and not a list, and `kaynak` is a
      // number. The date cannot be read, so no meta line remains.
      kayit: (k) => ({ baslik: k.baslik, tarih: 'bilinmiyor', ekler: 'x', kaynak: 3 }),
      metinler: (k) => [k.baslik],
    },
  ])('shows a notice $durum', async ({ kayit, metinler }) => {
    // Read before the change is set, so `k` holds the site's own values for the expectations.
    const k = await siteden<Ilan>(`/resmi-ilan/${id}`);
    degistirerek(`/resmi-ilan/${id}`, (ham) => kayit(ham as Ilan));
    const e = await ac('[id]', { id: String(id) });
    await e.screen.findByText(k.baslik);
    expect(e.metinler()).toEqual(metinler(k));
    // Empty or missing text means that the body component is not drawn at all, rather than drawn
    // empty.
    expect(e.adet(e.HtmlGovde)).toBe(0);
    expect(e.screen.queryByRole('button', { name: 'İlanın aslını aç' })).toBeNull();
  });

  it.each(ARIZALAR)(
    'shows the failure of $ad with a retry that brings the notice',
    async (ariza) => {
      const i = await siteden<Ilan>(`/resmi-ilan/${id}`);
      // Limited to this notice's path and set after the read above, which would otherwise run into
      // the fault.
      const arizaGelsin = arizaKur(site(), ariza, `/resmi-ilan/${id}`);
      const e = await ac('[id]', { id: String(id) });
      await arizaGelsin();
      expect(await e.screen.findByText(ariza.metin)).toBeTruthy();
      await e.userEvent.press(e.dugme('Tekrar dene'));
      expect(await e.screen.findByText(i.baslik)).toBeTruthy();
      expect(e.screen.queryByText(ariza.metin)).toBeNull();
    },
  );

  it('shows the failure for an unknown notice with a retry', async () => {
    const e = await ac('[id]', { id: '999999' });
    expect(await e.screen.findByText('Resmi ilan bulunamadı.')).toBeTruthy();
    expect(e.dugme('Tekrar dene')).toBeTruthy();
    // The id goes into the path as given, and the failure leads to no second request until the
    // reader asks for one.
    expect(istenenler()).toEqual(['/resmi-ilan/999999']);
  });
});
