/*
 * Drives the breaking-news ticker through simulated layout events and a fake clock, then reads the
 * strip's horizontal offset from its style. Nothing is laid out under the test renderer, so a test
 * that wants motion renders with goster, reports both widths with olc and advances time with
 * ilerle before it asks konum. Times are written as 22 ms multiplied by a number of points, so
 * expected positions follow by subtraction from the band's width. The motion tests swap the driver
 * before rendering, because the first pass starts as soon as both widths are known.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
} from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Marka } from '../core/genel/tema';
import { AyarSaglayici } from '../core/hizmet/tercihler';
import { azHareketAyari } from '../tests/azHareket';
import type { HaberOzeti } from './haber';
import { SonDakika } from './SonDakika';

// Replaces navigation with a recorder, so a press can be checked by the path and the id it pushes;
// the id arrives as a string although the items carry numbers.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The default date supplies the 09:07 that the label and text checks expect, so changing it breaks
 * them.
 */
function haber(id: number, baslik: string, tarih = '2025-03-05T09:07:00'): HaberOzeti {
  return { id, baslik, kategori: { ad: 'Gündem' }, tarih };
}

const KISA = [haber(1, 'Sahil yolu kapandı')];
const UZUN = [
  haber(1, 'Sahil yolu kapandı'),
  haber(2, 'Velizer Belediyesi yeni otobüs hatlarını açıkladı', '2025-03-05T10:45:00'),
  haber(3, 'Limanda fırtına uyarısı: tekneler barınağa çekildi', '2025-03-05T11:30:00'),
];

/**
 * The default normalizer trims the ends, which would leave the leading space of a line without a
 * time unchecked.
 */
const BOSLUK_KORU = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
};

const kutu = (liste: HaberOzeti[]) => (
  <AyarSaglayici>
    <SonDakika liste={liste} />
  </AyarSaglayici>
);

// Not the kit's `ciz`: its wait for the preferences moves the fake clock, and a re-render here
// must keep the same tree so that the ticker stays mounted.
async function goster(liste: HaberOzeti[]) {
  const sonuc = render(kutu(liste));
  // The empty async act lets promises that are already pending settle, with the state updates they
  // cause, while the fake clock stays where it is.
  await act(async () => {});
  return { ...sonuc, yenile: (yeni: HaberOzeti[]) => sonuc.rerender(kutu(yeni)) };
}

// The two measured views: the visible band first, then the strip that runs in it.
function olculenler() {
  // Composite components carry the same onLayout prop as the host view they render, so only nodes
  // with a string type count; otherwise one view would be found more than once.
  const [bant, serit] = screen.root.findAll(
    (dugum) => typeof dugum.type === 'string' && typeof dugum.props.onLayout === 'function',
  );
  return { bant: bant!, serit: serit! };
}

function genislikBildir(dugum: ReactTestInstance, width: number) {
  fireEvent(dugum, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
}

/**
 * On a first measurement the band's report alone starts nothing, since the strip's width is still
 * 0; the second report starts the one pass. Events are flushed before fireEvent returns, so konum
 * can be read straight after.
 */
function olc(bant: number, serit: number) {
  genislikBildir(olculenler().bant, bant);
  genislikBildir(olculenler().serit, serit);
}

/** Where the strip's left edge stands, relative to the band's left edge. */
function konum(): number {
  const donusum = StyleSheet.flatten(olculenler().serit.props.style).transform as
    { translateX: number }[] | undefined;
  // A strip without a transform reads as 0, the same as one resting at its start.
  return donusum?.[0]?.translateX ?? 0;
}

function ilerle(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// Under jest nothing stands behind the native driver, so the motion would never be seen;
// run the very same timing on the JS driver to watch the strip move with the fake clock.
function jsSurucusuyle() {
  // The real function is taken before the spy goes in; looked up inside the mock, it would be the
  // mock calling itself without end. The returned spy also lets a test count the passes started.
  const gercek = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((deger, ayar) => gercek(deger, { ...ayar, useNativeDriver: false }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(router.push).mockClear();
});

// Restoring puts the real Animated.timing back, so the next test does not wrap the mock of the one
// before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('with no breaking news', () => {
  it('draws nothing at all', async () => {
    await goster([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('measures afresh when news come back after none', async () => {
    jsSurucusuyle();
    const { yenile } = await goster(KISA);
    olc(300, 200);
    ilerle(22 * 100);
    yenile([]);
    expect(screen.toJSON()).toBeNull();
    yenile(KISA);
    // Back on screen, it asks the system again whether it may move.
    await act(async () => {});
    // The new mount has both widths at 0, so time passes without motion. Had the old 300 and 200
    // survived, the strip would already be under way here.
    ilerle(22 * 100);
    expect(konum()).toBe(0);
    olc(300, 200);
    expect(konum()).toBe(300);
  });
});

describe('the box', () => {
  it('is headed "SON DAKİKA" with the second word in heavy type, on the brand red', async () => {
    await goster(KISA);
    const baslik = screen.getByText('SON DAKİKA');
    expect(baslik).toHaveStyle({ color: '#ffffff', fontSize: 14, letterSpacing: 0.6 });
    expect(baslik).not.toHaveStyle({ fontWeight: '900' });
    expect(screen.getByText('DAKİKA')).toHaveStyle({ fontWeight: '900' });
    expect(screen.root).toHaveStyle({ backgroundColor: Marka.kirmizi, borderRadius: 8 });
  });

  it('lists every item in order as its clock time, " - " and its headline, and says it so', async () => {
    await goster(UZUN);
    expect(screen.getAllByRole('button').map((oge) => oge.props.accessibilityLabel)).toEqual([
      '09:07 - Sahil yolu kapandı',
      '10:45 - Velizer Belediyesi yeni otobüs hatlarını açıkladı',
      '11:30 - Limanda fırtına uyarısı: tekneler barınağa çekildi',
    ]);
    expect(screen.getByText('09:07 - Sahil yolu kapandı')).toBeOnTheScreen();
    expect(
      screen.getByText('10:45 - Velizer Belediyesi yeni otobüs hatlarını açıkladı'),
    ).toBeOnTheScreen();
  });

  it('shows " - " and the headline for an item whose date is no date, and says the headline', async () => {
    // The unreadable date yields an empty time: the drawn line keeps its dash, while the spoken
    // label drops it.
    await goster([haber(4, 'Tarihsiz haber', 'dün akşam')]);
    expect(screen.getByText(' - Tarihsiz haber', BOSLUK_KORU)).toBeOnTheScreen();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('Tarihsiz haber');
  });

  it("opens an item's article when it is tapped while it moves", async () => {
    jsSurucusuyle();
    await goster(UZUN);
    olc(320, 1200);
    // 700 points from 320 puts the strip at -380, in the middle of its 1520-point pass.
    ilerle(22 * 700);
    fireEvent.press(screen.getByRole('button', { name: `10:45 - ${UZUN[1]!.baslik}` }));
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/haber/[id]', params: { id: '2' } });
  });
});

describe('the marquee', () => {
  it.each([
    { bant: 300, serit: 0 },
    { bant: 0, serit: 500 },
  ])('stands still while a width is unknown (band $bant, strip $serit)', async (olcu) => {
    const adim = jsSurucusuyle();
    await goster(KISA);
    olc(olcu.bant, olcu.serit);
    ilerle(5000);
    expect(konum()).toBe(0);
    // A position of 0 alone would not show that no pass was started, so the spy is checked as
    // well.
    expect(adim).not.toHaveBeenCalled();
  });

  it.each([
    { ad: 'a single short item', liste: KISA, bant: 320, serit: 180 },
    { ad: 'three long items', liste: UZUN, bant: 320, serit: 1400 },
  ])('moves $ad one point per 22 ms, from the right edge until it has left', async (satir) => {
    jsSurucusuyle();
    await goster(satir.liste);
    olc(satir.bant, satir.serit);
    expect(konum()).toBe(satir.bant);
    ilerle(22);
    expect(konum()).toBeCloseTo(satir.bant - 1);
    ilerle(22 * 99);
    expect(konum()).toBeCloseTo(satir.bant - 100);
    // 100 points are done, so this stops one short of the full path. With 320 and 180 the path is
    // 500 points: 399 more steps lead from 220 to -179, and the last step completes the pass and
    // sets the strip back to 320.
    ilerle(22 * (satir.bant + satir.serit - 101));
    expect(konum()).toBeCloseTo(-satir.serit + 1);
    // The strip's right end leaves the band's left edge, and the next pass comes in from the right.
    ilerle(22);
    expect(konum()).toBe(satir.bant);
    ilerle(22 * 10);
    expect(konum()).toBeCloseTo(satir.bant - 10);
  });

  it.each([
    { ad: 'strip', bant: 320, serit: 900 },
    { ad: 'band', bant: 400, serit: 600 },
  ])('starts again from the right edge when the $ad width changes', async (yeni) => {
    jsSurucusuyle();
    await goster(KISA);
    olc(320, 600);
    ilerle(22 * 250);
    expect(konum()).toBeCloseTo(70);
    olc(yeni.bant, yeni.serit);
    expect(konum()).toBe(yeni.bant);
    ilerle(22 * 50);
    expect(konum()).toBeCloseTo(yeni.bant - 50);
    // Finishing exactly here shows that the duration was worked out from the new widths: a
    // 900-point strip needs 1220 points in all, 50 of them already run.
    ilerle(22 * (yeni.bant + yeni.serit - 50));
    expect(konum()).toBe(yeni.bant);
  });

  it('lets the running pass go on when new items leave the width as it was', async () => {
    jsSurucusuyle();
    const { yenile } = await goster(UZUN);
    olc(320, 1400);
    ilerle(22 * 400);
    yenile([...UZUN].reverse());
    // Reporting an equal width changes no state, so the effect does not run again and the pass
    // continues: 400 and 10 points from 320 give -90.
    genislikBildir(olculenler().serit, 1400);
    ilerle(22 * 10);
    expect(konum()).toBeCloseTo(320 - 410);
    expect(screen.getAllByRole('button')[0]).toHaveAccessibleName(`11:30 - ${UZUN[2]!.baslik}`);
  });

  it('runs linearly on the native driver', async () => {
    const adim = jest.spyOn(Animated, 'timing');
    await goster(KISA);
    olc(320, 180);
    expect(adim).toHaveBeenCalledTimes(1);
    const [, ayar] = adim.mock.calls[0]!;
    // From 320 to -180 is 500 points, hence 11000 ms. Two points on the easing curve are compared
    // below, as a linear one returns its input.
    expect(ayar).toMatchObject({ toValue: -180, duration: 500 * 22, useNativeDriver: true });
    expect(ayar.easing?.(0.3)).toBeCloseTo(Easing.linear(0.3));
    expect(ayar.easing?.(0.8)).toBeCloseTo(0.8);
  });

  it('stops when the ticker goes away', async () => {
    const gercek = Animated.timing;
    const durdurmalar: jest.SpyInstance[] = [];
    jest.spyOn(Animated, 'timing').mockImplementation((...girdi) => {
      const hareket = gercek(...girdi);
      // Each animation handed out gets its own spy on stop, so the count below belongs to that
      // very pass.
      durdurmalar.push(jest.spyOn(hareket, 'stop'));
      return hareket;
    });
    const { unmount } = await goster(KISA);
    olc(320, 180);
    expect(durdurmalar).toHaveLength(1);
    expect(durdurmalar[0]).not.toHaveBeenCalled();
    unmount();
    expect(durdurmalar[0]).toHaveBeenCalledTimes(1);
  });
});

// An item is named by its line as drawn, "HH:MM - headline".
const ogesi = (baslik: string) =>
  screen.getByRole('button', {
    name: new RegExp(`${baslik.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
  });

describe('an item with the focus', () => {
  it.each([
    { ad: 'the first', sira: 0 },
    { ad: 'the last', sira: 2 },
  ])('holds the strip where it stood and lets it go on from there: $ad item', async ({ sira }) => {
    jsSurucusuyle();
    await goster(UZUN);
    // After 100 points the strip is at 220. Focus stops the pass there; blur reads that value back
    // and runs the remaining 1620 points at the same speed, so 50 points later it is at 170.
    olc(320, 1400);
    ilerle(22 * 100);
    const oge = ogesi(UZUN[sira]!.baslik);
    fireEvent(oge, 'focus');
    expect(konum()).toBeCloseTo(220);
    ilerle(22 * 500);
    expect(konum()).toBeCloseTo(220);
    fireEvent(oge, 'blur');
    expect(konum()).toBeCloseTo(220);
    ilerle(22 * 50);
    expect(konum()).toBeCloseTo(170);
    // The pass ends where it would have, and the next begins at the right edge.
    ilerle(22 * (170 + 1400));
    expect(konum()).toBe(320);
  });

  it('keeps the strip held while the focus moves on to the next item', async () => {
    jsSurucusuyle();
    await goster(UZUN);
    olc(320, 1400);
    ilerle(22 * 100);
    fireEvent(ogesi(UZUN[0]!.baslik), 'focus');
    // The blur briefly resumes the pass, but no clock time goes by before the next focus stops it
    // again, so the strip is still at 220.
    fireEvent(ogesi(UZUN[0]!.baslik), 'blur');
    fireEvent(ogesi(UZUN[1]!.baslik), 'focus');
    ilerle(22 * 300);
    expect(konum()).toBeCloseTo(220);
  });

  it('starts again from the right edge when the width changed while it was held', async () => {
    jsSurucusuyle();
    await goster(UZUN);
    olc(320, 1400);
    ilerle(22 * 100);
    const oge = ogesi(UZUN[0]!.baslik);
    fireEvent(oge, 'focus');
    // While held, the effect returns before it records the new width. At blur 1500 therefore
    // differs from the remembered 1400, and the pass restarts at 320 instead of resuming at 220.
    genislikBildir(olculenler().serit, 1500);
    ilerle(22 * 100);
    expect(konum()).toBeCloseTo(220);
    fireEvent(oge, 'blur');
    expect(konum()).toBe(320);
  });
});

describe('an item', () => {
  it("is touched over the band's whole height", async () => {
    await goster(UZUN);
    const { bant, serit } = olculenler();
    // Heights are read from the styles, as no real layout is computed here.
    expect(StyleSheet.flatten(bant.props.style).height).toBe(40);
    expect(StyleSheet.flatten(serit.props.style).height).toBe(40);
    // Stretched across the strip, not as high as its line of text.
    for (const oge of screen.getAllByRole('button'))
      expect(oge).toHaveStyle({ alignSelf: 'stretch' });
  });
});

describe('when the system asks for less motion', () => {
  it('stands still at its start, its first items in view', async () => {
    azHareketAyari(true);
    const adim = jsSurucusuyle();
    await goster(UZUN);
    // Both widths are known, so the missing motion can come only from the setting.
    olc(320, 1400);
    ilerle(22 * 500);
    expect(konum()).toBe(0);
    expect(adim).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: `09:07 - ${UZUN[0]!.baslik}` }));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/haber/[id]', params: { id: '1' } });
  });

  it('goes back to its start when the setting is switched on, and runs again when it is off', async () => {
    const sistem = azHareketAyari(false);
    jsSurucusuyle();
    await goster(KISA);
    olc(320, 600);
    ilerle(22 * 100);
    expect(konum()).toBeCloseTo(220);
    sistem.degistir(true);
    expect(konum()).toBe(0);
    ilerle(22 * 300);
    expect(konum()).toBe(0);
    sistem.degistir(false);
    // Switching the setting on also cleared the remembered widths. Without that, the unchanged 320
    // and 600 would count as a pause and the strip would go on from 0 rather than enter at the
    // right edge.
    expect(konum()).toBe(320);
    ilerle(22 * 10);
    expect(konum()).toBeCloseTo(310);
  });
});
