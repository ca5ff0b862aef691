import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type Insets,
} from 'react-native';

import { Bosluk } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { useDokunmaPayi, useSecimTuslari, webDokunmaKutusu } from './erisim';
import { Metin } from './Metin';

/**
 * A pill. With `secili` it is one choice of a row that chooses what is shown below it, a tab of
 * the `tablist` around it; without, a plain button. Its container lays the chips out; `payi`
 * caps its touch area where a neighbour's begins. A label too long for the screen is cut on one
 * line; screen readers still get all of it.
 */
export function Cip({
  yazi,
  secili,
  onPress,
  payi,
}: {
  yazi: string;
  secili?: boolean;
  onPress: () => void;
  payi?: Insets;
}) {
  const renk = useRenk();
  const dokunma = useDokunmaPayi(payi);
  // A row of chips keeps the screen's margins, wrapping or scrolling sideways alike.
  const enGenis = useWindowDimensions().width - 2 * Bosluk.l;
  const secenek = secili !== undefined;
  const kutu = webDokunmaKutusu(dokunma.hitSlop, KENAR);
  return (
    <Pressable
      onPress={onPress}
      onLayout={dokunma.onLayout}
      hitSlop={dokunma.hitSlop}
      role={secenek ? 'tab' : 'button'}
      accessibilityLabel={yazi}
      aria-selected={secenek ? secili : undefined}
      style={[
        stil.hap,
        { maxWidth: enGenis },
        secili
          ? { backgroundColor: renk.secili, borderColor: renk.secili }
          : { backgroundColor: renk.kart, borderColor: renk.cizgi },
      ]}
    >
      {kutu ? <View style={kutu} /> : null}
      <Metin
        rol="etiket"
        kalinlik="yari"
        ton={secili ? 'beyaz' : 'ikincil'}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {yazi}
      </Metin>
    </Pressable>
  );
}

/** A row of chips that scrolls sideways, the one equal to `secili` selected. */
export function CipSirasi({
  secenekler,
  secili,
  sec,
  yazisi = (s) => s,
}: {
  secenekler: readonly string[];
  secili: string;
  sec: (secenek: string) => void;
  /** A chip's label where the option is a key, not a text to show (a league's code). */
  yazisi?: (secenek: string) => string;
}) {
  useSecimTuslari();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={stil.sira}
      role="tablist"
    >
      {secenekler.map((s) => (
        <Cip
          key={s}
          yazi={yazisi(s)}
          secili={s === secili}
          onPress={() => sec(s)}
          payi={SIRA_PAYI}
        />
      ))}
    </ScrollView>
  );
}

const KENAR = 1;

// Chips side by side share the gap between them; a touch outside the row reaches none of them.
const SIRA_PAYI: Insets = {
  left: Bosluk.s / 2,
  right: Bosluk.s / 2,
  top: Bosluk.l,
  bottom: Bosluk.xs,
};

const stil = StyleSheet.create({
  sira: {
    gap: Bosluk.s,
    paddingHorizontal: Bosluk.l,
    paddingTop: Bosluk.l,
    paddingBottom: Bosluk.xs,
  },
  hap: { borderRadius: 999, borderWidth: KENAR, paddingHorizontal: 14, paddingVertical: 7 },
});
