import AsyncStorage from '@react-native-async-storage/async-storage';

import { demoSitesi } from '../../tests/siteKur';
import { GECMIS_BOYU, gecmiseEkle, gecmisOku, gecmisYaz } from '../hizmet/aramaGecmisi';
import { anaOku, haberler, type HaberOzeti } from '../kayit/haber';
import { nesne } from '../kayit/temel';
import { depoAnahtari, sayfaYolu } from './yollar';

demoSitesi();

// Required once the site runs, so that the client's base points at it.
let api: typeof import('./api');
let tablo: typeof import('./kaynaklar');
beforeAll(() => {
  api = require('./api');
  tablo = require('./kaynaklar');
});

const GECMIS_ANAHTARI = 'aramaGecmisi';
const ARAMA_ONEKI = depoAnahtari('/ara?');
const HABER_ONEKI = depoAnahtari('/haber/');

interface Olcum {
  /** Sum of key and value lengths over the whole store. */
  toplam: number;
  arama: string[];
  haber: string[];
  diger: string[];
  gecmis: string | null;
}

async function olc(): Promise<Olcum> {
  // The store mock answers in microtasks: one turn of the event loop lets every write that the
  // app does not wait for (store copies, the search index, the history) land first.
  await new Promise((r) => setTimeout(r, 0));
  const ciftler = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const olcum: Olcum = { toplam: 0, arama: [], haber: [], diger: [], gecmis: null };
  for (const [anahtar, deger] of ciftler) {
    olcum.toplam += anahtar.length + (deger?.length ?? 0);
    if (anahtar === GECMIS_ANAHTARI) olcum.gecmis = deger;
    else if (anahtar.startsWith(ARAMA_ONEKI)) olcum.arama.push(anahtar);
    else if (anahtar.startsWith(HABER_ONEKI)) olcum.haber.push(anahtar);
    else olcum.diger.push(anahtar);
  }
  for (const l of [olcum.arama, olcum.haber, olcum.diger]) l.sort();
  return olcum;
}

/** The store keys of the first result pages of `sorgular`, in the order `olc` lists them. */
const aramaAnahtarlari = (sorgular: readonly string[]): string[] =>
  sorgular.map((q) => depoAnahtari(sayfaYolu(tablo.kaynaklar.ara(q).yol, 1))).sort();

const sonuclar = (sayfa: unknown) => haberler(nesne(sayfa)?.haberler);

describe('months of reading keep the store bounded', () => {
  it('holds the newest searches, the history cap and no article copies however long it is used', async () => {
    const { getir } = api;
    const { ARAMA_DEPO_SINIRI, kaynaklar, sayfaIstegi } = tablo;
    const ARAMA = 500;
    const HABER = 200;

    // The home screen and each category's first three pages, as a reader scrolls them; only
    // first pages are kept in the store, as the paged lists keep them.
    const ana = anaOku(await getir(kaynaklar.ana()));
    const bulunan = new Map<number, string>();
    const topla = (liste: HaberOzeti[]) => liste.forEach((h) => bulunan.set(h.id, h.baslik));
    [ana.son_dakika, ana.manset, ana.ikinci, ana.son, ...ana.yerel.map((y) => y.haberler)].forEach(
      topla,
    );
    for (const { slug } of ana.kategoriler)
      for (let n = 1; n <= 3; n++)
        topla(sonuclar(await getir(sayfaIstegi(kaynaklar.kategori(slug), n))));
    const idler = [...bulunan.keys()].slice(0, HABER);
    expect(idler).toHaveLength(HABER);

    // What a reader types: the words of the headlines, then shorter stems of them, each of
    // which still finds the article it came from.
    const kelimeler = [
      ...new Set(
        [...bulunan.values()].flatMap((b) =>
          b
            .toLocaleLowerCase('tr')
            .split(/[^\p{L}]+/u)
            .filter((k) => k.length >= 4),
        ),
      ),
    ];
    const kokler = kelimeler.flatMap((k) =>
      Array.from({ length: k.length - 4 }, (_, i) => k.slice(0, 4 + i)),
    );
    const sorgular = [...new Set([...kelimeler, ...kokler])].slice(0, ARAMA);
    expect(sorgular).toHaveLength(ARAMA);

    // The search screen: the history first, on the press, then the first page of the results,
    // kept in the store; an article now and then, opened from the results, kept in memory only.
    let gecmis = await gecmisOku();
    const sonucsuz: string[] = [];
    let acilan = 0;
    let ilk: Olcum | undefined;
    for (const [i, q] of sorgular.entries()) {
      gecmis = gecmiseEkle(gecmis, q);
      gecmisYaz(gecmis);
      const sayfa = await getir(sayfaIstegi(kaynaklar.ara(q), 1));
      if (sonuclar(sayfa).length === 0) sonucsuz.push(q);
      for (; acilan < Math.floor(((i + 1) * HABER) / ARAMA); acilan++)
        await getir(kaynaklar.haber(idler[acilan]!));
      if (i + 1 === ARAMA_DEPO_SINIRI) ilk = await olc();
    }
    expect(sonucsuz).toEqual([]);
    expect(acilan).toBe(HABER);

    expect(ilk?.arama).toEqual(aramaAnahtarlari(sorgular.slice(0, ARAMA_DEPO_SINIRI)));
    const son = await olc();
    expect(son.arama.length).toBeLessThanOrEqual(ARAMA_DEPO_SINIRI);
    expect(son.arama).toEqual(aramaAnahtarlari(sorgular.slice(-ARAMA_DEPO_SINIRI)));
    const gecmisSon = JSON.parse(son.gecmis ?? '[]') as string[];
    expect(gecmisSon.length).toBeLessThanOrEqual(GECMIS_BOYU);
    expect(gecmisSon).toEqual(sorgular.slice(-GECMIS_BOYU).reverse());
    expect(son.haber).toEqual([]);
    expect(ilk?.haber).toEqual([]);
    // Nothing else piles up either: the same other keys as after the first searches.
    expect(son.diger).toEqual(ilk?.diger);
    // Growth stops: a tenth covers pages of other sizes; keeping every page would add about 1 MB.
    expect(son.toplam).toBeLessThanOrEqual(ilk!.toplam * 1.1);
  });
});
