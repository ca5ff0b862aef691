import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { tarihKisa } from '../../core/bicim';
import { RESMI_ILAN_LISTESI } from '../../core/ilanMetinleri';
import { ilanOzetiOku, type IlanOzeti } from '../../core/kayit/resmiIlan';
import { SERVIS_RENKLERI } from '../../core/tema';
import { useRenk } from '../../core/tercihler';
import { useSayfali } from '../../core/veri';
import { yollar } from '../../core/yollar';
import { Ust } from '../../shell/Ust';
import { IlanListeKarti, IlanListesi } from '../../ui/IlanParcalari';

export default function ResmiIlanlar() {
  const liste = useSayfali(yollar.resmiIlanlar(), 'liste', ilanOzetiOku);

  return (
    <IlanListesi ust={<Ust geri />} liste={liste} metin={RESMI_ILAN_LISTESI} Kart={IlanKarti} />
  );
}

/** One notice: its kind and date, its title, its issuer. */
function IlanKarti({ oge: i }: { oge: IlanOzeti }) {
  const renk = useRenk();
  const tarih = tarihKisa(i.tarih);
  return (
    <IlanListeKarti
      etiket={i.baslik}
      duzen={stil.kart}
      onPress={() => router.push({ pathname: '/resmi-ilan/[id]', params: { id: i.id } })}
    >
      {i.tur || tarih ? (
        <View style={stil.ustSatir}>
          {i.tur ? (
            // The notices' own violet in both themes, as on the home screen's quick link.
            <View style={[stil.rozet, { backgroundColor: SERVIS_RENKLERI.resmiIlan }]}>
              <Text style={stil.rozetYazi}>{i.tur}</Text>
            </View>
          ) : null}
          {tarih ? <Text style={[stil.tarih, { color: renk.yaziSoluk }]}>{tarih}</Text> : null}
        </View>
      ) : null}
      <Text numberOfLines={3} style={[stil.baslik, { color: renk.yazi }]}>
        {i.baslik}
      </Text>
      {i.kurum ? <Text style={[stil.kurum, { color: renk.vurgu }]}>{i.kurum}</Text> : null}
    </IlanListeKarti>
  );
}

const stil = StyleSheet.create({
  kart: { gap: 6 },
  ustSatir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rozet: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  rozetYazi: { color: '#fff', fontSize: 11, fontWeight: '700' },
  tarih: { fontSize: 12 },
  baslik: { fontSize: 15, fontWeight: '600', lineHeight: 20 },
  kurum: { fontSize: 12.5, fontWeight: '700' },
});
