/*
 * Holds the placeholder to its colour and shape, its pulse, and its stillness under the system's
 * less-motion setting. Cases draw through `ciz`, then read the root element's merged style or spy
 * on `Animated`. The spies have to be in place before drawing, because the component builds and
 * starts its loop in an effect on mount. Fake timers let a case step into the pulse at a chosen
 * moment.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Acik, Koyu } from '../core/genel/tema';
import { azHareketAyari } from '../tests/azHareket';
import { Iskelet } from './Iskelet';
import { ciz } from '../tests/sarmal';

function blok() {
  // The component hands over an array of styles in which a later entry wins; merged, it gives the
  // values that are really drawn.
  return StyleSheet.flatten(screen.root.props.style);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // `Animated` is one shared object, so a spy left on it would go on counting in the next case.
  jest.restoreAllMocks();
});

describe('the placeholder', () => {
  it.each([
    { tema: 'acik' as const, renk: Acik.iskelet },
    { tema: 'koyu' as const, renk: Koyu.iskelet },
  ])('is drawn in the $tema palette colour with corner radius 8', async ({ tema, renk }) => {
    await ciz(<Iskelet style={{ width: 120, height: 14 }} />, { tema });
    expect(blok()).toMatchObject({
      backgroundColor: renk,
      borderRadius: 8,
      width: 120,
      height: 14,
    });
  });

  it("takes the caller's corner radius over its own", async () => {
    await ciz(<Iskelet style={{ height: 210, borderRadius: 12 }} />);
    expect(blok()).toMatchObject({ height: 210, borderRadius: 12 });
  });
});

describe('the pulse', () => {
  it('starts at opacity 0.55', async () => {
    await ciz(<Iskelet />);
    expect(blok().opacity).toBe(0.55);
  });

  it('rises to 1 and falls to 0.55 over 650 ms each, ease-in-out, on the native driver', async () => {
    const adim = jest.spyOn(Animated, 'timing');
    const dongu = jest.spyOn(Animated, 'loop');
    const egri = Easing.inOut(Easing.ease);
    await ciz(<Iskelet />);

    expect(dongu).toHaveBeenCalledTimes(1);
    // The first argument is the animated value; the settings alone are compared, in call order:
    // the leg up, then the leg down.
    expect(adim.mock.calls.map(([, ayar]) => ayar)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 650, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0.55, duration: 650, useNativeDriver: true }),
    ]);
    // `Easing.inOut` builds a new function at each call, so the curves are compared by a sample
    // from each half, not by identity.
    for (const [, ayar] of adim.mock.calls) {
      expect(ayar.easing?.(0.25)).toBeCloseTo(egri(0.25));
      expect(ayar.easing?.(0.75)).toBeCloseTo(egri(0.75));
    }
  });

  it('starts when the block is shown and stops when it goes away', async () => {
    // Taken before the spy goes in: calling `Animated.loop` from inside its own replacement would
    // recurse without end.
    const gercekDongu = Animated.loop;
    const nabizlar: { start: jest.SpyInstance; stop: jest.SpyInstance }[] = [];
    jest.spyOn(Animated, 'loop').mockImplementation((...girdi) => {
      const nabiz = gercekDongu(...girdi);
      nabizlar.push({ start: jest.spyOn(nabiz, 'start'), stop: jest.spyOn(nabiz, 'stop') });
      return nabiz;
    });
    const { unmount } = await ciz(<Iskelet />);
    const [nabiz] = nabizlar;
    expect(nabiz?.start).toHaveBeenCalledTimes(1);
    expect(nabiz?.stop).not.toHaveBeenCalled();
    unmount();
    expect(nabiz?.stop).toHaveBeenCalledTimes(1);
  });
});

describe('when the system asks for less motion', () => {
  it('stands at opacity 0.55 and never pulses', async () => {
    azHareketAyari(true);
    const dongu = jest.spyOn(Animated, 'loop');
    await ciz(<Iskelet />);
    // A full pulse takes 2 × 650 = 1300 ms, so 3000 ms would show more than two.
    act(() => jest.advanceTimersByTime(3000));
    expect(blok().opacity).toBe(0.55);
    expect(dongu).not.toHaveBeenCalled();
  });

  it('stops the pulse at 0.55 when the setting is switched on, and pulses again when it is off', async () => {
    const sistem = azHareketAyari(false);
    // Under jest nothing stands behind the native driver: run the same pulse on the JS driver.
    const gercek = Animated.timing;
    jest
      .spyOn(Animated, 'timing')
      .mockImplementation((deger, ayar) => gercek(deger, { ...ayar, useNativeDriver: false }));
    await ciz(<Iskelet />);
    // Halfway through the 650 ms rise the curve stands at 0.5, so the opacity is near 0.55 + 0.45
    // × 0.5 = 0.775, well over the 0.6 asked for.
    act(() => jest.advanceTimersByTime(325));
    expect(blok().opacity).toBeGreaterThan(0.6);
    // The effect depends on the setting: its cleanup stops the loop, then its next run puts the
    // value back to 0.55.
    sistem.degistir(true);
    expect(blok().opacity).toBe(0.55);
    act(() => jest.advanceTimersByTime(2000));
    expect(blok().opacity).toBe(0.55);
    sistem.degistir(false);
    act(() => jest.advanceTimersByTime(325));
    expect(blok().opacity).toBeGreaterThan(0.6);
  });
});
