import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bosluk } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { SOZCUK_KIRILIR } from './metin';

/**
 * The panel shown in place of a screen's content: the error or empty text, and a retry button
 * (or, with `dugme`, a button of another name that runs `yenile`).
 */
export function Durum({
  hata,
  bos,
  yenile,
  dugme = 'Tekrar dene',
}: {
  hata?: string | null;
  bos?: string;
  yenile?: () => void;
  dugme?: string;
}) {
  const renk = useRenk();
  return (
    <View style={stil.panel}>
      <Ionicons
        name={hata ? 'cloud-offline-outline' : 'newspaper-outline'}
        size={40}
        color={renk.yaziSoluk}
      />
      <Text style={[stil.metin, { color: renk.yaziIkincil }]}>
        {hata || bos || 'Burada henüz bir şey yok.'}
      </Text>
      {yenile ? (
        <Pressable
          onPress={yenile}
          accessibilityRole="button"
          accessibilityLabel={dugme}
          style={[stil.dugme, { backgroundColor: renk.vurgu }]}
        >
          <Text style={stil.dugmeYazi}>{dugme}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const stil = StyleSheet.create({
  panel: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Bosluk.m,
    padding: Bosluk.xxl,
  },
  metin: { fontSize: 15, lineHeight: 21, textAlign: 'center', ...SOZCUK_KIRILIR },
  dugme: {
    marginTop: Bosluk.xs,
    paddingHorizontal: Bosluk.xl,
    paddingVertical: 10,
    borderRadius: 10,
  },
  dugmeYazi: { color: '#ffffff', fontWeight: '600' },
});
