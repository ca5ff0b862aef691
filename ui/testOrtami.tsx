import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AyarSaglayici, useAyar, type AyarDegeri, type Tercihler } from '../core/tercihler';

let ayar: AyarDegeri | null = null;

/** Keeps the settings value of the holder it stands in, for a test to read and change. */
export function AyarYakala({ children = null }: { children?: ReactNode }) {
  const deger = useAyar();
  useEffect(() => {
    ayar = deger;
  }, [deger]);
  return children;
}

/** The settings value the last `AyarYakala` kept; `sifirla` forgets it before a new render. */
export function yakalananAyar(sifirla = false): AyarDegeri | null {
  if (sifirla) ayar = null;
  return ayar;
}

/** Renders a kit block inside the preferences holder, with a known bottom inset when given. */
export async function ciz(
  oge: ReactElement,
  { tema, altKenar }: { tema?: Tercihler['tema']; altKenar?: number } = {},
) {
  ayar = null;
  await AsyncStorage.clear();
  if (tema) await AsyncStorage.setItem('tercihler1', JSON.stringify({ tema }));
  const ic = (
    <AyarSaglayici>
      <AyarYakala>{oge}</AyarYakala>
    </AyarSaglayici>
  );
  const sonuc = render(
    altKenar === undefined ? (
      ic
    ) : (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 780 },
          insets: { top: 24, left: 0, right: 0, bottom: altKenar },
        }}
      >
        {ic}
      </SafeAreaProvider>
    ),
  );
  // The stored preferences arrive after the first frame; wait so that the palette is final.
  await waitFor(() => expect(ayar?.hazir).toBe(true));
  return {
    ...sonuc,
    degistir: (degisiklik: Partial<Tercihler>) => ayar?.degistir(degisiklik),
  };
}

/** Puts a finger down on a pressable and keeps it there, so that its pressed look shows. */
export function basiliTut(oge: ReactTestInstance) {
  fireEvent(oge, 'responderGrant', {
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
    persist: () => {},
    currentTarget: { measure: () => {} },
  });
}
