/*
 * Pins the requests that the resource table builds, without sending any. Single resources are
 * compared on path and persistence as they come from the table. Paged ones go through
 * `sayfaIstegi` first, since the page key, the rule for later pages and the accepted fields are
 * added there.
 */
import type { KaynakIstegi, Saklama } from './api';
import { kaynaklar, sayfaIstegi, type ListeAnahtari, type SayfaliKaynak } from './kaynaklar';

// The newest 20 queries, indexed under the key that stores written by earlier builds hold.
const ARAMALAR: Saklama = { dizin: 'api1-ara-dizin', sinir: 20 };

describe('the resources the app asks for', () => {
  // The rows call the table while the tests are being collected, so a reader module that throws on
  // load fails the whole file and not just its own row.
  it.each<[string, string, Saklama, KaynakIstegi]>([
    ['the home record, read back at start-up', '/ana', 'saklanir', kaynaklar.ana()],
    ['the site settings', '/ayar', 'saklanir', kaynaklar.ayar()],
    ['a district’s weather', '/hava?ilce=Kuzeyliman', 'saklanir', kaynaklar.hava('Kuzeyliman')],
    ['a plain page', '/sayfa/kunye', 'saklanir', kaynaklar.sayfa('kunye')],
    ['an article', '/haber/1042', 'saklanmaz', kaynaklar.haber(1042)],
    ['an obituary', '/vefat/7', 'saklanmaz', kaynaklar.vefat(7)],
    ['an official notice', '/resmi-ilan/7', 'saklanmaz', kaynaklar.resmiIlan(7)],
    ['the current build', '/surum', 'saklanmaz', kaynaklar.surum()],
  ])('%s is at %s, kept as %j', (_ad, yol, saklama, kaynak) => {
    expect(kaynak.yol).toBe(yol);
    // Deep equality, since `Saklama` is either a word or a group object with an index key and a
    // limit.
    expect(kaynak.saklama).toEqual(saklama);
  });
});

describe('the paged resources', () => {
  // The record types are widened to `unknown` and `object` so that resources with different
  // readers fit one table. The last column is compared in order: list key, `sayfa`,
  // `toplam_sayfa`, then the extras the reader names, such as `toplam` for a search.
  it.each<[string, SayfaliKaynak<unknown, object>, ListeAnahtari, Saklama, readonly string[]]>([
    [
      'a search',
      kaynaklar.ara('su baskını'),
      'haberler',
      ARAMALAR,
      ['haberler', 'sayfa', 'toplam_sayfa', 'toplam'],
    ],
    [
      'a category',
      kaynaklar.kategori('spor'),
      'haberler',
      'saklanir',
      ['haberler', 'sayfa', 'toplam_sayfa', 'kategori'],
    ],
    [
      'the obituaries',
      kaynaklar.vefatlar(),
      'liste',
      'saklanir',
      ['liste', 'sayfa', 'toplam_sayfa'],
    ],
    [
      'the official notices',
      kaynaklar.resmiIlanlar(),
      'liste',
      'saklanir',
      ['liste', 'sayfa', 'toplam_sayfa'],
    ],
  ])(
    '%s: entries under its list key, page 1 kept as it says, later pages in memory only',
    (_ad, kaynak, listeAnahtari, saklama, alanlar) => {
      expect(kaynak.listeAnahtari).toBe(listeAnahtari);
      const [ilk, ikinci] = [1, 2].map((n) => sayfaIstegi(kaynak, n));
      // The page key follows `&` when the path already has a query, as a search does, and `?`
      // otherwise; the pattern takes both.
      expect(ilk).toEqual({ yol: expect.stringMatching(/[?&]sayfa=1$/), saklama, alanlar });
      expect(ikinci).toEqual({
        yol: expect.stringMatching(/[?&]sayfa=2$/),
        saklama: 'saklanmaz',
        alanlar,
      });
    },
  );

  // Whole paths, encoding included: in `su baskını` the space becomes `%20` and each `ı` its two
  // UTF-8 bytes, `%C4%B1`.
  it.each<[string, number, string, SayfaliKaynak<unknown, object>]>([
    ['a search', 2, '/ara?q=su%20bask%C4%B1n%C4%B1&sayfa=2', kaynaklar.ara('su baskını')],
    ['the obituaries', 3, '/vefat?sayfa=3', kaynaklar.vefatlar()],
  ])('asks for %s, page %i, at %s', (_ad, n, yol, kaynak) => {
    expect(sayfaIstegi(kaynak, n).yol).toBe(yol);
  });
});
