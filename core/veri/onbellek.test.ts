/*
 * Exercises the path-keyed memory cache: what a write hands back, which listeners hear it, and how
 * a stored copy gets into memory. Each test builds its own cache through `onbellek()`, so no
 * listener or record carries over from one test to the next.
 */
import { yeniModuller } from '../../tests/ekranAc';
import type { OnbellekKaydi } from '../kayit/onbellek';

// A fresh cache per test: memory and listeners start empty.
function onbellek() {
  return yeniModuller(() => require('./onbellek') as typeof import('./onbellek'));
}

// The store that the fresh cache's modules write to.
function depo() {
  // Required at the call, not imported at the top, which would bind a store before the test has
  // made its modules.
  return (require('../platform/depo') as typeof import('../platform/depo')).depo;
}

const kayit = (baslik: string): OnbellekKaydi => ({ veri: { baslik }, zaman: 1 });

describe('the memory cache', () => {
  it('gives what was written for a path, and nothing for another', () => {
    const { oku, yaz } = onbellek();
    expect(oku('/ana')).toBeUndefined();
    const ilk = kayit('ilk');
    yaz('/ana', ilk);
    // Identity, not equality: the cache hands back the very object it was given.
    expect(oku('/ana')).toBe(ilk);
    expect(oku('/ayar')).toBeUndefined();
  });

  it('tells each listener of a path about its writes until it unsubscribes', () => {
    const { abone, yaz } = onbellek();
    const duyulan: string[] = [];
    const birakA = abone('/ana', () => duyulan.push('a'));
    abone('/ana', () => duyulan.push('b'));
    abone('/ayar', () => duyulan.push('ayar'));

    yaz('/ana', kayit('ilk'));
    expect(duyulan).toEqual(['a', 'b']);
    birakA();
    yaz('/ana', kayit('ikinci'));
    expect(duyulan).toEqual(['a', 'b', 'b']);
    yaz('/ayar', kayit('ayar'));
    expect(duyulan).toEqual(['a', 'b', 'b', 'ayar']);
  });

  it('lets a listener unsubscribe while it is told, without skipping the others', () => {
    const { abone, yaz } = onbellek();
    const duyulan: string[] = [];
    // `birak` is read only when the listener runs, so this relies on `abone` not calling it at
    // once. The first write gives a and b, the second only b; a loop thrown off by the removal
    // would miss the first b.
    const birak = abone('/ana', () => {
      duyulan.push('a');
      birak();
    });
    abone('/ana', () => duyulan.push('b'));
    yaz('/ana', kayit('ilk'));
    yaz('/ana', kayit('ikinci'));
    expect(duyulan).toEqual(['a', 'b', 'b']);
  });

  it('loads a stored copy into memory and tells the listeners, unless memory holds one', async () => {
    const { abone, diskten, oku, yaz } = onbellek();
    // The store key is `api1:` followed by the path, and the value is the whole record as JSON,
    // `zaman` included.
    await depo().yaz('api1:/eczane', JSON.stringify(kayit('saklanan')));
    await depo().yaz('api1:/namaz', JSON.stringify(kayit('saklanan')));
    const duyulan: string[] = [];
    abone('/eczane', () => duyulan.push('eczane'));
    abone('/namaz', () => duyulan.push('namaz'));
    const taze = kayit('taze');
    yaz('/namaz', taze);

    expect(await diskten('/eczane')).toEqual({ baslik: 'saklanan' });
    expect(oku('/eczane')?.veri).toEqual({ baslik: 'saklanan' });
    // The same object that was written, so the stored copy has not replaced the newer one.
    expect(await diskten('/namaz')).toBe(taze.veri);
    expect(oku('/namaz')).toBe(taze);
    // `namaz` comes from the write above and `eczane` from the load; a second `namaz` would mean
    // that the skipped load still told its listeners.
    expect(duyulan).toEqual(['namaz', 'eczane']);
  });
});
