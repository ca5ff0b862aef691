import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { disaridaAc } from '../core/acici';
import { telefonGoster } from '../core/bicim';
import {
  EV_ILCESI,
  ilceCipleri,
  ilcesiVar,
  ilceyeGore,
  yolTarifiAdresi,
} from '../core/eczaneSecimi';
import type { Eczane } from '../core/kayit/eczane';
import { kaynaklar } from '../core/kaynaklar';
import { Bosluk, Kose, SERVIS_RENKLERI } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { useVeri } from '../core/veri';
import { Ust } from '../shell/Ust';
import { useDokunmaPayi } from '../ui/erisim';
import { CipSirasi, ListeIskeleti, ListeSayfasi, SayfaBasligi } from '../ui/kit';

export default function EczaneSayfasi() {
  const eczaneler = useVeri(kaynaklar.eczane());
  const [secili, setSecili] = useState(EV_ILCESI);
  const kayit = eczaneler.veri;
  const liste = kayit?.liste ?? [];
  const cipler = ilceCipleri(liste);

  return (
    <View style={stil.ekran}>
      <Ust geri />
      <ListeSayfasi
        baglam={{ ...eczaneler, ogeler: ilceyeGore(liste, secili) }}
        anahtar={(e) => e.ad + e.ilce}
        satir={(e) => <EczaneKarti e={e} />}
        bas={
          <View>
            <SayfaBasligi
              yazi="Nöbetçi Eczaneler"
              alt={kayit ? `${kayit.tarih} · Kaynak: ${kayit.kaynak}` : ' '}
            />
            {cipler.length > 0 ? (
              <CipSirasi secenekler={cipler} secili={secili} sec={setSecili} />
            ) : null}
          </View>
        }
        iskelet={<ListeIskeleti adet={4} />}
        bos="Bugünün nöbet listesi henüz yayımlanmadı."
      />
    </View>
  );
}

/** One pharmacy: badge, name and district, address, and its call and directions buttons. */
function EczaneKarti({ e }: { e: Eczane }) {
  const renk = useRenk();
  const tarif = yolTarifiAdresi(e);
  const { tel } = e;
  const numara = tel === undefined ? '' : telefonGoster(tel);
  const araPayi = useDokunmaPayi(DUGME_PAYI_SINIRI);
  const tarifPayi = useDokunmaPayi(DUGME_PAYI_SINIRI);
  return (
    <View style={[stil.kart, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <View style={stil.ust}>
        <View style={[stil.rozet, { backgroundColor: SERVIS_RENKLERI.eczane }]}>
          <Text style={stil.rozetHarf}>E</Text>
        </View>
        <View style={stil.adlar}>
          <Text style={[stil.ad, { color: renk.yazi }]}>{e.ad}</Text>
          {ilcesiVar(e.ilce) ? (
            <Text style={[stil.ilce, { color: renk.vurgu }]}>{e.ilce}</Text>
          ) : null}
        </View>
      </View>
      {e.adres ? <Text style={[stil.adres, { color: renk.yaziIkincil }]}>{e.adres}</Text> : null}
      <View style={stil.dugmeler}>
        {tel !== undefined ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${e.ad}: ${numara} numarasını ara`}
            onLayout={araPayi.onLayout}
            hitSlop={araPayi.hitSlop}
            // The number is dialled as the site sent it, not as it is shown.
            onPress={() => disaridaAc(`tel:${tel}`)}
            style={({ pressed }) => [
              stil.dugme,
              { backgroundColor: renk.vurgu, borderColor: renk.vurgu },
              pressed && stil.basili,
            ]}
          >
            <Ionicons name="call" size={16} color="#ffffff" />
            {/* A phone text that is no number at all must not make the card taller than the screen. */}
            <Text numberOfLines={3} style={[stil.dugmeYazi, { color: '#ffffff' }]}>
              {numara}
            </Text>
          </Pressable>
        ) : null}
        {tarif !== null ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${e.ad}: yol tarifi`}
            onLayout={tarifPayi.onLayout}
            hitSlop={tarifPayi.hitSlop}
            onPress={() => disaridaAc(tarif)}
            style={({ pressed }) => [
              stil.dugme,
              { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi },
              pressed && stil.basili,
            ]}
          >
            <Ionicons name="navigate" size={16} color={renk.yazi} />
            <Text style={[stil.dugmeYazi, { color: renk.yazi }]}>Yol tarifi</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// The two buttons stand 8 apart, and wrap 8 apart; the card's padding lies below them.
const DUGME_PAYI_SINIRI = {
  left: Bosluk.s / 2,
  right: Bosluk.s / 2,
  top: Bosluk.s / 2,
  bottom: Bosluk.l,
};

const stil = StyleSheet.create({
  ekran: { flex: 1 },
  kart: {
    marginHorizontal: Bosluk.l,
    marginTop: Bosluk.m,
    padding: Bosluk.l,
    gap: Bosluk.s,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Kose.m,
  },
  ust: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.m },
  rozet: {
    width: 40,
    height: 40,
    borderRadius: Kose.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rozetHarf: { color: '#ffffff', fontSize: 20, fontWeight: '900' },
  adlar: { flex: 1, gap: 2 },
  ad: { fontSize: 16, fontWeight: '700' },
  ilce: { fontSize: 12, fontWeight: '700' },
  adres: { fontSize: 14, lineHeight: 20 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: Bosluk.s },
  // A long phone text wraps inside its button instead of running past the card's padding.
  dugme: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: Bosluk.m,
    paddingVertical: Bosluk.s,
    borderRadius: Kose.s,
    borderWidth: StyleSheet.hairlineWidth,
  },
  dugmeYazi: { flexShrink: 1, fontSize: 14, fontWeight: '600' },
  basili: { opacity: 0.7 },
});
