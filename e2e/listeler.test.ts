/*
 * Checks two lists of the app, the paged Gündem category and the columnists with their name
 * filter, against answers the test fetches itself from the same demo site. The category test reads
 * all the pages first and then empties the site's request log, so that only requests made from
 * there on are counted. After that each round scrolls, waits for a new request and waits for that
 * page's last card. The columnists test waits for the whole list before it types, then checks one
 * match and no match.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  durulunca,
  istenenler,
  olunca,
  ortam,
  sitedenOku,
  sonunaKaydir,
  uygulamayiAc,
  kartAdi,
} from './ortak';

const { site, tarayici } = ortam();

/**
 * Just the fields the test reads; the answer is cast to this shape, not checked against it.
 */
interface KategoriSayfasi {
  haberler: { id: number; baslik: string }[];
  toplam_sayfa: number;
}

/**
 * `site()` is read at each call, so this works only once the `before` hook has run.
 */
const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

/** Rows of the list around `el` that are mounted now: buttons named by one of the headlines. */
function satirlariSay(el: Element, adlar: string[]): number {
  // This function is run inside the page through `evaluate`, so it can use only its arguments and
  // the browser's globals. With no scrolling ancestor it searches `el` itself.
  let kutu: Element | null = el;
  while (kutu && getComputedStyle(kutu).overflowY !== 'auto') kutu = kutu.parentElement;
  // A row's name starts with its headline, the category and the time after it.
  return [...(kutu ?? el).querySelectorAll('[role="button"][aria-label]')].filter(
    (b) =>
      adlar.find(
        (a) =>
          (b.getAttribute('aria-label') ?? '') === a ||
          (b.getAttribute('aria-label') ?? '').startsWith(`${a}, `) ||
          (b.getAttribute('aria-label') ?? '').startsWith(`${a} (`),
      ) !== undefined,
  ).length;
}

describe('a category page', () => {
  it('loads Gündem page by page to its end, each page once, with a window of rows mounted', async () => {
    site().ayarla({});
    const sayfalar: KategoriSayfasi[] = [];
    for (let n = 1; n <= 27; n++) sayfalar.push(await siteden(`/kategori/gundem?sayfa=${n}`));
    // Ties the fixed 27 used here to the site's data: if the category grows or shrinks, the test
    // stops here.
    assert.equal(sayfalar[0]!.toplam_sayfa, 27);
    const basliklar = sayfalar.flatMap((s) => s.haberler.map((h) => h.baslik));
    const sonBaslik = basliklar.at(-1)!;

    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    const tumu = sayfa.getByRole('button', { name: 'Tümü', exact: true }).first();
    // The first section's title sits beside its link.
    assert.match(await tumu.locator('..').innerText(), /^GÜNDEM/);
    // Emptied before the click, so that the request for page 1 is the first entry.
    site().istekler.length = 0;
    await tumu.click();
    await sayfa.waitForURL('**/kategori/gundem');
    const baslik = sayfa.getByText('Gündem haberleri', { exact: true }).last();
    await baslik.waitFor();
    await sayfa
      .getByRole('button', { name: kartAdi(basliklar[1]!) })
      .last()
      .waitFor();

    const istenen = () => istenenler(site(), '/kategori/');
    let satirSayisi = -1;
    // The number of requests is also the number of the latest page. With one logged, a flick
    // brings the second, and the last headline of `sayfalar[1]` must appear before the next flick.
    while (istenen().length < 27) {
      const onceki = istenen().length;
      await sonunaKaydir(baslik);
      // Each flick to the end asks for the next page once the one before it has come.
      assert.ok(await olunca(() => istenen().length > onceki), `no request after page ${onceki}`);
      const yeni = sayfalar[istenen().length - 1]!.haberler.at(-1)!.baslik;
      await sayfa
        .getByRole('button', { name: kartAdi(yeni) })
        .last()
        .waitFor();
      // Counted near the end, when a list that kept its rows would hold about 250. If this round
      // is never met, the -1 stays and fails the check below.
      if (istenen().length === 25) {
        satirSayisi = await baslik.evaluate(satirlariSay, basliklar);
      }
    }
    await sayfa
      .getByRole('button', { name: kartAdi(sonBaslik) })
      .last()
      .waitFor();
    // The whole log is compared, so a page skipped, repeated or asked for out of order fails.
    assert.deepEqual(
      istenen(),
      Array.from({ length: 27 }, (_, i) => `/kategori/gundem?sayfa=${i + 1}`),
    );

    console.log(`25 sayfa sonra DOM'daki satır: ${satirSayisi}`);
    assert.ok(satirSayisi > 0 && satirSayisi < 100, `mounted rows: ${satirSayisi} of 250`);

    // At the end of the list there is nothing more to ask for.
    for (let i = 0; i < 3; i++) {
      // Waiting for the page to settle gives an unwanted request time to reach the log.
      await sonunaKaydir(baslik);
      await durulunca(sayfa);
    }
    assert.equal(istenen().length, 27);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the columnists', () => {
  it('filter by name with Turkish capitals, and say so when nobody matches', async () => {
    site().ayarla({});
    const { liste } = await siteden<{ liste: { ad: string }[] }>('/yazarlar');
    const aranan = 'İlknur Işık';
    assert.ok(liste.some((y) => y.ad === aranan));
    const digerleri = liste.map((y) => y.ad).filter((ad) => ad !== aranan);

    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    await sayfa.getByRole('button', { name: 'Yazarlar', exact: true }).click();
    await sayfa.waitForURL('**/yazarlar');
    const ad = (metin: string) => sayfa.getByText(metin, { exact: true });
    // Every name must be drawn before the filter is used: waiting for `detached` passes at once
    // for a name that was never there.
    for (const y of liste) await ad(y.ad).last().waitFor();

    const suzgec = sayfa.getByLabel('Aradığınız yazarın adını yazın', { exact: true });
    await suzgec.pressSequentially('İLKNUR IŞIK');
    for (const d of digerleri) await ad(d).waitFor({ state: 'detached' });
    assert.equal(await ad(aranan).count(), 1);
    assert.ok(await ad(aranan).isVisible());

    await suzgec.fill('Zeynep Kaya');
    await sayfa.getByText('Aradığınız isimde bir yazar yok.', { exact: true }).waitFor();
    assert.equal(await ad(aranan).count(), 0);
    // An empty result must not be presented as a failed load with a retry button.
    assert.equal(await sayfa.getByRole('button', { name: 'Tekrar dene' }).count(), 0);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
