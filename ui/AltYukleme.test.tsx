/*
 * Draws the list footer with each combination of its two props and checks what shows, in which
 * colours, and how far the button can be touched. The theme is handed to `ciz` with the element,
 * and expected colours come from the same palettes the app uses. Sizes reach the button only
 * through layout events the tests send.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Acik, Koyu } from '../core/genel/tema';
import { AltYukleme } from './AltYukleme';
import { ciz } from '../tests/sarmal';

const tekrar = () => {};

describe('AltYukleme', () => {
  // The last row fixes the precedence: while a page loads, the spinner hides the button even if
  // `tekrar` is given. The height is the same in every row, the empty ones included.
  it.each([
    { durum: 'no input', girdi: {}, doner: false, dugme: false },
    { durum: 'aktif false', girdi: { aktif: false }, doner: false, dugme: false },
    { durum: 'aktif', girdi: { aktif: true }, doner: true, dugme: false },
    { durum: 'tekrar', girdi: { tekrar }, doner: false, dugme: true },
    { durum: 'aktif and tekrar', girdi: { aktif: true, tekrar }, doner: true, dugme: false },
  ])(
    'with $durum is 56 high; spinner: $doner, "Tekrar dene": $dugme',
    async ({ girdi, doner, dugme }) => {
      await ciz(<AltYukleme {...girdi} />);
      expect(screen.root).toHaveStyle({ height: 56, justifyContent: 'center' });
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(doner ? 1 : 0);
      expect(screen.queryAllByRole('button', { name: 'Tekrar dene' })).toHaveLength(dugme ? 1 : 0);
    },
  );

  it.each([
    { tema: 'acik' as const, renk: Acik },
    { tema: 'koyu' as const, renk: Koyu },
  ])('spins in the $tema accent colour', async ({ tema, renk }) => {
    await ciz(<AltYukleme aktif />, { tema });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(renk.vurgu);
  });

  it.each([
    { tema: 'acik' as const, renk: Acik },
    { tema: 'koyu' as const, renk: Koyu },
  ])(
    'draws "Tekrar dene" white on the $tema accent colour and runs it on a tap',
    async ({ tema, renk }) => {
      const sayac = jest.fn();
      await ciz(<AltYukleme tekrar={sayac} />, { tema });
      const dugme = screen.getByRole('button', { name: 'Tekrar dene' });
      expect(dugme).toHaveStyle({ backgroundColor: renk.vurgu, borderRadius: 10 });
      expect(screen.getByText('Tekrar dene')).toHaveStyle({ color: '#ffffff', fontWeight: '600' });
      fireEvent.press(dugme);
      expect(sayac).toHaveBeenCalledTimes(1);
    },
  );

  // The padding is half of what is missing to 48, rounded up: at 37 high, 11 are missing, so 6
  // above and below make 49. At 48 nothing is missing and no padding is set.
  it.each([
    { boy: 37, en: 112, pay: { top: 6, bottom: 6, left: 0, right: 0 } },
    { boy: 44, en: 130, pay: { top: 2, bottom: 2, left: 0, right: 0 } },
    { boy: 48, en: 150, pay: undefined },
  ])(
    'gives "Tekrar dene" drawn $boy high a touch area of 48 inside the footer',
    async ({ boy, en, pay }) => {
      await ciz(<AltYukleme tekrar={tekrar} />);
      const dugme = screen.getByRole('button', { name: 'Tekrar dene' });
      // Nothing is measured in the test renderer, so the size is sent by hand.
      fireEvent(dugme, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: en, height: boy } },
      });
      const payi = screen.getByRole('button', { name: 'Tekrar dene' }).props.hitSlop;
      expect(payi).toEqual(pay);
      const alan = boy + (payi?.top ?? 0) + (payi?.bottom ?? 0);
      expect(alan).toBeGreaterThanOrEqual(48);
      // 56 is the footer's own height, beyond which the touch area would leave it.
      expect(alan).toBeLessThanOrEqual(56);
    },
  );
});
