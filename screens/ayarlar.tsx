/*
 * Draws the settings screen and writes each choice straight into the shared preferences. Theme,
 * text size and topics are read through useAyar and changed through degistir, so the highlighted
 * options and the preview text follow the stored values, with no local copy. A topic switch does
 * two things in order: it saves the new topic list, then registers for notifications with that
 * same list. The registration's outcome is kept in local state and shown as a note under the
 * switches. The site's own record, read separately, supplies the page links, the two WhatsApp
 * addresses and a flag that helps choose the note.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router } from 'expo-router';
import { useRef, useState, type ComponentProps } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { disaridaAc, siteDomaini } from '../core/platform/acici';
import {
  gosterilenNot,
  ihbarHattiBaglantisi,
  kanalBaglantisi,
  kayitNotu,
  konuDegistir,
  surumSatiri,
} from '../core/kurallar/ayarlar';
import { bildirimeKaydol } from '../core/hizmet/bildirim';
import { guncellemeDenetle, kuruluAd } from '../core/hizmet/guncelleme';
import { kaynaklar } from '../core/veri/kaynaklar';
import { IL, MEMLEKET } from '../core/genel/memleket';
import { Bosluk, govdeBoyu, Kose, YAZI_BOYLARI } from '../core/genel/tema';
import { useAyar, type Tercihler } from '../core/hizmet/tercihler';
import { useVeri } from '../core/veri/baglar';
import { Ust } from '../shell/Ust';
import { DOKUNMA_ALANI, dokunmaPayi, useSecimTuslari } from '../ui/erisim';
import { BaslikliKart, Metin, SatirBaglantisi, SayfaEkrani } from '../ui/kit';
import { SOZCUK_KIRILIR } from '../ui/sozcuk';

/**
 * Taken from the icon component's own props, so a misspelled icon name in the table below fails
 * the type check.
 */
type Ikon = ComponentProps<typeof Ionicons>['name'];

/**
 * k is the value written to the preferences, and its type ties it to what the tema setting
 * accepts. The array's order is the order of the buttons.
 */
const TEMALAR: { k: Tercihler['tema']; ad: string; ikon: Ikon }[] = [
  { k: 'sistem', ad: 'Telefona göre', ikon: 'phone-portrait-outline' },
  { k: 'acik', ad: 'Açık', ikon: 'sunny-outline' },
  { k: 'koyu', ad: 'Koyu', ikon: 'moon-outline' },
];

/**
 * k is what the saved topic list holds: a switch is on when konular includes it. Its type is a
 * plain string, so the type checker won't catch a changed or mistyped key, and a changed one no
 * longer matches choices already saved.
 */
const KONULAR: { k: string; ad: string; aciklama: string }[] = [
  { k: 'manset', ad: 'Manşet haberleri', aciklama: 'Günün en önemli gelişmeleri' },
  { k: 'kuzeyliman', ad: MEMLEKET, aciklama: `${MEMLEKET} ve Veziverudoruze haberleri` },
  { k: 'velizer', ad: IL, aciklama: `${IL}'in ilçelerinden haberler` },
];

// react-native-web paints an on switch's thumb its own teal unless told otherwise.
const WEB_TOPUZ = Platform.select({ web: { activeThumbColor: '#ffffff' }, default: {} });

// The size choices share the row, each wider than 48 on any phone, and are drawn 44 high.
const BOY_PAYI = dokunmaPayi(DOKUNMA_ALANI, 44);

/**
 * Sample sentence drawn under the size buttons at the chosen size, with a line height of 1.55
 * times that size, so a press shows its effect at once.
 */
const ONIZLEME = `${MEMLEKET}'da sabah saatlerinde başlayan yağmur öğleden sonra etkisini yitirdi.`;

/** The settings screen: theme, article text size, notification topics, the site's links. */
export default function AyarlarSayfasi() {
  // yaziBoyutu is a position in YAZI_BOYLARI, not a size in points; govdeBoyu turns it into the
  // size used by the preview.
  const { renk, tema, yaziBoyutu, konular, degistir } = useAyar();
  // Undefined until a record is there, which is why each use below goes through ayar?. and the
  // page list falls back to an empty array.
  const ayar = useVeri(kaynaklar.ayar()).veri;
  // The note from the latest registration; null means there is none to show.
  const [not, setNot] = useState<string | null>(null);
  // kuruluAd is passed, not called: React runs it for the first render only and the result stays
  // fixed while the screen is mounted.
  const [surumAdi] = useState(kuruluAd);
  // Only the newest switch's registration may set the note: an older one can answer later.
  const sonKayit = useRef(0);
  const boyut = govdeBoyu(yaziBoyutu);
  // Worked out on each render from the registration's note and the site's bildirim_acik flag, so
  // the text can change when the site's record arrives, without another switch press. A null
  // result draws no note box.
  const gosterilen = gosterilenNot(not, ayar?.bildirim_acik);
  useSecimTuslari();

  // Saves first and registers second, so the switch moves at once and doesn't wait for the
  // network. If registration rejects, the saved choice stays and the note keeps its previous text.
  const konuyuDegistir = (anahtar: string, acik: boolean) => {
    // The new list is held in a variable because konular still has this render's value after
    // degistir; registration must get the changed list.
    const yeni = konuDegistir(konular, anahtar, acik);
    degistir({ konular: yeni });
    // Each press takes the next number. Two quick presses take 1 and 2; if the answer to 1 comes
    // last, 1 no longer equals the counter's 2 and is dropped. A ref is used because the count
    // must be shared across renders without causing one.
    const sira = ++sonKayit.current;
    bildirimeKaydol(yeni, true)
      .then((sonuc) => {
        if (sira === sonKayit.current) setNot(kayitNotu(sonuc.durum));
      })
      .catch(() => {});
  };

  // The rows for saved articles, WhatsApp and updates are drawn whether or not the site's record
  // has loaded; only the page rows between them depend on it.
  return (
    <SayfaEkrani ust={<Ust geri />} baslik="Ayarlar">
      <BaslikliKart baslik="Görünüm">
        <View style={stil.temalar} role="radiogroup">
          {TEMALAR.map((t) => {
            const secili = t.k === tema;
            // Colours the icon only; the label picks its matching tone through ton.
            const on = secili ? renk.vurgu : renk.yaziIkincil;
            return (
              <Pressable
                key={t.k}
                role="radio"
                accessibilityLabel={t.ad}
                aria-checked={secili}
                onPress={() => degistir({ tema: t.k })}
                style={[
                  stil.tema,
                  secili
                    ? { borderColor: renk.vurgu, backgroundColor: renk.seciliZemin }
                    : { borderColor: renk.cizgi, backgroundColor: renk.kartIkincil },
                ]}
              >
                <Ionicons name={t.ikon} size={22} color={on} />
                <Metin rol="secim" ton={secili ? 'vurgu' : 'yazi'} style={stil.temaAdi}>
                  {t.ad}
                </Metin>
              </Pressable>
            );
          })}
        </View>

        <Metin rol="govde" kalinlik="yari" style={stil.etiket}>
          Haber yazı boyutu
        </Metin>
        <View style={stil.boylar} role="radiogroup">
          {YAZI_BOYLARI.map((b, i) => {
            // Compared by index because the index is what is saved. Inserting a size at the front
            // of YAZI_BOYLARI would shift the meaning of every stored choice by one step.
            const secili = i === yaziBoyutu;
            // The size itself is the key, so the sizes must be distinct. Index 2 is announced as
            // "Yazı boyutu 3", and a step of 16 would draw its letter at 14 on a line of 16.
            return (
              <Pressable
                key={b}
                role="radio"
                accessibilityLabel={`Yazı boyutu ${i + 1}`}
                aria-checked={secili}
                hitSlop={BOY_PAYI}
                onPress={() => degistir({ yaziBoyutu: i })}
                style={[
                  stil.boy,
                  secili
                    ? { backgroundColor: renk.secili, borderColor: renk.secili }
                    : { backgroundColor: renk.kartIkincil, borderColor: renk.cizgi },
                ]}
              >
                {/* Each step's letter a little smaller than the text it stands for. */}
                <Metin
                  rol="etiket"
                  kalinlik="kalin"
                  ton={secili ? 'beyaz' : 'yazi'}
                  olcu={{ boy: b - 2, satir: b }}
                >
                  A
                </Metin>
              </Pressable>
            );
          })}
        </View>
        <Metin
          rol="govde"
          ton="ikincil"
          olcu={{ boy: boyut, satir: boyut * 1.55 }}
          style={stil.onizleme}
        >
          {ONIZLEME}
        </Metin>
      </BaslikliKart>

      <BaslikliKart baslik="Bildirimler">
        {KONULAR.map((k, i) => (
          <View
            key={k.k}
            style={[
              stil.konu,
              i > 0 && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: renk.cizgi },
            ]}
          >
            <View style={stil.konuMetni}>
              <Metin rol="oge" kalinlik="yari">
                {k.ad}
              </Metin>
              <Metin rol="kucuk" ton="soluk">
                {k.aciklama}
              </Metin>
            </View>
            <Switch
              accessibilityLabel={k.ad}
              value={konular.includes(k.k)}
              onValueChange={(acik) => konuyuDegistir(k.k, acik)}
              trackColor={{ false: renk.cizgi, true: renk.vurgu }}
              thumbColor="#ffffff"
              {...WEB_TOPUZ}
            />
          </View>
        ))}
        {gosterilen !== null ? (
          <Metin
            rol="etiket"
            ton="ikincil"
            style={[stil.not, { backgroundColor: renk.kartIkincil }]}
          >
            {gosterilen}
          </Metin>
        ) : null}
      </BaslikliKart>

      <BaslikliKart baslik="Yelkova">
        <SatirBaglantisi
          yazi="Kaydedilenler"
          ikon="bookmark-outline"
          onPress={() => router.push('/kaydedilenler')}
        />
        {(ayar?.sayfalar ?? []).map((s) => (
          <SatirBaglantisi
            key={s.slug}
            yazi={s.ad}
            ikon="document-text-outline"
            onPress={() => router.push({ pathname: '/sayfa/[slug]', params: { slug: s.slug } })}
          />
        ))}
        <SatirBaglantisi
          yazi="WhatsApp ihbar hattı"
          ikon="logo-whatsapp"
          onPress={() => disaridaAc(ihbarHattiBaglantisi(ayar?.whatsapp))}
        />
        <SatirBaglantisi
          yazi="WhatsApp kanalımız"
          ikon="megaphone-outline"
          onPress={() => disaridaAc(kanalBaglantisi(ayar?.whatsapp_kanal))}
        />
        <SatirBaglantisi
          yazi="Güncellemeleri denetle"
          ikon="refresh-outline"
          onPress={() => void guncellemeDenetle(false)}
        />
      </BaslikliKart>

      <Metin rol="kucuk" ton="soluk" style={stil.surum}>
        {surumSatiri(surumAdi, siteDomaini)}
      </Metin>
    </SayfaEkrani>
  );
}

/**
 * The height of 44 in boy is the figure BOY_PAYI is worked out from, so the two must change
 * together. The theme buttons have no fixed height, which leaves them free to grow with a wrapped
 * name.
 */
const stil = StyleSheet.create({
  temalar: { flexDirection: 'row', gap: 10 },
  tema: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    paddingVertical: Bosluk.m,
    paddingHorizontal: Bosluk.xs,
    borderWidth: 1.5,
    borderRadius: Kose.m,
  },
  // A name longer than its third of the row wraps inside the button, which grows to hold it.
  temaAdi: { textAlign: 'center', ...SOZCUK_KIRILIR },
  etiket: { marginTop: Bosluk.l + Bosluk.xs, marginBottom: 10 },
  boylar: { flexDirection: 'row', gap: 8 },
  boy: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 10,
  },
  onizleme: { marginTop: Bosluk.m },
  konu: { flexDirection: 'row', alignItems: 'center', gap: Bosluk.m, paddingVertical: Bosluk.m },
  konuMetni: { flex: 1, gap: 2 },
  not: {
    marginTop: Bosluk.s,
    padding: Bosluk.m,
    borderRadius: 10,
    overflow: 'hidden',
  },
  surum: { textAlign: 'center', marginTop: Bosluk.xl },
});
