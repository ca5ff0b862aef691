import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useRef, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { paylas, webdeAc } from '../../core/acici';
import { buyukHarf, tarihUzun } from '../../core/bicim';
import { Bosluk, govdeBoyu, Kose, Marka, YAZI_BOYLARI } from '../../core/tema';
import { useAyar, useRenk } from '../../core/tercihler';
import type { Haber } from '../../core/kayit/haber';
import { kaynaklar } from '../../core/kaynaklar';
import { useVeri } from '../../core/veri';
import { SITE_ANA_SAYFA } from '../../core/yapilandirma';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { dokunmaPayi, useDokunmaPayi } from '../../ui/erisim';
import { Gorsel } from '../../ui/Gorsel';
import { SOZCUK_KIRILIR } from '../../ui/metin';
import { HtmlGovde } from '../../ui/html/HtmlGovde';
import {
  BolumBasligi,
  Fablar,
  HaberSatiri,
  Iskelet,
  VeriGorunumu,
  YenilenenSayfa,
} from '../../ui/kit';

/** The toolbar's text-size steps and whether each is possible from the current size. */
interface BoyAraci {
  kucultulur: boolean;
  buyutulur: boolean;
  kucult: () => void;
  buyut: () => void;
}

const SON_BOY = YAZI_BOYLARI.length - 1;

export default function HaberSayfasi() {
  const id = useRotaParametresi('id');
  // Without an id the path is one the client refuses: the failure panel, not an endless skeleton.
  const haber = useVeri(kaynaklar.haber(id));
  const veri = haber.veri;
  const { yaziBoyutu, degistir } = useAyar();
  const sayfa = useRef<ScrollView>(null);

  const boyut = govdeBoyu(yaziBoyutu);
  const boyAraci: BoyAraci = {
    kucultulur: yaziBoyutu > 0,
    buyutulur: yaziBoyutu < SON_BOY,
    kucult: () => degistir({ yaziBoyutu: Math.max(0, yaziBoyutu - 1) }),
    buyut: () => degistir({ yaziBoyutu: Math.min(SON_BOY, yaziBoyutu + 1) }),
  };

  return (
    <View style={stil.ekran}>
      <Ust geri />
      <YenilenenSayfa sayfaRef={sayfa} yenileniyor={haber.yenileniyor} yenile={haber.yenile}>
        <VeriGorunumu {...haber} iskelet={<MakaleIskeleti />}>
          {(h) => <Makale h={h} boyut={boyut} boyAraci={boyAraci} />}
        </VeriGorunumu>
      </YenilenenSayfa>
      <Fablar
        yukari={() => sayfa.current?.scrollTo({ y: 0, animated: true })}
        paylasUrl={veri?.url}
        paylasBaslik={veri?.baslik}
      />
    </View>
  );
}

function haberiPaylas(h: Haber): void {
  // An article sent without its address is shared with the site's home, as every share is.
  const adres = h.url || SITE_ANA_SAYFA;
  paylas({ baslik: h.baslik, mesaj: `${h.baslik}\n${adres}`, adres });
}

function Makale({ h, boyut, boyAraci }: { h: Haber; boyut: number; boyAraci: BoyAraci }) {
  const renk = useRenk();
  const baslikBoyu = boyut + 7;
  // The two links of the path line are small texts: their touch areas meet over the chevron.
  const anaPayi = useDokunmaPayi({ right: YOL_ARASI });
  const kategoriPayi = useDokunmaPayi({ left: YOL_ARASI });
  return (
    <View>
      <View style={[stil.bas, { backgroundColor: renk.kart }]}>
        <View style={stil.yol}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Anasayfa"
            onPress={() => router.navigate('/')}
            {...anaPayi}
          >
            <Text style={[stil.yolYazi, { color: renk.yaziIkincil }]}>Anasayfa</Text>
          </Pressable>
          {h.kategori.slug ? (
            <>
              <Ionicons name="chevron-forward" size={13} color={renk.yaziSoluk} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={buyukHarf(h.kategori.ad)}
                onPress={() =>
                  router.push({ pathname: '/kategori/[slug]', params: { slug: h.kategori.slug } })
                }
                {...kategoriPayi}
                // A long name takes what the line leaves, and no more than two lines of it.
                style={stil.yolKategoriAlani}
              >
                <Text
                  numberOfLines={2}
                  style={[stil.yolYazi, stil.yolKategori, { color: renk.vurgu }]}
                >
                  {buyukHarf(h.kategori.ad)}
                </Text>
              </Pressable>
            </>
          ) : null}
        </View>
        <Text
          selectable
          accessibilityRole="header"
          style={[
            stil.baslik,
            { color: renk.yazi, fontSize: baslikBoyu, lineHeight: Math.round(baslikBoyu * 1.25) },
          ]}
        >
          {h.baslik}
        </Text>
        {h.ozet ? (
          <Text
            style={[
              stil.ozet,
              {
                color: renk.yaziIkincil,
                fontSize: boyut - 1,
                lineHeight: Math.round(boyut * 1.45),
              },
            ]}
          >
            {h.ozet}
          </Text>
        ) : null}
        <View style={[stil.meta, { borderTopColor: renk.cizgi }]}>
          <View style={stil.kunye}>
            {/* A blank keeps the line's height where the web gives an empty text none. */}
            <Text style={[stil.yazar, { color: renk.yazi }]}>{h.yazar || ' '}</Text>
            <Text style={[stil.tarih, { color: renk.yaziSoluk }]}>{tarihUzun(h.tarih)}</Text>
          </View>
          <Arac
            etiket="Yazıyı küçült"
            yazi="A"
            kucuk
            pasif={!boyAraci.kucultulur}
            onPress={boyAraci.kucult}
          />
          <Arac
            etiket="Yazıyı büyüt"
            yazi="A"
            pasif={!boyAraci.buyutulur}
            onPress={boyAraci.buyut}
          />
          <Arac etiket="Paylaş" ikon="share-social-outline" onPress={() => haberiPaylas(h)} />
        </View>
      </View>
      {h.kapak ? (
        <Gorsel
          adres={h.kapak}
          onizleme={h.kucuk}
          placeholderContentFit="cover"
          contentFit="cover"
          transition={220}
          accessibilityLabel={h.kapak_alt || h.baslik}
          style={[stil.kapak, { backgroundColor: renk.iskelet }]}
        />
      ) : null}
      <View style={[stil.govde, { backgroundColor: renk.kart }]}>
        <HtmlGovde html={h.html} boyut={boyut} />
        {h.etiketler.length > 0 ? (
          <View style={stil.etiketler}>
            {/* A tag the site lists twice leads to the same search: drawn once, keyed by its text. */}
            {[...new Set(h.etiketler)].map((etiket) => (
              <EtiketDugmesi key={etiket} etiket={etiket} />
            ))}
          </View>
        ) : null}
        <View style={stil.paylasim}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Paylaş"
            onPress={() => haberiPaylas(h)}
            style={[stil.paylasDugme, { backgroundColor: Marka.whatsapp }]}
          >
            <Ionicons name="logo-whatsapp" size={18} color="#fff" />
            <Text style={[stil.paylasYazi, { color: '#fff' }]}>Paylaş</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sitede aç"
            onPress={() => webdeAc(h.url)}
            style={[
              stil.paylasDugme,
              stil.siteDugme,
              { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi },
            ]}
          >
            <Ionicons name="globe-outline" size={18} color={renk.yazi} />
            <Text style={[stil.paylasYazi, { color: renk.yazi }]}>Sitede aç</Text>
          </Pressable>
        </View>
      </View>
      {h.benzer.length > 0 ? (
        <>
          <BolumBasligi yazi="Benzer Haberler" />
          <View style={[stil.benzer, { backgroundColor: renk.kart }]}>
            {h.benzer.map((b) => (
              <HaberSatiri key={b.id} h={b} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/** A square tool button of the head's toolbar: a glyph, or a short text with a size sign. */
function Arac({
  ikon,
  etiket,
  onPress,
  pasif = false,
  yazi,
  kucuk = false,
}: {
  ikon?: ComponentProps<typeof Ionicons>['name'];
  etiket: string;
  onPress: () => void;
  pasif?: boolean;
  yazi?: string;
  kucuk?: boolean;
}) {
  const renk = useRenk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      disabled={pasif}
      onPress={onPress}
      hitSlop={ARAC_PAYI}
      style={[stil.arac, { borderColor: renk.cizgi, opacity: pasif ? 0.35 : 1 }]}
    >
      {yazi ? (
        <Text style={[stil.aracYazi, { color: renk.yazi, fontSize: kucuk ? 13 : 17 }]}>
          {yazi}
          <Text style={stil.aracIsaret}>{kucuk ? '\u2212' : '+'}</Text>
        </Text>
      ) : (
        <Ionicons name={ikon} size={19} color={renk.yazi} />
      )}
    </Pressable>
  );
}

// The tools stand 8 apart: each reaches half way to the next.
const ARAC_PAYI = dokunmaPayi(38, 38, { left: 4, right: 4 });
/** Half the room between the path line's two links: 6, the chevron's 13, 6. */
const YOL_ARASI = 12;
const ETIKET_PAYI = { left: 4, right: 4, top: 4, bottom: 4 };

/** A tag of the article: a search for it. */
function EtiketDugmesi({ etiket }: { etiket: string }) {
  const renk = useRenk();
  const payi = useDokunmaPayi(ETIKET_PAYI);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`#${etiket}`}
      onPress={() => router.push({ pathname: '/ara', params: { q: etiket } })}
      {...payi}
      style={[stil.etiket, { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi }]}
    >
      <Text style={[stil.etiketYazi, { color: renk.yaziIkincil }]}>{`#${etiket}`}</Text>
    </Pressable>
  );
}

/** The outline of the article while its first data loads. */
function MakaleIskeleti() {
  return (
    <View style={stil.iskelet}>
      <Iskelet style={{ height: 12, width: 90 }} />
      <Iskelet style={{ height: 24, width: '95%' }} />
      <Iskelet style={{ height: 24, width: '70%' }} />
      <Iskelet style={{ height: 210, borderRadius: Kose.m, marginTop: 6 }} />
      <Iskelet style={{ height: 14 }} />
      <Iskelet style={{ height: 14 }} />
      <Iskelet style={{ height: 14 }} />
      <Iskelet style={{ height: 14 }} />
      <Iskelet style={{ height: 14, width: '60%' }} />
    </View>
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1 },
  iskelet: { padding: Bosluk.l, gap: 12 },
  bas: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.l, paddingBottom: Bosluk.s },
  yol: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: Bosluk.m },
  yolYazi: { fontSize: 13 },
  yolKategoriAlani: { flexShrink: 1 },
  yolKategori: { fontWeight: '700', ...SOZCUK_KIRILIR },
  baslik: { fontWeight: '800', letterSpacing: -0.3 },
  ozet: { marginTop: Bosluk.m, fontWeight: '500' },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: Bosluk.l,
    paddingTop: Bosluk.m,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  kunye: { flex: 1 },
  yazar: { fontSize: 13.5, fontWeight: '700' },
  tarih: { marginTop: 2, fontSize: 12.5 },
  arac: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aracYazi: { fontWeight: '800' },
  aracIsaret: { fontSize: 11 },
  kapak: { width: '100%', aspectRatio: 16 / 9 },
  govde: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.xl, paddingBottom: Bosluk.s },
  etiketler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: Bosluk.l },
  etiket: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  etiketYazi: { fontSize: 12.5 },
  paylasim: { flexDirection: 'row', gap: 10, marginBottom: Bosluk.l },
  paylasDugme: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 12,
  },
  siteDugme: { borderWidth: 1 },
  paylasYazi: { fontSize: 14.5, fontWeight: '700' },
  benzer: { marginHorizontal: Bosluk.l, borderRadius: Kose.m, overflow: 'hidden' },
});
