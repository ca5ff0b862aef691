import { StyleSheet, Text, View } from 'react-native';

import { vefatPaylasimBasligi, vefatSatirlari, vefatUstSatiri } from '../../core/ilanMetinleri';
import type { VefatIlani } from '../../core/kayit/vefat';
import { kaynaklar } from '../../core/kaynaklar';
import { Bosluk, YAZI_BOYLARI } from '../../core/tema';
import { useAyar } from '../../core/tercihler';
import { useVeri } from '../../core/veri';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { HtmlGovde } from '../../ui/html/HtmlGovde';
import { IlanDetayIskeleti, IlanDetayKarti } from '../../ui/IlanParcalari';
import { Fablar, VeriGorunumu, YenilenenSayfa } from '../../ui/kit';

export default function VefatDetay() {
  const id = useRotaParametresi('id');
  // Without an id the path is one the client refuses: the failure panel, not an endless skeleton.
  const ilan = useVeri(kaynaklar.vefat(id));
  const { yaziBoyutu } = useAyar();
  const boyut = YAZI_BOYLARI[yaziBoyutu] ?? 18;

  return (
    <View style={stil.ekran}>
      <Ust geri />
      <YenilenenSayfa>
        <VeriGorunumu
          {...ilan}
          iskelet={<IlanDetayIskeleti baslikBoyu={28} baslikGenisligi="70%" govdeBoyu={180} />}
        >
          {(v) => <Ilan v={v} boyut={boyut} />}
        </VeriGorunumu>
      </YenilenenSayfa>
      <Fablar
        paylasUrl={ilan.veri?.url}
        paylasBaslik={ilan.veri ? vefatPaylasimBasligi(ilan.veri.ad) : undefined}
      />
    </View>
  );
}

function Ilan({ v, boyut }: { v: VefatIlani; boyut: number }) {
  const { renk } = useAyar();
  return (
    <IlanDetayKarti>
      <Text style={[stil.ust, { color: renk.yaziSoluk }]}>{vefatUstSatiri(v.bolge)}</Text>
      {v.ad ? <Text style={[stil.ad, { color: renk.yazi }]}>{v.ad}</Text> : null}
      <Text style={[stil.dilek, { color: renk.yaziIkincil }]}>
        Allah rahmet eylesin. Yakınlarına başsağlığı dileriz.
      </Text>
      {vefatSatirlari(v).map((s) => (
        <View key={s.etiket} style={[stil.satir, { borderTopColor: renk.cizgi }]}>
          <Text style={[stil.etiket, { color: renk.yaziSoluk }]}>{s.etiket}</Text>
          <Text style={[stil.deger, { color: renk.yazi }]}>{s.deger}</Text>
        </View>
      ))}
      {v.html ? (
        <View style={stil.govde}>
          <HtmlGovde html={v.html} boyut={boyut} />
        </View>
      ) : null}
    </IlanDetayKarti>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1 },
  ust: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5 },
  ad: { fontSize: 26, fontWeight: '800', marginVertical: 6 },
  dilek: { fontSize: 14, marginBottom: Bosluk.m },
  satir: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 10, gap: 2 },
  etiket: { fontSize: 12.5, fontWeight: '600' },
  deger: { fontSize: 15.5, lineHeight: 21 },
  govde: { marginTop: Bosluk.l },
});
