/*
 * Checks the floating buttons and the bottom room they are placed by: which buttons appear, their
 * look, position and fill in both themes, and the message handed to the share sheet. `Share.share`
 * is replaced by a spy before each test and restored after it, so a tap opens nothing and the
 * calls can be read. Most tests fix the bottom inset through `altKenar`, since the column's offset
 * is computed from it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, renderHook, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Marka } from '../core/genel/tema';
import { SITE_ANA_SAYFA } from '../core/genel/yapilandirma';
import { useAltBosluk } from './altBosluk';
import { Fablar } from './Fablar';
import { basiliTut, ciz } from '../tests/sarmal';

let paylasim: jest.SpyInstance;

beforeEach(() => {
  // Resolves as a completed share, so the code that awaits the sheet carries on as after a real
  // one.
  paylasim = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useAltBosluk', () => {
  // With an inset of 34 the room is 64 + 34 + 28 = 126; without one it is 92.
  it.each([
    { alt: 0, bosluk: 64 + 0 + 28 },
    { alt: 34, bosluk: 64 + 34 + 28 },
  ])('is the bar, the bottom inset $alt and 28: $bosluk', ({ alt, bosluk }) => {
    // The initial metrics give the provider its insets at once; without them it waits for a native
    // measurement, which does not come in a test, and draws no children.
    const sarmal = ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 780 },
          insets: { top: 0, left: 0, right: 0, bottom: alt },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
    const { result } = renderHook(() => useAltBosluk(), { wrapper: sarmal });
    expect(result.current).toBe(bosluk);
  });
});

describe('the buttons', () => {
  it('without inputs is the share button alone', async () => {
    await ciz(<Fablar />, { altKenar: 0 });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Yukarı çık' })).toBeNull();
  });

  it('with yukari has the back-to-top button under the share button, which runs it', async () => {
    const yukari = jest.fn();
    await ciz(<Fablar yukari={yukari} />, { altKenar: 0 });
    // The list is in tree order, which in this column is top to bottom, so it also fixes the share
    // button above the other.
    expect(screen.getAllByRole('button').map((d) => d.props.accessibilityLabel)).toEqual([
      'Paylaş',
      'Yukarı çık',
    ]);
    await userEvent.press(screen.getByRole('button', { name: 'Yukarı çık' }));
    expect(yukari).toHaveBeenCalledTimes(1);
    // Guards against the two handlers being swapped or both running on one tap.
    expect(paylasim).not.toHaveBeenCalled();
  });

  it('draws white glyphs of size 24', async () => {
    await ciz(<Fablar yukari={() => {}} />, { altKenar: 0 });
    expect(screen.UNSAFE_getAllByType(Ionicons).map((ikon) => ikon.props)).toEqual([
      expect.objectContaining({ name: 'share-social', size: 24, color: '#ffffff' }),
      expect.objectContaining({ name: 'arrow-up', size: 24, color: '#ffffff' }),
    ]);
  });

  it('are round, 54 across', async () => {
    await ciz(<Fablar />, { altKenar: 0 });
    expect(screen.getByRole('button', { name: 'Paylaş' })).toHaveStyle({
      width: 54,
      height: 54,
      borderRadius: 27,
    });
  });

  it('float 14 from the right and 8 less than the bottom room, letting other touches through', async () => {
    await ciz(<Fablar />, { altKenar: 30 });
    // The search meets both the View component and the host element it renders, each with the same
    // prop. Keeping the nodes whose type is a string leaves the host alone, so one column counts
    // once.
    const sutunlar = screen.root.findAll(
      (dugum) => typeof dugum.type === 'string' && dugum.props.pointerEvents === 'box-none',
    );
    expect(sutunlar).toHaveLength(1);
    // With an inset of 30 the room is 122, and 8 less puts the column 114 above the bottom edge.
    expect(sutunlar[0]).toHaveStyle({
      position: 'absolute',
      right: 14,
      bottom: 64 + 30 + 28 - 8,
      gap: 12,
    });
  });

  it('are drawn at 70 % opacity while pressed', async () => {
    await ciz(<Fablar />, { altKenar: 0 });
    const dugme = screen.getByRole('button', { name: 'Paylaş' });
    expect(dugme).not.toHaveStyle({ opacity: 0.7 });
    basiliTut(dugme);
    // Looked up again because the pressed style comes with a new render.
    expect(screen.getByRole('button', { name: 'Paylaş' })).toHaveStyle({ opacity: 0.7 });
  });
});

describe('the fill colour', () => {
  it.each([
    { tema: 'acik' as const, dolgu: Marka.lacivert },
    { tema: 'koyu' as const, dolgu: '#2b3a74' },
  ])('in the $tema theme is $dolgu', async ({ tema, dolgu }) => {
    await ciz(<Fablar yukari={() => {}} />, { tema, altKenar: 0 });
    // Both buttons are checked, as they must share one fill.
    for (const dugme of screen.getAllByRole('button')) {
      expect(dugme).toHaveStyle({ backgroundColor: dolgu });
    }
  });

  it('changes at once when the theme switches from light to dark', async () => {
    const { degistir } = await ciz(<Fablar />, { tema: 'acik', altKenar: 0 });
    const paylas = () => screen.getByRole('button', { name: 'Paylaş' });
    expect(paylas()).toHaveStyle({ backgroundColor: Marka.lacivert });
    // `act` flushes the render that the changed setting causes, so the next line reads the new
    // colour without remounting the buttons.
    act(() => degistir({ tema: 'koyu' }));
    expect(paylas()).toHaveStyle({ backgroundColor: '#2b3a74' });
  });
});

describe('the share text', () => {
  // An empty title or address counts as a missing one: no title means no leading line break, and
  // no address falls back to the home page.
  it.each([
    { durum: 'no inputs', girdi: {}, mesaj: SITE_ANA_SAYFA },
    {
      durum: 'an address alone',
      girdi: { paylasUrl: 'https://www.yelkova.example/spor/' },
      mesaj: 'https://www.yelkova.example/spor/',
    },
    {
      durum: 'a title and no address',
      girdi: { paylasBaslik: 'Spor' },
      mesaj: `Spor\n${SITE_ANA_SAYFA}`,
    },
    {
      durum: 'a title and an address',
      girdi: { paylasBaslik: 'Spor', paylasUrl: 'https://www.yelkova.example/spor/' },
      mesaj: 'Spor\nhttps://www.yelkova.example/spor/',
    },
    {
      durum: 'an empty title',
      girdi: { paylasBaslik: '', paylasUrl: 'https://www.yelkova.example/spor/' },
      mesaj: 'https://www.yelkova.example/spor/',
    },
    {
      durum: 'an empty address',
      girdi: { paylasBaslik: 'Spor', paylasUrl: '' },
      mesaj: `Spor\n${SITE_ANA_SAYFA}`,
    },
  ])('with $durum is the message alone', async ({ girdi, mesaj }) => {
    await ciz(<Fablar {...girdi} />, { altKenar: 0 });
    await userEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    expect(paylasim).toHaveBeenCalledTimes(1);
    // Strict equality also refuses an extra key, even one that is undefined, so the address
    // travels inside the message and not in a field of its own.
    expect(paylasim.mock.calls[0]?.[0]).toStrictEqual({ message: mesaj });
  });
});
