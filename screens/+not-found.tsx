import { StyleSheet, View } from 'react-native';

import { useBelgeBasligi } from '../core/platform/belgeBasligi';
import { useGit } from '../shell/gezinti';
import { Ust } from '../shell/Ust';
import { Durum } from '../ui/kit';

/** Any path outside the app's routes, drawn inside the frame with a way home. */
export default function BulunamadiSayfasi() {
  const git = useGit();
  useBelgeBasligi('Sayfa bulunamadı');
  return (
    <View style={stil.ekran}>
      <Ust geri />
      <View style={stil.panel}>
        {/* Home takes this screen's place, or is gone back to where it lies beneath. */}
        <Durum
          bos="Aradığınız sayfa bulunamadı."
          baslik
          yenile={() => git('/', { yerine: true })}
          dugme="Ana sayfaya dön"
        />
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1 },
  panel: { paddingTop: 80, paddingHorizontal: 24 },
});
