import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { VEFAT_LISTESI, vefatTarihSatiri } from '../../core/ilanMetinleri';
import { vefatOzetiOku, type VefatOzeti } from '../../core/kayit/vefat';
import { useRenk } from '../../core/tercihler';
import { useSayfali } from '../../core/veri';
import { yollar } from '../../core/yollar';
import { Ust } from '../../shell/Ust';
import { IlanListeKarti, IlanListesi } from '../../ui/IlanParcalari';

export default function VefatListesi() {
  const liste = useSayfali(yollar.vefatlar(), 'liste', vefatOzetiOku);

  return <IlanListesi ust={<Ust geri />} liste={liste} metin={VEFAT_LISTESI} Kart={VefatKarti} />;
}

/** One obituary: the name and age, the date and place, the funeral prayer's place. */
function VefatKarti({ oge: v }: { oge: VefatOzeti }) {
  const renk = useRenk();
  const tarihSatiri = vefatTarihSatiri(v.vefat_tarihi, v.bolge);
  return (
    <IlanListeKarti
      etiket={v.ad}
      duzen={stil.kart}
      onPress={() => router.push({ pathname: '/vefat/[id]', params: { id: v.id } })}
    >
      <View style={[stil.rozet, { backgroundColor: renk.kartIkincil }]}>
        <Ionicons name="flower-outline" size={22} color={renk.yaziIkincil} />
      </View>
      <View style={stil.metin}>
        <Text style={[stil.ad, { color: renk.yazi }]}>
          {v.ad}
          {v.yas ? (
            <Text style={[stil.yas, { color: renk.yaziSoluk }]}>{` (${v.yas})`}</Text>
          ) : null}
        </Text>
        {tarihSatiri ? (
          <Text style={[stil.tarih, { color: renk.yaziSoluk }]}>{tarihSatiri}</Text>
        ) : null}
        {v.namaz_yeri ? (
          <Text numberOfLines={1} style={[stil.namaz, { color: renk.yaziIkincil }]}>
            {`Cenaze namazı: ${v.namaz_yeri}`}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={renk.yaziSoluk} />
    </IlanListeKarti>
  );
}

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
  ad: { fontSize: 15.5, fontWeight: '700' },
  yas: { fontWeight: '500' },
  tarih: { fontSize: 12.5 },
  namaz: { fontSize: 13 },
});
