import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { paylas, webdeAc } from '../../core/platform/acici';
import { useBelgeBasligi } from '../../core/platform/belgeBasligi';
import { buyukHarf, tarihUzun } from '../../core/genel/bicim';
import { Bosluk, govdeBoyu, Kose, YAZI_BOYLARI } from '../../core/genel/tema';
import {
  haberiKaydet,
  kaydiKaldir,
  kopyayiTazele,
  useKaydedilen,
} from '../../core/hizmet/kaydedilenler';
import { useAyar, useRenk } from '../../core/hizmet/tercihler';
import type { Haber } from '../../core/kayit/haber';
import { kaynaklar } from '../../core/veri/kaynaklar';
import { useVeri } from '../../core/veri/baglar';
import { SITE_ANA_SAYFA } from '../../core/genel/yapilandirma';
import { useRotaParametresi } from '../../shell/gezinti';
import { Ust } from '../../shell/Ust';
import { dokunmaPayi, useDokunmaPayi } from '../../ui/erisim';
import { Gorsel } from '../../ui/Gorsel';
import { SOZCUK_KIRILIR } from '../../ui/sozcuk';
import { HtmlGovde } from '../../ui/html/HtmlGovde';
import {
  DEVRE_DISI,
  Dugme,
  Fablar,
  HaberKutusu,
  IskeletSutunu,
  tekrarla,
  Metin,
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

/** The bookmark of the toolbar: whether the article is saved, and the press that turns it over. */
interface KayitAraci {
  kaydedildi: boolean;
  degistir: (h: Haber) => void;
}

/** The article's number as the saved list keys it; none for a route id that is no whole number. */
function haberNo(id: string): number | undefined {
  const no = Number(id);
  return Number.isSafeInteger(no) && String(no) === id ? no : undefined;
}

export default function HaberSayfasi() {
  const id = useRotaParametresi('id');
  // Without an id the path is one the client refuses: the failure panel, not an endless skeleton.
  const haber = useVeri(kaynaklar.haber(id));
  const no = haberNo(id);
  const kayitli = useKaydedilen(no);
  // The saved copy stands in while the article loads or cannot: offline, a saved article opens
  // with its body. Taken off the list, it stays on screen until a fresh record comes.
  const [kopya, setKopya] = useState(kayitli.haber);
  if (kayitli.haber && kayitli.haber !== kopya) setKopya(kayitli.haber);
  const veri = haber.veri ?? kopya;
  // A saved article read again online keeps its fresher record for the next time offline.
  useEffect(() => {
    if (no !== undefined && kayitli.kaydedildi && haber.veri && haber.alindi !== undefined)
      kopyayiTazele(no, haber.veri, haber.alindi);
  }, [no, kayitli.kaydedildi, haber.veri, haber.alindi]);
  const { yaziBoyutu, degistir } = useAyar();
  const sayfa = useRef<ScrollView>(null);
  useBelgeBasligi(veri?.baslik ?? '');

  const boyut = govdeBoyu(yaziBoyutu);
  const boyAraci: BoyAraci = {
    kucultulur: yaziBoyutu > 0,
    buyutulur: yaziBoyutu < SON_BOY,
    kucult: () => degistir({ yaziBoyutu: Math.max(0, yaziBoyutu - 1) }),
    buyut: () => degistir({ yaziBoyutu: Math.min(SON_BOY, yaziBoyutu + 1) }),
  };

  const kayitAraci: KayitAraci | undefined =
    no === undefined
      ? undefined
      : {
          kaydedildi: kayitli.kaydedildi,
          degistir: (h) =>
            kayitli.kaydedildi
              ? kaydiKaldir(no)
              : haberiKaydet(no, h, h === haber.veri ? haber.alindi : undefined),
        };

  return (
    <View style={stil.ekran}>
      <Ust geri />
      <YenilenenSayfa sayfaRef={sayfa} yenileniyor={haber.yenileniyor} yenile={haber.yenile}>
        <VeriGorunumu {...haber} veri={veri} iskelet={<MakaleIskeleti />}>
          {(h) => <Makale h={h} boyut={boyut} boyAraci={boyAraci} kayitAraci={kayitAraci} />}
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

function Makale({
  h,
  boyut,
  boyAraci,
  kayitAraci,
}: {
  h: Haber;
  boyut: number;
  boyAraci: BoyAraci;
  kayitAraci: KayitAraci | undefined;
}) {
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
            <Metin rol="etiket" ton="ikincil">
              Anasayfa
            </Metin>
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
                <Metin
                  rol="etiket"
                  kalinlik="kalin"
                  ton="vurgu"
                  numberOfLines={2}
                  style={SOZCUK_KIRILIR}
                >
                  {buyukHarf(h.kategori.ad)}
                </Metin>
              </Pressable>
            </>
          ) : null}
        </View>
        <Metin
          rol="manset"
          olcu={{ boy: baslikBoyu, satir: Math.round(baslikBoyu * 1.25) }}
          selectable
          accessibilityRole="header"
          style={stil.baslik}
        >
          {h.baslik}
        </Metin>
        <Metin
          rol="govde"
          kalinlik="orta"
          ton="ikincil"
          olcu={{ boy: boyut - 1, satir: Math.round(boyut * 1.45) }}
          style={stil.ozet}
          varsa
        >
          {h.ozet}
        </Metin>
        <View style={[stil.meta, { borderTopColor: renk.cizgi }]}>
          <View style={stil.kunye}>
            {/* A blank keeps the line's height where the web gives an empty text none. */}
            <Metin rol="etiket" kalinlik="kalin">
              {h.yazar || ' '}
            </Metin>
            <Metin rol="kucuk" ton="soluk" style={stil.tarih}>
              {tarihUzun(h.tarih)}
            </Metin>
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
          {kayitAraci ? (
            <Arac
              etiket={kayitAraci.kaydedildi ? 'Kaydedildi' : 'Kaydet'}
              ikon={kayitAraci.kaydedildi ? 'bookmark' : 'bookmark-outline'}
              secili={kayitAraci.kaydedildi}
              onPress={() => kayitAraci.degistir(h)}
            />
          ) : null}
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
          <Dugme
            yazi="Paylaş"
            ikon="logo-whatsapp"
            dolgu={renk.whatsapp}
            onPress={() => haberiPaylas(h)}
            style={stil.paylasDugme}
          />
          <Dugme
            yazi="Sitede aç"
            bicim="cizgili"
            ikon="globe-outline"
            onPress={() => webdeAc(h.url)}
            style={stil.paylasDugme}
          />
        </View>
      </View>
      {h.benzer.length > 0 ? <HaberKutusu baslik="Benzer Haberler" haberler={h.benzer} /> : null}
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
  secili,
}: {
  ikon?: ComponentProps<typeof Ionicons>['name'];
  etiket: string;
  onPress: () => void;
  pasif?: boolean;
  yazi?: string;
  kucuk?: boolean;
  /** A tool that is on or off: its state, as screen readers announce it. */
  secili?: boolean;
}) {
  const renk = useRenk();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      {...secimDurumu(secili)}
      disabled={pasif}
      onPress={onPress}
      hitSlop={ARAC_PAYI}
      style={[stil.arac, { borderColor: renk.cizgi }, pasif && DEVRE_DISI]}
    >
      {yazi ? (
        <Metin rol={kucuk ? 'etiket' : 'baslik'} kalinlik="agir">
          {yazi}
          <Metin rol="mini" kalinlik="agir">
            {kucuk ? '\u2212' : '+'}
          </Metin>
        </Metin>
      ) : (
        <Ionicons name={ikon} size={19} color={secili ? renk.vurgu : renk.yazi} />
      )}
    </Pressable>
  );
}

/**
 * A toggle's state. The web allows a selected state on tabs and options only, and gives a toggle
 * button its pressed state; Android announces a selected control.
 */
function secimDurumu(secili: boolean | undefined) {
  if (secili === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': secili } : { 'aria-selected': secili };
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
      <Metin rol="kucuk" ton="ikincil">{`#${etiket}`}</Metin>
    </Pressable>
  );
}

/** The outline of the article while its first data loads. */
function MakaleIskeleti() {
  return (
    <IskeletSutunu
      bloklar={[
        { height: 12, width: 90 },
        { height: 24, width: '95%' },
        { height: 24, width: '70%' },
        { height: 210, borderRadius: Kose.m, marginTop: 6 },
        ...tekrarla(4, { height: 14 }),
        { height: 14, width: '60%' },
      ]}
    />
  );
}

const stil = StyleSheet.create({
  ekran: { flex: 1 },
  bas: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.l, paddingBottom: Bosluk.s },
  yol: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: Bosluk.m },
  yolKategoriAlani: { flexShrink: 1 },
  baslik: { letterSpacing: -0.3 },
  ozet: { marginTop: Bosluk.m },
  meta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: Bosluk.l,
    paddingTop: Bosluk.m,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  kunye: { flex: 1 },
  tarih: { marginTop: 2 },
  arac: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kapak: { width: '100%', aspectRatio: 16 / 9 },
  govde: { paddingHorizontal: Bosluk.l, paddingTop: Bosluk.xl, paddingBottom: Bosluk.s },
  etiketler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: Bosluk.l },
  etiket: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  paylasim: { flexDirection: 'row', gap: 10, marginBottom: Bosluk.l },
  paylasDugme: { flex: 1 },
});
