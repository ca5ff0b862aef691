/*
 * Pins down the league chips, the subtitle and the home club test of `./puan`, mostly through
 * tables of cases. The chip and home club cases compare plain input with output. The subtitle
 * depends on the current time, so its group holds `Date.now` at one instant, and `once` builds the
 * update times backwards from that same instant.
 */
import type { Lig } from '../kayit/puan';
import { evKulubuMu, ligCipleri, puanAltYazisi, YERLESIK_LIGLER } from './puan';

const SIMDI = new Date(2026, 11, 24, 12, 0, 0).getTime();
const once = (saniye: number) => new Date(SIMDI - saniye * 1000).toISOString();

describe('ligCipleri', () => {
  const BIRINCI: Lig = { kod: 'tff-1-lig', ad: '1. Lig' };
  const IKINCI: Lig = { kod: 'tff-2-lig', ad: '2. Lig' };

  it('offers "1. Lig" first, then "Süper Lig", when the site names no league', () => {
    expect(YERLESIK_LIGLER.map((l) => [l.kod, l.ad])).toEqual([
      ['tff-1-lig', '1. Lig'],
      ['super-lig', 'Süper Lig'],
    ]);
  });

  // The last row repeats the key tff-2-lig under the name "TFF 2": the first entry wins, so "2.
  // Lig" stays and the order is that of first appearance.
  it.each<[string, readonly Lig[] | undefined, readonly Lig[]]>([
    ['no record', undefined, YERLESIK_LIGLER],
    ['no league', [], YERLESIK_LIGLER],
    ['one league', [IKINCI], [IKINCI]],
    ['leagues in its order', [IKINCI, BIRINCI], [IKINCI, BIRINCI]],
    ['a repeated key', [IKINCI, { ...IKINCI, ad: 'TFF 2' }, BIRINCI], [IKINCI, BIRINCI]],
  ])('offers for %s', (_ad, ligler, beklenen) => {
    expect(ligCipleri(ligler)).toEqual(beklenen);
  });
});

describe('puanAltYazisi', () => {
  // The 59 s and 60 s rows sit on either side of the step from "az önce" to "1 dk önce"; with a
  // running clock the first could slip over it.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(SIMDI));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, { kaynak: string; guncel: string } | undefined, string]>([
    ['no record', undefined, ' '],
    ['a source without an update time', { kaynak: 'TFF', guncel: '' }, ' '],
    ['an update time that is no date', { kaynak: 'TFF', guncel: 'dün' }, ' '],
    ['an update 59 s ago', { kaynak: 'TFF', guncel: once(59) }, 'TFF · az önce güncellendi'],
    ['an update 60 s ago', { kaynak: 'TFF', guncel: once(60) }, 'TFF · 1 dk önce güncellendi'],
    ['an update without a source', { kaynak: '', guncel: once(3600) }, '1 saat önce güncellendi'],
  ])('reads %s', (_ad, kayit, beklenen) => {
    expect(puanAltYazisi(kayit)).toBe(beklenen);
  });
});

describe('evKulubuMu', () => {
  it.each<[string, boolean]>([
    ['Kuzeyliman', true],
    ['Kuzeyliman Belediyespor', true],
    ['Veziverudoruze Kuzeyliman SK', true],
    ['kuzeyliman gücü', false],
    ['KUZEYLIMAN', false],
    ['Kuzey Liman', false],
    ['', false],
  ])('takes %p as the home club: %p', (takim, beklenen) => {
    expect(evKulubuMu(takim)).toBe(beklenen);
  });
});
