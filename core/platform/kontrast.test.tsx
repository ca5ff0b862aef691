/*
 * Checks the phone's high-contrast hook against a mocked system setting, from its first value
 * through answers, failures and switches to unmounting. The hook keeps its state in the component,
 * so one top-level import serves every test. The setting is mocked before rendering, because the
 * hook subscribes and asks in its mount effect.
 */
import { act, renderHook } from '@testing-library/react-native';

import { yuksekKontrastAyari } from '../../tests/kontrastAyari';
import { useYuksekKontrast } from './kontrast';

const bekle = () => act(async () => {});

describe("Android's high-contrast text setting", () => {
  it.each([false, true])('starts on the site’s palette, then reads %p', async (ayar) => {
    yuksekKontrastAyari(ayar);
    const { result } = renderHook(() => useYuksekKontrast());
    // False even when the setting is on, since the answer has not arrived yet.
    expect(result.current).toBe(false);
    await bekle();
    expect(result.current).toBe(ayar);
  });

  it('keeps the site’s palette when the system cannot answer', async () => {
    const sistem = yuksekKontrastAyari(true);
    sistem.soru.mockRejectedValue(new Error('no accessibility module'));
    const { result } = renderHook(() => useYuksekKontrast());
    await bekle();
    expect(result.current).toBe(false);
  });

  it('follows the reader switching it while the app runs, and stops listening at the end', async () => {
    const sistem = yuksekKontrastAyari(false);
    const { result, unmount } = renderHook(() => useYuksekKontrast());
    await bekle();
    sistem.degistir(true);
    expect(result.current).toBe(true);
    sistem.degistir(false);
    expect(result.current).toBe(false);
    unmount();
    expect(sistem.dinleyiciler.size).toBe(0);
  });

  it('keeps a switch reported while the first answer is on its way over that answer', async () => {
    const sistem = yuksekKontrastAyari(true);
    let cevapla: (deger: boolean) => void = () => {};
    sistem.soru.mockImplementation(() => new Promise((coz) => (cevapla = coz)));
    const { result } = renderHook(() => useYuksekKontrast());
    sistem.degistir(false);
    // The late answer says true, but the switch to false has already marked it as outdated, so
    // false stays.
    await act(async () => cevapla(true));
    expect(result.current).toBe(false);
  });
});
