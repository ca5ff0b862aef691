import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { dizi, ortam, sitedenOku, uygulamayiAc, yaziOlcegi, yerlesimSorunlari } from './ortak';

const { site, tarayici } = ortam();

/** A screen, a text that shows its content is in, and the texts it clamps on purpose. */
interface Ekran {
  yol: string;
  bekle: string;
  kesilebilir?: () => Promise<string[]>;
  /** What the store holds from an earlier run. */
  depo?: () => Promise<Record<string, string>>;
}

/**
 * Two articles of the site saved, as the article screen's bookmark stores them: their rows in the
 * index, each whole record under its own key.
 */
async function kaydedilmis(): Promise<Record<string, string>> {
  const son = dizi((await sitedenOku(site(), '/ana')).son).slice(0, 2);
  const kayitlar = await Promise.all(
    son.map(async (h) => [
      `kaydedilen:${String(h.id)}`,
      JSON.stringify({ haber: await sitedenOku(site(), `/haber/${String(h.id)}`) }),
    ]),
  );
  return { kaydedilenler: JSON.stringify(son), ...Object.fromEntries(kayitlar) };
}

const EKRANLAR: Ekran[] = [
  { yol: '/puan', bekle: 'Kuzeyliman Belediyespor' },
  { yol: '/fikstur', bekle: 'Sıradaki maç' },
  { yol: '/namaz', bekle: 'Tarih' },
  {
    yol: '/yazarlar',
    bekle: 'Mehmet Emin Kuzucu',
    // The latest headline is held to two lines beside the portrait.
    kesilebilir: async () =>
      dizi((await sitedenOku(site(), '/yazarlar')).liste).map((y) =>
        String((y.son as { baslik?: string } | undefined)?.baslik ?? ''),
      ),
  },
  { yol: '/eczane', bekle: 'Yol tarifi' },
  { yol: '/hava', bekle: 'Kaynak:' },
  { yol: '/ayarlar', bekle: 'Telefona göre' },
  { yol: '/kaydedilenler', bekle: 'Kaydettiğiniz haberler burada durur.' },
  {
    yol: '/kaydedilenler',
    bekle: 'Kaydı kaldır',
    // The headline is held to three lines beside the picture, as on every news row.
    kesilebilir: async () =>
      dizi((await sitedenOku(site(), '/ana')).son).flatMap((h) => {
        // A long text is named by its first 60 characters, as the check names it.
        const baslik = String(h.baslik);
        return [baslik, `${baslik.slice(0, 60)}…`];
      }),
    depo: kaydedilmis,
  },
];

describe('the largest system text size on the service screens', () => {
  for (const { yol, bekle, kesilebilir, depo } of EKRANLAR) {
    it(`cuts, overlaps and breaks no text on ${yol}${depo ? ' with what the store holds' : ''} at scale 2.0`, async () => {
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        yol,
        depo: await depo?.(),
      });
      await sayfa.getByText(bekle).or(sayfa.getByLabel(bekle)).first().waitFor();
      // Every request of the screen answered: nothing more is drawn after the scaling.
      await sayfa.waitForLoadState('networkidle');
      assert.ok((await yaziOlcegi(sayfa, 2)) > 0);
      assert.deepEqual(await yerlesimSorunlari(sayfa, (await kesilebilir?.()) ?? []), []);
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }

  it('finds the faults where the table figures grow unbounded', async () => {
    const { baglam, sayfa } = await uygulamayiAc(tarayici(), site().adres, { yol: '/puan' });
    await sayfa.getByText('Kuzeyliman Belediyespor').first().waitFor();
    await sayfa.waitForLoadState('networkidle');
    await yaziOlcegi(sayfa, 2, false);
    const sorunlar = await yerlesimSorunlari(sayfa);
    // Two digits no longer fit a column drawn for them at 1.3 times.
    assert.ok(
      sorunlar.some((s) => s.startsWith('bölünen: ')),
      sorunlar.join('\n'),
    );
    await baglam.close();
  });
});
