// The stand-ins the bundles take for a package's module (vekiller/, eklentiler/paketDisi.js)
// must give our own code everything it takes from that package, as the package itself gives it.
import fs from 'fs';
import path from 'path';

import tamHarita from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
import { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';

import { Acik, AcikKontrast, Koyu, KoyuKontrast } from '../core/genel/tema';
import * as basVekili from '../vekiller/ExpoHead';
import RenkVekili from '../vekiller/color';
import * as bildirimVekili from '../vekiller/expoNotifications';
import * as bulunamadiVekili from '../vekiller/bulunamadi';
import * as baglantiVekili from '../vekiller/yonlendirmeBaglantisi';
import * as ekranBayraklariVekili from '../vekiller/screensFeatureFlags';
import * as yonlendiriciVekili from '../vekiller/expoRouter';
import IoniconsVekili from '../vekiller/Ionicons';
import vekilHaritasi from '../vekiller/ionicons.json';

// The test environment has no native channel managers; loading the modules needs none of them.
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({}));
jest.mock('expo-notifications/build/NotificationChannelGroupManager', () => ({}));

const KOK = path.resolve(__dirname, '..');
/**
 * The package folder is found by resolving its package.json, so it follows wherever Node finds the
 * installed package. The paths listed from here are relative to its build folder, such as
 * `link/Link.js`.
 */
const YONLENDIRICI = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');

/** The router's own modules, as they are bundled. */
const yonlendiriciModulleri: [string, string][] = fs
  .readdirSync(YONLENDIRICI, { recursive: true, encoding: 'utf8' })
  .filter((d) => d.endsWith('.js'))
  .map((d) => [d, fs.readFileSync(path.join(YONLENDIRICI, d), 'utf8')]);

/** Our own source files, their tests left out. */
const kaynaklar: string[] = ['core', 'ui', 'shell', 'screens'].flatMap((klasor) =>
  fs
    .readdirSync(path.join(KOK, klasor), { recursive: true, encoding: 'utf8' })
    .filter((d) => /\.tsx?$/.test(d) && !/\.test\.tsx?$/.test(d))
    .map((d) => fs.readFileSync(path.join(KOK, klasor, d), 'utf8')),
);

/** Every value our code takes from `paket`: named imports and the members of a namespace import. */
function alinanAdlar(paket: string): string[] {
  // Escapes what a regular expression would read as syntax, so that the package name matches
  // literally: `a.b` becomes `a\.b`, while `expo-router` stays as it is.
  const kacis = paket.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const adlar = new Set<string>();
  for (const kaynak of kaynaklar) {
    // The closing quote stands right after the name, so an import from a subpath such as
    // `expo-router/head` is not counted. The braces may span several lines, and `import type {`
    // does not match.
    for (const [, liste] of kaynak.matchAll(
      new RegExp(`import\\s+\\{([^}]*)\\}\\s+from\\s+'${kacis}'`, 'g'),
    )) {
      for (const ad of liste!.split(',').map((a) => a.trim())) {
        // A trailing comma leaves an empty piece, and an inline `type` import has no value at run
        // time, so both are dropped. Of `router as r` the part before `as` is kept, since that is
        // the name the package must export.
        if (ad && !ad.startsWith('type ')) adlar.add(ad.split(/\s+as\s+/)[0]!);
      }
    }
    // A namespace import takes two passes: the first finds the alias, the second collects each
    // `alias.member` in the same source. The alias is made of word characters only, so it needs no
    // escaping.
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
    // An empty list would let the comparison below pass without comparing anything.
    expect(adlar.length).toBeGreaterThan(0);
    // Values are compared by identity, so a copy that behaves alike still fails. The check for
    // undefined catches a name missing on both sides, which would otherwise count as equal.
    expect(adlar.filter((ad) => vekil[ad] === undefined || vekil[ad] !== asil[ad])).toEqual([]);
  });
});

describe('the icon set’s stand-in', () => {
  const tam = tamHarita as Record<string, number>;

  it('has the glyph of every icon named in our code, as the whole set has it', () => {
    const adlar = new Set<string>();
    for (const kaynak of kaynaklar) {
      // Takes any quoted lower-case word and keeps those that are glyph names, so a word quoted
      // for another purpose may be required too, which costs only an extra glyph. A name is found
      // only when it stands whole in quotes. `Object.hasOwn` keeps inherited keys such as
      // `constructor` out.
      for (const [, ad] of kaynak.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        if (Object.hasOwn(tam, ad!)) adlar.add(ad!);
      }
    }
    const harita = vekilHaritasi as Record<string, number>;
    // An icon missing from the smaller map reads as undefined there, so it is listed just as a
    // wrong glyph is.
    expect([...adlar].filter((ad) => harita[ad] !== tam[ad])).toEqual([]);
    // The other direction: an entry the whole set lacks, or has with another glyph, fails even if
    // no source names it.
    expect(Object.keys(harita).filter((ad) => harita[ad] !== tam[ad])).toEqual([]);
  });

  // Ties the component to the map checked above, which could be right while the component drew
  // from another.
  it('draws with that glyph map', () => {
    expect((IoniconsVekili as unknown as { glyphMap: unknown }).glyphMap).toEqual(vekilHaritasi);
  });
});

describe('the colour library’s stand-in', () => {
  const Renk = jest.requireActual<(renk: string) => unknown>('color');
  type Adim = { ad: string; arguman?: number };

  /** Every chain of steps the router takes on a colour it reads, as its modules write it. */
  const zincirler = [
    ...new Set(
      yonlendiriciModulleri.flatMap(([, kaynak]) =>
        [
          ...kaynak.matchAll(
            /\(0, color_1\.(?:default|Color)\)\([^()]*\)((?:\??\.\w+\([^()]*\))+)/g,
          ),
        ].map(([, zincir]) => zincir!),
      ),
    ),
  ];
  // Splits a chain into its calls in order: `.alpha(0.5).string()` becomes `alpha` with 0.5, then
  // `string` with no argument. An optional call, `?.alpha(`, is read the same way.
  const adimlar = (zincir: string): Adim[] =>
    [...zincir.matchAll(/\.(\w+)\(([^()]*)\)/g)].map(([, ad, arguman]) => ({
      ad: ad!,
      // A step given a variable (a shadow's opacity) is taken with one value in between.
      arguman: arguman === '' ? undefined : /^[\d.]+$/.test(arguman!) ? Number(arguman) : 0.45,
    }));
  // Each step is called as a method of the value the step before it returned, starting from the
  // colour itself.
  const uygula = (renk: unknown, zincir: string) =>
    adimlar(zincir).reduce<unknown>(
      (r, { ad, arguman }) => (r as Record<string, (a?: number) => unknown>)[ad]!(arguman),
      renk,
    );

  // The palettes give the hex and rgb colours, without repeats. The ones written out add other
  // notations: a name, short hex with alpha, hsl and hwb. In the last, white and black add up to
  // 130%, more than a whole.
  const renkler = [
    ...new Set(
      [DefaultTheme.colors, DarkTheme.colors, Acik, Koyu, AcikKontrast, KoyuKontrast]
        .flatMap((p) => Object.values(p))
        .filter((r): r is string => typeof r === 'string' && /^(#|rgb)/.test(r)),
    ),
    'transparent',
    'white',
    'rgba(28, 28, 30, 0.5)',
    '#0008',
    'hsl(210, 40%, 30%)',
    'hsla(350, 80%, 60%, 0.4)',
    'hsl(0, 0%, 50%)',
    'hwb(120, 20%, 30%)',
    'hwb(300, 70%, 60%)',
  ];

  it('is handed the calls the router makes', () => {
    // If the pattern no longer matched the router's modules, the comparisons below would set one
    // empty object against another and pass; this fails instead.
    expect(zincirler.length).toBeGreaterThan(0);
    const adlar = new Set(zincirler.flatMap((z) => adimlar(z).map((a) => a.ad)));
    expect(
      [...adlar].filter((ad) => typeof RenkVekili('#000')[ad as 'alpha'] !== 'function'),
    ).toEqual([]);
  });

  it.each(renkler)('gives what the library gives for %s', (renk) => {
    // Results are keyed by their chain, so a failure shows which one differs. The colour is read
    // anew for each chain, so no chain sees what another did to it.
    const sonuclar = (yap: (r: string) => unknown) =>
      Object.fromEntries(zincirler.map((z) => [z, uygula(yap(renk), z)]));
    expect(sonuclar(RenkVekili)).toEqual(sonuclar(Renk));
  });

  it('refuses what the library cannot read, as it does', () => {
    const hata = (yap: (r: string) => unknown) => {
      try {
        yap('var(--renk)');
      } catch (h) {
        return (h as Error).message;
      }
      return undefined;
    };
    // `hata` returns undefined when nothing is thrown, so without this line two readers that both
    // accept the text would count as agreeing.
    expect(hata(Renk)).toBeDefined();
    expect(hata(RenkVekili)).toEqual(hata(Renk));
  });
});

describe('the stand-ins for the router’s own modules', () => {
  /** The router's modules that ask for `istek`. */
  const soranlar = (istek: string) =>
    yonlendiriciModulleri.filter(([, k]) => k.includes(`require("${istek}")`)).map(([d]) => d);

  /** The names `kaynak` takes from what it asks for by `istek`. */
  const alinanlar = (kaynak: string, istek: string) => {
    const kacis = istek.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    // Finds the variable the module is bound to, with or without the `__importDefault` wrapper:
    // `const Link_1 = require("./link/Link")` gives `Link_1`. It stays undefined where the result
    // is not bound.
    const degisken = new RegExp(`(\\w+) = (?:__importDefault\\()?require\\("${kacis}"\\)`).exec(
      kaynak,
    )?.[1];
    // Names are read in two ways: straight off the `require` call, and as members of the bound
    // variable. For a wrapped import the member is usually `default`.
    const adlar = [
      ...kaynak.matchAll(new RegExp(`require\\(['"]${kacis}['"]\\)\\.(\\w+)`, 'g')),
      ...(degisken ? kaynak.matchAll(new RegExp(`\\b${degisken}\\.(\\w+)`, 'g')) : []),
    ].map(([, ad]) => ad!);
    return [...new Set(adlar)].sort();
  };

  it.each<[string, string, string, Record<string, unknown>]>([
    ['./head', 'head/index.js', 'qualified-entry.js', basVekili],
    ['./screensFeatureFlags', 'screensFeatureFlags.js', 'ExpoRoot.js', ekranBayraklariVekili],
    ['./views/RootUnmatched', 'views/RootUnmatched.js', 'ExpoRoot.js', bulunamadiVekili],
    ['./views/Unmatched', 'views/Unmatched.js', 'getRoutes.js', bulunamadiVekili],
    ['./link/Link', 'link/Link.js', 'getRoutesRedirects.js', baglantiVekili],
  ])('%s gives what the router’s %s gives to %s', (istek, asil, soran, vekil) => {
    const kaynak = yonlendiriciModulleri.find(([d]) => d === soran)![1];
    const adlar = alinanlar(kaynak, istek);
    expect(adlar.length).toBeGreaterThan(0);
    const asilModul = jest.requireActual<Record<string, unknown>>(path.join(YONLENDIRICI, asil));
    const bicim = (m: Record<string, unknown>) => adlar.map((ad) => [ad, typeof m[ad]]);
    expect(bicim(vekil)).toEqual(bicim(asilModul));
    // A name that the real module lacks would be undefined on both sides and pass the line above.
    expect(bicim(asilModul).filter(([, tur]) => tur === 'undefined')).toEqual([]);
  });

  // The table above checks the names taken by one asking module, so a second one could take names
  // that nothing compares.
  it.each(['./head', './screensFeatureFlags'])(
    'in a browser %s, which nothing there reads, is asked for by one module only',
    (istek) => expect(soranlar(istek)).toHaveLength(1),
  );

  it('the router’s head, not-found screens and redirects are never reached by the app', () => {
    // Our own not-found route sits at the root and takes every unknown path; no redirects are set.
    expect(fs.existsSync(path.join(KOK, 'screens', '+not-found.tsx'))).toBe(true);
    const uygulama = JSON.parse(fs.readFileSync(path.join(KOK, 'app.json'), 'utf8')) as {
      expo: { plugins: unknown[] };
    };
    // Only the form with options, `['expo-router', {...}]`, is matched. A bare `'expo-router'`
    // entry finds nothing, and reading its options then throws.
    const secenekler = uygulama.expo.plugins.find(
      (e): e is [string, Record<string, unknown>] => Array.isArray(e) && e[0] === 'expo-router',
    )![1];
    expect(secenekler.redirects).toBeUndefined();
    expect(kaynaklar.filter((k) => /from 'expo-router\/head'/.test(k))).toEqual([]);
  });
});
