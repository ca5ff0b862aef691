/*
 * Tests the screen that shows one of the site's text pages: loading, text size, a restart without
 * network, damaged records and failed loads. A test usually fetches the site's own record with
 * `siteden`, then sets rules or alters the record, then opens the screen with `ac` and compares
 * the two. That order matters, because the test's own fetch goes to the same site as the screen's,
 * meets the same rules and lands in the same request log.
 */
import type { ComponentType } from 'react';

import { ARIZALAR, arizaKur, type Ariza } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { API_YOLU, olunca, tutulaniBirak } from '../siteKur';

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

interface Sayfa {
  baslik: string;
  html: string;
}

/** The site's own answer; the request log is emptied after it, so that it holds the screen's. */
async function siteden(slug: string): Promise<Sayfa> {
  // The cast is unchecked and the status is not looked at: for an unknown slug this returns
  // whatever JSON the site answers with, so `baslik` is dependable only for a page that exists.
  const veri = (await (await fetch(`${site().adres}${API_YOLU}/sayfa/${slug}`)).json()) as Sayfa;
  site().istekler.length = 0;
  return veri;
}

const istenenler = () => site().istekler.map((i) => i.yol);

// A paragraph of the imprint page without inline markup, so that one text element holds it.
const KUNYE_PARAGRAFI = /^Yelkova, Basın Meslek İlkelerine uymayı taahhüt eder/;

/** Serves the site's record of one page with its body emptied on the way. */
function govdesiBos(slug: string) {
  degistir(`/sayfa/${slug}`, (kayit) => ({ ...kayit, html: '' }));
}

// Every test is a new run of the app: the screen, the client and the store are loaded anew,
// so memory starts empty; `saklanan` is what the phone's store holds at the start.

async function ac(slug: string | string[], saklanan: Record<string, string> = {}) {
  const e = await ekraniAc('sayfa/[slug]', { parametreler: { slug }, disk: saklanan });
  // Required after the screen is opened, not imported at the top: queries by type compare
  // components by identity, and a copy from another module load would match nothing in this run's
  // tree.
  const rn = require('react-native') as typeof import('react-native');
  const kit = require('../../ui/kit') as typeof import('../../ui/kit');
  const { HtmlGovde } =
    require('../../ui/html/HtmlGovde') as typeof import('../../ui/html/HtmlGovde');
  const { screen } = e;
  return {
    ...e,
    rn,
    kit,
    /** The bodies the page's card draws, each as the HTML it was given. */
    govdeler: () => screen.UNSAFE_queryAllByType(HtmlGovde).map((g) => g.props.html as string),
    dugme: (ad: string) => screen.getByRole('button', { name: ad }),
    // Counts, not the elements: a failing match would print a whole tree.
    adet: <P,>(tur: ComponentType<P>) => screen.UNSAFE_queryAllByType(tur).length,
    /** Every text the page's scrolling area draws, in order. */
    metinler: () =>
      screen
        .UNSAFE_getByType(rn.ScrollView)
        .findAllByType(rn.Text)
        .map((t) => {
          // JSX text with values in it arrives as an array of pieces, joined here to the string
          // the reader sees.
          const ic = t.props.children as unknown;
          return Array.isArray(ic) ? ic.join('') : String(ic);
        }),
  };
}

describe('the page', () => {
  it('shows a two-block skeleton under the header, then the title and the body', async () => {
    const s = await siteden('kunye');
    // Set after `siteden`, whose fetch of the same path would otherwise be held too.
    site().ayarla({ kurallar: [{ yol: '/sayfa/kunye', tut: true }] });
    const e = await ac('kunye');
    expect(e.dugme('Geri')).toBeTruthy();
    expect(e.adet(e.kit.Iskelet)).toBe(2);
    expect(e.screen.queryByText(s.baslik)).toBeNull();
    expect(e.metinler()).toEqual([]);

    await tutulaniBirak(site());
    expect(await e.screen.findByText(s.baslik)).toBeTruthy();
    expect(e.screen.getByText(KUNYE_PARAGRAFI)).toBeTruthy();
    expect(e.screen.getByText('Genel Yayın Yönetmeni')).toBeTruthy();
    expect(e.govdeler()).toEqual([s.html]);
    expect(e.adet(e.kit.Iskelet)).toBe(0);
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
  });

  it('has no pull-to-refresh, and the header goes back', async () => {
    const s = await siteden('hakkimizda');
    const e = await ac('hakkimizda');
    await e.screen.findByText(s.baslik);
    expect(e.adet(e.rn.RefreshControl)).toBe(0);
    await e.userEvent.press(e.dugme('Geri'));
    expect(e.router.back).toHaveBeenCalledTimes(1);
  });

  it('takes the first slug when the route gives several', async () => {
    const s = await siteden('kunye');
    const e = await ac(['kunye', 'iletisim']);
    expect(await e.screen.findByText(s.baslik)).toBeTruthy();
    expect(istenenler()).toEqual(['/sayfa/kunye']);
  });
});

// No stored step and the out-of-range step 9 both give 17, the size of step 2.
describe('the text size', () => {
  // The stored step, and the body size one point below the article's at that step.
  it.each([
    { adim: undefined, boyut: 17 },
    { adim: 0, boyut: 14 },
    { adim: 1, boyut: 15.5 },
    { adim: 2, boyut: 17 },
    { adim: 3, boyut: 19 },
    { adim: 4, boyut: 21 },
    { adim: 9, boyut: 17 },
  ])('draws the body at $boyut with the stored step $adim', async ({ adim, boyut }) => {
    const s = await siteden('kunye');
    const e = await ac(
      'kunye',
      adim === undefined ? {} : { tercihler1: JSON.stringify({ yaziBoyutu: adim }) },
    );
    await e.screen.findByText(s.baslik);
    const stil = e.rn.StyleSheet.flatten(e.screen.getByText(KUNYE_PARAGRAFI).props.style);
    expect(stil).toMatchObject({ fontSize: boyut });
  });
});

describe('after a restart', () => {
  it('opens a page read once from the store, offline, with no error', async () => {
    const s = await siteden('hakkimizda');
    const ilk = await ac('hakkimizda');
    await ilk.screen.findByText(s.baslik);
    // The store may be written after the title is drawn. Without this wait the copy taken next
    // could lack the page, and the second run would have nothing to show offline.
    await olunca(async () => 'api1:/sayfa/hakkimizda' in (await ilk.disk()));
    const saklanan = await ilk.disk();

    site().ayarla({ kurallar: [{ kopar: true }] });
    site().istekler.length = 0;
    // The spy still calls the real `fetch` and is set before the second run opens, so it keeps the
    // promise of the request that is going to fail.
    const istekler = jest.spyOn(globalThis, 'fetch');
    const e = await ac('hakkimizda', saklanan);
    expect(await e.screen.findByText(s.baslik)).toBeTruthy();
    expect(e.screen.getByText('Yayın ilkelerimiz')).toBeTruthy();
    // Once the failed request is settled and its outcome applied, the page must still stand.
    await e.waitFor(() => expect(istekler).toHaveBeenCalled());
    // `allSettled`, because the cut request's promise rejects; the empty `act` after it lets React
    // apply the state changes that follow.
    await Promise.allSettled(istekler.mock.results.map((r) => r.value));
    await e.act(async () => {});
    // Shows that the network was in fact tried, so the missing error text is not owed to a skipped
    // request.
    expect(istenenler()).toEqual(['/sayfa/hakkimizda']);
    expect(e.screen.getByText(s.baslik)).toBeTruthy();
    expect(e.screen.queryByText('İnternet bağlantısı kurulamadı.')).toBeNull();
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
  });
});

describe('odd records', () => {
  it('draws the title and an empty card for an empty body', async () => {
    const s = await siteden('kunye');
    govdesiBos('kunye');
    const e = await ac('kunye');
    await e.screen.findByText(s.baslik);
    // An empty body adds no text, yet the card is still mounted with an empty string rather than
    // left out.
    expect(e.metinler()).toEqual([s.baslik]);
    expect(e.govdeler()).toEqual(['']);
  });

  it('draws a damaged record without failing', async () => {
    // Here the rule comes before `siteden`, so that the test's own answer is damaged as well and
    // the check below can confirm how: a null body and a number for a title.
    site().ayarla({ kurallar: [{ yol: '/sayfa/*', bicimsiz: true }] });
    const bozuk = (await siteden('kunye')) as unknown as Record<string, unknown>;
    expect(bozuk).toMatchObject({ html: null, baslik: expect.any(Number) });
    const e = await ac('kunye');
    await e.waitFor(() => expect(istenenler()).toEqual(['/sayfa/kunye']));
    await e.waitFor(() => expect(e.adet(e.kit.Iskelet)).toBe(0));
    expect(e.adet(e.kit.SayfaBasligi)).toBe(1);
    expect(e.govdeler()).toEqual(['']);
    expect(e.screen.queryByText(KUNYE_PARAGRAFI)).toBeNull();
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
  });
});

describe('a failed first load', () => {
  type Durum = { durum: string; slug: string; ariza?: Ariza; metin: string; sonra: string };
  it.each<Durum>([
    ...ARIZALAR.map((ariza) => ({
      durum: ariza.ad,
      slug: 'gizlilik-politikasi',
      ariza,
      metin: ariza.metin,
      sonra: 'the page',
    })),
    {
      durum: 'an unknown page',
      slug: 'boyle-bir-sayfa-yok',
      metin: 'Aradığınız sayfa bulunamadı.',
      sonra: 'the same text',
    },
  ])(
    'shows the text for $durum and a retry that gives $sonra',
    async ({ slug, ariza, metin, sonra }) => {
      const s = await siteden(slug);
      // The failure is prepared before the screen opens and the returned step is awaited after it;
      // the unknown page needs neither, hence the empty function.
      const arizaGelsin = ariza ? arizaKur(site(), ariza, `/sayfa/${slug}`) : async () => {};
      const e = await ac(slug);
      await arizaGelsin();
      expect(await e.screen.findByText(metin)).toBeTruthy();
      expect(e.adet(e.kit.Iskelet)).toBe(0);

      site().ayarla({});
      site().istekler.length = 0;
      await e.userEvent.press(e.dugme('Tekrar dene'));
      await e.waitFor(() => expect(istenenler()).toEqual([`/sayfa/${slug}`]));
      // For the unknown page the text is the same before and after the retry, so it cannot show
      // that anything happened; the log does, once the request is there and its `durum` has left
      // 0.
      await e.waitFor(() => expect(site().istekler[0]?.durum).not.toBe(0));
      if (sonra === 'the page') {
        expect(await e.screen.findByText(s.baslik)).toBeTruthy();
        expect(e.screen.queryByText(metin)).toBeNull();
        expect(e.screen.queryByText('Tekrar dene')).toBeNull();
      } else {
        expect(e.screen.getByText(metin)).toBeTruthy();
      }
    },
  );
});
