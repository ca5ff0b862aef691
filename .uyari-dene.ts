/*
 * Opens the app twelve times in parallel against one demo site, presses "Şimdi değil" in the
 * new-version dialog and prints one line per run telling whether the dialog went away.
 */
import { siteBaslat } from './demo/sunucu';
import { tarayiciBaslat } from './e2e/tarayici';
import { uygulamayiAc } from './e2e/ortak';

async function main() {
  const site = await siteBaslat({ webKlasoru: '/tmp/h-hiz/web', ayar: { surum: 'yeni' } });
  const t = await tarayiciBaslat();
  const sonuc = await Promise.all(Array.from({ length: 12 }, async (_, i) => {
    const { baglam, sayfa } = await uygulamayiAc(t, site.adres);
    const pencere = sayfa.getByRole('dialog', { name: 'Yeni sürüm hazır' });
    await pencere.waitFor({ timeout: 15000 });
    await pencere.getByRole('button', { name: 'Şimdi değil' }).click();
    let durum = 'kapandi';
    // A dialog still attached after 5 s doesn't stop the run: its line becomes KALDI plus the
    // number of dialogs left, as in "KALDI 1", and a screenshot is kept.
    try { await pencere.waitFor({ state: 'detached', timeout: 5000 }); } catch {
      durum = 'KALDI ' + (await sayfa.evaluate(() => document.querySelectorAll('[role=dialog]').length));
      await sayfa.screenshot({ path: `/tmp/h-hiz/dene/kaldi-${i}.png` });
    }
    await baglam.close();
    return durum;
  }));
  console.log(sonuc.join('\n'));
  await t.close(); await site.kapat();
}
main();
