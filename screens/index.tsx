import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { useRef, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRenk } from '../core/tercihler';
import { listeOlarak, useVeri } from '../core/veri';
import { yollar } from '../core/yollar';
import { Ust } from '../shell/Ust';
import {
  BolumBasligi,
  Durum,
  Fablar,
  HaberKarti,
  HaberSatiri,
  Iskelet,
  YenilenenSayfa,
  type HaberOzeti,
} from '../ui/kit';
import { Slider } from '../ui/Slider';
import { SonDakika } from '../ui/SonDakika';

/** A category's news for the front page. */
interface KategoriBolumu {
  slug: string;
  ad: string;
  haberler: HaberOzeti[];
}

/** The home resource `/ana`. */
interface Ana {
  son_dakika: HaberOzeti[];
  manset: HaberOzeti[];
  ikinci: HaberOzeti[];
  yerel: KategoriBolumu[];
  son: HaberOzeti[];
  kategoriler?: { slug: string; ad: string }[];
}

type Ikon = ComponentProps<typeof Ionicons>['name'];

const HIZLI_BAGLANTILAR: { ad: string; ikon: Ikon; yol: Href; renk: string }[] = [
  { ad: 'Nöbetçi\nEczane', ikon: 'medkit', yol: '/eczane', renk: '#dc2626' },
  { ad: 'Namaz\nVakitleri', ikon: 'moon', yol: '/namaz', renk: '#0f766e' },
  { ad: 'Hava\nDurumu', ikon: 'partly-sunny', yol: '/hava', renk: '#0369a1' },
  { ad: 'Puan\nDurumu', ikon: 'football', yol: '/puan', renk: '#15803d' },
  { ad: 'Vefat\nİlanları', ikon: 'flower', yol: '/vefat', renk: '#374151' },
  { ad: 'Resmi\nİlanlar', ikon: 'document-text', yol: '/resmi-ilan', renk: '#7c3aed' },
];

export default function AnaSayfa() {
  const { veri, yukleniyor, yenileniyor, hata, yenile } = useVeri<Ana>(yollar.ana(), true);
  const sayfa = useRef<ScrollView>(null);

  return (
    <View style={stiller.ekran}>
      <Ust />
      <YenilenenSayfa sayfaRef={sayfa} yenileniyor={yenileniyor} yenile={yenile}>
        {veri ? (
          <Akis ana={veri} />
        ) : yukleniyor ? (
          <AnaIskelet />
        ) : (
          <View style={stiller.durum}>
            <Durum hata={hata} yenile={yenile} />
          </View>
        )}
      </YenilenenSayfa>
      <Fablar yukari={() => sayfa.current?.scrollTo({ y: 0, animated: true })} />
    </View>
  );
}

// The server promises lists; a record that breaks the promise draws as empty, not as a crash.
function Akis({ ana }: { ana: Ana }) {
  const renk = useRenk();
  const manset = listeOlarak<HaberOzeti>(ana.manset);
  const ikinci = listeOlarak<HaberOzeti>(ana.ikinci);
  return (
    <View>
      <SonDakika liste={listeOlarak(ana.son_dakika)} />
      {manset.length > 0 && <Slider haberler={manset} gorunum="manset" />}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={stiller.hizli}
        contentContainerStyle={stiller.hizliIcerik}
      >
        {HIZLI_BAGLANTILAR.map((b) => (
          <Pressable
            key={b.ad}
            accessibilityRole="button"
            accessibilityLabel={b.ad.replace('\n', ' ')}
            onPress={() => router.push(b.yol)}
            style={({ pressed }) => [
              stiller.kutucuk,
              { backgroundColor: renk.kart },
              pressed && stiller.basili,
            ]}
          >
            <View style={[stiller.rozet, { backgroundColor: b.renk }]}>
              <Ionicons name={b.ikon} size={20} color="#ffffff" />
            </View>
            <Text style={[stiller.kutucukYazisi, { color: renk.yazi }]}>{b.ad}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {ikinci.length > 0 && <Slider haberler={ikinci} gorunum="kirmizi" />}
      {listeOlarak<KategoriBolumu>(ana.yerel)
        .filter((b) => listeOlarak(b.haberler).length > 0)
        .map((b) => (
          <View key={b.slug}>
            <BolumBasligi
              yazi={b.ad}
              onTumu={() => router.push({ pathname: '/kategori/[slug]', params: { slug: b.slug } })}
            />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={stiller.kartlar}
            >
              {b.haberler.map((h) => (
                <HaberKarti key={h.id} h={h} genislik={250} />
              ))}
            </ScrollView>
          </View>
        ))}
      <BolumBasligi yazi="Son Haberler" />
      <View style={[stiller.sonKutu, { backgroundColor: renk.kart }]}>
        {listeOlarak<HaberOzeti>(ana.son).map((h) => (
          <HaberSatiri key={h.id} h={h} />
        ))}
      </View>
    </View>
  );
}

/** The outline of the feed while its first data loads. */
function AnaIskelet() {
  return (
    <View style={stiller.iskelet}>
      <Iskelet style={{ height: 76, borderRadius: 8 }} />
      <Iskelet style={{ height: 200, borderRadius: 12 }} />
      <View style={stiller.iskeletSira}>
        {[0, 1, 2, 3].map((i) => (
          <Iskelet key={i} style={{ width: 80, height: 86, borderRadius: 12 }} />
        ))}
      </View>
      <Iskelet style={{ height: 230, borderRadius: 12 }} />
    </View>
  );
}

const stiller = StyleSheet.create({
  ekran: { flex: 1 },
  durum: { paddingTop: 80, paddingHorizontal: 24 },
  hizli: { marginTop: 16 },
  hizliIcerik: { paddingHorizontal: 16, gap: 10 },
  kutucuk: {
    width: 84,
    borderRadius: 12,
    alignItems: 'center',
    paddingVertical: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  basili: { opacity: 0.7 },
  rozet: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kutucukYazisi: {
    marginTop: 8,
    fontSize: 11.5,
    fontWeight: '600',
    lineHeight: 14,
    textAlign: 'center',
  },
  kartlar: { paddingHorizontal: 16, gap: 12 },
  sonKutu: { marginHorizontal: 16, borderRadius: 12, overflow: 'hidden' },
  iskelet: { padding: 16, gap: 16 },
  iskeletSira: { flexDirection: 'row', gap: 10 },
});
