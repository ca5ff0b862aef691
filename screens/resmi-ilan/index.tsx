/*
 * Shows the official notices as a paged list, with a back header above it. The paged result of
 * useSayfali goes whole to IlanListesi, together with the list's texts and the component that
 * draws one notice. Pressing a card pushes that notice's detail route with its id.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { tarihKisa } from '../../core/genel/bicim';
import { ilanKartEtiketi, RESMI_ILAN_LISTESI } from '../../core/kurallar/ilanlar';
import type { IlanOzeti } from '../../core/kayit/resmiIlan';
import { kaynaklar } from '../../core/veri/kaynaklar';
import { SERVIS_RENKLERI } from '../../core/genel/tema';
import { useSayfali } from '../../core/veri/baglar';
import { Ust } from '../../shell/Ust';
import { IlanListeKarti, IlanListesi } from '../../ui/IlanParcalari';
import { Metin } from '../../ui/kit';

export default function ResmiIlanlar() {
  const liste = useSayfali(kaynaklar.resmiIlanlar());

  // Kart receives the component itself, not an element; the list supplies each notice as the oge
  // prop.
  return (
    <IlanListesi ust={<Ust geri />} liste={liste} metin={RESMI_ILAN_LISTESI} Kart={IlanKarti} />
  );
}

/** One notice: its kind and date, its title, its issuer. */
function IlanKarti({ oge: i }: { oge: IlanOzeti }) {
  // Worked out before the markup because the top row depends on it: a notice with only a date
  // still gets the row, without the badge, and one with neither kind nor date gets no row.
  const tarih = tarihKisa(i.tarih);
  return (
    <IlanListeKarti
      etiket={ilanKartEtiketi(i)}
      duzen={stil.kart}
      onPress={() => router.push({ pathname: '/resmi-ilan/[id]', params: { id: i.id } })}
    >
      {i.tur || tarih ? (
        <View style={stil.ustSatir}>
          {i.tur ? (
            // The notices' own violet in both themes, as on the home screen's quick link.
            <View style={[stil.rozet, { backgroundColor: SERVIS_RENKLERI.resmiIlan }]}>
              <Metin rol="mini" ton="beyaz">
                {i.tur}
              </Metin>
            </View>
          ) : null}
          <Metin rol="kucuk" ton="soluk" varsa>
            {tarih}
          </Metin>
        </View>
      ) : null}
      <Metin rol="govde" kalinlik="yari" numberOfLines={3}>
        {i.baslik}
      </Metin>
      <Metin rol="kucuk" kalinlik="kalin" ton="vurgu" varsa>
        {i.kurum}
      </Metin>
    </IlanListeKarti>
  );
}

/**
 * Spacing comes from gap, not from margins, so a top row that is left out leaves no empty space
 * above the title.
 */
const stil = StyleSheet.create({
  kart: { gap: 6 },
  ustSatir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rozet: { paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
});
