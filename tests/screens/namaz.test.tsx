/*
 * Runs the prayer times screen as a whole app start against a local test site and checks what is
 * drawn from the rendered tree. A test that needs fixed conditions first sets the clock with
 * `saatiKur` and the served days with `gunlerle`, then calls `ac`, because the screen reads both
 * as it opens. `ac` returns the shared starter's result together with readers that turn the tree
 * into plain arrays: panel lines, marked rows, table rows. Tests await `yuklendi` before they use
 * the readers on loaded times. The fake date is shared state, so it is undone after every test.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { SERVIS_RENKLERI } from '../../core/genel/tema';
import { ARIZALAR, BAGLANTI_YOK, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { API_YOLU, olunca } from '../siteKur';

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

const BOS = 'Vakitler şu an alınamadı.';
const TURKUAZ = SERVIS_RENKLERI.namaz;

interface SiteGunu {
  tarih: string;
  uzun: string;
  hicri: string;
  vakitler: { ad: string; saat: string }[];
}
interface SiteKaydi {
  yer: string;
  kaynak: string;
  gunler: SiteGunu[];
}

/**
 * Pairs names and times by position. The map runs over the six names, so a missing time becomes ''
 * and a seventh is dropped.
 */
const vakitler = (...saatler: string[]) =>
  ['İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'].map((ad, i) => ({
    ad,
    saat: saatler[i] ?? '',
  }));
const BUGUN: SiteGunu = {
  tarih: '24.12.2026',
  uzun: '24 Aralık 2026 Perşembe',
  hicri: '4 Recep 1448',
  vakitler: vakitler('05:40', '07:12', '13:00', '15:30', '17:45', '19:10'),
};
/**
 * Deliberately unlike today: three times instead of six, the first under another name. `slice(1,
 * 3)` keeps Güneş 07:13 and Öğle 13:01.
 */
const YARIN: SiteGunu = {
  tarih: '25.12.2026',
  uzun: '25 Aralık 2026 Cuma',
  hicri: '5 Recep 1448',
  vakitler: [{ ad: 'Sabah', saat: '05:40' }, ...vakitler('', '07:13', '13:01').slice(1, 3)],
};

/** Serves the site's own answer with its days replaced on the way. */
function gunlerle(gunler: unknown) {
  // The other fields stay as the site sent them, so place and source are still there when the days
  // are unusable.
  degistir('/namaz', (kayit) => ({ ...kayit, gunler }));
}

/**
 * The clock the screen reads, at a local time of day. Only the date is faked: the network and the
 * library's waits run on real timers.
 */
function saatiKur(s: number, d: number, sn = 0) {
  // Months count from zero, so 11 is December and the date is that of `BUGUN`. The parts are read
  // as local time, which keeps the cases independent of the machine's time zone.
  jest.useFakeTimers({
    now: new Date(2026, 11, 24, s, d, sn),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

afterEach(() => {
  // Runs after a failed test too, so a faked date cannot leak into the next one.
  jest.useRealTimers();
});

/** Starts the app on the prayer times' screen; `disk` is what the store holds from a run before. */
async function ac(disk: Record<string, string> = {}) {
  const e = await ekraniAc('namaz', { disk });
  // Modules are required after the start so that `Iskelet` is the very component the screen drew.
  // A search by type compares identity, and a copy from another module load would match nothing.
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  const { Iskelet } = require('../../ui/Iskelet') as typeof import('../../ui/Iskelet');
  const { screen } = e;

  /** The fill of the nearest drawn box around a node. */
  const zemin = (dugum: ReactTestInstance | null) => {
    // Begins at the node itself and returns the first fill found on a host node (one whose type is
    // a string). Component nodes are passed over, since their style prop need not be what is
    // drawn.
    for (; dugum; dugum = dugum.parent) {
      const renk = StyleSheet.flatten(dugum.props.style)?.backgroundColor;
      if (typeof dugum.type === 'string' && renk !== undefined) return renk;
    }
    return undefined;
  };

  /** The nearest drawn view around a node. */
  const kutusu = (dugum: ReactTestInstance) => {
    for (let d = dugum.parent; d; d = d.parent) if (String(d.type) === 'View') return d;
    return null;
  };

  return {
    ...e,
    /** The countdown panel's three lines. */
    panel: () => {
      const ust = screen.getByText(/ vaktine kalan$/);
      // Two rows of the screen can be teal: the panel and the marked row. Sharing the heading's
      // View is what leaves the marked row's texts out.
      const satirlar = screen
        .getAllByText(/./)
        .filter((t) => zemin(t) === TURKUAZ && kutusu(t) === kutusu(ust));
      // Children are one string or an array such as ['Öğle', ' vaktine kalan']; flattening and
      // joining reads both alike.
      return satirlar.map((t) => [t.props.children].flat().join(''));
    },
    /** The names of today's rows whose texts are white on teal. */
    isaretliler: () =>
      BUGUN.vakitler
        .map((v) => v.ad)
        .filter((ad) => {
          // The days table repeats the names as column heads, so the first match counts. This
          // relies on today's rows standing before the table in the tree.
          const metin = screen.queryAllByText(ad)[0];
          return (
            metin !== undefined &&
            zemin(metin) === TURKUAZ &&
            StyleSheet.flatten(metin.props.style)?.color === '#ffffff'
          );
        }),
    /** Today's row of a time: the texts it shows. */
    satir: (ad: string) => metinleri(ustKutu(screen.getAllByText(ad)[0]!)),
    /** The days table, row by row: the texts of each row. */
    tablo: () => {
      // From the heading cell one step up is its row, two steps up the card, whose direct boxes
      // are the rows. A further drawn box in between would shift the result. With no heading the
      // answer is an empty list.
      const baslik = screen.queryByText('Tarih');
      const kart = baslik ? ustKutu(ustKutu(baslik)) : null;
      return kart ? kutulari(kart).map(metinleri) : [];
    },
    iskeletler: () =>
      screen.UNSAFE_queryAllByType(Iskelet).map((i) => StyleSheet.flatten(i.props.style)?.height),
    // Null until the app has written the record to its store.
    saklanan: () => e.AsyncStorage.getItem('api1:/namaz'),
  };
}
type Acik = Awaited<ReturnType<typeof ac>>;

/** The nearest drawn box that holds a node. */
function ustKutu(dugum: ReactTestInstance | null): ReactTestInstance | null {
  // Starts at the parent, so a node is never its own box, and skips component nodes. Null in, or
  // no box up to the root, gives null.
  let ust = dugum?.parent ?? null;
  while (ust && typeof ust.type !== 'string') ust = ust.parent;
  return ust;
}

/** The drawn boxes right inside a node, in order. */
function kutulari(dugum: ReactTestInstance): ReactTestInstance[] {
  // A component child is replaced by the drawn boxes beneath it, so wrapper components add no
  // level. Bare strings are dropped.
  return dugum.children.flatMap((c) =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : kutulari(c),
  );
}

/** The texts drawn inside a box, in order. */
function metinleri(kutu: ReactTestInstance | null): string[] {
  // Matching the host 'Text' alone counts a text once, not again for the component that renders
  // it.
  return (kutu?.findAll((d) => String(d.type) === 'Text') ?? []).map((t) =>
    [t.props.children].flat().join(''),
  );
}

/**
 * The countdown's heading needs usable times, so its appearance is the sign that the record has
 * been drawn.
 */
const yuklendi = (r: Acik) => r.screen.findByText(/ vaktine kalan$/);

describe("the site's times", () => {
  it('show today, the countdown and the following days under the place and source', async () => {
    const kayit = (await (await fetch(`${site().adres}${API_YOLU}/namaz`)).json()) as SiteKaydi;
    // Drops the test's own request from the log, leaving it to the app's.
    site().istekler.length = 0;
    const [bugun, ...sonrakiler] = kayit.gunler;
    const r = await ac();
    await yuklendi(r);
    expect(
      r.screen.getByText(`Velizer / ${kayit.yer} · ${kayit.kaynak}`, { exact: true }),
    ).toBeTruthy();
    const [ust, kalan, alt] = r.panel();
    expect(ust).toMatch(/^(İmsak|Güneş|Öğle|İkindi|Akşam|Yatsı) vaktine kalan$/);
    // The real clock runs here, so only the shape can be checked: hours without a leading zero and
    // minutes from 0 to 59.
    expect(kalan).toMatch(/^([1-9]\d*|0) sa ([1-5]?\d) dk$/);
    expect(alt).toBe(`${bugun!.uzun} · ${bugun!.hicri}`);
    for (const v of bugun!.vakitler) expect(r.satir(v.ad)).toEqual([v.ad, v.saat]);
    expect(r.tablo()).toEqual([
      ['Tarih', ...bugun!.vakitler.map((v) => v.ad)],
      ...sonrakiler.map((g) => [g.tarih.slice(0, 5), ...g.vakitler.map((v) => v.saat)]),
    ]);
    // With fewer than two following days the table comparison above would prove little about rows
    // and their order.
    expect(sonrakiler.length).toBeGreaterThan(1);
  });
});

describe('the countdown', () => {
  // Minutes round up: at 12:59:59 one second is left and reads 1 dk. At 13:00 exactly Öğle is over
  // and İkindi is 2 sa 30 dk away. From 19:10 the target is tomorrow's 05:40, so 4:50 to midnight
  // plus 5:40 gives 10 sa 30 dk, and no row of today is marked. The name stays İmsak although
  // tomorrow's first entry is called Sabah.
  it.each<{ an: [number, number, number?]; ad: string; kalan: string; isaretli: string[] }>([
    { an: [0, 0], ad: 'İmsak', kalan: '5 sa 40 dk', isaretli: ['İmsak'] },
    { an: [12, 59, 59], ad: 'Öğle', kalan: '0 sa 1 dk', isaretli: ['Öğle'] },
    { an: [13, 0], ad: 'İkindi', kalan: '2 sa 30 dk', isaretli: ['İkindi'] },
    { an: [19, 9], ad: 'Yatsı', kalan: '0 sa 1 dk', isaretli: ['Yatsı'] },
    { an: [19, 10], ad: 'İmsak', kalan: '10 sa 30 dk', isaretli: [] },
    { an: [23, 59], ad: 'İmsak', kalan: '5 sa 41 dk', isaretli: [] },
  ])('at $an reads $ad $kalan', async ({ an: [s, d, sn], ad, kalan, isaretli }) => {
    saatiKur(s, d, sn);
    gunlerle([BUGUN, YARIN]);
    const r = await ac();
    await yuklendi(r);
    expect(r.panel()).toEqual([`${ad} vaktine kalan`, kalan, `${BUGUN.uzun} · ${BUGUN.hicri}`]);
    expect(r.isaretliler()).toEqual(isaretli);
  });

  // A blank or non-text date counts as absent and takes the separator with it. With neither date
  // `panel()` returns just two lines.
  it.each<{ durum: string; gun: Partial<Record<'uzun' | 'hicri', unknown>>; alt: string[] }>([
    { durum: 'both dates', gun: {}, alt: [`${BUGUN.uzun} · ${BUGUN.hicri}`] },
    { durum: 'no Hijri date', gun: { hicri: undefined }, alt: [BUGUN.uzun] },
    { durum: 'a blank Hijri date', gun: { hicri: ' ' }, alt: [BUGUN.uzun] },
    { durum: 'no long date', gun: { uzun: undefined }, alt: [BUGUN.hicri] },
    { durum: 'a long date that is no text', gun: { uzun: 24 }, alt: [BUGUN.hicri] },
    { durum: 'neither date', gun: { uzun: '', hicri: undefined }, alt: [] },
  ])('puts the separator under it only between two dates: $durum', async ({ gun, alt }) => {
    saatiKur(12, 0);
    gunlerle([{ ...BUGUN, ...gun }, YARIN]);
    const r = await ac();
    await yuklendi(r);
    expect(r.panel()).toEqual(['Öğle vaktine kalan', '1 sa 0 dk', ...alt]);
  });

  it('runs to zero after the last time of a one-day record, with no days table', async () => {
    saatiKur(21, 0);
    gunlerle([BUGUN]);
    const r = await ac();
    await yuklendi(r);
    // 21:00 is past the last time, 19:10, and there is no second day to count towards, so the
    // expected value is zero, not a negative span.
    expect(r.panel().slice(0, 2)).toEqual(['İmsak vaktine kalan', '0 sa 0 dk']);
    expect(r.isaretliler()).toEqual([]);
    expect(r.screen.queryByText('Tarih')).toBeNull();
  });

  it('is renewed from the clock every 30 seconds, and no more once the screen is closed', async () => {
    // 80 seconds before 13:00, which rounds up to 2 minutes.
    saatiKur(12, 58, 40);
    gunlerle([BUGUN, YARIN]);
    // The spies must be in place before the start, or the screen's timer would be set unseen.
    const kurulan = jest.spyOn(globalThis, 'setInterval');
    const kaldirilan = jest.spyOn(globalThis, 'clearInterval');
    const r = await ac();
    await yuklendi(r);
    expect(r.panel()[1]).toBe('0 sa 2 dk');
    // Other code may set intervals too, so the screen's is picked by its delay. Its index finds
    // both the callback and the returned id, as a mock's calls and results run in parallel.
    const siralar = kurulan.mock.calls.flatMap((c, i) => (c[1] === 30000 ? [i] : []));
    expect(siralar).toHaveLength(1);
    const tik = kurulan.mock.calls[siralar[0]!]![0] as () => void;
    const kimlik = kurulan.mock.results[siralar[0]!]!.value;

    // Moves the date alone. The interval is real and would take 30 seconds, so its callback is run
    // by hand; 50 seconds are then left, which reads 1 dk.
    jest.setSystemTime(new Date(2026, 11, 24, 12, 59, 10));
    r.act(() => tik());
    expect(r.panel()[1]).toBe('0 sa 1 dk');
    jest.setSystemTime(new Date(2026, 11, 24, 13, 0, 0));
    r.act(() => tik());
    expect(r.panel().slice(0, 2)).toEqual(['İkindi vaktine kalan', '2 sa 30 dk']);
    expect(r.isaretliler()).toEqual(['İkindi']);

    // Checked before closing, so that the next expectation can be credited to the closing itself.
    expect(kaldirilan).not.toHaveBeenCalledWith(kimlik);
    r.kapat();
    expect(kaldirilan).toHaveBeenCalledWith(kimlik);
  });
});

describe('the days table', () => {
  it('matches columns by position and cuts the date to five characters', async () => {
    saatiKur(9, 0);
    // Tomorrow's Sabah lands under İmsak and the reversed day starts with 13:01, which a match by
    // name would not give. The seventh time, 23:00, has no column and is dropped, a day without
    // times fills its row with blanks, 'Pazartesi' is cut to 'Pazar' and '26.1' stays whole.
    gunlerle([
      BUGUN,
      YARIN,
      { ...YARIN, tarih: '26.1', vakitler: [...YARIN.vakitler].reverse() },
      {
        tarih: 'Pazartesi',
        vakitler: vakitler('05:43', '07:15', '13:02', '15:33', '17:48', '19:13', '23:00'),
      },
      { tarih: '28.12' },
    ]);
    const r = await ac();
    await yuklendi(r);
    expect(r.tablo()).toEqual([
      ['Tarih', 'İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı'],
      ['25.12', '05:40', '07:13', '13:01', '', '', ''],
      ['26.1', '13:01', '07:13', '05:40', '', '', ''],
      ['Pazar', '05:43', '07:15', '13:02', '15:33', '17:48', '19:13'],
      ['28.12', '', '', '', '', '', ''],
    ]);
  });
});

describe('nothing to show', () => {
  it('shows the title, a blank subtitle and the skeleton while the first load runs', async () => {
    site().ayarla({ kurallar: [{ yol: '/namaz', tut: true }] });
    const r = await ac();
    // Waits until the request is in the log, still with status 0, so the checks below run while
    // the answer is held back.
    await olunca(() => site().istekler.some((i) => i.yol === '/namaz' && i.durum === 0));
    expect(r.screen.getByText('Namaz Vakitleri')).toBeTruthy();
    expect(r.screen.getByText(' ')).toBeTruthy();
    expect(r.iskeletler()).toEqual([130, 44, 44, 44, 44, 44, 44]);
    expect(r.screen.queryByText(BOS)).toBeNull();
    site().birak();
    await yuklendi(r);
    expect(r.iskeletler()).toEqual([]);
  });

  // `{ 0: BUGUN }` has a first element but is no array, so reading index 0 without a check would
  // accept it. In the last two cases a sound second day must not move up to stand for today.
  it.each<{ durum: string; gunler: unknown }>([
    { durum: 'no days', gunler: [] },
    { durum: 'days that are no list', gunler: { 0: BUGUN } },
    { durum: 'a first day without times', gunler: [{ ...BUGUN, vakitler: undefined }, YARIN] },
    { durum: 'a first day that is no record', gunler: [null, YARIN] },
  ])('says so for $durum, with a retry', async ({ gunler }) => {
    gunlerle(gunler);
    const r = await ac();
    expect(await r.screen.findByText(BOS)).toBeTruthy();
    expect(r.screen.getByText('Velizer / Kuzeyliman · Diyanet İşleri Başkanlığı')).toBeTruthy();
    expect(r.screen.queryByText(/vaktine kalan/)).toBeNull();
    expect(r.screen.queryByText('Tarih')).toBeNull();
    expect(r.screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
  });

  it.each(ARIZALAR)('shows the error of $ad and a retry that recovers', async (ariza) => {
    // The fault is set before the start; the returned function is awaited after it, once there is
    // a request to act on.
    const arizaGelsin = arizaKur(site(), ariza, '/namaz');
    const r = await ac();
    await arizaGelsin();
    expect(await r.screen.findByText(ariza.metin)).toBeTruthy();
    expect(r.screen.queryByText(BOS)).toBeNull();
    await r.userEvent.press(r.screen.getByRole('button', { name: 'Tekrar dene' }));
    await yuklendi(r);
    expect(r.screen.queryByText(ariza.metin)).toBeNull();
  });

  it('keeps the times and says nothing when a refresh fails', async () => {
    saatiKur(9, 0);
    gunlerle([BUGUN, YARIN]);
    const r = await ac();
    await yuklendi(r);
    // Set after the first load, so the refresh alone is cut off.
    site().ayarla({ kurallar: [{ yol: '/namaz', kopar: true }] });
    await r.yenile();
    await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
    // Shows that the refresh really went out; otherwise the missing error text would prove
    // nothing.
    expect(site().istekler.map((i) => i.yol)).toEqual(['/namaz', '/namaz']);
    expect(r.panel()[0]).toBe('Öğle vaktine kalan');
    expect(r.satir('Yatsı')).toEqual(['Yatsı', '19:10']);
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });

  it('shows the stored times offline after a restart', async () => {
    saatiKur(9, 0);
    gunlerle([BUGUN, YARIN]);
    const once = await ac();
    await yuklendi(once);
    // The record may be drawn before it is written, so the copy of the disk has to wait for the
    // write.
    await olunca(async () => (await once.saklanan()) !== null);
    const disk = await once.disk();
    // A rule without a path cuts every request, so what the second start draws can come from the
    // disk alone.
    site().ayarla({ kurallar: [{ kopar: true }] });
    const r = await ac(disk);
    await yuklendi(r);
    expect(r.panel()[0]).toBe('Öğle vaktine kalan');
    expect(r.iskeletler()).toEqual([]);
  });
});
