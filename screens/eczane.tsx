/*
 * Lists the pharmacies on duty, filtered by district, with buttons to call or get directions. One
 * read supplies the records; the district chips are built from the full list, and the chosen chip
 * decides which records reach the list component. Each record is drawn as a card that leaves out
 * whatever the record lacks, such as the phone or directions button. Both buttons hand an address
 * to disaridaAc.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { disaridaAc } from '../core/platform/acici';
import { telefonGoster } from '../core/genel/bicim';
import {
  EV_ILCESI,
  ilceCipleri,
  ilcesiVar,
  ilceyeGore,
  yolTarifiAdresi,
} from '../core/kurallar/eczane';
import type { Eczane } from '../core/kayit/eczane';
import { kaynaklar } from '../core/veri/kaynaklar';
import { Bosluk, Kose, SERVIS_RENKLERI } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { useVeri } from '../core/veri/baglar';
import { Ust } from '../shell/Ust';
import { CipSirasi, Dugme, ListeIskeleti, ListeSayfasi, Metin, SayfaBasligi } from '../ui/kit';

/**
 * Passes the whole read result to ListeSayfasi and adds the filtered records as ogeler, so
 * loading, failure and refresh are handled there. The row key joins name and district, which keeps
 * two pharmacies of the same name in different districts apart.
 */
export default function EczaneSayfasi() {
  const eczaneler = useVeri(kaynaklar.eczane());
  // Starts on the home district. The choice is kept apart from the data, so a refresh doesn't
  // reset it.
  const [secili, setSecili] = useState(EV_ILCESI);
  const kayit = eczaneler.veri;
  // An empty list stands in before the first record, so the chip and filter helpers always get an
  // array.
  const liste = kayit?.liste ?? [];
  // Built from the unfiltered list: if it came from the filtered one, choosing a district would
  // take away the chips needed to leave it. With no chips the row isn't drawn.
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
  // Null when there is no address to open, and then the directions button is left out.
  const tarif = yolTarifiAdresi(e);
  const { tel } = e;
  // The empty text is only a filler for a missing number; it is never shown, since the call button
  // is drawn only when tel is defined.
  const numara = tel === undefined ? '' : telefonGoster(tel);
  return (
    <View style={[stil.kart, { backgroundColor: renk.kart, borderColor: renk.cizgi }]}>
      <View style={stil.ust}>
        <View style={[stil.rozet, { backgroundColor: SERVIS_RENKLERI.eczane }]}>
          <Metin rol="manset" kalinlik="siyah" ton="beyaz">
            E
          </Metin>
        </View>
        <View style={stil.adlar}>
          <Metin rol="oge">{e.ad}</Metin>
          {ilcesiVar(e.ilce) ? (
            <Metin rol="kucuk" kalinlik="kalin" ton="vurgu">
              {e.ilce}
            </Metin>
          ) : null}
        </View>
      </View>
      <Metin rol="metin" ton="ikincil" varsa>
        {e.adres}
      </Metin>
      <View style={stil.dugmeler}>
        {tel !== undefined ? (
          <Dugme
            yazi={numara}
            etiket={`${e.ad}: ${numara} numarasını ara`}
            ikon="call"
            // The number is dialled as the site sent it, not as it is shown.
            onPress={() => disaridaAc(`tel:${tel}`)}
            // A phone text that is no number at all must not make the card taller than the screen.
            satirSayisi={3}
            payi={DUGME_PAYI_SINIRI}
          />
        ) : null}
        {tarif !== null ? (
          <Dugme
            yazi="Yol tarifi"
            etiket={`${e.ad}: yol tarifi`}
            bicim="cizgili"
            ikon="navigate"
            onPress={() => disaridaAc(tarif)}
            payi={DUGME_PAYI_SINIRI}
          />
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

/**
 * DUGME_PAYI_SINIRI depends on two values here: the gap in dugmeler and the padding in kart. With
 * a gap of 8, each button's touch area may reach 4 towards the other, so they meet without
 * overlapping. Change the spacing and the limits together.
 */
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
  // The letter grows with the text size; the badge grows around it.
  rozet: {
    minWidth: 40,
    minHeight: 40,
    borderRadius: Kose.s,
    alignItems: 'center',
    justifyContent: 'center',
  },
  adlar: { flex: 1, gap: 2 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: Bosluk.s },
});
