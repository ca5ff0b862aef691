import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { guncellemeZamani } from '../core/genel/bicim';
import { Bosluk } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import type { Eskime } from '../core/veri/baglar';
import { Metin } from './Metin';

/** What the line says: that the copy could not be renewed and, where it is known, since when. */
export function eskimeMetni(alindi: number | undefined): string {
  const zaman = alindi === undefined ? '' : guncellemeZamani(alindi);
  return zaman ? `Güncellenemedi · son güncelleme: ${zaman}` : 'Güncellenemedi';
}

// A frame that draws the line at its top says so, and the data views inside it leave theirs out.
const Ustte = createContext(false);

/**
 * The thin line over a copy on screen that its refresh could not renew, full width at the top of
 * the content; nothing while the copy is fresh.
 */
export function EskimeSatiri({ yenilenemedi = false, alindi }: Partial<Eskime>) {
  const renk = useRenk();
  // The live region stays while the copy is on screen: one that comes with its text is not read
  // out everywhere, a line that comes into one is, and it takes no focus.
  return (
    <View accessibilityLiveRegion="polite">
      {yenilenemedi ? (
        <View
          style={[stil.satir, { backgroundColor: renk.kartIkincil, borderBottomColor: renk.cizgi }]}
        >
          <Metin rol="kucuk" kalinlik="orta" ton="ikincil" accessibilityRole="text">
            {eskimeMetni(alindi)}
          </Metin>
        </View>
      ) : null}
    </View>
  );
}

/** The line at the top of a frame's content, which the data views inside then leave to it. */
export function EskimeUstte({
  eskime,
  children,
}: {
  eskime: Partial<Eskime>;
  children: ReactNode;
}) {
  return (
    <>
      <EskimeSatiri {...eskime} />
      <Ustte.Provider value>{children}</Ustte.Provider>
    </>
  );
}

/** Whether a frame above already draws the line. */
export function useEskimeUstte(): boolean {
  return useContext(Ustte);
}

const stil = StyleSheet.create({
  satir: {
    paddingHorizontal: Bosluk.l,
    paddingVertical: Bosluk.xs + 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
