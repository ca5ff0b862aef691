import { EV_ILCESI } from '../../core/kurallar/eczane';
import { VARSAYILAN_ILCE } from '../../core/kurallar/hava';
import { ILK_LIG } from '../../core/kurallar/puan';
import type { Kural } from '../../demo/sunucu';
import { ARIZALAR } from '../arizalar';
import { ekranBaslatici } from '../ekranAc';
import { ilkParcasi } from '../okunanlar';
import { API_YOLU, tutulaniBirak } from '../siteKur';

const { site, ac: ekraniAc } = ekranBaslatici();

type Kayit = Record<string, unknown>;

const dizi = (x: unknown): Kayit[] => (Array.isArray(x) ? (x as Kayit[]) : []);

async function siteden(yol: string): Promise<Kayit> {
  return (await (await fetch(site().adres + API_YOLU + yol)).json()) as Kayit;
}

/** A screen with pull-to-refresh: its route file, its parameters, and a text of its content. */
interface Ekran {
  ad: string;
  dosya: string;
  parametreler?: () => Promise<Record<string, string>>;
  metin: () => Promise<string>;
}

const EKRANLAR: Ekran[] = [
  {
    ad: 'home',
    dosya: 'index',
    metin: async () => String(dizi((await siteden('/ana')).son)[0]?.baslik),
  },
  {
    ad: 'article',
    dosya: 'haber/[id]',
    parametreler: async () => ({ id: String(dizi((await siteden('/ana')).son)[0]?.id) }),
    metin: async () => {
      const id = dizi((await siteden('/ana')).son)[0]?.id;
      return String((await siteden(`/haber/${String(id)}`)).baslik);
    },
  },
  {
    ad: 'weather',
    dosya: 'hava',
    metin: async () =>
      String(
        dizi((await siteden(`/hava?ilce=${encodeURIComponent(VARSAYILAN_ILCE)}`)).gunler)[1]?.gun,
      ),
  },
  {
    ad: 'prayer times',
    dosya: 'namaz',
    metin: async () => {
      const bugun = dizi((await siteden('/namaz')).gunler)[0];
      return `${String(bugun?.uzun)} · ${String(bugun?.hicri)}`;
    },
  },
  {
    ad: 'fixtures',
    dosya: 'fikstur',
    metin: async () => String(dizi((await siteden('/fikstur')).maclar)[0]?.dep),
  },
  {
    ad: 'league table',
    dosya: 'puan',
    metin: async () => String(dizi((await siteden(`/puan?lig=${ILK_LIG}`)).tablo)[1]?.takim),
  },
  {
    ad: 'pharmacies',
    dosya: 'eczane',
    metin: async () => {
      const liste = dizi((await siteden('/eczane')).liste);
      return String(liste.find((e) => e.ilce === EV_ILCESI)?.ad);
    },
  },
  {
    ad: 'columnists',
    dosya: 'yazarlar',
    metin: async () => String(dizi((await siteden('/yazarlar')).liste)[0]?.ad),
  },
  {
    ad: 'category',
    dosya: 'kategori/[slug]',
    parametreler: async () => ({ slug: 'gundem' }),
    metin: async () =>
      String(dizi((await siteden('/kategori/gundem?sayfa=1')).haberler)[1]?.baslik),
  },
  {
    ad: 'obituaries',
    dosya: 'vefat/index',
    metin: async () => String(dizi((await siteden('/vefat?sayfa=1')).liste)[0]?.ad),
  },
  {
    ad: 'official notices',
    dosya: 'resmi-ilan/index',
    metin: async () => String(dizi((await siteden('/resmi-ilan?sayfa=1')).liste)[0]?.baslik),
  },
];

/** 200 answers that carry none of the record's fields, as a site in trouble sends them. */
const ALANSIZLAR = ARIZALAR.filter((a) => a.kural.degistir);

// Every screen meets every failure of the shared table on a refresh; the held ones are held
// already, as every failing answer here is held until the spinner has been seen.
const BOZULMALAR = ARIZALAR.filter((a) => !a.kural.tut && !a.kural.takil);

const DURUMLAR = BOZULMALAR.flatMap((b) =>
  EKRANLAR.map((e) => ({ ...e, bozulma: b.ad, kural: b.kural, hataMetni: b.metin })),
);

/**
 * Opens the screen; `kural`, when given, rules the site from its first request on, and `disk` is
 * the store as a run before left it.
 */
async function ac(e: Ekran, kural?: Kural, disk?: Record<string, string>) {
  const parametreler = (await e.parametreler?.()) ?? {};
  if (kural) site().ayarla({ kurallar: [kural] });
  const r = await ekraniAc(e.dosya, { parametreler, disk });
  return {
    ...r,
    /** Where the reader sees `metin`: as a text, or as the label of a row that reads it. */
    gorunen: (metin: string) =>
      r.screen.queryAllByText(metin).length +
      r.screen.queryAllByLabelText(ilkParcasi(metin)).length,
  };
}

/** The clock time of an instant, as the line over a copy fetched today writes it. */
const saatYazisi = (an: number) => {
  const d = new Date(an);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

const ESKIME = /^Güncellenemedi/;

describe('a failed pull-to-refresh', () => {
  it.each(DURUMLAR)(
    'keeps the $ad screen as it was when the site answers $bozulma, saying since when',
    async ({ kural, hataMetni, ...e }) => {
      const metin = await e.metin();
      const once = Date.now();
      const r = await ac(e);
      await r.waitFor(() => expect(r.gorunen(metin)).toBeGreaterThan(0));
      const sonra = Date.now();
      expect(r.screen.queryByText(ESKIME)).toBeNull();
      // The failing answer is held until the spinner has been seen.
      site().ayarla({ kurallar: [{ ...kural, tut: true }] });
      site().istekler.length = 0;
      await r.yenile();
      expect(r.yenileniyor()).toBe(true);
      expect(r.gorunen(metin)).toBeGreaterThan(0);
      await tutulaniBirak(site());
      await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
      expect(r.gorunen(metin)).toBeGreaterThan(0);
      expect(r.screen.queryByText(hataMetni)).toBeNull();
      expect(r.screen.queryByText('Tekrar dene')).toBeNull();
      // The copy on screen was fetched when the screen opened, today.
      const satir = r.screen.getByText(ESKIME);
      expect(
        [once, sonra].map((an) => `Güncellenemedi · son güncelleme: ${saatYazisi(an)}`),
      ).toContain(satir.props.children);

      site().ayarla({});
      await r.yenile();
      await r.waitFor(() => expect(r.yenileniyor()).toBe(false));
      expect(r.screen.queryByText(ESKIME)).toBeNull();
      expect(r.gorunen(metin)).toBeGreaterThan(0);
    },
  );
});

describe('a stored copy the site cannot renew', () => {
  const ONCEKI_GUN = new Date(2025, 11, 23, 14, 5).getTime();

  it.each<{ ekran: Ekran; yol: string; alindi: number | undefined; satir: string }>([
    {
      ekran: EKRANLAR.find((e) => e.dosya === 'index')!,
      yol: '/ana',
      alindi: undefined,
      satir: 'Güncellenemedi',
    },
    {
      ekran: EKRANLAR.find((e) => e.dosya === 'eczane')!,
      yol: '/eczane',
      alindi: ONCEKI_GUN,
      satir: 'Güncellenemedi · son güncelleme: 23 Aralık 14:05',
    },
  ])(
    'shows the $ekran.ad screen under “$satir” while the site is down',
    async ({ ekran, yol, alindi, satir }) => {
      const metin = await ekran.metin();
      // As an older build stored it, or this one: the time only where there is one.
      const kopya = { veri: await siteden(yol), zaman: 1, ...(alindi ? { alindi } : {}) };
      const r = await ac(ekran, { kopar: true }, { [`api1:${yol}`]: JSON.stringify(kopya) });
      await r.screen.findByText(satir);
      expect(r.gorunen(metin)).toBeGreaterThan(0);
      expect(r.screen.queryByText('Tekrar dene')).toBeNull();
    },
  );
});

/** Screens without pull-to-refresh, which a failed first load leaves on their state panel. */
const YENILEMESIZLER: Ekran[] = [
  {
    ad: 'plain page',
    dosya: 'sayfa/[slug]',
    parametreler: async () => ({ slug: 'kunye' }),
    metin: async () => String((await siteden('/sayfa/kunye')).baslik),
  },
  {
    ad: 'obituary',
    dosya: 'vefat/[id]',
    parametreler: async () => ({
      id: String(dizi((await siteden('/vefat?sayfa=1')).liste)[0]?.id),
    }),
    metin: async () => {
      const id = dizi((await siteden('/vefat?sayfa=1')).liste)[0]?.id;
      return String((await siteden(`/vefat/${String(id)}`)).ad);
    },
  },
  {
    ad: 'official notice',
    dosya: 'resmi-ilan/[id]',
    parametreler: async () => ({
      id: String(dizi((await siteden('/resmi-ilan?sayfa=1')).liste)[0]?.id),
    }),
    metin: async () => {
      const id = dizi((await siteden('/resmi-ilan?sayfa=1')).liste)[0]?.id;
      return String((await siteden(`/resmi-ilan/${String(id)}`)).baslik);
    },
  },
];

describe('a first load answered 200 without any of the record’s fields', () => {
  it.each(
    [...EKRANLAR, ...YENILEMESIZLER].flatMap((e) =>
      ALANSIZLAR.map((b) => ({ ...e, bozulma: b.ad, kural: b.kural, hataMetni: b.metin })),
    ),
  )('shows the failure on the $ad screen for $bozulma', async ({ kural, hataMetni, ...e }) => {
    const metin = await e.metin();
    const r = await ac(e, kural);
    await r.screen.findByText(hataMetni);
    expect(r.screen.getByRole('button', { name: 'Tekrar dene' })).toBeTruthy();
    expect(r.gorunen(metin)).toBe(0);
  });
});
