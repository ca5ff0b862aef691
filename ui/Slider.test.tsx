/*
 * Drives the headline slider through its pages, dots, timed advance and less-motion behaviour, and
 * compares the block that holds its place with the slider itself. Most cases draw with `goster`,
 * then move time with `ilerle` or send list events with `kaydir`. Results are read from two sides:
 * `aktif` gives the selected dot, and `kaydirilanlar` the scrolls asked of the list, recorded by a
 * spy on the list's prototype. The fake clock, the window width and that spy are set before each
 * case draws. Scroll positions are events that the cases send themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Acik, Marka } from '../core/genel/tema';
import { AyarSaglayici } from '../core/hizmet/tercihler';
import { azHareketAyari } from '../tests/azHareket';
import type { HaberOzeti } from './haber';
import { Slider, SliderYeri } from './Slider';

// Jest lifts this call above the imports, so the slider is given this router too and a tap is
// recorded without navigating.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

// A 392 wide window leaves pages 360 wide.
const PENCERE = 392;
/**
 * The window less 32, the same margin that the cases with windows of 432 and 600 count on.
 */
const L = 360;

/**
 * Setting the dimensions also notifies their listeners, so a call made after drawing has to run
 * inside `act`.
 */
function pencere(width: number) {
  Dimensions.set({ window: { width, height: 800, scale: 2, fontScale: 1 } });
}

/**
 * Ids start at 101, so an id can't be mistaken for a page number or an index: the second headline
 * has id 102 and index 1. `alanlar` is spread last and so overrides any default.
 */
function haber(sira: number, alanlar: Partial<HaberOzeti> = {}): HaberOzeti {
  return {
    id: 100 + sira,
    baslik: `Kuzeyliman manşeti ${sira}`,
    gorsel: `https://www.yelkova.example/resim/${sira}.jpg`,
    kategori: { ad: 'Gündem' },
    tarih: '2025-03-05T09:07:00',
    ...alanlar,
  };
}

/**
 * A longer list begins with the same headlines as a shorter one, so redrawing with another count
 * changes nothing but the length.
 */
const haberler = (adet: number) => Array.from({ length: adet }, (_, i) => haber(i + 1));

// Not the kit's `ciz`: its wait for the preferences moves the fake clock, and the timer's
// boundaries here are counted to the millisecond from the first frame.
async function goster(liste: HaberOzeti[], gorunum: 'manset' | 'kirmizi' = 'manset') {
  const sonuc = render(
    <AyarSaglayici>
      <Slider haberler={liste} gorunum={gorunum} />
    </AyarSaglayici>,
  );
  // Lets promises left over from the first render settle while the fake clock stays where it is.
  await act(async () => {});
  return sonuc;
}

/**
 * Inside `act`, state set by a timer is drawn before the next expectation reads the screen.
 */
function ilerle(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

let kaydirma: jest.SpyInstance;

/** The offsets the slider asked its list to scroll to, each animated. */
function kaydirilanlar() {
  // The calls add up from the start of the case, so expectations list the whole history and not
  // just the latest scroll.
  return kaydirma.mock.calls.map(([istek]: [{ offset: number; animated: boolean }]) => {
    expect(istek.animated).toBe(true);
    return istek.offset;
  });
}

/** The label of the one dot drawn as the current page. */
function aktif() {
  // Throws when no dot is selected; the length check catches two selected at once.
  const secili = screen.getAllByRole('tab', { selected: true });
  expect(secili).toHaveLength(1);
  return secili[0]!.props.accessibilityLabel;
}

function liste() {
  return screen.UNSAFE_getByType(FlatList);
}

function kaydir(olay: 'scroll' | 'momentumScrollEnd', x: number) {
  fireEvent(liste(), olay, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

/**
 * The tree holds components as well as the host elements they draw; keeping string types counts a
 * coloured view once. An element without a style flattens to undefined, hence the `?.`.
 */
function arkaPlanli(renk: string) {
  return screen.root.findAll(
    (dugum) =>
      typeof dugum.type === 'string' &&
      StyleSheet.flatten(dugum.props.style)?.backgroundColor === renk,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  pencere(PENCERE);
  // The slider creates its list itself, so the spy sits on the prototype, where any instance finds
  // it. It still calls the real method.
  kaydirma = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  // This mock is made once for the whole file, so calls from an earlier case have to be cleared.
  jest.mocked(router.push).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the pages', () => {
  // At 360 wide the two proportions give 201.6 and 237.6. 'eski' is a look outside the type,
  // forced through by the cast, and is expected to take the proportion of 'kirmizi'.
  it.each([
    { gorunum: 'manset' as const, oran: 0.56 },
    { gorunum: 'kirmizi' as const, oran: 0.66 },
    { gorunum: 'eski' as 'kirmizi', oran: 0.66 },
  ])('are 360 wide and 360 × $oran high with the look "$gorunum"', async ({ gorunum, oran }) => {
    await goster(haberler(2), gorunum);
    expect(screen.getByRole('button', { name: 'Kuzeyliman manşeti 1' })).toHaveStyle({
      width: L,
      height: L * oran,
    });
  });

  it('lie in a list that snaps to fixed whole pages and draws few of them at a time', async () => {
    await goster(haberler(5));
    const { props } = liste();
    expect(props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      initialNumToRender: 2,
      windowSize: 3,
      scrollEventThrottle: 64,
    });
    // The fifth headline at index 4 has to give its id, 105, as key.
    expect(props.keyExtractor(haber(5), 4)).toBe('105');
    // With fixed sizes the list can find a page without measuring those before it: index 3 starts
    // at 3 × 360 = 1080.
    expect(props.getItemLayout(null, 3)).toEqual({ length: L, offset: 3 * L, index: 3 });
  });

  it('open their article on a tap', async () => {
    await goster(haberler(3));
    // The second page can be found without scrolling because the list draws two pages at first.
    fireEvent.press(screen.getByRole('button', { name: 'Kuzeyliman manşeti 2' }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/haber/[id]', params: { id: '102' } });
  });

  it('fill with the picture, fading in over 250 ms, keyed by the article', async () => {
    await goster([haber(1)]);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'https://www.yelkova.example/resim/1.jpg' },
      recyclingKey: '101',
      transition: 250,
      contentFit: 'cover',
    });
  });

  it.each<[string, string | undefined]>([
    ['no picture', undefined],
    ['a file of the phone', 'file:///sdcard/DCIM/a.jpg'],
    ['an intent', 'intent://x#Intent;scheme=https;end'],
    ['a relative address', '/resim/1.jpg'],
  ])('leave the frame in the placeholder colour with %s', async (_ad, gorsel) => {
    // The page itself is still drawn: the image is left out, and exactly one element shows the
    // placeholder colour.
    await goster([haber(1, { gorsel })]);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(arkaPlanli(Acik.iskelet)).toHaveLength(1);
  });

  it.each([
    { gorunum: 'manset' as const, dolgu: 'rgba(0,0,0,0.62)', diger: '#e0141d' },
    { gorunum: 'kirmizi' as const, dolgu: '#e0141d', diger: 'rgba(0,0,0,0.62)' },
  ])('caption the headline in two lines on $dolgu for "$gorunum"', async (satir) => {
    await goster([haber(1)], satir.gorunum);
    expect(screen.getByText('Kuzeyliman manşeti 1').props.numberOfLines).toBe(2);
    expect(arkaPlanli(satir.dolgu)).toHaveLength(1);
    // Looking for the other look's colour as well fails a caption that carries both grounds.
    expect(arkaPlanli(satir.diger)).toHaveLength(0);
  });
});

describe('the place held for the headlines', () => {
  /** The block's style, its frame's and its row's beneath, and the height of a dot in the row. */
  async function parcalar(oge: ReactElement) {
    render(<AyarSaglayici>{oge}</AyarSaglayici>);
    await act(async () => {});
    // The host tree is compared, so the two components may be built differently as long as they
    // draw the same boxes.
    const kap = screen.toJSON() as ReactTestRendererJSON;
    // Relies on the order of children: the frame first, the row of dots second.
    const [cerceve, satir] = kap.children as ReactTestRendererJSON[];
    const [nokta] = satir!.children as ReactTestRendererJSON[];
    const stil = (d: ReactTestRendererJSON | undefined) => StyleSheet.flatten(d?.props.style);
    const parca = {
      kap: stil(kap),
      cerceve: stil(cerceve),
      satir: stil(satir),
      // A dot's height alone makes the row's: its colour and width are the slider's own.
      noktaBoyu: stil(nokta).height,
    };
    // Both blocks are drawn in one case; the first has to go before `screen` is used for the
    // second.
    screen.unmount();
    return parca;
  }

  // The second width shows that the size follows the window: 600 gives a frame 568 wide and 318.08
  // high.
  it.each([PENCERE, 600])(
    'is the slider’s block, frame and row of dots, of the same size, in a window %i wide',
    async (genislik) => {
      pencere(genislik);
      const yer = await parcalar(<SliderYeri />);
      const slider = await parcalar(<Slider haberler={haberler(3)} gorunum="manset" />);
      expect(yer).toEqual(slider);
      expect(yer.cerceve).toMatchObject({
        width: genislik - 32,
        height: (genislik - 32) * 0.56,
        backgroundColor: Acik.iskelet,
      });
    },
  );
});

describe('the dots', () => {
  it('are one per headline, the first current, as a red pill among line-coloured dots', async () => {
    await goster(haberler(3));
    const noktalar = ['1. manşet', '2. manşet', '3. manşet'].map((ad) =>
      screen.getByRole('tab', { name: ad }),
    );
    expect(aktif()).toBe('1. manşet');
    expect(noktalar[0]).toHaveStyle({ width: 20, height: 8, backgroundColor: Marka.kirmizi });
    expect(noktalar[1]).toHaveStyle({ width: 8, height: 8, backgroundColor: Acik.cizgi });
    expect(noktalar[2]).toHaveStyle({ width: 8, height: 8, backgroundColor: Acik.cizgi });
    // Six more on each side make the 8 high dot a target 20 high.
    expect(noktalar[1]!.props.hitSlop).toBe(6);
  });

  it.each([
    { gorunum: 'manset' as const, serit: 0 },
    { gorunum: 'kirmizi' as const, serit: 1 },
  ])('sit on a card-coloured strip only with the red look ($gorunum)', async (satir) => {
    await goster(haberler(2), satir.gorunum);
    const seritler = arkaPlanli(Acik.kart);
    expect(seritler).toHaveLength(satir.serit);
    for (const serit of seritler) {
      expect(serit).toHaveStyle({ paddingVertical: 10, borderBottomLeftRadius: 12 });
    }
  });

  it('jump to the tapped page at once, animated', async () => {
    await goster(haberler(4));
    fireEvent.press(screen.getByRole('tab', { name: '3. manşet' }));
    expect(kaydirilanlar()).toEqual([2 * L]);
    // No scroll event has been sent, so the mark moves with the tap itself and does not wait for
    // the list to arrive.
    expect(aktif()).toBe('3. manşet');
  });

  // The position divided by the page width is rounded: 1.49 gives index 1, the second dot, and 1.5
  // gives index 2, the third.
  it.each([
    { x: 1.49 * L, sayfa: '2. manşet' },
    { x: 1.5 * L, sayfa: '3. manşet' },
  ])('follow the scroll position $x to the nearest page', async ({ x, sayfa }) => {
    await goster(haberler(4));
    kaydir('scroll', x);
    expect(aktif()).toBe(sayfa);
  });

  it('follow the end of a fling', async () => {
    await goster(haberler(4));
    // Sent without a scroll event before it, so the end of the fling has to be enough to move the
    // mark.
    kaydir('momentumScrollEnd', 3 * L);
    expect(aktif()).toBe('4. manşet');
  });

  it('mark the last page when a refresh shortens the list under the current one', async () => {
    // The current index is 3, past the end of the two headlines that remain, so the mark has to
    // fall back to index 1.
    const { rerender } = await goster(haberler(4));
    kaydir('momentumScrollEnd', 3 * L);
    rerender(
      <AyarSaglayici>
        <Slider haberler={haberler(2)} gorunum="manset" />
      </AyarSaglayici>,
    );
    expect(aktif()).toBe('2. manşet');
  });
});

describe('the automatic advance', () => {
  it('turns one page every 6000 ms and from the last back to the first', async () => {
    await goster(haberler(3));
    // One millisecond short of the period and then the last one: together they pin the firing to
    // exactly 6000.
    ilerle(5999);
    expect(kaydirilanlar()).toEqual([]);
    ilerle(1);
    expect(kaydirilanlar()).toEqual([L]);
    expect(aktif()).toBe('2. manşet');
    // Two more periods: the first turns to the last page at 720, the second wraps round to offset
    // 0.
    ilerle(12000);
    expect(kaydirilanlar()).toEqual([L, 2 * L, 0]);
    expect(aktif()).toBe('1. manşet');
  });

  it('does not run for a single headline', async () => {
    await goster(haberler(1));
    expect(aktif()).toBe('1. manşet');
    // Ten periods' worth of time.
    ilerle(60000);
    expect(kaydirilanlar()).toEqual([]);
  });

  // Android reports the drag itself; react-native-web only the pointer going down on the list.
  it.each(['scrollBeginDrag', 'pointerDown'])(
    'skips the firing after a drag (%s) and advances from the chosen page at the next',
    async (olay) => {
      await goster(haberler(4));
      ilerle(3000);
      fireEvent(liste(), olay);
      kaydir('scroll', 1.2 * L);
      kaydir('momentumScrollEnd', 2 * L);
      expect(aktif()).toBe('3. manşet');
      // This reaches 6000 ms, where the firing is skipped because of the drag at 3000. The timer
      // keeps its rhythm, so the next one comes at 12000 and goes on from the third page to 3 ×
      // 360 = 1080.
      ilerle(3000);
      expect(kaydirilanlar()).toEqual([]);
      ilerle(5999);
      expect(kaydirilanlar()).toEqual([]);
      ilerle(1);
      expect(kaydirilanlar()).toEqual([3 * L]);
      expect(aktif()).toBe('4. manşet');
    },
  );

  it('advances from a dot tapped right before a firing', async () => {
    await goster(haberler(4));
    ilerle(5990);
    fireEvent.press(screen.getByRole('tab', { name: '3. manşet' }));
    // Unlike a drag, a tap does not cost the firing at 6000 its turn: it comes 10 ms later and
    // starts from the third page, not from the first.
    ilerle(10);
    expect(kaydirilanlar()).toEqual([2 * L, 3 * L]);
    expect(aktif()).toBe('4. manşet');
  });

  it('starts a fresh period when the window width changes, with the new page size', async () => {
    await goster(haberler(3));
    ilerle(4000);
    // The old period had 2000 ms left; the silence over the next 5999 shows that it was dropped
    // and a new one begun.
    act(() => pencere(432));
    expect(screen.getByRole('button', { name: 'Kuzeyliman manşeti 1' })).toHaveStyle({
      width: 400,
      height: 400 * 0.56,
    });
    ilerle(5999);
    expect(kaydirilanlar()).toEqual([]);
    ilerle(1);
    // The offset uses the new page width, 432 − 32, and not the 360 the slider was first drawn
    // with.
    expect(kaydirilanlar()).toEqual([400]);
  });

  it('starts a fresh period when the number of headlines changes', async () => {
    const { rerender } = await goster(haberler(2));
    ilerle(4000);
    rerender(
      <AyarSaglayici>
        <Slider haberler={haberler(3)} gorunum="manset" />
      </AyarSaglayici>,
    );
    // Longer than the 2000 ms left of the first period, so a timer that survived the redraw would
    // show up here.
    ilerle(5999);
    expect(kaydirilanlar()).toEqual([]);
    ilerle(1);
    expect(kaydirilanlar()).toEqual([L]);
  });

  // `oge` is a function because the element can be looked up only after drawing, and it is looked
  // up afresh for the blur.
  it.each<{ ne: string; oge: () => ReturnType<typeof screen.getByRole> }>([
    { ne: 'a page', oge: () => screen.getByRole('button', { name: 'Kuzeyliman manşeti 1' }) },
    { ne: 'a dot', oge: () => screen.getByRole('tab', { name: '3. manşet' }) },
  ])('stands while $ne has the focus and waits a whole period once it leaves', async ({ oge }) => {
    await goster(haberler(4));
    ilerle(5000);
    fireEvent(oge(), 'focus');
    // Five whole periods, when just 1000 ms were left of the one under way.
    ilerle(30000);
    expect(kaydirilanlar()).toEqual([]);
    expect(aktif()).toBe('1. manşet');
    fireEvent(oge(), 'blur');
    // The 1000 ms left before the focus came are not resumed: the wait begins again from zero.
    ilerle(5999);
    expect(kaydirilanlar()).toEqual([]);
    ilerle(1);
    expect(kaydirilanlar()).toEqual([L]);
    ilerle(6000);
    expect(kaydirilanlar()).toEqual([L, 2 * L]);
  });

  it('stays still while the focus moves from one dot to the next', async () => {
    await goster(haberler(4));
    ilerle(3000);
    fireEvent(screen.getByRole('tab', { name: '1. manşet' }), 'focus');
    ilerle(4000);
    // The blur comes first, so for a moment nothing has the focus. The focus that follows has to
    // stop whatever that moment started, or the 20000 ms below would turn pages.
    fireEvent(screen.getByRole('tab', { name: '1. manşet' }), 'blur');
    fireEvent(screen.getByRole('tab', { name: '2. manşet' }), 'focus');
    ilerle(20000);
    expect(kaydirilanlar()).toEqual([]);
  });

  it('stops when the slider goes away', async () => {
    // Placed after the fake clock is installed, so it wraps the fake `setInterval`, and before
    // drawing, so it sees the slider's timer being made.
    const kur = jest.spyOn(globalThis, 'setInterval');
    const { unmount } = await goster(haberler(3));
    const zamanlayicilar = kur.mock.results.map((sonuc) => sonuc.value);
    expect(zamanlayicilar).toHaveLength(1);
    const durdur = jest.spyOn(globalThis, 'clearInterval');
    unmount();
    // The id returned by `setInterval` has to be the one cleared; clearing some other timer would
    // not pass.
    expect(durdur).toHaveBeenCalledWith(zamanlayicilar[0]);
  });
});

describe('when the system asks for less motion', () => {
  it('never turns by itself, and the dots still jump', async () => {
    // Set before drawing, so the slider meets the setting from its first frame.
    azHareketAyari(true);
    await goster(haberler(3));
    ilerle(60000);
    expect(kaydirilanlar()).toEqual([]);
    expect(aktif()).toBe('1. manşet');
    fireEvent.press(screen.getByRole('tab', { name: '3. manşet' }));
    // The helper also checks that the scroll is animated, so a jump asked for by the reader keeps
    // its animation under this setting.
    expect(kaydirilanlar()).toEqual([2 * L]);
  });

  it('stops turning when the setting is switched on, and starts a fresh period when it is off', async () => {
    const sistem = azHareketAyari(false);
    await goster(haberler(3));
    ilerle(4000);
    sistem.degistir(true);
    ilerle(30000);
    expect(kaydirilanlar()).toEqual([]);
    sistem.degistir(false);
    // The 2000 ms left when the setting was switched on are gone: turning resumes after a whole
    // period, from the first page.
    ilerle(5999);
    expect(kaydirilanlar()).toEqual([]);
    ilerle(1);
    expect(kaydirilanlar()).toEqual([L]);
  });
});
