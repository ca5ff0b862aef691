/**
 * The demo site: the paper's app API under API_TABANI, its pictures and attachments, and the app's web build, all on
 * one origin. Tests start it on an ephemeral port and tell it, per resource, to be slow or to fail.
 */
import crypto from 'crypto';
import fs from 'fs';
import http from 'http';
import path from 'path';

import { pdfYaz } from './belge';
import { bicimsizYap } from './bicimsiz';
import { gorselGetir } from './gorsel';
import { ayar, surum, type SurumModu, type UygulamaSurumu } from './icerik/ayar';
import { eczaneler } from './icerik/eczane';
import { haberleriKur } from './icerik/haberler';
import { hava, ilceBul } from './icerik/hava';
import { namaz } from './icerik/namaz';
import { resmiIlanlariKur } from './icerik/resmiIlan';
import { sayfa } from './icerik/sayfalar';
import { fikstur, LIGLER, puanDurumu } from './icerik/spor';
import { vefatlariKur } from './icerik/vefat';
import { kaosYap } from './kaos';
import { rastgeleUretici } from './rastgele';

export { rastgeleUretici };

/** The route base of the app API in the site's WordPress REST tree. */
export const API_TABANI = '/wp-json/ykv/v1/uygulama';

/** A test's instruction for matching API requests. */
export interface Kural {
  /**
   * Resource path, plus the query when the rule holds "?", compared as sent and percent-decoded; a trailing "*"
   * matches by prefix; absent: every API request.
   */
  yol?: string;
  /** Milliseconds before the status and headers are sent. */
  gecikme?: number;
  /** A delay drawn for each request between these two, in ms, from the site's seeded sequence (`tohum`). */
  gecikmeAraligi?: readonly [number, number];
  /** Hold the answer until the test calls `birak`, for states that last while a request is out. */
  tut?: boolean;
  /** Answer with this failing status and the body {"hata": hata ?? null}, unless `bozuk` or `govde`. */
  durum?: number;
  /** Any JSON value, as a broken site may send it. */
  hata?: unknown;
  /** Answer with an HTML page instead of JSON, as a captive portal does. */
  bozuk?: boolean;
  /** Answer with a JSON body that is no record: null, [], "x" or 42; status `durum` ?? 200, tagged when 200. */
  govde?: GovdeTuru;
  /** Send a 200 answer's record damaged as `bicimsizYap` does it, the entity tag taken on the damaged body. */
  bicimsiz?: boolean;
  /**
   * Send a 200 answer's record damaged at random as `kaosYap` does it from this seed and the path with its query
   * (now and then no record at all, or no JSON), as JSON, the entity tag taken on the body sent.
   */
  kaos?: number;
  /**
   * Send a 200 answer's record as this function changes it (a short page, a record without a field), tagged on the
   * body sent; for journeys and tests that run the site in their own process.
   */
  degistir?: (veri: unknown, yol: string) => unknown;
  /** Drop the connection without any answer. */
  kopar?: boolean;
  /** Send the status, the headers and the start of a JSON body, then nothing more until `birak` drops it. */
  takil?: boolean;
  /** Leave the entity tag out, and never answer 304. */
  etiketsiz?: boolean;
  /** Apply to this many matching requests, then the rule is spent. */
  kez?: number;
}

/** The bodies of `govde` rules, as a broken endpoint sends them. */
const GOVDELER = { null: null, dizi: [], metin: 'x', sayi: 42 } as const;

export type GovdeTuru = keyof typeof GOVDELER;

export interface SiteAyari {
  /** The first matching rule wins. */
  kurallar?: readonly Kural[];
  /** What `/surum` reports: the app's own build (default), a newer one, or a newer one that must be installed. */
  surum?: SurumModu;
  /** How many release notes a newer build lists (default 2, at most 20): many push the dialog's buttons down. */
  surumNotu?: number;
  /** Seeds the site's random choices (`gecikmeAraligi`), so that a run can be replayed; default 1. */
  tohum?: number;
}

/** One API request: `yol` is the resource path with its query; `durum` the status sent, 0 when none was. */
export interface IstekKaydi {
  yontem: string;
  yol: string;
  durum: number;
  /** The If-None-Match the request carried, when it carried one. */
  etiket?: string;
  /** A POST's body, parsed when it is JSON, else as text. */
  govde?: unknown;
}

export interface Site {
  /** "http://127.0.0.1:<port>", no trailing slash. */
  adres: string;
  port: number;
  /** Replaces the current test settings. */
  ayarla(ayar: SiteAyari): void;
  /** Lets every answer held by a `tut` rule go on. */
  birak(): void;
  /** Every API request in arrival order; a test may empty it with `length = 0`. */
  istekler: IstekKaydi[];
  kapat(): Promise<void>;
}

const KONULAR = ['manset', 'kuzeyliman', 'velizer'];
const GOVDE_SINIRI = 64 * 1024;
const KOKEN_SINIRI = 8;

const ICERIK_TURLERI: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const CORS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'If-None-Match, Content-Type, Accept',
  'Access-Control-Expose-Headers': 'ETag',
  'Access-Control-Max-Age': '600',
};

const PORTAL_SAYFASI =
  '<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Kablosuz ağa giriş</title></head>' +
  '<body><h1>Kuzeyliman Belediyesi Ücretsiz Wi-Fi</h1><p>İnternete bağlanmak için lütfen telefon numaranızla giriş yapın.</p>' +
  '<form><input name="tel" placeholder="5XX XXX XX XX"><button>Giriş</button></form></body></html>';

const DERLEME_YOK =
  'Web derlemesi bulunamadı. Uygulamanın web sürümünü görmek için önce "npx expo export --platform web" çalıştırın.\n';

interface Cevap {
  durum: number;
  veri: unknown;
}

const hata = (durum: number, metin: string): Cevap => ({ durum, veri: { hata: metin } });

/** Reads the app's own build from the app config next to this folder. */
function uygulamaSurumuOku(): UygulamaSurumu {
  const yapilandirma = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '..', 'app.json'), 'utf8'),
  ) as {
    expo?: { version?: unknown; android?: { versionCode?: unknown } };
  };
  const kod = yapilandirma.expo?.android?.versionCode;
  const ad = yapilandirma.expo?.version;
  if (typeof kod !== 'number' || typeof ad !== 'string')
    throw new Error('app.json sürüm bilgisi okunamadı');
  return { kod, ad };
}

/** The page number of a paged request: from 1; anything else reads as 1. */
function sayfaNo(deger: string | null): number {
  if (deger === null || !/^\d{1,6}$/.test(deger)) return 1;
  return Math.max(1, Number(deger));
}

function coz(metin: string): string {
  try {
    return decodeURIComponent(metin);
  } catch {
    return metin;
  }
}

function kuralUyar(kural: Kural, yol: string, yolSorgulu: string): boolean {
  if (kural.yol === undefined) return true;
  const hedef = kural.yol.includes('?') ? yolSorgulu : yol;
  const adaylar = [hedef, coz(hedef)];
  if (kural.yol.endsWith('*')) {
    const on = kural.yol.slice(0, -1);
    return adaylar.some((a) => a.startsWith(on));
  }
  return adaylar.includes(kural.yol);
}

function jsonYaDaMetin(govde: string | null): unknown {
  if (govde === null) return null;
  try {
    return JSON.parse(govde);
  } catch {
    return govde;
  }
}

function etiketUyar(istenen: string | undefined, etiket: string): boolean {
  if (!istenen) return false;
  return istenen
    .split(',')
    .map((e) => e.trim().replace(/^W\//, ''))
    .some((e) => e === '*' || e === etiket);
}

/** The registration body the app posts: a token, "android" and a list of known topics. */
function cihazDenetle(govde: string): string | null {
  let kayit: unknown;
  try {
    kayit = JSON.parse(govde);
  } catch {
    return 'Kayıt gövdesi geçerli bir JSON nesnesi değil.';
  }
  if (typeof kayit !== 'object' || kayit === null || Array.isArray(kayit)) {
    return 'Kayıt gövdesi geçerli bir JSON nesnesi değil.';
  }
  const { jeton, platform, konular } = kayit as Record<string, unknown>;
  if (typeof jeton !== 'string' || jeton.trim() === '') return 'Cihaz jetonu eksik.';
  if (platform !== 'android') return 'Yalnızca Android cihazlar kaydedilebilir.';
  if (
    !Array.isArray(konular) ||
    !konular.every((k) => typeof k === 'string' && KONULAR.includes(k))
  ) {
    return 'Bildirim konuları geçersiz.';
  }
  return null;
}

/** The path of a file of the web build inside `kok`, or null when the request path must not name a file. */
function dosyaYolu(kok: string, hamYol: string): string | null {
  // Encoded dots, slashes and NUL are refused before decoding, so no decoded form can climb out of the folder.
  if (/%(?:2e|2f|5c|00)/i.test(hamYol) || hamYol.includes('\0')) return null;
  const cozulmus = coz(hamYol);
  if (cozulmus.includes('\0') || cozulmus.split(/[\\/]/).includes('..')) return null;
  const hedef = path.resolve(kok, `.${path.sep}${cozulmus}`);
  if (!hedef.startsWith(kok + path.sep)) return null;
  try {
    const gercek = fs.realpathSync(hedef);
    const gercekKok = fs.realpathSync(kok);
    if (!gercek.startsWith(gercekKok + path.sep) || !fs.statSync(gercek).isFile()) return null;
    return gercek;
  } catch {
    return null;
  }
}

/** Starts the demo site on 127.0.0.1; port 0 (the default) picks a free one. */
export function siteBaslat(
  secenek: { port?: number; webKlasoru?: string; ayar?: SiteAyari } = {},
): Promise<Site> {
  const baslangic = new Date();
  const uygulama = uygulamaSurumuOku();
  const webKlasoru = path.resolve(secenek.webKlasoru ?? path.resolve(__dirname, '..', 'dist'));
  const istekler: IstekKaydi[] = [];
  let kurallar: { kural: Kural; kalan: number }[] = [];
  let surumModu: SurumModu = 'ayni';
  let surumNotu: number | undefined;
  let rastgele = rastgeleUretici(1);
  let kapandi = false;
  const bekleyenler = new Set<() => void>();
  const tutulanlar = new Set<() => void>();
  const kokenler = new Map<string, ReturnType<typeof kokenIcerigi>>();
  let dinlenen = 0;

  const ayarla = (a: SiteAyari) => {
    kurallar = (a.kurallar ?? []).map((kural) => ({
      kural,
      kalan: kural.kez ?? Number.POSITIVE_INFINITY,
    }));
    surumModu = a.surum ?? 'ayni';
    surumNotu = a.surumNotu;
    rastgele = rastgeleUretici(a.tohum ?? 1);
  };
  ayarla(secenek.ayar ?? {});

  function kokenIcerigi(koken: string) {
    const baglam = { koken, simdi: baslangic };
    return {
      haberler: haberleriKur(baglam),
      vefat: vefatlariKur(baglam),
      ilan: resmiIlanlariKur(baglam),
    };
  }

  /** Records carry absolute addresses; they are built for the origin the client used, and kept per origin. */
  function icerik(koken: string) {
    let i = kokenler.get(koken);
    if (!i) {
      if (kokenler.size >= KOKEN_SINIRI) {
        const eski = kokenler.keys().next().value;
        if (eski !== undefined) kokenler.delete(eski);
      }
      i = kokenIcerigi(koken);
      kokenler.set(koken, i);
    }
    return i;
  }

  function kokenBul(req: http.IncomingMessage): string {
    const host = req.headers.host ?? '';
    return /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host)
      ? `http://${host}`
      : `http://127.0.0.1:${dinlenen}`;
  }

  function bekle(ms: number): Promise<void> {
    return new Promise((bitti) => {
      const son = () => {
        clearTimeout(zamanlayici);
        bekleyenler.delete(son);
        bitti();
      };
      const zamanlayici = setTimeout(son, ms);
      bekleyenler.add(son);
    });
  }

  function tutulsun(): Promise<void> {
    return new Promise((bitti) => tutulanlar.add(bitti));
  }

  const birak = () => {
    for (const b of [...tutulanlar]) b();
    tutulanlar.clear();
  };

  function kaynakCevabi(yol: string, sorgu: URLSearchParams, koken: string): Cevap {
    const simdi = new Date();
    const parca = yol.split('/').slice(1).map(coz);
    const [bas, ikinci, ...fazla] = parca;
    if (fazla.length > 0) return hata(404, 'İstenen kaynak bulunamadı.');
    const { haberler, vefat, ilan } = icerik(koken);
    switch (ikinci === undefined ? bas : `${bas}/`) {
      case 'ana':
        return { durum: 200, veri: haberler.ana() };
      case 'ayar':
        return { durum: 200, veri: ayar() };
      case 'yazarlar':
        return { durum: 200, veri: haberler.yazarlar() };
      case 'eczane':
        return { durum: 200, veri: eczaneler(simdi) };
      case 'namaz':
        return { durum: 200, veri: namaz(simdi) };
      case 'fikstur':
        return { durum: 200, veri: fikstur(baslangic) };
      case 'surum':
        return { durum: 200, veri: surum(surumModu, uygulama, koken, surumNotu) };
      case 'hava': {
        const istenen = sorgu.get('ilce')?.trim() || 'Kuzeyliman';
        const ilce = ilceBul(istenen);
        return ilce
          ? { durum: 200, veri: hava(ilce, simdi) }
          : hata(404, `“${istenen}” için hava durumu bulunamadı.`);
      }
      case 'puan': {
        const tablo = puanDurumu(sorgu.get('lig') || LIGLER[0].kod, baslangic);
        return tablo
          ? { durum: 200, veri: tablo }
          : hata(404, 'Bu lig için puan durumu bulunamadı.');
      }
      case 'ara': {
        const q = (sorgu.get('q') ?? '').trim();
        if (q.length < 2) return hata(400, 'Arama için en az 2 karakter yazın.');
        return { durum: 200, veri: haberler.ara(q, sayfaNo(sorgu.get('sayfa'))) };
      }
      case 'vefat':
        return { durum: 200, veri: vefat.sayfa(sayfaNo(sorgu.get('sayfa'))) };
      case 'resmi-ilan':
        return { durum: 200, veri: ilan.sayfa(sayfaNo(sorgu.get('sayfa'))) };
      case 'haber/': {
        const h = /^\d+$/.test(ikinci ?? '') ? haberler.haber(Number(ikinci)) : null;
        return h
          ? { durum: 200, veri: h }
          : hata(404, 'Aradığınız haber bulunamadı ya da yayından kaldırıldı.');
      }
      case 'kategori/': {
        const k = haberler.kategori(ikinci ?? '', sayfaNo(sorgu.get('sayfa')));
        return k ? { durum: 200, veri: k } : hata(404, 'Böyle bir kategori bulunamadı.');
      }
      case 'vefat/': {
        const v = /^\d+$/.test(ikinci ?? '') ? vefat.ilan(Number(ikinci)) : null;
        return v ? { durum: 200, veri: v } : hata(404, 'Vefat ilanı bulunamadı.');
      }
      case 'resmi-ilan/': {
        const r = /^\d+$/.test(ikinci ?? '') ? ilan.ilan(Number(ikinci)) : null;
        return r ? { durum: 200, veri: r } : hata(404, 'Resmi ilan bulunamadı.');
      }
      case 'sayfa/': {
        const s = sayfa(ikinci ?? '', koken);
        return s ? { durum: 200, veri: s } : hata(404, 'Aradığınız sayfa bulunamadı.');
      }
      default:
        return hata(404, 'İstenen kaynak bulunamadı.');
    }
  }

  function govdeOku(req: http.IncomingMessage): Promise<string | null> {
    return new Promise((bitti) => {
      const parcalar: Buffer[] = [];
      let boy = 0;
      req.on('data', (p: Buffer) => {
        boy += p.length;
        if (boy <= GOVDE_SINIRI) parcalar.push(p);
      });
      req.on('end', () =>
        bitti(boy > GOVDE_SINIRI ? null : Buffer.concat(parcalar).toString('utf8')),
      );
      req.on('error', () => bitti(null));
    });
  }

  async function apiIstegi(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    yol: string,
    sorgu: string,
  ) {
    const yontem = req.method ?? 'GET';
    const istenenEtiket = req.headers['if-none-match'];
    const kayit: IstekKaydi = {
      yontem,
      yol: yol + sorgu,
      durum: 0,
      ...(istenenEtiket ? { etiket: istenenEtiket } : {}),
    };
    istekler.push(kayit);
    const gonder = (durum: number, govde: string, basliklar: Record<string, string>) => {
      if (res.destroyed || kapandi) return;
      kayit.durum = durum;
      res.writeHead(durum, { ...CORS, 'Cache-Control': 'no-store', ...basliklar });
      res.end(govde);
    };
    const jsonMetni = (durum: number, govde: string, etiketsiz = false) => {
      const basliklar: Record<string, string> = {
        'Content-Type': 'application/json; charset=utf-8',
      };
      if (durum === 200 && yontem !== 'POST' && !etiketsiz) {
        const etiket = `"${crypto.createHash('sha1').update(govde).digest('hex').slice(0, 16)}"`;
        basliklar.ETag = etiket;
        if (etiketUyar(istenenEtiket, etiket)) {
          gonder(304, '', { ETag: etiket });
          return;
        }
      }
      gonder(durum, govde, basliklar);
    };
    const json = (durum: number, veri: unknown, etiketsiz = false) =>
      jsonMetni(durum, JSON.stringify(veri), etiketsiz);

    const etkin = kurallar.find((k) => k.kalan > 0 && kuralUyar(k.kural, yol, yol + sorgu));
    if (etkin) etkin.kalan--;
    const kural = etkin?.kural ?? {};
    const govde = yontem === 'POST' ? await govdeOku(req) : '';
    if (yontem === 'POST') kayit.govde = jsonYaDaMetin(govde);
    if (kural.gecikme) await bekle(kural.gecikme);
    if (kural.gecikmeAraligi) {
      const [enAz, enCok] = kural.gecikmeAraligi;
      await bekle(enAz + Math.floor(rastgele() * Math.max(0, enCok - enAz)));
    }
    if (kural.tut) await tutulsun();
    if (kapandi || res.destroyed) return;
    if (kural.kopar) {
      req.socket.destroy();
      return;
    }
    if (kural.takil) {
      kayit.durum = 200;
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
      res.write('{"son":[');
      await tutulsun();
      req.socket.destroy();
      return;
    }
    if (kural.bozuk) {
      gonder(kural.durum ?? 200, PORTAL_SAYFASI, { 'Content-Type': 'text/html; charset=utf-8' });
      return;
    }
    if (kural.govde !== undefined) {
      json(kural.durum ?? 200, GOVDELER[kural.govde], kural.etiketsiz);
      return;
    }
    if (kural.durum !== undefined) {
      json(kural.durum, { hata: kural.hata ?? null });
      return;
    }

    if (yol === '/cihaz') {
      if (yontem !== 'POST') {
        json(405, { hata: 'Cihaz kaydı yalnızca POST ile yapılır.' });
        return;
      }
      if (govde === null) {
        json(413, { hata: 'Kayıt gövdesi çok büyük.' });
        return;
      }
      const sorun = cihazDenetle(govde);
      json(sorun ? 400 : 200, sorun ? { hata: sorun } : { tamam: true });
      return;
    }
    if (yontem !== 'GET' && yontem !== 'HEAD') {
      json(405, { hata: 'Bu istek yöntemi desteklenmiyor.' });
      return;
    }
    const cevap = kaynakCevabi(yol, new URLSearchParams(sorgu), kokenBul(req));
    if (kural.kaos !== undefined && cevap.durum === 200) {
      jsonMetni(200, kaosYap(kural.kaos, yol + sorgu, cevap.veri), kural.etiketsiz);
      return;
    }
    if (kural.degistir && cevap.durum === 200) {
      json(200, kural.degistir(cevap.veri, yol + sorgu), kural.etiketsiz);
      return;
    }
    const bicimsiz = kural.bicimsiz && cevap.durum === 200;
    json(cevap.durum, bicimsiz ? bicimsizYap(yol, cevap.veri) : cevap.veri, kural.etiketsiz);
  }

  function metin(res: http.ServerResponse, durum: number, govde: string) {
    res.writeHead(durum, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(govde);
  }

  function dosyaGonder(res: http.ServerResponse, dosya: string) {
    const uzanti = path.extname(dosya).toLowerCase();
    const indeks = path.basename(dosya) === 'index.html';
    fs.readFile(dosya, (hataVar, veri) => {
      if (hataVar) {
        metin(res, 500, 'Dosya okunamadı.\n');
        return;
      }
      res.writeHead(200, {
        ...CORS,
        'Content-Type': ICERIK_TURLERI[uzanti] ?? 'application/octet-stream',
        'Cache-Control': indeks ? 'no-cache' : 'public, max-age=3600',
      });
      res.end(veri);
    });
  }

  function statikIstek(req: http.IncomingMessage, res: http.ServerResponse, yol: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      metin(res, 405, 'Bu istek yöntemi desteklenmiyor.\n');
      return;
    }
    if (yol.startsWith('/resim/')) {
      const png = gorselGetir(yol);
      if (!png) {
        metin(res, 404, 'Resim bulunamadı.\n');
        return;
      }
      res.writeHead(200, {
        ...CORS,
        'Content-Type': 'image/png',
        'Cache-Control': 'public, max-age=86400',
      });
      res.end(png);
      return;
    }
    if (yol.startsWith('/belge/')) {
      const eslesme = /^\/belge\/ilan-(\d+)\/([^/]+)$/.exec(yol);
      const belge = eslesme
        ? icerik(kokenBul(req)).ilan.belge(Number(eslesme[1]), coz(eslesme[2] ?? ''))
        : null;
      if (!belge) {
        metin(res, 404, 'Belge bulunamadı.\n');
        return;
      }
      res.writeHead(200, {
        ...CORS,
        'Content-Type': 'application/pdf',
        'Cache-Control': 'public, max-age=86400',
      });
      res.end(pdfYaz(belge.baslik, belge.satirlar));
      return;
    }
    const indeks = path.join(webKlasoru, 'index.html');
    if (!fs.existsSync(indeks)) {
      metin(res, 404, DERLEME_YOK);
      return;
    }
    // A single-page build: every path that names no file of the build is one of the app's routes.
    dosyaGonder(res, dosyaYolu(webKlasoru, yol) ?? indeks);
  }

  const sunucu = http.createServer((req, res) => {
    const ham = req.url ?? '/';
    const soru = ham.indexOf('?');
    const yol = soru < 0 ? ham : ham.slice(0, soru);
    const sorgu = soru < 0 ? '' : ham.slice(soru);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const api = yol === API_TABANI || yol.startsWith(`${API_TABANI}/`);
    const is = api
      ? apiIstegi(req, res, yol.slice(API_TABANI.length), sorgu)
      : Promise.resolve(statikIstek(req, res, yol));
    is.catch(() => {
      if (!res.headersSent && !res.destroyed) metin(res, 500, 'Sunucuda bir hata oluştu.\n');
    });
  });

  // An idle connection outlives the clients' own keep-alive, so that a client never sends on a
  // connection the site is closing: the tests' process stalls for seconds while it loads modules.
  sunucu.keepAliveTimeout = 65_000;

  return new Promise((hazir, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(secenek.port ?? 0, '127.0.0.1', () => {
      const adres = sunucu.address();
      dinlenen = typeof adres === 'object' && adres ? adres.port : 0;
      hazir({
        adres: `http://127.0.0.1:${dinlenen}`,
        port: dinlenen,
        ayarla,
        birak,
        istekler,
        kapat: () =>
          new Promise<void>((bitti) => {
            kapandi = true;
            for (const b of [...bekleyenler]) b();
            birak();
            sunucu.close(() => bitti());
            sunucu.closeAllConnections();
          }),
      });
    });
  });
}
