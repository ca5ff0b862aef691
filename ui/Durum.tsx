import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Bosluk } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { Dugme } from './Dugme';
import { Metin } from './Metin';
import { SOZCUK_KIRILIR } from './sozcuk';

/**
 * The panel shown in place of a screen's content: the error or empty text, and a retry button
 * (or, with `dugme`, a button of another name that runs `yenile`). With `baslik` its text is the
 * screen's heading, where the panel is all the screen has to say.
 */
export function Durum({
  hata,
  bos,
  yenile,
  dugme = 'Tekrar dene',
  baslik = false,
}: {
  hata?: string | null;
  bos?: string;
  yenile?: () => void;
  dugme?: string;
  baslik?: boolean;
}) {
  const renk = useRenk();
  return (
    <View style={stil.panel}>
      <Ionicons
        name={hata ? 'cloud-offline-outline' : 'newspaper-outline'}
        size={40}
        color={renk.yaziSoluk}
      />
      <Metin
        rol="paragraf"
        ton="ikincil"
        accessibilityRole={baslik ? 'header' : undefined}
        style={stil.metin}
      >
        {hata || bos || 'Burada henüz bir şey yok.'}
      </Metin>
      {yenile ? <Dugme yazi={dugme} onPress={yenile} style={stil.dugme} /> : null}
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
  metin: { textAlign: 'center', ...SOZCUK_KIRILIR },
  dugme: { marginTop: Bosluk.xs },
});
