/*
 * Renders the header inside the preferences and drawer providers and checks where its controls
 * lead, which logo the palette selects, and the touch areas and labels. The router and the
 * navigation hook are mocks, while the drawer is the real one with its data hook emptied.
 * Preferences have to be in storage before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { router } from 'expo-router';

import { Sarmal } from '../tests/sarmal';
import { MenuSaglayici } from './Menu';
import { Ust } from './Ust';

jest.mock('expo-router', () => ({
  router: { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
// Where a press leads is asserted here; how the stack then moves is the router test's.
const mockGit = jest.fn();
jest.mock('./gezinti', () => ({ useGit: () => mockGit }));
// The drawer's own data is tested with it; here it only has to open.
jest.mock('../core/veri/baglar', () => ({
  ...jest.requireActual('../core/veri/baglar'),
  // With no data the drawer draws without asking the network; the module's other exports stay
  // real.
  useVeri: () => ({ veri: undefined }),
}));

async function ciz(geri?: boolean, tercih?: object) {
  if (tercih) {
    const AsyncStorage = require('@react-native-async-storage/async-storage');
    // Written before rendering, so that the provider finds it when it reads the storage.
    await AsyncStorage.setItem('tercihler1', JSON.stringify(tercih));
  }
  render(
    <Sarmal>
      <MenuSaglayici>
        <Ust geri={geri} />
      </MenuSaglayici>
    </Sarmal>,
  );
  // Lets that read finish, so the palette has settled before the logo is looked at.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

const logoKaynagi = () => screen.UNSAFE_getByType(Image).props.source;

describe('the header', () => {
  it('shows no back button on the home and search screens', async () => {
    await ciz();
    expect(screen.queryByLabelText('Geri')).toBeNull();
    expect(screen.getByLabelText('Yelkova ana sayfa')).toBeTruthy();
  });

  it.each([
    [true, 'back'],
    [false, 'replace'],
  ] as const)(
    'goes back when the stack can (%p), else replaces itself with home',
    async (olur, islem) => {
      jest.mocked(router.canGoBack).mockReturnValue(olur);
      await ciz(true);
      fireEvent.press(screen.getByLabelText('Geri'));
      // Each case also checks that the other call was not made, so doing both would fail.
      if (islem === 'back') {
        expect(router.back).toHaveBeenCalled();
        expect(router.replace).not.toHaveBeenCalled();
      } else {
        expect(router.replace).toHaveBeenCalledWith('/');
        expect(router.back).not.toHaveBeenCalled();
      }
    },
  );

  it('leads home from the logo and opens the drawer from the menu button', async () => {
    await ciz(true);
    fireEvent.press(screen.getByLabelText('Yelkova ana sayfa'));
    expect(mockGit).toHaveBeenCalledWith('/');
    fireEvent.press(screen.getByLabelText('Menüyü aç'));
    expect(await screen.findByLabelText('Menüyü kapat')).toBeTruthy();
  });

  it('shows the white logo on the dark palette', async () => {
    await ciz(false);
    const acik = logoKaynagi();
    // The light header goes first, so that the second render starts from the newly stored
    // preference and holds the only image.
    screen.unmount();
    await ciz(false, { tema: 'koyu' });
    expect(logoKaynagi()).not.toEqual(acik);
    expect(logoKaynagi()).toEqual(require('../assets/images/yelkova-logo-beyaz.png'));
  });
});

describe('the header for readers and thumbs', () => {
  it('gives every control a 48 dp touch area and leaves the logo to the button’s label', async () => {
    await ciz(true);
    // The buttons are drawn 44 by 44, and 44 + 2 + 2 gives 48 both ways.
    for (const etiket of ['Geri', 'Menüyü aç'])
      expect(screen.getByRole('button', { name: etiket }).props.hitSlop).toEqual({
        left: 2,
        right: 2,
        top: 2,
        bottom: 2,
      });
    // The logo's area stretches across the row, so only its height of 44 needs the extra 2 above
    // and below.
    expect(screen.getByRole('button', { name: 'Yelkova ana sayfa' }).props.hitSlop).toEqual({
      left: 0,
      right: 0,
      top: 2,
      bottom: 2,
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      accessible: false,
      accessibilityLabel: '',
    });
  });
});
