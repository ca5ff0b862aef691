// The stand-ins the bundles take for a package's module (vekiller/, eklentiler/paketDisi.js)
// must give our own code everything it takes from that package, as the package itself gives it.
import fs from 'fs';
import path from 'path';

import tamHarita from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import * as bildirimVekili from '../vekiller/expoNotifications';
import * as yonlendiriciVekili from '../vekiller/expoRouter';
import IoniconsVekili from '../vekiller/Ionicons';
import vekilHaritasi from '../vekiller/ionicons.json';

// The test environment has no native channel managers; loading the modules needs none of them.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({}));

const KOK = path.resolve(__dirname, '..');

/** Our own source files, their tests left out. */
const kaynaklar: string[] = ['core', 'ui', 'shell', 'screens'].flatMap((klasor) =>
  fs
    .readdirSync(path.join(KOK, klasor), { recursive: true, encoding: 'utf8' })
    .filter((d) => /\.tsx?$/.test(d) && !/\.test\.tsx?$/.test(d))
    .map((d) => fs.readFileSync(path.join(KOK, klasor, d), 'utf8')),
);

/** Every value our code takes from `paket`: named imports and the members of a namespace import. */
function alinanAdlar(paket: string): string[] {
  const kacis = paket.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const adlar = new Set<string>();
  for (const kaynak of kaynaklar) {
    for (const [, liste] of kaynak.matchAll(
      new RegExp(`import\\s+\\{([^}]*)\\}\\s+from\\s+'${kacis}'`, 'g'),
    )) {
      for (const ad of liste!.split(',').map((a) => a.trim())) {
        if (ad && !ad.startsWith('type ')) adlar.add(ad.split(/\s+as\s+/)[0]!);
      }
    }
    for (const [, takma] of kaynak.matchAll(
      new RegExp(`import\\s+\\*\\s+as\\s+(\\w+)\\s+from\\s+'${kacis}'`, 'g'),
    )) {
      for (const [, ad] of kaynak.matchAll(new RegExp(`\\b${takma}\\.(\\w+)`, 'g'))) adlar.add(ad!);
    }
  }
  return [...adlar].sort();
}

describe('the stand-ins for a package’s index', () => {
  it.each<[string, Record<string, unknown>]>([
    ['expo-router', yonlendiriciVekili],
    ['expo-notifications', bildirimVekili],
  ])('give every name our code takes from %s, the package’s own', (paket, vekil) => {
    const asil = jest.requireActual<Record<string, unknown>>(paket);
    const adlar = alinanAdlar(paket);
    expect(adlar.length).toBeGreaterThan(0);
    expect(adlar.filter((ad) => vekil[ad] === undefined || vekil[ad] !== asil[ad])).toEqual([]);
  });
});

describe('the icon set’s stand-in', () => {
  const tam = tamHarita as Record<string, number>;

  it('has the glyph of every icon named in our code, as the whole set has it', () => {
    const adlar = new Set<string>();
    for (const kaynak of kaynaklar) {
      for (const [, ad] of kaynak.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        if (Object.hasOwn(tam, ad!)) adlar.add(ad!);
      }
    }
    const harita = vekilHaritasi as Record<string, number>;
    expect([...adlar].filter((ad) => harita[ad] !== tam[ad])).toEqual([]);
    expect(Object.keys(harita).filter((ad) => harita[ad] !== tam[ad])).toEqual([]);
  });

  it('draws with that glyph map', () => {
    expect((IoniconsVekili as unknown as { glyphMap: unknown }).glyphMap).toEqual(vekilHaritasi);
  });
});
