// The hook-free entry: a screen test's new run loads this file anew inside a test.
import { act } from '@testing-library/react-native/pure';
import { AccessibilityInfo } from 'react-native';

type Dinle = typeof AccessibilityInfo.addEventListener;

/**
 * The phone's high-contrast text setting as the system reports it: `baslangic` is the answer to
 * the app's question; `degistir` is the reader switching it while the app runs. Other events go
 * where they went before, so that this stands beside the reduced-motion setting.
 */
export function yuksekKontrastAyari(baslangic: boolean) {
  const dinleyiciler = new Set<(deger: boolean) => void>();
  const bilgi = AccessibilityInfo;
  const asil: unknown = bilgi.addEventListener;
  const onceki = (
    jest.isMockFunction(asil)
      ? (asil.getMockImplementation() ?? (() => ({ remove: () => {} })))
      : bilgi.addEventListener.bind(bilgi)
  ) as (olay: string, dinleyici: (deger: boolean) => void) => { remove: () => void };
  const soru = jest
    .spyOn(bilgi, 'isHighTextContrastEnabled')
    .mockImplementation(async () => baslangic);
  const dinle = (olay: string, dinleyici: (deger: boolean) => void) => {
    if (olay !== 'highTextContrastChanged') return onceki(olay, dinleyici);
    dinleyiciler.add(dinleyici);
    return { remove: () => dinleyiciler.delete(dinleyici) };
  };
  jest.spyOn(bilgi, 'addEventListener').mockImplementation(dinle as unknown as Dinle);
  return {
    soru,
    dinleyiciler,
    degistir: (deger: boolean) =>
      act(() => {
        for (const d of [...dinleyiciler]) d(deger);
      }),
  };
}
