import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/**
 * The phone's remove-animations setting as the system reports it: `baslangic` is the answer to
 * the app's question; `degistir` is the reader switching the setting while the app runs. A test
 * that loaded the modules anew passes that run's AccessibilityInfo and act.
 */
export function azHareketAyari(
  baslangic: boolean,
  calisma: { bilgi: typeof AccessibilityInfo; act: typeof act } = { bilgi: AccessibilityInfo, act },
) {
  const dinleyiciler = new Set<(deger: boolean) => void>();
  const soru = jest
    .spyOn(calisma.bilgi, 'isReduceMotionEnabled')
    .mockImplementation(async () => baslangic);
  const dinle = (olay: string, dinleyici: (deger: boolean) => void) => {
    if (olay === 'reduceMotionChanged') dinleyiciler.add(dinleyici);
    return { remove: () => dinleyiciler.delete(dinleyici) };
  };
  const abone = jest
    .spyOn(calisma.bilgi, 'addEventListener')
    .mockImplementation(dinle as unknown as typeof calisma.bilgi.addEventListener);
  return {
    soru,
    abone,
    dinleyiciler,
    degistir: (deger: boolean) =>
      calisma.act(() => {
        for (const d of [...dinleyiciler]) d(deger);
      }),
  };
}
