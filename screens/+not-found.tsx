import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bosluk } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { useGit } from '../shell/gezinti';
import { Ust } from '../shell/Ust';

/** Any path outside the app's routes, drawn inside the frame with a way home. */
export default function BulunamadiSayfasi() {
  const renk = useRenk();
  const git = useGit();
  return (
    <View style={stil.ekran}>
      <Ust geri />
      <View style={stil.panel}>
        <Ionicons name="compass-outline" size={40} color={renk.yaziSoluk} />
        <Text style={[stil.metin, { color: renk.yaziIkincil }]}>Aradığınız sayfa bulunamadı.</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ana sayfaya dön"
          onPress={() => git('/')}
          style={[stil.dugme, { backgroundColor: renk.vurgu }]}
        >
          <Text style={stil.dugmeYazi}>Ana sayfaya dön</Text>
        </Pressable>
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1 },
  panel: { alignItems: 'center', gap: Bosluk.m, paddingTop: 80, paddingHorizontal: 24 },
  metin: { fontSize: 15, lineHeight: 21, textAlign: 'center' },
  dugme: {
    marginTop: Bosluk.xs,
    paddingHorizontal: Bosluk.xl,
    paddingVertical: 10,
    borderRadius: 10,
  },
  dugmeYazi: { color: '#ffffff', fontWeight: '600' },
});
