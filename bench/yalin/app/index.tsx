/*
 * Draws one padded, full-height screen with a single bold text, the imported constant, using
 * styles created once at module load.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BASLIK } from '../baslik';

/** One headline-like text, nothing more. */
export default function Ana() {
  return (
    <View style={stiller.ekran}>
      <Text style={stiller.baslik}>{BASLIK}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  ekran: { flex: 1, padding: 16 },
  baslik: { fontSize: 20, fontWeight: '700', lineHeight: 26 },
});
