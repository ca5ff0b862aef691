/*
 * Shows the obituaries as a paged list under a back header. IlanListesi receives the paged result
 * and draws each entry with VefatKarti, whose lines are worded by the helpers in the notice rules.
 * Pressing a card pushes the detail route with the obituary's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import {
  cenazeSatiri,
  VEFAT_LISTESI,
  vefatKartEtiketi,
  vefatTarihSatiri,
} from '../../core/kurallar/ilanlar';
import type { VefatOzeti } from '../../core/kayit/vefat';
import { kaynaklar } from '../../core/veri/kaynaklar';
import { useRenk } from '../../core/hizmet/tercihler';
import { useSayfali } from '../../core/veri/baglar';
import { Ust } from '../../shell/Ust';
import { IlanListeKarti, IlanListesi } from '../../ui/IlanParcalari';
import { Metin } from '../../ui/kit';

export default function VefatListesi() {
  const liste = useSayfali(kaynaklar.vefatlar());

  // The card is passed as a component, so it can call the theme hook itself for each row.
  return <IlanListesi ust={<Ust geri />} liste={liste} metin={VEFAT_LISTESI} Kart={VefatKarti} />;
}

/** One obituary: the name and age, the date and place, the funeral prayer's place. */
function VefatKarti({ oge: v }: { oge: VefatOzeti }) {
  const renk = useRenk();
  const tarihSatiri = vefatTarihSatiri(v.vefat_tarihi, v.bolge);
  // The age is nested inside the name's text, so both wrap as one run: an age of 78 adds " (78)"
  // in a softer tone, and without an age no brackets appear.
  return (
    <IlanListeKarti
      etiket={vefatKartEtiketi(v)}
      duzen={stil.kart}
      onPress={() => router.push({ pathname: '/vefat/[id]', params: { id: v.id } })}
    >
      <View style={[stil.rozet, { backgroundColor: renk.kartIkincil }]}>
        <Ionicons name="flower-outline" size={22} color={renk.yaziIkincil} />
      </View>
      <View style={stil.metin}>
        <Metin rol="oge">
          {v.ad}
          {v.yas ? <Metin rol="oge" kalinlik="orta" ton="soluk">{` (${v.yas})`}</Metin> : null}
        </Metin>
        <Metin rol="kucuk" ton="soluk" varsa>
          {tarihSatiri}
        </Metin>
        <Metin rol="etiket" ton="ikincil" numberOfLines={1} varsa>
          {cenazeSatiri(v.namaz_yeri)}
        </Metin>
      </View>
      <Ionicons name="chevron-forward" size={18} color={renk.yaziSoluk} />
    </IlanListeKarti>
  );
}

/**
 * The badge is a circle because its radius is half its side, 23 of 46. The text column's flex of 1
 * takes the width left between the badge and the arrow, which keeps the arrow at the card's right
 * edge.
 */
const stil = StyleSheet.create({
  kart: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rozet: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metin: { flex: 1, gap: 3 },
});
