import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { kaydiKaldir, useKaydedilenler } from '../core/hizmet/kaydedilenler';
import type { KaydedilenHaber } from '../core/kayit/kaydedilen';
import { useRenk } from '../core/hizmet/tercihler';
import { Ust } from '../shell/Ust';
import { DOKUNMA_ALANI } from '../ui/erisim';
import { BASILI, HaberSatiri, ListeEkrani, ListeIskeleti } from '../ui/kit';

// Nothing here is fetched: the list is the phone's own, and there is nothing to retry or pull.
const hicbirSey = () => {};

/** The articles the reader saved, newest first, each opened from its saved copy. */
export default function KaydedilenlerSayfasi() {
  const { liste, okundu } = useKaydedilenler();
  return (
    <ListeEkrani
      ust={<Ust geri />}
      baslik="Kaydedilenler"
      baglam={{
        ogeler: liste,
        yukleniyor: !okundu,
        hata: undefined,
        yenileniyor: false,
        yenile: hicbirSey,
      }}
      satir={(k) => <KayitSatiri k={k} />}
      iskelet={<ListeIskeleti adet={4} />}
      bos="Kaydettiğiniz haberler burada durur."
      tekrar={false}
      cekYenile={false}
    />
  );
}

/** A saved article as a news row; a long press or the button beside it takes it off the list. */
function KayitSatiri({ k }: { k: KaydedilenHaber }) {
  const renk = useRenk();
  const kaldir = () => kaydiKaldir(k.id);
  return (
    <HaberSatiri
      h={k}
      uzunBasinca={kaldir}
      yaninda={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kaydı kaldır"
          onPress={kaldir}
          style={({ pressed }) => [stil.kaldir, pressed && BASILI]}
        >
          <Ionicons name="bookmark" size={22} color={renk.vurgu} />
        </Pressable>
      }
    />
  );
}

const stil = StyleSheet.create({
  kaldir: {
    width: DOKUNMA_ALANI,
    height: DOKUNMA_ALANI,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
