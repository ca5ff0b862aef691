/*
 * Holds the text component to the type scale, the weights, the tones and the `varsa` rule. Sizes,
 * weights and caps are written out as numbers instead of being read from the theme, so a change to
 * the scale fails here until the table is changed with it. Tones are mostly compared with the
 * palette objects themselves, and that group runs once per palette. A case draws a single text
 * through `ciz` and finds it by its content, its role or its test id.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

import {
  Acik,
  AcikKontrast,
  Koyu,
  KoyuKontrast,
  type Renkler,
  type YaziRolAdi,
} from '../core/genel/tema';
import { Metin, type Ton } from './Metin';
import { ciz } from '../tests/sarmal';

/**
 * The cap on the system's font scale as it reaches the drawn text; undefined where the role sets
 * none.
 */
const tavani = (yazi: string) => screen.getByText(yazi).props.maxFontSizeMultiplier;

describe('a text role', () => {
  it.each<{
    rol: YaziRolAdi;
    boy: number;
    satir: number;
    kalinlik: TextStyle['fontWeight'];
    tavan?: number;
  }>([
    { rol: 'dev', boy: 64, satir: 72, kalinlik: '900', tavan: 1 },
    { rol: 'iri', boy: 40, satir: 48, kalinlik: '900' },
    { rol: 'sayfa', boy: 28, satir: 34, kalinlik: '700', tavan: 1.5 },
    { rol: 'manset', boy: 21, satir: 27, kalinlik: '800' },
    { rol: 'baslik', boy: 17, satir: 22, kalinlik: '800' },
    { rol: 'oge', boy: 16, satir: 21, kalinlik: '700' },
    { rol: 'govde', boy: 15, satir: 20, kalinlik: '400' },
    { rol: 'paragraf', boy: 15, satir: 22, kalinlik: '400' },
    { rol: 'metin', boy: 14, satir: 20, kalinlik: '400' },
    { rol: 'etiket', boy: 13, satir: 17, kalinlik: '400' },
    { rol: 'kucuk', boy: 12, satir: 16, kalinlik: '400' },
    { rol: 'mini', boy: 11, satir: 14, kalinlik: '700' },
    { rol: 'tablo', boy: 13, satir: 17, kalinlik: '400', tavan: 1.3 },
    { rol: 'tabloBasi', boy: 11, satir: 14, kalinlik: '700', tavan: 1.3 },
    { rol: 'basHarf', boy: 28, satir: 34, kalinlik: '800', tavan: 1.3 },
    { rol: 'taraf', boy: 15, satir: 20, kalinlik: '400', tavan: 1.3 },
    { rol: 'skor', boy: 17, satir: 22, kalinlik: '800', tavan: 1.3 },
    { rol: 'secim', boy: 13, satir: 17, kalinlik: '600', tavan: 1.4 },
    { rol: 'dugme', boy: 14, satir: 19, kalinlik: '600' },
    { rol: 'serit', boy: 14, satir: 19, kalinlik: '600', tavan: 1.5 },
    { rol: 'sekme', boy: 12, satir: 15, kalinlik: '500', tavan: 1.5 },
    { rol: 'hucre', boy: 11, satir: 14, kalinlik: '600', tavan: 1.2 },
  ])(
    '$rol is $boy on $satir in weight $kalinlik, font scale capped at $tavan',
    async ({ rol, boy, satir, kalinlik, tavan }) => {
      await ciz(<Metin rol={rol}>Kuzeyliman</Metin>);
      expect(screen.getByText('Kuzeyliman')).toHaveStyle({
        fontSize: boy,
        lineHeight: satir,
        fontWeight: kalinlik,
      });
      // A row without `tavan` passes undefined here, so the check also fails when a role gains a
      // cap it should not have.
      expect(tavani('Kuzeyliman')).toBe(tavan);
    },
  );

  it.each<{
    kalinlik: 'normal' | 'orta' | 'yari' | 'kalin' | 'agir' | 'siyah';
    agirlik: TextStyle['fontWeight'];
  }>([
    { kalinlik: 'normal', agirlik: '400' },
    { kalinlik: 'orta', agirlik: '500' },
    { kalinlik: 'yari', agirlik: '600' },
    { kalinlik: 'kalin', agirlik: '700' },
    { kalinlik: 'agir', agirlik: '800' },
    { kalinlik: 'siyah', agirlik: '900' },
  ])('takes the weight $kalinlik ($agirlik) in place of its own', async ({ kalinlik, agirlik }) => {
    // The role's own weight is 400, so the rows from 500 up show the replacement; the size has to
    // stay the role's 13.
    await ciz(
      <Metin rol="etiket" kalinlik={kalinlik}>
        Velizer
      </Metin>,
    );
    expect(screen.getByText('Velizer')).toHaveStyle({ fontSize: 13, fontWeight: agirlik });
  });

  it('takes a size that follows the article text size, keeping its weight', async () => {
    // On its own this role is 21 on 27 in weight 800: both measures give way to 25 and 31, while
    // the weight stays.
    await ciz(
      <Metin rol="manset" olcu={{ boy: 25, satir: 31 }}>
        Başlık
      </Metin>,
    );
    expect(screen.getByText('Başlık')).toHaveStyle({
      fontSize: 25,
      lineHeight: 31,
      fontWeight: '800',
    });
  });

  it('passes the usual text props and a layout style through', async () => {
    await ciz(
      <Metin rol="govde" numberOfLines={2} accessibilityRole="header" style={{ marginTop: 6 }}>
        Son Haberler
      </Metin>,
    );
    const yazi = screen.getByRole('header', { name: 'Son Haberler' });
    expect(yazi.props.numberOfLines).toBe(2);
    // The margin comes from the caller and the 15 from the role, so a passed style adds to the
    // role's and does not replace it.
    expect(yazi).toHaveStyle({ marginTop: 6, fontSize: 15 });
  });

  // A field the record may lack draws no empty line; a blank kept on purpose is still drawn.
  it.each<{ ad: string; yazi: string | null | undefined; cizilir: boolean }>([
    { ad: 'a missing field', yazi: undefined, cizilir: false },
    { ad: 'a null field', yazi: null, cizilir: false },
    { ad: 'an empty text', yazi: '', cizilir: false },
    { ad: 'a blank', yazi: ' ', cizilir: true },
    { ad: 'a text', yazi: 'Vali Yardımcısı', cizilir: true },
  ])('with `varsa`, $ad is drawn: $cizilir', async ({ yazi, cizilir }) => {
    // As the sole child, the value reaches the component unchanged, so undefined, null and '' can
    // be told apart from ' ', which is a text like any other.
    await ciz(
      <Metin rol="kucuk" varsa testID="alan">
        {yazi}
      </Metin>,
    );
    // The query gives null when nothing is found, where `getByTestId` would throw and fail the
    // rows that expect no text.
    expect(screen.queryByTestId('alan') !== null).toBe(cizilir);
  });
});

// `kontrast` picks the palette together with `tema`, so the pairs below cover both themes with and
// without more contrast.
describe.each([
  { tema: 'acik' as const, kontrast: false, renk: Acik },
  { tema: 'koyu' as const, kontrast: false, renk: Koyu },
  { tema: 'acik' as const, kontrast: true, renk: AcikKontrast },
  { tema: 'koyu' as const, kontrast: true, renk: KoyuKontrast },
])('a tone in the $tema palette, more contrast $kontrast', ({ tema, kontrast, renk }) => {
  // A row's `renk` picks the expected colour out of the palette under test. `beyaz` expects a
  // fixed white instead, so the palette colour behind that tone has to be white in all four.
  it.each<{ ton: Ton; renk: (r: Renkler) => string }>([
    { ton: 'yazi', renk: (r) => r.yazi },
    { ton: 'ikincil', renk: (r) => r.yaziIkincil },
    { ton: 'soluk', renk: (r) => r.yaziSoluk },
    { ton: 'vurgu', renk: (r) => r.vurgu },
    { ton: 'beyaz', renk: () => '#ffffff' },
    { ton: 'beyazIkincil', renk: (r) => r.yaziUstundeIkincil },
  ])('$ton', async ({ ton, renk: rengi }) => {
    // The row's picker is renamed `rengi` above, since `renk` would otherwise hide the palette of
    // the enclosing group.
    await ciz(
      <Metin rol="govde" ton={ton}>
        Eczane
      </Metin>,
      { tema, kontrast },
    );
    expect(screen.getByText('Eczane')).toHaveStyle({ color: rengi(renk) });
  });

  it('is the text colour when none is given', async () => {
    await ciz(<Metin rol="govde">Hava</Metin>, { tema, kontrast });
    expect(screen.getByText('Hava')).toHaveStyle({ color: renk.yazi });
  });
});
