import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { adaUyar, basHarfler, tarihUzun } from '../core/bicim';
import { yazarlarOku, type Yazar } from '../core/kayit/yazar';
import { Bosluk, Kose, YAZAR_RENKLERI } from '../core/tema';
import { useRenk } from '../core/tercihler';
import { useVeri } from '../core/veri';
import { yollar } from '../core/yollar';
import { Ust } from '../shell/Ust';
import { SUS_GORSEL } from '../ui/erisim';
import { Gorsel } from '../ui/Gorsel';
import { AramaKutusu, haberAc, ListeEkrani, ListeIskeleti } from '../ui/kit';

export default function Yazarlar() {
  const yazarlar = useVeri(yollar.yazarlar(), yazarlarOku, true);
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
      accessibilityLabel={son ? `${y.ad}: ${son.baslik}` : y.ad}
      disabled={!son}
      onPress={() => son && haberAc(son.id)}
      style={({ pressed }) => [
        stil.satir,
        { backgroundColor: renk.kart, borderColor: renk.cizgi },
        pressed && stil.basili,
      ]}
    >
      <Gorsel
        adres={y.gorsel}
        // Without a picture that can be drawn, the initials stand in its place.
        yerine={
          <View style={[stil.avatar, { backgroundColor: YAZAR_RENKLERI[y.id % 6] }]}>
            <Text style={stil.basHarf}>{basHarfler(y.ad)}</Text>
          </View>
        }
        recyclingKey={String(y.id)}
        contentFit="cover"
        style={[stil.avatar, { backgroundColor: renk.iskelet }]}
        {...SUS_GORSEL}
      />
      <View style={stil.metin}>
        <Text style={[stil.ad, { color: renk.vurgu }]}>{y.ad}</Text>
        {son ? (
          <>
            <Text numberOfLines={2} style={[stil.baslik, { color: renk.yazi }]}>
              {son.baslik}
            </Text>
            <Text style={[stil.tarih, { color: renk.yaziSoluk }]}>{tarihUzun(son.tarih)}</Text>
          </>
        ) : null}
      </View>
    </Pressable>
  );
}

const stil = StyleSheet.create({
  kutu: { margin: Bosluk.l },
  satir: {
    flexDirection: 'row',
    gap: Bosluk.m,
    marginHorizontal: Bosluk.l,
    marginBottom: Bosluk.m,
    padding: Bosluk.m,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Kose.m,
  },
  basili: { opacity: 0.7 },
  avatar: {
    width: 72,
    height: 72,
    borderRadius: Kose.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basHarf: { color: '#ffffff', fontSize: 26, fontWeight: '800' },
  metin: { flex: 1, justifyContent: 'center', gap: Bosluk.xs },
  ad: { fontSize: 15, fontWeight: '700' },
  baslik: { fontSize: 14.5, fontWeight: '600', lineHeight: 19 },
  tarih: { fontSize: 12 },
});
