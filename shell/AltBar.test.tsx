/*
 * Tests the bottom bar against a demo site: which tab a path selects, where a press leads, which
 * tip line link opens and how the bubble moves. The router, the app's navigation hook and React
 * Native's Linking are replaced, so a test sets the path itself and reads navigation from mockGit
 * and opened links from acilan. The first test needs site settings that have never been loaded, so
 * it must stay ahead of those that load them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { usePathname } from 'expo-router';
import { Dimensions, StyleSheet } from 'react-native';

import { demoSitesi } from '../tests/siteKur';
import { azHareketAyari } from '../tests/azHareket';
import { Sarmal } from '../tests/sarmal';

jest.mock('expo-router', () => ({
  usePathname: jest.fn(() => '/'),
}));
// Where a press leads is asserted here; how the stack then moves is the router test's.
const mockGit = jest.fn();
// The inner arrow reads mockGit only when the hook is called. Jest lifts this mock above the
// imports, and the mock prefix is what lets the factory name an outside variable.
jest.mock('./gezinti', () => ({ useGit: () => mockGit }));

const acilan: string[] = [];
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: {
    // Records the address instead of leaving the app, so a test can compare the exact link.
    openURL: async (adres: string) => {
      acilan.push(adres);
    },
  },
}));

const site = demoSitesi();
/**
 * Only the type is imported here; the module itself is loaded in beforeAll, after demoSitesi() has
 * been called.
 */
let AltBar: typeof import('./AltBar');
beforeAll(() => {
  AltBar = require('./AltBar');
});
beforeEach(() => {
  // Emptied in place, because the Linking mock keeps pushing to this same array.
  acilan.length = 0;
});

// Drawn once the stored preferences have been read, as in the app.
async function ciz(yol: string) {
  jest.mocked(usePathname).mockReturnValue(yol);
  render(
    <Sarmal>
      <AltBar.AltBar />
    </Sarmal>,
  );
  // A zero timeout inside act lets pending promises settle and their state updates apply before
  // the test goes on.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

const MESAJ = encodeURIComponent('Merhaba Yelkova, haber ihbarım var: ');

describe('the bottom bar', () => {
  // First, while /ayar has never been loaded: the built-in tip line.
  it('opens the built-in tip line before the site settings were ever loaded', async () => {
    site().ayarla({ kurallar: [{ yol: '/ayar', kopar: true }] });
    const { IHBAR_HATTI } = require('../core/genel/yapilandirma');
    await ciz('/');
    // Waits for the request to have reached the site, so the press tests a failed load and not one
    // that has yet to start.
    await waitFor(() => expect(site().istekler).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('WhatsApp'));
    await waitFor(() => expect(acilan).toEqual([`https://wa.me/${IHBAR_HATTI}?text=${MESAJ}`]));
  });

  it('opens the number the site names, digits only', async () => {
    // The expected number is read from the same endpoint the bar uses, so the test holds whatever
    // number the demo site gives.
    const ayar = (await (await fetch(site().adres + '/wp-json/ykv/v1/uygulama/ayar')).json()) as {
      whatsapp: string;
    };
    await ciz('/');
    // Until the answer is applied the tab still opens the built-in line; press until it is.
    await waitFor(() => {
      // Links from an earlier try are dropped first; otherwise the list would grow with each press
      // and could never equal a single link.
      acilan.length = 0;
      fireEvent.press(screen.getByLabelText('WhatsApp'));
      expect(acilan).toEqual([`https://wa.me/${ayar.whatsapp.replace(/\D/g, '')}?text=${MESAJ}`]);
    });
  });

  it.each([
    ['/', 'Anasayfa'],
    ['/ara', 'Haber Ara'],
    ['/yazarlar', 'Yazarlar'],
    ['/haber/12', 'Anasayfa'],
    ['/kategori/spor', 'Anasayfa'],
    ['/ayarlar', 'Anasayfa'],
  ])('on %s selects %s', async (yol, sekme) => {
    await ciz(yol);
    const secili = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => b.props.accessibilityLabel);
    // Comparing the whole list also fails when a second tab is marked as selected, or none is.
    expect(secili).toEqual([sekme]);
  });

  it.each([
    ['/haber/12', 'Anasayfa', null],
    ['/', 'Anasayfa', null],
    ['/ara', 'Haber Ara', '/ara'],
    ['/ara', 'Anasayfa', '/'],
    ['/', 'Yazarlar', '/yazarlar'],
  ])('on %s pressing %s navigates to %p', async (yol, sekme, hedef) => {
    await ciz(yol);
    fireEvent.press(screen.getByLabelText(sekme));
    // A null target means the press must not navigate: on /haber/12 the home tab already counts as
    // selected, so pressing it leaves the article open.
    if (hedef === null) expect(mockGit).not.toHaveBeenCalled();
    else expect(mockGit).toHaveBeenCalledWith(hedef);
  });
});

describe('the tip line link', () => {
  // Only a string holding digits counts as a number: the first row is stripped to 905321112233,
  // while a text without digits, a missing value and even a numeric 905321112233 fall back to the
  // built-in line.
  it.each([
    ['+90 (532) 111-22-33', '905321112233'],
    ['905321112233', '905321112233'],
    ['yok', null],
    [null, null],
    [undefined, null],
    [905321112233, null],
  ])('for %p calls %p', (numara, beklenen) => {
    const { IHBAR_HATTI } = require('../core/genel/yapilandirma');
    expect(AltBar.ihbarBaglantisi(numara)).toBe(
      `https://wa.me/${beklenen ?? IHBAR_HATTI}?text=${MESAJ}`,
    );
  });
});

/** How far the bubble stands from the first tab, as drawn now. */
function kabarcikKonumu(): number {
  // Looks at host elements only, whose type is a string, and takes the first whose style has a
  // transform. The animated wrapper around it would otherwise match as well.
  const [kabarcik] = screen.root.findAll(
    (d) => typeof d.type === 'string' && StyleSheet.flatten(d.props.style)?.transform !== undefined,
  );
  return (StyleSheet.flatten(kabarcik!.props.style).transform as { translateX: number }[])[0]!
    .translateX;
}

describe('the bubble when the system asks for less motion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { durum: 'on: it stands over the new tab at once', ayar: true, sekmeler: 1 },
    { durum: 'off: it springs there, starting from the old one', ayar: false, sekmeler: 0 },
  ])('with the setting $durum', async ({ ayar, sekmeler }) => {
    azHareketAyari(ayar);
    jest.mocked(usePathname).mockReturnValue('/');
    const { rerender } = render(
      <Sarmal>
        <AltBar.AltBar />
      </Sarmal>,
    );
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(kabarcikKonumu()).toBe(0);
    jest.mocked(usePathname).mockReturnValue('/ara');
    rerender(
      <Sarmal>
        <AltBar.AltBar />
      </Sarmal>,
    );
    // One tab is a quarter of the window: at a width of 400 the new tab stands at 100. With the
    // setting off the expected 0 shows that the spring has only been started, as the position is
    // read right after the redraw.
    expect(kabarcikKonumu()).toBe((sekmeler * Dimensions.get('window').width) / 4);
  });
});
