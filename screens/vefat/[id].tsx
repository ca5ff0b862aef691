import { StyleSheet, Text, View } from 'react-native';

import { vefatPaylasimBasligi, vefatSatirlari, vefatUstSatiri } from '../../core/ilanMetinleri';
import { vefatIlaniOku, type VefatIlani } from '../../core/kayit/vefat';
import { Bosluk } from '../../core/tema';
import { useRenk } from '../../core/tercihler';
import { useVeri } from '../../core/veri';
import { yollar } from '../../core/yollar';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { IlanDetaySayfasi, IlanGovdesi, type IlanDetayTuru } from '../../ui/IlanParcalari';

export default function VefatDetay() {
  const id = useRotaParametresi('id');
  // Without an id the path is one the client refuses: the failure panel, not an endless skeleton.
  const ilan = useVeri(yollar.vefat(id), vefatIlaniOku);

  return <IlanDetaySayfasi ust={<Ust geri />} ilan={ilan} tur={VEFAT} />;
}

/** The obituary in the detail frame. */
const VEFAT: IlanDetayTuru<VefatIlani> = {
  paylasBasligi: (v) => vefatPaylasimBasligi(v.ad),
  iskelet: { baslikBoyu: 28, baslikGenisligi: '70%', govdeBoyu: 180 },
  Kart: VefatKarti,
};

/** The overline and the name, the condolence, the labelled facts and the notice's own text. */
function VefatKarti({ oge: v }: { oge: VefatIlani }) {
  const renk = useRenk();
  return (
    <>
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
      <IlanGovdesi html={v.html} style={stil.govde} />
    </>
  );
}

const stil = StyleSheet.create({
  ust: { fontSize: 13, fontWeight: '700', letterSpacing: 0.5 },
  ad: { fontSize: 26, fontWeight: '800', marginVertical: 6 },
  dilek: { fontSize: 14, marginBottom: Bosluk.m },
  satir: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 10, gap: 2 },
  etiket: { fontSize: 12.5, fontWeight: '600' },
  deger: { fontSize: 15.5, lineHeight: 21 },
  govde: { marginTop: Bosluk.l },
});
