import AsyncStorage from '@react-native-async-storage/async-storage';
// The hook-free entry: a screen test's new run loads this file anew inside a test.
import { fireEvent, render, waitFor } from '@testing-library/react-native/pure';
import type { ReactTestInstance } from 'react-test-renderer';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { paletSec } from '../core/genel/tema';
import { AyarSaglayici, useAyar, type AyarDegeri, type Tercihler } from '../core/hizmet/tercihler';
import { yuksekKontrastAyari } from './kontrastAyari';

/** The phone every screen and block is drawn on: 412 × 860, a status bar and a gesture bar. */
const TELEFON = { width: 412, height: 860, ust: 24, alt: 16 };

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

/** The preferences holder, with the value kept for the test. */
function Ayarli({ children }: { children: ReactNode }) {
  return (
    <AyarSaglayici>
      <AyarYakala>{children}</AyarYakala>
    </AyarSaglayici>
  );
}

/**
 * What every screen and block is drawn inside of in the app: safe-area insets of the phone and
 * the preferences; `altKenar` is the bottom inset, where a test needs another one.
 */
export function Sarmal({
  children,
  altKenar = TELEFON.alt,
}: {
  children: ReactNode;
  altKenar?: number;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: TELEFON.width, height: TELEFON.height },
        insets: { top: TELEFON.ust, left: 0, right: 0, bottom: altKenar },
      }}
    >
      <Ayarli>{children}</Ayarli>
    </SafeAreaProvider>
  );
}

/**
 * Renders a kit block inside the preferences holder, with the stored theme when given; on the
 * phone, with its insets, when a bottom inset is given (the frame adds a box of its own); with
 * the phone's high-contrast text on when `kontrast`.
 */
export async function ciz(
  oge: ReactElement,
  {
    tema,
    altKenar,
    kontrast = false,
  }: { tema?: Tercihler['tema']; altKenar?: number; kontrast?: boolean } = {},
) {
  ayar = null;
  await AsyncStorage.clear();
  if (tema) await AsyncStorage.setItem('tercihler1', JSON.stringify({ tema }));
  if (kontrast) yuksekKontrastAyari(true);
  const sonuc = render(
    altKenar === undefined ? <Ayarli>{oge}</Ayarli> : <Sarmal altKenar={altKenar}>{oge}</Sarmal>,
  );
  await hazirOlsun(waitFor);
  if (kontrast) await waitFor(() => expect(ayar?.renk).toBe(paletSec(ayar!.koyu, true)));
  return {
    ...sonuc,
    degistir: (degisiklik: Partial<Tercihler>) => ayar?.degistir(degisiklik),
  };
}

/**
 * The stored preferences arrive after the first frame: waits until they have, so that the palette
 * and the text size are final. `bekle` is the `waitFor` of the run that drew.
 */
export function hazirOlsun(bekle: typeof waitFor): Promise<void> {
  return bekle(() => expect(ayar?.hazir).toBe(true));
}

/** Puts a finger down on a pressable and keeps it there, so that its pressed look shows. */
export function basiliTut(oge: ReactTestInstance) {
  fireEvent(oge, 'responderGrant', {
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
    persist: () => {},
    currentTarget: { measure: () => {} },
  });
}
