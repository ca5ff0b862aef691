/*
 * Checks the line that says a copy on screen could not be renewed: its wording by the age of the
 * copy, its live region, its colours, and where it is drawn. The wording depends on the current
 * day, so the date is fixed before each test and released after it. The last block mounts the line
 * through the page frame and the data view, which must agree on which of them draws it.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Acik, AcikKontrast, Koyu, KoyuKontrast, type Renkler } from '../core/genel/tema';
import { EskimeSatiri } from './EskimeSatiri';
import { VeriGorunumu } from './VeriGorunumu';
import { SayfaEkrani } from './YenilenenSayfa';
import { ciz, Sarmal } from '../tests/sarmal';

/**
 * Months count from 0, so 11 is December: 23 December 2025, 16:40 local time.
 */
const BUGUN = new Date(2025, 11, 23, 16, 40);
const KENAR = 16;

// Only the date is faked: the holder's store and the waits keep their real timers.
const SAHTE_OLMAYAN: FakeTimersConfig['doNotFake'] = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
// A time on the same day as this clock is shown as the hour alone, 14:05, while one from the day
// before also carries its date, 22 Aralık 09:30.
beforeEach(() => jest.useFakeTimers({ doNotFake: SAHTE_OLMAYAN }).setSystemTime(BUGUN));
afterEach(() => jest.useRealTimers());

/** The colour of the nearest ground under a drawn text. */
function zemini(oge: ReactTestInstance): unknown {
  // Climbs from the text towards the root and stops at the first node with a background, which is
  // the one seen behind the text; undefined when no ancestor has any.
  for (let o: ReactTestInstance | null = oge; o; o = o.parent) {
    const renk = StyleSheet.flatten(o.props.style)?.backgroundColor;
    if (renk !== undefined) return renk;
  }
  return undefined;
}

describe('the line over a copy that could not be renewed', () => {
  it.each<{ durum: string; alindi: number | undefined; metin: string }>([
    {
      durum: 'a copy fetched today',
      alindi: new Date(2025, 11, 23, 14, 5).getTime(),
      metin: 'Güncellenemedi · son güncelleme: 14:05',
    },
    {
      durum: 'a copy fetched yesterday',
      alindi: new Date(2025, 11, 22, 9, 30).getTime(),
      metin: 'Güncellenemedi · son güncelleme: 22 Aralık 09:30',
    },
    {
      durum: 'a copy of an older build, without a time',
      alindi: undefined,
      metin: 'Güncellenemedi',
    },
  ])('says when $durum was fetched', async ({ alindi, metin }) => {
    await ciz(<EskimeSatiri yenilenemedi alindi={alindi} />);
    expect(screen.getByText(metin)).toBeTruthy();
  });

  it('draws nothing while the copy is fresh, in a live region that is already there', async () => {
    const { rerender, UNSAFE_root } = await ciz(<EskimeSatiri yenilenemedi={false} alindi={1} />, {
      altKenar: KENAR,
    });
    // Searches the tree anew on each call, so the instances found before and after the rerender
    // can be compared.
    const bolge = () => UNSAFE_root.findAll((o) => o.props.accessibilityLiveRegion === 'polite');
    expect(screen.queryByText(/Güncellenemedi/)).toBeNull();
    const [once] = bolge();
    // Without this check a missing region would give undefined both times, and the identity check
    // below would pass on nothing.
    expect(once).toBeTruthy();
    // The wrapper is written out again with the same inset so that the line keeps its place in the
    // tree; under another parent type React would mount it anew.
    rerender(
      <Sarmal altKenar={KENAR}>
        <EskimeSatiri yenilenemedi alindi={undefined} />
      </Sarmal>,
    );
    // The same instance proves that the region stayed mounted and the text came into it, which is
    // what gets the line read out.
    expect(bolge()[0]).toBe(once);
    expect(screen.getByText('Güncellenemedi').props.accessibilityRole).toBe('text');
  });

  it.each<{ tema: 'acik' | 'koyu'; kontrast: boolean; renk: Renkler }>([
    { tema: 'acik', kontrast: false, renk: Acik },
    { tema: 'koyu', kontrast: false, renk: Koyu },
    { tema: 'acik', kontrast: true, renk: AcikKontrast },
    { tema: 'koyu', kontrast: true, renk: KoyuKontrast },
  ])(
    'is drawn in the secondary text on the secondary surface ($tema, contrast $kontrast)',
    async ({ tema, kontrast, renk }) => {
      await ciz(<EskimeSatiri yenilenemedi alindi={undefined} />, { tema, kontrast });
      const yazi = screen.getByText('Güncellenemedi');
      expect(yazi).toHaveStyle({ color: renk.yaziIkincil });
      // It grows with the reader's text size, as reading text does, and wraps.
      expect(yazi.props.maxFontSizeMultiplier).toBeUndefined();
      expect(yazi.props.numberOfLines).toBeUndefined();
      // The ground is looked up from the text, so this covers the colour that the text is really
      // drawn on.
      expect(zemini(yazi)).toBe(renk.kartIkincil);
    },
  );
});

describe('where the line is drawn', () => {
  // Handed to the frame and to the data view inside it alike, so both have reason to draw the
  // line.
  const eskime = { yenilenemedi: true, alindi: undefined };
  const icerik = (yazi: string) => <Text>{yazi}</Text>;

  it('stands once above the title of a page frame, not again over its data', async () => {
    await ciz(
      <SayfaEkrani
        ust={<Text>üst</Text>}
        baglam={{ yenileniyor: false, yenile: () => {}, ...eskime }}
        baslik="Başlık"
      >
        <VeriGorunumu veri="kayıt" yukleniyor={false} iskelet={null} {...eskime}>
          {icerik}
        </VeriGorunumu>
      </SayfaEkrani>,
      { altKenar: KENAR },
    );
    // The texts come in tree order, so a lower index means drawn further up.
    const metinler = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    // This must come before the order check: a line that is missing has index -1, which would
    // count as being above the title.
    expect(metinler.filter((m) => m === 'Güncellenemedi')).toHaveLength(1);
    expect(metinler.indexOf('Güncellenemedi')).toBeLessThan(metinler.indexOf('Başlık'));
  });

  // Both rows pass an error. With data on hand the data stays and the line goes over it; without
  // data the panel takes its place, and the line, which speaks of a copy on screen, has nothing to
  // describe.
  it.each<{ durum: string; veri: string | undefined; beklenen: number }>([
    { durum: 'over the data it shows', veri: 'kayıt', beklenen: 1 },
    { durum: 'not over a state panel', veri: undefined, beklenen: 0 },
  ])('stands $durum', async ({ veri, beklenen }) => {
    await ciz(
      <VeriGorunumu veri={veri} yukleniyor={false} hata="Olmadı." iskelet={null} {...eskime}>
        {icerik}
      </VeriGorunumu>,
    );
    expect(screen.queryAllByText('Güncellenemedi')).toHaveLength(beklenen);
  });
});
