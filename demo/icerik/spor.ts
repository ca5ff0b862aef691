/*
 * Generates a whole league season from fixed team lists and derives two views from it: the home
 * club's fixtures and a league's standings. Both views call sezon, which pairs the teams, dates
 * the matches around the given day and draws scores for the weeks already played. Seeds are made
 * of league, week and position in the week, so both views ask for the same draws. Nothing is
 * stored between calls.
 */
import { isoYerel, Zar } from './ortak';

/** The home club; the fixtures and league table screens find it by the word "Kuzeyliman" in its name. */
export const EV_TAKIMI = 'Kuzeyliman Belediyespor';

/** League keys as the app sends them in `lig`; the first is the app's default. */
export const LIGLER = [
  { kod: 'tff-1-lig', ad: '1. Lig' },
  { kod: 'super-lig', ad: 'Süper Lig' },
] as const;

interface Takim {
  ad: string;
  stat?: string;
  guc: number;
}

/**
 * Keys must match the kod values in LIGLER. Each list needs an even number of teams, since the
 * pairing below has no bye; 18 teams give 34 weeks of nine matches. guc is the strength that
 * shifts the expected goals.
 */
const TAKIMLAR: Record<string, readonly Takim[]> = {
  'tff-1-lig': [
    { ad: EV_TAKIMI, stat: 'Kuzeyliman Şehir Stadı', guc: 0.78 },
    { ad: 'Velizer İdmanyurdu', stat: 'Velizer 19 Mayıs Stadı', guc: 0.6 },
    { ad: 'Erzurumspor FK', stat: 'Kazım Karabekir Stadyumu', guc: 0.74 },
    { ad: 'Bandırmaspor', stat: '17 Eylül Stadyumu', guc: 0.66 },
    { ad: 'Sakaryaspor', stat: 'Sakarya Atatürk Stadyumu', guc: 0.63 },
    { ad: 'Ankara Keçiörengücü', stat: 'Aktepe Stadyumu', guc: 0.61 },
    { ad: 'Manisa FK', stat: 'Manisa 19 Mayıs Stadyumu', guc: 0.58 },
    { ad: 'Boluspor', stat: 'Bolu Atatürk Stadyumu', guc: 0.57 },
    { ad: 'Çorum FK', stat: 'Çorum Şehir Stadyumu', guc: 0.7 },
    { ad: 'Iğdır FK', stat: 'Iğdır Şehir Stadyumu', guc: 0.65 },
    { ad: 'Ümraniyespor', stat: 'Ümraniye Şehir Stadyumu', guc: 0.52 },
    { ad: 'Adanaspor', stat: 'Yeni Adana Stadyumu', guc: 0.4 },
    { ad: 'Pendikspor', stat: 'Pendik Stadyumu', guc: 0.69 },
    { ad: 'Esenler Erokspor', guc: 0.72 },
    { ad: 'Serik Belediyespor', stat: 'Serik Spor Kompleksi', guc: 0.5 },
    { ad: 'Amedspor', stat: 'Diyarbakır Stadyumu', guc: 0.67 },
    { ad: 'Sivasspor', stat: 'Yeni 4 Eylül Stadyumu', guc: 0.62 },
    { ad: 'Hatayspor', stat: 'Mersin Stadyumu', guc: 0.45 },
  ],
  'super-lig': [
    { ad: 'Galatasaray', guc: 0.92 },
    { ad: 'Fenerbahçe', guc: 0.9 },
    { ad: 'Beşiktaş', guc: 0.82 },
    { ad: 'Trabzonspor', guc: 0.8 },
    { ad: 'Başakşehir FK', guc: 0.72 },
    { ad: 'Samsunspor', guc: 0.74 },
    { ad: 'Göztepe', guc: 0.7 },
    { ad: 'Eyüpspor', guc: 0.6 },
    { ad: 'Kasımpaşa', guc: 0.6 },
    { ad: 'Antalyaspor', guc: 0.55 },
    { ad: 'Konyaspor', guc: 0.6 },
    { ad: 'Alanyaspor', guc: 0.6 },
    { ad: 'Kayserispor', guc: 0.52 },
    { ad: 'Gaziantep FK', guc: 0.62 },
    { ad: 'Çaykur Rizespor', guc: 0.6 },
    { ad: 'Kocaelispor', guc: 0.58 },
    { ad: 'Gençlerbirliği', guc: 0.55 },
    { ad: 'Fatih Karagümrük', guc: 0.5 },
  ],
};

/** Weeks already played; the next week lies a few days ahead of the site's start. */
const OYNANAN_HAFTA = 21;
/**
 * Read together with DAKIKALAR by the same index: 13.00, 16.30, 19.00 or 20.45. Both arrays must
 * keep the same length.
 */
const SAATLER = [13, 16, 19, 20];
const DAKIKALAR = [0, 30, 0, 45];

interface Mac {
  hafta: number;
  ev: Takim;
  dep: Takim;
  bitti: boolean;
  evGol: number | null;
  depGol: number | null;
  zaman: Date;
}

function gol(zar: Zar, beklenen: number): number {
  // Knuth's Poisson draw: few goals most of the time, now and then a rout.
  const sinir = Math.exp(-beklenen);
  // With 1.35 expected goals the limit is about 0.259. Draws of 0.6, 0.5 and 0.7 bring p to 0.6,
  // 0.3 and 0.21, so the loop ends with k at 3 and the result is 2 goals. The cap on k means at
  // most 7.
  let k = 0;
  let p = 1;
  do {
    k++;
    p *= zar.sayi();
  } while (p > sinir && k < 8);
  return k - 1;
}

/** A double round robin by the circle method; the second half repeats the first with sides swapped. */
function sezon(kod: string, simdi: Date): Mac[] {
  // An unknown key gives no teams, and the loops below then produce an empty season.
  const takimlar = TAKIMLAR[kod] ?? [];
  const n = takimlar.length;
  const donen = takimlar.slice(1);
  const ilkYari: [Takim, Takim][][] = [];
  for (let r = 0; r < n - 1; r++) {
    // The first team stays in place while the others rotate by r, so over n - 1 rounds everyone
    // meets once.
    const sira = [takimlar[0] as Takim, ...donen.slice(r), ...donen.slice(0, r)];
    const eslesmeler: [Takim, Takim][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = sira[i] as Takim;
      const b = sira[n - 1 - i] as Takim;
      // Alternating on r + i keeps the fixed team from playing at home every week: it hosts in
      // week 1 and travels in week 2.
      eslesmeler.push((r + i) % 2 === 0 ? [a, b] : [b, a]);
    }
    ilkYari.push(eslesmeler);
  }
  const haftalar = [...ilkYari, ...ilkYari.map((h) => h.map(([a, b]) => [b, a] as [Takim, Takim]))];
  // Midnight three days ahead, the anchor for week 22. With the shift of up to a day either way,
  // that round falls two to four days from now and week 21 three to five days ago.
  const siradaki = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + 3);
  return haftalar.flatMap((eslesmeler, i) => {
    const hafta = i + 1;
    return eslesmeler.map(([ev, dep], j) => {
      const zar = new Zar(`${kod}-${hafta}-${j}`);
      const saat = zar.tam(0, SAATLER.length - 1);
      // Date parts out of range roll over into other months, and building from local parts keeps
      // the kick-off hour across clock changes.
      const zaman = new Date(
        siradaki.getFullYear(),
        siradaki.getMonth(),
        siradaki.getDate() + (hafta - OYNANAN_HAFTA - 1) * 7 + zar.tam(-1, 1),
        SAATLER[saat] ?? 19,
        DAKIKALAR[saat] ?? 0,
      );
      const bitti = hafta <= OYNANAN_HAFTA;
      // Equal teams expect 1.35 home and 1.05 away goals. Strengths of 0.78 against 0.4 make that
      // 2.11 and 0.29. The lower bounds keep the expectation positive; no current pairing reaches
      // them.
      return {
        hafta,
        ev,
        dep,
        bitti,
        evGol: bitti ? gol(zar, Math.max(0.3, 1.35 + (ev.guc - dep.guc) * 2)) : null,
        depGol: bitti ? gol(zar, Math.max(0.2, 1.05 + (dep.guc - ev.guc) * 2)) : null,
        zaman,
      };
    });
  });
}

/** The home club's season, week by week. */
export function fikstur(simdi: Date) {
  const maclar = sezon('tff-1-lig', simdi).filter(
    (m) => m.ev.ad === EV_TAKIMI || m.dep.ad === EV_TAKIMI,
  );
  return {
    takim: EV_TAKIMI,
    lig: 'TFF 1. Lig',
    maclar: maclar.map((m) => ({
      hafta: m.hafta,
      ev: m.ev.ad,
      dep: m.dep.ad,
      bitti: m.bitti,
      ev_gol: m.evGol,
      dep_gol: m.depGol,
      zaman: isoYerel(m.zaman),
      ...(m.ev.stat ? { stat: m.ev.stat } : {}),
    })),
  };
}

interface Satir {
  takim: string;
  o: number;
  g: number;
  b: number;
  m: number;
  ag: number;
  yg: number;
}

/** The standings after the played weeks, or null for a league the site does not follow. */
export function puanDurumu(kod: string, simdi: Date) {
  // Must come first: without matches, the maximum taken for guncel below would be minus infinity.
  if (!LIGLER.some((l) => l.kod === kod)) return null;
  const oynanan = sezon(kod, simdi).filter((m) => m.bitti);
  const satirlar = new Map<string, Satir>(
    (TAKIMLAR[kod] ?? []).map((t) => [t.ad, { takim: t.ad, o: 0, g: 0, b: 0, m: 0, ag: 0, yg: 0 }]),
  );
  for (const mac of oynanan) {
    const ev = satirlar.get(mac.ev.ad);
    const dep = satirlar.get(mac.dep.ad);
    // Also narrows the scores from nullable to number for the sums that follow.
    if (!ev || !dep || mac.evGol === null || mac.depGol === null) continue;
    ev.o++;
    dep.o++;
    ev.ag += mac.evGol;
    ev.yg += mac.depGol;
    dep.ag += mac.depGol;
    dep.yg += mac.evGol;
    if (mac.evGol > mac.depGol) {
      ev.g++;
      dep.m++;
    } else if (mac.evGol < mac.depGol) {
      dep.g++;
      ev.m++;
    } else {
      ev.b++;
      dep.b++;
    }
  }
  const puan = (s: Satir) => s.g * 3 + s.b;
  // Points, then goal difference, then goals scored, then the name in Turkish alphabetical order.
  const tablo = [...satirlar.values()].sort(
    (a, b) =>
      puan(b) - puan(a) ||
      b.ag - b.yg - (a.ag - a.yg) ||
      b.ag - a.ag ||
      a.takim.localeCompare(b.takim, 'tr'),
  );
  // Latest kick-off among the played matches; two hours are added so the table is dated after that
  // match ended.
  const sonMac = Math.max(...oynanan.map((m) => m.zaman.getTime()));
  return {
    ligler: LIGLER.map((l) => ({ kod: l.kod, ad: l.ad })),
    kaynak: 'TFF',
    guncel: isoYerel(new Date(sonMac + 2 * 3600000)),
    tablo: tablo.map((s, i) => ({
      sira: i + 1,
      takim: s.takim,
      o: s.o,
      g: s.g,
      b: s.b,
      m: s.m,
      av: s.ag - s.yg,
      p: puan(s),
    })),
  };
}
