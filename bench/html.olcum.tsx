// The drawing half of the HTML benchmark. React Native's components load only under jest's
// preset, so html.bench.ts runs this file through jest and reads the figures that it writes.
// It draws with react-test-renderer and its flushSync rather than act, which React's production
// build does not have.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { writeFileSync } from 'node:fs';
import { useEffect } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { Acik } from '../core/tema';
import { AyarSaglayici, useAyar } from '../core/tercihler';
import { ayristir } from '../ui/html/ayristir';
import { govdeCiz } from '../ui/html/bloklar';
import { HtmlGovde } from '../ui/html/HtmlGovde';
import { govdeKur, haberGovdeleri } from './govdeler';
import { sure } from './olcum';

// Every export of react-native is a getter that requires its module: under jest each such
// require costs tens of microseconds, under Metro it is a table lookup. The ones that a body is
// drawn with are fixed to their values before timing, so that jest's module system is not what
// gets measured.
const reactNative = jest.requireActual<Record<string, unknown>>('react-native');
for (const ad of [
  'Text',
  'View',
  'Pressable',
  'StyleSheet',
  'useWindowDimensions',
  'useColorScheme',
]) {
  Object.defineProperty(reactNative, ad, { value: reactNative[ad] });
}

/** One row of figures for one body. */
export type CizimOlcumu = { karakter: number; agac: number; cizim: number };

const BOYUTLAR = [2000, 15000, 80000, 500000];

let hazir = false;

function Hazir() {
  const { hazir: okundu } = useAyar();
  useEffect(() => {
    hazir = okundu;
  }, [okundu]);
  return null;
}

const sahne = (html: string) => (
  <AyarSaglayici>
    <Hazir />
    <HtmlGovde html={html} boyut={18} />
  </AyarSaglayici>
);

it('measures the drawing of bodies', async () => {
  const dosya = process.env.OLCUM_DOSYASI;
  if (!dosya) throw new Error('OLCUM_DOSYASI is not set');
  await AsyncStorage.clear();
  const govdeler = haberGovdeleri();
  const kok = create(sahne('')) as ReactTestRenderer & {
    unstable_flushSync: (is: () => void) => void;
  };
  const ciz = (html: string) => kok.unstable_flushSync(() => kok.update(sahne(html)));
  while (!hazir) await new Promise((tamam) => setTimeout(tamam, 5));
  const sonuclar: CizimOlcumu[] = BOYUTLAR.map((hedef) => {
    const html = govdeKur(govdeler, hedef);
    const agac = ayristir(html);
    const buyuk = hedef > 100000;
    const agacSuresi = sure(() => govdeCiz(agac, { renk: Acik, boyut: 18, genislik: 412 }), {
      tur: buyuk ? 7 : 15,
    });
    // From an empty body to the whole one: parse, element tree, React and the host tree.
    const cizimSuresi = sure(() => ciz(html), {
      tur: buyuk ? 5 : 11,
      isinma: 2,
      enAz: 0,
      once: () => ciz(''),
    });
    return { karakter: html.length, agac: agacSuresi, cizim: cizimSuresi };
  });
  kok.unmount();
  writeFileSync(dosya, JSON.stringify(sonuclar));
});
