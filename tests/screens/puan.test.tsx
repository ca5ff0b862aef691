/*
 * Starts the app on the league table screen against a local test site and checks rows, subtitle,
 * league chips and error panels. Expected values come from the site's own records, fetched once
 * into `kayitlar` before the tests; `degistirerek` alters a record on its way to the screen when a
 * case needs odd data. A test sets its rules or changes, opens the screen with `ac`, waits with
 * `yuklendi` for the last team of the league and then reads the tree. The site's request log shows
 * which league was asked for, and in what order.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import { Acik } from '../../core/genel/tema';
import { ARIZALAR, BAGLANTI_YOK, arizaKur } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { API_YOLU, olunca, tutulaniBirak } from '../siteKur';

const { site, ac: ekraniAc, degistir } = ekranBaslatici();

const BIRINCI = '/puan?lig=tff-1-lig';
const SUPER = '/puan?lig=super-lig';
const BOS = 'Tablo şu an alınamadı.';

interface SiteSatiri {
  sira: number;
  takim: string;
  o: number;
  g: number;
  b: number;
  m: number;
  av: number;
  p: number;
}
interface SiteKaydi {
  ligler?: { kod: string; ad: string }[];
  kaynak: string;
  guncel: string;
  tablo: SiteSatiri[];
}

/**
 * Empty until `beforeAll` has run. The tables of `it.each` are built earlier, so they must reach a
 * record through a function and not read it directly.
 */
const kayitlar: Record<string, SiteKaydi> = {};
beforeAll(async () => {
  for (const yol of [BIRINCI, SUPER]) {
    kayitlar[yol] = (await (await fetch(`${site().adres}${API_YOLU}${yol}`)).json()) as SiteKaydi;
  }
});
const birinci = () => kayitlar[BIRINCI]!;
const superLig = () => kayitlar[SUPER]!;

/** Serves the site's record for `yol` changed on the way. */
function degistirerek(yol: string, kayit: (kayit: SiteKaydi) => unknown) {
  degistir(yol, (k) => kayit(k as unknown as SiteKaydi));
}

/** Starts the app on the league table; `disk` is what the store holds from a run before. */
async function ac(disk: Record<string, string> = {}) {
  const e = await ekraniAc('puan', { disk });
  // Taken after the start, so that the lookups below meet the module copies the running app uses.
  const { StyleSheet } = require('react-native') as typeof import('react-native');
  const { Iskelet } = require('../../ui/Iskelet') as typeof import('../../ui/Iskelet');
  // The memory cache lives in its module, so another copy of that module would look empty.
  const { bellektenOku } = require('../../core/veri/api') as typeof import('../../core/veri/api');
  const { screen, fireEvent } = e;
  const stil = (d: ReactTestInstance) => StyleSheet.flatten(d.props.style) ?? {};
  /** The drawn row that holds a team's name. */
  const satir = (takim: string) => {
    let d: ReactTestInstance | null = screen.getByText(takim);
    // Climbs from the name to the nearest drawn node laid out as a row, passing component nodes
    // and boxes of another direction.
    while (d && !(typeof d.type === 'string' && stil(d).flexDirection === 'row')) d = d.parent;
    return d!;
  };
  return {
    ...e,
    /** The texts of a team's row, left to right. */
    satirYazilari: (takim: string) =>
      satir(takim)
        .findAll((d) => typeof d.type === 'string' && typeof d.props.children === 'string')
        .map((d) => d.props.children as string),
    /** The row's fill and the colour and weight of the team's name. */
    satirGorunusu: (takim: string) => {
      const ad = stil(screen.getByText(takim));
      // An undefined `zemin` means that the row has no fill of its own.
      return { zemin: stil(satir(takim)).backgroundColor, renk: ad.color, agirlik: ad.fontWeight };
    },
    /** The chips, by label, and which of them is selected. */
    cipler: () =>
      screen
        .getAllByRole('tab')
        .map((d) => [
          d.props.accessibilityLabel as string,
          d.props.accessibilityState.selected as boolean,
        ]),
    // Chips have the role tab and the rest are buttons; the pattern lets one helper press either
    // by its name.
    bas: (yazi: string) => fireEvent.press(screen.getByRole(/^(button|tab)$/, { name: yazi })),
    iskeletler: () =>
      screen
        .UNSAFE_queryAllByType(Iskelet)
        .filter((i) => StyleSheet.flatten(i.props.style)?.height === 34),
    bellekte: (yol: string) => bellektenOku(yol) !== undefined,
  };
}

type Acilmis = Awaited<ReturnType<typeof ac>>;
/**
 * Waiting for the last team means that the whole table has been drawn, and it also tells one
 * league from the other.
 */
const sonSatir = (k: SiteKaydi) => k.tablo.at(-1)!.takim;
const yuklendi = (r: Acilmis, k = birinci()) => r.screen.findByText(sonSatir(k));
const istenenler = () => site().istekler.map((i) => i.yol);

describe('the table', () => {
  it('opens on "1. Lig", draws every row in order and highlights the home club', async () => {
    const r = await ac();
    await yuklendi(r);
    // A single request: the league that is not selected is not loaded in advance.
    expect(istenenler()).toEqual([BIRINCI]);
    expect(r.cipler()).toEqual([
      ['1. Lig', true],
      ['Süper Lig', false],
    ]);
    expect(r.screen.getByText(/^TFF · .+ güncellendi$/)).toBeTruthy();
    for (const s of birinci().tablo) {
      expect(r.satirYazilari(s.takim)).toEqual(
        [s.sira, s.takim, s.o, s.g, s.b, s.m, s.av, s.p].map(String),
      );
    }
    // The record has to hold such a club, or `ev` is undefined and the test fails on it.
    const ev = birinci().tablo.find((s) => s.takim.includes('Kuzeyliman'))!;
    const diger = birinci().tablo.find((s) => s !== ev)!;
    expect(r.satirGorunusu(ev.takim)).toEqual({
      zemin: Acik.vurgu,
      renk: '#ffffff',
      agirlik: '800',
    });
    expect(r.satirGorunusu(diger.takim)).toEqual({
      zemin: undefined,
      renk: Acik.yazi,
      agirlik: '400',
    });
  });

  // The match is a substring and minds case: a longer name around 'Kuzeyliman' is highlighted,
  // 'kuzeyliman gücü' is not.
  it.each<{ durum: string; takim: string; vurgulu: boolean }>([
    { durum: 'inside a longer name', takim: 'Veziverudoruze Kuzeyliman SK', vurgulu: true },
    { durum: 'in lower case', takim: 'kuzeyliman gücü', vurgulu: false },
  ])('highlights a team with the town $durum: $vurgulu', async ({ takim, vurgulu }) => {
    // Two rows are served so that Boluspor can show that an ordinary row stays without a fill.
    degistirerek(BIRINCI, (k) => ({
      ...k,
      tablo: [
        { ...k.tablo[0]!, takim: 'Boluspor' },
        { ...k.tablo[1]!, takim },
      ],
    }));
    const r = await ac();
    await r.screen.findByText(takim);
    expect(r.satirGorunusu(takim).zemin).toBe(vurgulu ? Acik.vurgu : undefined);
    expect(r.satirGorunusu('Boluspor').zemin).toBeUndefined();
  });

  it('draws what it can of damaged rows and skips a row without a team', async () => {
    // Numbers sent as text are read, so '21' gives 21 and '-3' gives -3. Text that is no number, a
    // missing field and the fractional rank 4.5 give a dash. An entry that is null, a bare string
    // or without a team has no row at all.
    degistirerek(BIRINCI, (k) => ({
      ...k,
      tablo: [
        { ...k.tablo[0]!, takim: 'Boluspor', o: '21', av: '-3', p: 'kırk' },
        { ...k.tablo[1]!, takim: undefined },
        null,
        'Manisa FK',
        { takim: 'Sakaryaspor', sira: 4.5 },
      ],
    }));
    const r = await ac();
    // The last usable entry, so the rows before it have been drawn as well.
    await r.screen.findByText('Sakaryaspor');
    const s = birinci().tablo[0]!;
    expect(r.satirYazilari('Boluspor')).toEqual(
      [s.sira, 'Boluspor', 21, s.g, s.b, s.m, -3, '–'].map(String),
    );
    expect(r.satirYazilari('Sakaryaspor')).toEqual([
      '–',
      'Sakaryaspor',
      '–',
      '–',
      '–',
      '–',
      '–',
      '–',
    ]);
    expect(r.screen.queryByText(birinci().tablo[1]!.takim)).toBeNull();
    expect(r.screen.queryByText('Manisa FK')).toBeNull();
  });

  it('keeps the table through a failed refresh, without a word', async () => {
    const r = await ac();
    await yuklendi(r);
    site().ayarla({ kurallar: [{ kopar: true }] });
    await r.yenile();
    // The refresh has to reach the site first; a look at the indicator alone could pass before
    // anything had failed.
    await olunca(() => site().istekler.length === 2);
    await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
    expect(r.screen.getByText(sonSatir(birinci()))).toBeTruthy();
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
  });
});

describe('the subtitle', () => {
  // The age is 5 minutes and 1 second when this table is built and grows until the screen is
  // drawn, so it cannot fall short of five full minutes. Without a readable time the whole line is
  // blank, the source included.
  it.each<{ durum: string; degistir: Partial<SiteKaydi>; alt: string | RegExp }>([
    { durum: 'without an update time', degistir: { guncel: undefined }, alt: ' ' },
    { durum: 'with an update time that is no date', degistir: { guncel: 'dün' }, alt: ' ' },
    {
      durum: 'updated 5 minutes ago',
      degistir: { guncel: new Date(Date.now() - 5 * 60000 - 1000).toISOString() },
      alt: /^TFF · 5 dk önce güncellendi$/,
    },
  ])('reads a record $durum', async ({ degistir, alt }) => {
    // Inside this callback `degistir` is the case's partial record and hides the shared function
    // of that name, so the change goes through `degistirerek`.
    degistirerek(BIRINCI, (k) => ({ ...k, ...degistir }));
    const r = await ac();
    await yuklendi(r);
    expect(r.screen.getByText(alt)).toBeTruthy();
  });
});

describe('the leagues', () => {
  // An entry needs both a key and a name. If none qualifies, the two default chips appear with 1.
  // Lig selected. A usable list is taken as it is, even when it lacks the selected league, and
  // then no chip is marked.
  it.each<{ durum: string; ligler: unknown; cipler: [string, boolean][] }>([
    {
      durum: 'no leagues',
      ligler: undefined,
      cipler: [
        ['1. Lig', true],
        ['Süper Lig', false],
      ],
    },
    {
      durum: 'only unusable leagues',
      ligler: [{ kod: 'super-lig' }, 'tff-1-lig'],
      cipler: [
        ['1. Lig', true],
        ['Süper Lig', false],
      ],
    },
    {
      durum: 'leagues without the selected one',
      ligler: [
        { kod: 'tff-2-lig', ad: '2. Lig' },
        { kod: 'super-lig', ad: 'Süper Lig' },
      ],
      cipler: [
        ['2. Lig', false],
        ['Süper Lig', false],
      ],
    },
  ])('offers for a record with $durum', async ({ ligler, cipler }) => {
    degistirerek(BIRINCI, (k) => ({ ...k, ligler }));
    const r = await ac();
    await yuklendi(r);
    expect(r.cipler()).toEqual(cipler);
    // The selected key stays, whatever the chips: a refresh asks for the same league.
    await r.yenile();
    await olunca(() => site().istekler.length === 2);
    expect(istenenler()).toEqual([BIRINCI, BIRINCI]);
  });

  it('offers a long list of leagues in a row that scrolls sideways, and loads the last', async () => {
    const ligler = [
      ...Array.from({ length: 9 }, (_, i) => ({
        kod: `bolge-${i + 1}`,
        ad: `${i + 1}. Bölge Ligi`,
      })),
      { kod: 'super-lig', ad: 'Süper Lig' },
    ];
    degistirerek(BIRINCI, (k) => ({ ...k, ligler }));
    const r = await ac();
    await yuklendi(r);
    // The served list has no entry for the league that is open, so none of the ten chips is
    // selected.
    expect(r.cipler()).toEqual(ligler.map((l) => [l.ad, false]));
    const son = r.screen.getByRole('tab', { name: 'Süper Lig' });
    const { ScrollView } = require('react-native') as typeof import('react-native');
    // The screen may hold vertical scroll views too; the horizontal one must be unique and contain
    // all ten chips.
    const sira = r.screen.UNSAFE_getAllByType(ScrollView).filter((k) => k.props.horizontal);
    expect(sira).toHaveLength(1);
    expect(r.within(sira[0]!).getAllByRole('tab')).toHaveLength(ligler.length);
    // The same instance, not merely the same label: the chip found on the screen is the one inside
    // the sideways row.
    expect(r.within(sira[0]!).getByRole('tab', { name: 'Süper Lig' })).toBe(son);
    r.bas('Süper Lig');
    await yuklendi(r, superLig());
    expect(r.cipler().at(-1)).toEqual(['Süper Lig', true]);
  });

  it('switches to the tapped league and back, each under its own path', async () => {
    const r = await ac();
    await yuklendi(r);
    r.bas('Süper Lig');
    await yuklendi(r, superLig());
    expect(r.cipler()).toEqual([
      ['1. Lig', false],
      ['Süper Lig', true],
    ]);
    // Teams of the first league must be gone, not just joined by the new ones.
    expect(r.screen.queryByText(sonSatir(birinci()))).toBeNull();
    // No home club in this league: no row is highlighted.
    for (const s of superLig().tablo) expect(r.satirGorunusu(s.takim).zemin).toBeUndefined();
    r.bas('1. Lig');
    // Read without waiting, straight after the press: a table that needed the network would not be
    // there yet.
    expect(r.screen.getByText(sonSatir(birinci()))).toBeTruthy();
    // From memory at once, then revalidated.
    await olunca(() => site().istekler.length === 3);
    expect(istenenler()).toEqual([BIRINCI, SUPER, BIRINCI]);
    // Records are written to the store after they are drawn, so the keys are read once both are
    // there. Sorted, 'super-lig' comes before 'tff-1-lig'.
    await olunca(async () => Object.keys(await r.disk()).length === 2);
    expect(Object.keys(await r.disk()).sort()).toEqual([`api1:${SUPER}`, `api1:${BIRINCI}`]);
  });

  it('never shows a late answer for a league that is no longer selected', async () => {
    site().ayarla({ kurallar: [{ yol: BIRINCI, tut: true }] });
    const r = await ac();
    // The first league's request must be under way before the switch, or there would be no late
    // answer to hold back.
    await olunca(() => site().istekler.some((i) => i.yol === BIRINCI));
    r.bas('Süper Lig');
    await yuklendi(r, superLig());
    await tutulaniBirak(site());
    // The late answer has landed in the cache, and the screen has had its turn to draw it.
    await olunca(() => r.bellekte(BIRINCI));
    await r.act(() => new Promise((bitti) => setTimeout(bitti, 0)));
    expect(r.screen.getByText(sonSatir(superLig()))).toBeTruthy();
    expect(r.screen.queryByText(sonSatir(birinci()))).toBeNull();
    expect(r.cipler()).toEqual([
      ['1. Lig', false],
      ['Süper Lig', true],
    ]);
  });

  it('shows the skeleton, not the old table, under a league still loading', async () => {
    const r = await ac();
    await yuklendi(r);
    // Set after the first league has loaded, so only the second league's answer is held.
    site().ayarla({ kurallar: [{ yol: SUPER, tut: true }] });
    r.bas('Süper Lig');
    // Checked directly after the press, while the answer is held, so the old table has to leave on
    // the switch itself and not on the arrival of new data.
    expect(r.screen.queryByText(sonSatir(birinci()))).toBeNull();
    expect(r.screen.getByText(' ')).toBeTruthy();
    expect(r.iskeletler()).toHaveLength(12);
    await tutulaniBirak(site());
    await yuklendi(r, superLig());
    expect(r.iskeletler()).toHaveLength(0);
  });

  it('asks for a league key from the site encoded, so it cannot reach another resource', async () => {
    // The key holds two characters with a meaning in a query. Encoded, & becomes %26 and = becomes
    // %3D, so all of it stays the value of `lig`; sent raw, it would add a second parameter,
    // `sayfa`.
    degistirerek(BIRINCI, (k) => ({ ...k, ligler: [{ kod: 'x&sayfa=2', ad: 'Garip' }] }));
    const r = await ac();
    await yuklendi(r);
    r.bas('Garip');
    await r.screen.findByText('Bu lig için puan durumu bulunamadı.');
    expect(istenenler()).toEqual([BIRINCI, '/puan?lig=x%26sayfa%3D2']);
  });
});

describe('nothing to show', () => {
  // Each case is a function in a function. The outer one prepares the site and runs in the test,
  // not while this table is built; the one it returns is awaited after the start, when the request
  // exists.
  it.each<{ durum: string; hazirla: () => () => Promise<void>; metin: string }>([
    ...ARIZALAR.map((ariza) => ({
      durum: ariza.ad,
      hazirla: () => arizaKur(site(), ariza, BIRINCI),
      metin: ariza.metin,
    })),
    {
      durum: 'an empty table',
      hazirla: () => {
        degistirerek(BIRINCI, (k) => ({ ...k, tablo: [] }));
        // An empty table is an ordinary answer, so there is no fault to wait for.
        return async () => {};
      },
      metin: BOS,
    },
  ])(
    'shows the panel on $durum, with the chips and the button still working',
    async ({ hazirla, metin }) => {
      const gelsin = hazirla();
      const r = await ac();
      await gelsin();
      await r.screen.findByText(metin);
      expect(r.screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
      r.bas('Fikstür');
      expect(r.router.push).toHaveBeenCalledWith('/fikstur');
      // The faults are set for the first league's path, so the other league loads and must replace
      // the message.
      r.bas('Süper Lig');
      await yuklendi(r, superLig());
      expect(r.screen.queryByText(metin)).toBeNull();
    },
  );

  it('tries again with "Tekrar dene"', async () => {
    // `kez: 1` spends the rule on the first request, so the retry succeeds without the rules being
    // touched.
    site().ayarla({ kurallar: [{ yol: BIRINCI, kopar: true, kez: 1 }] });
    const r = await ac();
    await r.screen.findByText(BAGLANTI_YOK);
    r.bas('Tekrar dene');
    await yuklendi(r);
    expect(r.screen.queryByText(BAGLANTI_YOK)).toBeNull();
  });

  it('shows the stored copy when the site cannot be reached', async () => {
    site().ayarla({ kurallar: [{ kopar: true }] });
    // The store keeps each record under its path as JSON with the fields `veri` and `zaman`. A
    // `zaman` of 0 does not stop the copy from being drawn when the request fails.
    const r = await ac({ [`api1:${BIRINCI}`]: JSON.stringify({ veri: birinci(), zaman: 0 }) });
    await yuklendi(r);
  });
});
