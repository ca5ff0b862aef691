/*
 * Runs one pair of tests over every list in a table: a list just at its bound is kept whole, and a
 * longer one is cut to its first entries. Builders make valid entries that carry their index, the
 * public readers parse them inside a minimal record, and each table row turns the result back into
 * indexes. Comparing indexes shows a lost, swapped or wrongly chosen entry, which a comparison of
 * lengths would not. A new bounded list needs a builder and a row in the table.
 */
import { ayarOku, SAYFA_SINIRI } from './ayar';
import { fiksturOku, MAC_SINIRI } from './fikstur';
import {
  anaOku,
  BENZER_SINIRI,
  BOLUM_HABER_SINIRI,
  BOLUM_SINIRI,
  HABER_ETIKETI_SINIRI,
  haberOku,
  KATEGORI_SINIRI,
  MANSET_SINIRI,
  SON_DAKIKA_SINIRI,
  SON_HABER_SINIRI,
} from './haber';
import { HAVA_GUNU_SINIRI, havaOku, ILCE_SINIRI } from './hava';
import { NAMAZ_GUNU_SINIRI, namazOku, VAKIT_SINIRI } from './namaz';
import { LIG_SINIRI, puanOku, TAKIM_SINIRI } from './puan';

// Each entry is told by its number, so that the cut shows which entries stayed and in what order.
const haber = (i: number) => ({ id: i, baslik: `Haber ${i}` });
const adli = (i: number) => ({ slug: `s${i}`, ad: `Ad ${i}` });
/**
 * A section carries one news item of its own, so that it resembles a section with something to
 * show.
 */
const bolum = (i: number) => ({ ...adli(i), haberler: [haber(i)] });
const mac = (i: number) => ({ hafta: i, ev: 'Kuzeyliman', dep: `Rakip ${i}` });
const satir = (i: number) => ({ takim: `Takım ${i}`, sira: i });
const lig = (i: number) => ({ kod: `lig-${i}`, ad: `Lig ${i}` });
const havaGunu = (i: number) => ({ gun: `Gün ${i}` });
const namazGunu = (i: number) => ({ tarih: `Gün ${i}` });
const vakit = (i: number) => ({ ad: `Vakit ${i}`, saat: '05:00' });

/**
 * Takes the digits at the end of a text, so "Takım 12" gives 12. A text without them gives NaN,
 * which equals no expected index and fails the test.
 */
const no = (metin: string) => Number(/\d+$/.exec(metin)?.[0]);

/**
 * One row of the table: a label for the test's name, the bound under test, and the way through the
 * reader.
 */
interface Liste {
  ad: string;
  sinir: number;
  /** The numbers of the entries that the reader keeps of a list of `adet` entries. */
  oku: (adet: number) => number[];
}

/**
 * Indexes start at 0, so the entries kept under a bound of 20 are 0 to 19. It also builds the
 * expected lists below.
 */
const dizi = <T>(adet: number, oge: (i: number) => T): T[] =>
  Array.from({ length: adet }, (_, i) => oge(i));

/**
 * The bounds are imported, not repeated as numbers, so changing one moves its tests along with it.
 */
const LISTELER: Liste[] = [
  {
    ad: 'breaking news',
    sinir: SON_DAKIKA_SINIRI,
    oku: (n) => anaOku({ son_dakika: dizi(n, haber) }).son_dakika.map((h) => h.id),
  },
  {
    ad: 'headlines',
    sinir: MANSET_SINIRI,
    oku: (n) => anaOku({ manset: dizi(n, haber) }).manset.map((h) => h.id),
  },
  {
    ad: 'second headlines',
    sinir: MANSET_SINIRI,
    // The second headlines share their bound with the headlines but are a list of their own, so
    // they are checked apart.
    oku: (n) => anaOku({ ikinci: dizi(n, haber) }).ikinci.map((h) => h.id),
  },
  {
    ad: 'home sections',
    sinir: BOLUM_SINIRI,
    oku: (n) => anaOku({ yerel: dizi(n, bolum) }).yerel.map((b) => no(b.slug)),
  },
  {
    ad: 'cards of a home section',
    sinir: BOLUM_HABER_SINIRI,
    // The bound applies inside one section, so a single section, number 0, holds all the cards.
    oku: (n) =>
      anaOku({ yerel: [{ ...adli(0), haberler: dizi(n, haber) }] }).yerel[0]!.haberler.map(
        (h) => h.id,
      ),
  },
  {
    ad: 'latest news',
    sinir: SON_HABER_SINIRI,
    oku: (n) => anaOku({ son: dizi(n, haber) }).son.map((h) => h.id),
  },
  {
    ad: 'categories',
    sinir: KATEGORI_SINIRI,
    oku: (n) => anaOku({ kategoriler: dizi(n, adli) }).kategoriler.map((k) => no(k.slug)),
  },
  {
    ad: 'site pages',
    sinir: SAYFA_SINIRI,
    oku: (n) => ayarOku({ sayfalar: dizi(n, adli) }).sayfalar.map((s) => no(s.slug)),
  },
  {
    ad: 'related news',
    sinir: BENZER_SINIRI,
    oku: (n) => haberOku({ benzer: dizi(n, haber) }).benzer.map((h) => h.id),
  },
  {
    ad: 'article tags',
    sinir: HABER_ETIKETI_SINIRI,
    oku: (n) => haberOku({ etiketler: dizi(n, (i) => `etiket ${i}`) }).etiketler.map(no),
  },
  {
    ad: 'fixtures',
    sinir: MAC_SINIRI,
    oku: (n) => fiksturOku({ maclar: dizi(n, mac) }).maclar.map((m) => m.hafta),
  },
  {
    ad: 'league table rows',
    sinir: TAKIM_SINIRI,
    oku: (n) => puanOku({ tablo: dizi(n, satir) }).tablo.map((s) => no(s.takim)),
  },
  {
    ad: 'leagues',
    sinir: LIG_SINIRI,
    oku: (n) => puanOku({ ligler: dizi(n, lig) }).ligler.map((l) => no(l.kod)),
  },
  {
    ad: 'forecast days',
    sinir: HAVA_GUNU_SINIRI,
    oku: (n) => havaOku({ gunler: dizi(n, havaGunu) }).gunler.map((g) => no(g.gun)),
  },
  {
    ad: 'weather districts',
    sinir: ILCE_SINIRI,
    oku: (n) => havaOku({ ilceler: dizi(n, (i) => `İlçe ${i}`) }).ilceler.map(no),
  },
  {
    ad: 'prayer days',
    sinir: NAMAZ_GUNU_SINIRI,
    oku: (n) => namazOku({ gunler: dizi(n, namazGunu) }).gunler.map((g) => no(g.tarih)),
  },
  {
    ad: 'prayer times of a day',
    sinir: VAKIT_SINIRI,
    // The day has no date here and must still be kept, or the index [0] would find nothing and the
    // test would throw.
    oku: (n) =>
      namazOku({ gunler: [{ vakitler: dizi(n, vakit) }] }).gunler[0]!.vakitler.map((v) => no(v.ad)),
  },
];

describe('lists longer than any real site sends', () => {
  // Guards against a bound that is one too tight: the last index, sinir - 1, must still be there.
  it.each(LISTELER)('keeps $ad up to the bound of $sinir', ({ sinir, oku }) => {
    expect(oku(sinir)).toEqual(dizi(sinir, (i) => i));
  });

  it.each(LISTELER)(
    'keeps the first $ad in order and drops the rest, one over and 5 000',
    ({ sinir, oku }) => {
      // One entry over is the smallest list that must lose something: 41 table rows against a
      // bound of 40 leave 0 to 39.
      expect(oku(sinir + 1)).toEqual(dizi(sinir, (i) => i));
      expect(oku(5000)).toEqual(dizi(sinir, (i) => i));
    },
  );
});
