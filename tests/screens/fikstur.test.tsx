/*
 * Runs the fixtures screen against a test site and checks its cards, its one-off scroll to the
 * next match, and its loading, failure and offline states. The site's own record is read once into
 * `kayit`, and the expected texts are built from it with the app's own formatters. A test first
 * changes what the site will serve, through `maclarla` or a rule, then calls `ac` and waits for a
 * card or a text. `ac` also takes hold of the screen's 300 ms timers, so the scroll tests choose
 * themselves whether the layout or the timer comes first.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { saat, tarihKisa } from '../../core/genel/bicim';
import { Acik } from '../../core/genel/tema';
import { ARIZALAR, BAGLANTI_YOK, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { API_YOLU, olunca } from '../siteKur';

/**
 * The opener is renamed because this suite wraps it in its own `ac`, which adds the held timers
 * and the card helpers.
 */
const { site, ac: ekraniAc, degistir } = ekranBaslatici();
// The clock is never faked here: the spied-on setTimeout below must not turn the testing
// library's waits into ones that count turns instead of time.
process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';

const BOS = 'Fikstür henüz açıklanmadı.';
const SIRADAKI = ' · Sıradaki maç';

interface SiteMaci {
  hafta: number;
  ev: string;
  dep: string;
  bitti: boolean;
  ev_gol: number | null;
  dep_gol: number | null;
  zaman: string;
  stat?: string;
}
interface SiteKaydi {
  takim: string;
  lig: string;
  maclar: SiteMaci[];
}

/**
 * Read once and shared by the tests as the expected values, so a test must not change it. The
 * parameter of the same name inside `maclarla` is the record on its way to the screen, not this
 * one.
 */
let kayit: SiteKaydi;
beforeAll(async () => {
  kayit = (await (await fetch(`${site().adres}${API_YOLU}/fikstur`)).json()) as SiteKaydi;
});

/**
 * Builds the head line by which a card is found. Week 3 gives "3. hafta · " and the short date,
 * and the card marked as next has `SIRADAKI` after that. Text lookups match the whole string, so a
 * marked card is not found by its unmarked line.
 */
const basSatiri = (m: SiteMaci, siradaki = false) =>
  `${m.hafta}. hafta · ${tarihKisa(m.zaman)}${siradaki ? SIRADAKI : ''}`;

/** Serves the site's own record with its matches changed on the way, `kez` times or always. */
function maclarla(maclar: (maclar: SiteMaci[]) => unknown, kez = Infinity) {
  // Counts the altered answers that are left. With `kez` 2 the checks see 2, 1 and 0, so two
  // answers are changed and the third goes out as the site made it. Infinity minus one is still
  // Infinity, so the default never runs out.
  let kalan = kez;
  degistir('/fikstur', (kayit) =>
    kalan-- <= 0 ? kayit : { ...kayit, maclar: maclar(kayit.maclar as SiteMaci[]) },
  );
}

/** The first `oynanan` matches over with a score, the rest to come. */
const oynananIle = (oynanan: number) => (maclar: SiteMaci[]) =>
  maclar.map((m, i) =>
    i < oynanan
      ? { ...m, bitti: true, ev_gol: 1, dep_gol: 0 }
      : { ...m, bitti: false, ev_gol: null, dep_gol: null },
  );

/**
 * The screen's 300 ms waits, held instead of run, so that a test lays the cards out first and
 * then lets a wait run; a cleared wait leaves the list.
 */
function beklemeleriTut(): Map<number, () => void> {
  // The real functions are kept before the spies go in, since every delay other than 300 ms still
  // has to run through them.
  const asilKur = globalThis.setTimeout;
  const asilTemizle = globalThis.clearTimeout;
  const bekleyen = new Map<number, () => void>();
  // Held waits get ids counted up from a high number. `clearTimeout` tells them from real timers
  // by looking the id up in the map, so a clash with a small real id would swallow the wrong
  // clear.
  let no = 1e9;
  jest.spyOn(globalThis, 'setTimeout').mockImplementation(((
    is: () => void,
    ms?: number,
    ...arg: unknown[]
  ) => {
    // Only a delay of exactly 300 is held. The callback is stored without its extra arguments, so
    // a wait that relies on them would run without them.
    if (ms !== 300) return asilKur(is, ms, ...arg);
    bekleyen.set(++no, is);
    return no;
  }) as unknown as typeof setTimeout);
  jest.spyOn(globalThis, 'clearTimeout').mockImplementation(((id?: number) => {
    // `delete` returns true only for an id that is still held. Anything else, such as a real timer
    // or a held wait that has already run, is passed on to the real function.
    if (typeof id === 'number' && bekleyen.delete(id)) return;
    asilTemizle(id);
  }) as unknown as typeof clearTimeout);
  return bekleyen;
}

/**
 * Starts the app on the fixtures screen; `disk` is what the store holds from a run before.
 * `bekleyen` lists the screen's held 300 ms waits.
 */
async function ac(disk: Record<string, string> = {}) {
  // Replaced while the screen is being opened. The returned object reads the variable after that,
  // so tests get the map the spies write to and not this empty one.
  let bekleyen = new Map<number, () => void>();
  // Held once the fresh modules have set the timers up.
  const e = await ekraniAc('fikstur', { disk, cizmeden: () => (bekleyen = beklemeleriTut()) });
  // Required after the screen is opened, so that these are the same module instances the screen
  // uses. Components imported at the top could be different objects, and a search by type would
  // then find nothing.
  const { ScrollView, StyleSheet } = require('react-native') as typeof import('react-native');
  const { Iskelet } = require('../../ui/Iskelet') as typeof import('../../ui/Iskelet');
  const { screen, fireEvent } = e;
  const stil = (d: ReactTestInstance) => StyleSheet.flatten(d.props.style) ?? {};
  /** The nearest drawn box around a node that sets the style field `alan`. */
  const kutuDugumu = (d: ReactTestInstance | null, alan: string) => {
    // Climbs from the node itself towards the root. Only host elements, whose type is a string,
    // count, because a component wrapping them can carry the same style prop and would be taken
    // for a box.
    for (; d; d = d.parent) if (typeof d.type === 'string' && alan in stil(d)) return d;
    return null;
  };
  const kutu = (d: ReactTestInstance | null, alan: string) => {
    const k = kutuDugumu(d, alan);
    return k ? stil(k) : {};
  };
  // A card is the nearest box with a border around its head line. If another bordered box came
  // between the two, this would return that box instead.
  const kart = (bas: string) => kutuDugumu(screen.getByText(bas), 'borderWidth')!;
  // Collects only host nodes whose child is one plain string. A text made of several children is
  // an array and is left out, so the screen has to join its pieces for them to be seen here.
  const yazilar = (d: ReactTestInstance) =>
    d
      .findAll((t) => typeof t.type === 'string' && typeof t.props.children === 'string')
      .map((t) => t.props.children as string);
  const sayfa = () => screen.UNSAFE_getByType(ScrollView);
  // The event is fired on a text, and the testing library climbs from there to the nearest
  // ancestor with a layout handler. That is why callers can pass a title or a head line instead of
  // the box itself.
  const yerlestir = (d: ReactTestInstance, height: number) =>
    fireEvent(d, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height } } });

  return {
    ...e,
    bekleyen,
    /** Lets the one held wait run. */
    beklemeBitsin: () => {
      // Takes the oldest held wait. With none held the destructuring throws, so a test that
      // expected a wait fails here. The entry goes before the callback runs, as a real timer is
      // spent once it fires, and a wait set by the callback stays in the map.
      const [[no, is]] = [...bekleyen.entries()] as [[number, () => void]];
      bekleyen.delete(no);
      e.act(is);
    },
    kutu,
    /** The weight of a team's name on its card. */
    agirlik: (takim: string, sira: number) => stil(screen.getAllByText(takim)[sira]!).fontWeight,
    /** The texts of a card, found by its head line, top to bottom. */
    kartYazilari: (bas: string) => yazilar(kart(bas)),
    /** The score box of a card, found by its head line: its text and its fill. */
    skor: (bas: string) => {
      // The score box has no label of its own, so it is recognised by its minimum width of 64. A
      // change to that width in the screen has to be made here too.
      const [kutu] = kart(bas).findAll(
        (d) => typeof d.type === 'string' && stil(d).minWidth === 64,
        { deep: true },
      );
      return { metin: yazilar(kutu!).join(''), zemin: stil(kutu!).backgroundColor };
    },
    /** Lays the head out at `bas` and each card at its height, as the toolkit reports layouts. */
    yerlestir: (bas: number, yukseklik: (sira: number) => number, maclar: SiteMaci[]) => {
      // This calls the outer `yerlestir`, which fires one layout event, not the method being
      // defined here.
      yerlestir(screen.getByText('Fikstür'), bas);
      maclar.forEach((m, i) => {
        // The caller does not say which card is marked, so the plain head line is tried first and
        // the marked one second. If neither is drawn, `getByText` throws and names the missing
        // line.
        const satir = screen.queryByText(basSatiri(m)) ?? screen.getByText(basSatiri(m, true));
        yerlestir(satir, yukseklik(i));
      });
    },
    kaydirmalar: () => (sayfa().instance.scrollTo as jest.Mock).mock.calls,
    // Other placeholders may be on the screen as well. The one that is 118 wide is what this
    // counts as a row.
    iskeletSatirlari: () =>
      screen
        .UNSAFE_queryAllByType(Iskelet)
        .filter((i) => StyleSheet.flatten(i.props.style)?.width === 118),
  };
}

type Acilmis = Awaited<ReturnType<typeof ac>>;
/** Waits for the last card, marked or not. */
const yuklendi = (r: Acilmis) =>
  r.screen.findByText(new RegExp(`^${basSatiri(kayit.maclar.at(-1)!).replace(/\./g, '\\.')}`));

describe('the matches', () => {
  it('shows every match with its week and date, the next one marked once', async () => {
    const siradaki = kayit.maclar.findIndex((m) => !m.bitti);
    // A condition on the site's data: at least three matches must be over before the next one. The
    // tests below rely on it, since the screen is expected to stay at the top when the next match
    // is among the first three.
    expect(siradaki).toBeGreaterThan(2);
    const r = await ac();
    await yuklendi(r);
    expect(r.screen.getByText(`${kayit.takim} · ${kayit.lig}`)).toBeTruthy();
    kayit.maclar.forEach((m, i) => {
      expect(r.screen.getByText(basSatiri(m, i === siradaki))).toBeTruthy();
    });
    expect(r.screen.getAllByText(new RegExp(`${SIRADAKI}$`))).toHaveLength(1);
    const isaretli = r.screen.getByText(basSatiri(kayit.maclar[siradaki]!, true));
    expect(r.kutu(isaretli, 'color').color).toBe(Acik.vurgu);
    expect(r.kutu(isaretli, 'borderWidth')).toMatchObject({
      borderWidth: 2,
      borderColor: Acik.vurgu,
    });
    const onceki = r.screen.getByText(basSatiri(kayit.maclar[siradaki - 1]!));
    expect(r.kutu(onceki, 'color').color).toBe(Acik.yaziSoluk);
    expect(r.kutu(onceki, 'borderColor').borderColor).toBe(Acik.cizgi);
  });

  it('shows the score of a match that is over and the kick-off of one to come', async () => {
    const r = await ac();
    await yuklendi(r);
    const oynanmis = kayit.maclar.find((m) => m.bitti)!;
    // The last match to come is used because the first one carries the mark, and its unmarked head
    // line would not be found.
    const gelecek = kayit.maclar.filter((m) => !m.bitti).at(-1)!;
    expect(r.skor(basSatiri(oynanmis))).toEqual({
      metin: `${oynanmis.ev_gol} - ${oynanmis.dep_gol}`,
      zemin: Acik.altBar,
    });
    expect(r.skor(basSatiri(gelecek))).toEqual({
      metin: saat(gelecek.zaman),
      zemin: Acik.kartIkincil,
    });
  });

  it.each<{ durum: string; degistir: Partial<SiteMaci>; skor: string; zemin: string }>([
    {
      durum: 'over with no score',
      degistir: { bitti: true, ev_gol: null, dep_gol: null },
      skor: '19:45',
      zemin: Acik.altBar,
    },
    {
      durum: 'not over but with goals',
      degistir: { bitti: false, ev_gol: 3, dep_gol: 2 },
      skor: '19:45',
      zemin: Acik.kartIkincil,
    },
    {
      durum: 'to come at a kick-off that is no date',
      degistir: { bitti: false, ev_gol: null, dep_gol: null, zaman: 'yakında' },
      skor: '',
      zemin: Acik.kartIkincil,
    },
  ])('draws a match $durum', async ({ degistir, skor, zemin }) => {
    let ilk: SiteMaci | undefined;
    maclarla((maclar) => {
      // The row's fields are spread last, so the row with "yakında" overrides the fixed kick-off
      // while the others keep 19:45. The record is kept in `ilk` because the head line to look for
      // depends on what was served.
      ilk = { ...maclar[0]!, zaman: '2026-09-13T19:45:00', ...degistir };
      return [ilk, ...maclar.slice(1)];
    });
    const r = await ac();
    await yuklendi(r);
    // The first match becomes the next one as soon as it is not over, so its head line is marked
    // in exactly those rows.
    expect(r.skor(basSatiri(ilk!, !ilk!.bitti))).toEqual({ metin: skor, zemin });
  });

  it.each<{ durum: string; ev: string; dep: string; agir: 'ev' | 'dep' }>([
    { durum: 'at home', ev: 'Kuzeyliman Belediyespor', dep: 'Boluspor', agir: 'ev' },
    { durum: 'away', ev: 'Boluspor', dep: 'Kuzeyliman Belediyespor', agir: 'dep' },
    { durum: 'between two other teams', ev: 'Boluspor', dep: 'Manisa FK', agir: 'dep' },
    { durum: 'with the club in lower case', ev: 'kuzeyliman gücü', dep: 'Manisa FK', agir: 'dep' },
  ])('sets the heavy side of a match $durum', async ({ ev, dep, agir }) => {
    maclarla((maclar) => [{ ...maclar[0]!, ev, dep }, ...maclar.slice(1)]);
    const r = await ac();
    await yuklendi(r);
    // Team names come back on later cards. Index 0 is the first match, the one changed above,
    // because cards are drawn in list order.
    const evAgirlik = r.agirlik(ev, 0);
    const depAgirlik = r.agirlik(dep, 0);
    expect(agir === 'ev' ? [evAgirlik, depAgirlik] : [depAgirlik, evAgirlik]).toEqual([
      '800',
      '400',
    ]);
  });

  it('draws what it can of damaged matches and skips those it cannot', async () => {
    // The first match loses its home name and gets a text for a goal, so the card stays, without a
    // score, and shows the kick-off time. The second has a week that is no number and is dropped,
    // as are the null and the bare string.
    maclarla((maclar) => [
      { ...maclar[0]!, ev: undefined, ev_gol: '2', stat: 7 },
      { ...maclar[1]!, hafta: 'ikinci' },
      null,
      'maç',
      { ...maclar[2]!, zaman: 42, bitti: 'evet' },
      ...maclar.slice(3),
    ]);
    const r = await ac();
    await yuklendi(r);
    const [birinci, ikinci, ucuncu] = kayit.maclar;
    const yazilar = r.kartYazilari(basSatiri(birinci!));
    expect(yazilar).toContain(birinci!.dep);
    expect(yazilar).not.toContain(birinci!.ev);
    expect(yazilar).not.toContain(birinci!.stat);
    expect(r.skor(basSatiri(birinci!)).metin).toBe(saat(birinci!.zaman));
    expect(r.screen.queryByText(basSatiri(ikinci!))).toBeNull();
    // Not over, since `bitti` is not true: the first match to come.
    expect(r.screen.getByText(`${ucuncu!.hafta}. hafta · ${SIRADAKI}`)).toBeTruthy();
  });
});

describe('scrolling to the next match', () => {
  // Each card has its own height, 100, 107, 114 and so on, so a sum that is off by one card gives
  // a different offset.
  const yukseklik = (sira: number) => 100 + 7 * sira;
  const BAS = 118;

  it('waits 300 ms, then puts the card before the fourth match 40 below the top', async () => {
    maclarla(oynananIle(3));
    const r = await ac();
    await r.screen.findByText(basSatiri(kayit.maclar[3]!, true));
    r.yerlestir(BAS, yukseklik, kayit.maclar);
    expect(r.bekleyen.size).toBe(1);
    expect(r.kaydirmalar()).toEqual([]);
    r.beklemeBitsin();
    // The card before the fourth match is the third, whose top lies under the head and two cards:
    // 118 + 100 + 107 = 325. Less the 40 left above it, the target is 285.
    expect(r.kaydirmalar()).toEqual([
      [{ y: BAS + yukseklik(0) + yukseklik(1) - 40, animated: false }],
    ]);
  });

  it("brings the site's next match into view below the card before it", async () => {
    const siradaki = kayit.maclar.findIndex((m) => !m.bitti);
    const r = await ac();
    await yuklendi(r);
    r.yerlestir(BAS, yukseklik, kayit.maclar);
    r.beklemeBitsin();
    let y = BAS - 40;
    // Stops before `siradaki - 1`, since that card is the one brought to the top and its own
    // height does not count. With `siradaki` 5, cards 0 to 3 are added and y is 78 + 442 = 520.
    for (let i = 0; i < siradaki - 1; i++) y += yukseklik(i);
    expect(r.kaydirmalar()).toEqual([[{ y, animated: false }]]);
  });

  it.each<{ durum: string; oynanan: number }>([
    { durum: 'the third match is next', oynanan: 2 },
    { durum: 'the first match is next', oynanan: 0 },
    { durum: 'every match is over', oynanan: Infinity },
  ])('stays at the top when $durum', async ({ oynanan }) => {
    maclarla(oynananIle(oynanan));
    const r = await ac();
    await r.screen.findByText(`${kayit.takim} · ${kayit.lig}`);
    r.yerlestir(BAS, yukseklik, kayit.maclar);
    expect(r.bekleyen.size).toBe(0);
    expect(r.kaydirmalar()).toEqual([]);
  });

  it('does nothing and tries no more when the cards are not laid out yet', async () => {
    const r = await ac();
    await yuklendi(r);
    // The order is the point here: the wait runs before any card has reported a height, and the
    // layouts that follow must not start another one.
    r.beklemeBitsin();
    r.yerlestir(BAS, yukseklik, kayit.maclar);
    expect(r.bekleyen.size).toBe(0);
    expect(r.kaydirmalar()).toEqual([]);
  });

  it('drops the wait when the screen closes', async () => {
    const r = await ac();
    await yuklendi(r);
    expect(r.bekleyen.size).toBe(1);
    r.kapat();
    expect(r.bekleyen.size).toBe(0);
  });

  it('scrolls again when a refresh moves the next match on, and not when it stays', async () => {
    // The first load and the first refresh get four played matches, and the second refresh gets
    // the site's own record.
    maclarla(oynananIle(4), 2);
    const r = await ac();
    await r.screen.findByText(basSatiri(kayit.maclar[4]!, true));
    r.yerlestir(BAS, yukseklik, kayit.maclar);
    r.beklemeBitsin();

    await r.yenile();
    await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
    expect(r.bekleyen.size).toBe(0);

    await r.yenile();
    // The next match was index 4 until now, so the site's own record has to have another one, or
    // no new wait would start.
    const siradaki = kayit.maclar.findIndex((m) => !m.bitti);
    await r.screen.findByText(basSatiri(kayit.maclar[siradaki]!, true));
    expect(r.bekleyen.size).toBe(1);
    r.beklemeBitsin();
    // The first offset is 118 + 100 + 107 + 114 - 40 = 399, for the card before the fifth match.
    // Both calls are in the list, so a scroll after the unchanged refresh would show up as a
    // third.
    expect(r.kaydirmalar().map(([k]) => k.y)).toEqual([
      BAS + yukseklik(0) + yukseklik(1) + yukseklik(2) - 40,
      BAS - 40 + kayit.maclar.slice(0, siradaki - 1).reduce((t, _m, i) => t + yukseklik(i), 0),
    ]);
  });
});

describe('nothing to show', () => {
  it('shows the title with a blank subtitle and five skeleton rows while loading', async () => {
    site().ayarla({ kurallar: [{ yol: '/fikstur', tut: true }] });
    const r = await ac();
    // A status of 0 marks a request that has arrived and has no answer yet. Waiting for it proves
    // that the screen is really loading when the skeleton is counted.
    await olunca(() => site().istekler.some((i) => i.yol === '/fikstur' && i.durum === 0));
    expect(r.screen.getByText('Fikstür')).toBeTruthy();
    expect(r.screen.getByText(' ')).toBeTruthy();
    expect(r.iskeletSatirlari()).toHaveLength(5);
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
    site().birak();
    await yuklendi(r);
    expect(r.iskeletSatirlari()).toHaveLength(0);
  });

  it.each(ARIZALAR)('shows the error of $ad and a retry that recovers', async (ariza) => {
    const arizaGelsin = arizaKur(site(), ariza, '/fikstur');
    const r = await ac();
    await arizaGelsin();
    expect(await r.screen.findByText(ariza.metin)).toBeTruthy();
    expect(r.screen.queryByText(BOS)).toBeNull();
    await r.userEvent.press(r.screen.getByRole('button', { name: 'Tekrar dene' }));
    await yuklendi(r);
    expect(r.screen.queryByText(ariza.metin)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });

  it('says the fixtures are not out yet for an empty list', async () => {
    maclarla(() => []);
    const r = await ac();
    expect(await r.screen.findByText(BOS)).toBeTruthy();
    expect(r.screen.getByText(`${kayit.takim} · ${kayit.lig}`)).toBeTruthy();
  });

  it('keeps the matches and says nothing when a refresh fails', async () => {
    const r = await ac();
    await yuklendi(r);
    site().ayarla({ kurallar: [{ yol: '/fikstur', kopar: true }] });
    await r.yenile();
    await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
    expect(r.screen.getByText(basSatiri(kayit.maclar[0]!))).toBeTruthy();
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(r.screen.queryByText('Tekrar dene')).toBeNull();
  });
});

describe('after a restart', () => {
  it('shows the stored matches offline', async () => {
    const once = await ac();
    await yuklendi(once);
    // The store is written after the cards are drawn, so copying the disk too early would give the
    // second run nothing to show.
    await olunca(async () => (await once.disk())['api1:/fikstur'] !== undefined);
    const disk = await once.disk();
    // Takes the timer spies off before the second run. Otherwise `beklemeleriTut` would keep the
    // spy itself as the real `setTimeout`, and any delay other than 300 would call itself without
    // end.
    jest.restoreAllMocks();

    site().ayarla({ kurallar: [{ kopar: true }] });
    const r = await ac(disk);
    await yuklendi(r);
    // Waits until the second run has asked the site, so the checks below are not made before a
    // request was even tried.
    await olunca(() => site().istekler.some((i) => i.yol === '/fikstur'));
    expect(r.screen.getByText(basSatiri(kayit.maclar[0]!))).toBeTruthy();
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
  });
});
