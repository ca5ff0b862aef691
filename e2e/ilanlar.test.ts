/*
 * Walks the obituaries and the official notices in a browser, from the home screen through the
 * paged lists to a single notice, and checks them against records read from the demo site.
 * tumSayfalar collects the expected pages, sonaKadar scrolls the list while comparing the site's
 * request log with them, and metinler turns a card into lines that can be compared in order. The
 * log also depends on what ran before, so it is emptied after the expected data is read and before
 * the list is opened. The last tests save pictures of the screens on both palettes.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { tarihKisa } from '../core/genel/bicim';
import { Acik, Koyu } from '../core/genel/tema';
import {
  disariyiKapat,
  durulunca,
  istenenler,
  olunca,
  ortam,
  rgb,
  sitedenOku,
  sonunaKaydir,
  uygulamayiAc,
  zeminiBekle,
  kartAdi,
} from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');

interface Sayfa<T> {
  liste: T[];
  toplam_sayfa: number;
}
interface VefatSatiri {
  id: number;
  ad: string;
}
interface IlanSatiri {
  id: number;
  baslik: string;
}
/**
 * The optional fields are missing from some notices, so the detail test searches for one that
 * fills the rows it compares. The age may come as a number or a string and is compared as a
 * string.
 */
interface Vefat {
  ad: string;
  bolge?: string;
  yas?: number | string;
  vefat_tarihi: string;
  memleket?: string;
  namaz_yeri?: string;
  namaz_vakti?: string;
  defin_yeri?: string;
  yakinlari?: string;
  taziye_yeri?: string;
  html?: string;
}
interface Ilan {
  tur?: string;
  tarih: string;
  no?: string;
  baslik: string;
  kurum?: string;
  ekler?: string[];
  kaynak?: string;
}

const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

/**
 * The first answer tells how many pages there are: with toplam_sayfa 3 the loop reads pages 2 and
 * 3, with 1 it doesn't run. Pages are kept apart because sonaKadar needs the last entry of each.
 */
async function tumSayfalar<T>(kok: string): Promise<T[][]> {
  const ilk = await siteden<Sayfa<T>>(`${kok}?sayfa=1`);
  const sayfalar = [ilk.liste];
  for (let n = 2; n <= ilk.toplam_sayfa; n++) {
    sayfalar.push((await siteden<Sayfa<T>>(`${kok}?sayfa=${n}`)).liste);
  }
  return sayfalar;
}

/** Opens the home screen and follows one of its quick links. */
async function hizliBaglantidan(sayfa: Page, ad: string, yol: string): Promise<void> {
  await sayfa.getByRole('button', { name: kartAdi(ad) }).click();
  await sayfa.waitForURL(`**${yol}`);
}

/** Flicks a list to its end until the site has been asked for every page, in order. */
async function sonaKadar(sayfa: Page, kok: string, sayfalar: string[][], baslik: string) {
  // Screens below stay mounted and the top one is drawn last, so last() picks the text on the
  // visible list.
  const kutu = sayfa.getByText(baslik, { exact: true }).last();
  const istenen = () => istenenler(site(), `${kok}?`);
  // Progress is measured by the number of logged requests, so the caller must have emptied the log
  // before opening the list. Otherwise the loop would end early.
  while (istenen().length < sayfalar.length) {
    const onceki = istenen().length;
    await sonunaKaydir(kutu);
    assert.ok(await olunca(() => istenen().length > onceki), `no request after page ${onceki}`);
    // After the second request this is the last entry of page 2. Waiting until it is drawn makes
    // the next flick start from the new end of the list, not the old one.
    const son = sayfalar[istenen().length - 1]!.at(-1)!;
    await sayfa
      .getByRole('button', { name: kartAdi(son) })
      .last()
      .waitFor();
  }
  // At the end of the list there is nothing more to ask for.
  for (let i = 0; i < 3; i++) {
    // A request beyond the last page would be sent by one of these flicks, and the comparison
    // below would then find one address too many.
    await sonunaKaydir(kutu);
    await durulunca(sayfa);
  }
  assert.deepEqual(
    istenen(),
    sayfalar.map((_, i) => `${kok}?sayfa=${i + 1}`),
  );
}

/** The texts of the card's labelled rows and lines, top to bottom, as the reader sees them. */
async function metinler(sayfa: Page, ilk: string): Promise<string[]> {
  // The card is taken as the direct parent of the given text, so ilk has to be a line standing
  // immediately inside it.
  const kart = sayfa.getByText(ilk, { exact: true }).last().locator('..');
  const hepsi = await kart.innerText();
  return (
    hepsi
      .split('\n')
      // Glyphs of the icon font are private-use characters, not text a reader reads.
      .map((s) => s.replace(/[\uE000-\uF8FF]/g, '').trim())
      .filter(Boolean)
  );
}

describe('the obituaries', () => {
  it('open from the home screen and load page by page to the end', async () => {
    site().ayarla({});
    const sayfalar = (await tumSayfalar<VefatSatiri>('/vefat')).map((s) => s.map((v) => v.ad));
    // More than two pages are needed so that loading at the end of the list is seen to work
    // repeatedly, not just once.
    assert.ok(sayfalar.length > 2);
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByRole('button', { name: 'Vefat İlanları', exact: true }).waitFor();
    site().istekler.length = 0;
    await hizliBaglantidan(sayfa, 'Vefat İlanları', '/vefat');
    await sayfa.getByText('Kuzeyliman ve çevresinden vefat haberleri', { exact: true }).waitFor();
    await sayfa
      .getByRole('button', { name: kartAdi(sayfalar[0]![0]!) })
      .last()
      .waitFor();
    await sonaKadar(sayfa, '/vefat', sayfalar, 'Kuzeyliman ve çevresinden vefat haberleri');
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('show one notice in full, its rows in order, from a tap on the list', async () => {
    site().ayarla({});
    // Only the first page is searched, since the test taps the notice without scrolling further
    // pages in.
    const [ilk] = await tumSayfalar<VefatSatiri>('/vefat');
    let secilen: { id: number; v: Vefat } | undefined;
    for (const s of ilk!) {
      const v = await siteden<Vefat>(`/vefat/${s.id}`);
      if (v.bolge && v.namaz_vakti?.includes('T') && v.taziye_yeri && v.html && v.yas) {
        secilen = { id: s.id, v };
        break;
      }
    }
    assert.ok(secilen, 'no full obituary on the first page');
    const { id, v } = secilen;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/vefat',
    });
    await sayfa
      .getByRole('button', { name: kartAdi(v.ad) })
      .first()
      .click();
    await sayfa.waitForURL(`**/vefat/${id}`);
    // The Turkish locale matters: Velizer becomes VELİZER with a dotted capital, where the default
    // rules would give VELIZER and the exact text would not be found.
    const ust = `VEFAT İLANI · ${v.bolge!.toLocaleUpperCase('tr')}`;
    await sayfa.getByText(ust, { exact: true }).waitFor();
    // The part after the T is cut to hours and minutes, so 13:15:00 becomes 13:15. The match below
    // guards against a time of another shape.
    const saat = v.namaz_vakti!.split('T')[1]!.slice(0, 5);
    assert.match(saat, /^\d\d:\d\d$/);
    const satirlar = await metinler(sayfa, ust);
    // Seventeen lines: the heading, the name and the condolence, then seven labels each followed
    // by its value. Comparing them as one list checks the order as well.
    assert.deepEqual(satirlar.slice(0, 17), [
      ust,
      v.ad,
      'Allah rahmet eylesin. Yakınlarına başsağlığı dileriz.',
      'Vefat tarihi',
      tarihKisa(v.vefat_tarihi),
      'Yaşı',
      String(v.yas),
      'Memleketi',
      v.memleket!,
      'Cenaze namazı',
      `${v.namaz_yeri} · ${tarihKisa(v.namaz_vakti!.split('T')[0]!)}, ${saat}`,
      'Defin yeri',
      v.defin_yeri!,
      'Yakınları',
      v.yakinlari!,
      'Taziye adresi',
      v.taziye_yeri!,
    ]);
    // The free text follows the rows.
    assert.ok(satirlar.length > 17);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the official notices', () => {
  it('open from the home screen and load page by page to the end', async () => {
    site().ayarla({});
    const sayfalar = (await tumSayfalar<IlanSatiri>('/resmi-ilan')).map((s) =>
      s.map((i) => i.baslik),
    );
    assert.ok(sayfalar.length > 2);
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByRole('button', { name: 'Resmi İlanlar', exact: true }).waitFor();
    site().istekler.length = 0;
    await hizliBaglantidan(sayfa, 'Resmi İlanlar', '/resmi-ilan');
    const alt = "Velizer'deki belediye ve kurumların ihale, satış ve duyuruları";
    await sayfa.getByText(alt, { exact: true }).waitFor();
    await sayfa
      .getByRole('button', { name: kartAdi(sayfalar[0]![0]!) })
      .last()
      .waitFor();
    await sonaKadar(sayfa, '/resmi-ilan', sayfalar, alt);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('show one notice in full and open its attachment and its source in a new window', async () => {
    site().ayarla({});
    const [ilk] = await tumSayfalar<IlanSatiri>('/resmi-ilan');
    let secilen: { id: number; i: Ilan } | undefined;
    for (const s of ilk!) {
      const i = await siteden<Ilan>(`/resmi-ilan/${s.id}`);
      // More than two attachments are required because the third one is opened below.
      if (i.tur && i.no && i.kurum && i.kaynak && (i.ekler?.length ?? 0) > 2) {
        secilen = { id: s.id, i };
        break;
      }
    }
    assert.ok(secilen, 'no full notice on the first page');
    const { id, i } = secilen;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/resmi-ilan',
    });
    await disariyiKapat(baglam, site().adres);
    await sayfa
      .getByRole('button', { name: kartAdi(i.baslik) })
      .first()
      .click();
    await sayfa.waitForURL(`**/resmi-ilan/${id}`);
    const meta = `${i.tur} · ${tarihKisa(i.tarih)} · İlan no: ${i.no}`;
    await sayfa.getByText(meta, { exact: true }).waitFor();
    const satirlar = await metinler(sayfa, meta);
    assert.deepEqual(satirlar.slice(0, 3), [meta, i.baslik, i.kurum]);
    // The expected label is the last part of the address, decoded: a path ending in
    // %C5%9Fartname.pdf gives şartname.pdf.
    const etiketler = i.ekler!.map((a) => decodeURIComponent(a.split('/').at(-1)!));
    // Percent-encoding rewrites these letters and the space, so with one in every label, a label
    // shown undecoded cannot match.
    assert.ok(etiketler.every((e) => /[çğıöşüİ ]/i.test(e)));
    // Spreading the string cuts by code point, so a character made of two UTF-16 units is not
    // split. A label of 70 characters keeps its first 60.
    const kesilmis = etiketler.map((e) => [...e].slice(0, 60).join(''));
    assert.ok(
      kesilmis.some((e, n) => e !== etiketler[n]),
      'no label long enough to be cut',
    );
    // The slice runs to the end of the card, so an extra line after the source link fails too. The
    // labels are trimmed because metinler trims its lines, and a cut can fall right after a space.
    assert.deepEqual(satirlar.slice(satirlar.indexOf('Ekler')), [
      'Ekler',
      ...kesilmis.map((e) => e.trim()),
      'İlanın aslını aç',
    ]);

    for (const [ad, adres] of [
      [kesilmis[2]!, i.ekler![2]!],
      ['İlanın aslını aç', i.kaynak!],
    ] as const) {
      // Listening starts before the click, since the window could otherwise open before anyone
      // waits for it.
      const acilan = sayfa.waitForEvent('popup');
      await sayfa.getByRole('button', { name: kartAdi(ad.trim()) }).click();
      const pencere = await acilan;
      // A window showing a PDF may not reach this load state, so a failure here is ignored and the
      // address check decides.
      await pencere.waitForLoadState('domcontentloaded').catch(() => {});
      assert.equal(pencere.url(), adres);
      // Fetched from Node, apart from the window, to check that the address answers with a PDF.
      const belge = await fetch(adres);
      assert.equal(belge.headers.get('content-type'), 'application/pdf');
      await pencere.close();
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the four screens on both palettes', () => {
  for (const koyu of [false, true]) {
    const tema = koyu ? 'koyu' : 'acik';
    it(`draw on the ${tema} palette`, async () => {
      site().ayarla({});
      // The first page of each list supplies the titles to wait for and the ids for the detail
      // addresses.
      const vefat = (await siteden<Sayfa<VefatSatiri>>('/vefat?sayfa=1')).liste;
      const ilan = (await siteden<Sayfa<IlanSatiri>>('/resmi-ilan?sayfa=1')).liste;
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        koyu,
        yol: '/vefat',
      });
      const zemin = koyu ? Koyu.zemin : Acik.zemin;
      assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin));
      // Waits for a quiet network before each picture, so every screen is saved with its content
      // loaded and the palette in its file name.
      const cek = async (ad: string) => {
        await sayfa.waitForLoadState('networkidle');
        await sayfa.screenshot({ path: path.join(CIKTI, `${ad}-${tema}.png`) });
      };

      await sayfa
        .getByRole('button', { name: kartAdi(vefat[0]!.ad) })
        .first()
        .waitFor();
      await cek('vefat-listesi');
      await sayfa.goto(`${site().adres}/vefat/${vefat[1]!.id}`);
      await sayfa.getByText('Allah rahmet eylesin. Yakınlarına başsağlığı dileriz.').waitFor();
      await cek('vefat-detay');
      await sayfa.goto(`${site().adres}/resmi-ilan`);
      await sayfa
        .getByRole('button', { name: kartAdi(ilan[0]!.baslik) })
        .first()
        .waitFor();
      await cek('resmi-ilan-listesi');
      await sayfa.goto(`${site().adres}/resmi-ilan/${ilan[0]!.id}`);
      await sayfa.getByText(ilan[0]!.baslik, { exact: true }).last().waitFor();
      await cek('resmi-ilan-detay');
      // A screenshot covers only the visible part of the page, so the end of the notice has to be
      // scrolled into view for its own picture.
      await sayfa.getByText('İlanın aslını aç', { exact: true }).scrollIntoViewIfNeeded();
      await cek('resmi-ilan-detay-ekler');
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
