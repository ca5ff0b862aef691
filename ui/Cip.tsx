import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Bosluk } from '../core/tema';
import { useRenk } from '../core/tercihler';

/** A selectable pill; its container lays the chips out. */
export function Cip({
  yazi,
  secili = false,
  onPress,
}: {
  yazi: string;
  secili?: boolean;
  onPress: () => void;
}) {
  const renk = useRenk();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={yazi}
      aria-selected={secili}
      style={[
        stil.hap,
        secili
          ? { backgroundColor: renk.vurgu, borderColor: renk.vurgu }
          : { backgroundColor: renk.kart, borderColor: renk.cizgi },
      ]}
    >
      <Text style={[stil.yazi, { color: secili ? '#ffffff' : renk.yaziIkincil }]}>{yazi}</Text>
    </Pressable>
  );
}

/** A row of chips that scrolls sideways, the one equal to `secili` selected. */
export function CipSirasi({
  secenekler,
  secili,
  sec,
}: {
  secenekler: readonly string[];
  secili: string;
  sec: (secenek: string) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stil.sira}>
      {secenekler.map((s) => (
        <Cip key={s} yazi={s} secili={s === secili} onPress={() => sec(s)} />
      ))}
    </ScrollView>
  );
}

const stil = StyleSheet.create({
  sira: {
    gap: Bosluk.s,
    paddingHorizontal: Bosluk.l,
    paddingTop: Bosluk.l,
    paddingBottom: Bosluk.xs,
  },
  hap: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7 },
  yazi: { fontSize: 13, fontWeight: '600' },
});
