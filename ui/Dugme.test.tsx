/*
 * Draws the button through `ciz` and checks its look and behaviour from the outside. The first
 * block runs each form against the four palettes; the second covers naming, taps, the pressed and
 * disabled looks, the font cap and the touch area. Both find the button by role and accessible
 * name, so a lookup that succeeds already proves those two. Tests that send an event query the
 * button again afterwards, because the style and `hitSlop` they read come from the render that
 * follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Acik, AcikKontrast, Koyu, KoyuKontrast, Marka } from '../core/genel/tema';
import { Dugme, type DugmeBicimi } from './Dugme';
import { basiliTut, ciz } from '../tests/sarmal';

const dugme = (ad = 'Tekrar dene') => screen.getByRole('button', { name: ad });
/**
 * Throws unless exactly one glyph is mounted, so reading its props also proves that the button
 * draws a single one.
 */
const glif = () => screen.UNSAFE_getByType(Ionicons).props;

// The colours in the rows below are built from `renk`, so the five forms run once per palette, 20
// cases in all.
describe.each([
  { tema: 'acik' as const, kontrast: false, renk: Acik },
  { tema: 'koyu' as const, kontrast: false, renk: Koyu },
  { tema: 'acik' as const, kontrast: true, renk: AcikKontrast },
  { tema: 'koyu' as const, kontrast: true, renk: KoyuKontrast },
])('the forms in the $tema palette, more contrast $kontrast', ({ tema, kontrast, renk }) => {
  it.each<{
    ad: string;
    bicim: DugmeBicimi;
    ton?: 'soluk';
    dolgu?: string;
    /**
     * Left out for the text forms, which set no ground: the flattened style then has no
     * `backgroundColor`, and `toBe(undefined)` holds.
     */
    zemin?: string;
    kenar?: string;
    yazi: string;
  }>([
    { ad: 'filled', bicim: 'dolu', zemin: renk.secili, yazi: '#ffffff' },
    {
      ad: 'filled in green',
      bicim: 'dolu',
      dolgu: Marka.whatsapp,
      zemin: Marka.whatsapp,
      yazi: '#ffffff',
    },
    {
      ad: 'outlined',
      bicim: 'cizgili',
      zemin: renk.kartIkincil,
      kenar: renk.cizgi,
      yazi: renk.yazi,
    },
    { ad: 'a text', bicim: 'yazi', yazi: renk.vurgu },
    { ad: 'a faint text', bicim: 'yazi', ton: 'soluk', yazi: renk.yaziSoluk },
  ])(
    '$ad is drawn on $zemin with a $yazi label and glyph',
    async ({ bicim, ton, dolgu, zemin, kenar, yazi }) => {
      await ciz(
        <Dugme
          yazi="Tekrar dene"
          bicim={bicim}
          ton={ton}
          dolgu={dolgu}
          ikon="refresh"
          onPress={() => {}}
        />,
        { tema, kontrast },
      );
      // The style reaches the host view as a list with null and false entries; flattening merges
      // it into one object whose fields can be compared.
      const stil = StyleSheet.flatten(dugme().props.style);
      expect(stil.backgroundColor).toBe(zemin);
      // For the forms without `kenar` this expects undefined, so a border colour slipping into a
      // filled or text button fails here.
      expect(stil.borderColor).toBe(kenar);
      expect(screen.getByText('Tekrar dene')).toHaveStyle({
        color: yazi,
        fontSize: 14,
        lineHeight: 19,
        fontWeight: '600',
      });
      expect(glif()).toMatchObject({ name: 'refresh', color: yazi });
    },
  );
});

describe('a button', () => {
  it('is a button named by its label, or by the label it is given for readers', async () => {
    await ciz(
      <>
        <Dugme yazi="Yol tarifi" onPress={() => {}} />
        <Dugme yazi="0 (362) 555 12 34" etiket="Merkez Eczanesi: ara" onPress={() => {}} />
      </>,
    );
    expect(dugme('Yol tarifi')).toBeOnTheScreen();
    // The given `etiket` replaces the label as the accessible name, while the number stays as the
    // visible text.
    expect(dugme('Merkez Eczanesi: ara')).toBeOnTheScreen();
    expect(screen.getByText('0 (362) 555 12 34')).toBeOnTheScreen();
  });

  it('runs onPress on a tap', async () => {
    const onPress = jest.fn();
    await ciz(<Dugme yazi="Tekrar dene" onPress={onPress} />);
    await userEvent.press(dugme());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<DugmeBicimi>(['dolu', 'cizgili', 'yazi'])(
    'in the %s form is drawn at 70 % opacity while pressed',
    async (bicim) => {
      await ciz(<Dugme yazi="Tekrar dene" bicim={bicim} onPress={() => {}} />);
      // Checked before the press too, so the 0.7 found afterwards can come from nothing but the
      // press.
      expect(dugme()).not.toHaveStyle({ opacity: 0.7 });
      basiliTut(dugme());
      expect(dugme()).toHaveStyle({ opacity: 0.7 });
    },
  );

  it('when disabled is dimmed, says so and does nothing on a tap', async () => {
    const onPress = jest.fn();
    await ciz(<Dugme yazi="Tekrar dene" devreDisi onPress={onPress} />);
    expect(dugme()).toBeDisabled();
    expect(dugme()).toHaveStyle({ opacity: 0.35 });
    // The press is still sent to the disabled button; `disabled` on the Pressable is what keeps
    // `onPress` from running.
    await userEvent.press(dugme());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when enabled is drawn in full', async () => {
    await ciz(<Dugme yazi="Tekrar dene" onPress={() => {}} />);
    expect(dugme()).toBeEnabled();
    expect(dugme()).not.toHaveStyle({ opacity: 0.35 });
  });

  // Undefined means that the label follows the system font scale without limit; in a strip a scale
  // of 2 is held at 1.5.
  it.each([
    { serit: false, tavan: undefined },
    { serit: true, tavan: 1.5 },
  ])('in a fixed strip ($serit) caps its label at $tavan', async ({ serit, tavan }) => {
    await ciz(<Dugme yazi="Tekrar dene" serit={serit} onPress={() => {}} />);
    expect(screen.getByText('Tekrar dene').props.maxFontSizeMultiplier).toBe(tavan);
  });

  // The sides reach for 48: a height of 39 lacks 9, which is 4.5 a side and 5 in whole points, and
  // a width of 30 gets 9 a side. A cap lowers a side but does not raise it: bottom 5 becomes 2,
  // while left stays 0 under a cap of 4. At 48 × 120 nothing is lacking and no slop is set.
  it.each([
    { boy: 39, en: 120, payi: undefined, beklenen: { top: 5, bottom: 5, left: 0, right: 0 } },
    { boy: 39, en: 30, payi: undefined, beklenen: { top: 5, bottom: 5, left: 9, right: 9 } },
    {
      boy: 39,
      en: 120,
      payi: { bottom: 2, left: 4 },
      beklenen: { top: 5, bottom: 2, left: 0, right: 0 },
    },
    { boy: 48, en: 120, payi: undefined, beklenen: undefined },
  ])(
    'drawn $en × $boy (capped by $payi) reaches $beklenen around it',
    async ({ boy, en, payi, beklenen }) => {
      await ciz(<Dugme yazi="Tekrar dene" payi={payi} onPress={() => {}} />);
      // The test renderer measures nothing, so the size is sent by hand through the button's own
      // `onLayout`.
      fireEvent(dugme(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: en, height: boy } },
      });
      expect(dugme().props.hitSlop).toEqual(beklenen);
    },
  );
});
