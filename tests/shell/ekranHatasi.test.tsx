/*
 * Checks that a render error stays contained, at two levels: one screen throwing inside the real
 * layout, and the root's fallback drawn on its own. The first two tests mount real screens beside
 * a test-only route whose component throws while `patlasin` is true, so the flag must be set
 * before the draw it should affect. The last test skips the router and hands the fallback an error
 * and a retry function directly.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { demoSitesi } from '../siteKur';

demoSitesi();

jest.mock('../../core/platform/bildirimPlatformu', () =>
  require('../../core/platform/bildirimPlatformu.web'),
);

// Whether the test screen throws while it draws; a test flips it to let "Tekrar dene" succeed.
let patlasin = true;
function Patlayan() {
  if (patlasin) throw new Error('çizilemedi');
  return <Text>Yeniden çizildi</Text>;
}

/**
 * The screens are required inside the call, not imported at the top, so they load once the demo
 * site runs and the API base points at it.
 */
function ac(initialUrl: string) {
  return renderRouter(
    {
      _layout: require('../../screens/_layout').default,
      index: require('../../screens/index').default,
      yazarlar: require('../../screens/yazarlar').default,
      patlayan: Patlayan,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  // The first test leaves the flag false; without this reset the next one would draw the screen
  // normally and never find the panel.
  patlasin = true;
  // React reports each caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a screen that throws while drawing', () => {
  it('shows the state panel under a working header, and "Tekrar dene" draws it again', async () => {
    ac('/patlayan');
    expect(await screen.findByText('Bir sorun oluştu.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menüyü aç' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Geri' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    // The flag is still true here, so this retry throws again and the panel has to remain.
    expect(await screen.findByText('Bir sorun oluştu.')).toBeOnTheScreen();

    patlasin = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Yeniden çizildi')).toBeOnTheScreen();
    expect(screen.queryByText('Bir sorun oluştu.')).toBeNull();
  });

  it('leaves the screens under it, the drawer and the bottom bar working', async () => {
    const r = ac('/');
    await screen.findByText('SON HABERLER');
    const { router } = require('expo-router') as typeof import('expo-router');
    router.push('/patlayan');
    await screen.findByText('Bir sorun oluştu.');

    // Home stays drawn beneath the failed screen and has the same button, so the last match is the
    // top screen's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Menüyü aç' }).at(-1)!);
    expect(await screen.findByRole('button', { name: 'Menüyü kapat' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Menüyü kapat' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Menüyü kapat' })).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Yazarlar' }));
    await waitFor(() => expect(r.getPathname()).toBe('/yazarlar'));
    // The stack is now home, `/patlayan`, `/yazarlar`: the first "Geri" must land on the failed
    // screen, the second on home.
    fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await waitFor(() => expect(r.getPathname()).toBe('/patlayan'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    await waitFor(() => expect(r.getPathname()).toBe('/'));
    expect(screen.getByText('SON HABERLER')).toBeOnTheScreen();
  });
});

describe('when the frame itself throws', () => {
  it('the root shows the state panel on the app’s background, and "Tekrar dene" retries', async () => {
    const { render } =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    const { KokHatasi } =
      require('../../shell/EkranHatasi') as typeof import('../../shell/EkranHatasi');
    // The stub never redraws anything, so only the call itself is checked.
    const retry = jest.fn(async () => {});
    render(<KokHatasi error={new Error('çerçeve')} retry={retry} />);
    expect(await screen.findByText('Bir sorun oluştu.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
