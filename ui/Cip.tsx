import { Pressable, StyleSheet, Text } from 'react-native';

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

const stil = StyleSheet.create({
  hap: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 7 },
  yazi: { fontSize: 13, fontWeight: '600' },
});
