/*
 * Drives the app by key presses in a browser and checks after each press both which element has
 * the focus and what its group marks as chosen. The tests list their presses as steps that run in
 * order through `bas`, which presses the key and leaves the check to `durum`. A step starts from
 * the focus and the choice that the one before it left, so steps cannot be reordered or dropped on
 * their own. On the slider dots and the pharmacy chips the arrows move only the focus, while in
 * the radio groups the choice moves along with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { Acik, Koyu } from '../core/genel/tema';
import { ortam, rgb, uygulamayiAc, zeminiBekle } from './ortak';

/**
 * Both are functions because the values exist only once the `before` hook has run: call them
 * inside a test, not while the file loads.
 */
const { site, tarayici } = ortam();

/**
 * Waits until the focus is on `odak` and the row around it has `secili` chosen: a key that did
 * nothing, or the wrong thing, runs out the wait.
 */
async function durum(sayfa: Page, odak: string, secili: string[]) {
  await sayfa.waitForFunction(
    (ad) => document.activeElement?.getAttribute('aria-label') === ad,
    odak,
  );
  // The group is found from the focused element, so this wait makes sense only after the focus has
  // arrived.
  await sayfa.waitForFunction((adlar) => {
    const grup = document.activeElement?.closest('[role="tablist"], [role="radiogroup"]');
    const secilen = [
      ...(grup?.querySelectorAll('[aria-selected="true"], [aria-checked="true"]') ?? []),
    ].map((s) => s.getAttribute('aria-label'));
    // Compared as ordered lists: a second chosen item fails the match as surely as a missing one.
    return JSON.stringify(secilen) === JSON.stringify(adlar);
  }, secili);
}

async function bas(sayfa: Page, tus: string, odak: string, secili: string[]) {
  await sayfa.keyboard.press(tus);
  await durum(sayfa, odak, secili);
}

/** Gives the keyboard's focus to `oge`, as Tab would. */
async function odakla(sayfa: Page, oge: Locator) {
  // Focus is set directly, with no key pressed. `oge` needs an aria-label, since the label is what
  // the wait below compares.
  await oge.focus();
  const ad = await oge.getAttribute('aria-label');
  await sayfa.waitForFunction((a) => document.activeElement?.getAttribute('aria-label') === a, ad);
}

/**
 * One key press and the state expected after it.
 */
interface Adim {
  tus: string;
  odak: string;
  secili: string[];
}

describe('the keyboard on rows of choices', () => {
  it('moves along the slider dots with the arrows, round the ends, and chooses with Space and Enter', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres);
    const noktalar = sayfa.getByRole('tablist').first().getByRole('tab');
    await noktalar.first().waitFor();
    const adet = await noktalar.count();
    // With two dots the second would also be the last, and a step to the right could not be told
    // from a wrap to the left.
    assert.ok(adet >= 3, `the first slider has ${adet} dots`);
    await odakla(sayfa, noktalar.first());
    const son = `${adet}. manşet`;
    const adimlar: Adim[] = [
      { tus: 'ArrowLeft', odak: son, secili: ['1. manşet'] },
      { tus: 'Space', odak: son, secili: [son] },
      { tus: 'ArrowRight', odak: '1. manşet', secili: [son] },
      { tus: 'ArrowRight', odak: '2. manşet', secili: [son] },
      { tus: 'Enter', odak: '2. manşet', secili: ['2. manşet'] },
      // Up and Down belong to radio groups; tabs in a row keep the focus.
      { tus: 'ArrowDown', odak: '2. manşet', secili: ['2. manşet'] },
    ];
    for (const a of adimlar) {
      await bas(sayfa, a.tus, a.odak, a.secili);
      // The pages have scrolled to the chosen one before the next key, so that the scroll's
      // own reports do not choose for it.
      await sayfa.waitForFunction(
        (sira) => {
          // The slider is the first div that scrolls sideways and has more content than fits.
          const kutu = [...document.querySelectorAll('#root div')].find(
            (e) =>
              ['auto', 'scroll'].includes(getComputedStyle(e).overflowX) &&
              e.scrollWidth > e.clientWidth,
          );
          // Labels count from 1 and pages from 0: "3. manşet" gives index 2, so a box 412 wide
          // must stand at exactly 824. A position halfway through the scroll does not match.
          return kutu !== undefined && kutu.scrollLeft === sira * kutu.clientWidth;
        },
        parseInt(a.secili[0]!, 10) - 1,
      );
    }
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('moves along the pharmacy chips with the arrows and chooses with Space and Enter', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/eczane',
    });
    const ilk = sayfa.getByRole('tab', { name: 'Kuzeyliman', exact: true });
    await ilk.waitFor();
    await odakla(sayfa, ilk);
    // Kuzeyliman is expected as chosen before anything is pressed. It is also the first chip, so
    // ArrowLeft from it wraps to Zeytinova, the last.
    const adimlar: Adim[] = [
      { tus: 'ArrowRight', odak: 'Tümü', secili: ['Kuzeyliman'] },
      { tus: 'Space', odak: 'Tümü', secili: ['Tümü'] },
      { tus: 'ArrowLeft', odak: 'Kuzeyliman', secili: ['Tümü'] },
      { tus: 'ArrowLeft', odak: 'Zeytinova', secili: ['Tümü'] },
      { tus: 'Enter', odak: 'Zeytinova', secili: ['Zeytinova'] },
      { tus: 'ArrowRight', odak: 'Kuzeyliman', secili: ['Zeytinova'] },
      { tus: 'Space', odak: 'Kuzeyliman', secili: ['Kuzeyliman'] },
    ];
    for (const a of adimlar) await bas(sayfa, a.tus, a.odak, a.secili);
    // The chosen chip's pharmacies are shown, not only its look.
    await sayfa.getByRole('tab', { name: 'Zeytinova', exact: true }).focus();
    await bas(sayfa, 'Space', 'Zeytinova', ['Zeytinova']);
    // The second exact match in the document: the name on the chip alone is not enough.
    const kart = sayfa.getByText('Zeytinova', { exact: true }).nth(1);
    await kart.waitFor();
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });

  it('moves the theme with the focus in its radio group, and chooses with Space', async () => {
    site().ayarla({});
    const { baglam, sayfa, hatalar } = await uygulamayiAc(tarayici(), site().adres, {
      yol: '/ayarlar',
    });
    const acik = sayfa.getByRole('radio', { name: 'Açık', exact: true });
    await acik.waitFor();
    await odakla(sayfa, acik);
    // Makes the light theme an explicit choice, so the steps below start from a known state.
    await bas(sayfa, 'Space', 'Açık', ['Açık']);
    // `zeminiBekle` gives the last colour it saw even when time runs out, so a failure shows the
    // actual colour.
    const zemin = async (hex: string) => assert.equal(await zeminiBekle(sayfa, hex), rgb(hex));
    await zemin(Acik.zemin);
    // "Telefona göre" ends on the light background because the context is opened without `koyu`,
    // which makes the system's scheme light.
    const adimlar: (Adim & { zemin: string })[] = [
      { tus: 'ArrowRight', odak: 'Koyu', secili: ['Koyu'], zemin: Koyu.zemin },
      { tus: 'ArrowDown', odak: 'Telefona göre', secili: ['Telefona göre'], zemin: Acik.zemin },
      { tus: 'ArrowUp', odak: 'Koyu', secili: ['Koyu'], zemin: Koyu.zemin },
      { tus: 'ArrowLeft', odak: 'Açık', secili: ['Açık'], zemin: Acik.zemin },
    ];
    for (const a of adimlar) {
      await bas(sayfa, a.tus, a.odak, a.secili);
      await zemin(a.zemin);
    }
    // The text sizes are a group of their own: the arrows stay inside it.
    await odakla(sayfa, sayfa.getByRole('radio', { name: 'Yazı boyutu 1', exact: true }));
    // Left from the first size wraps to the fifth and right wraps back, choosing each time.
    await bas(sayfa, 'ArrowLeft', 'Yazı boyutu 5', ['Yazı boyutu 5']);
    await bas(sayfa, 'ArrowRight', 'Yazı boyutu 1', ['Yazı boyutu 1']);
    assert.deepEqual(hatalar, []);
    await baglam.close();
  });
});
