import { acanBildirim, dokunmaDinle, kanalOlustur } from './bildirimPlatformu';

// The phone's notification service cannot run here: its module is replaced by one that keeps
// the last response the way the system does, for the life of the process.
type Yanit = { notification: { request: { content: { data: Record<string, unknown> } } } };
let mockSonYanit: Yanit | null = null;
let mockDinleyici: ((y: Yanit) => void) | undefined;
const mockKanal = jest.fn(async (_id: string, _ayar: object) => null);
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationChannelAsync: (id: string, ayar: object) => mockKanal(id, ayar),
  getLastNotificationResponse: () => mockSonYanit,
  clearLastNotificationResponse: () => {
    mockSonYanit = null;
  },
  addNotificationResponseReceivedListener: (d: (y: Yanit) => void) => {
    mockDinleyici = d;
    return { remove: () => (mockDinleyici = undefined) };
  },
}));

const yanit = (haber: string): Yanit => ({
  notification: { request: { content: { data: { haber } } } },
});

/** A tap as the system delivers it: it becomes the last response, then listeners hear it. */
function dokun(y: Yanit) {
  mockSonYanit = y;
  mockDinleyici?.(y);
}

beforeEach(() => {
  mockSonYanit = null;
});

describe('the notification that opened the app', () => {
  it('is given once, so a shell mounted again does not open it anew', async () => {
    mockSonYanit = yanit('24850');
    expect(await acanBildirim()).toEqual({ haber: '24850' });
    expect(await acanBildirim()).toBeNull();
  });

  it('is not a tap the running app has already handled', async () => {
    const duyulan: unknown[] = [];
    const birak = dokunmaDinle((v) => duyulan.push(v));
    dokun(yanit('7'));
    birak();
    expect(duyulan).toEqual([{ haber: '7' }]);
    expect(await acanBildirim()).toBeNull();
  });
});

it('creates the channel with its light switched on in the given colour', async () => {
  await kanalOlustur({
    id: 'haberler',
    ad: 'Haberler',
    aciklama: 'Son dakika',
    isikRengi: '#b5121b',
    titresim: [0, 250],
  });
  expect(mockKanal).toHaveBeenCalledWith(
    'haberler',
    expect.objectContaining({ enableLights: true, lightColor: '#b5121b' }),
  );
});
