/*
 * Draws the app's front page from a single fetched record, in two stages. AnaSayfa loads the
 * record and passes it through VeriGorunumu, which also gets the outline to show meanwhile, into
 * Akis. Akis puts breaking news and headlines in the first frame, then mounts Asagisi with the
 * quick links, second slider, local sections and latest news once useBoyandi reports true. The
 * lower parts fetch nothing themselves: they read the same record, so one refresh renews the whole
 * page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { useRef, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useBelgeBasligi } from '../core/platform/belgeBasligi';
import { useBoyandi } from '../core/platform/boyama';
import { useRenk } from '../core/hizmet/tercihler';
import type { Ana } from '../core/kayit/haber';
import { kaynaklar } from '../core/veri/kaynaklar';
import { SERVIS_RENKLERI } from '../core/genel/tema';
import { useVeri } from '../core/veri/baglar';
import { Ust } from '../shell/Ust';
// The kit's parts from their own files: the kit's entry would bring every other screen's parts
// in before the front page's first frame.
import { BolumBasligi, GizliBaslik } from '../ui/basliklar';
import { BASILI } from '../ui/Dugme';
import { Fablar } from '../ui/Fablar';
import { HaberKarti, HaberKutusu } from '../ui/haber';
import { Iskelet } from '../ui/Iskelet';
import { Metin } from '../ui/Metin';
import { VeriGorunumu } from '../ui/VeriGorunumu';
import { YenilenenSayfa } from '../ui/YenilenenSayfa';
import { Slider, SliderYeri } from '../ui/Slider';
import { SonDakika } from '../ui/SonDakika';

/**
 * Taken from the icon component's own prop, so a misspelt glyph name in the table below fails the
 * type check instead of showing up on a phone.
 */
type Ikon = ComponentProps<typeof Ionicons>['name'];

/**
 * The line break in ad splits the tile's label over two lines; for screen readers it becomes a
 * space, so "Puan\nDurumu" is read as "Puan Durumu". That replace changes the first break only, so
 * keep a label to two lines. ad is also the React key and must stay unique.
 */
const HIZLI_BAGLANTILAR: { ad: string; ikon: Ikon; yol: Href; renk: string }[] = [
  { ad: 'Nöbetçi\nEczane', ikon: 'medkit', yol: '/eczane', renk: SERVIS_RENKLERI.eczane },
  { ad: 'Namaz\nVakitleri', ikon: 'moon', yol: '/namaz', renk: SERVIS_RENKLERI.namaz },
  { ad: 'Hava\nDurumu', ikon: 'partly-sunny', yol: '/hava', renk: SERVIS_RENKLERI.hava },
  { ad: 'Puan\nDurumu', ikon: 'football', yol: '/puan', renk: SERVIS_RENKLERI.puan },
  { ad: 'Vefat\nİlanları', ikon: 'flower', yol: '/vefat', renk: SERVIS_RENKLERI.vefat },
  {
    ad: 'Resmi\nİlanlar',
    ikon: 'document-text',
    yol: '/resmi-ilan',
    renk: SERVIS_RENKLERI.resmiIlan,
  },
];

export default function AnaSayfa() {
  const ana = useVeri(kaynaklar.ana());
  // Shared by the scrolling page, which fills it, and Fablar, whose button scrolls back to the
  // top. Until the page is mounted it is null, and the optional call then does nothing.
  const sayfa = useRef<ScrollView>(null);
  // The front page is the site itself: its page title is the site's name alone.
  useBelgeBasligi('');

  // Ust and Fablar stand outside VeriGorunumu and the scrolled page, so they are drawn while the
  // record loads or fails too, and do not move with the feed.
  return (
    <View style={stiller.ekran}>
      <Ust />
      <GizliBaslik yazi="Anasayfa" />
      <YenilenenSayfa sayfaRef={sayfa} yenileniyor={ana.yenileniyor} yenile={ana.yenile}>
        <VeriGorunumu {...ana} iskelet={<AnaIskelet />}>
          {(veri) => <Akis ana={veri} />}
        </VeriGorunumu>
      </YenilenenSayfa>
      <Fablar yukari={() => sayfa.current?.scrollTo({ y: 0, animated: true })} />
    </View>
  );
}

/**
 * Mounted only when there is a record, so the two-stage drawing below starts with the feed and not
 * with its outline.
 */
function Akis({ ana }: { ana: Ana }) {
  const { manset } = ana;
  // The first frame draws the news on top; the quick links and sections below follow once it is on
  // screen. With breaking news the ticker is that news, and the headlines' pages come with the
  // rest, their frame holding their place meanwhile.
  const asagisi = useBoyandi();
  // With no breaking news this is true, and the slider is drawn at once; it keeps its place in the
  // tree when asagisi turns true, so it is not mounted again. With two breaking items it is false:
  // the first frame holds SliderYeri, the next stage the slider. An empty manset draws neither.
  const mansetHemen = ana.son_dakika.length === 0;
  return (
    <View>
      <SonDakika liste={ana.son_dakika} />
      {manset.length > 0 &&
        (asagisi || mansetHemen ? <Slider haberler={manset} gorunum="manset" /> : <SliderYeri />)}
      {asagisi && <Asagisi ana={ana} />}
    </View>
  );
}

/**
 * Kept apart from Akis so that none of these tiles, images and lists is built until it is mounted.
 */
function Asagisi({ ana }: { ana: Ana }) {
  const renk = useRenk();
  const { ikinci } = ana;
  // Six tiles of 84, five gaps of 10 and 16 of padding at both ends make 504 + 50 + 32 = 586, more
  // than an upright phone's width, hence the sideways scroll. Local sections without news are
  // filtered out before drawing, so no heading stands over an empty row. A section's slug is both
  // its key and its route parameter.
  return (
    <>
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
              pressed && BASILI,
            ]}
          >
            <View style={[stiller.rozet, { backgroundColor: b.renk }]}>
              <Ionicons name={b.ikon} size={20} color="#ffffff" />
            </View>
            <Metin rol="mini" kalinlik="yari" style={stiller.kutucukYazisi}>
              {b.ad}
            </Metin>
          </Pressable>
        ))}
      </ScrollView>
      {ikinci.length > 0 && <Slider haberler={ikinci} gorunum="kirmizi" />}
      {ana.yerel
        .filter((b) => b.haberler.length > 0)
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
      <HaberKutusu baslik="Son Haberler" haberler={ana.son} />
    </>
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

/**
 * Side padding for the scrolling rows belongs to their content styles: on the ScrollView itself it
 * would cut tiles off short of the screen's edge. rozet's radius of 19 is half its 38, which makes
 * it a circle. iOS takes the tile's shadow from the shadow values, Android from elevation, so
 * change them together.
 */
const stiller = StyleSheet.create({
  ekran: { flex: 1 },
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
  rozet: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kutucukYazisi: { marginTop: 8, textAlign: 'center' },
  kartlar: { paddingHorizontal: 16, gap: 12 },
  iskelet: { padding: 16, gap: 16 },
  iskeletSira: { flexDirection: 'row', gap: 10 },
});
