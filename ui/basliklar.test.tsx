/*
 * Draws the page title card and the section title and checks what reaches the user: texts, palette
 * colours, the red rule, the link's tap and touch area, and which texts are headings. The cases
 * draw through `ciz`, some handing it a palette as `tema`, and then query the shared `screen`.
 * What has no text or role is found by its drawn style instead.
 */
import { fireEvent, getDefaultNormalizer, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Acik, Koyu, Marka } from '../core/genel/tema';
import { BolumBasligi, SayfaBasligi } from './basliklar';
import { ciz } from '../tests/sarmal';

/**
 * By default the text of a node is trimmed and its blanks folded before matching, so a subtitle of
 * one blank would become empty and a search for ' ' would miss it.
 */
const BOSLUK_KORU = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

// Running the same cases under both palettes shows that the colours follow the active one and are
// not fixed.
describe.each([
  { tema: 'acik' as const, renk: Acik },
  { tema: 'koyu' as const, renk: Koyu },
])('SayfaBasligi in the $tema palette', ({ tema, renk }) => {
  it('draws the title large and bold on the card colour', async () => {
    await ciz(<SayfaBasligi yazi="Nöbetçi Eczaneler" />, { tema });
    expect(screen.getByText('Nöbetçi Eczaneler')).toHaveStyle({
      fontSize: 28,
      fontWeight: '700',
      letterSpacing: -0.5,
      color: renk.yazi,
    });
    // `screen.root` is the outermost host element, so this holds only while the card itself is
    // that element, with no host view around it.
    expect(screen.root).toHaveStyle({ backgroundColor: renk.kart, borderColor: renk.cizgi });
  });

  it('draws the subtitle small and faint under the title', async () => {
    await ciz(<SayfaBasligi yazi="Hava Durumu" alt="Kuzeyliman" />, { tema });
    expect(screen.getByText('Kuzeyliman')).toHaveStyle({ fontSize: 13, color: renk.yaziSoluk });
  });
});

describe('SayfaBasligi subtitle line', () => {
  it.each([
    { durum: 'no subtitle', alt: undefined, altSatiri: false },
    { durum: 'an empty subtitle', alt: '', altSatiri: false },
    { durum: 'a single blank', alt: ' ', altSatiri: true },
    { durum: 'a subtitle', alt: '12 ilçe', altSatiri: true },
  ])('with $durum: subtitle line $altSatiri', async ({ alt, altSatiri }) => {
    await ciz(<SayfaBasligi yazi="Başlık" alt={alt} />);
    // The title is one Text and the subtitle the second, so the count tells a missing line from an
    // empty one still drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(altSatiri ? 2 : 1);
    if (alt) expect(screen.getByText(alt, BOSLUK_KORU)).toHaveStyle({ fontSize: 13 });
  });

  it('places the element it is given on the title line', async () => {
    await ciz(<SayfaBasligi yazi="Puan Durumu" sag={<Text>Süper Lig</Text>} />);
    expect(screen.getByText('Süper Lig')).toBeOnTheScreen();
  });

  it('closes with a red rule at 55 % opacity', async () => {
    await ciz(<SayfaBasligi yazi="Başlık" />);
    // The rule has neither text nor role, so it is found by colour and height. Only host elements
    // count: a component and the host view it draws can carry the same style, and the rule would
    // be found twice.
    const kurallar = screen.root.findAll(
      (dugum) =>
        typeof dugum.type === 'string' &&
        StyleSheet.flatten(dugum.props.style)?.backgroundColor === Marka.kirmizi &&
        StyleSheet.flatten(dugum.props.style)?.height === 2,
    );
    expect(kurallar).toHaveLength(1);
    expect(kurallar[0]).toHaveStyle({ opacity: 0.55 });
  });
});

describe('BolumBasligi', () => {
  it('writes the title in Turkish upper case', async () => {
    await ciz(<BolumBasligi yazi="İlçelerden haberler" />);
    expect(screen.getByText('İLÇELERDEN HABERLER')).toHaveStyle({
      fontSize: 17,
      fontWeight: '800',
      color: Acik.yazi,
    });
  });

  it('has no "Tümü" link without onTumu', async () => {
    await ciz(<BolumBasligi yazi="Spor" />);
    expect(screen.queryByText('Tümü')).toBeNull();
    // Catches a link that lost its text but is still there to press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { tema: 'acik' as const, renk: Acik },
    { tema: 'koyu' as const, renk: Koyu },
  ])('shows "Tümü" in the $tema accent and runs onTumu on a tap', async ({ tema, renk }) => {
    const onTumu = jest.fn();
    await ciz(<BolumBasligi yazi="Spor" onTumu={onTumu} />, { tema });
    expect(screen.getByText('Tümü')).toHaveStyle({ color: renk.vurgu, fontWeight: '600' });
    await userEvent.press(screen.getByRole('button', { name: 'Tümü' }));
    expect(onTumu).toHaveBeenCalledTimes(1);
  });

  it('grows the link drawn 51 × 15 to a 48 dp touch area, up to the next control below', async () => {
    await ciz(<BolumBasligi yazi="Spor" onTumu={() => {}} />);
    // No layout runs in tests, and the hit slop is worked out from the layout event, so the event
    // is sent by hand.
    fireEvent(screen.getByRole('button', { name: 'Tümü' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 51, height: 15 } },
    });
    // Across, 51 is already past 48 and needs 0. Down, (48 − 15) / 2 = 16.5 rounds up to 17. The
    // bottom is capped at the link's 6 margin plus `Bosluk.m`, so it stays 17 only while that
    // spacing is at least 11.
    expect(screen.getByRole('button', { name: 'Tümü' }).props.hitSlop).toEqual({
      top: 17,
      bottom: 17,
      left: 0,
      right: 0,
    });
  });
});

describe('the titles as headings', () => {
  it('makes the page title and a section title headings, and nothing else', async () => {
    await ciz(
      <>
        <SayfaBasligi yazi="Nöbetçi Eczaneler" alt="Kuzeyliman" />
        <BolumBasligi yazi="Son haberler" onTumu={() => {}} />
      </>,
    );
    // The exact list also fails if the subtitle or the "Tümü" link turns into a heading.
    expect(screen.getAllByRole('header').map((b) => b.props.children)).toEqual([
      'Nöbetçi Eczaneler',
      'SON HABERLER',
    ]);
  });
});
