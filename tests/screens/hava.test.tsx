/*
 * Runs the weather screen against a test site and compares the lines it draws with those the
 * site's own record should give. A test first reads the expected record with `siteden`, then sets
 * up changed, held, slow or broken answers, and only then starts the screen with `ac`. That order
 * matters, because the expected record is fetched over the same path the rules act on. `gosterir`
 * then waits until the screen's text, read by `tahmin`, equals the list `cizilen` builds from the
 * record. The request log is shared, so it is emptied wherever a test counts requests.
 */
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { kisaGun } from '../../core/kurallar/hava';
import { ARIZALAR, BAGLANTI_YOK, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { API_YOLU, istekleriIzle, olunca, tutulaniBirak } from '../siteKur';

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

/**
 * The order counts, since the chips are compared as a list. These names are expected whenever the
 * screen has no usable list from a record: before an answer, after a failure, or when the record's
 * list is missing or empty.
 */
const YERLESIK = ['Kuzeyliman', 'Velizer', 'Kumburnu', 'Ilıcaova', 'Zeytinova'];
const BOS = 'Tahmin şu an alınamadı.';

interface SiteGunu {
  gun: string;
  tarih: string;
  ikon: string;
  durum: string;
  yagis: number;
  en_yuksek: number;
  en_dusuk: number;
}
/**
 * `gunler[0]` is today and the rest are the following days, top to bottom. The type is only a cast
 * over the JSON, so nothing checks an answer against it.
 */
interface SiteHavasi {
  ilce: string;
  ilceler: string[];
  kaynak: string;
  gunler: SiteGunu[];
}

/**
 * The encoded form serves as request path, rule path, expected log entry and part of the storage
 * key, so all of them must come out alike. 'Ilıcaova' becomes `/hava?ilce=Il%C4%B1caova`, while a
 * plain ASCII name stays as it is.
 */
const havaYolu = (ilce: string) => `/hava?ilce=${encodeURIComponent(ilce)}`;
const istenenler = () => site().istekler.map((i) => i.yol);

/** The site's own forecast; the request log is emptied after it, so that it holds the screen's. */
async function siteden(ilce: string): Promise<SiteHavasi> {
  const veri = (await (await fetch(site().adres + API_YOLU + havaYolu(ilce))).json()) as SiteHavasi;
  // Cutting the length empties the array in place, so whoever holds the log sees it emptied too.
  site().istekler.length = 0;
  return veri;
}

/** Serves one district's forecast with its record changed on the way. */
const degistirerek = (ilce: string, kayit: (kayit: Record<string, unknown>) => unknown) =>
  degistir(havaYolu(ilce), kayit);

// Every test is a new run of the app: screen, client and store load anew, so memory is empty.

/** Starts the app on the weather screen; `disk` is what the store holds from a run before. */
async function ac(disk: Record<string, string> = {}) {
  const e = await ekraniAc('hava', { disk });
  // These are required after the screen has started, not imported at the top. Each start loads
  // modules anew, and the queries by type below compare components by identity, so a copy from an
  // earlier load would match nothing.
  const rn = require('react-native') as typeof import('react-native');
  const kit = require('../../ui/kit') as typeof import('../../ui/kit');
  const Ionicons = (require('@expo/vector-icons/Ionicons') as { default: ComponentType }).default;
  const { screen } = e;
  // A glyph is drawn as a text of its own, and a chip's label is the chip's.
  const ayriMi = (t: ReactTestInstance) => {
    // Climbs from the text itself to the root, so a label nested at any depth inside a button, tab
    // or glyph is found.
    for (let d: ReactTestInstance | null = t; d; d = d.parent)
      if (d.props.accessibilityRole === 'button' || d.props.role === 'tab' || d.type === Ionicons)
        return true;
    return false;
  };
  // The `getAll` query throws when no chip is drawn, so a screen without chips fails the test
  // instead of giving an empty list.
  const cipler = () =>
    screen.UNSAFE_getAllByType(kit.Cip).map((c) => c.props as { yazi: string; secili?: boolean });
  return {
    ...e,
    rn,
    baslik: () =>
      screen
        .UNSAFE_getByType(kit.SayfaBasligi)
        .findAllByType(rn.Text)
        .map((t) => t.props.children as string),
    cipler: () => cipler().map((c) => c.yazi),
    seciliCipler: () =>
      cipler()
        .filter((c) => c.secili)
        .map((c) => c.yazi),
    /** Where a text stands outside the chips and buttons: the forecast's own lines. */
    metinler: () =>
      screen
        .UNSAFE_queryAllByType(rn.Text)
        .filter((t) => typeof t.props.children === 'string' && !ayriMi(t))
        .map((t) => t.props.children as string),
    /** The condition glyphs: today's (92) and the following days' (26), top to bottom. */
    simgeler: () =>
      screen
        .UNSAFE_getByType(kit.YenilenenSayfa)
        .findAllByType(Ionicons)
        .map((i) => i.props as { name: string; size: number })
        .filter((p) => p.size === 92 || p.size === 26)
        .map((p) => `${p.size} ${p.name}`),
    // Heights in drawing order, and an empty list once no skeleton is left, because the `queryAll`
    // form does not throw.
    iskeletler: () =>
      screen
        .UNSAFE_queryAllByType(kit.Iskelet)
        .map((i) => rn.StyleSheet.flatten(i.props.style)?.height),
    sec: (ilce: string) => e.userEvent.press(screen.getByRole('tab', { name: ilce })),
  };
}
type Ekran = Awaited<ReturnType<typeof ac>>;

/** The lines a district's forecast draws outside the chips, top to bottom. */
function cizilen(h: SiteHavasi): string[] {
  // Needs at least one day: with an empty list `bugun` is undefined and reading it throws. Eight
  // days give 40 lines: four for the district and today, five for each of the seven following
  // days, and the source.
  const [bugun, ...sonraki] = h.gunler;
  return [
    h.ilce,
    `${bugun!.en_yuksek}°`,
    `${bugun!.durum} · en düşük ${bugun!.en_dusuk}°`,
    `Yağış olasılığı %${bugun!.yagis}`,
    ...sonraki.flatMap((g) => [
      g.gun,
      kisaGun(g.tarih),
      g.yagis >= 30 ? `${g.durum} · %${g.yagis}` : g.durum,
      `${g.en_yuksek}°`,
      `${g.en_dusuk}°`,
    ]),
    `Kaynak: ${h.kaynak}`,
  ];
}

/** The forecast's lines as the screen draws them, the title card's left out. */
const ESKIME = /^Güncellenemedi/;

// The forecast alone: the titles and the line over a copy that could not be renewed are not it.
const tahmin = (e: Ekran) =>
  e
    .metinler()
    .filter((m) => !m.includes('Hava Durumu') && !m.includes('günlük tahmin') && !ESKIME.test(m));

/**
 * Retries until the whole list matches in order, so a missing line, an extra one or one left from
 * another district makes it fail at the timeout.
 */
const gosterir = async (e: Ekran, h: SiteHavasi) => {
  await e.waitFor(() => expect(tahmin(e)).toEqual(cizilen(h)));
};

describe('a district’s forecast', () => {
  it('draws Kuzeyliman’s today, its following days and the source', async () => {
    const h = await siteden('Kuzeyliman');
    // The site's data must hold following days on both sides of the 30 % limit, or one form of the
    // day line would go untested. Today is left out because its chance has a line of its own at
    // any value.
    expect(h.gunler.some((g, i) => i > 0 && g.yagis >= 30)).toBe(true);
    expect(h.gunler.some((g, i) => i > 0 && g.yagis < 30)).toBe(true);
    const e = await ac();
    await gosterir(e, h);
    expect(e.baslik()).toEqual(['Hava Durumu', 'Kuzeyliman · 8 günlük tahmin']);
    expect(e.cipler()).toEqual(h.ilceler);
    expect(e.seciliCipler()).toEqual(['Kuzeyliman']);
    expect(e.simgeler()).toHaveLength(h.gunler.length);
    expect(e.iskeletler()).toEqual([]);
    // A single entry: the screen asks once, and the fetch made by `siteden` is already cleared
    // from the log.
    expect(istenenler()).toEqual(['/hava?ilce=Kuzeyliman']);
  });

  it('shows the subtitle, the built-in chips and the skeleton before any answer', async () => {
    const h = await siteden('Kuzeyliman');
    // Set after `siteden`, which asks for the same path and would otherwise wait on the held
    // answer itself.
    site().ayarla({ kurallar: [{ yol: '/hava?ilce=Kuzeyliman', tut: true }] });
    const e = await ac();
    expect(e.baslik()).toEqual(['Hava Durumu', 'Kuzeyliman · 8 günlük tahmin']);
    expect(e.cipler()).toEqual(YERLESIK);
    expect(e.seciliCipler()).toEqual(['Kuzeyliman']);
    // One tall block and five rows, a fixed shape that does not follow the number of days.
    expect(e.iskeletler()).toEqual([170, 52, 52, 52, 52, 52]);
    expect(tahmin(e)).toEqual([]);
    expect(e.screen.queryByText('Tekrar dene')).toBeNull();
    await tutulaniBirak(site());
    await gosterir(e, h);
    expect(e.iskeletler()).toEqual([]);
  });

  // The last three rows share the fallback glyph: a name with no glyph of its own, a missing field
  // and a value that is not text. `undefined` has no JSON form, so that row serves days without
  // `ikon`.
  it.each<{ ikon: unknown; simge: string }>([
    { ikon: 'firtina', simge: 'thunderstorm' },
    { ikon: 'sis', simge: 'cloudy' },
    { ikon: 'dolu', simge: 'partly-sunny' },
    { ikon: undefined, simge: 'partly-sunny' },
    { ikon: 7, simge: 'partly-sunny' },
  ])('draws the condition $ikon with the glyph $simge', async ({ ikon, simge }) => {
    // Two days are enough to see both glyph sizes, today's at 92 and a following day's at 26.
    degistirerek('Kuzeyliman', (k) => ({
      ...k,
      gunler: (k.gunler as SiteGunu[]).slice(0, 2).map((g) => ({ ...g, ikon })),
    }));
    const e = await ac();
    await e.waitFor(() => expect(e.simgeler()).toEqual([`92 ${simge}`, `26 ${simge}`]));
  });

  it.each<{ yagis: number; satir: string }>([
    { yagis: 29, satir: 'Bulutlu' },
    { yagis: 30, satir: 'Bulutlu · %30' },
  ])('puts the rain chance after a following day from 30 %: $yagis', async ({ yagis, satir }) => {
    degistirerek('Kuzeyliman', (k) => ({
      ...k,
      gunler: (k.gunler as SiteGunu[]).map((g) => ({ ...g, durum: 'Bulutlu', yagis })),
    }));
    const e = await ac();
    // Seven, not eight: today's condition shares its text with the low, as in 'Bulutlu · en düşük
    // …', so an exact match passes over it.
    await e.waitFor(() => expect(e.screen.getAllByText(satir)).toHaveLength(7));
    expect(e.screen.getByText(`Yağış olasılığı %${yagis}`)).toBeTruthy();
  });

  it('draws what it can of damaged days and skips those that are no record', async () => {
    const h = await siteden('Kuzeyliman');
    const [bugun, ikinci, ucuncu] = h.gunler;
    degistirerek('Kuzeyliman', (k) => ({
      ...k,
      kaynak: 5,
      gunler: [
        { ...bugun, en_yuksek: 'on sekiz', en_dusuk: null, yagis: '40' },
        null,
        { ...ikinci, gun: 9, tarih: 'yarın', en_yuksek: '12', durum: ['Güneşli'], yagis: 80 },
        'Cuma',
        { tarih: ucuncu!.tarih },
      ],
    }));
    const e = await ac();
    // Damaged fields are drawn as empty text, not converted: the string '12' does not become 12°.
    // In the second day the unusable condition leaves nothing, yet its valid chance of 80 is still
    // appended, giving ' · %80'. The last day has only a date, so its other four lines are empty.
    await e.waitFor(() =>
      expect(tahmin(e)).toEqual([
        h.ilce,
        '',
        bugun!.durum,
        '',
        '',
        ' · %80',
        '',
        `${ikinci!.en_dusuk}°`,
        '',
        kisaGun(ucuncu!.tarih),
        '',
        '',
        '',
        'Kaynak: ',
      ]),
    );
    // Five entries were served, and `null` and 'Cuma' are skipped, which leaves three days with a
    // glyph each.
    expect(e.simgeler()).toHaveLength(3);
  });

  it('keeps each temperature to one line, however many digits it has', async () => {
    degistirerek('Kuzeyliman', (k) => ({
      ...k,
      gunler: (k.gunler as SiteGunu[]).map((g) => ({ ...g, en_yuksek: -12.75, en_dusuk: 21.25 })),
    }));
    const e = await ac();
    await e.waitFor(() => expect(e.screen.getAllByText('21.25°')).toHaveLength(7));
    // Eight highs and seven lows make 15, as today's low is part of a longer line. Today's high
    // comes first in the tree, so it is `dereceler[0]` below.
    const dereceler = [...e.screen.getAllByText('-12.75°'), ...e.screen.getAllByText('21.25°')];
    // Today's high in the panel and the high and low of each of the seven following days.
    expect(dereceler.map((d) => d.props.numberOfLines)).toEqual(Array(15).fill(1));
    // Today's high, already 64 high, does not grow with the text size past the panel's width.
    expect(dereceler[0]!.props.maxFontSizeMultiplier).toBe(1);
    // The low's column grows for a long value rather than cutting or wrapping it.
    for (const d of e.screen.getAllByText('21.25°')) {
      expect(e.rn.StyleSheet.flatten(d.props.style)).toMatchObject({ minWidth: 38 });
      expect(e.rn.StyleSheet.flatten(d.props.style).width).toBeUndefined();
    }
  });

  it('draws a forecast of one day with no day rows', async () => {
    const h = await siteden('Kuzeyliman');
    degistirerek('Kuzeyliman', (k) => ({ ...k, gunler: h.gunler.slice(0, 1) }));
    const e = await ac();
    await gosterir(e, { ...h, gunler: h.gunler.slice(0, 1) });
    expect(e.simgeler()).toHaveLength(1);
    // The subtitle still says 8 with one day served, so it is not counted from the record.
    expect(e.baslik()).toEqual(['Hava Durumu', 'Kuzeyliman · 8 günlük tahmin']);
  });

  it.each<{ durum: string; gunler: unknown }>([
    { durum: 'an empty list', gunler: [] },
    { durum: 'none', gunler: undefined },
    { durum: 'only entries that are no record', gunler: [null, 'x', 3] },
  ])('says so for a record with $durum of days, and retries', async ({ gunler }) => {
    const h = await siteden('Kuzeyliman');
    let kalan = 1;
    // The counter drops with each answer: the first sees 1 and is changed, the second sees 0 and
    // passes untouched. The retry therefore succeeds only if the screen asked once before it.
    degistirerek('Kuzeyliman', (k) => (kalan-- > 0 ? { ...k, gunler } : k));
    const e = await ac();
    expect(await e.screen.findByText(BOS)).toBeTruthy();
    // The record's district list is used even though its days are not.
    expect(e.cipler()).toEqual(h.ilceler);
    expect(e.baslik()).toEqual(['Hava Durumu', 'Kuzeyliman · 8 günlük tahmin']);
    await e.userEvent.press(e.screen.getByRole('button', { name: 'Tekrar dene' }));
    await gosterir(e, h);
  });
});

describe('the district chips', () => {
  it.each(['Velizer', 'Ilıcaova'])(
    'load %s as its own stored resource, under its chip',
    async (ilce) => {
      const [h, kuzeyliman] = [await siteden(ilce), await siteden('Kuzeyliman')];
      const e = await ac();
      await gosterir(e, kuzeyliman);
      // Emptied only after the first forecast is drawn, so that the start's own request is not
      // counted with the tap's.
      site().istekler.length = 0;
      await e.sec(ilce);
      // Checked without waiting: the title and the selected chip follow the tap, not the answer.
      expect(e.baslik()).toEqual(['Hava Durumu', `${ilce} · 8 günlük tahmin`]);
      expect(e.seciliCipler()).toEqual([ilce]);
      await gosterir(e, h);
      expect(istenenler()).toEqual([havaYolu(ilce)]);
      // Drawing the forecast does not prove it has been written, so the store is polled before it
      // is read.
      await olunca(async () => (await e.AsyncStorage.getItem(`api1:${havaYolu(ilce)}`)) !== null);
      expect(JSON.parse((await e.AsyncStorage.getItem(`api1:${havaYolu(ilce)}`))!).veri).toEqual(h);
    },
  );

  it('asks for nothing when the selected chip is tapped', async () => {
    const kuzeyliman = await siteden('Kuzeyliman');
    const e = await ac();
    await gosterir(e, kuzeyliman);
    site().istekler.length = 0;
    await e.sec('Kuzeyliman');
    expect(e.seciliCipler()).toEqual(['Kuzeyliman']);
    expect(istenenler()).toEqual([]);
  });

  it.each<{ durum: string; ilceler: unknown; cipler: string[] }>([
    { durum: 'none', ilceler: undefined, cipler: YERLESIK },
    { durum: 'an empty list', ilceler: [], cipler: YERLESIK },
    { durum: 'entries of other types', ilceler: [null, 3, ''], cipler: YERLESIK },
    {
      durum: 'its own list',
      ilceler: ['Zeytinova', 'Kuzeyliman'],
      cipler: ['Zeytinova', 'Kuzeyliman'],
    },
  ])('follow a record naming $durum', async ({ ilceler, cipler }) => {
    const h = await siteden('Kuzeyliman');
    degistirerek('Kuzeyliman', (k) => ({ ...k, ilceler }));
    const e = await ac();
    // `h` still describes the changed record's forecast, because `cizilen` does not read
    // `ilceler`.
    await gosterir(e, h);
    expect(e.cipler()).toEqual(cipler);
    expect(e.seciliCipler()).toEqual(['Kuzeyliman']);
  });

  it('select none when the record’s list lacks the district, and fall back while one loads', async () => {
    const h = await siteden('Kuzeyliman');
    degistirerek('Kuzeyliman', (k) => ({ ...k, ilceler: ['Velizer', 'Yeniköy'] }));
    const e = await ac();
    await gosterir(e, h);
    expect(e.cipler()).toEqual(['Velizer', 'Yeniköy']);
    // A chip is selected by its name, so with no chip for the district none is marked, and only
    // the title names it.
    expect(e.seciliCipler()).toEqual([]);
    expect(e.baslik()).toEqual(['Hava Durumu', 'Kuzeyliman · 8 günlük tahmin']);

    // A district the site does not know fails with nothing stored: its error, and the built-in
    // chips to leave it by; the district seen before comes back from memory at once.
    await e.sec('Yeniköy');
    expect(e.cipler()).toEqual(YERLESIK);
    expect(await e.screen.findByText('“Yeniköy” için hava durumu bulunamadı.')).toBeTruthy();
    expect(e.seciliCipler()).toEqual([]);
    expect(e.baslik()).toEqual(['Hava Durumu', 'Yeniköy · 8 günlük tahmin']);
    // With the new answer held, the lines checked after the tap can come only from memory. For
    // that reason they are compared at once, without `gosterir`.
    site().ayarla({ kurallar: [{ yol: '/hava?ilce=Kuzeyliman', tut: true }] });
    await e.sec('Kuzeyliman');
    expect(tahmin(e)).toEqual(cizilen(h));
    expect(e.cipler()).toEqual(['Velizer', 'Yeniköy']);
    await tutulaniBirak(site());
  });
});

describe('switching faster than the site answers', () => {
  it('drops the late answer for a district left behind', async () => {
    const [velizer, kumburnu] = [await siteden('Velizer'), await siteden('Kumburnu')];
    const kuzeyliman = await siteden('Kuzeyliman');
    const e = await ac();
    await gosterir(e, kuzeyliman);
    // The delays reverse the order: Velizer is asked first but answers well after Kumburnu.
    site().ayarla({
      kurallar: [
        { yol: '/hava?ilce=Velizer', gecikme: 700 },
        { yol: '/hava?ilce=Kumburnu', gecikme: 20 },
      ],
    });
    // Watching starts before the taps, so that Velizer's answer can be awaited later in the test.
    const yanitlandi = istekleriIzle(site());
    await e.sec('Velizer');
    expect(e.iskeletler()).toHaveLength(6);
    await e.sec('Kumburnu');
    await gosterir(e, kumburnu);
    await e.act(() => yanitlandi('/hava?ilce=Velizer'));
    // Compared once, after the late answer has arrived. A waiting check could pass too early and
    // miss an overwrite.
    expect(tahmin(e)).toEqual(cizilen(kumburnu));
    expect(tahmin(e)).not.toContain(velizer.ilce);
    expect(e.seciliCipler()).toEqual(['Kumburnu']);
  });

  it('keeps the skeleton when the district left behind answers first', async () => {
    const [velizer, zeytinova] = [await siteden('Velizer'), await siteden('Zeytinova')];
    const kuzeyliman = await siteden('Kuzeyliman');
    const e = await ac();
    await gosterir(e, kuzeyliman);
    site().ayarla({
      kurallar: [
        { yol: '/hava?ilce=Velizer', gecikme: 250 },
        { yol: '/hava?ilce=Zeytinova', tut: true },
      ],
    });
    const yanitlandi = istekleriIzle(site());
    await e.sec('Velizer');
    await e.sec('Zeytinova');
    await e.act(() => yanitlandi('/hava?ilce=Velizer'));
    // Velizer has answered while Zeytinova is still held, so the six blocks show that an answer
    // for another district does not end the loading state.
    expect(e.iskeletler()).toHaveLength(6);
    expect(tahmin(e)).not.toContain(velizer.ilce);
    site().birak();
    await gosterir(e, zeytinova);
  });
});

describe('failures', () => {
  it.each(ARIZALAR)(
    'shows a first load failed by $ad with a retry, and the chips still switch',
    async (ariza) => {
      const [kumburnu, kuzeyliman] = [await siteden('Kumburnu'), await siteden('Kuzeyliman')];
      // The failure covers two loads, the start and the return to Kuzeyliman. The third request,
      // made by the retry button, gets the real forecast.
      const arizaGelsin = arizaKur(site(), ariza, '/hava?ilce=Kuzeyliman', 2);
      const e = await ac();
      await arizaGelsin();
      expect(await e.screen.findByText(ariza.metin)).toBeTruthy();
      expect(e.cipler()).toEqual(YERLESIK);
      await e.sec('Kumburnu');
      await gosterir(e, kumburnu);
      // The failed load left nothing to show, so coming back asks again and meets the second
      // failure.
      await e.sec('Kuzeyliman');
      await arizaGelsin();
      expect(await e.screen.findByText(ariza.metin)).toBeTruthy();
      expect(e.cipler()).toEqual(YERLESIK);
      await e.userEvent.press(e.screen.getByRole('button', { name: 'Tekrar dene' }));
      await gosterir(e, kuzeyliman);
    },
  );

  it('keeps the forecast, with no error text but since when, when a refresh fails', async () => {
    const h = await siteden('Kuzeyliman');
    const e = await ac();
    await gosterir(e, h);
    site().ayarla({ kurallar: [{ kopar: true }] });
    await e.yenile();
    // The refresh must have ended first, or the checks below would pass on the old forecast before
    // the failure arrived.
    await e.waitFor(() => expect(e.yenileniyor()).toBe(false));
    expect(tahmin(e)).toEqual(cizilen(h));
    expect(e.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    // `tahmin` filters this line out, so it needs a check of its own.
    expect(e.screen.getByText(ESKIME)).toBeTruthy();
    expect(istenenler()).toEqual(['/hava?ilce=Kuzeyliman', '/hava?ilce=Kuzeyliman']);
  });

  it('shows the stored forecast offline after a restart', async () => {
    const h = await siteden('Kuzeyliman');
    const once = await ac();
    await gosterir(once, h);
    // The forecast must be in the store before `disk` is copied, or the second run could start
    // with nothing to show.
    await olunca(
      async () => (await once.AsyncStorage.getItem('api1:/hava?ilce=Kuzeyliman')) !== null,
    );
    const disk = await once.disk();
    site().ayarla({ kurallar: [{ kopar: true }] });
    const yanitlandi = istekleriIzle(site());
    const e = await ac(disk);
    await gosterir(e, h);
    // The stored copy is drawn before the request fails. Waiting for the failure and comparing
    // again shows that it does not replace the forecast with an error.
    await e.act(() => yanitlandi('/hava?ilce=Kuzeyliman'));
    expect(tahmin(e)).toEqual(cizilen(h));
    expect(e.screen.queryByText(BAGLANTI_YOK)).toBeNull();
    expect(e.screen.getByText(ESKIME)).toBeTruthy();
  });
});
