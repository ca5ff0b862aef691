/*
 * Exercises the preferences holder through its hooks: loading from the store, merging and writing
 * changes, resolving the theme against the phone's scheme and contrast setting, and failing
 * outside the holder. Records are put straight into AsyncStorage before a holder is mounted, and
 * what the holder wrote is read back from there, so the store adapter is covered too unless a test
 * spies on it. The phone's scheme is a module variable with its own listeners, shared by the tests
 * and reset before each one. Loading is asynchronous here, so a test that depends on stored values
 * has to wait for `hazir`, or for a value that follows from the load, before it checks them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore, type ReactNode } from 'react';

import { depo } from '../platform/depo';
import { Acik, AcikKontrast, Koyu, KoyuKontrast } from '../genel/tema';
import { yuksekKontrastAyari } from '../../tests/kontrastAyari';
import { AyarSaglayici, useAyar, useRenk, VARSAYILAN_TERCIHLER, type Tercihler } from './tercihler';

type Sema = 'light' | 'dark' | 'unspecified' | null;

// The preset replaces React Native's hook with a constant; this one subscribes like the
// real hook, so a switch of the phone's scheme redraws the holder by itself.
const { default: useColorSchemeSahte } = jest.requireMock<{ default: jest.Mock<Sema, []> }>(
  'react-native/Libraries/Utilities/useColorScheme',
);
/**
 * The snapshot the mocked hook reads. It has to be set before a holder is mounted, or changed
 * through telefonSemasi; a plain assignment later would redraw nothing.
 */
let sema: Sema = 'light';
const dinleyiciler = new Set<() => void>();
/**
 * Has the shape useSyncExternalStore asks for: it registers the callback and returns the function
 * that removes it, so an unmounted holder is no longer notified.
 */
const abone = (dinle: () => void) => {
  dinleyiciler.add(dinle);
  return () => {
    dinleyiciler.delete(dinle);
  };
};
/**
 * Switches the phone's scheme under mounted holders. The variable changes before the listeners
 * run, because useSyncExternalStore compares snapshots when notified and would see no change
 * otherwise; act flushes the redraw, so callers can check the result on the next line.
 */
function telefonSemasi(yeni: Sema) {
  act(() => {
    sema = yeni;
    dinleyiciler.forEach((dinle) => dinle());
  });
}

/**
 * Written out again rather than imported, so a changed key in the holder fails these tests instead
 * of silently leaving users' stored preferences behind.
 */
const ANAHTAR = 'tercihler1';

const sarmal = ({ children }: { children: ReactNode }) => <AyarSaglayici>{children}</AyarSaglayici>;

/**
 * Mounts a holder and returns at once, with the stored record not yet read: `hazir` is still false
 * and the defaults are in force.
 */
function ac() {
  return renderHook(() => useAyar(), { wrapper: sarmal });
}

/**
 * Mounts a holder and resolves once it has loaded. Without `kayit` the store is left as it stands,
 * which lets a second call in one test act as the next start of the app.
 */
async function hazirAc(kayit?: string) {
  if (kayit !== undefined) await AsyncStorage.setItem(ANAHTAR, kayit);
  const acilan = ac();
  await waitFor(() => expect(acilan.result.current.hazir).toBe(true));
  return acilan;
}

/**
 * What the store holds now, parsed; null when the key is absent. Changes are written from inside
 * the state updater, so call it after the act that made the change.
 */
async function kayitli(): Promise<unknown> {
  const metin = await AsyncStorage.getItem(ANAHTAR);
  return metin === null ? null : JSON.parse(metin);
}

/**
 * Picks the four preferences out of the settings value, so that toEqual is not upset by `hazir`,
 * `koyu`, `renk` and `degistir`, which the same object carries.
 */
function alanlar(ayar: Tercihler): Tercihler {
  return {
    tema: ayar.tema,
    yaziBoyutu: ayar.yaziBoyutu,
    konular: ayar.konular,
    bildirimIzniSoruldu: ayar.bildirimIzniSoruldu,
  };
}

/**
 * Differs from the defaults in all four fields, so a field that fell back to its default cannot
 * pass for one that was loaded.
 */
const KAYIT: Tercihler = {
  tema: 'acik',
  yaziBoyutu: 4,
  konular: ['spor', 'ekonomi'],
  bildirimIzniSoruldu: true,
};

// Store, scheme and listeners outlive a test, so they are reset here; a record left behind would
// be loaded by the next holder.
beforeEach(async () => {
  await AsyncStorage.clear();
  sema = 'light';
  dinleyiciler.clear();
  // Set before each test, so it does not depend on what restoring the mocks leaves of it.
  useColorSchemeSahte.mockImplementation(() => useSyncExternalStore(abone, () => sema));
});

// Gives `depo` and `console` their real methods back, so a failing read or write does not leak
// into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('loading the stored preferences', () => {
  // Runs from nothing stored, through values that are no record, to records with single bad
  // fields. A bad field falls back alone: with KAYIT and a size of 7 the theme stays 'acik' and
  // the topics stay, while the size becomes 2. A topic list is filtered entry by entry, so
  // ['spor', null, 3, { k: 1 }, 'ekonomi'] loads as ['spor', 'ekonomi'], and an empty list is a
  // valid choice that does not bring the default topics back.
  it.each<{ durum: string; kayit: string | undefined; beklenen: Tercihler }>([
    { durum: 'first run, nothing stored', kayit: undefined, beklenen: VARSAYILAN_TERCIHLER },
    { durum: 'an empty text', kayit: '', beklenen: VARSAYILAN_TERCIHLER },
    { durum: 'not JSON', kayit: '{tema: koyu', beklenen: VARSAYILAN_TERCIHLER },
    { durum: 'a number', kayit: '42', beklenen: VARSAYILAN_TERCIHLER },
    { durum: 'null', kayit: 'null', beklenen: VARSAYILAN_TERCIHLER },
    { durum: 'a list', kayit: '["koyu"]', beklenen: VARSAYILAN_TERCIHLER },
    { durum: 'a text', kayit: '"koyu"', beklenen: VARSAYILAN_TERCIHLER },
    { durum: 'an empty record', kayit: '{}', beklenen: VARSAYILAN_TERCIHLER },
    { durum: 'a whole record', kayit: JSON.stringify(KAYIT), beklenen: KAYIT },
    {
      durum: 'a record without bildirimIzniSoruldu',
      kayit: JSON.stringify({ tema: 'koyu', yaziBoyutu: 0, konular: ['manset'] }),
      beklenen: { tema: 'koyu', yaziBoyutu: 0, konular: ['manset'], bildirimIzniSoruldu: false },
    },
    {
      durum: 'a record with only tema',
      kayit: JSON.stringify({ tema: 'koyu' }),
      beklenen: { ...VARSAYILAN_TERCIHLER, tema: 'koyu' },
    },
    {
      durum: 'a record with an empty topic list',
      kayit: JSON.stringify({ ...KAYIT, konular: [] }),
      beklenen: { ...KAYIT, konular: [] },
    },
    {
      durum: 'a record whose theme and size are of the wrong type',
      kayit: JSON.stringify({ ...KAYIT, tema: 5, yaziBoyutu: 'büyük' }),
      beklenen: { ...KAYIT, tema: 'sistem', yaziBoyutu: 2 },
    },
    ...[7, -1, 2.5, null, '3'].map((yaziBoyutu) => ({
      durum: `a text size outside the steps (${JSON.stringify(yaziBoyutu)})`,
      kayit: JSON.stringify({ ...KAYIT, yaziBoyutu }),
      beklenen: { ...KAYIT, yaziBoyutu: 2 },
    })),
    {
      durum: 'a theme that is no choice, a flag that is a text',
      kayit: JSON.stringify({ ...KAYIT, tema: 'mavi', bildirimIzniSoruldu: 'evet' }),
      beklenen: { ...KAYIT, tema: 'sistem', bildirimIzniSoruldu: false },
    },
    {
      durum: 'a topic list that is a text',
      kayit: JSON.stringify({ ...KAYIT, konular: 'hepsi' }),
      beklenen: { ...KAYIT, konular: VARSAYILAN_TERCIHLER.konular },
    },
    {
      durum: 'a topic list with entries that are no texts',
      kayit: JSON.stringify({ ...KAYIT, konular: ['spor', null, 3, { k: 1 }, 'ekonomi'] }),
      beklenen: KAYIT,
    },
  ])('$durum', async ({ kayit, beklenen }) => {
    // Compared with undefined, not by truthiness: the empty text has to be stored, as it is a case
    // apart from an absent key.
    if (kayit !== undefined) await AsyncStorage.setItem(ANAHTAR, kayit);
    const { result } = ac();
    // Before the read settles the defaults must already be usable, with `hazir` telling that they
    // are provisional.
    expect(result.current.hazir).toBe(false);
    expect(alanlar(result.current)).toEqual(VARSAYILAN_TERCIHLER);

    await waitFor(() => expect(result.current.hazir).toBe(true));
    expect(alanlar(result.current)).toEqual(beklenen);

    // Nothing of a stored value that is not a record reaches the next write.
    act(() => result.current.degistir({ yaziBoyutu: 1 }));
    expect(await kayitli()).toEqual({ ...beklenen, yaziBoyutu: 1 });
  });

  it.each<{ durum: string; bozuk: () => Promise<string | null> }>([
    { durum: 'rejects', bozuk: () => Promise.reject(new Error('depo kapalı')) },
    {
      durum: 'throws',
      // Throws during the call itself, before there is a promise to reject. The holder awaits the
      // call inside its try, which is what covers both kinds of failure; a bare `.catch` on the
      // result would miss this one.
      bozuk: () => {
        throw new Error('depo kapalı');
      },
    },
  ])('a read that $durum gives the defaults and hazir', async ({ bozuk }) => {
    jest.spyOn(depo, 'oku').mockImplementation(bozuk);
    const { result } = ac();
    await waitFor(() => expect(result.current.hazir).toBe(true));
    expect(alanlar(result.current)).toEqual(VARSAYILAN_TERCIHLER);
  });

  it('reads the store once, under tercihler1', async () => {
    const oku = jest.spyOn(depo, 'oku');
    const { result } = ac();
    await waitFor(() => expect(result.current.hazir).toBe(true));
    // The async act lets the write settle as well, so a read triggered by a change would be
    // counted below.
    await act(async () => {
      result.current.degistir({ yaziBoyutu: 3 });
    });
    expect(oku.mock.calls).toEqual([[ANAHTAR]]);
  });
});

describe('changing the preferences', () => {
  // The two extra fields are unknown to the holder. They must survive in the store through every
  // change, though the settings value does not show them.
  const baslangic = { ...KAYIT, eskiAlan: 'korunur', sayac: 7 };

  it.each<{ durum: string; degisiklik: Partial<Tercihler> }>([
    { durum: 'tema alone', degisiklik: { tema: 'koyu' } },
    { durum: 'yaziBoyutu alone', degisiklik: { yaziBoyutu: 0 } },
    { durum: 'a new topic list replaces the old one whole', degisiklik: { konular: ['manset'] } },
    { durum: 'an empty topic list', degisiklik: { konular: [] } },
    { durum: 'bildirimIzniSoruldu alone', degisiklik: { bildirimIzniSoruldu: false } },
    { durum: 'two fields', degisiklik: { tema: 'sistem', yaziBoyutu: 1 } },
    { durum: 'nothing', degisiklik: {} },
  ])('$durum: the rest stays, the whole record is stored', async ({ degisiklik }) => {
    const { result } = await hazirAc(JSON.stringify(baslangic));
    act(() => result.current.degistir(degisiklik));

    expect(alanlar(result.current)).toEqual({ ...KAYIT, ...degisiklik });
    // Compared with `baslangic`, not KAYIT: the write carries the whole record, so `eskiAlan` and
    // `sayac` are still there after a change to `tema` alone.
    expect(await kayitli()).toEqual({ ...baslangic, ...degisiklik });
  });

  it('applies changes made in one go to the latest preferences', async () => {
    const { result } = await hazirAc();
    // All three calls fall in one act, before a redraw. Had degistir merged into the preferences
    // of the last render, the third would drop the first two and leave just the topics changed.
    act(() => {
      result.current.degistir({ tema: 'koyu' });
      result.current.degistir({ yaziBoyutu: 4 });
      result.current.degistir({ konular: ['velizer'] });
    });

    const beklenen: Tercihler = {
      ...VARSAYILAN_TERCIHLER,
      tema: 'koyu',
      yaziBoyutu: 4,
      konular: ['velizer'],
    };
    expect(alanlar(result.current)).toEqual(beklenen);
    expect(await kayitli()).toEqual(beklenen);
  });

  it('keeps a change in force when the write fails', async () => {
    const { result } = await hazirAc();
    jest.spyOn(depo, 'yaz').mockRejectedValue(new Error('depo dolu'));
    act(() => result.current.degistir({ yaziBoyutu: 4 }));
    // An empty async act gives the rejected write time to settle, so that a state change made in
    // response to the failure would show in the checks below.
    await act(async () => {});

    expect(result.current.yaziBoyutu).toBe(4);
    // The spy stands in for the real write, so the key was never created and the change lives in
    // memory alone.
    expect(await kayitli()).toBeNull();
  });

  it('keeps the dark choice under a light phone, and at the next start', async () => {
    const ilk = await hazirAc();
    act(() => ilk.result.current.degistir({ tema: 'koyu' }));
    expect(ilk.result.current.koyu).toBe(true);
    expect(ilk.result.current.renk).toBe(Koyu);
    // With the first holder gone, the store is the one way the choice can reach the second.
    ilk.unmount();

    const sonraki = await hazirAc();
    expect(sonraki.result.current.tema).toBe('koyu');
    expect(sonraki.result.current.koyu).toBe(true);
    expect(sonraki.result.current.renk).toBe(Koyu);
  });
});

// The holder starts its read on mount, so the change lands while the read is under way. A readable
// record then replaces the whole state: with { yaziBoyutu: 3 } stored, the early tema 'koyu' goes
// back to the default 'sistem'. When the read yields no record the state is not touched, and the
// early change stands.
describe('a change made before the stored preferences arrive', () => {
  it.each<{ durum: string; kayit: string | undefined; beklenen: Tercihler }>([
    { durum: 'is overwritten by a stored record', kayit: JSON.stringify(KAYIT), beklenen: KAYIT },
    {
      durum: 'is overwritten field by field over the defaults',
      kayit: JSON.stringify({ yaziBoyutu: 3 }),
      beklenen: { ...VARSAYILAN_TERCIHLER, yaziBoyutu: 3 },
    },
    {
      durum: 'stays when nothing is stored',
      kayit: undefined,
      beklenen: { ...VARSAYILAN_TERCIHLER, tema: 'koyu', yaziBoyutu: 0 },
    },
    {
      durum: 'stays when the stored text is not JSON',
      kayit: 'bozuk',
      beklenen: { ...VARSAYILAN_TERCIHLER, tema: 'koyu', yaziBoyutu: 0 },
    },
  ])('$durum', async ({ kayit, beklenen }) => {
    if (kayit !== undefined) await AsyncStorage.setItem(ANAHTAR, kayit);
    const { result } = ac();
    act(() => result.current.degistir({ tema: 'koyu', yaziBoyutu: 0 }));
    expect(result.current.hazir).toBe(false);
    expect(result.current.tema).toBe('koyu');

    await waitFor(() => expect(result.current.hazir).toBe(true));
    expect(alanlar(result.current)).toEqual(beklenen);
  });
});

describe('theme resolution', () => {
  // `tema` is typed as a plain string so that 'mor' can be stored. With 'sistem' just the scheme
  // 'dark' gives the dark palette; 'unspecified' and null count as light.
  it.each<{ tema: string; telefon: Sema; koyu: boolean }>([
    { tema: 'sistem', telefon: 'light', koyu: false },
    { tema: 'sistem', telefon: 'dark', koyu: true },
    { tema: 'sistem', telefon: 'unspecified', koyu: false },
    { tema: 'sistem', telefon: null, koyu: false },
    { tema: 'acik', telefon: 'light', koyu: false },
    { tema: 'acik', telefon: 'dark', koyu: false },
    { tema: 'koyu', telefon: 'light', koyu: true },
    { tema: 'koyu', telefon: 'dark', koyu: true },
    // A theme that is no choice is read as the default, which follows the phone.
    { tema: 'mor', telefon: 'dark', koyu: true },
  ])('tema $tema on a $telefon phone → koyu $koyu', async ({ tema, telefon, koyu }) => {
    sema = telefon;
    await AsyncStorage.setItem(ANAHTAR, JSON.stringify({ tema }));
    const { result } = renderHook(() => ({ ayar: useAyar(), renk: useRenk() }), {
      wrapper: sarmal,
    });
    // Until the load the default 'sistem' decides, so 'acik' on a dark phone would still show the
    // dark palette if checked earlier.
    await waitFor(() => expect(result.current.ayar.hazir).toBe(true));

    expect(result.current.ayar.koyu).toBe(koyu);
    expect(result.current.ayar.renk).toBe(koyu ? Koyu : Acik);
    // toBe, since both hooks must hand out the very same palette object, not an equal one.
    expect(result.current.renk).toBe(result.current.ayar.renk);
    expect(result.current.renk.durumCubugu).toBe(koyu ? 'light' : 'dark');
  });

  // `beklenen` holds `koyu` after each switch in `gecis`. Under 'sistem' it mirrors the phone,
  // while under the two fixed themes it must not move at all.
  it.each<{ tema: Tercihler['tema']; gecis: Sema[]; beklenen: boolean[] }>([
    { tema: 'sistem', gecis: ['dark', 'light', 'dark'], beklenen: [true, false, true] },
    { tema: 'acik', gecis: ['dark', 'light'], beklenen: [false, false] },
    { tema: 'koyu', gecis: ['light', 'dark', 'light'], beklenen: [true, true, true] },
  ])('with tema $tema the palette follows the phone live', async ({ tema, gecis, beklenen }) => {
    const { result } = await hazirAc();
    act(() => result.current.degistir({ tema }));

    const gorulen = gecis.map((yeni) => {
      telefonSemasi(yeni);
      expect(result.current.renk).toBe(result.current.koyu ? Koyu : Acik);
      return result.current.koyu;
    });
    expect(gorulen).toEqual(beklenen);
  });
});

describe('the settings value', () => {
  // Consumers redraw when the context value changes identity, so these checks compare objects with
  // toBe.
  it('is rebuilt only when something it carries changes', async () => {
    const { result, rerender } = await hazirAc();
    const ilk = result.current;

    rerender({});
    expect(result.current).toBe(ilk);

    act(() => result.current.degistir({ tema: 'acik' }));
    const acikDeger = result.current;
    expect(acikDeger).not.toBe(ilk);

    // Under 'acik' a dark phone changes neither `koyu` nor the palette, so the holder redraws but
    // its memoised value stays the same object.
    telefonSemasi('dark');
    expect(result.current).toBe(acikDeger);

    // The phone is still dark from the step above, so going back to 'sistem' turns the palette
    // dark at once; the switch to light then has to produce a new value.
    act(() => result.current.degistir({ tema: 'sistem' }));
    expect(result.current.koyu).toBe(true);
    const karanlik = result.current;
    telefonSemasi('light');
    expect(result.current).not.toBe(karanlik);
    expect(result.current.koyu).toBe(false);
  });

  // A stable degistir can sit in an effect's dependencies without running the effect again. It is
  // taken before the load, then compared after the load, a change, a scheme switch and a redraw.
  it('keeps one degistir for the holder’s whole life', async () => {
    const { result, rerender } = ac();
    const ilk = result.current.degistir;
    await waitFor(() => expect(result.current.hazir).toBe(true));
    expect(result.current.degistir).toBe(ilk);

    act(() => result.current.degistir({ yaziBoyutu: 1 }));
    telefonSemasi('dark');
    rerender({});
    expect(result.current.degistir).toBe(ilk);
  });

  // Loading repairs the bad fields in memory, and the next change stores the repaired record: 5
  // becomes 'sistem' on load and then 'koyu', 'büyük' becomes 2, and `gelecek` passes through
  // untouched.
  it('writes back a damaged record well formed, keeping the fields a newer build stored', async () => {
    const { result } = await hazirAc(
      JSON.stringify({ tema: 5, yaziBoyutu: 'büyük', konular: ['spor'], gelecek: { ses: 1 } }),
    );
    expect(alanlar(result.current)).toEqual({ ...VARSAYILAN_TERCIHLER, konular: ['spor'] });
    act(() => result.current.degistir({ tema: 'koyu' }));
    expect(await kayitli()).toEqual({
      tema: 'koyu',
      yaziBoyutu: 2,
      konular: ['spor'],
      bildirimIzniSoruldu: false,
      gelecek: { ses: 1 },
    });
  });

  // The stored `hazir` and `renk` share names with fields the holder computes. The value is built
  // from named fields, not by spreading the record, so neither can replace the computed one.
  it('carries no field of a stored record beyond the known ones', async () => {
    const { result } = await hazirAc(
      JSON.stringify({ ...KAYIT, hazir: false, renk: 'mavi', fazla: 1 }),
    );
    expect(result.current.hazir).toBe(true);
    expect(result.current.renk).toBe(Acik);
    expect(result.current).not.toHaveProperty('fazla');
  });
});

describe('the palette when the system asks for more contrast', () => {
  // The first two rows set the theme against the phone's scheme, so they show that the contrast
  // variant is chosen from the resolved theme, not from the phone.
  it.each<{ tema: Tercihler['tema']; telefon: Sema; varsayilan: object; kontrastli: object }>([
    { tema: 'acik', telefon: 'dark', varsayilan: Acik, kontrastli: AcikKontrast },
    { tema: 'koyu', telefon: 'light', varsayilan: Koyu, kontrastli: KoyuKontrast },
    { tema: 'sistem', telefon: 'dark', varsayilan: Koyu, kontrastli: KoyuKontrast },
  ])(
    'is the high-contrast $tema palette on a $telefon phone, switched live both ways',
    async ({ tema, telefon, varsayilan, kontrastli }) => {
      sema = telefon;
      const sistem = yuksekKontrastAyari(true);
      await AsyncStorage.setItem(ANAHTAR, JSON.stringify({ tema }));
      const { result } = renderHook(() => ({ ayar: useAyar(), renk: useRenk() }), {
        wrapper: sarmal,
      });
      // Waits for the palette itself instead of `hazir`. In the first row the default theme on a
      // dark phone gives a dark palette, so AcikKontrast can appear only once the stored 'acik'
      // has loaded.
      await waitFor(() => expect(result.current.renk).toBe(kontrastli));
      expect(result.current.ayar.renk).toBe(kontrastli);
      sistem.degistir(false);
      expect(result.current.renk).toBe(varsayilan);
      sistem.degistir(true);
      expect(result.current.renk).toBe(kontrastli);
    },
  );

  it('follows the theme: a change to dark takes the dark high-contrast palette', async () => {
    yuksekKontrastAyari(true);
    const { result } = await hazirAc();
    await waitFor(() => expect(result.current.renk).toBe(AcikKontrast));
    act(() => result.current.degistir({ tema: 'koyu' }));
    expect(result.current.renk).toBe(KoyuKontrast);
    // The phone goes dark before the theme goes back to 'acik', so the last check would fail if
    // the contrast variant followed the phone.
    telefonSemasi('dark');
    act(() => result.current.degistir({ tema: 'acik' }));
    expect(result.current.renk).toBe(AcikKontrast);
  });
});

// The hooks are rendered without the wrapper, so the context still has its null default, which
// they must turn into a named error rather than hand on.
describe('reading outside the holder', () => {
  it.each<{ ad: string; kanca: () => unknown }>([
    { ad: 'useAyar', kanca: useAyar },
    { ad: 'useRenk', kanca: useRenk },
  ])('$ad fails with "AyarSaglayici eksik"', ({ kanca }) => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(kanca)).toThrow(new Error('AyarSaglayici eksik'));
  });
});
