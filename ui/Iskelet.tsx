import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAzHareket } from '../core/platform/hareket';
import { Bosluk, Kose } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';

const SOLUK = 0.55;
const YARIM_NABIZ = 650;

/** A pulsing placeholder in the palette's `iskelet` colour; the caller gives its size and shape. */
export function Iskelet({ style }: { style?: StyleProp<ViewStyle> }) {
  const renk = useRenk();
  const [opaklik] = useState(() => new Animated.Value(SOLUK));
  const azHareket = useAzHareket();

  useEffect(() => {
    if (azHareket) {
      opaklik.setValue(SOLUK);
      return;
    }
    // On the native driver, so that a screen full of placeholders costs the event loop nothing
    // per frame while its data loads.
    const ayak = (toValue: number) =>
      Animated.timing(opaklik, {
        toValue,
        duration: YARIM_NABIZ,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const nabiz = Animated.loop(Animated.sequence([ayak(1), ayak(SOLUK)]));
    nabiz.start();
    return () => nabiz.stop();
  }, [opaklik, azHareket]);

  return (
    <Animated.View
      style={[stil.taban, { backgroundColor: renk.iskelet }, style, { opacity: opaklik }]}
    />
  );
}

/** A screen's outline while its data loads: placeholders in a column inside the page's margin. */
export function IskeletSutunu({
  bloklar,
  aralik = Bosluk.m,
  style,
}: {
  bloklar: ViewStyle[];
  aralik?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[stil.sutun, { gap: aralik }, style]}>
      {bloklar.map((blok, i) => (
        <Iskelet key={i} style={blok} />
      ))}
    </View>
  );
}

/** `adet` placeholders of one shape, as rows of a table or a list are. */
export function tekrarla(adet: number, blok: ViewStyle): ViewStyle[] {
  return Array.from({ length: adet }, () => blok);
}

const stil = StyleSheet.create({
  taban: { borderRadius: Kose.s },
  sutun: { padding: Bosluk.l },
});
