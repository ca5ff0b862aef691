import { usePathname, type ErrorBoundaryProps } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AyarSaglayici, useRenk } from '../core/hizmet/tercihler';
import { GENEL_HATA } from '../core/veri/baglar';
import { Yokken } from '../ui/VeriGorunumu';
import { Ust } from './Ust';

/**
 * What a screen that threw while drawing shows: the state panel under the header, so the header
 * and the bottom bar go on working; "Tekrar dene" draws the screen again.
 */
export function EkranHatasi({ retry }: ErrorBoundaryProps) {
  const anaSayfa = usePathname() === '/';
  return (
    <View style={stil.ekran}>
      <Ust geri={!anaSayfa} />
      <Yokken yukleniyor={false} hata={GENEL_HATA} yenile={() => void retry()} iskelet={null} />
    </View>
  );
}

/** The last resort when the frame itself threw: the state panel on the app's background. */
export function KokHatasi({ retry }: ErrorBoundaryProps) {
  return (
    <AyarSaglayici>
      <KokPaneli yenile={() => void retry()} />
    </AyarSaglayici>
  );
}

function KokPaneli({ yenile }: { yenile: () => void }) {
  const renk = useRenk();
  return (
    <View style={[stil.ekran, { backgroundColor: renk.zemin }]}>
      <Yokken yukleniyor={false} hata={GENEL_HATA} yenile={yenile} iskelet={null} />
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1 },
});
