// The drawing half of the HTML benchmark. React Native's components load only under jest's
// preset, so html.bench.ts runs this file through jest and reads the figures that it writes.
// It draws with react-test-renderer and its flushSync rather than act, which React's production
// build does not have.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';
import v8 from 'node:v8';
import vm from 'node:vm';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
} from 'react-native-render-html';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { Acik } from '../core/genel/tema';
import { AyarSaglayici, useAyar } from '../core/hizmet/tercihler';
import { ayristir } from '../ui/html/ayristir';
import { govdeCiz } from '../ui/html/bloklar';
import { HtmlGovde } from '../ui/html/HtmlGovde';
import { govdeKur, haberGovdeleri } from './govdeler';
import { sure, yanYanaSure } from './olcum';

// React Native's own components, as a release build runs them, in place of jest's stand-ins
// (classes that build six jest.fn per native view, which cost more than the view itself); the
// native side is a plain host element named as the view the platform would make. Both
// renderers draw with the same components.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/View/View');
jest.unmock('react-native/Libraries/Components/View/ViewNativeComponent');
jest.unmock('react-native/Libraries/Image/Image');
jest.mock('react-native/Libraries/NativeComponent/NativeComponentRegistry', () => ({
  ...jest.requireActual('react-native/Libraries/NativeComponent/NativeComponentRegistry'),
  get: (ad: string) => ad,
  getWithFallback_DEPRECATED: (ad: string) => ad,
}));
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => (ad: string) => ad);

const reactNative = jest.requireActual<Record<string, unknown>>('react-native');

// The reference asks the platform for the size of every picture that gives none (the preset's
// stand-in calls a callback that the platform no longer passes).
Object.defineProperty(reactNative.NativeModules as object, 'ImageLoader', {
  value: {
    getSize: () => Promise.resolve({ width: 800, height: 450 }),
    getSizeWithHeaders: () => Promise.resolve({ width: 800, height: 450 }),
    prefetchImage: () => Promise.resolve(true),
  },
});

// Every export of react-native is a getter that requires its module: under jest each such
// require costs tens of microseconds, under Metro it is a table lookup. The ones that a body is
// drawn with are fixed to their values before timing, so that jest's module system is not what
// gets measured.
for (const ad of [
  'Text',
  'View',
  'Image',
  'Pressable',
  'TouchableOpacity',
  'StyleSheet',
  'Platform',
  'Dimensions',
  'PixelRatio',
  'useWindowDimensions',
  'useColorScheme',
  'processColor',
  'findNodeHandle',
  'I18nManager',
]) {
  Object.defineProperty(reactNative, ad, { value: reactNative[ad] });
}

/** One row of figures for one body. */
export type CizimOlcumu = {
  karakter: number;
  /** govdeCiz on a parsed body, every item drawn, outside React. */
  agac: number;
  /** From an empty body to the whole one, every step drawn. */
  biz: number;
  /** The same with react-native-render-html, in the same samples. */
  ref: number;
  /** The first step alone: what the first frame draws. */
  ilk: number;
  bizEleman: number;
  refEleman: number;
  adim: number;
};

const BOYUTLAR = [2000, 15000, 80000, 500000];
// The phone of the journeys, less the body card's insets.
const GENISLIK = 412 - 32;

let hazir = false;

function Hazir() {
  const { hazir: okundu } = useAyar();
  useEffect(() => {
    hazir = okundu;
  }, [okundu]);
  return null;
}

/** Where a root's body is set: the body alone is drawn anew, as on a screen. */
type Yer = {
  ver: (html: string | null) => void;
  kur: (ver: (html: string | null) => void) => void;
};

function yerKur(): Yer {
  const yer: Yer = {
    ver: () => {},
    kur: (ver) => {
      yer.ver = ver;
    },
  };
  return yer;
}

// Each body is a new mount under providers that stay, as a new article is on the article
// screen; `null` is the screen before it draws a body.
function GovdeYeri({ yer, ciz }: { yer: Yer; ciz: (html: string) => ReactNode }) {
  const [html, setHtml] = useState<string | null>(null);
  useLayoutEffect(() => yer.kur(setHtml), [yer]);
  return html === null ? null : ciz(html);
}

const bizimYer = yerKur();
const onlarinYer = yerKur();

const bizimGovde = (html: string) => <HtmlGovde html={html} boyut={18} />;

const kaynaklar = new Map<string, { html: string }>();

// One source object per body, as a screen holds its record: the reference redraws when it sees
// a new one.
function onlarinGovde(html: string) {
  let kaynak = kaynaklar.get(html);
  if (!kaynak) kaynaklar.set(html, (kaynak = { html }));
  return <RenderHTMLSource source={kaynak} contentWidth={GENISLIK} />;
}

const bizim = (
  <AyarSaglayici>
    <Hazir />
    <GovdeYeri yer={bizimYer} ciz={bizimGovde} />
  </AyarSaglayici>
);

const TABAN = { fontSize: 18, color: '#000' };

// Its engine is built once and shared, as its documentation advises for an app.
const onlarin = (
  <TRenderEngineProvider baseStyle={TABAN}>
    <RenderHTMLConfigProvider>
      <GovdeYeri yer={onlarinYer} ciz={onlarinGovde} />
    </RenderHTMLConfigProvider>
  </TRenderEngineProvider>
);

type Kok = ReactTestRenderer & { unstable_flushSync: (is: () => void) => void };

function elemanSayisi(kok: Kok): number {
  return kok.root.findAll((d: ReactTestInstance) => typeof d.type === 'string').length;
}

// Collected before every sample, so that no sample pays for the garbage of the one before it:
// the two renderers take turns, and one leaves several times the garbage of the other.
v8.setFlagsFromString('--expose-gc');
const topla = vm.runInNewContext('gc') as () => void;
// Taken before the clock is faked: React's scheduler keeps the real one too.
const sonraki = setImmediate;
const birTur = () => new Promise((tamam) => sonraki(tamam));

it('measures the drawing of bodies', async () => {
  const dosya = process.env.OLCUM_DOSYASI;
  if (!dosya) throw new Error('OLCUM_DOSYASI is not set');
  await AsyncStorage.clear();
  const govdeler = haberGovdeleri();
  const biz = create(bizim) as Kok;
  const ref = create(onlarin) as Kok;
  while (!hazir) await new Promise((tamam) => setTimeout(tamam, 5));
  // The steps after the first frame wait for frames that the fake clock hands out at once; the
  // real clock stays, as the steps read it to size themselves.
  jest.useFakeTimers({ doNotFake: ['performance', 'hrtime', 'setImmediate'] });
  const bitir = (kok: Kok) => {
    let adim = 0;
    while (jest.getTimerCount() > 0) {
      kok.unstable_flushSync(() => jest.runOnlyPendingTimers());
      adim++;
    }
    return adim;
  };
  const bizCiz = (html: string | null) => {
    biz.unstable_flushSync(() => bizimYer.ver(html));
    return bitir(biz);
  };
  // The reference lays a picture out once the platform has told it the picture's size: the
  // answers come at once here, as from the image cache, and the drawing they cause is counted.
  const refCiz = async (html: string | null) => {
    ref.unstable_flushSync(() => onlarinYer.ver(html));
    await birTur();
    await birTur();
    bitir(ref);
  };
  const bosalt = async () => {
    bizCiz(null);
    await refCiz(null);
    topla();
  };
  const sonuclar: CizimOlcumu[] = [];
  for (const hedef of BOYUTLAR) {
    const html = govdeKur(govdeler, hedef);
    const agac = ayristir(html);
    const buyuk = hedef > 100000;
    const agacSuresi = sure(
      () => {
        const cizim = govdeCiz(agac, { renk: Acik, boyut: 18, genislik: 412 });
        return cizim.ciz(0, cizim.uzunluk);
      },
      { tur: buyuk ? 7 : 15 },
    );
    // From an empty body to the whole one: parse, element tree, React and the host tree; the
    // two renderers take turns, so that drift on the machine falls on both alike.
    const [bizSure, refSure] = await yanYanaSure(
      [
        { is: () => bizCiz(html), once: bosalt },
        { is: () => refCiz(html), once: bosalt },
      ],
      { tur: buyuk ? 7 : 21, isinma: 2 },
    );
    await bosalt();
    const ilkSure = sure(() => biz.unstable_flushSync(() => bizimYer.ver(html)), {
      tur: buyuk ? 7 : 15,
      isinma: 2,
      enAz: 0,
      once: () => {
        bizCiz(null);
        topla();
      },
    });
    const adim = bizCiz(html);
    await refCiz(html);
    sonuclar.push({
      karakter: html.length,
      agac: agacSuresi,
      biz: bizSure!,
      ref: refSure!,
      ilk: ilkSure,
      bizEleman: elemanSayisi(biz),
      refEleman: elemanSayisi(ref),
      adim,
    });
  }
  biz.unmount();
  ref.unmount();
  jest.useRealTimers();
  writeFileSync(dosya, JSON.stringify(sonuclar));
  // React's development build with both renderers takes minutes.
}, 600000);
