import { waitFor } from '@testing-library/react-native';

import { yeniCalismaDeposu } from '../../tests/ekranAc';
import { haberOku, type Haber } from '../kayit/haber';
import { KAYDEDILEN_SINIRI, kaydedilenlerOku } from '../kayit/kaydedilen';

const ANAHTAR = 'kaydedilenler';

const haber = (id: number): Haber =>
  haberOku({ baslik: `Haber ${id}`, url: `https://site.test/${id}`, html: `<p>Gövde ${id}</p>` });
const saklanan = (...idler: number[]) =>
  JSON.stringify(idler.map((id) => ({ id, haber: haber(id) })));

type Modul = typeof import('./kaydedilenler');

/** A new run of the app whose store holds `disk`, with the saved list's module loaded anew. */
async function calisma(disk: Record<string, string> = {}) {
  // Loaded into the new run, beside the store it reads.
  const AsyncStorage = await yeniCalismaDeposu(disk);
  const m = require('./kaydedilenler') as Modul;
  const idler = () => m.kaydedilenler().liste.map((k) => k.id);
  /** Waits until the store holds the list `beklenen`, newest first: writes are not awaited. */
  const saklananlar = async (beklenen: number[]) => {
    await waitFor(async () =>
      expect(kaydedilenlerOku(await AsyncStorage.getItem(ANAHTAR)).map((k) => k.id)).toEqual(
        beklenen,
      ),
    );
  };
  const okundu = async () => {
    await waitFor(() => expect(m.kaydedilenler().okundu).toBe(true));
  };
  return { m, AsyncStorage, idler, saklananlar, okundu };
}

describe('the saved list', () => {
  it('reads what an earlier run saved, newest first', async () => {
    const { idler, okundu } = await calisma({ [ANAHTAR]: saklanan(3, 2, 1) });
    await okundu();
    expect(idler()).toEqual([3, 2, 1]);
  });

  it.each<{ durum: string; once: number[]; kaydet: number; sonra: number[] }>([
    { durum: 'a first article', once: [], kaydet: 1, sonra: [1] },
    { durum: 'a new article in front', once: [2, 1], kaydet: 3, sonra: [3, 2, 1] },
    {
      durum: 'a saved one again, moved to the top once',
      once: [3, 2, 1],
      kaydet: 2,
      sonra: [2, 3, 1],
    },
    { durum: 'the newest again, where it is', once: [3, 2, 1], kaydet: 3, sonra: [3, 2, 1] },
  ])('saves $durum and stores it', async ({ once, kaydet, sonra }) => {
    const r = await calisma({ [ANAHTAR]: saklanan(...once) });
    await r.okundu();
    r.m.haberiKaydet(kaydet, haber(kaydet));
    expect(r.idler()).toEqual(sonra);
    await r.saklananlar(sonra);
  });

  it(`keeps ${KAYDEDILEN_SINIRI}: the next one lets the oldest go`, async () => {
    const dolu = Array.from({ length: KAYDEDILEN_SINIRI }, (_, i) => KAYDEDILEN_SINIRI - i);
    const r = await calisma({ [ANAHTAR]: saklanan(...dolu) });
    await r.okundu();
    expect(r.idler()).toEqual(dolu);
    r.m.haberiKaydet(500, haber(500));
    const beklenen = [500, ...dolu.slice(0, -1)];
    expect(r.idler()).toEqual(beklenen);
    expect(r.idler()).not.toContain(1);
    await r.saklananlar(beklenen);
  });

  it('keeps the record it was given, body and all', async () => {
    const r = await calisma();
    await r.okundu();
    r.m.haberiKaydet(7, haber(7));
    await r.saklananlar([7]);
    const [kayit] = kaydedilenlerOku(await r.AsyncStorage.getItem(ANAHTAR));
    expect(kayit?.haber).toStrictEqual(haber(7));
  });

  it.each<{ durum: string; kaldir: number; sonra: number[] }>([
    { durum: 'one in the middle', kaldir: 2, sonra: [3, 1] },
    { durum: 'the newest', kaldir: 3, sonra: [2, 1] },
    { durum: 'one not saved, changing nothing', kaldir: 9, sonra: [3, 2, 1] },
  ])('removes $durum and stores the rest', async ({ kaldir, sonra }) => {
    const r = await calisma({ [ANAHTAR]: saklanan(3, 2, 1) });
    await r.okundu();
    r.m.kaydiKaldir(kaldir);
    expect(r.idler()).toEqual(sonra);
    await r.saklananlar(sonra);
  });

  it('applies a save made before the store answered to what it holds, never over it', async () => {
    const r = await calisma({ [ANAHTAR]: saklanan(2, 1) });
    // The store has not answered yet: the save shows at once, on its own.
    r.m.haberiKaydet(3, haber(3));
    r.m.kaydiKaldir(1);
    expect(r.idler()).toEqual([3]);
    await r.okundu();
    expect(r.idler()).toEqual([3, 2]);
    await r.saklananlar([3, 2]);
  });

  it.each<{ durum: string; once?: number; alindi: number; tazelenir: boolean }>([
    { durum: 'a copy of unknown age', alindi: 2000, tazelenir: true },
    { durum: 'an older copy', once: 1000, alindi: 2000, tazelenir: true },
    { durum: 'a copy as fresh', once: 2000, alindi: 2000, tazelenir: false },
    { durum: 'a fresher copy', once: 3000, alindi: 2000, tazelenir: false },
  ])(
    'puts a record fetched later in place of $durum, where it stands: $tazelenir',
    async ({ once, alindi, tazelenir }) => {
      const eski = [3, 2, 1].map((id) => ({ id, haber: haber(id), alindi: once }));
      const r = await calisma({ [ANAHTAR]: JSON.stringify(eski) });
      await r.okundu();
      const yeni = { ...haber(2), baslik: 'Yeni başlık' };
      r.m.kopyayiTazele(2, yeni, alindi);
      r.m.kopyayiTazele(9, haber(9), alindi);
      expect(r.idler()).toEqual([3, 2, 1]);
      expect(r.m.kaydedilenler().liste[1]).toStrictEqual(
        tazelenir ? { id: 2, haber: yeni, alindi } : kaydedilenlerOku(JSON.stringify(eski))[1],
      );
      if (tazelenir) {
        await waitFor(async () =>
          expect(kaydedilenlerOku(await r.AsyncStorage.getItem(ANAHTAR))[1]?.haber.baslik).toBe(
            'Yeni başlık',
          ),
        );
      }
    },
  );

  it('tells every listener of a change', async () => {
    const r = await calisma();
    await r.okundu();
    const dinleyici = jest.fn();
    const birak = r.m.kaydedilenlereAbone(dinleyici);
    r.m.haberiKaydet(1, haber(1));
    r.m.kaydiKaldir(1);
    expect(dinleyici).toHaveBeenCalledTimes(2);
    birak();
    r.m.haberiKaydet(2, haber(2));
    expect(dinleyici).toHaveBeenCalledTimes(2);
  });

  it('starts empty on a damaged store, and saves over it', async () => {
    const r = await calisma({ [ANAHTAR]: '{bozuk' });
    await r.okundu();
    expect(r.idler()).toEqual([]);
    r.m.haberiKaydet(4, haber(4));
    await r.saklananlar([4]);
  });
});
