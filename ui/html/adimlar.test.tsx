/*
 * Mounts a body drawn in steps by HtmlGovde beside the same body drawn in one call, under one set
 * of preferences, and compares their host trees. baslat loads the preferences on the real clock,
 * then switches to the fake one and mounts the pair, so that a step runs only when adim fires its
 * frame. Between steps agaclar reads both trees as plain data, and a test may change a preference,
 * the window or the body there. Each test that runs its steps to the end requires two equal trees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, View, useWindowDimensions } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AyarSaglayici, useRenk } from '../../core/hizmet/tercihler';
import { AyarYakala, yakalananAyar } from '../../tests/sarmal';
import {
  haberleriKur,
  UZUN_HABER_ID,
  SU_KESINTISI_HABER_ID,
  type HaberDeposu,
} from '../../demo/icerik/haberler';
import { ayristir } from './ayristir';
import { govdeCiz } from './bloklar';
import { HtmlGovde } from './HtmlGovde';
import { rastgeleHtml, zar } from './rastgeleHtml';

type Json = ReactTestRendererJSON;

/**
 * At width 360 and size 18 a screen is estimated at 40 letters by 26.7 lines, 1070; twice that is
 * 2140, below ILK_AGIRLIK, so the first step gets 6000. A body must weigh more than this to leave
 * any steps to run.
 */
const PENCERE = { width: 360, height: 780, scale: 2, fontScale: 1 };

function pencereGenisligi(width: number) {
  act(() => Dimensions.set({ window: { ...PENCERE, width }, screen: { ...PENCERE, width } }));
}

/** The same body drawn by the renderer's drawing alone, at once, without any step. */
function Birden({ html, boyut }: { html: string; boyut: number }) {
  const renk = useRenk();
  const { width } = useWindowDimensions();
  const cizim = govdeCiz(ayristir(html), { renk, boyut, genislik: width });
  // HtmlGovde hands its parts over as nested arrays, which leave no trace in the host tree, so its
  // children can match this single slice item for item.
  return <View>{cizim.ciz(0, cizim.uzunluk)}</View>;
}

/** The body in steps beside the same body drawn at once, under one set of preferences. */
const ikisi = (html: string, boyut = 18) => (
  <AyarSaglayici>
    <AyarYakala />
    <HtmlGovde html={html} boyut={boyut} />
    <Birden html={html} boyut={boyut} />
  </AyarSaglayici>
);

/** Starts with the preferences read, then leaves the frames to the test. */
async function baslat(html: string) {
  yakalananAyar(true);
  await AsyncStorage.clear();
  const sonuc = render(
    <AyarSaglayici>
      <AyarYakala />
    </AyarSaglayici>,
  );
  await waitFor(() => expect(yakalananAyar()?.hazir).toBe(true));
  // The fake clock must start before the bodies mount: their first frame request then waits on it
  // instead of running by itself.
  jest.useFakeTimers();
  sonuc.rerender(ikisi(html));
  return sonuc;
}

/**
 * A prop as data: handlers (new functions on every drawing) and refs to native views (other
 * instances on every drawing) written as marks.
 */
function veri(deger: unknown): unknown {
  if (typeof deger === 'function') return 'işlev';
  if (Array.isArray(deger)) return deger.map(veri);
  if (deger && typeof deger === 'object') {
    // Arrays are handled above because their prototype would turn them into a mark here, hiding
    // their contents from the comparison.
    const tur = Object.getPrototypeOf(deger);
    if ((tur !== Object.prototype && tur !== null) || 'current' in deger) return 'başvuru';
    return Object.fromEntries(Object.entries(deger).map(([ad, d]) => [ad, veri(d)]));
  }
  return deger;
}

function yalin(d: Json | string): Json | string {
  if (typeof d === 'string') return d;
  return {
    type: d.type,
    props: veri(d.props) as Json['props'],
    children: d.children?.map(yalin) ?? null,
  };
}

/** The body drawn in steps and the same body drawn at once, as host trees of data. */
function agaclar(): [Json, Json] {
  const kok = screen.toJSON() as Json[];
  expect(kok).toHaveLength(2);
  return [yalin(kok[0]!) as Json, yalin(kok[1]!) as Json];
}

const cocuklari = (d: Json) => (d.children ?? []) as (Json | string)[];

/** Runs the frames that are due: one step of the body. */
function adim() {
  act(() => {
    // Fires only the timers already waiting. The frame that the new state requests from its layout
    // effect stays for the next call.
    jest.runOnlyPendingTimers();
  });
}

/** Runs step after step until none is left, checking that each only adds after what was drawn. */
function adimlariBitir(): number {
  let sayi = 0;
  for (; jest.getTimerCount() > 0; sayi++) {
    const [once] = agaclar();
    adim();
    const [sonra] = agaclar();
    // Holds only while a tree is drawn for the first time; after a change of size, palette or
    // width the steps replace earlier children in place.
    expect(cocuklari(sonra).slice(0, cocuklari(once).length)).toEqual(cocuklari(once));
  }
  return sayi;
}

let depo: HaberDeposu;

beforeAll(() => {
  depo = haberleriKur({ koken: 'https://yelkova.example', simdi: new Date() });
});

beforeEach(() => pencereGenisligi(PENCERE.width));

afterEach(() => jest.useRealTimers());

const uzun = () => depo.haber(UZUN_HABER_ID)!.html;

/**
 * The bodies are functions because this table is built before beforeAll has filled depo.
 */
const GOVDELER: [string, () => string][] = [
  ['the long article of the demo site', uzun],
  [
    'text standing between its blocks at the top level',
    () =>
      `giriş <b>kalın</b> ${uzun()} ara<br>metin ${depo.haber(SU_KESINTISI_HABER_ID)!.html} son`,
  ],
  [
    'a thousand short paragraphs with links and pictures',
    () =>
      Array.from({ length: 1200 }, (_, i) =>
        i % 10 === 9
          ? `<img src="https://x.test/${i}.jpg" alt="Resim ${i}">`
          : `<p>Paragraf ${i}, <a href="https://x.test/${i}">bağlantı</a> ve <em>eğik</em> yazı.</p>`,
      ).join('\n'),
  ],
  [
    'random markup',
    () => Array.from({ length: 600 }, (_, i) => `<div>${rastgeleHtml(zar(i), 12)}</div>`).join(''),
  ],
];

describe('a long body drawn in steps', () => {
  it.each(GOVDELER)(
    '%s: the first frame draws its start, the steps append the rest in order and end with the tree drawn at once',
    async (_ad, govde) => {
      await baslat(govde());
      const [ilk, tam] = agaclar();
      expect(cocuklari(ilk).length).toBeGreaterThan(0);
      // Without this a body that fits in the first step would pass with nothing left to append.
      expect(cocuklari(ilk).length).toBeLessThan(cocuklari(tam).length);
      expect(cocuklari(ilk)).toEqual(cocuklari(tam).slice(0, cocuklari(ilk).length));
      expect(adimlariBitir()).toBeGreaterThan(0);
      const [adimli, birden] = agaclar();
      expect(adimli).toEqual(birden);
    },
  );

  it.each([
    ['a new text size', () => screen.rerender(ikisi(uzun(), 22))],
    ['the dark palette', () => act(() => yakalananAyar()!.degistir({ tema: 'koyu' }))],
    ['a wider window', () => pencereGenisligi(600)],
  ])(
    '%s in the middle of the steps: the page keeps its length and ends as drawn at once',
    async (_ad, degistir) => {
      await baslat(uzun());
      adim();
      const [once, eskiTam] = agaclar();
      degistir();
      const [sonra, yeniTam] = agaclar();
      // Proves that the change reached the drawing; otherwise the comparisons below would show
      // nothing.
      expect(yeniTam).not.toEqual(eskiTam);
      // The first new parts are already drawn in this render, with the old ones still standing
      // below them.
      expect(cocuklari(sonra).length).toBeGreaterThanOrEqual(cocuklari(once).length);
      expect(cocuklari(sonra).length).toBeLessThan(cocuklari(yeniTam).length);
      while (jest.getTimerCount() > 0) {
        const onceki = cocuklari(agaclar()[0]).length;
        adim();
        expect(cocuklari(agaclar()[0]).length).toBeGreaterThanOrEqual(onceki);
      }
      const [adimli, birden] = agaclar();
      expect(adimli).toEqual(birden);
    },
  );

  it('a new body in the middle of the steps starts afresh and ends as drawn at once', async () => {
    await baslat(uzun());
    adim();
    const yeni = GOVDELER[3]![1]();
    screen.rerender(ikisi(yeni));
    const [ilk, tam] = agaclar();
    // The tree is another one, so no old part is kept: what stands now is purely the start of the
    // new body.
    expect(cocuklari(ilk)).toEqual(cocuklari(tam).slice(0, cocuklari(ilk).length));
    expect(cocuklari(ilk).length).toBeLessThan(cocuklari(tam).length);
    adimlariBitir();
    const [adimli, birden] = agaclar();
    expect(adimli).toEqual(birden);
  });

  it('leaving the screen in the middle of the steps stops them', async () => {
    const { unmount } = await baslat(uzun());
    adim();
    // A frame has to be pending here, or the zero after unmounting would not show that the cleanup
    // cancelled it.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    const kare = jest.spyOn(globalThis, 'requestAnimationFrame');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(kare).not.toHaveBeenCalled();
  });
});
