/*
 * Drives the drawer through its provider against a demo site that answers over HTTP, checking its
 * rows, its requests, the ways it closes, what screen readers reach and how it moves. Navigation
 * is one mock function, and the hardware back button is a variable holding the current listener.
 * Expected rows are built from the site's own answers, so they follow its data. The order of the
 * tests matters: the first one needs a memory that holds nothing of the site yet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buyukHarf } from '../core/genel/bicim';
import { azHareketAyari } from '../tests/azHareket';
import { demoSitesi } from '../tests/siteKur';
import { Sarmal } from '../tests/sarmal';

// Where a press leads is asserted here; how the stack then moves is the router test's.
const mockGit = jest.fn();
jest.mock('./gezinti', () => ({ useGit: () => mockGit }));

/**
 * Null means that nobody is listening, which the back button test uses to tell a closed drawer
 * from an open one.
 */
let geriDinleyicisi: (() => boolean) | null = null;
jest.mock('../core/platform/geriTusu', () => ({
  geriTusunuDinle: (d: () => boolean) => {
    geriDinleyicisi = d;
    return () => {
      geriDinleyicisi = null;
    };
  },
}));

const site = demoSitesi();
let Menu: typeof import('./Menu');
beforeAll(() => {
  // Imports are evaluated before any hook runs, so only the type is imported above and the module
  // itself is loaded here, after demoSitesi has been called.
  Menu = require('./Menu');
});

function Acici() {
  // Opens without naming a control, so the provider has none to give the focus back to.
  const { ac } = Menu.useMenu();
  return (
    <Pressable accessibilityRole="button" onPress={() => ac()}>
      <Text>Aç</Text>
    </Pressable>
  );
}

async function ciz() {
  render(
    <Sarmal>
      <Menu.MenuSaglayici>
        <Acici />
      </Menu.MenuSaglayici>
    </Sarmal>,
  );
  // One turn of the real event loop inside act lets the promises and state updates of mounting
  // settle before a test presses anything.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

async function siteden<T>(yol: string): Promise<T> {
  // Reads the same site as the drawer. These requests land in istekler as well, so a test that
  // counts the drawer's own empties that list first.
  return (await (await fetch(site().adres + '/wp-json/ykv/v1/uygulama' + yol)).json()) as T;
}

const MENU_SAYFALARI = [
  'kunye',
  'iletisim',
  'gizlilik-politikasi',
  'kullanim-sartnamesi',
  'reklam-verin',
];
const IZGARA = [
  'Anasayfa',
  'Yazarlar',
  'Eczane',
  'Namaz',
  'Hava',
  'Vefat',
  'Resmi İlan',
  'Ayarlar',
];

// What follows the backdrop: the grid's cells and the rows, in drawing order.
const menudekiler = () => {
  const etiketler = screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined);
  // With the labels undefined, 'Menüyü kapat', 'Anasayfa' the backdrop is at index 1 and the slice
  // starts at 2, which drops the opener too. Without a backdrop indexOf gives -1 and the whole
  // list comes back.
  return etiketler.slice(etiketler.indexOf('Menüyü kapat') + 1);
};

// The closing runs frame by frame on the JS thread here, which takes seconds on a busy machine.
const kapanmasiniBekle = () =>
  waitFor(() => expect(screen.queryByLabelText('Menüyü kapat')).toBeNull(), { timeout: 15000 });

describe('the drawer', () => {
  // First, while nothing of the site is in memory yet.
  it('shows the grid and the sports rows alone on a first run without a network', async () => {
    site().ayarla({ kurallar: [{ kopar: true }] });
    await ciz();
    fireEvent.press(screen.getByText('Aç'));
    await waitFor(() => expect(site().istekler).toHaveLength(2));
    // Both requests have gone out by now; the extra 50 ms gives a late row time to appear before
    // the list is held to its 11 fixed entries, 8 in the grid and 3 below.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(menudekiler()).toEqual([...IZGARA, 'Kaydedilenler', 'Fikstür', 'Puan Durumu']);
  });

  it('asks for nothing before its first opening, then lists what the site has', async () => {
    const ana = await siteden<{ kategoriler: { ad: string }[] }>('/ana');
    const ayar = await siteden<{ sayfalar: { slug: string; ad: string }[] }>('/ayar');
    site().istekler.length = 0;
    // Checks the demo data: at least one page must lie outside the list, or the filter in the last
    // comparison would prove nothing.
    expect(ayar.sayfalar.some((s) => !MENU_SAYFALARI.includes(s.slug))).toBe(true);

    await ciz();
    // Time for the closed drawer to join the tree after the first frame, which must not send a
    // request by itself.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(site().istekler).toEqual([]);
    expect(screen.queryByLabelText('Menüyü kapat')).toBeNull();

    fireEvent.press(screen.getByText('Aç'));
    await waitFor(() => expect(screen.getByLabelText('Puan Durumu')).toBeTruthy());
    // More than 11 entries means that rows from the site have joined the fixed ones.
    await waitFor(() => expect(menudekiler().length).toBeGreaterThan(IZGARA.length + 3));
    // The two requests may arrive in either order, so their paths are sorted before comparing.
    expect(
      site()
        .istekler.map((i) => i.yol)
        .sort(),
    ).toEqual(['/ana', '/ayar']);
    expect(menudekiler()).toEqual([
      ...IZGARA,
      ...ana.kategoriler.map((k) => buyukHarf(k.ad)),
      'Kaydedilenler',
      'Fikstür',
      'Puan Durumu',
      ...ayar.sayfalar.filter((s) => MENU_SAYFALARI.includes(s.slug)).map((s) => s.ad),
    ]);
  });

  it('lists the well-formed categories and pages of damaged records', async () => {
    site().ayarla({ kurallar: [{ bicimsiz: true }] });
    const ana = await siteden<{ kategoriler: unknown[] }>('/ana');
    const ayar = await siteden<{ sayfalar: unknown[] }>('/ayar');
    // Keeps the entries whose ad is a string. The optional chaining lets a null entry count as
    // malformed instead of throwing.
    const adli = (liste: unknown[]) =>
      liste.filter(
        (k): k is { slug: string; ad: string } =>
          typeof (k as { ad?: unknown } | null)?.ad === 'string',
      );
    // Makes sure the rule really spoiled a category; otherwise this would only repeat the test of
    // the intact records.
    expect(adli(ana.kategoriler).length).toBeLessThan(ana.kategoriler.length);
    await ciz();
    fireEvent.press(screen.getByText('Aç'));
    await waitFor(() => expect(menudekiler().length).toBeGreaterThan(IZGARA.length + 3));
    // The whole list is retried, because the categories and the pages come from separate requests
    // and may not show up together.
    await waitFor(() =>
      expect(menudekiler()).toEqual([
        ...IZGARA,
        ...adli(ana.kategoriler).map((k) => buyukHarf(k.ad)),
        'Kaydedilenler',
        'Fikstür',
        'Puan Durumu',
        ...adli(ayar.sayfalar)
          .filter((s) => MENU_SAYFALARI.includes(s.slug))
          .map((s) => s.ad),
      ]),
    );
  });

  it('closes on the backdrop and revalidates at the next opening', async () => {
    await ciz();
    fireEvent.press(screen.getByText('Aç'));
    await waitFor(() => expect(screen.getByLabelText('Puan Durumu')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Menüyü kapat'));
    await kapanmasiniBekle();
    // Emptied once the drawer is gone, so that only the requests of the second opening are
    // counted.
    site().istekler.length = 0;
    fireEvent.press(screen.getByText('Aç'));
    await waitFor(() => expect(site().istekler).toHaveLength(2));
    // 304 is HTTP's "Not Modified": each record is asked for again, and the site answers that the
    // copy already held is still current.
    expect(
      site()
        .istekler.map((i) => [i.yol, i.durum])
        .sort(),
    ).toEqual([
      ['/ana', 304],
      ['/ayar', 304],
    ]);
  });

  it('closes first and navigates a moment later', async () => {
    await ciz();
    fireEvent.press(screen.getByText('Aç'));
    fireEvent.press(await screen.findByLabelText('Ayarlar'));
    // Checked in the same tick as the press: the provider holds the move back on a 60 ms timer
    // while the drawer starts to close.
    expect(mockGit).not.toHaveBeenCalled();
    await waitFor(() => expect(mockGit).toHaveBeenCalledWith('/ayarlar'));
    await kapanmasiniBekle();
  });

  it('opens a category with its slug as a route parameter', async () => {
    const ana = await siteden<{ kategoriler: { slug: string; ad: string }[] }>('/ana');
    const ilk = ana.kategoriler[0]!;
    await ciz();
    fireEvent.press(screen.getByText('Aç'));
    fireEvent.press(await screen.findByLabelText(buyukHarf(ilk.ad)));
    await waitFor(() =>
      expect(mockGit).toHaveBeenCalledWith({
        pathname: '/kategori/[slug]',
        params: { slug: ilk.slug },
      }),
    );
  });

  it('is closed by the hardware back button, which it consumes', async () => {
    await ciz();
    expect(geriDinleyicisi).toBeNull();
    fireEvent.press(screen.getByText('Aç'));
    await screen.findByLabelText('Menüyü kapat');
    // The listener's answer is carried out of act in this variable. If nobody is listening it
    // stays false and the expectation below fails.
    let tuketti = false;
    act(() => {
      tuketti = geriDinleyicisi?.() ?? false;
    });
    expect(tuketti).toBe(true);
    await kapanmasiniBekle();
    expect(geriDinleyicisi).toBeNull();
  });
});

/** A menu button inside what the drawer covers, which hands itself to the drawer. */
function ArkadakiAcici() {
  const { ac } = Menu.useMenu();
  const dugme = useRef<View>(null);
  return (
    <Menu.MenuArkasi>
      <Pressable
        ref={dugme}
        accessibilityRole="button"
        accessibilityLabel="Aç"
        onPress={() => ac(dugme.current)}
      >
        <Text>Aç</Text>
      </Pressable>
    </Menu.MenuArkasi>
  );
}

describe('the drawer for screen readers', () => {
  it.each([
    { durum: 'the back button', kapat: () => act(() => void geriDinleyicisi?.()) },
    {
      durum: 'the backdrop',
      kapat: () => fireEvent.press(screen.getByRole('button', { name: 'Menüyü kapat' })),
    },
  ])(
    'is a modal layer that hides what is behind it until it closes on $durum',
    async ({ kapat }) => {
      render(
        <Sarmal>
          <Menu.MenuSaglayici>
            <ArkadakiAcici />
          </Menu.MenuSaglayici>
        </Sarmal>,
      );
      await act(() => new Promise((r) => setTimeout(r, 0)));
      fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
      await screen.findByRole('button', { name: 'Menüyü kapat' });
      // Role queries skip elements hidden from accessibility, so null here means hidden from
      // readers, not removed from the tree.
      expect(screen.queryByRole('button', { name: 'Aç' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Anasayfa' })).toBeOnTheScreen();

      await kapat();
      // Modal no more from the moment it starts closing.
      expect(screen.getByRole('button', { name: 'Aç' })).toBeOnTheScreen();
      await kapanmasiniBekle();
    },
  );
});

/** Where the panel stands (0 is fully in) and how dark its backdrop is, as drawn now. */
function cekmeceKonumu() {
  const perde = screen.getByRole('button', { name: 'Menüyü kapat' }).parent!;
  // Only host elements have a string as their type. Without that test a component that passes its
  // style down could match before the element actually drawn.
  const [panel] = screen.root.findAll(
    (d) => typeof d.type === 'string' && StyleSheet.flatten(d.props.style)?.transform !== undefined,
  );
  const donusum = StyleSheet.flatten(panel!.props.style).transform as { translateX: number }[];
  const opaklik = (d: ReturnType<typeof screen.getByRole> | null): number | undefined => {
    // Climbs from the backdrop's parent to the nearest ancestor that sets an opacity.
    for (let o = d; o; o = o.parent) {
      const deger = StyleSheet.flatten(o.props.style)?.opacity;
      // Tested by type and not by truth, because 0, a fully clear backdrop, is a valid answer.
      if (typeof deger === 'number') return deger;
    }
    return undefined;
  };
  return { panel: donusum[0]!.translateX, perde: opaklik(perde) };
}

describe('the drawer when the system asks for less motion', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      durum: 'on: open at once, gone at once',
      ayar: true,
      acilinca: { panel: 0, perde: 1 },
      kapaninca: 'gone',
    },
    {
      durum: 'off: it slides in from off screen and out again',
      ayar: false,
      acilinca: { panel: -360, perde: 0 },
      kapaninca: 'closing',
    },
  ])('with the setting $durum', async ({ ayar, acilinca, kapaninca }) => {
    // Set before rendering, because the provider already asks for the setting on its first render.
    azHareketAyari(ayar);
    await ciz();
    fireEvent.press(screen.getByText('Aç'));
    // Read straight after the press, before an animation frame has run: a sliding drawer still
    // stands at -360 with a clear backdrop, while one without motion is already at 0.
    expect(cekmeceKonumu()).toEqual(acilinca);
    fireEvent.press(screen.getByRole('button', { name: 'Menüyü kapat' }));
    // Also read at once: a backdrop that is still drawn means the closing is running.
    expect(screen.queryByRole('button', { name: 'Menüyü kapat' }) ? 'closing' : 'gone').toBe(
      kapaninca,
    );
    await kapanmasiniBekle();
  });
});
