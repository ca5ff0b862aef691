import { cleanupAsync, configure } from '@testing-library/react-native';
import { format } from 'util';

import { RTL_AYARI } from './tests/rtlAyari';

configure(RTL_AYARI);

// React's reports of an update it was not told to expect: what the test read may not be final.
const ACT_DISI = /not wrapped in act\(|not configured to support act\(/;
const actDisi: string[] = [];

const asilHata = console.error;
console.error = (...parcalar: unknown[]) => {
  if (typeof parcalar[0] === 'string' && ACT_DISI.test(parcalar[0])) {
    const kok = `${process.cwd()}/`;
    const yerler = (new Error().stack ?? '')
      .split('\n')
      .slice(1)
      .filter((s) => s.includes(kok) && !s.includes('node_modules') && !s.includes('jest.sonra'))
      .slice(0, 4)
      .map((s) => `  ${s.trim().replace(kok, '')}`);
    actDisi.push([format(...parcalar).split('\n')[0], ...yerler].join('\n'));
  }
  asilHata(...parcalar);
};

function actDisiniBildir(ne: string) {
  const bulunan = actDisi.splice(0);
  if (!bulunan.length) return;
  const hata = new Error(`${ne} act dışında güncelleme:\n${bulunan.join('\n')}`);
  // Where React found the update is in the message; this file's own frames say nothing.
  hata.stack = hata.message;
  throw hata;
}

beforeEach(() => actDisiniBildir('Bu test başlamadan önce'));

// Drawn trees close before the event loop turns again: the library's own cleanup waits a turn
// first, and a list's cell batching due by then would update outside act.
afterEach(async () => {
  await cleanupAsync();
  actDisiniBildir('Bu testte');
});

afterAll(() => actDisiniBildir('Dosyanın son testinden sonra'));
