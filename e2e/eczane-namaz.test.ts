/*
 * Drives the duty pharmacy and prayer time screens in a browser and compares what they draw with
 * the records the demo site serves. A test reads the record with siteden, sets the site's answers
 * with ayarla, opens the app in a context of its own and closes it at the end. The site's rules
 * and request log outlive a single test, so each one sets the rules before opening the app, and
 * those that count requests empty the log first. Calls and directions are caught as requests or
 * window.open arguments, and the last tests save screenshots of both screens on the light and dark
 * palettes.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { telefonGoster } from '../core/genel/bicim';
import { Acik, Koyu } from '../core/genel/tema';
import { istenenler, olunca, ortam, rgb, uygulamayiAc, zeminiBekle, sitedenOku } from './ortak';

const { site, tarayici } = ortam();

const CIKTI = path.join(__dirname, 'cikti');
// The districts of the demo site's duty list, in the order the chamber lists them.
const CIPLER = ['Kuzeyliman', 'Tümü', 'Velizer', 'Kumburnu', 'Ilıcaova', 'Zeytinova'];
/**
 * What the screen says for an empty list; the test without districts asserts that it is absent.
 */
const BOS = 'Bugünün nöbet listesi henüz yayımlanmadı.';

interface EczaneKaydi {
  /**
   * Drawn together with kaynak as one line, "tarih · Kaynak: kaynak".
   */
  tarih: string;
  kaynak: string;
  /**
   * The phone and the position are optional, so the tests search for an entry that has them before
   * pressing its buttons.
   */
  liste: { ad: string; ilce: string; tel?: string; enlem?: number; boylam?: number }[];
}
interface NamazKaydi {
  yer: string;
  kaynak: string;
  /**
   * The first entry is taken as today and the rest as the following days.
   */
  gunler: {
    tarih: string;
    uzun: string;
    hicri: string;
    vakitler: { ad: string; saat: string }[];
  }[];
}

/**
 * T is a claim about the answer's shape; nothing checks it at run time.
 */
const siteden = <T>(yol: string) => sitedenOku<T>(site(), yol);

/** The chips' texts, left to right, and the selected ones: the tabs beside "Tümü". */
async function cipler(sayfa: Page): Promise<{ hepsi: string[]; secili: string[] }> {
  // Inline callbacks only: a named helper inside would reach the page without its name helper.
  return sayfa.evaluate(() => {
    // Found by its label, and the others through its parent, so that tabs elsewhere on the page
    // stay out. Without a "Tümü" chip both lists come back empty.
    const tumu = document.querySelector('[role="tab"][aria-selected][aria-label="Tümü"]');
    const cip = [...(tumu?.parentElement?.querySelectorAll('[role="tab"][aria-selected]') ?? [])];
    return {
      hepsi: cip.map((c) => c.getAttribute('aria-label') ?? ''),
      secili: cip
        .filter((c) => c.getAttribute('aria-selected') === 'true')
        .map((c) => c.getAttribute('aria-label') ?? ''),
    };
  });
}

/** Records what the page hands to `window.open` instead of opening it; read once something is. */
async function acilanlariTut(sayfa: Page): Promise<() => Promise<string[][]>> {
  // The replacement lives in the current document, so a full page load would drop it along with
  // its records. Moves inside the app keep it.
  await sayfa.evaluate(() => {
    const kayit: string[][] = [];
    (window as unknown as { acilanlar: string[][] }).acilanlar = kayit;
    window.open = (...args: unknown[]) => {
      // Arguments are kept as text, so that evaluate can hand them back to the test whatever they
      // were.
      kayit.push(args.map(String));
      return null;
    };
  });
  return async () => {
    // Waits for the first call and times out if none comes, so it cannot serve to prove that
    // nothing was opened.
    await sayfa.waitForFunction(
      () => (window as unknown as { acilanlar: string[][] }).acilanlar.length > 0,
    );
    return sayfa.evaluate(() => (window as unknown as { acilanlar: string[][] }).acilanlar);
  };
}

describe('the duty pharmacies', () => {
  it('open from the home screen on the home town, filter by district, call and lead the way', async () => {
    site().ayarla({});
    const kayit = await siteden<EczaneKaydi>('/eczane');
    // Names keep the order of the record, which lets at(-1) stand for the last card of a district.
    const ilcede = (ilce: string) => kayit.liste.filter((e) => e.ilce === ilce).map((e) => e.ad);
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    // A telephone address is navigated to, not opened in a window.
    const aramalar: string[] = [];
    // Listens before the button is pressed, since a request made earlier would be missed.
    sayfa.on('request', (istek) => {
      if (istek.url().startsWith('tel:')) aramalar.push(istek.url());
    });
    await sayfa.getByText('SON HABERLER').waitFor();
    const acilanlar = await acilanlariTut(sayfa);
    // Emptied in place after the start, so that the later count covers the pharmacy screen alone.
    site().istekler.length = 0;

    await sayfa.getByRole('button', { name: 'Nöbetçi Eczane', exact: true }).click();
    await sayfa.waitForURL('**/eczane');
    await sayfa.getByText('Nöbetçi Eczaneler', { exact: true }).waitFor();
    await sayfa.getByText(`${kayit.tarih} · Kaynak: ${kayit.kaynak}`, { exact: true }).waitFor();
    // The last card of the district is awaited, so that the isVisible checks, which do not wait,
    // meet a drawn list.
    await sayfa.getByText(ilcede('Kuzeyliman').at(-1)!, { exact: true }).waitFor();
    // Also fixes the order: the home town comes before "Tümü" and is the one selected, though the
    // screen was opened without naming a district.
    assert.deepEqual(await cipler(sayfa), { hepsi: CIPLER, secili: ['Kuzeyliman'] });
    for (const ad of ilcede('Kuzeyliman'))
      assert.ok(await sayfa.getByText(ad, { exact: true }).isVisible());
    for (const ad of ilcede('Velizer'))
      assert.equal(await sayfa.getByText(ad, { exact: true }).count(), 0);

    await sayfa.getByRole('tab', { name: 'Velizer', exact: true }).click();
    // Awaited before the absence checks, because count() would otherwise look at the list from
    // before the switch.
    await sayfa.getByText(ilcede('Velizer')[0]!, { exact: true }).waitFor();
    assert.deepEqual((await cipler(sayfa)).secili, ['Velizer']);
    for (const ad of ilcede('Kuzeyliman'))
      assert.equal(await sayfa.getByText(ad, { exact: true }).count(), 0);

    await sayfa.getByRole('tab', { name: 'Tümü', exact: true }).click();
    await sayfa.getByText(ilcede('Kuzeyliman')[0]!, { exact: true }).waitFor();
    assert.deepEqual((await cipler(sayfa)).secili, ['Tümü']);
    // One request for three selections: the chips filter the list already held instead of asking
    // the site again.
    assert.deepEqual(istenenler(site(), '/eczane'), ['/eczane']);

    const arayan = kayit.liste.find((e) => e.tel !== undefined)!;
    await sayfa
      .getByRole('button', { name: `${arayan.ad}: ${telefonGoster(arayan.tel!)} numarasını ara` })
      .click();
    // The request event reaches the test apart from the click, so the click returning does not
    // mean that it has been recorded.
    assert.ok(await olunca(() => aramalar.length > 0));
    // The browser reports an address as its URL parser writes it, so the expected one goes through
    // the same parser. The line after it checks that the number itself stands there unchanged.
    assert.deepEqual(aramalar, [new URL(`tel:${arayan.tel!}`).href]);
    assert.ok(aramalar[0]!.startsWith(`tel:${arayan.tel!}`));

    // A latitude of 0 is passed over along with a missing one, so the pharmacy chosen has a real
    // position to lead to.
    const yeri = kayit.liste.find((e) => e.enlem !== undefined && e.enlem !== 0)!;
    await sayfa.getByRole('button', { name: `${yeri.ad}: yol tarifi`, exact: true }).click();
    // Compares the full list of calls, so a second window or a missing 'noopener' fails too.
    assert.deepEqual(await acilanlar(), [
      [
        `https://www.google.com/maps/dir/?api=1&destination=${yeri.enlem},${yeri.boylam}`,
        '_blank',
        'noopener',
      ],
    ]);
    assert.equal(sayfa.url(), `${site().adres}/eczane`);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the duty pharmacies without districts', () => {
  it('list every pharmacy and offer no chips', async () => {
    // Read before the rule is set, so it holds the list as served without the change.
    const kayit = await siteden<EczaneKaydi>('/eczane');
    site().ayarla({
      kurallar: [
        {
          yol: '/eczane',
          degistir: (v) => {
            const k = v as EczaneKaydi;
            // Builds new objects and leaves the given record as it was. An undefined field is left
            // out when written as JSON, so the entries arrive with no ilce at all.
            return { ...k, liste: k.liste.map((e) => ({ ...e, ilce: undefined })) };
          },
        },
      ],
    });
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/eczane',
    });
    await sayfa.getByText(`${kayit.tarih} · Kaynak: ${kayit.kaynak}`, { exact: true }).waitFor();
    await sayfa.getByText(kayit.liste[0]!.ad, { exact: true }).waitFor({ timeout: 5000 });
    // Meaningful once a card is drawn: the entries belong to no district, yet the list must not
    // count as empty.
    assert.equal(await sayfa.getByText(BOS, { exact: true }).count(), 0);
    assert.equal(await sayfa.getByRole('tab').count(), 0);
    for (const e of kayit.liste) {
      const ad = sayfa.getByText(e.ad, { exact: true });
      // The list draws a few screens of cards at a time: each comes into view in turn.
      await ad.scrollIntoViewIfNeeded();
      assert.ok(await ad.isVisible(), e.ad);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

/**
 * How far a call button's text runs past the button, and the button past the card's padding, on
 * either side; and how many lines the text takes.
 */
function aramaDugmesi(dugme: Locator) {
  return dugme.evaluate((el) => {
    // The card is taken to be two levels above the button; another wrapper between them would make
    // this measure the wrong box.
    const kart = el.parentElement!.parentElement!;
    const k = kart.getBoundingClientRect();
    const s = getComputedStyle(kart);
    // The card's content box, inside border and padding: a left edge at 16 with a border of 1 and
    // a padding of 16 gives sol = 33.
    const ic = {
      sol: k.left + parseFloat(s.borderLeftWidth) + parseFloat(s.paddingLeft),
      sag: k.right - parseFloat(s.borderRightWidth) - parseFloat(s.paddingRight),
    };
    // An overrun is the distance past an edge, with 0 for staying inside: if ic.sag is 320 and
    // d.right is 327, the right side gives 7.
    const d = el.getBoundingClientRect();
    // The innermost element with more than 20 characters, which passes over short texts. A button
    // with a shorter text finds none, and the range below then throws.
    const yazi = [...el.querySelectorAll('*')].find(
      (e) => e.children.length === 0 && (e.textContent ?? '').length > 20,
    )!;
    // A range measures the text itself; the element's own box can be narrower than text that
    // spills out of it.
    const aralik = document.createRange();
    aralik.selectNodeContents(yazi);
    const y = aralik.getBoundingClientRect();
    // A wrapped text gives rectangles for its lines. Those sharing a rounded top count once, so
    // tops 100, 100 and 120 make two lines.
    const satirlar = new Set([...aralik.getClientRects()].map((r) => Math.round(r.top))).size;
    // Inline, not a named helper: the page gets this function's source as it is.
    return {
      kartTasmasi: [ic.sol - d.left, d.right - ic.sag].map((a) => Math.max(0, Math.round(a))),
      dugmeTasmasi: [d.left - y.left, y.right - d.right].map((a) => Math.max(0, Math.round(a))),
      satirlar,
    };
  });
}

describe('a pharmacy card with a long phone text', () => {
  it('keeps a list of numbers and a sentence inside the call button and the card', async () => {
    // One text can break between several numbers, the other is a plain sentence with no number to
    // format.
    const telefonlar = [
      '0462 315 22 48 / 0462 315 22 49 / 0532 111 22 33',
      'Nöbet saatlerinde eczanemize ulaşamazsanız lütfen kapıdaki zile basarak bekleyiniz',
    ];
    site().ayarla({
      kurallar: [
        {
          yol: '/eczane',
          // The cards are put in the home town, the district the screen opens on, so they show
          // without a chip being pressed.
          degistir: (v) => ({
            ...(v as EczaneKaydi),
            liste: telefonlar.map((tel, i) => ({
              ad: `Deneme Eczanesi ${i}`,
              ilce: 'Kuzeyliman',
              tel,
            })),
          }),
        },
      ],
    });
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/eczane',
    });
    for (const [i, tel] of telefonlar.entries()) {
      const dugme = sayfa.getByRole('button', {
        name: `Deneme Eczanesi ${i}: ${telefonGoster(tel)} numarasını ara`,
        exact: true,
      });
      await dugme.waitFor();
      const olcu = await aramaDugmesi(dugme);
      // Strict deepEqual tells -0 from 0; the Math.max(0, …) in the measuring has already turned a
      // rounded -0 into 0.
      assert.deepEqual(olcu.kartTasmasi, [0, 0], tel);
      assert.deepEqual(olcu.dugmeTasmasi, [0, 0], tel);
      // Proves that the text really wrapped. On a single line the two checks above could pass
      // without the long case being tried.
      assert.ok(olcu.satirlar > 1, `${tel}: ${olcu.satirlar}`);
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the prayer times', () => {
  it("open from the home screen with today's times, a countdown and the following days", async () => {
    site().ayarla({});
    const kayit = await siteden<NamazKaydi>('/namaz');
    // Relies on the site listing today first.
    const [bugun, ...sonrakiler] = kayit.gunler;
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    await sayfa.getByText('SON HABERLER').waitFor();
    site().istekler.length = 0;

    await sayfa.getByRole('button', { name: 'Namaz Vakitleri', exact: true }).click();
    await sayfa.waitForURL('**/namaz');
    await sayfa.getByText(`Velizer / ${kayit.yer} · ${kayit.kaynak}`, { exact: true }).waitFor();
    await sayfa.getByText(/ vaktine kalan$/).waitFor();
    // Which prayer is next depends on the hour of the run, so any of the six names is accepted.
    assert.match(
      await sayfa.getByText(/ vaktine kalan$/).innerText(),
      /^(İmsak|Güneş|Öğle|İkindi|Akşam|Yatsı) vaktine kalan$/,
    );
    // The remaining time changes with the clock, so its form is checked, as in "2 sa 5 dk", and
    // not its value.
    assert.equal(await sayfa.getByText(/^\d+ sa \d+ dk$/).count(), 1);
    await sayfa.getByText(`${bugun!.uzun} · ${bugun!.hicri}`, { exact: true }).waitFor();
    for (const v of bugun!.vakitler) {
      // At least one and not exactly one: the same time may stand in more than one place on the
      // screen.
      assert.ok((await sayfa.getByText(v.saat, { exact: true }).count()) >= 1, v.saat);
    }
    await sayfa.getByText('Tarih', { exact: true }).waitFor();
    for (const g of sonrakiler) {
      // The table shows the first five characters of the date, and exactly one match means that a
      // day is neither missing nor repeated.
      assert.equal(await sayfa.getByText(g.tarih.slice(0, 5), { exact: true }).count(), 1);
    }
    assert.deepEqual(istenenler(site(), '/namaz'), ['/namaz']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});

describe('the pharmacy and prayer screens on both palettes', () => {
  for (const koyu of [false, true]) {
    const tema = koyu ? 'koyu' : 'acik';
    it(`draw on the ${tema} palette`, async () => {
      site().ayarla({});
      const eczane = await siteden<EczaneKaydi>('/eczane');
      const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
        koyu,
        yol: '/eczane',
      });
      const zemin = koyu ? Koyu.zemin : Acik.zemin;
      // Waiting for the background first keeps the check and the screenshot from catching the page
      // before its palette is applied.
      assert.equal(await zeminiBekle(sayfa, zemin), rgb(zemin));
      await sayfa.getByText(eczane.liste.find((e) => e.ilce === 'Kuzeyliman')!.ad).waitFor();
      // Requests still under way could change the picture after the text has appeared.
      await sayfa.waitForLoadState('networkidle');
      await sayfa.screenshot({ path: path.join(CIKTI, `eczane-${tema}.png`) });

      // A full load in the same context, so the palette chosen when it was opened holds for this
      // screen as well.
      await sayfa.goto(`${site().adres}/namaz`);
      await sayfa.getByText(/ vaktine kalan$/).waitFor();
      await sayfa.getByText('Tarih', { exact: true }).waitFor();
      await sayfa.waitForLoadState('networkidle');
      await sayfa.screenshot({ path: path.join(CIKTI, `namaz-${tema}.png`) });
      assert.deepEqual(hatalar, []);
      await baglam.close();
    });
  }
});
