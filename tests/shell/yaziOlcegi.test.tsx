import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import path from 'path';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ZENGIN_HABER_ID } from '../../demo/icerik/haberler';
import { demoSitesi } from '../siteKur';

demoSitesi();

// Required once the site runs, so that the API base points at it.
let AltBar: typeof import('../../shell/AltBar').AltBar;
let Cekmece: typeof import('../../shell/Cekmece').Cekmece;
let Satir: typeof import('../../ui/SatirBaglantisi').SatirBaglantisi;
let Ust: typeof import('../../shell/Ust').Ust;
beforeAll(() => {
  ({ AltBar } = require('../../shell/AltBar'));
  ({ Cekmece } = require('../../shell/Cekmece'));
  ({ SatirBaglantisi: Satir } = require('../../ui/SatirBaglantisi'));
  ({ Ust } = require('../../shell/Ust'));
});

// The push service cannot run here: the shell meets a phone without one, as in a browser.
jest.mock('../../core/platform/bildirimPlatformu', () =>
  require('../../core/platform/bildirimPlatformu.web'),
);

const EKRANLAR = path.resolve(__dirname, '../../screens');

const IKON_YAZILARI = new Set(Object.keys(Ionicons.font));

/** Icon glyphs are text too, in an icon font. */
const ikonMu = (yazi: ReactTestInstance) =>
  IKON_YAZILARI.has(String(StyleSheet.flatten(yazi.props.style)?.fontFamily));

/** The texts a reader reads, under `kok`, icon glyphs left out. */
function yazilar(kok: ReactTestInstance): ReactTestInstance[] {
  return kok.findAll((d) => d.type === Text && !ikonMu(d), { deep: true });
}

function ad(yazi: ReactTestInstance): string {
  return [yazi.props.children].flat().join('');
}

/** How many times its size a text is drawn at the system's largest setting, 2.0. */
function buyume(yazi: ReactTestInstance): number {
  if (yazi.props.allowFontScaling === false) return 1;
  const tavan = yazi.props.maxFontSizeMultiplier as number | undefined;
  return tavan !== undefined && tavan >= 1 ? Math.min(2, tavan) : 2;
}

function icindeMi(yazi: ReactTestInstance, tur: unknown): boolean {
  for (let d = yazi.parent; d; d = d.parent) if (d.type === tur) return true;
  return false;
}

async function ac(yol: string) {
  renderRouter(EKRANLAR, { initialUrl: yol });
  await waitFor(() => expect(screen.getAllByLabelText('Menüyü aç').length).toBeGreaterThan(0));
}

describe('the fixed chrome at the largest system text size', () => {
  it('draws the bottom bar labels at most 1.5 times their size, the icons at theirs', async () => {
    await ac('/');
    const bar = screen.UNSAFE_getByType(AltBar);
    const etiketler = yazilar(bar);
    // The current tab shows its icon in the bubble instead of a label.
    expect(etiketler.map(ad)).toEqual(['Haber Ara', 'WhatsApp', 'Yazarlar']);
    for (const etiket of etiketler) expect(buyume(etiket)).toBe(1.5);
    const ikonlar = bar.findAll((d) => d.type === Text && ikonMu(d));
    expect(ikonlar.length).toBeGreaterThan(0);
    for (const ikon of ikonlar) expect(buyume(ikon)).toBe(1);
  });

  it('draws the drawer cells at most 1.2 times their size, and lets its rows grow', async () => {
    await ac('/');
    fireEvent.press(screen.getAllByLabelText('Menüyü aç').at(-1)!);
    await screen.findByText('Puan Durumu');
    const hepsi = yazilar(screen.UNSAFE_getByType(Cekmece));
    // The drawer's heading is for screen readers only, drawn nowhere.
    const baslikMi = (y: ReactTestInstance) => y.props.accessibilityRole === 'header';
    expect(hepsi.filter(baslikMi).map(ad)).toEqual(['Menü']);
    const hucreler = hepsi.filter((y) => !icindeMi(y, Satir) && !baslikMi(y));
    const satirlar = hepsi.filter((y) => icindeMi(y, Satir));
    expect(hucreler.map(ad)).toEqual([
      'Anasayfa',
      'Yazarlar',
      'Eczane',
      'Namaz',
      'Hava',
      'Vefat',
      'Resmi İlan',
      'Ayarlar',
    ]);
    for (const hucre of hucreler) expect(buyume(hucre)).toBe(1.2);
    // A row wraps its text onto a new line instead of cutting it.
    expect(satirlar.map(ad)).toEqual(expect.arrayContaining(['Fikstür', 'Puan Durumu']));
    for (const satir of satirlar) {
      expect(buyume(satir)).toBe(2);
      expect(satir.props.numberOfLines).toBeUndefined();
    }
  });

  it('has no text in the header but icons that keep their size', async () => {
    await ac(`/haber/${ZENGIN_HABER_ID}`);
    // The article's own header, over the home screen's beneath it.
    const ust = screen.UNSAFE_getAllByType(Ust).at(-1)!;
    const ikonlar = ust.findAll((d) => d.type === Text && ikonMu(d));
    expect(ikonlar.length).toBe(2);
    for (const ikon of ikonlar) expect(buyume(ikon)).toBe(1);
    expect(yazilar(ust)).toEqual([]);
  });
});

describe('reading text', () => {
  it.each([
    { ekran: 'the home feed', yol: '/', bekle: 'SON HABERLER' },
    { ekran: 'an article', yol: `/haber/${ZENGIN_HABER_ID}`, bekle: 'BENZER HABERLER' },
  ])('grows with the system text size on $ekran', async ({ yol, bekle }) => {
    await ac(yol);
    await screen.findByText(bekle);
    const okunan = yazilar(screen.root).filter(
      (y) => !icindeMi(y, AltBar) && !icindeMi(y, Cekmece),
    );
    expect(okunan.length).toBeGreaterThan(10);
    const sinirli = okunan.filter((y) => buyume(y) < 2).map(ad);
    expect(sinirli).toEqual([]);
    // Headlines and body text are among them, drawn in the reading sizes.
    const boylar = new Set(okunan.map((y) => StyleSheet.flatten(y.props.style)?.fontSize));
    expect(boylar.size).toBeGreaterThan(2);
  });
});
