/** @jest-environment node */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { bicimsizYap } from './bicimsiz';
import { GORSEL_BOYUTLARI } from './gorsel';
import {
  ARSIV_UST_ID,
  ILIK_HABER_ID,
  KAPAKSIZ_HABER_ID,
  KATEGORILER,
  SU_KESINTISI_HABER_ID,
  VE_ETIKETLI_HABER_ID,
  ZENGIN_HABER_ID,
  ZENGIN_VIDEO_ID,
} from './icerik/haberler';
import { SAYFA_BOYU } from './icerik/ortak';
import { kaosYap } from './kaos';
import {
  API_TABANI,
  rastgeleUretici,
  siteBaslat,
  type GovdeTuru,
  type Kural,
  type Site,
} from './sunucu';

/**
 * One answer, read to its end. `govde` holds the raw bytes, needed for pictures, and `metin` the
 * same bytes decoded as UTF-8 for JSON and pages.
 */
interface Yanit {
  durum: number;
  basliklar: http.IncomingHttpHeaders;
  govde: Buffer;
  metin: string;
}

/** A raw request: the path goes out exactly as written, so traversal attempts reach the server unnormalised. */
function iste(
  site: Site,
  yol: string,
  secenek: { yontem?: string; basliklar?: Record<string, string>; govde?: string } = {},
): Promise<Yanit> {
  return new Promise((tamam, red) => {
    // With `agent: false` a request gets a connection of its own that is not kept for reuse, so
    // one that a rule drops or stalls cannot disturb the next.
    const istek = http.request(
      {
        host: '127.0.0.1',
        port: site.port,
        path: yol,
        method: secenek.yontem ?? 'GET',
        headers: secenek.basliklar,
        agent: false,
      },
      (res) => {
        const parcalar: Buffer[] = [];
        res.on('data', (p: Buffer) => parcalar.push(p));
        res.on('end', () => {
          // The chunks are joined before decoding, because a chunk may end in the middle of a
          // Turkish letter of two bytes.
          const govde = Buffer.concat(parcalar);
          tamam({
            durum: res.statusCode ?? 0,
            basliklar: res.headers,
            govde,
            metin: govde.toString('utf8'),
          });
        });
        res.on('error', red);
      },
    );
    // A connection that breaks before the headers arrive fails here, one that breaks later on the
    // response above. Both must reject, or a test of a dropped connection would hang until its
    // timeout.
    istek.on('error', red);
    istek.end(secenek.govde);
  });
}

/**
 * For paths under the API. Tests of pictures, documents and the web build call `iste` directly, as
 * those lie outside `API_TABANI`.
 */
const api = (site: Site, yol: string, secenek?: Parameters<typeof iste>[2]) =>
  iste(site, API_TABANI + yol, secenek);

/**
 * Insists on status 200, so tests of failures use `api` instead. The type is only a cast and
 * checks nothing, and each call leaves an entry in `site.istekler`.
 */
async function veri<T = Record<string, unknown>>(site: Site, yol: string): Promise<T> {
  const y = await api(site, yol);
  expect(y.durum).toBe(200);
  return JSON.parse(y.metin) as T;
}

interface Ozet {
  id: number;
  baslik: string;
  gorsel?: string;
  kucuk?: string;
  kategori: { slug: string; ad: string };
  tarih: string;
}

/**
 * One shape for the paged answers: news comes in `haberler`, obituaries and notices in `liste`.
 * The optional fields differ by resource, so a test has to allow for their absence.
 */
interface Sayfali {
  sayfa: number;
  toplam_sayfa: number;
  toplam?: number;
  haberler?: Ozet[];
  liste?: { id: number }[];
  kategori?: { slug: string; ad: string };
}

type Nesne = Record<string, unknown>;
/**
 * Recognises one damaged entry by the mark its damage leaves.
 */
type Hasarli = (o: Nesne) => boolean;

/** A damaged list: a null, an entry for each damage, and the record's other entries whole, its first one first. */
function bozukListe(bozuk: unknown, asil: unknown, hasarlar: Hasarli[]) {
  const liste = bozuk as unknown[];
  // Entries are compared by their JSON text, so a whole entry has to keep the order of its fields
  // too.
  const saglam = (asil as unknown[]).map((o) => JSON.stringify(o));
  expect(liste).toContain(null);
  // The null checked above must be skipped here, as a predicate would throw when reading a field
  // of it.
  for (const hasarli of hasarlar)
    expect(liste.some((o) => typeof o === 'object' && o !== null && hasarli(o as Nesne))).toBe(
      true,
    );
  expect(liste[0]).toEqual((asil as unknown[])[0]);
  // Each damage uses up one entry and the null is extra. A list of 15 with four kinds of damage
  // must therefore still hold 11 whole entries; damage that spread further would fail here.
  expect(liste.filter((o) => saglam.includes(JSON.stringify(o)))).toHaveLength(
    saglam.length - hasarlar.length,
  );
}

/**
 * Asks for a numeric offset such as +03:00 and refuses both a trailing Z and fractions of a
 * second.
 */
const ISO_YEREL = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/;
/**
 * Read from the app's own settings, so the expected version and build number of the update tests
 * follow the app when it is raised.
 */
const uygulamaAyari = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'app.json'), 'utf8'),
) as {
  expo: { version: string; android: { versionCode: number } };
};

/**
 * Set once in `beforeAll` and shared by the whole file. Tables given to `it.each` are built before
 * that, so they may use these variables only inside functions.
 */
let site: Site;
let webKlasoru: string;
let disDosya: string;

beforeAll(async () => {
  // The build goes into `dist` and `gizli.txt` beside it, so that a path climbing one step out of
  // the build meets a real file rather than nothing.
  const kok = fs.mkdtempSync(path.join(os.tmpdir(), 'yelkova-demo-'));
  webKlasoru = path.join(kok, 'dist');
  disDosya = path.join(kok, 'gizli.txt');
  fs.writeFileSync(disDosya, 'GIZLI-ICERIK');
  // One file or more for each extension whose content type is checked below, some of them nested
  // as in an exported web build.
  const dosyalar: Record<string, string> = {
    'index.html': '<!doctype html><title>Yelkova</title><div id="root"></div>',
    '_expo/static/js/web/entry-3f2a.js': 'console.log("yelkova");',
    '_expo/static/js/web/entry-3f2a.js.map': '{"version":3}',
    '_expo/static/css/app.css': 'body{margin:0}',
    'assets/images/logo.png': 'png',
    'assets/images/resim.jpg': 'jpg',
    'assets/images/simge.svg': '<svg/>',
    'assets/fonts/Ionicons.ttf': 'ttf',
    'assets/fonts/yazi.woff': 'woff',
    'assets/fonts/yazi.woff2': 'woff2',
    'favicon.ico': 'ico',
    'metadata.json': '{}',
  };
  for (const [ad, icerik] of Object.entries(dosyalar)) {
    // The parent folder has to exist before the write. `recursive` also creates `dist` itself and
    // accepts folders that an earlier file already made.
    fs.mkdirSync(path.dirname(path.join(webKlasoru, ad)), { recursive: true });
    fs.writeFileSync(path.join(webKlasoru, ad), icerik);
  }
  // The name lies inside the build while the target lies outside it, so comparing path prefixes
  // alone would not notice the difference.
  fs.symlinkSync(disDosya, path.join(webKlasoru, 'kisayol.txt'));
  site = await siteBaslat({ webKlasoru });
});

afterAll(async () => {
  await site.kapat();
});

// Rules and the request log belong to the one shared server. Without this reset a rule would leak
// into the next test, and the tests that compare the whole log would see requests of earlier ones.
beforeEach(() => {
  site.ayarla({});
  site.istekler.length = 0;
});

describe('every resource of the catalogue', () => {
  // Ids of obituaries and notices come from their lists, as the app gets them.
  const ilkId = async (yol: string) => (await veri<Sayfali>(site, yol)).liste?.[0]?.id;
  // Each row holds the name shown, a function giving the path, and a field the answer must have.
  // The path is a function because the ids of obituaries and notices can be asked for only once
  // the server runs, long after this table is read.
  const yollar: [string, () => Promise<string>, string][] = [
    ['/ana', async () => '/ana', 'manset'],
    ['/ayar', async () => '/ayar', 'sayfalar'],
    ['/haber/<id>', async () => `/haber/${ZENGIN_HABER_ID}`, 'html'],
    ['/kategori/<slug>', async () => '/kategori/gundem?sayfa=1', 'haberler'],
    ['/ara', async () => '/ara?q=belediye&sayfa=1', 'toplam'],
    ['/yazarlar', async () => '/yazarlar', 'liste'],
    ['/eczane', async () => '/eczane', 'liste'],
    ['/hava', async () => '/hava?ilce=Kuzeyliman', 'gunler'],
    ['/namaz', async () => '/namaz', 'gunler'],
    ['/vefat', async () => '/vefat?sayfa=1', 'liste'],
    ['/vefat/<id>', async () => `/vefat/${await ilkId('/vefat')}`, 'vefat_tarihi'],
    ['/resmi-ilan', async () => '/resmi-ilan?sayfa=1', 'liste'],
    ['/resmi-ilan/<id>', async () => `/resmi-ilan/${await ilkId('/resmi-ilan')}`, 'baslik'],
    ['/sayfa/<slug>', async () => '/sayfa/kunye', 'html'],
    ['/fikstur', async () => '/fikstur', 'maclar'],
    ['/puan', async () => '/puan?lig=tff-1-lig', 'tablo'],
    ['/surum', async () => '/surum', 'kod'],
  ];

  it.each(yollar)(
    '%s answers JSON with a strong entity tag, and 304 to that tag',
    async (_ad, yolu, alan) => {
      const yol = await yolu();
      const ilk = await api(site, yol);
      expect(ilk.durum).toBe(200);
      expect(ilk.basliklar['content-type']).toBe('application/json; charset=utf-8');
      expect(JSON.parse(ilk.metin)).toHaveProperty(alan);
      const etiket = String(ilk.basliklar.etag);
      // Sixteen hex digits in quotes. The pattern starts at the quote, so a weak tag with its W/
      // prefix would not match.
      expect(etiket).toMatch(/^"[0-9a-f]{16}"$/);

      const ikinci = await api(site, yol, { basliklar: { 'If-None-Match': etiket } });
      expect(ikinci.durum).toBe(304);
      // A 304 carries no body but repeats the tag, so the client can go on using its stored copy
      // under it.
      expect(ikinci.metin).toBe('');
      expect(ikinci.basliklar.etag).toBe(etiket);

      // The header may list several tags, and `If-None-Match` compares them weakly. The matching
      // tag is therefore found in second place and in spite of its W/ prefix.
      const zayif = await api(site, yol, {
        basliklar: { 'If-None-Match': `"baska", W/${etiket}` },
      });
      expect(zayif.durum).toBe(304);
      // A tag that does not match must bring the full body. Its equality with the first answer
      // also shows that the record stays the same between requests, without which tags would be of
      // no use.
      const yabanci = await api(site, yol, {
        basliklar: { 'If-None-Match': '"0000000000000000"' },
      });
      expect(yabanci.durum).toBe(200);
      expect(yabanci.metin).toBe(ilk.metin);
    },
  );

  it('records each request with its path, query, tag and status', async () => {
    const ilk = await api(site, '/ara?q=su&sayfa=1');
    await api(site, '/ara?q=su&sayfa=1', {
      basliklar: { 'If-None-Match': String(ilk.basliklar.etag) },
    });
    // The logged path leaves out `API_TABANI` and keeps the query. `etiket` is the tag the client
    // sent, not the one in the answer, so the first entry has none.
    expect(site.istekler).toEqual([
      { yontem: 'GET', yol: '/ara?q=su&sayfa=1', durum: 200 },
      { yontem: 'GET', yol: '/ara?q=su&sayfa=1', durum: 304, etiket: ilk.basliklar.etag },
    ]);
  });

  it('allows a build served elsewhere to call it', async () => {
    // A browser sends this preflight by itself before a cross-origin request with a header such as
    // `If-None-Match`, and gives up if the header is not allowed.
    const on = await api(site, '/ana', {
      yontem: 'OPTIONS',
      basliklar: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'if-none-match',
      },
    });
    expect(on.durum).toBe(204);
    const y = await api(site, '/ana');
    // The real answer needs the headers as much as the preflight does. `ETag` must be exposed by
    // name, or the browser hides it from the script and the app could not send it back.
    for (const cevap of [on, y]) {
      expect(cevap.basliklar['access-control-allow-origin']).toBe('*');
      expect(cevap.basliklar['access-control-allow-headers']).toBe(
        'If-None-Match, Content-Type, Accept',
      );
      expect(cevap.basliklar['access-control-expose-headers']).toBe('ETag');
    }
    // The preflight stays out of the log, so tests that count requests see the same numbers from a
    // browser as from here.
    expect(site.istekler.map((i) => i.yontem)).toEqual(['GET']);
  });
});

describe('news records', () => {
  it('gives /ana its lists in the sizes of a front page, newest first', async () => {
    const ana = await veri<{
      son_dakika: Ozet[];
      manset: Ozet[];
      ikinci: Ozet[];
      yerel: { slug: string; ad: string; haberler: Ozet[] }[];
      son: Ozet[];
      kategoriler: { slug: string; ad: string }[];
    }>(site, '/ana');
    expect(ana.son_dakika.length).toBeGreaterThanOrEqual(5);
    expect(ana.son_dakika.length).toBeLessThanOrEqual(8);
    expect(ana.manset.length).toBeGreaterThanOrEqual(6);
    expect(ana.manset.length).toBeLessThanOrEqual(10);
    expect(ana.ikinci.length).toBeGreaterThanOrEqual(4);
    expect(ana.ikinci.length).toBeLessThanOrEqual(6);
    expect(ana.son.length).toBeGreaterThanOrEqual(15);
    expect(ana.son.length).toBeLessThanOrEqual(20);
    // The categories must match in order too, and carry nothing besides slug and name.
    expect(ana.kategoriler).toEqual(KATEGORILER.map(({ slug, ad }) => ({ slug, ad })));
    expect(ana.yerel.map((b) => b.slug)).toEqual(KATEGORILER.map((k) => k.slug));
    for (const bolum of ana.yerel) {
      expect(bolum.haberler.length).toBeGreaterThanOrEqual(6);
      expect(bolum.haberler.length).toBeLessThanOrEqual(8);
      expect(bolum.haberler.every((h) => h.kategori.slug === bolum.slug)).toBe(true);
    }
    const zamanlar = ana.son.map((h) => Date.parse(h.tarih));
    // The copy matters: `sort` works in place, so sorting `zamanlar` itself would compare the list
    // with itself and pass in any order.
    expect(zamanlar).toEqual([...zamanlar].sort((a, b) => b - a));
    // The newest article is less than an hour old (3600000 ms), so its date has to move with the
    // clock. An empty list falls back to 0, the year 1970, and fails.
    expect(Date.now() - (zamanlar[0] ?? 0)).toBeLessThan(3600000);
  });

  it('writes every summary with the fields of a news summary and pictures on the site', async () => {
    const ana = await veri<{ son: Ozet[]; manset: Ozet[] }>(site, '/ana');
    for (const h of [...ana.son, ...ana.manset]) {
      expect(typeof h.id).toBe('number');
      expect(h.baslik.length).toBeGreaterThan(10);
      expect(h.kategori.ad.length).toBeGreaterThan(0);
      expect(h.tarih).toMatch(ISO_YEREL);
      // The pattern above would let month 13 through; parsing the date does not.
      expect(Number.isNaN(Date.parse(h.tarih))).toBe(false);
      // A missing picture gives undefined instead of true, so this also requires that both
      // pictures are present.
      expect(h.gorsel?.startsWith(`${site.adres}/resim/`)).toBe(true);
      expect(h.kucuk?.startsWith(`${site.adres}/resim/`)).toBe(true);
    }
  });

  it('gives an article every field the article screen reads', async () => {
    const h = await veri<Record<string, unknown>>(site, `/haber/${ZENGIN_HABER_ID}`);
    // Both sides are sorted, so the order of fields is free while a missing field and an extra one
    // both fail.
    expect(Object.keys(h).sort()).toEqual(
      [
        'benzer',
        'baslik',
        'etiketler',
        'html',
        'id',
        'kapak',
        'kapak_alt',
        'kategori',
        'kucuk',
        'ozet',
        'tarih',
        'url',
        'yazar',
      ].sort(),
    );
    expect(h.url).toBe(`${site.adres}/haber/${ZENGIN_HABER_ID}`);
    expect(h.tarih).toMatch(ISO_YEREL);
    expect((h.benzer as Ozet[]).length).toBeGreaterThan(0);
    expect((h.benzer as Ozet[]).some((b) => b.id === ZENGIN_HABER_ID)).toBe(false);
  });

  it('leaves the cover, summary, tags and related news out of the bare article', async () => {
    const h = await veri<Record<string, unknown>>(site, `/haber/${KAPAKSIZ_HABER_ID}`);
    // Two ways of having nothing: the cover and the summary are left out as fields, while tags and
    // related news stay as empty lists.
    expect(h).not.toHaveProperty('kapak');
    expect(h).not.toHaveProperty('ozet');
    expect(h.etiketler).toEqual([]);
    expect(h.benzer).toEqual([]);
    expect(String(h.html)).not.toMatch(/</);
  });

  // Each pattern looks for one construct in the article's HTML. `[^]` matches line breaks as well,
  // which a plain dot does not, so a construct may run over several lines.
  const zenginParcalar: [string, RegExp][] = [
    ['h2', /<h2>/],
    ['h3', /<h3>/],
    ['strong in a paragraph', /<p>[^]*?<strong>/],
    ['em', /<em>/],
    ['u', /<u>/],
    ['nested ul', /<li>[^<]*<em>[^]*?<ul><li>/],
    ['nested ol', /<li>[^<]*\n\s*<ol><li>/],
    ['blockquote', /<blockquote><p>/],
    ['figure with img and caption', /<figure><img src="[^"]+"[^>]*><figcaption>/],
    ['table with thead and tbody', /<table>\s*<thead><tr><th>[^]*<tbody>/],
    ['hr', /<hr>/],
    ['dl with dt and dd', /<dl>\s*<dt>[^<]+<\/dt><dd>/],
    ['br', /<br>/],
    ['&amp;', /&amp;/],
    ['&hellip;', /&hellip;/],
    ['&#8217;', /&#8217;/],
    ['&nbsp;', /&nbsp;/],
    ['outside link', /<a href="https:\/\/www\.ilbank\.gov\.tr\/">/],
    ['mailto and tel links', /href="tel:[^]*href="mailto:/],
  ];

  it.each(zenginParcalar)('puts %s into the rich article', async (_ad, kalip) => {
    const { html } = await veri<{ html: string }>(site, `/haber/${ZENGIN_HABER_ID}`);
    expect(html).toMatch(kalip);
  });

  it('links the rich article to the site itself, with and without www.', async () => {
    const { html } = await veri<{ html: string }>(site, `/haber/${ZENGIN_HABER_ID}`);
    const adresler = [...html.matchAll(/href="([^"]+)"/g)].map((m) => m[1] ?? '');
    const host = new URL(site.adres).host;
    expect(adresler).toContain(`http://${host}/haber/${SU_KESINTISI_HABER_ID}`);
    expect(adresler.some((a) => a.startsWith(`http://www.${host}/`))).toBe(true);
  });

  it('embeds a video whose id the renderer finds', async () => {
    const { html } = await veri<{ html: string }>(site, `/haber/${ZENGIN_HABER_ID}`);
    const src = /<iframe[^>]*src="([^"]*)"/.exec(html)?.[1] ?? '';
    // The id is what follows `embed/`, at least six characters long. An address of another form
    // would give undefined and fail.
    expect(/embed\/([A-Za-z0-9_-]{6,})/.exec(src)?.[1]).toBe(ZENGIN_VIDEO_ID);
  });

  it('shows a map iframe that holds no video and a table whose header row is th cells', async () => {
    const { html } = await veri<{ html: string }>(site, `/haber/${SU_KESINTISI_HABER_ID}`);
    const kaynaklar = [...html.matchAll(/<iframe[^>]*src="([^"]*)"/g)].map((m) => m[1] ?? '');
    expect(kaynaklar.length).toBeGreaterThan(0);
    // No frame here may look like a video by that same `embed/` pattern. The count above is needed
    // because `every` is true for an empty list.
    expect(kaynaklar.every((s) => !/embed\/[A-Za-z0-9_-]{6,}/.test(s))).toBe(true);
    // The header cells sit in the first row of `tbody`, so a reader of tables cannot rely on
    // `thead` to find them.
    expect(html).toMatch(/<tbody>\s*<tr><th>/);
    expect(html).toMatch(/<tfoot>/);
  });

  it('builds article addresses from the host the reader used', async () => {
    const y = await api(site, `/haber/${ILIK_HABER_ID}`, {
      basliklar: { Host: 'yelkova.test:8080' },
    });
    const h = JSON.parse(y.metin) as { url: string; kapak: string };
    expect(h.url).toBe(`http://yelkova.test:8080/haber/${ILIK_HABER_ID}`);
    expect(h.kapak.startsWith('http://yelkova.test:8080/resim/')).toBe(true);
  });

  it('lists columnists whose latest column opens as an article', async () => {
    const { liste } = await veri<{
      liste: { id: number; ad: string; gorsel?: string; son: { id: number } }[];
    }>(site, '/yazarlar');
    expect(liste.length).toBeGreaterThanOrEqual(6);
    expect(liste.some((y) => y.gorsel === undefined)).toBe(true);
    // Opens each column through the article resource, since the list alone would not show an id
    // that leads nowhere.
    for (const y of liste) expect((await api(site, `/haber/${y.son.id}`)).durum).toBe(200);
  });
});

describe('paged resources', () => {
  // Path, the field that holds the entries, and the least number of pages. A minimum rather than
  // an exact count lets the content grow.
  const sayfalilar: [string, 'haberler' | 'liste', number][] = [
    ['/kategori/gundem', 'haberler', 26],
    ['/ara?q=belediye', 'haberler', 3],
    ['/ara?q=kuzeyliman', 'haberler', 3],
    ['/ara?q=su', 'haberler', 3],
    ['/vefat', 'liste', 3],
    ['/resmi-ilan', 'liste', 3],
  ];
  // Joins the page with & when the path already has a query: `/ara?q=su` becomes
  // `/ara?q=su&sayfa=2`, while `/vefat` becomes `/vefat?sayfa=2`.
  const sayfaYolu = (yol: string, n: string | number) =>
    `${yol}${yol.includes('?') ? '&' : '?'}sayfa=${n}`;

  it.each(sayfalilar)(
    '%s pages its %s over at least %i pages without repeats',
    async (yol, anahtar, enAz) => {
      const ilk = await veri<Sayfali>(site, sayfaYolu(yol, 1));
      expect(ilk.sayfa).toBe(1);
      expect(ilk.toplam_sayfa).toBeGreaterThanOrEqual(enAz);
      const sayfalar = [ilk];
      for (let n = 2; n <= ilk.toplam_sayfa; n++)
        sayfalar.push(await veri<Sayfali>(site, sayfaYolu(yol, n)));
      const idler = sayfalar.flatMap((s) => (s[anahtar] ?? []).map((o) => o.id));
      // An id seen on two pages shrinks the set, so a page boundary that overlaps is caught.
      expect(new Set(idler).size).toBe(idler.length);
      // Pages before the last must be full and the last not empty. Together with the test for
      // repeats this fixes where each page begins.
      expect(sayfalar.slice(0, -1).every((s) => s[anahtar]?.length === SAYFA_BOYU)).toBe(true);
      expect(sayfalar[sayfalar.length - 1]?.[anahtar]?.length).toBeGreaterThan(0);
      // One page past the end is still a 200 with an empty list, so a client that scrolls too far
      // gets no error.
      const sonrasi = await veri<Sayfali>(site, sayfaYolu(yol, ilk.toplam_sayfa + 1));
      expect(sonrasi[anahtar]).toEqual([]);
      // Not each paged resource reports a total. Where one does, it must equal the entries
      // gathered from all pages, not those of one page.
      if (ilk.toplam !== undefined) expect(ilk.toplam).toBe(idler.length);
    },
  );

  // Values that are no usable page number fall back to page 1, an eight-digit one included. This
  // differs from a page just past the end, which stays an empty page.
  it.each(['abc', '0', '-2', '', '1.5', '99999999'])('reads sayfa=%p as page 1', async (deger) => {
    const ilk = await veri<Sayfali>(site, '/vefat?sayfa=1');
    const y = await veri<Sayfali>(site, `/vefat?sayfa=${deger}`);
    expect(y.sayfa).toBe(1);
    expect(y.liste).toEqual(ilk.liste);
  });

  it.each(KATEGORILER.map((k) => [k.slug, k.ad]))(
    'gives category %s several pages and its name',
    async (slug, ad) => {
      const k = await veri<Sayfali>(site, `/kategori/${slug}?sayfa=1`);
      expect(k.kategori).toEqual({ slug, ad });
      expect(k.toplam_sayfa).toBeGreaterThanOrEqual(3);
      expect(k.haberler?.every((h) => h.kategori.slug === slug)).toBe(true);
    },
  );

  it('keeps Gündem’s archive behind every fresh article and off the home page', async () => {
    const ilk = await veri<Sayfali>(site, '/kategori/gundem?sayfa=1');
    expect(ilk.toplam_sayfa).toBeGreaterThanOrEqual(26);
    const sayfalar = [ilk];
    for (let n = 2; n <= ilk.toplam_sayfa; n++)
      sayfalar.push(await veri<Sayfali>(site, `/kategori/gundem?sayfa=${n}`));
    // Index 25 is page 26, as the list counts from 0.
    expect(sayfalar[25]?.haberler?.length).toBeGreaterThan(0);
    const hepsi = sayfalar.flatMap((s) => s.haberler ?? []);
    expect(new Set(hepsi.map((h) => h.id)).size).toBe(hepsi.length);
    const zamanlar = hepsi.map((h) => Date.parse(h.tarih));
    expect(zamanlar).toEqual([...zamanlar].sort((a, b) => b - a));

    const arsivde = (h: Ozet) => h.id <= ARSIV_UST_ID;
    // The first archived entry must come after at least one fresh one, and from there on all
    // entries must be archived. A single fresh article among them would fail the second check.
    const ilkArsiv = hepsi.findIndex(arsivde);
    expect(ilkArsiv).toBeGreaterThan(0);
    expect(hepsi.slice(ilkArsiv).every(arsivde)).toBe(true);
    // The archive is what makes the list long: without it Gündem would not reach its 26th page.
    expect(ilkArsiv).toBeLessThanOrEqual(25 * SAYFA_BOYU);
    // More than half of the archive's titles must differ, so that it does not read as a few
    // articles repeated over and over.
    expect(new Set(hepsi.slice(ilkArsiv).map((h) => h.baslik)).size).toBeGreaterThan(
      (hepsi.length - ilkArsiv) / 2,
    );

    // The spread covers only the archived part, giving the newest archive date. Each article in
    // `son` has to be later than it.
    const enYeniArsiv = Math.max(...zamanlar.slice(ilkArsiv));
    const ana = await veri<{
      son: Ozet[];
      manset: Ozet[];
      son_dakika: Ozet[];
      ikinci: Ozet[];
      yerel: { haberler: Ozet[] }[];
    }>(site, '/ana');
    expect(ana.son.every((h) => Date.parse(h.tarih) > enYeniArsiv)).toBe(true);
    const anaHaberleri = [ana.son, ana.manset, ana.son_dakika, ana.ikinci];
    // The sections are lists within a list, so their news is added before the search for archived
    // ids; otherwise a section could show one unnoticed.
    for (const bolum of ana.yerel) anaHaberleri.push(bolum.haberler);
    expect(anaHaberleri.flat().some(arsivde)).toBe(false);
  });
});

describe('search by Turkish case rules', () => {
  // Encodes the text, since Turkish letters, blanks and an ampersand cannot stand in a query as
  // they are.
  const ara = (q: string, sayfa = 1) =>
    veri<Sayfali>(site, `/ara?q=${encodeURIComponent(q)}&sayfa=${sayfa}`);
  const idleri = (s: Sayfali) => (s.haberler ?? []).map((h) => h.id);

  it.each([
    ['ILIK', 'ılık'],
    ['İSTANBUL', 'istanbul'],
    ['KUZEYLİMAN', 'kuzeyliman'],
    ['kUZEYLİMAN', 'Kuzeyliman'],
    ['Fındık', 'FINDIK'],
  ])('finds the same news for %p and %p', async (a, b) => {
    const [x, y] = [await ara(a), await ara(b)];
    expect(x.toplam).toBeGreaterThan(0);
    expect(x.toplam).toBe(y.toplam);
    expect(idleri(x)).toEqual(idleri(y));
  });

  it.each(['kuzeylıman', 'KUZEYLIMAN'])(
    'keeps dotless ı apart from i: %p finds nothing',
    async (q) => {
      const s = await ara(q);
      expect(s.toplam).toBe(0);
      expect(s.haberler).toEqual([]);
    },
  );

  it('finds the mild-weather article by its capital dotless I, which plain lower-casing would turn into "ilik"', async () => {
    const tr = await ara('ILIK');
    expect(idleri(tr)).toContain(ILIK_HABER_ID);
    expect(idleri(await ara('ilik'))).not.toContain(ILIK_HABER_ID);
  });

  it('finds the articles of a tag that holds an ampersand', async () => {
    // The ampersand travels as %26. Sent bare it would end the value, and the search would be for
    // `Kültür` alone.
    const s = await ara('Kültür & Sanat');
    expect(idleri(s)).toContain(VE_ETIKETLI_HABER_ID);
    const h = await veri<{ etiketler: string[] }>(site, `/haber/${VE_ETIKETLI_HABER_ID}`);
    expect(h.etiketler).toContain('Kültür & Sanat');
  });

  // The limit counts letters after trimming. A blank on either side of `a` does not help, and `ş`
  // is one letter although it takes two bytes in UTF-8.
  it.each([
    ['no q', '/ara'],
    ['empty q', '/ara?q='],
    ['one letter', '/ara?q=a'],
    ['one letter in blanks', '/ara?q=%20a%20'],
    ['one Turkish letter', `/ara?q=${encodeURIComponent('ş')}`],
  ])('refuses %s with 400 and a Turkish reason', async (_ad, yol) => {
    const y = await api(site, yol);
    expect(y.durum).toBe(400);
    expect(JSON.parse(y.metin).hata).toMatch(/karakter/);
  });

  it('accepts two letters', async () => {
    expect((await api(site, '/ara?q=su')).durum).toBe(200);
  });
});

describe('unknown resources', () => {
  // Covers ids that do not exist, ids that are no number, an empty id, unknown slugs and query
  // values, an extra path segment and the bare API root. Each has to fail with JSON, since the app
  // reads `hata` from it.
  it.each([
    ['/haber/1'],
    ['/haber/abc'],
    ['/haber/'],
    ['/kategori/yok'],
    ['/vefat/1'],
    ['/resmi-ilan/x'],
    ['/sayfa/yok'],
    ['/hava?ilce=Ankara'],
    ['/puan?lig=premier-lig'],
    ['/yok'],
    ['/ana/fazla'],
    [''],
  ])('%p answers 404 with a Turkish hata', async (yol) => {
    const y = await api(site, yol);
    expect(y.durum).toBe(404);
    expect(y.basliklar['content-type']).toBe('application/json; charset=utf-8');
    const { hata } = JSON.parse(y.metin) as { hata: unknown };
    expect(typeof hata).toBe('string');
    expect(String(hata)).toMatch(/bulunamadı/);
  });
});

describe('city guide and sports records', () => {
  it('lists duty pharmacies of several districts, one without coordinates', async () => {
    const { liste } = await veri<{ liste: { ilce: string; enlem?: number }[] }>(site, '/eczane');
    const ilceler = new Set(liste.map((e) => e.ilce));
    expect(ilceler.has('Kuzeyliman')).toBe(true);
    expect(ilceler.size).toBeGreaterThanOrEqual(4);
    // A latitude of 0 counts as missing here, just like an absent field.
    expect(liste.some((e) => e.enlem === 0 || e.enlem === undefined)).toBe(true);
  });

  it.each(['Kuzeyliman', 'Velizer', 'Kumburnu', 'Ilıcaova', 'Zeytinova'])(
    'forecasts eight days for %s, from today',
    async (ilce) => {
      const h = await veri<{ ilce: string; ilceler: string[]; gunler: { tarih: string }[] }>(
        site,
        `/hava?ilce=${encodeURIComponent(ilce)}`,
      );
      expect(h.ilce).toBe(ilce);
      expect(h.ilceler).toContain(ilce);
      expect(h.gunler).toHaveLength(8);
      const bugun = new Date();
      // Put together from local date parts because `toISOString` gives the UTC day. At 01:00 in a
      // zone three hours ahead, that would still be yesterday.
      const beklenen = `${bugun.getFullYear()}-${String(bugun.getMonth() + 1).padStart(2, '0')}-${String(bugun.getDate()).padStart(2, '0')}`;
      expect(h.gunler[0]?.tarih).toBe(beklenen);
    },
  );

  // A missing or blank district falls back to Kuzeyliman. A name in small letters is matched by
  // Turkish rules and answered in its proper spelling, `ılıcaova` as `Ilıcaova`.
  it.each([
    ['/hava', 'Kuzeyliman'],
    ['/hava?ilce=', 'Kuzeyliman'],
    [`/hava?ilce=${encodeURIComponent('ılıcaova')}`, 'Ilıcaova'],
  ])('reads %p as the district %p', async (yol, ilce) => {
    expect((await veri<{ ilce: string }>(site, yol)).ilce).toBe(ilce);
  });

  it('gives the day’s prayer times in order, for the local date', async () => {
    const { gunler } = await veri<{
      gunler: { tarih: string; vakitler: { ad: string; saat: string }[] }[];
    }>(site, '/namaz');
    const bugun = new Date();
    // Only the first five characters, day and month as in 07.03, are compared; whatever follows
    // them in the text is left open.
    expect(gunler[0]?.tarih.slice(0, 5)).toBe(
      `${String(bugun.getDate()).padStart(2, '0')}.${String(bugun.getMonth() + 1).padStart(2, '0')}`,
    );
    for (const gun of gunler) {
      // Turns a time into minutes of the day, so 05:30 becomes 5 × 60 + 30 = 330, and the order
      // can be checked as numbers.
      const dakikalar = gun.vakitler.map(
        (v) => Number(v.saat.slice(0, 2)) * 60 + Number(v.saat.slice(3)),
      );
      expect(gun.vakitler).toHaveLength(6);
      expect(dakikalar).toEqual([...dakikalar].sort((a, b) => a - b));
    }
  });

  it('gives the home club’s season with results behind and kick-offs ahead', async () => {
    const f = await veri<{
      takim: string;
      maclar: {
        ev: string;
        dep: string;
        bitti: boolean;
        ev_gol: number | null;
        dep_gol: number | null;
      }[];
    }>(site, '/fikstur');
    expect(f.takim).toMatch(/Kuzeyliman/);
    expect(f.maclar.every((m) => m.ev === f.takim || m.dep === f.takim)).toBe(true);
    // The first unplayed match splits the season. Above 2 means at least three results lie before
    // it, and a season without an unplayed match gives -1 and fails too.
    const siradaki = f.maclar.findIndex((m) => !m.bitti);
    expect(siradaki).toBeGreaterThan(2);
    // Results must fill the part before the split, and both scores must be null after it. A played
    // match among the coming ones would be caught here.
    expect(f.maclar.slice(0, siradaki).every((m) => typeof m.ev_gol === 'number')).toBe(true);
    expect(f.maclar.slice(siradaki).every((m) => m.ev_gol === null && m.dep_gol === null)).toBe(
      true,
    );
  });

  it.each([
    ['tff-1-lig', true],
    ['super-lig', false],
  ])('tables the league %s, with the home club in it: %p', async (lig, evde) => {
    const p = await veri<{ ligler: { kod: string }[]; tablo: Record<string, unknown>[] }>(
      site,
      `/puan?lig=${lig}`,
    );
    expect(p.ligler.map((l) => l.kod)).toEqual(['tff-1-lig', 'super-lig']);
    expect(p.tablo.length).toBeGreaterThanOrEqual(16);
    // Compares the whole set of columns in each row, so one row with a missing or extra column is
    // enough to fail.
    for (const satir of p.tablo)
      expect(Object.keys(satir).sort()).toEqual(['av', 'b', 'g', 'm', 'o', 'p', 'sira', 'takim']);
    expect(p.tablo.some((s) => String(s.takim).includes('Kuzeyliman'))).toBe(evde);
  });

  it('takes the first league when none is named', async () => {
    // The raw bodies are compared, so the default must give the same bytes and not just a similar
    // table.
    expect((await api(site, '/puan')).metin).toBe((await api(site, '/puan?lig=tff-1-lig')).metin);
  });

  it('lists every static page the app needs, and each one opens', async () => {
    const a = await veri<{
      whatsapp: string;
      whatsapp_kanal: string;
      sayfalar: { slug: string }[];
      bildirim_acik: boolean;
    }>(site, '/ayar');
    // The number is written with the country code and no plus sign or blanks: 90 and ten digits,
    // twelve in all.
    expect(a.whatsapp).toMatch(/^90\d{10}$/);
    expect(a.whatsapp_kanal).toMatch(/^https:\/\//);
    expect(a.bildirim_acik).toBe(true);
    const sluglar = a.sayfalar.map((s) => s.slug);
    expect(sluglar).toEqual(
      expect.arrayContaining([
        'kunye',
        'iletisim',
        'gizlilik-politikasi',
        'kullanim-sartnamesi',
        'reklam-verin',
      ]),
    );
    // The five pages named above must be there, and at least one more, so the app is shown a page
    // it does not know by name.
    expect(sluglar.length).toBeGreaterThan(5);
    // Opens each listed page; a slug without a page would answer 404 and fail inside `veri`.
    for (const slug of sluglar)
      expect(
        (await veri<{ baslik: string }>(site, `/sayfa/${slug}`)).baslik.length,
      ).toBeGreaterThan(0);
  });

  it('serves the attachments of official notices as PDF files', async () => {
    const { liste } = await veri<Sayfali>(site, '/resmi-ilan');
    const ilan = await veri<{ ekler?: string[]; kaynak?: string }>(
      site,
      `/resmi-ilan/${liste?.[0]?.id}`,
    );
    // Attachments and the source document are both optional fields, so they are merged into one
    // list, which must hold at least two addresses for the loop to mean anything.
    const adresler = [...(ilan.ekler ?? []), ...(ilan.kaynak ? [ilan.kaynak] : [])];
    expect(adresler.length).toBeGreaterThan(1);
    for (const adres of adresler) {
      expect(adres.startsWith(`${site.adres}/belge/`)).toBe(true);
      // The addresses are absolute while `iste` takes a path, so the site's own address is cut off
      // the front. That it stands there was checked just before.
      const y = await iste(site, adres.slice(site.adres.length));
      expect(y.durum).toBe(200);
      expect(y.basliklar['content-type']).toBe('application/pdf');
      expect(y.metin.startsWith('%PDF-1.4')).toBe(true);
    }
  });
});

describe('push registration', () => {
  // A registration that is accepted as it stands. Most rows below change a single field of it, so
  // a refusal can be traced to that field.
  const gecerli = {
    jeton: 'ExponentPushToken[abc]',
    platform: 'android',
    konular: ['manset', 'velizer'],
  };
  // JSON null and an array parse without error yet are no registration, so parsing alone is not
  // enough. An empty topic list is accepted, while a missing one is refused.
  it.each([
    ['a full registration', JSON.stringify(gecerli), 200],
    ['no topics', JSON.stringify({ ...gecerli, konular: [] }), 200],
    ['a body that is not JSON', 'jeton=abc', 400],
    ['a JSON array', '[]', 400],
    ['JSON null', 'null', 400],
    ['no token', JSON.stringify({ platform: 'android', konular: [] }), 400],
    ['an empty token', JSON.stringify({ ...gecerli, jeton: '' }), 400],
    ['a token that is a number', JSON.stringify({ ...gecerli, jeton: 42 }), 400],
    ['another platform', JSON.stringify({ ...gecerli, platform: 'ios' }), 400],
    ['no platform', JSON.stringify({ jeton: 'x', konular: [] }), 400],
    ['no topic list', JSON.stringify({ jeton: 'x', platform: 'android' }), 400],
    ['topics that are no list', JSON.stringify({ ...gecerli, konular: 'manset' }), 400],
    ['an unknown topic', JSON.stringify({ ...gecerli, konular: ['manset', 'spor'] }), 400],
    ['a topic that is no text', JSON.stringify({ ...gecerli, konular: [1] }), 400],
  ])('answers %s with %i', async (_ad, govde, durum) => {
    const y = await api(site, '/cihaz', {
      yontem: 'POST',
      govde,
      basliklar: { 'Content-Type': 'application/json' },
    });
    expect(y.durum).toBe(durum);
    expect(y.basliklar['content-type']).toBe('application/json; charset=utf-8');
    const cevap = JSON.parse(y.metin) as Record<string, unknown>;
    if (durum === 200) expect(cevap).toEqual({ tamam: true });
    else expect(typeof cevap.hata).toBe('string');
    // The log may hold more than these fields, such as the posted body, hence the partial match.
    // The outer list still requires that just one request was logged.
    expect(site.istekler).toEqual([
      expect.objectContaining({ yontem: 'POST', yol: '/cihaz', durum }),
    ]);
  });

  it('keeps the posted body in the request log', async () => {
    await api(site, '/cihaz', { yontem: 'POST', govde: JSON.stringify(gecerli) });
    // The log keeps the body as the parsed object rather than as the text sent, so tests can
    // compare its fields directly.
    expect(site.istekler[0]?.govde).toEqual(gecerli);
  });

  it('takes registrations by POST only', async () => {
    // The path exists, so the wrong method answers 405 and not the 404 of an unknown resource.
    expect((await api(site, '/cihaz')).durum).toBe(405);
  });
});

describe('test rules', () => {
  it('holds the answer back for gecikme while other requests go through', async () => {
    site.ayarla({ kurallar: [{ yol: '/ayar', gecikme: 2000 }] });
    // Not awaited, so that the next request goes out while this one is still being held back.
    const gecikmeli = api(site, '/ayar');
    expect((await api(site, '/ana')).durum).toBe(200);
    // The log runs in order of arrival, and status 0 marks a request not answered yet. Once the
    // delay is over, the same entry takes on its real status.
    expect(site.istekler.map((i) => [i.yol, i.durum])).toEqual([
      ['/ayar', 0],
      ['/ana', 200],
    ]);
    expect((await gecikmeli).durum).toBe(200);
    expect(site.istekler[0]?.durum).toBe(200);
  });

  it('holds the answer of a tut rule until the test lets it go', async () => {
    site.ayarla({ kurallar: [{ yol: '/ayar', tut: true }] });
    let geldi = false;
    // Sets the flag when the answer arrives and passes the answer on through the comma expression,
    // so the test can show that nothing came before `birak`.
    const tutulan = api(site, '/ayar').then((c) => ((geldi = true), c));
    expect((await api(site, '/ana')).durum).toBe(200);
    expect(geldi).toBe(false);
    site.birak();
    expect((await tutulan).durum).toBe(200);
  });

  // A rule without `hata` and one with null both answer with a null reason. The field itself is
  // always sent in these cases.
  it.each<[number, string | null | undefined, unknown]>([
    [503, 'Sistem bakımda.', 'Sistem bakımda.'],
    [500, undefined, null],
    [404, null, null],
    [429, '', ''],
  ])('answers %i with the given hata', async (durum, hata, beklenen) => {
    site.ayarla({ kurallar: [{ yol: '/ana', durum, hata }] });
    const y = await api(site, '/ana');
    expect(y.durum).toBe(durum);
    expect(JSON.parse(y.metin)).toEqual({ hata: beklenen });
    expect(site.istekler[0]?.durum).toBe(durum);
  });

  it('answers bozuk with a page that is not JSON', async () => {
    site.ayarla({ kurallar: [{ yol: '/ana', bozuk: true }] });
    const y = await api(site, '/ana');
    // The status stays 200, so a client that looks only at the status gets as far as parsing and
    // fails there.
    expect(y.durum).toBe(200);
    expect(y.basliklar['content-type']).toMatch(/^text\/html/);
    expect(() => JSON.parse(y.metin)).toThrow();
  });

  it('sends the headers and the start of a body for takil, then stalls until birak drops it', async () => {
    site.ayarla({ kurallar: [{ yol: '/ana', takil: true }] });
    // Uses `http.get` because `iste` resolves at the end of the body, which a stalled answer does
    // not reach. This promise settles as soon as the headers are in.
    const yanit = await new Promise<http.IncomingMessage>((tamam, red) =>
      http
        .get({ host: '127.0.0.1', port: site.port, path: `${API_TABANI}/ana` }, tamam)
        .on('error', red),
    );
    expect(yanit.statusCode).toBe(200);
    const parcalar: string[] = [];
    const bitti = new Promise<string>((tamam) => {
      yanit.on('data', (p: Buffer) => parcalar.push(p.toString()));
      // Waits for `close` rather than `end`, as a dropped connection closes the response without
      // finishing it.
      yanit.on('close', () => tamam(parcalar.join('')));
    });
    // Gives the body 300 ms to finish by itself. `complete` being false afterwards shows that it
    // is really stalled and not just slow to arrive.
    await new Promise((r) => setTimeout(r, 300));
    expect(yanit.complete).toBe(false);
    site.birak();
    const govde = await bitti;
    // Still not complete after the close, so the body was cut off and not brought to a proper end.
    expect(yanit.complete).toBe(false);
    expect(() => JSON.parse(govde)).toThrow();
  });

  it('drops the connection for kopar and records no status', async () => {
    site.ayarla({ kurallar: [{ yol: '/ana', kopar: true }] });
    await expect(api(site, '/ana')).rejects.toThrow();
    // Status 0 stays in the log for good here, since no answer was ever sent.
    expect(site.istekler).toEqual([{ yontem: 'GET', yol: '/ana', durum: 0 }]);
  });

  it('leaves the tag out for etiketsiz and never answers 304', async () => {
    // The valid tag is fetched before the rule is set. Sent back afterwards it would normally
    // bring a 304, so the 200 below shows that the rule turns this off.
    const etiket = String((await api(site, '/ayar')).basliklar.etag);
    site.ayarla({ kurallar: [{ yol: '/ayar', etiketsiz: true }] });
    const y = await api(site, '/ayar', { basliklar: { 'If-None-Match': etiket } });
    expect(y.durum).toBe(200);
    expect(y.basliklar.etag).toBeUndefined();
    expect(JSON.parse(y.metin)).toHaveProperty('sayfalar');
  });

  it.each<[GovdeTuru, string]>([
    ['null', 'null'],
    ['dizi', '[]'],
    ['metin', '"x"'],
    ['sayi', '42'],
  ])('answers govde %p with 200, a tag and exactly %s', async (govde, beklenen) => {
    site.ayarla({ kurallar: [{ yol: '/ana', govde }] });
    const y = await api(site, '/ana');
    expect(y.durum).toBe(200);
    expect(y.basliklar['content-type']).toBe('application/json; charset=utf-8');
    expect(y.metin).toBe(beklenen);
    const etiket = String(y.basliklar.etag);
    expect(etiket).toMatch(/^"[0-9a-f]{16}"$/);
    // The replaced body takes part in caching like a real record: its tag is made for what was
    // sent, and sending that tag back gives 304.
    expect((await api(site, '/ana', { basliklar: { 'If-None-Match': etiket } })).durum).toBe(304);
  });

  it('sends a govde body with the status of durum instead of the hata record', async () => {
    site.ayarla({ kurallar: [{ yol: '/ayar', govde: 'dizi', durum: 502, hata: 'Ağ geçidi' }] });
    const y = await api(site, '/ayar');
    // `govde` decides the body and `durum` only the status, so the text in `hata` does not appear.
    // A failing answer carries no tag.
    expect([y.durum, y.metin, y.basliklar.etag]).toEqual([502, '[]', undefined]);
  });

  // The marks of damage in the front page's news lists. The second one wants the small picture
  // gone as well, so that the app cannot fall back on it when `gorsel` is a number.
  const OZET_HASARLARI: Hasarli[] = [
    (o) => o.kategori === null,
    (o) => o.gorsel === 42 && !('kucuk' in o),
    (o) => !('baslik' in o),
    (o) => o.id === 'abc',
  ];
  // Category and search pages get two kinds of damage instead of four, so two entries fewer than
  // in the record are expected whole.
  const SAYFALI_HASARLARI: Hasarli[] = [(o) => o.kategori === null, (o) => o.gorsel === 42];
  // Name shown, path, and a check that gets the damaged record first and the intact one second.
  const bicimsizlar: [string, string, (bozuk: Nesne, asil: Nesne) => void][] = [
    [
      '/ana',
      '/ana',
      (b, a) => {
        for (const alan of ['son', 'manset', 'son_dakika', 'ikinci'])
          bozukListe(b[alan], a[alan], OZET_HASARLARI);
        bozukListe(b.yerel, a.yerel, [(o) => o.haberler === null, (o) => typeof o.ad === 'number']);
        bozukListe(b.kategoriler, a.kategoriler, [(o) => !('ad' in o), (o) => o.ad === 7]);
      },
    ],
    [
      '/ayar',
      '/ayar',
      (b, a) => {
        const sayfalar = b.sayfalar as (Nesne | null)[];
        expect(sayfalar).toContain(null);
        // One entry is cut down to its slug, another has a number as its name, and `kunye` must
        // come through whole, so the app still has a page it can list.
        expect(sayfalar).toContainEqual({ slug: 'iletisim' });
        expect(sayfalar.some((s) => typeof s?.ad === 'number')).toBe(true);
        expect(sayfalar).toContainEqual((a.sayfalar as Nesne[]).find((s) => s.slug === 'kunye'));
        expect(typeof b.whatsapp).toBe('number');
      },
    ],
    [
      '/haber/<id>',
      `/haber/${ZENGIN_HABER_ID}`,
      (b, a) => {
        expect(b).not.toHaveProperty('etiketler');
        expect(b).not.toHaveProperty('benzer');
        // Id and title stay intact, so the article can still be recognised while its category and
        // text are null.
        expect(b).toMatchObject({ id: a.id, baslik: a.baslik, kategori: null, html: null });
        expect(typeof b.ozet).toBe('number');
      },
    ],
    [
      '/kategori/<slug>',
      '/kategori/spor?sayfa=2',
      (b, a) => {
        expect(b.kategori).toBeNull();
        // The paging numbers stay right, so the app goes on asking for further pages and meets the
        // damage there too.
        expect([b.sayfa, b.toplam_sayfa]).toEqual([a.sayfa, a.toplam_sayfa]);
        bozukListe(b.haberler, a.haberler, SAYFALI_HASARLARI);
      },
    ],
    [
      '/ara',
      '/ara?q=belediye',
      (b, a) => {
        expect([b.q, b.toplam]).toEqual([a.q, 'çok']);
        bozukListe(b.haberler, a.haberler, SAYFALI_HASARLARI);
      },
    ],
    [
      '/yazarlar',
      '/yazarlar',
      (b, a) =>
        bozukListe(b.liste, a.liste, [
          (o) => o.son === null,
          (o) => !('ad' in o),
          (o) => typeof o.id === 'string',
        ]),
    ],
    [
      '/sayfa/<slug>',
      '/sayfa/kunye',
      (b) => {
        expect(b.html).toBeNull();
        expect(typeof b.baslik).toBe('number');
      },
    ],
  ];

  it.each(bicimsizlar)(
    'damages %s for bicimsiz and tags the damaged body',
    async (_ad, yol, denetle) => {
      // Fetched before the rule is set, as it serves as the intact record for the comparisons
      // below.
      const asil = await api(site, yol);
      const saglam = JSON.parse(asil.metin) as Nesne;
      site.ayarla({ kurallar: [{ bicimsiz: true }] });
      const y = await api(site, yol);
      expect(y.durum).toBe(200);
      const bozuk = JSON.parse(y.metin) as Nesne;
      denetle(bozuk, saglam);
      // `bicimsizYap` gets the path without its query, so `/kategori/spor?sayfa=2` is passed as
      // `/kategori/spor`. The body sent must equal what the function makes of the intact record.
      expect(bicimsizYap(yol.replace(/\?.*$/, ''), saglam)).toEqual(bozuk);
      // The function must return a changed copy. Had it altered its argument, `saglam` would no
      // longer equal the record parsed afresh.
      expect(saglam).toEqual(JSON.parse(asil.metin));

      const etiket = String(y.basliklar.etag);
      expect(etiket).toMatch(/^"[0-9a-f]{16}"$/);
      // The tag has to belong to the damaged body. With the record's own tag, a client holding the
      // intact copy would get 304 and not see the damage at all.
      expect(etiket).not.toBe(asil.basliklar.etag);
      expect((await api(site, yol, { basliklar: { 'If-None-Match': etiket } })).durum).toBe(304);
      site.ayarla({});
      // With the rule gone the intact record is back byte for byte, so the damage did not reach
      // the server's own data.
      expect((await api(site, yol)).metin).toBe(asil.metin);
    },
  );

  // Two groups: resources that this rule has no damage for, and answers that fail anyway, here two
  // 404s and a 400. Status, body and tag must all stay the same.
  it.each([
    '/eczane',
    '/hava?ilce=Velizer',
    '/namaz',
    '/vefat?sayfa=1',
    '/resmi-ilan?sayfa=1',
    '/fikstur',
    '/puan?lig=super-lig',
    '/surum',
    '/haber/1',
    '/kategori/yok',
    '/ara?q=a',
  ])('leaves the answer to %p as it is for bicimsiz', async (yol) => {
    const asil = await api(site, yol);
    site.ayarla({ kurallar: [{ bicimsiz: true }] });
    const y = await api(site, yol);
    expect([y.durum, y.metin, y.basliklar.etag]).toEqual([
      asil.durum,
      asil.metin,
      asil.basliklar.etag,
    ]);
  });

  it.each<[number, string]>([
    [3, '/yazarlar'],
    [11, `/haber/${ZENGIN_HABER_ID}`],
    [5, '/kategori/spor?sayfa=2'],
    [8, '/hava?ilce=Velizer'],
  ])(
    'sends seed %i of kaos for %p with 200 as JSON, tagged on the body sent',
    async (tohum, yol) => {
      const asil = await api(site, yol);
      site.ayarla({ kurallar: [{ kaos: tohum }] });
      const y = await api(site, yol);
      expect(y.durum).toBe(200);
      expect(y.basliklar['content-type']).toBe('application/json; charset=utf-8');
      // `kaosYap` mixes the path with its query into the seed, so the server has to pass the path
      // just as it was requested. With the same seed and the intact record, the body can be worked
      // out here in advance.
      expect(y.metin).toBe(kaosYap(tohum, yol, JSON.parse(asil.metin)));
      expect(y.metin).not.toBe(asil.metin);
      const etiket = String(y.basliklar.etag);
      expect(etiket).toMatch(/^"[0-9a-f]{16}"$/);
      expect(etiket).not.toBe(asil.basliklar.etag);
      expect((await api(site, yol, { basliklar: { 'If-None-Match': etiket } })).durum).toBe(304);
      // The next seed gives another body, so the old tag no longer matches and the answer is a
      // full 200 instead of a 304.
      site.ayarla({ kurallar: [{ kaos: tohum + 1 }] });
      expect((await api(site, yol, { basliklar: { 'If-None-Match': etiket } })).durum).toBe(200);
    },
  );

  it.each(['/haber/1', '/kategori/yok', '/ara?q=a'])(
    'leaves the failing answer to %p as it is for kaos',
    async (yol) => {
      const asil = await api(site, yol);
      site.ayarla({ kurallar: [{ kaos: 1 }] });
      const y = await api(site, yol);
      expect([y.durum, y.metin]).toEqual([asil.durum, asil.metin]);
    },
  );

  it('sends the record as degistir changes it, tagged on that body, and leaves failures alone', async () => {
    // The callback gets the record and the path with its query. `liste` and `yol` replace or add
    // fields, while `sayfa` comes through the spread and must still be 2.
    site.ayarla({
      kurallar: [{ degistir: (veri, yol) => ({ ...(veri as Nesne), liste: [], yol }) }],
    });
    const y = await api(site, '/vefat?sayfa=2');
    expect(y.durum).toBe(200);
    expect(JSON.parse(y.metin)).toMatchObject({ liste: [], yol: '/vefat?sayfa=2', sayfa: 2 });
    const etiket = String(y.basliklar.etag);
    expect(
      (await api(site, '/vefat?sayfa=2', { basliklar: { 'If-None-Match': etiket } })).durum,
    ).toBe(304);
    // The rule is still in force here, yet the unknown article stays a 404: the callback is
    // applied to successful records.
    expect((await api(site, '/haber/1')).durum).toBe(404);
  });

  it('spends a rule after kez requests', async () => {
    site.ayarla({ kurallar: [{ yol: '/ana', durum: 500, kez: 2 }] });
    const durumlar = [];
    for (let i = 0; i < 3; i++) durumlar.push((await api(site, '/ana')).durum);
    // Two requests use the rule up and the third gets the real answer, as for an app that succeeds
    // on its second retry.
    expect(durumlar).toEqual([500, 500, 200]);
  });

  // A rule without a path fits any request. One without a query ignores the query, one with a
  // query must match it in full, and a closing * stands for any ending. Encoded Turkish letters
  // are decoded first, and `/haber/24850` does not fit `/haber/248500`.
  it.each<[string | undefined, string, boolean]>([
    [undefined, '/ana', true],
    ['/ana', '/ana', true],
    ['/ana', '/ayar', false],
    ['/kategori/*', '/kategori/spor?sayfa=2', true],
    ['/kategori/*', '/kategori', false],
    ['/ara', '/ara?q=su&sayfa=1', true],
    ['/ara?q=su&sayfa=1', '/ara?q=su&sayfa=1', true],
    ['/ara?q=su&sayfa=1', '/ara?q=su&sayfa=2', false],
    ['/ara?q=*', '/ara?q=belediye', true],
    ['/hava?ilce=Ilıcaova', `/hava?ilce=${encodeURIComponent('Ilıcaova')}`, true],
    ['/haber/24850', '/haber/248500', false],
  ])('matches the rule path %p against %p: %p', async (yol, istenen, uyar) => {
    // 418 is a status that none of these resources answers by itself, so seeing it means the rule
    // was applied.
    const kural: Kural = { durum: 418 };
    site.ayarla({ kurallar: [yol === undefined ? kural : { ...kural, yol }] });
    expect((await api(site, istenen)).durum === 418).toBe(uyar);
  });

  it('applies the first rule that matches', async () => {
    // The second rule would fit `/ana` as well, so the 503 shows that order decides; a general
    // rule belongs after the special ones.
    site.ayarla({ kurallar: [{ yol: '/ana', durum: 503 }, { durum: 500 }] });
    expect((await api(site, '/ana')).durum).toBe(503);
    expect((await api(site, '/ayar')).durum).toBe(500);
  });

  it('applies to the registration too', async () => {
    site.ayarla({ kurallar: [{ yol: '/cihaz', durum: 500 }] });
    // The empty registration would be refused with 400 by itself, so the 500 shows that the rule
    // has the last word.
    expect((await api(site, '/cihaz', { yontem: 'POST', govde: '{}' })).durum).toBe(500);
  });

  it('replaces the rules on every ayarla', async () => {
    site.ayarla({ kurallar: [{ durum: 500 }] });
    site.ayarla({});
    expect((await api(site, '/ana')).durum).toBe(200);
  });

  it.each([
    ['the web build', '/haber/7', 'text/html; charset=utf-8'],
    ['a picture', '/resim/haber-7-240x160.png', 'image/png'],
  ])('never touches %s', async (_ad, yol, tur) => {
    // Neither rule names a path, so both would fit any API request. Pictures and pages must get
    // past them, and they leave no trace in the log.
    site.ayarla({ kurallar: [{ kopar: true }, { durum: 500 }] });
    const y = await iste(site, yol);
    expect(y.durum).toBe(200);
    expect(y.basliklar['content-type']).toBe(tur);
    expect(site.istekler).toEqual([]);
  });
});

describe('update check modes', () => {
  const { version, android } = uygulamaAyari.expo;
  // Raises the last number of the version as a number, not as a digit: 1.4.9 becomes 1.4.10.
  const yama = version.replace(/\d+$/, (n) => String(Number(n) + 1));

  it.each<['ayni' | 'yeni' | 'zorunlu' | undefined, number, boolean, string]>([
    [undefined, android.versionCode, false, version],
    ['ayni', android.versionCode, false, version],
    ['yeni', android.versionCode + 1, false, yama],
    ['zorunlu', android.versionCode + 1, true, yama],
  ])('reports %p as build %i, mandatory %p, named %p', async (surum, kod, zorunlu, ad) => {
    // Without a mode the settings are left empty, and the answer must be the same as under `ayni`:
    // the installed build, with nothing newer on offer.
    site.ayarla(surum ? { surum } : {});
    const s = await veri<Record<string, unknown>>(site, '/surum');
    // The package address is given with https although the demo site itself runs on http; host and
    // port stay the same.
    expect(s).toMatchObject({
      kod,
      zorunlu,
      ad,
      apk: `${site.adres.replace(/^http:/, 'https:')}/indir/yelkova.apk`,
    });
    expect(s).not.toHaveProperty('en_az');
    expect(Array.isArray(s.notlar)).toBe(true);
  });

  it('describes a newer build with its size and two notes', async () => {
    site.ayarla({ surum: 'yeni' });
    expect(await veri(site, '/surum')).toMatchObject({
      boyut: '18,4 MB',
      notlar: [expect.any(String), expect.any(String)],
    });
  });

  it('starts in the mode it is given', async () => {
    // A second server beside the shared one, because the mode has to be given at the start, and
    // `ayarla` on the shared site would not show that.
    const diger = await siteBaslat({ ayar: { surum: 'zorunlu' } });
    try {
      expect(await veri(diger, '/surum')).toMatchObject({
        kod: android.versionCode + 1,
        zorunlu: true,
      });
    } finally {
      // Closed in `finally`, so a failed check does not leave the second server listening after
      // the test.
      await diger.kapat();
    }
  });
});

describe('pictures', () => {
  it.each(GORSEL_BOYUTLARI.map((b) => [b]))('paints a PNG of %s', async (boyut) => {
    // Splits a size such as 240x160 into the numbers 240 and 160, to be compared with those in the
    // file.
    const [g, y] = boyut.split('x').map(Number);
    const cevap = await iste(site, `/resim/haber-${ZENGIN_HABER_ID}-${boyut}.png`);
    expect(cevap.durum).toBe(200);
    expect(cevap.basliklar['content-type']).toBe('image/png');
    expect(cevap.govde.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG starts with 8 bytes of signature, then 4 of length and 4 of chunk type, so the width
    // stands at byte 16 and the height at byte 20, both big-endian.
    expect([cevap.govde.readUInt32BE(16), cevap.govde.readUInt32BE(20)]).toEqual([g, y]);
  });

  it('paints the same picture for the same name and another for another name', async () => {
    const a = await iste(site, '/resim/haber-1-240x160.png');
    const b = await iste(site, '/resim/haber-1-240x160.png');
    const c = await iste(site, '/resim/haber-2-240x160.png');
    // Compares the bytes: the picture depends on its name alone, with no time or chance in it, and
    // still differs from one article to the next.
    expect(a.govde.equals(b.govde)).toBe(true);
    expect(a.govde.equals(c.govde)).toBe(false);
  });

  // A size that is not on the list, no size at all, a step out of the folder, and capital letters.
  // The name has to fit the expected form exactly.
  it.each([
    '/resim/haber-1-4000x4000.png',
    '/resim/haber-1.png',
    '/resim/../app.json',
    '/resim/HABER-1-240x160.png',
  ])('refuses %p', async (yol) => {
    expect((await iste(site, yol)).durum).toBe(404);
  });
});

describe('the web build', () => {
  // A function, because `webKlasoru` has no value yet when this block is set up.
  const indeks = () => fs.readFileSync(path.join(webKlasoru, 'index.html'), 'utf8');

  it.each([
    ['/_expo/static/js/web/entry-3f2a.js', 'text/javascript; charset=utf-8'],
    ['/_expo/static/js/web/entry-3f2a.js.map', 'application/json; charset=utf-8'],
    ['/_expo/static/css/app.css', 'text/css; charset=utf-8'],
    ['/assets/images/logo.png', 'image/png'],
    ['/assets/images/resim.jpg', 'image/jpeg'],
    ['/assets/images/simge.svg', 'image/svg+xml'],
    ['/assets/fonts/Ionicons.ttf', 'font/ttf'],
    ['/assets/fonts/yazi.woff', 'font/woff'],
    ['/assets/fonts/yazi.woff2', 'font/woff2'],
    ['/favicon.ico', 'image/x-icon'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (yol, tur) => {
    const y = await iste(site, yol);
    expect(y.durum).toBe(200);
    expect(y.basliklar['content-type']).toBe(tur);
    // Compared with the file on disk, so index.html sent in place of a missing file could not pass
    // with the right type alone.
    expect(y.metin).toBe(fs.readFileSync(path.join(webKlasoru, yol), 'utf8'));
  });

  // Paths of the app's own screens have no file, so they get index.html and the app finds the
  // screen itself. `no-cache` lets the browser keep the page but makes it ask again before using
  // it, so a new build is picked up.
  it.each(['/', '/index.html', '/haber/24850', '/kategori/spor?sayfa=2'])(
    'serves index.html for %p without letting it be cached stale',
    async (yol) => {
      const y = await iste(site, yol);
      expect(y.metin).toBe(indeks());
      expect(y.basliklar['cache-control']).toBe('no-cache');
    },
  );

  // The steps upwards come plain, with encoded dots (%2e), slashes (%2f) or a backslash (%5c). The
  // rest are a link leading out, zero bytes, which Node's file functions refuse by throwing,
  // folders, and a file that does not exist.
  it.each([
    '/../package.json',
    '/../../app.json',
    '/%2e%2e/app.json',
    '/%2E%2E/%2E%2E/app.json',
    '/..%2fapp.json',
    '/..%2Fgizli.txt',
    '/../gizli.txt',
    '/%2e%2e/gizli.txt',
    '/assets/..%2f..%2fgizli.txt',
    '/..%5cgizli.txt',
    '/kisayol.txt',
    '/index.html%00',
    '/%00',
    '/assets',
    '/assets/',
    '/yok.js',
  ])('never serves a file outside the build for %p: index.html instead', async (yol) => {
    const y = await iste(site, yol);
    expect(y.durum).toBe(200);
    expect(y.metin).toBe(indeks());
    // `GIZLI` stands only in the file beside the build, so this names the leak directly if the
    // comparison above ever changes.
    expect(y.metin).not.toContain('GIZLI');
  });

  it('answers 404 with a Turkish page when there is no build, but still serves the API and pictures', async () => {
    // This folder is never created, as on a machine where the web app has not been built yet.
    const bos = await siteBaslat({
      webKlasoru: path.join(path.dirname(webKlasoru), 'derleme-yok'),
    });
    try {
      const y = await iste(bos, '/');
      expect(y.durum).toBe(404);
      expect(y.basliklar['content-type']).toBe('text/plain; charset=utf-8');
      expect(y.metin).toMatch(/derleme/i);
      expect((await iste(bos, '/resim/haber-1-240x160.png')).durum).toBe(200);
      expect((await api(bos, '/ana')).durum).toBe(200);
    } finally {
      await bos.kapat();
    }
  });
});

describe('rastgeleUretici', () => {
  it('gives the same numbers in [0, 1) for the same seed and others for another', () => {
    // `Array.from` calls the one generator 50 times, and each call of `dizi` starts a new one from
    // its seed, so two lists for seed 7 do not continue each other.
    const dizi = (tohum: number) => Array.from({ length: 50 }, rastgeleUretici(tohum));
    expect(dizi(7)).toEqual(dizi(7));
    expect(dizi(7)).not.toEqual(dizi(8));
    expect(dizi(7).every((x) => x >= 0 && x < 1)).toBe(true);
    // Sorts the numbers into tenths of the range; 50 of them must reach at least six of the ten,
    // so a generator stuck in one corner fails.
    expect(new Set(dizi(7).map((x) => Math.floor(x * 10))).size).toBeGreaterThan(5);
  });
});
