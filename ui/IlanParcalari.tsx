import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { Bosluk, Kose } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { BASILI } from './Dugme';
import { Iskelet } from './Iskelet';

/** A tappable card of the obituary and notice lists; the screen lays out its lines. */
export function IlanListeKarti({
  etiket,
  onPress,
  duzen,
  children,
}: {
  etiket: string;
  onPress: () => void;
  /** How the card arranges its children (a row or a column, and their spacing). */
  duzen: ViewStyle;
  children: ReactNode;
}) {
  const renk = useRenk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      style={({ pressed }) => [
        stil.listeKarti,
        duzen,
        { backgroundColor: renk.kart, borderColor: renk.cizgi },
        pressed && BASILI,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The card that holds an obituary or a notice in full. */
export function IlanDetayKarti({ children }: { children: ReactNode }) {
  const renk = useRenk();
  return <View style={[stil.detayKarti, { backgroundColor: renk.kart }]}>{children}</View>;
}

/** The outline of a detail card while it loads: a title bar over a body block. */
export function IlanDetayIskeleti({
  baslikBoyu,
  baslikGenisligi,
  govdeBoyu,
}: {
  baslikBoyu: number;
  baslikGenisligi: DimensionValue;
  govdeBoyu: number;
}) {
  return (
    <View style={stil.iskelet}>
      <Iskelet style={{ height: baslikBoyu, width: baslikGenisligi }} />
      <Iskelet style={{ height: govdeBoyu, borderRadius: Kose.m }} />
    </View>
  );
}

const stil = StyleSheet.create({
  listeKarti: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.s,
    padding: Bosluk.m,
    borderRadius: Kose.m,
    borderWidth: StyleSheet.hairlineWidth,
  },
  detayKarti: { margin: Bosluk.l, padding: Bosluk.l, borderRadius: Kose.m },
  iskelet: { padding: Bosluk.l, gap: 10 },
});
