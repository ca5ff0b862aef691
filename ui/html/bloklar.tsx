import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { baglantiAc, disaridaAc } from '../../core/platform/acici';
import { Bosluk, Kose, YAZI_OLCEGI, type Renkler } from '../../core/genel/tema';
import { Gorsel } from '../Gorsel';
import { SOZCUK_KIRILIR } from '../sozcuk';
import { BLOK_ETIKETLER, duzMetin, tekBosluk, type Dugum, type Oge } from './ayristir';

/** What a drawing of the tree depends on besides the tree. */
export type Cizim = { renk: Renkler; boyut: number; genislik: number };

/**
 * Nodes deeper than this are drawn as the plain text of their parent: a body nested thousands
 * of levels deep would overflow the stack here, in React and in the native view tree.
 */
export const EN_DERIN = 24;

const OYNAT_ZEMINI = 'rgba(220,0,0,0.9)';
const OYNAT_RENGI = '#fff';
const VIDEO_KIMLIGI = /embed\/([A-Za-z0-9_-]{6,})/;
const DOLU = /\S/;
const GENIS = { aspectRatio: 16 / 9 };
/** A table column's least width, in ems of its text: a word of eight letters or so, and the inset. */
const SUTUN_EN_AZ = 5.5;

type Stiller = ReturnType<typeof stillerKur>;

type Baglam = Cizim & { s: Stiller };

type BlokCizici = (d: Dugum, anahtar: string, b: Baglam, derinlik: number) => ReactNode;

// Whole numbers times the factors, so that a half is not lost to floating point before rounding.
const satirYuksekligi = (boyut: number) => Math.round((boyut * 162) / 100);
const baslikYuksekligi = (boyut: number) => Math.round((boyut * 13) / 10);

// Built once per palette, size and width, so that every element of a kind shares one style
// object; a text that carries a box's margins gets one object of both, which the platform need
// not merge for every paragraph.
function stillerKur({ renk, boyut, genislik }: Cizim) {
  const govde: TextStyle = {
    color: renk.yazi,
    fontSize: boyut,
    lineHeight: satirYuksekligi(boyut),
  };
  const baslik = (ek: number): TextStyle => ({
    color: renk.yazi,
    fontSize: boyut + ek,
    lineHeight: baslikYuksekligi(boyut + ek),
    fontWeight: '800',
  });
  const hucreBoyu = boyut - 2;
  const hucre: TextStyle = {
    ...stil.hucre,
    color: renk.yazi,
    fontSize: hucreBoyu,
    width: Math.round(hucreBoyu * SUTUN_EN_AZ),
  };
  const resim: ImageStyle = { ...stil.resim, backgroundColor: renk.iskelet };
  const h2 = baslik(5);
  const h3 = baslik(3);
  const h4 = baslik(1);
  return {
    govde,
    paragraf: { ...govde, ...stil.paragraf } satisfies TextStyle,
    alinti: { ...govde, fontStyle: 'italic' } satisfies TextStyle,
    maddeMetni: { ...govde, ...stil.maddeIcerigi, ...SOZCUK_KIRILIR } satisfies TextStyle,
    tanim: { ...govde, fontWeight: '600' } satisfies TextStyle,
    h2,
    h3,
    h4,
    h2Kutusu: { ...h2, ...stil.baslik } satisfies TextStyle,
    h3Kutusu: { ...h3, ...stil.baslik } satisfies TextStyle,
    h4Kutusu: { ...h4, ...stil.baslik } satisfies TextStyle,
    isaret: { ...govde, ...stil.isaret, color: renk.vurgu } satisfies TextStyle,
    hucre,
    baslikHucre: { ...hucre, fontWeight: '700' } satisfies TextStyle,
    terim: { ...stil.terim, color: renk.yaziSoluk, fontSize: boyut - 4 } satisfies TextStyle,
    altYazi: { ...stil.altYazi, color: renk.yaziSoluk } satisfies TextStyle,
    baglanti: { color: renk.vurgu, textDecorationLine: 'underline' } satisfies TextStyle,
    alintiKutusu: {
      ...stil.alinti,
      borderLeftColor: renk.vurgu,
      backgroundColor: renk.kartIkincil,
    } satisfies ViewStyle,
    tablo: { ...stil.tablo, borderColor: renk.cizgi, maxWidth: genislik - 32 } satisfies ViewStyle,
    tabloSatiri: { ...stil.tabloSatiri, borderBottomColor: renk.cizgi } satisfies ViewStyle,
    cizgi: { ...stil.cizgi, backgroundColor: renk.cizgi } satisfies ViewStyle,
    resim,
    // One object, not a list to merge: the picture component flattens its style on every draw.
    genisResim: { ...resim, ...GENIS } satisfies ImageStyle,
  };
}

let sonStiller: { cizim: Cizim; s: Stiller } | null = null;

// Every screen that draws a body asks for the same palette, size and width: the last set is
// kept, so that a new article reuses its styles instead of building them again.
function stiller(cizim: Cizim): Stiller {
  const son = sonStiller;
  if (
    son &&
    son.cizim.renk === cizim.renk &&
    son.cizim.boyut === cizim.boyut &&
    son.cizim.genislik === cizim.genislik
  ) {
    return son.s;
  }
  const s = stillerKur(cizim);
  sonStiller = { cizim, s };
  return s;
}

const SATIR_STILLERI = new Map<string, TextStyle>([
  ['strong', { fontWeight: '700' }],
  ['b', { fontWeight: '700' }],
  ['em', { fontStyle: 'italic' }],
  ['i', { fontStyle: 'italic' }],
  ['u', { textDecorationLine: 'underline' }],
]);

/** An inline item as a piece of the text element around it, which passes its style down. */
function satirIci(oge: Oge, anahtar: number, b: Baglam, derinlik: number): ReactNode {
  if (typeof oge === 'string') return tekBosluk(oge);
  if (derinlik > EN_DERIN) return duzMetin(oge);
  const { etiket } = oge;
  if (etiket === 'br') return '\n';
  if (etiket === 'img' || etiket === 'iframe' || etiket === 'hr') return null;
  const parcalar = satirlar(oge.cocuk, b, derinlik + 1);
  if (etiket === 'a') {
    return (
      <Text
        key={anahtar}
        accessibilityRole="link"
        style={b.s.baglanti}
        onPress={() => baglantiAc(oge.oz.href)}
      >
        {parcalar}
      </Text>
    );
  }
  const kendi = SATIR_STILLERI.get(etiket);
  if (kendi) {
    return (
      <Text key={anahtar} style={kendi}>
        {parcalar}
      </Text>
    );
  }
  return <Fragment key={anahtar}>{parcalar}</Fragment>;
}

/**
 * The pieces of a text element. A lone string, the whole of most paragraphs, is passed as it
 * is: the platform's text then skips looking for pieces nested in it.
 */
function satirlar(cocuk: readonly Oge[], b: Baglam, derinlik: number): ReactNode {
  const tek = cocuk.length === 1 ? cocuk[0] : undefined;
  if (typeof tek === 'string') return tekBosluk(tek);
  return cocuk.map((c, i) => satirIci(c, i, b, derinlik));
}

function blokMu(oge: Oge): oge is Dugum {
  return typeof oge !== 'string' && BLOK_ETIKETLER.has(oge.etiket);
}

/** One selectable text element of a run, or nothing when the run holds only white space. */
function akisMetni(
  run: readonly Oge[],
  yazi: StyleProp<TextStyle>,
  anahtar: string,
  b: Baglam,
  derinlik: number,
): ReactNode {
  if (!run.some((oge) => typeof oge !== 'string' || DOLU.test(oge))) return null;
  return (
    <Text key={anahtar} selectable style={yazi}>
      {satirlar(run, b, derinlik + 1)}
    </Text>
  );
}

/**
 * The flow rule's grouping of a container's children: `run` for each run of inline items
 * between blocks (from `bas` to before `son`), `blokta` for each block, in order.
 */
function akisSirasi(
  cocuk: readonly Oge[],
  run: (bas: number, son: number) => void,
  blokta: (d: Dugum, sira: number) => void,
): void {
  let bas = 0;
  for (let i = 0; i <= cocuk.length; i++) {
    const c = cocuk[i];
    if (c !== undefined && !blokMu(c)) continue;
    if (i > bas) run(bas, i);
    if (c !== undefined) blokta(c, i);
    bas = i + 1;
  }
}

/**
 * Lays out a container's children: blocks in order, and each run of inline items between them
 * as one selectable text element in the container's style, unless the run is only white space.
 */
function akis(cocuk: readonly Oge[], yazi: TextStyle, b: Baglam, derinlik: number): ReactNode[] {
  const cikti: ReactNode[] = [];
  akisSirasi(
    cocuk,
    (bas, son) =>
      cikti.push(
        akisMetni(
          bas === 0 && son === cocuk.length ? cocuk : cocuk.slice(bas, son),
          yazi,
          `m${bas}`,
          b,
          derinlik,
        ),
      ),
    (d, i) => cikti.push(blok(d, String(i), b, derinlik + 1)),
  );
  return cikti;
}

/** `blok` of every node child, in order; strings between them are dropped. */
function dugumBloklari(d: Dugum, b: Baglam, derinlik: number): ReactNode[] {
  return d.cocuk.map((c, i) =>
    typeof c === 'string' ? null : blok(c, String(i), b, derinlik + 1),
  );
}

/** A box whose children follow the flow rule in one text style. */
function kutu(
  d: Dugum,
  anahtar: string,
  b: Baglam,
  derinlik: number,
  yazi: TextStyle,
  kutuStili?: StyleProp<ViewStyle>,
): ReactNode {
  return (
    <View key={anahtar} style={kutuStili}>
      {akis(d.cocuk, yazi, b, derinlik)}
    </View>
  );
}

/**
 * A box that only keeps space around its children. Holding inline content alone, it is drawn as
 * its one text element with the box's margins (`kutulu`: the text style and the margins in one
 * object): a view less for nearly every paragraph, which on a long article is a third of what
 * React and the native side have to build.
 */
function aralikliKutu(
  d: Dugum,
  anahtar: string,
  b: Baglam,
  derinlik: number,
  yazi: TextStyle,
  aralik?: ViewStyle,
  kutulu: TextStyle = yazi,
): ReactNode {
  if (d.cocuk.some(blokMu)) return kutu(d, anahtar, b, derinlik, yazi, aralik);
  return akisMetni(d.cocuk, kutulu, anahtar, b, derinlik) ?? <View key={anahtar} style={aralik} />;
}

/** One text element of the node's inline content, in a style that is not selectable. */
function tekYazi(d: Dugum, anahtar: string, b: Baglam, derinlik: number, yazi: TextStyle) {
  return (
    <Text key={anahtar} style={yazi}>
      {satirlar(d.cocuk, b, derinlik + 1)}
    </Text>
  );
}

/**
 * What stands beside an item's marker: a column of its blocks, or, for an item of inline
 * content alone, the one text element itself taking the column's place.
 */
function maddeIcerigi(madde: Dugum, b: Baglam, derinlik: number): ReactNode {
  if (!madde.cocuk.some(blokMu)) {
    const metin = akisMetni(madde.cocuk, b.s.maddeMetni, 'm0', b, derinlik);
    if (metin) return metin;
  }
  return <View style={stil.maddeIcerigi}>{akis(madde.cocuk, b.s.govde, b, derinlik)}</View>;
}

const liste: BlokCizici = (d, anahtar, b, derinlik) => {
  let sira = 0;
  const maddeler = d.cocuk.map((madde, i) => {
    if (typeof madde === 'string') return null;
    sira++;
    return (
      <View key={i} style={stil.madde}>
        <Text style={b.s.isaret}>{d.etiket === 'ol' ? `${sira}.` : '•'}</Text>
        {maddeIcerigi(madde, b, derinlik + 1)}
      </View>
    );
  });
  return (
    <View key={anahtar} style={stil.liste}>
      {maddeler}
    </View>
  );
};

function tamSayi(deger: string | undefined): number {
  // A run of digits too long for a number reads as no number at all.
  const sayi = deger === undefined ? NaN : parseInt(deger, 10);
  return Number.isFinite(sayi) ? sayi : NaN;
}

const resim: BlokCizici = (d, anahtar, b) => {
  const { src, alt } = d.oz;
  if (!src) return null;
  const en = tamSayi(d.oz.width);
  const boy = tamSayi(d.oz.height);
  return (
    <Gorsel
      key={anahtar}
      adres={src}
      accessible={Boolean(alt)}
      accessibilityLabel={alt}
      contentFit="cover"
      transition={200}
      style={en > 0 && boy > 0 ? { ...b.s.resim, aspectRatio: en / boy } : b.s.genisResim}
    />
  );
};

const video: BlokCizici = (d, anahtar) => {
  const kimlik = VIDEO_KIMLIGI.exec(d.oz.src ?? '')?.[1];
  if (!kimlik) return null;
  const kod = encodeURIComponent(kimlik);
  return (
    <Pressable
      key={anahtar}
      accessibilityRole="button"
      accessibilityLabel={d.oz.title || 'Video'}
      onPress={() => disaridaAc(`https://www.youtube.com/watch?v=${kod}`)}
      style={stil.video}
    >
      <Gorsel
        adres={`https://i.ytimg.com/vi/${kod}/hqdefault.jpg`}
        contentFit="cover"
        style={stil.videoResmi}
      />
      <View pointerEvents="none" style={stil.oynatKatmani}>
        <View style={stil.oynat}>
          <Ionicons name="play" size={34} color={OYNAT_RENGI} />
        </View>
      </View>
    </Pressable>
  );
};

function dugumKutusu(
  d: Dugum,
  anahtar: string,
  b: Baglam,
  derinlik: number,
  kutuStili?: StyleProp<ViewStyle>,
): ReactNode {
  return (
    <View key={anahtar} style={kutuStili}>
      {dugumBloklari(d, b, derinlik)}
    </View>
  );
}

// The frame stays put and the rows scroll sideways inside it when their cells, each at least
// its least width, do not fit; else the rows fill the frame.
const tablo: BlokCizici = (d, anahtar, b, derinlik) => (
  <View key={anahtar} style={b.s.tablo}>
    <ScrollView horizontal contentContainerStyle={stil.tabloIcerigi}>
      {dugumBloklari(d, b, derinlik)}
    </ScrollView>
  </View>
);

// Each node child is a cell, whatever its tag.
const tabloSatiri: BlokCizici = (d, anahtar, b, derinlik) => (
  <View key={anahtar} style={b.s.tabloSatiri}>
    {d.cocuk.map((hucre, i) =>
      typeof hucre === 'string' ? null : (
        <Text key={i} style={hucre.etiket === 'th' ? b.s.baslikHucre : b.s.hucre}>
          {satirlar(hucre.cocuk, b, derinlik + 2)}
        </Text>
      ),
    )}
  </View>
);

const BLOKLAR = new Map<string, BlokCizici>([
  ['p', (d, k, b, n) => aralikliKutu(d, k, b, n, b.s.govde, stil.paragraf, b.s.paragraf)],
  ['div', (d, k, b, n) => aralikliKutu(d, k, b, n, b.s.govde)],
  ['h2', (d, k, b, n) => aralikliKutu(d, k, b, n, b.s.h2, stil.baslik, b.s.h2Kutusu)],
  ['h3', (d, k, b, n) => aralikliKutu(d, k, b, n, b.s.h3, stil.baslik, b.s.h3Kutusu)],
  ['h4', (d, k, b, n) => aralikliKutu(d, k, b, n, b.s.h4, stil.baslik, b.s.h4Kutusu)],
  ['ul', liste],
  ['ol', liste],
  ['li', (d, k, b, n) => aralikliKutu(d, k, b, n, b.s.govde)],
  ['blockquote', (d, k, b, n) => kutu(d, k, b, n, b.s.alinti, b.s.alintiKutusu)],
  ['figure', (d, k, b, n) => aralikliKutu(d, k, b, n, b.s.govde, stil.paragraf, b.s.paragraf)],
  ['figcaption', (d, k, b, n) => tekYazi(d, k, b, n, b.s.altYazi)],
  ['img', resim],
  ['iframe', video],
  ['table', tablo],
  ['thead', (d, k, b, n) => dugumKutusu(d, k, b, n)],
  ['tbody', (d, k, b, n) => dugumKutusu(d, k, b, n)],
  ['tr', tabloSatiri],
  ['dl', (d, k, b, n) => dugumKutusu(d, k, b, n, stil.paragraf)],
  ['dt', (d, k, b, n) => tekYazi(d, k, b, n, b.s.terim)],
  ['dd', (d, k, b, n) => aralikliKutu(d, k, b, n, b.s.tanim)],
  ['hr', (_d, k, b) => <View key={k} style={b.s.cizgi} />],
]);

/** A block node as a view, a text element or nothing. */
function blok(d: Dugum, anahtar: string, b: Baglam, derinlik: number): ReactNode {
  if (derinlik > EN_DERIN) {
    const metin = duzMetin(d);
    return DOLU.test(metin) ? (
      <Text key={anahtar} selectable style={b.s.govde}>
        {metin}
      </Text>
    ) : null;
  }
  return BLOKLAR.get(d.etiket)?.(d, anahtar, b, derinlik) ?? null;
}

/**
 * The drawn children of the root, to be stacked in one vertical box: blocks and runs of inline
 * content, drawn on demand, so that what fills the first screen need not wait for the rest.
 */
export type GovdeCizimi = {
  /** How many items the root's children make. */
  uzunluk: number;
  /** The items from `bas` to before `son`, drawn. */
  ciz: (bas: number, son: number) => ReactNode[];
};

/** The drawing of a parsed body in one palette, size and width. */
export function govdeCiz(kok: readonly Oge[], cizim: Cizim): GovdeCizimi {
  const b: Baglam = { ...cizim, s: stiller(cizim) };
  // Where each item starts among the root's children, and where a run of inline items ends (a
  // block's end is -1); the same grouping as the flow rule's, so the same items and keys.
  const baslar: number[] = [];
  const sonlar: number[] = [];
  akisSirasi(
    kok,
    (bas, son) => {
      baslar.push(bas);
      sonlar.push(son);
    },
    (_d, i) => {
      baslar.push(i);
      sonlar.push(-1);
    },
  );
  return {
    uzunluk: baslar.length,
    ciz: (bas, son) => {
      const cikti: ReactNode[] = [];
      for (let k = bas; k < son; k++) {
        const ilk = baslar[k]!;
        const sinir = sonlar[k]!;
        cikti.push(
          sinir < 0
            ? blok(kok[ilk] as Dugum, String(ilk), b, 1)
            : akisMetni(
                ilk === 0 && sinir === kok.length ? kok : kok.slice(ilk, sinir),
                b.s.govde,
                `m${ilk}`,
                b,
                0,
              ),
        );
      }
      return cikti;
    },
  };
}

// What a node costs to draw besides its text, in characters; a picture or a video stands for a
// few lines of text.
const DUGUM_AGIRLIGI = 24;
const RESIM_AGIRLIGI = 320;

/** The characters of text under an item, with a share for each node; walks without recursion. */
function agirlik(oge: Oge): number {
  let toplam = 0;
  const yigin: Oge[] = [oge];
  while (yigin.length > 0) {
    const o = yigin.pop()!;
    if (typeof o === 'string') {
      toplam += o.length;
      continue;
    }
    toplam += o.etiket === 'img' || o.etiket === 'iframe' ? RESIM_AGIRLIGI : DUGUM_AGIRLIGI;
    for (const c of o.cocuk) yigin.push(c);
  }
  return toplam;
}

/**
 * How much each drawn child of the root (in the order of `govdeCiz`) holds: the characters of
 * its text and a share for each node, a measure of both the work of drawing it and its height.
 */
export function ustAgirliklar(kok: readonly Oge[]): number[] {
  const cikti: number[] = [];
  akisSirasi(
    kok,
    (bas, son) => {
      let toplam = 0;
      for (let i = bas; i < son; i++) toplam += agirlik(kok[i]!);
      cikti.push(toplam);
    },
    (d) => cikti.push(agirlik(d)),
  );
  return cikti;
}

const stil = StyleSheet.create({
  paragraf: { marginBottom: Bosluk.l },
  baslik: { marginTop: Bosluk.s, marginBottom: Bosluk.m },
  alinti: {
    borderLeftWidth: 4,
    borderRadius: 4,
    paddingLeft: Bosluk.m,
    paddingRight: Bosluk.m,
    paddingTop: Bosluk.m,
    marginBottom: Bosluk.l,
  },
  liste: { marginBottom: Bosluk.l, gap: 6 },
  madde: { flexDirection: 'row', gap: 10, paddingRight: 8 },
  maddeIcerigi: { flex: 1 },
  isaret: { fontWeight: '700', minWidth: 14 },
  resim: { width: '100%', borderRadius: Kose.s, marginBottom: Bosluk.m },
  video: { marginBottom: Bosluk.l },
  videoResmi: { width: '100%', aspectRatio: 16 / 9, borderRadius: Kose.s },
  oynatKatmani: { position: 'absolute', left: 0, right: 0, top: '38%', alignItems: 'center' },
  oynat: {
    width: 64,
    height: 44,
    borderRadius: 12,
    backgroundColor: OYNAT_ZEMINI,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tablo: { borderWidth: 1, borderRadius: 6, marginBottom: Bosluk.l, overflow: 'hidden' },
  tabloSatiri: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tabloIcerigi: { flexGrow: 1, flexDirection: 'column' },
  // A cell starts at the least width and takes an equal share of what the row has left over.
  hucre: { flexGrow: 1, padding: 6, ...SOZCUK_KIRILIR },
  terim: { fontWeight: '700', marginTop: Bosluk.m },
  altYazi: { fontSize: YAZI_OLCEGI.etiket.boy, marginTop: 6 },
  cizgi: { height: 1, marginVertical: Bosluk.m },
});
