/*
 * Shows a single obituary, found by the id in the route. The screen itself only fetches and passes
 * the result on: IlanDetaySayfasi draws the frame, and the VEFAT description tells it the title,
 * the share title, the skeleton's measures and the card to use.
 */
import { StyleSheet, View } from 'react-native';

import { vefatPaylasimBasligi, vefatSatirlari, vefatUstSatiri } from '../../core/kurallar/ilanlar';
import type { VefatIlani } from '../../core/kayit/vefat';
import { kaynaklar } from '../../core/veri/kaynaklar';
import { Bosluk } from '../../core/genel/tema';
import { useRenk } from '../../core/hizmet/tercihler';
import { useVeri } from '../../core/veri/baglar';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { IlanDetaySayfasi, IlanGovdesi, type IlanDetayTuru } from '../../ui/IlanParcalari';
import { Metin } from '../../ui/kit';

export default function VefatDetay() {
  const id = useRotaParametresi('id');
  // Without an id the path is one the client refuses: the failure panel, not an endless skeleton.
  const ilan = useVeri(kaynaklar.vefat(id));

  // VEFAT is a module constant, so the frame gets the same object and the same Kart component on
  // each render; one built here would be new each time and could remount the card.
  return <IlanDetaySayfasi ust={<Ust geri />} ilan={ilan} tur={VEFAT} />;
}

/** The obituary in the detail frame. */
const VEFAT: IlanDetayTuru<VefatIlani> = {
  baslik: (v) => v.ad,
  // The title on the page is the bare name, while the shared one goes through
  // vefatPaylasimBasligi.
  paylasBasligi: (v) => vefatPaylasimBasligi(v.ad),
  iskelet: { baslikBoyu: 28, baslikGenisligi: '70%', govdeBoyu: 180 },
  Kart: VefatKarti,
};

/** The overline and the name, the condolence, the labelled facts and the notice's own text. */
function VefatKarti({ oge: v }: { oge: VefatIlani }) {
  const renk = useRenk();
  // The facts come from vefatSatirlari as label and value pairs, one ruled row each. The label is
  // also the React key, so two rows of one notice must not share a label.
  return (
    <>
      <Metin rol="etiket" kalinlik="kalin" ton="soluk" style={stil.ust}>
        {vefatUstSatiri(v.bolge)}
      </Metin>
      <Metin rol="sayfa" kalinlik="agir" accessibilityRole="header" style={stil.ad} varsa>
        {v.ad}
      </Metin>
      <Metin rol="metin" ton="ikincil" style={stil.dilek}>
        Allah rahmet eylesin. Yakınlarına başsağlığı dileriz.
      </Metin>
      {vefatSatirlari(v).map((s) => (
        <View key={s.etiket} style={[stil.satir, { borderTopColor: renk.cizgi }]}>
          <Metin rol="kucuk" kalinlik="yari" ton="soluk">
            {s.etiket}
          </Metin>
          <Metin rol="oge" kalinlik="normal">
            {s.deger}
          </Metin>
        </View>
      ))}
      <IlanGovdesi html={v.html} style={stil.govde} />
    </>
  );
}

/**
 * The rows set only the width of their top line here; its colour is added inline from the theme.
 */
const stil = StyleSheet.create({
  ust: { letterSpacing: 0.5 },
  ad: { marginVertical: 6 },
  dilek: { marginBottom: Bosluk.m },
  satir: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 10, gap: 2 },
  govde: { marginTop: Bosluk.l },
});
