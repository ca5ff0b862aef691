/*
 * Renders the shell inside the preferences provider, with its stack, bar, drawer and services
 * replaced, and checks the order of start-up and the handling of notification taps. The replaced
 * services write to one shared log, and those that return pending promises leave their resolvers
 * in module variables, so a test decides when the disk read or the registration ends. Fake timers
 * drive the start-up delay, and AsyncStorage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AyarSaglayici } from '../core/hizmet/tercihler';
import { BASLANGIC_GECIKMESI, Kabuk } from './Kabuk';

// The stack, the bar and the drawer are tested on their own; here only start-up is watched.
jest.mock('expo-router', () => ({ Stack: () => null, useRouter: () => mockYonlendirici }));
jest.mock('./AltBar', () => ({ AltBar: () => null }));
jest.mock('./Menu', () => ({
  MenuSaglayici: ({ children }: { children: ReactNode }) => children,
  MenuArkasi: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to outer variables
 * whose names begin with mock. The factories touch these only inside functions, so they are
 * initialised by the time one is called.
 */
const mockYonlendirici = { push: jest.fn() };
const mockOlaylar: string[] = [];
let mockDisktenBitir: () => void = () => {};
let mockKayitBitir: (basarili: boolean) => void = () => {};
let mockAcanVeri: Record<string, unknown> | null = null;
let mockDokunma: ((veri: Record<string, unknown> | undefined) => void) | null = null;

jest.mock('../core/veri/api', () => ({
  diskten: (yol: string) => {
    mockOlaylar.push('diskten ' + yol);
    // Stays pending until a test calls mockDisktenBitir; a test that never does sees no splash
    // line in the log.
    return new Promise<void>((r) => (mockDisktenBitir = r));
  },
}));
jest.mock('../core/platform/acilis', () => ({
  acilisEkraniniKapat: () => mockOlaylar.push('açılış ekranı kapandı'),
}));
jest.mock('../core/hizmet/guncelleme', () => ({
  guncellemeDenetle: async (sessiz: boolean) => {
    mockOlaylar.push('güncelleme ' + (sessiz ? 'sessiz' : 'açık'));
  },
}));
jest.mock('../core/hizmet/bildirim', () => ({
  bildirimeKaydol: (konular: string[], izinIste: boolean) => {
    mockOlaylar.push(
      `kayıt ${konular.join(',')} ${izinIste ? 'izin sorulabilir' : 'izin sorulmaz'}`,
    );
    return new Promise((tamam, hata) => {
      mockKayitBitir = (basarili) =>
        basarili ? tamam({ durum: 'izin-yok' }) : hata(new Error('kanal kurulamadı'));
    });
  },
  acanBildirim: async () => mockAcanVeri,
  dokunmaDinle: (d: typeof mockDokunma) => {
    mockDokunma = d;
    return () => {
      mockDokunma = null;
    };
  },
}));

const bekle = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Gives null when nothing has been stored yet, hence the optional chaining where single fields are
 * read.
 */
const kayitli = async () => JSON.parse((await AsyncStorage.getItem('tercihler1')) ?? 'null');

async function baslat(saklanan?: object) {
  if (saklanan) await AsyncStorage.setItem('tercihler1', JSON.stringify(saklanan));
  const sonuc = render(
    <AyarSaglayici>
      <Kabuk />
    </AyarSaglayici>,
  );
  // Lets the stored preferences load, after which the shell reads the home page and starts its
  // timer; later waits count from here.
  await bekle(0);
  return sonuc;
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Emptied in place, because the mock factories keep pushing to this same array.
  mockOlaylar.length = 0;
  mockAcanVeri = null;
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('hides the splash once the stored home page has settled, then runs both tasks', async () => {
    await baslat();
    expect(mockOlaylar).toEqual(['diskten /ana']);
    await act(async () => mockDisktenBitir());
    expect(mockOlaylar).toEqual(['diskten /ana', 'açılış ekranı kapandı']);

    // One millisecond short of the delay nothing more may have run; the next single millisecond
    // fires both tasks.
    await bekle(BASLANGIC_GECIKMESI - 1);
    expect(mockOlaylar).toHaveLength(2);
    await bekle(1);
    expect(mockOlaylar.slice(2)).toEqual([
      'güncelleme sessiz',
      'kayıt manset,kuzeyliman,velizer izin sorulabilir',
    ]);
    // The flag is saved only after the registration has ended, so it is still absent here.
    expect((await kayitli())?.bildirimIzniSoruldu).toBeUndefined();
    await act(async () => mockKayitBitir(true));
    expect(await kayitli()).toEqual({
      tema: 'sistem',
      yaziBoyutu: 2,
      konular: ['manset', 'kuzeyliman', 'velizer'],
      bildirimIzniSoruldu: true,
    });
  });

  it('marks the permission as asked even when the registration fails', async () => {
    await baslat();
    await bekle(BASLANGIC_GECIKMESI);
    await act(async () => mockKayitBitir(false));
    expect((await kayitli())?.bildirimIzniSoruldu).toBe(true);
  });

  it('never asks again once it has asked, and leaves the stored record alone', async () => {
    // The extra key yeni is not part of the record a fresh start writes; finding it unchanged
    // shows that nothing was rewritten.
    const saklanan = { tema: 'koyu', konular: ['velizer'], bildirimIzniSoruldu: true, yeni: 1 };
    await baslat(saklanan);
    await bekle(BASLANGIC_GECIKMESI);
    expect(mockOlaylar).toContain('kayıt velizer izin sorulmaz');
    await act(async () => mockKayitBitir(true));
    expect(await kayitli()).toEqual(saklanan);
  });

  it('runs neither task when the shell closes before the timer fires', async () => {
    const { unmount } = await baslat();
    // With a delay of 2500 the shell closes at 2400, and the further 1000 passes the moment the
    // timer would have fired.
    await bekle(BASLANGIC_GECIKMESI - 100);
    unmount();
    await bekle(1000);
    expect(mockOlaylar).toEqual(['diskten /ana']);
  });
});

describe('notification taps', () => {
  it('opens the article of the notification that launched the app', async () => {
    // Set before rendering, since the shell asks for the launching notification as soon as it
    // mounts.
    mockAcanVeri = { haber: '24850' };
    await baslat();
    expect(mockYonlendirici.push).toHaveBeenCalledWith({
      pathname: '/haber/[id]',
      params: { id: '24850' },
    });
  });

  // The number 7 and the string '7' lead to the same id, and '../cihaz' travels whole as a
  // parameter, not as part of the path. An empty, missing or undefined value pushes nothing.
  it.each([
    [{ haber: '7' }, { pathname: '/haber/[id]', params: { id: '7' } }],
    [{ haber: 7 }, { pathname: '/haber/[id]', params: { id: '7' } }],
    [{ haber: '../cihaz' }, { pathname: '/haber/[id]', params: { id: '../cihaz' } }],
    [{ haber: '' }, null],
    [{}, null],
    [undefined, null],
  ])('a tap with %p pushes %p', async (veri, hedef) => {
    await baslat();
    act(() => mockDokunma?.(veri));
    if (hedef) expect(mockYonlendirici.push).toHaveBeenCalledWith(hedef);
    else expect(mockYonlendirici.push).not.toHaveBeenCalled();
  });

  it('stops listening when the shell closes', async () => {
    const { unmount } = await baslat();
    expect(mockDokunma).not.toBeNull();
    unmount();
    expect(mockDokunma).toBeNull();
  });
});
