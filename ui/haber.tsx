import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { buyukHarf, etiketBirlestir, goreli } from '../core/genel/bicim';
import { gorselAdresi } from '../core/kayit/adres';
import type { HaberOzeti } from '../core/kayit/haber';
import { Bosluk, Kose } from '../core/genel/tema';
import { useRenk } from '../core/hizmet/tercihler';
import { BolumBasligi } from './basliklar';
import { BASILI } from './Dugme';
import { DOKUNMA_ALANI, SUS_GORSEL } from './erisim';
import { Gorsel } from './Gorsel';
import { Iskelet } from './Iskelet';
import { Metin } from './Metin';

export type { HaberOzeti };

/** Opens the article screen of the given article. */
export function haberAc(id: number): void {
  // A route parameter, never glued into the path, so an odd id cannot reach another route.
  router.push({ pathname: '/haber/[id]', params: { id: String(id) } });
}

/**
 * What a screen reader says for a news row or card, which stands for all it draws: the headline,
 * then the category as the shape writes it (upper case on a card) and the time.
 */
export function haberEtiketi(h: HaberOzeti, sekil: 'satir' | 'kart'): string {
  const kategori = sekil === 'kart' ? buyukHarf(h.kategori.ad) : h.kategori.ad;
  return etiketBirlestir([h.baslik, kategori, goreli(h.tarih)]);
}

function Resim({
  adres,
  id,
  gecis,
  style,
}: {
  adres: unknown;
  id: number;
  gecis: number;
  style: StyleProp<ImageStyle>;
}) {
  const renk = useRenk();
  return (
    <Gorsel
      adres={adres}
      // A recycled view in a scrolling list must never show the previous article's picture.
      recyclingKey={String(id)}
      transition={gecis}
      contentFit="cover"
      style={[style, { backgroundColor: renk.iskelet }]}
      // Drawn inside the article's labelled button, which names it.
      {...SUS_GORSEL}
    />
  );
}

/**
 * A news row: small picture on the left, headline and category with time on the right. With
 * `yaninda`, a control of its own stands at the row's end beside the category and time, inside
 * its hairline, and leaves the headline its full width; `uzunBasinca` is what a long press on the
 * row does.
 */
export function HaberSatiri({
  h,
  uzunBasinca,
  yaninda,
}: {
  h: HaberOzeti;
  uzunBasinca?: () => void;
  yaninda?: ReactNode;
}) {
  const renk = useRenk();
  const satir = (
    <Pressable
      onPress={() => haberAc(h.id)}
      onLongPress={uzunBasinca}
      accessibilityRole="button"
      accessibilityLabel={haberEtiketi(h, 'satir')}
      style={({ pressed }) => [
        stil.satir,
        yaninda ? stil.yanliSatir : { borderBottomColor: renk.cizgi },
        pressed && BASILI,
      ]}
    >
      {/* A small picture that cannot be drawn gives way to the main one. */}
      <Resim
        adres={gorselAdresi(h.kucuk) ?? h.gorsel}
        id={h.id}
        gecis={180}
        style={stil.satirResim}
      />
      <View style={stil.satirMetin}>
        <Metin rol="govde" kalinlik="yari" numberOfLines={3}>
          {h.baslik}
        </Metin>
        {/* Beside a control the line is narrower: at a large text size it wraps, time and all. */}
        <Metin
          rol="kucuk"
          ton="soluk"
          numberOfLines={yaninda ? undefined : 1}
          style={[stil.satirMeta, yaninda ? stil.yanliMeta : null]}
        >
          {h.kategori.ad ? (
            // Two no-break spaces: react-native-web folds a run of plain ones in a one-line text.
            <Metin rol="kucuk" kalinlik="kalin" ton="vurgu">
              {`${h.kategori.ad}\u00a0\u00a0`}
            </Metin>
          ) : null}
          {goreli(h.tarih)}
        </Metin>
      </View>
    </Pressable>
  );
  if (!yaninda) return satir;
  return (
    <View style={[stil.yanli, { borderBottomColor: renk.cizgi }]}>
      {satir}
      <View style={stil.yanKontrol}>{yaninda}</View>
    </View>
  );
}

/** A news card: wide picture on top, then category, headline and time; `genislik` or full width. */
export function HaberKarti({ h, genislik }: { h: HaberOzeti; genislik?: number }) {
  const renk = useRenk();
  return (
    <Pressable
      onPress={() => haberAc(h.id)}
      accessibilityRole="button"
      accessibilityLabel={haberEtiketi(h, 'kart')}
      style={({ pressed }) => [
        stil.kart,
        { width: genislik, backgroundColor: renk.kart },
        pressed && BASILI,
      ]}
    >
      <Resim adres={h.gorsel} id={h.id} gecis={200} style={stil.kartResim} />
      <View style={stil.kartGovde}>
        {h.kategori.ad ? (
          <Metin rol="mini" kalinlik="agir" ton="vurgu" style={stil.kartKategori}>
            {buyukHarf(h.kategori.ad)}
          </Metin>
        ) : null}
        <Metin rol="oge" numberOfLines={3}>
          {h.baslik}
        </Metin>
        <Metin rol="kucuk" ton="soluk" style={stil.kartZaman}>
          {goreli(h.tarih)}
        </Metin>
      </View>
    </Pressable>
  );
}

function SatirIskeleti() {
  return (
    <View style={stil.iskeletSatir}>
      <Iskelet style={stil.satirResim} />
      <View style={stil.iskeletCubuklar}>
        <Iskelet style={[stil.cubuk, stil.cubuk1]} />
        <Iskelet style={[stil.cubuk, stil.cubuk2]} />
        <Iskelet style={stil.cubuk3} />
      </View>
    </View>
  );
}

/** A titled card of news rows: the latest on the front page, the related under an article. */
export function HaberKutusu({ baslik, haberler }: { baslik: string; haberler: HaberOzeti[] }) {
  const renk = useRenk();
  return (
    <>
      <BolumBasligi yazi={baslik} />
      <View style={[stil.kutu, { backgroundColor: renk.kart }]}>
        {haberler.map((h) => (
          <HaberSatiri key={h.id} h={h} />
        ))}
      </View>
    </>
  );
}

/** Placeholders for a list of news while it loads: a lead card when `buyuk`, then `adet` rows. */
export function ListeIskeleti({ adet = 6, buyuk = false }: { adet?: number; buyuk?: boolean }) {
  return (
    <View style={stil.iskeletListe}>
      {buyuk ? <Iskelet style={stil.iskeletKart} /> : null}
      {Array.from({ length: adet }, (_, sira) => (
        <SatirIskeleti key={sira} />
      ))}
    </View>
  );
}

const stil = StyleSheet.create({
  satir: {
    flexDirection: 'row',
    marginHorizontal: Bosluk.l,
    paddingVertical: Bosluk.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  yanli: { marginHorizontal: Bosluk.l, borderBottomWidth: StyleSheet.hairlineWidth },
  yanliSatir: { marginHorizontal: 0, borderBottomWidth: 0 },
  // The control's touch area lies beside this line, down to the row's foot, never over the
  // headline.
  yanliMeta: { paddingRight: DOKUNMA_ALANI, minHeight: DOKUNMA_ALANI - Bosluk.m },
  yanKontrol: { position: 'absolute', right: 0, bottom: 0 },
  satirResim: { width: 118, height: 80, borderRadius: Kose.s },
  satirMetin: { flex: 1, marginLeft: Bosluk.m, justifyContent: 'space-between' },
  satirMeta: { marginTop: 6 },
  kart: {
    borderRadius: Kose.m,
    overflow: 'hidden',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.08)',
  },
  kartResim: { width: '100%', aspectRatio: 16 / 9 },
  kartGovde: { padding: Bosluk.m, gap: 6 },
  kartKategori: { letterSpacing: 0.6 },
  kartZaman: { marginTop: 6 },
  kutu: { marginHorizontal: Bosluk.l, borderRadius: Kose.m, overflow: 'hidden' },
  iskeletListe: { padding: Bosluk.l, gap: Bosluk.l },
  iskeletKart: { height: 210, borderRadius: Kose.m },
  iskeletSatir: { flexDirection: 'row' },
  iskeletCubuklar: { flex: 1, marginLeft: Bosluk.m, paddingTop: Bosluk.xs, gap: Bosluk.s },
  cubuk: { height: 14 },
  cubuk1: { width: '92%' },
  cubuk2: { width: '70%' },
  cubuk3: { height: 10, width: '35%', marginTop: 6 },
});
