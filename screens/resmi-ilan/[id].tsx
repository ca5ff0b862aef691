/*
 * Shows one official notice, picked by the id in the route. IlanDetay fetches it and leaves the
 * page itself to IlanDetaySayfasi, which gets the fetch result and ILAN, a description of how this
 * kind of notice is titled, outlined and drawn. IlanKarti is the body named there and receives the
 * loaded notice as oge. Attachments and the original are both opened through belgeAc.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { belgeAc } from '../../core/platform/acici';
import { ekEtiketi, ilanMetaSatiri } from '../../core/kurallar/ilanlar';
import type { ResmiIlan } from '../../core/kayit/resmiIlan';
import { kaynaklar } from '../../core/veri/kaynaklar';
import { Bosluk } from '../../core/genel/tema';
import { useRenk } from '../../core/hizmet/tercihler';
import { useVeri } from '../../core/veri/baglar';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { IlanDetaySayfasi, IlanGovdesi, type IlanDetayTuru } from '../../ui/IlanParcalari';
import { Dugme, Metin } from '../../ui/kit';

export default function IlanDetay() {
  // The name must match the bracketed part of the route's file name.
  const id = useRotaParametresi('id');
  // Without an id the path is one the client refuses: the failure panel, not an endless skeleton.
  const ilan = useVeri(kaynaklar.resmiIlan(id));

  return <IlanDetaySayfasi ust={<Ust geri />} ilan={ilan} tur={ILAN} />;
}

/** The notice in the detail frame. */
const ILAN: IlanDetayTuru<ResmiIlan> = {
  // The description sits at module level, so the frame gets the same object on each render. It can
  // name IlanKarti before its declaration because function declarations are hoisted.
  baslik: (i) => i.baslik,
  paylasBasligi: (i) => i.baslik,
  iskelet: { baslikBoyu: 26, baslikGenisligi: '90%', govdeBoyu: 220 },
  Kart: IlanKarti,
};

/** The meta line, title and issuer, the notice's text, its attachments and its original. */
function IlanKarti({ oge: i }: { oge: ResmiIlan }) {
  // Optional parts leave no gap: without attachments the "Ekler" heading goes too, and without a
  // kaynak there is no button.
  const renk = useRenk();
  const meta = ilanMetaSatiri(i);
  return (
    <>
      <Metin rol="kucuk" kalinlik="kalin" ton="soluk" varsa>
        {meta}
      </Metin>
      {/* A fixed size: the title does not follow the text-size preference. */}
      <Metin rol="manset" accessibilityRole="header" style={stil.baslik}>
        {i.baslik}
      </Metin>
      <Metin rol="metin" kalinlik="kalin" ton="vurgu" style={stil.kurum} varsa>
        {i.kurum}
      </Metin>
      <IlanGovdesi html={i.html} />
      {i.ekler.length > 0 ? (
        <View style={stil.ekler}>
          <Metin rol="govde" kalinlik="kalin">
            Ekler
          </Metin>
          {i.ekler.map((adres, sira) => {
            // Worked out once for both uses: the screen cuts it to one line, while a screen reader
            // gets it whole.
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
                <Metin rol="metin" numberOfLines={1} style={stil.ekYazi}>
                  {etiket}
                </Metin>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {i.kaynak ? (
        <Dugme yazi="İlanın aslını aç" ikon="open-outline" onPress={() => belgeAc(i.kaynak)} />
      ) : null}
    </>
  );
}

/**
 * ekYazi takes the width left beside the icon, so a long label is shortened inside its box instead
 * of running past it.
 */
const stil = StyleSheet.create({
  baslik: { marginVertical: 8 },
  kurum: { marginBottom: Bosluk.m },
  ekler: { gap: 8, marginBottom: Bosluk.m },
  ek: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
  },
  ekYazi: { flex: 1 },
});
