import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adaUyar, basHarfler, etiketBirlestir, tarihUzun } from '../core/genel/bicim';
import type { Yazar } from '../core/kayit/yazar';
import { kaynaklar } from '../core/veri/kaynaklar';
import { Bosluk, Kose, YAZAR_RENKLERI } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { useVeri } from '../core/veri/baglar';
import { Ust } from '../shell/Ust';
import { SUS_GORSEL } from '../ui/erisim';
import { Gorsel } from '../ui/Gorsel';
import { AramaKutusu, BASILI, haberAc, ListeEkrani, ListeIskeleti, Metin } from '../ui/kit';

export default function Yazarlar() {
  const yazarlar = useVeri(kaynaklar.yazarlar());
  const [suzgec, setSuzgec] = useState('');
  const liste = yazarlar.veri?.liste;
  const gorunen = (liste ?? []).filter((y) => adaUyar(y.ad, suzgec));

  return (
    <ListeEkrani
      ust={<Ust geri />}
      // With a list at hand a failed load says nothing: an empty result is the filter's.
      baglam={{ ...yazarlar, ogeler: gorunen, hata: liste ? undefined : yazarlar.hata }}
      satir={(y) => <YazarSatiri y={y} />}
      baslik="Yazarlar"
      ek={
        <AramaKutusu
          etiket="Aradığınız yazarın adını yazın"
          degistir={setSuzgec}
          style={stil.kutu}
        />
      }
      iskelet={<ListeIskeleti adet={4} />}
      bos="Aradığınız isimde bir yazar yok."
      // A filter that matches nobody is no failure: retry only where loading failed.
      tekrar={!liste && yazarlar.hata !== undefined}
    />
  );
}

/** One columnist: portrait or initials, name, latest article and its date. */
function YazarSatiri({ y }: { y: Yazar }) {
  const renk = useRenk();
  const { son } = y;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiketBirlestir([y.ad, son?.baslik, son && tarihUzun(son.tarih)])}
      disabled={!son}
      onPress={() => son && haberAc(son.id)}
      style={({ pressed }) => [
        stil.satir,
        { backgroundColor: renk.kart, borderColor: renk.cizgi },
        pressed && BASILI,
      ]}
    >
      <Gorsel
        adres={y.gorsel}
        // Without a picture that can be drawn, the initials stand in its place.
        yerine={
          // A stand-in for the portrait, which the row's label names as it does not the picture.
          <View aria-hidden style={[stil.avatar, { backgroundColor: YAZAR_RENKLERI[y.id % 6] }]}>
            <Metin rol="basHarf" ton="beyaz">
              {basHarfler(y.ad)}
            </Metin>
          </View>
        }
        recyclingKey={String(y.id)}
        contentFit="cover"
        style={[stil.avatar, { backgroundColor: renk.iskelet }]}
        {...SUS_GORSEL}
      />
      <View style={stil.metin}>
        <Metin rol="govde" kalinlik="kalin" ton="vurgu">
          {y.ad}
        </Metin>
        {son ? (
          <>
            <Metin rol="metin" kalinlik="yari" numberOfLines={2}>
              {son.baslik}
            </Metin>
            <Metin rol="kucuk" ton="soluk">
              {tarihUzun(son.tarih)}
            </Metin>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  // The rows below keep no margin above them.
  kutu: { marginBottom: Bosluk.l },
  satir: {
    flexDirection: 'row',
    gap: Bosluk.m,
    marginHorizontal: Bosluk.l,
    marginBottom: Bosluk.m,
    padding: Bosluk.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Kose.m,
  },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: Kose.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  metin: { flex: 1, justifyContent: 'center', gap: Bosluk.xs },
});
