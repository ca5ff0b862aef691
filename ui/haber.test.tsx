/*
 * Checks how a news summary is drawn as a list row and as a card, how a tap opens its article, and
 * what the loading skeleton looks like. `ozet` builds a full summary in which a case changes only
 * the fields it is about, and `ciz` draws it. Texts are read through the button that holds them,
 * while pictures and bare boxes are found by component type or by style. The router is a mock
 * shared by the whole run, so its calls are cleared before each test.
 */
import { getDefaultNormalizer, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Acik, Koyu } from '../core/genel/tema';
import {
  HaberKarti,
  HaberSatiri,
  ListeIskeleti,
  haberAc,
  haberEtiketi,
  type HaberOzeti,
} from './haber';
import { ilkParcasi } from '../tests/okunanlar';
import { basiliTut, ciz } from '../tests/sarmal';

// Jest lifts this call above the imports, so the news components get the fake router too and a tap
// navigates nowhere.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const BASLIK = 'Kuzeyliman sahil yolunda asfalt çalışması başladı';
/**
 * A function, so that the date is three hours old when a case builds its summary, however long the
 * run has been going.
 */
const UC_SAAT_ONCE = () => new Date(Date.now() - 3 * 3600 * 1000).toISOString();

function ozet(alanlar: Partial<HaberOzeti> = {}): HaberOzeti {
  // `alanlar` is spread last, so a key given as undefined replaces the default: `{ gorsel:
  // undefined }` takes the picture away, while leaving the key out keeps it. `kategori` is
  // replaced whole.
  return {
    id: 41,
    baslik: BASLIK,
    gorsel: 'https://www.yelkova.example/resim/buyuk.jpg',
    kucuk: 'https://www.yelkova.example/resim/kucuk.jpg',
    kategori: { ad: 'Gündem' },
    tarih: UC_SAAT_ONCE(),
    ...alanlar,
  };
}

/**
 * The meta line of a row holds two no-break spaces, which the default normalizer would fold into
 * one plain blank.
 */
const BOSLUK_KORU = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

/**
 * The `queryAll` form returns an empty list when no picture is drawn, which several cases expect;
 * `getAll` would throw.
 */
function resimler() {
  return screen.UNSAFE_queryAllByType(Image).map((resim) => resim.props);
}

// The picture area: the one host box of the given size, whatever draws it.
function resimKutusu(boyut: object) {
  const kutular = screen.root.findAll((dugum) => {
    // Host elements only: a component and the host view it draws can carry the same style, and one
    // box would then count twice.
    if (typeof dugum.type !== 'string') return false;
    const stil = StyleSheet.flatten(dugum.props.style) ?? {};
    // Only the styles asked for are compared, and strictly: '100%' is not 100, and a ratio must be
    // the same number as 16 / 9.
    return Object.entries(boyut).every(([ad, deger]) => stil[ad as keyof typeof stil] === deger);
  });
  // Exactly one match is required, which is also what lets the next line drop the undefined case
  // with `!`.
  expect(kutular).toHaveLength(1);
  return kutular[0]!;
}

beforeEach(() => {
  // Calls left over from an earlier test would break the count of one, or let a check for a push
  // pass without a tap.
  jest.mocked(router.push).mockClear();
});

describe('haberAc', () => {
  it('pushes the article route with the id as a parameter', () => {
    haberAc(7);
    expect(router.push).toHaveBeenCalledTimes(1);
    // The id is a number in the summary but a string in the route parameters.
    expect(router.push).toHaveBeenCalledWith({ pathname: '/haber/[id]', params: { id: '7' } });
  });
});

describe('haberEtiketi says what a row or a card draws, the headline first', () => {
  // The row keeps the category as written; the card puts it in Turkish upper case, where the i
  // keeps its dot: "Bilim" becomes "BİLİM", not "BILIM". A part that is empty or cannot be read
  // drops out together with its comma, so a summary with neither category nor date is the headline
  // alone.
  it.each<{ durum: string; alanlar: Partial<HaberOzeti>; satir: string; kart: string }>([
    {
      durum: 'a full summary',
      alanlar: {},
      satir: `${BASLIK}, Gündem, 3 saat önce`,
      kart: `${BASLIK}, GÜNDEM, 3 saat önce`,
    },
    {
      durum: 'a category with a dotted i',
      alanlar: { kategori: { ad: 'Bilim ve Teknoloji' } },
      satir: `${BASLIK}, Bilim ve Teknoloji, 3 saat önce`,
      kart: `${BASLIK}, BİLİM VE TEKNOLOJİ, 3 saat önce`,
    },
    {
      durum: 'an empty category',
      alanlar: { kategori: { ad: '' } },
      satir: `${BASLIK}, 3 saat önce`,
      kart: `${BASLIK}, 3 saat önce`,
    },
    {
      durum: 'a date that does not read',
      alanlar: { tarih: 'dün akşam' },
      satir: `${BASLIK}, Gündem`,
      kart: `${BASLIK}, GÜNDEM`,
    },
    {
      durum: 'neither category nor date',
      alanlar: { kategori: { ad: '' }, tarih: '' },
      satir: BASLIK,
      kart: BASLIK,
    },
  ])('$durum', ({ alanlar, satir, kart }) => {
    expect(haberEtiketi(ozet(alanlar), 'satir')).toBe(satir);
    expect(haberEtiketi(ozet(alanlar), 'kart')).toBe(kart);
  });
});

// What a row and a card have in common as buttons. `Ciz` needs its capital, since JSX takes a
// lower-case tag for a host element.
describe.each([
  { ad: 'HaberSatiri', Ciz: HaberSatiri, basili: 0.7, kategori: 'Gündem' },
  { ad: 'HaberKarti', Ciz: HaberKarti, basili: 0.7, kategori: 'GÜNDEM' },
])('$ad as a button', ({ Ciz, basili, kategori }) => {
  it('says its headline, category and time, and opens its article on a tap', async () => {
    await ciz(<Ciz h={ozet({ id: 1234 })} />);
    await userEvent.press(
      screen.getByRole('button', { name: `${BASLIK}, ${kategori}, 3 saat önce` }),
    );
    expect(router.push).toHaveBeenCalledWith({ pathname: '/haber/[id]', params: { id: '1234' } });
  });

  it(`is drawn at ${basili * 100} % opacity while pressed`, async () => {
    await ciz(<Ciz h={ozet()} />);
    const dugme = screen.getByRole('button', { name: ilkParcasi(BASLIK) });
    // Checked before the press as well, so that the later match can only come from the pressed
    // state.
    expect(dugme).not.toHaveStyle({ opacity: basili });
    basiliTut(dugme);
    // The button is looked up again to read the style it has after the press has redrawn it.
    expect(screen.getByRole('button', { name: ilkParcasi(BASLIK) })).toHaveStyle({
      opacity: basili,
    });
  });

  it('cuts the headline after three lines', async () => {
    await ciz(<Ciz h={ozet()} />);
    // Text is not laid out in tests, so the limit is read from the prop and not from a cut
    // headline.
    expect(screen.getByText(BASLIK).props.numberOfLines).toBe(3);
  });
});

describe('which picture is shown', () => {
  const BUYUK = 'https://www.yelkova.example/resim/buyuk.jpg';
  const KUCUK = 'https://www.yelkova.example/resim/kucuk.jpg';
  // The row takes the small picture and falls back to the main one; the card takes the main one
  // alone and shows none when only a small one exists. An address of another kind (`file:`,
  // `content:`, `javascript:`, a relative path) counts as missing, so the row still falls back
  // past it. Blanks around an address are trimmed, but its capitals are kept.
  it.each([
    { durum: 'both pictures', alanlar: { gorsel: BUYUK, kucuk: KUCUK }, satir: KUCUK, kart: BUYUK },
    {
      durum: 'no small picture',
      alanlar: { gorsel: BUYUK, kucuk: undefined },
      satir: BUYUK,
      kart: BUYUK,
    },
    {
      durum: 'an empty small picture',
      alanlar: { gorsel: BUYUK, kucuk: '' },
      satir: BUYUK,
      kart: BUYUK,
    },
    {
      durum: 'the small picture alone',
      alanlar: { gorsel: undefined, kucuk: KUCUK },
      satir: KUCUK,
      kart: null,
    },
    { durum: 'neither', alanlar: { gorsel: undefined, kucuk: undefined }, satir: null, kart: null },
    { durum: 'empty addresses', alanlar: { gorsel: '', kucuk: '' }, satir: null, kart: null },
    {
      durum: 'a small picture of the phone',
      alanlar: { gorsel: BUYUK, kucuk: 'file:///sdcard/a.jpg' },
      satir: BUYUK,
      kart: BUYUK,
    },
    {
      durum: 'a script for the main picture',
      alanlar: { gorsel: 'javascript:alert(1)', kucuk: KUCUK },
      satir: KUCUK,
      kart: null,
    },
    {
      durum: 'neither as a web address',
      alanlar: { gorsel: 'content://media/1', kucuk: 'resim/kucuk.jpg' },
      satir: null,
      kart: null,
    },
    {
      durum: 'spaces and capitals',
      alanlar: { gorsel: ' HTTPS://X.TEST/A.JPG ', kucuk: undefined },
      satir: 'HTTPS://X.TEST/A.JPG',
      kart: 'HTTPS://X.TEST/A.JPG',
    },
  ])('with $durum: row $satir, card $kart', async ({ alanlar, satir, kart }) => {
    const h = ozet(alanlar);
    await ciz(<HaberSatiri h={h} />);
    expect(resimler().map((resim) => resim.source)).toEqual(satir ? [{ uri: satir }] : []);
    // The row is taken down first, so that the two trees are not mounted at the same time.
    screen.unmount();
    await ciz(<HaberKarti h={h} />);
    expect(resimler().map((resim) => resim.source)).toEqual(kart ? [{ uri: kart }] : []);
  });
});

describe.each([
  { tema: 'acik' as const, renk: Acik },
  { tema: 'koyu' as const, renk: Koyu },
])('the picture area in the $tema palette', ({ tema, renk }) => {
  it.each([
    {
      ad: 'HaberSatiri',
      oge: (h: HaberOzeti) => <HaberSatiri h={h} />,
      kutu: { width: 118, height: 80, borderRadius: 8 },
      gecis: 180,
    },
    {
      ad: 'HaberKarti',
      oge: (h: HaberOzeti) => <HaberKarti h={h} />,
      kutu: { width: '100%', aspectRatio: 16 / 9 },
      gecis: 200,
    },
  ])('$ad: cropped, fading in, keyed by the id, on iskelet', async ({ oge, kutu, gecis }) => {
    await ciz(oge(ozet({ id: 41 })), { tema });
    // `recyclingKey` is the id as a string. With it expo-image drops the old picture when a list
    // reuses the view for another article, instead of showing it until the new one has loaded.
    expect(resimler()).toEqual([
      expect.objectContaining({ recyclingKey: '41', transition: gecis, contentFit: 'cover' }),
    ]);
    // The skeleton colour lies on the image itself, so the box has its full size and colour before
    // the picture has faded in.
    expect(StyleSheet.flatten(resimler()[0]?.style)).toMatchObject({
      ...kutu,
      backgroundColor: renk.iskelet,
    });
  });

  it.each([
    {
      ad: 'HaberSatiri',
      oge: (h: HaberOzeti) => <HaberSatiri h={h} />,
      kutu: { width: 118, height: 80 },
    },
    {
      ad: 'HaberKarti',
      oge: (h: HaberOzeti) => <HaberKarti h={h} />,
      kutu: { aspectRatio: 16 / 9 },
    },
  ])('$ad without a picture: only the iskelet box', async ({ oge, kutu }) => {
    await ciz(oge(ozet({ gorsel: undefined, kucuk: undefined })), { tema });
    // The box keeps the size it has with a picture, so the text beside or below it does not move.
    expect(resimKutusu(kutu)).toHaveStyle({ backgroundColor: renk.iskelet });
  });

  it.each([
    { ad: 'HaberSatiri', oge: (h: HaberOzeti) => <HaberSatiri h={h} />, kutu: { width: 118 } },
    {
      ad: 'HaberKarti',
      oge: (h: HaberOzeti) => <HaberKarti h={h} />,
      kutu: { aspectRatio: 16 / 9 },
    },
  ])('$ad with pictures of other schemes: only the iskelet box', async ({ oge, kutu }) => {
    // Both are schemes an image component could load, yet neither is accepted, and the row and the
    // card fall back to the plain box.
    await ciz(oge(ozet({ gorsel: 'blob:https://x.test/1', kucuk: 'data:image/png;base64,AA' })), {
      tema,
    });
    expect(resimler()).toEqual([]);
    expect(resimKutusu(kutu)).toHaveStyle({ backgroundColor: renk.iskelet });
  });
});

describe('HaberSatiri text', () => {
  // The two no-break spaces belong to the category: they stay when the date cannot be read and are
  // absent when there is no category. 'saat' in the table is a marker, swapped in the test for a
  // date three hours back; any other value is passed on as it stands.
  it.each([
    // Two no-break spaces, which no one-line text folds into one.
    {
      durum: 'a category and a date',
      ad: 'Gündem',
      tarih: 'saat',
      meta: 'Gündem\u00a0\u00a03 saat önce',
    },
    { durum: 'no category', ad: '', tarih: 'saat', meta: '3 saat önce' },
    {
      durum: 'a date that is no date',
      ad: 'Gündem',
      tarih: 'dün akşam',
      meta: 'Gündem\u00a0\u00a0',
    },
    { durum: 'neither', ad: '', tarih: '', meta: '' },
  ])('with $durum the meta line reads "$meta"', async ({ ad, tarih, meta }) => {
    await ciz(
      <HaberSatiri
        h={ozet({ kategori: { ad }, tarih: tarih === 'saat' ? UC_SAAT_ONCE() : tarih })}
      />,
    );
    // A string must match the whole text of the button, whose pieces are joined with nothing
    // between them. The headline is therefore followed directly by the meta line, and stands alone
    // when that is empty.
    expect(screen.getByRole('button', { name: ilkParcasi(BASLIK) })).toHaveTextContent(
      BASLIK + meta,
      BOSLUK_KORU,
    );
  });

  it.each([
    { tema: 'acik' as const, renk: Acik },
    { tema: 'koyu' as const, renk: Koyu },
  ])(
    'in the $tema palette: headline, category in the accent, faint time',
    async ({ tema, renk }) => {
      await ciz(<HaberSatiri h={ozet({ kategori: { ad: 'spor' } })} />, { tema });
      expect(screen.getByText(BASLIK)).toHaveStyle({
        fontSize: 15,
        fontWeight: '600',
        lineHeight: 20,
        color: renk.yazi,
      });
      // The category keeps its own case in a row.
      expect(screen.getByText('spor')).toHaveStyle({ color: renk.vurgu, fontWeight: '700' });
      // The category is a text nested in the meta line, so the line matches as a whole while the
      // category keeps a colour and weight of its own.
      const meta = screen.getByText('spor\u00a0\u00a03 saat önce', BOSLUK_KORU);
      expect(meta).toHaveStyle({ fontSize: 12, color: renk.yaziSoluk });
      expect(meta.props.numberOfLines).toBe(1);
    },
  );

  it('stands 16 in from the sides with a hairline under it', async () => {
    await ciz(<HaberSatiri h={ozet()} />);
    // The inset is a margin of the button itself, so the hairline too begins 16 in from the edge.
    // Drawn without a `tema`, the row is expected in the light palette.
    expect(screen.getByRole('button', { name: ilkParcasi(BASLIK) })).toHaveStyle({
      marginHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: Acik.cizgi,
    });
  });
});

describe('HaberKarti text', () => {
  // The first letter shows the Turkish rule: "istanbul" must become "İSTANBUL", with the dot. An
  // empty category leaves no text at all above the headline.
  it.each([
    { durum: 'a category', ad: 'istanbul yolu', etiket: 'İSTANBUL YOLU' },
    { durum: 'an empty category', ad: '', etiket: '' },
  ])('with $durum the label above the headline is "$etiket"', async ({ ad, etiket }) => {
    await ciz(<HaberKarti h={ozet({ kategori: { ad } })} />);
    // The card reads label, headline, time, whereas a row has the headline first and the category
    // after it.
    expect(screen.getByRole('button', { name: ilkParcasi(BASLIK) })).toHaveTextContent(
      etiket + BASLIK + '3 saat önce',
      BOSLUK_KORU,
    );
  });

  it.each([
    { durum: 'a date', tarih: 'saat', zaman: '3 saat önce' },
    { durum: 'a date that is no date', tarih: 'yok', zaman: '' },
  ])('with $durum the time line reads "$zaman"', async ({ tarih, zaman }) => {
    // 'saat' again stands for a date three hours back. A date that cannot be read leaves the time
    // line empty, not an error text.
    await ciz(<HaberKarti h={ozet({ tarih: tarih === 'saat' ? UC_SAAT_ONCE() : tarih })} />);
    expect(screen.getByRole('button', { name: ilkParcasi(BASLIK) })).toHaveTextContent(
      'GÜNDEM' + BASLIK + zaman,
      BOSLUK_KORU,
    );
  });

  it.each([
    { tema: 'acik' as const, renk: Acik },
    { tema: 'koyu' as const, renk: Koyu },
  ])('in the $tema palette: accent label, headline, faint time', async ({ tema, renk }) => {
    await ciz(<HaberKarti h={ozet()} />, { tema });
    expect(screen.getByText('GÜNDEM')).toHaveStyle({
      fontSize: 11,
      fontWeight: '800',
      letterSpacing: 0.6,
      color: renk.vurgu,
    });
    expect(screen.getByText(BASLIK)).toHaveStyle({
      fontSize: 16,
      fontWeight: '700',
      lineHeight: 21,
      color: renk.yazi,
    });
    expect(screen.getByText('3 saat önce')).toHaveStyle({ fontSize: 12, color: renk.yaziSoluk });
    // The radius is on the card and not on the picture, so `overflow: 'hidden'` is what rounds the
    // corners of a picture that spans the full width.
    expect(screen.getByRole('button', { name: ilkParcasi(BASLIK) })).toHaveStyle({
      backgroundColor: renk.kart,
      borderRadius: 12,
      overflow: 'hidden',
    });
  });

  it.each([
    { durum: 'a width', genislik: 250, beklenen: 250 },
    { durum: 'no width, filling its container', genislik: undefined, beklenen: undefined },
  ])('with $durum is $beklenen wide', async ({ genislik, beklenen }) => {
    await ciz(<HaberKarti h={ozet()} genislik={genislik} />);
    const stil = StyleSheet.flatten(
      screen.getByRole('button', { name: ilkParcasi(BASLIK) }).props.style,
    );
    expect(stil.width).toBe(beklenen);
    // An `alignSelf` of the card's own would override the stretch it gets from its container, and
    // a card without a width would no longer fill it.
    expect(stil.alignSelf).toBeUndefined();
  });
});

describe('ListeIskeleti', () => {
  // The blocks have no text or role, so they are known by the skeleton colour of the light
  // palette. They come in tree order, which the checks for the first block and for the sequence
  // within a row rely on.
  function iskeletler() {
    return screen.root
      .findAll((dugum) => typeof dugum.type === 'string')
      .map((dugum) => StyleSheet.flatten(dugum.props.style) ?? {})
      .filter((stil) => stil.backgroundColor === Acik.iskelet);
  }

  // Six rows are the default, and an `adet` of 0 is taken as zero, not as left out. `buyuk` adds
  // the lead card on top of the rows and replaces none of them.
  it.each([
    { durum: 'no inputs', girdi: {}, kart: false, satir: 6 },
    { durum: 'adet 2', girdi: { adet: 2 }, kart: false, satir: 2 },
    { durum: 'adet 0 and buyuk', girdi: { adet: 0, buyuk: true }, kart: true, satir: 0 },
    { durum: 'buyuk', girdi: { buyuk: true }, kart: true, satir: 6 },
  ])('with $durum: lead card $kart, $satir rows', async ({ girdi, kart, satir }) => {
    await ciz(<ListeIskeleti {...girdi} />);
    const bloklar = iskeletler();
    // The lead card is told by its height of 210, a row by its 118 × 80 picture block.
    const kartlar = bloklar.filter((stil) => stil.height === 210);
    const satirlar = bloklar.filter((stil) => stil.width === 118 && stil.height === 80);
    expect(kartlar).toHaveLength(kart ? 1 : 0);
    // With `buyuk` alone that makes 1 + 6 × 4 = 25 blocks, so a stray block fails here even if the
    // cards and rows are right.
    expect(satirlar).toHaveLength(satir);
    // Each row is a picture block and three bars.
    expect(bloklar).toHaveLength(kartlar.length + satir * 4);
    // The lead card must be the first block, above the rows.
    if (kart) expect(bloklar[0]).toMatchObject({ height: 210, borderRadius: 12 });
  });

  it('shapes each row like a news row: three bars of falling width', async () => {
    await ciz(<ListeIskeleti adet={1} />);
    // The first block has the size of the picture in `HaberSatiri`, so the picture area stays the
    // same size when the real rows take over.
    expect(iskeletler().map(({ width, height }) => ({ width, height }))).toEqual([
      { width: 118, height: 80 },
      { width: '92%', height: 14 },
      { width: '70%', height: 14 },
      { width: '35%', height: 10 },
    ]);
  });
});
