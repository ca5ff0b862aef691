import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { belgeAc } from '../../core/acici';
import { ekEtiketi, ilanMetaSatiri } from '../../core/ilanMetinleri';
import { resmiIlanOku, type ResmiIlan } from '../../core/kayit/resmiIlan';
import { Bosluk } from '../../core/tema';
import { useRenk } from '../../core/tercihler';
import { useVeri } from '../../core/veri';
import { yollar } from '../../core/yollar';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { IlanDetaySayfasi, IlanGovdesi, type IlanDetayTuru } from '../../ui/IlanParcalari';

export default function IlanDetay() {
  const id = useRotaParametresi('id');
  // Without an id the path is one the client refuses: the failure panel, not an endless skeleton.
  const ilan = useVeri(yollar.resmiIlan(id), resmiIlanOku);

  return <IlanDetaySayfasi ust={<Ust geri />} ilan={ilan} tur={ILAN} />;
}

/** The notice in the detail frame. */
const ILAN: IlanDetayTuru<ResmiIlan> = {
  paylasBasligi: (i) => i.baslik,
  iskelet: { baslikBoyu: 26, baslikGenisligi: '90%', govdeBoyu: 220 },
  Kart: IlanKarti,
};

/** The meta line, title and issuer, the notice's text, its attachments and its original. */
function IlanKarti({ oge: i }: { oge: ResmiIlan }) {
  const renk = useRenk();
  const meta = ilanMetaSatiri(i);
  return (
    <>
      {meta ? <Text style={[stil.meta, { color: renk.yaziSoluk }]}>{meta}</Text> : null}
      <Text style={[stil.baslik, { color: renk.yazi }]}>{i.baslik}</Text>
      {i.kurum ? <Text style={[stil.kurum, { color: renk.vurgu }]}>{i.kurum}</Text> : null}
      <IlanGovdesi html={i.html} />
      {i.ekler.length > 0 ? (
        <View style={stil.ekler}>
          <Text style={[stil.eklerBaslik, { color: renk.yazi }]}>Ekler</Text>
          {i.ekler.map((adres, sira) => {
            const etiket = ekEtiketi(adres);
            return (
              <Pressable
                // The server may list one file twice.
                key={`${sira}-${adres}`}
                accessibilityRole="button"
                accessibilityLabel={etiket}
                onPress={() => belgeAc(adres)}
                style={[stil.ek, { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi }]}
              >
                <Ionicons name="document-attach-outline" size={18} color={renk.vurgu} />
                <Text numberOfLines={1} style={[stil.ekYazi, { color: renk.yazi }]}>
                  {etiket}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {i.kaynak ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="İlanın aslını aç"
          onPress={() => belgeAc(i.kaynak)}
          style={[stil.kaynak, { backgroundColor: renk.vurgu }]}
        >
          <Ionicons name="open-outline" size={18} color="#fff" />
          <Text style={stil.kaynakYazi}>İlanın aslını aç</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const stil = StyleSheet.create({
  meta: { fontSize: 12.5, fontWeight: '700' },
  // A fixed size: the title does not follow the text-size preference.
  baslik: { fontSize: 21, lineHeight: 27, fontWeight: '800', marginVertical: 8 },
  kurum: { fontWeight: '700', marginBottom: Bosluk.m },
  ekler: { gap: 8, marginBottom: Bosluk.m },
  eklerBaslik: { fontSize: 15, fontWeight: '700' },
  ek: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  ekYazi: { flex: 1 },
  kaynak: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 13,
  },
  kaynakYazi: { color: '#fff', fontWeight: '700' },
});
