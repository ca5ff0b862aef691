/**
 * The news of the paper. Articles tests and journeys lean on:
 *
 * - ZENGIN_HABER_ID (Kuzeyliman, second newest): a body with every element the app draws: h2/h3, strong, em, u,
 *   links to the site itself (with and without "www."), to other sites, to mailto: and tel:, nested ul and ol,
 *   a figure with caption, a table with thead/tbody, a YouTube video (ZENGIN_VIDEO_ID), a quote, hr, dl, br and
 *   the entities &amp; &hellip; &#8217; &nbsp; &ndash;.
 * - VE_ETIKETLI_HABER_ID (Kültür-Sanat): the tag "Kültür & Sanat", a video from youtube-nocookie with a start time
 *   (FESTIVAL_VIDEO_ID), a bare img of 640×480, a dl programme and a quote of bare text with a cite element.
 * - ILIK_HABER_ID (Gündem): "ılık" in its title, for search by Turkish case rules.
 * - SU_KESINTISI_HABER_ID (Kuzeyliman): a table whose first row holds th cells and a tfoot, a map iframe that is
 *   no video, an h4, a relative link and a tel: link.
 * - KAPAKSIZ_HABER_ID (Gündem): no cover, no summary, no tags, no related news; the body is text without tags.
 * - UZUN_HABER_ID (Kuzeyliman): the minutes of a council meeting, a body of about 80 000 characters (headings,
 *   speeches, vote tables, lists, quotes, pictures) that ends with UZUN_HABER_SON_PARAGRAF. It is reached by its id
 *   alone, as an old story linked from elsewhere is: no listing or search shows it.
 * - Gündem's archive, ids up to ARSIV_UST_ID: months of older articles after every fresh one, for a long list.
 */
import { gorselYolu } from '../gorsel';
import { DOLGULAR, KALIPLAR, type Kalip } from './kaliplar';
import {
  AYLAR,
  binlik,
  buyukHarfTr,
  GUNLER,
  ILCELER,
  isoYerel,
  kacis,
  kucukHarfTr,
  MAHALLELER,
  SAYFA_BOYU,
  wwwKoken,
  Zar,
  type Baglam,
  type Ilce,
} from './ortak';
import { YAZARLAR } from './yazarlar';

/**
 * The fixed ids 24850 to 24855 lie in a gap: archive ids start at ARSIV_UST_ID (24840) and go
 * down, generated fresh ids start above 25000 and go up. A new fixed article has to stay inside
 * that gap to keep ids unique.
 */
export const ZENGIN_HABER_ID = 24850;
export const VE_ETIKETLI_HABER_ID = 24851;
export const ILIK_HABER_ID = 24852;
export const SU_KESINTISI_HABER_ID = 24853;
export const KAPAKSIZ_HABER_ID = 24854;
export const UZUN_HABER_ID = 24855;
/** The text of the long article's last paragraph. */
export const UZUN_HABER_SON_PARAGRAF =
  'Toplantı saat 19.40’ta Meclis Başkanı Hüseyin Aydoğan’ın kapanış konuşmasıyla sona erdi. Meclisin bir sonraki olağan toplantısı 3 Mart Pazartesi günü saat 14.00’te Belediye Sarayı’ndaki meclis salonunda yapılacak.';
export const ZENGIN_VIDEO_ID = 'Kz7yL1mN0pQ';
export const FESTIVAL_VIDEO_ID = 'Hm5sFstv2aB';

/**
 * slug is the key into ADETLER, KALIPLAR, MUHABIRLER and the other tables per category, so
 * renaming one means renaming it in all of them.
 */
export interface Kategori {
  slug: string;
  ad: string;
}

/** In the order of the drawer; names with ı, i, ş, ğ and ü show Turkish upper case there. */
export const KATEGORILER: readonly Kategori[] = [
  { slug: 'gundem', ad: 'Gündem' },
  { slug: 'kuzeyliman', ad: 'Kuzeyliman' },
  { slug: 'velizer', ad: 'Velizer' },
  { slug: 'spor', ad: 'Spor' },
  { slug: 'ekonomi', ad: 'Ekonomi' },
  { slug: 'egitim', ad: 'Eğitim' },
  { slug: 'saglik', ad: 'Sağlık' },
  { slug: 'kultur-sanat', ad: 'Kültür-Sanat' },
  { slug: 'kose-yazilari', ad: 'Köşe Yazıları' },
];

/**
 * Fresh articles per category, the fixed ones above included; Gündem has six pages of them and 27 with its archive,
 * every other category at least three.
 */
const ADETLER: Record<string, number> = {
  gundem: 56,
  kuzeyliman: 44,
  velizer: 34,
  spor: 32,
  ekonomi: 28,
  egitim: 24,
  saglik: 22,
  'kultur-sanat': 24,
};

/**
 * Older articles told after a category's fresh ones, one every few hours going back months, so that one list is long
 * enough to scroll for a while; they come last in every listing and never reach the home page.
 */
const ARSIVLER: Record<string, number> = { gundem: 210 };

/** Archive ids count down from here: below the fixed articles, as older posts of the site have smaller ids. */
export const ARSIV_UST_ID = 24840;

/**
 * The short form used in listings and in benzer. For a story without a cover, gorsel and kucuk are
 * left out altogether, not sent as empty strings.
 */
export interface HaberOzeti {
  id: number;
  baslik: string;
  gorsel?: string;
  kucuk?: string;
  kategori: Kategori;
  tarih: string;
}

/**
 * The full answer for one article. ozet is missing when the summary is empty, and kapak and kucuk
 * come or go together; kapak_alt is present in either case and may be an empty string.
 */
export interface Haber {
  id: number;
  baslik: string;
  url: string;
  kategori: Kategori;
  ozet?: string;
  yazar: string;
  tarih: string;
  kapak?: string;
  kucuk?: string;
  kapak_alt: string;
  html: string;
  etiketler: string[];
  benzer: HaberOzeti[];
}

/**
 * The internal record behind both HaberOzeti and Haber. html and aranan start empty and are filled
 * in a second pass of haberleriKur; tarih stays a Date until an answer is written.
 */
interface Kayit {
  id: number;
  kategori: Kategori;
  baslik: string;
  ozet: string;
  yazar: string;
  etiketler: string[];
  kapakli: boolean;
  kapakAlt: string;
  /**
   * When true, haber() answers with an empty benzer list instead of looking for neighbours in the
   * category.
   */
  benzersiz: boolean;
  tarih: Date;
  html: string;
  /**
   * Lower-cased title, summary, tags and body text in one string; ara() does a plain substring
   * test on it.
   */
  aranan: string;
}

/** Everything the site answers about news, for one origin. */
export interface HaberDeposu {
  ana(): unknown;
  /**
   * null stands for an unknown category. A page past the end is not null: it comes back with an
   * empty haberler list.
   */
  kategori(slug: string, sayfa: number): unknown | null;
  ara(q: string, sayfa: number): unknown;
  haber(id: number): Haber | null;
  yazarlar(): unknown;
}

/**
 * A story before it has an id, a date or a place in the order. All random choices are made while
 * the draft is created, so calling govde draws nothing and gives the same body for the same
 * context.
 */
interface Taslak {
  kategori: Kategori;
  baslik: string;
  ozet: string;
  yazar: string;
  etiketler: string[];
  kapakAlt: string;
  govde: (b: GovdeBaglami) => string;
}

/**
 * komsu is undefined when the story is alone in its category; a body has to cope without it.
 */
interface GovdeBaglami {
  id: number;
  koken: string;
  /** Another article of the same category, for "related" links inside the body. */
  komsu?: { id: number; baslik: string };
}

/**
 * Slugs without an entry of their own fall back to default, so that key must stay.
 */
const MUHABIRLER: Record<string, string[]> = {
  spor: ['Spor Servisi', 'Kerem Alkan', 'Burak Yazıcı'],
  velizer: ['Velizer Muhabiri Tolga Ekinci', 'Haber Merkezi', 'İHA'],
  default: ['Haber Merkezi', 'Selin Kaya', 'Derya Şen', 'Tolga Ekinci', 'Yelkova'],
};

/**
 * An empty string here is a real choice: kapak_alt is then sent empty, while the figure inside the
 * body uses the headline as its caption instead.
 */
const KAPAK_ALTLARI: Record<string, string[]> = {
  gundem: [
    'Olay yerinden bir görüntü',
    'Velizer kıyılarından bir görünüm',
    'Bölgede çalışan ekipler',
  ],
  kuzeyliman: ['Kuzeyliman sahilinden bir görünüm', 'Çalışmaların sürdüğü mahalleden bir kare', ''],
  velizer: ['Velizer’den bir görünüm', 'İlçe merkezinden bir kare'],
  spor: ['Karşılaşmadan bir an', 'Kuzeyliman Şehir Stadı'],
  ekonomi: ['Kuzeyliman Limanı', 'Balık halinden bir görüntü', ''],
  egitim: ['Okul bahçesinden bir kare', 'Öğrenciler derste'],
  saglik: ['Kuzeyliman Devlet Hastanesi', 'Sağlık ekipleri görev başında'],
  'kultur-sanat': ['Etkinlikten bir kare', 'Liman Kültür Merkezi'],
  'kose-yazilari': ['Yazarımızın objektifinden'],
};

const ARA_BASLIKLAR: Record<string, string[]> = {
  gundem: ['Yetkililer ne dedi?', 'Vatandaşlara çağrı'],
  kuzeyliman: ['Çalışmalar sürecek', 'Mahalle sakinleri memnun'],
  velizer: ['İlçede beklenti büyük', 'Süreç nasıl işleyecek?'],
  spor: ['Maçın öyküsü', 'Gözler gelecek haftada'],
  ekonomi: ['Rakamlar ne söylüyor?', 'Sektörün beklentisi'],
  egitim: ['Veliler ne diyor?', 'Yeni dönemde neler değişecek?'],
  saglik: ['Uzmanlar uyarıyor', 'Randevu nasıl alınır?'],
  'kultur-sanat': ['Program ve biletler', 'Sanatseverlerden yoğun ilgi'],
};

/**
 * ad is set into the middle of a fixed Turkish sentence ("bilgiye … ulaşılabilir"), so it carries
 * its own case ending; a bare institution name would not fit.
 */
const DIS_BAGLANTILAR: Record<string, { href: string; ad: string }> = {
  gundem: { href: 'https://www.afad.gov.tr/', ad: 'AFAD’ın internet sitesinden' },
  kuzeyliman: { href: 'https://www.e-devlet.gov.tr/', ad: 'e-Devlet üzerinden' },
  velizer: { href: 'https://www.icisleri.gov.tr/', ad: 'İçişleri Bakanlığının duyurularından' },
  spor: { href: 'https://www.tff.org/', ad: 'Türkiye Futbol Federasyonunun sitesinden' },
  ekonomi: { href: 'https://www.tuik.gov.tr/', ad: 'TÜİK verilerinden' },
  egitim: { href: 'https://www.meb.gov.tr/', ad: 'Milli Eğitim Bakanlığının sitesinden' },
  saglik: { href: 'https://www.saglik.gov.tr/', ad: 'Sağlık Bakanlığının sitesinden' },
  'kultur-sanat': {
    href: 'https://www.ktb.gov.tr/',
    ad: 'Kültür ve Turizm Bakanlığının sitesinden',
  },
};

/**
 * Throws instead of returning undefined, so a mistyped slug in one of the tables stops
 * haberleriKur at once and does not surface later as a story without a category.
 */
function kategoriBul(slug: string): Kategori {
  const k = KATEGORILER.find((x) => x.slug === slug);
  if (!k) throw new Error(`Bilinmeyen kategori: ${slug}`);
  return k;
}

function doldur(metin: string, degerler: Record<string, string>): string {
  // A placeholder with no value stays in the text, braces included, and an empty string counts as
  // a value. With s1 = "7", "{s1} ay" becomes "7 ay". Inserted values are not searched for
  // placeholders again.
  return metin.replace(/\{([a-zA-Z0-9]+)\}/g, (butun, ad: string) => degerler[ad] ?? butun);
}

/**
 * Draws a value for every placeholder, whether the outline uses it or not. Each draw moves the
 * shared zar on, so adding, removing or reordering one changes the stories generated after it from
 * the same seed.
 */
function dolgular(zar: Zar): Record<string, string> {
  // The first entry of ILCELER is left out of the draw, so it never fills an {ilce…} placeholder.
  const ilce: Ilce = zar.sec(ILCELER.slice(1));
  // b is drawn below a, so skorG has its larger number first: a = 3 allows b from 0 to 2, as in
  // "3-1". skorB uses c twice and is therefore a draw, such as "2-2".
  const a = zar.tam(1, 4);
  const b = zar.tam(0, a - 1);
  const c = zar.tam(0, 3);
  // Multiplying after the draw gives round figures: s3 runs from 100 to 950 in tens, s4 from 1,000
  // to 9,500 in hundreds and fiyat from 90 to 240 in fives. ilceDe, ilceIn, ilceE and ilceDen come
  // from the same district as ilce, so the forms agree within one story.
  return {
    mahalle: zar.sec(MAHALLELER),
    ilce: ilce.ad,
    ilceDe: ilce.de,
    ilceIn: ilce.in,
    ilceE: ilce.e,
    ilceDen: ilce.den,
    s1: String(zar.tam(2, 9)),
    s2: String(zar.tam(10, 60)),
    s3: String(zar.tam(10, 95) * 10),
    s4: binlik(zar.tam(10, 95) * 100),
    yuzde: String(zar.tam(70, 97)),
    gun: zar.sec(GUNLER),
    saat: `${String(zar.tam(8, 14)).padStart(2, '0')}.00`,
    ay: zar.sec(AYLAR),
    fiyat: String(zar.tam(18, 48) * 5),
    rakip: zar.sec(DOLGULAR.rakipler),
    skorG: `${a}-${b}`,
    skorB: `${c}-${c}`,
    oyuncu: zar.sec(DOLGULAR.oyuncular),
    mevki: zar.sec(DOLGULAR.mevkiler),
    okul: zar.sec(DOLGULAR.okullar),
    oyun: zar.sec(DOLGULAR.oyunlar),
    bolum: zar.sec(DOLGULAR.bolumler),
  };
}

/** Turns one outline into an article draft; the body is built later, once ids and the origin are known. */
function kaliptanTaslak(kategori: Kategori, kalip: Kalip, baslikSirasi: number, zar: Zar): Taslak {
  // One set of values serves the headline, summary, paragraphs, list and tags, so a number or
  // place named in the headline is the same one in the body.
  const d = dolgular(zar);
  // The index wraps round, so an outline asked more often than it has headlines starts again with
  // its first one, now filled with other values.
  const baslik = doldur(kalip.basliklar[baslikSirasi % kalip.basliklar.length] ?? '', d);
  const paragraflar = kalip.paragraflar.map((p) => doldur(p, d));
  // Chooses the place for the dateline. The test runs on the unfilled outline, because the
  // placeholders are gone once doldur has run, and "{ilce" without a closing brace also catches
  // {ilceDe} and the other forms.
  const yer = kalip.paragraflar.some((p) => p.includes('{ilce'))
    ? (d.ilce ?? 'Velizer')
    : 'Kuzeyliman';
  // The body's options are settled here and not inside govde, which keeps them independent of when
  // the body is built. For liste and alinti the chance is drawn only if the outline has that part,
  // so giving an outline a list also shifts the draws that follow in its category.
  const secenek = {
    apostrof: zar.olasilik(0.4),
    liste: kalip.liste && zar.olasilik(0.75) ? kalip.liste : undefined,
    sirali: zar.olasilik(0.3),
    alinti: kalip.alinti && zar.olasilik(0.8) ? kalip.alinti : undefined,
    alintiCiplak: zar.olasilik(0.35),
    figur: zar.olasilik(0.4),
    dortUc: zar.olasilik(0.15),
    araBaslik: zar.olasilik(0.35)
      ? zar.sec(ARA_BASLIKLAR[kategori.slug] ?? ['Ayrıntılar'])
      : undefined,
    komsuLink: zar.olasilik(0.45),
    disLink: zar.olasilik(0.3),
    satirSonu: zar.olasilik(0.2),
    muhabir: zar.sec(MUHABIRLER[kategori.slug] ?? MUHABIRLER.default ?? ['Haber Merkezi']),
  };
  const kapakAlt = zar.sec(KAPAK_ALTLARI[kategori.slug] ?? ['']);
  // Escaping has to come before the apostrophe is swapped for &#8217;. The other way round, kacis
  // would meet the ampersand of that reference and could escape it into visible text.
  const metin = (s: string) => {
    const k = kacis(s);
    return secenek.apostrof ? k.replace(/[’']/g, '&#8217;') : k;
  };
  const govde = ({ id, koken, komsu }: GovdeBaglami): string => {
    const parcalar: string[] = [];
    // The first paragraph is taken apart because it alone carries the dateline. With a single
    // paragraph kalan is empty, and the subheading and the 640x480 picture, which hang on the loop
    // over kalan, do not appear.
    const [ilk, ...kalan] = paragraflar;
    parcalar.push(
      `<p><strong>${buyukHarfTr(yer)} (Yelkova)</strong>&nbsp;&ndash; ${metin(ilk ?? '')}</p>`,
    );
    if (secenek.figur) {
      parcalar.push(
        `<figure><img src="${koken}${gorselYolu(`govde-${id}`, '800x450')}" alt="${kacis(baslik)}">` +
          `<figcaption>${metin(kapakAlt || baslik)} (Fotoğraf: Yelkova / ${kacis(secenek.muhabir)})</figcaption></figure>`,
      );
    }
    kalan.forEach((p, i) => {
      // The subheading goes before the last paragraph and the 640x480 picture before the second.
      // When just one paragraph remains after the first, both land before it, heading first.
      if (i === kalan.length - 1 && secenek.araBaslik)
        parcalar.push(`<h2>${kacis(secenek.araBaslik)}</h2>`);
      if (i === 0 && secenek.dortUc) {
        parcalar.push(
          `<img src="${koken}${gorselYolu(`govde-${id}`, '640x480')}" width="640" height="480" alt="">`,
        );
      }
      parcalar.push(`<p>${metin(p)}</p>`);
    });
    // The list is filled from the same d as the paragraphs, so its figures match theirs.
    if (secenek.liste) {
      const etiket = secenek.sirali ? 'ol' : 'ul';
      parcalar.push(`<h3>${kacis(doldur(secenek.liste.baslik, d))}</h3>`);
      parcalar.push(
        `<${etiket}>${secenek.liste.maddeler.map((m) => `<li>${metin(doldur(m, d))}</li>`).join('')}</${etiket}>`,
      );
    }
    // Two markups for the same quote: bare text with a cite element, or separate paragraphs with
    // the speaker in em. soz and kim are not passed through doldur, so a placeholder in them would
    // be printed as written.
    if (secenek.alinti) {
      parcalar.push(
        secenek.alintiCiplak
          ? `<blockquote>&ldquo;${metin(secenek.alinti.soz)}&rdquo; <cite>${kacis(secenek.alinti.kim)}</cite></blockquote>`
          : `<blockquote><p>&ldquo;${metin(secenek.alinti.soz)}&rdquo;</p><p><em>${kacis(secenek.alinti.kim)}</em></p></blockquote>`,
      );
    }
    if (secenek.disLink) {
      // A category missing from DIS_BAGLANTILAR gets no link paragraph, even when the option was
      // drawn.
      const dis = DIS_BAGLANTILAR[kategori.slug];
      if (dis) {
        parcalar.push(
          `<p>Konuyla ilgili ayrıntılı bilgiye <a href="${dis.href}">${kacis(dis.ad)}</a> ulaşılabilir.</p>`,
        );
      }
    }
    if (secenek.satirSonu) {
      parcalar.push(
        '<p><strong>Bilgi için:</strong><br>Kuzeyliman Belediyesi Beyaz Masa<br>' +
          '<a href="tel:4441558">444 15 58</a></p>',
      );
    }
    // The chance was drawn before any neighbour was known, so both conditions are needed: a story
    // alone in its category simply goes without the link.
    if (secenek.komsuLink && komsu) {
      parcalar.push(
        `<p><em>İlgili haber:</em> <a href="${koken}/haber/${komsu.id}">${kacis(komsu.baslik)}</a></p>`,
      );
    }
    return parcalar.join('\n');
  };
  return {
    kategori,
    baslik,
    ozet: doldur(kalip.ozet, d),
    yazar: secenek.muhabir,
    etiketler: kalip.etiketler.map((e) => doldur(e, d)),
    kapakAlt,
    govde,
  };
}

/** `arsiv`: the category's older stories, from a seed of their own. */
function kategoriTaslaklari(slug: string, adet: number, arsiv = false): Taslak[] {
  const kategori = kategoriBul(slug);
  const kaliplar = KALIPLAR[slug] ?? [];
  // One zar runs through the whole category. A draft that is thrown away below has already used
  // its draws, so it still influences the stories after it.
  const zar = new Zar(`${arsiv ? 'arsiv' : 'kategori'}-${slug}`);
  const kullanilan = new Set<string>();
  const taslaklar: Taslak[] = [];
  // No outline tells more than its share of the fresh stories, or one kind of event would fill the category; months
  // of archive need more stories than the outlines' shares hold.
  const pay = arsiv ? Number.POSITIVE_INFINITY : Math.ceil(adet / kaliplar.length) + 1;
  const kullanim = kaliplar.map(() => 0);
  // Goes round the outlines until enough drafts are kept, with a ceiling of 30 tries per wanted
  // story. For 54 stories that is 1,620 tries; after them the list is returned shorter than asked,
  // which keeps the loop from running forever when headlines run out.
  for (let n = 0; taslaklar.length < adet && n < adet * 30; n++) {
    const sira = n % kaliplar.length;
    const kalip = kaliplar[sira];
    // Reached when the category has no outlines: n % 0 is NaN, the lookup gives undefined and the
    // result is an empty list.
    if (!kalip) break;
    // An outline that has used up its share costs a try but draws nothing from zar.
    if ((kullanim[sira] ?? 0) >= pay) continue;
    // The second number moves on once per full round. With 10 outlines, n = 23 takes outline 3
    // with its headline 2.
    const taslak = kaliptanTaslak(kategori, kalip, Math.floor(n / kaliplar.length), zar);
    // Two fresh headlines that differ only in their numbers read as the same story told twice; months apart, the
    // same kind of event comes back, and only a headline repeated word for word would look like a fault.
    const anahtar = arsiv ? taslak.baslik : taslak.baslik.replace(/\d+(?:[.,]\d+)*/g, '#');
    // For fresh stories every number in the key has become "#", so "1.250 fidan" and "90 fidan"
    // collide and the second is dropped. A dropped draft is not counted in kullanim, so the
    // outline may try again in the next round.
    if (kullanilan.has(anahtar)) continue;
    kullanilan.add(anahtar);
    kullanim[sira] = (kullanim[sira] ?? 0) + 1;
    taslaklar.push(taslak);
  }
  return taslaklar;
}

function koseYazilari(): Taslak[] {
  const kategori = kategoriBul('kose-yazilari');
  return YAZARLAR.flatMap((yazar) =>
    yazar.basliklar.map((baslik, i) => {
      // The seed holds the writer's id and the position of the title, so adding a title at the end
      // of a writer's list leaves the other columns as they were.
      const zar = new Zar(`kose-${yazar.id}-${i}`);
      // Each column takes up to four paragraphs of the writer's stock in its own order, so two
      // columns of one writer can share paragraphs.
      const sira = zar.karistir(yazar.paragraflar).slice(0, 4);
      // The rule appears under the writer's first, third, fifth title and so on. For the others
      // the entry is an empty string, which filter(Boolean) removes so that no blank line is left
      // in the body.
      const govde = ({ koken }: GovdeBaglami) =>
        [
          ...sira.map((p, j) =>
            j === 0 ? `<p><strong>${kacis(p)}</strong></p>` : `<p>${kacis(p)}</p>`,
          ),
          i % 2 === 0 ? '<hr>' : '',
          `<p><em>${kacis(yazar.ad)}</em> &ndash; yazarın diğer yazıları için <a href="${koken}/yazarlar">Yazarlar</a> sayfamıza bakabilirsiniz.</p>`,
        ]
          .filter(Boolean)
          .join('\n');
      // The summary is the first sentence of the column's opening paragraph. A paragraph of one
      // sentence keeps its full stop after the split, so trailing dots are stripped before one is
      // added: "Deniz sakin. Liman dolu." gives "Deniz sakin." The yazar value must equal the
      // writer's ad, as yazarlar() looks the columns up by it.
      return {
        kategori,
        baslik,
        ozet: `${yazar.ad} yazdı: ${(sira[0]?.split('. ')[0] ?? '').replace(/[.…]+$/, '')}.`,
        yazar: yazar.ad,
        etiketler: [yazar.ad, 'Köşe yazısı'],
        kapakAlt: `${yazar.ad} köşe yazısı`,
        govde,
      };
    }),
  );
}

/**
 * haberleriKur tells these from generated drafts by the presence of id, so Taslak itself must not
 * gain a field of that name.
 */
interface Ozel extends Taslak {
  id: number;
  /**
   * The zero-based place in the fresh stories, newest first: 1 is the second newest of the whole
   * paper, not of its category.
   */
  sira: number;
  kapakli: boolean;
  benzersiz: boolean;
}

function ozelHaberler(): Ozel[] {
  return [
    {
      id: ZENGIN_HABER_ID,
      sira: 1,
      kapakli: true,
      benzersiz: false,
      kategori: kategoriBul('kuzeyliman'),
      baslik:
        'Sahil Yolu’nun ikinci etabında çalışmalar başladı: İşte yeni düzenlemenin ayrıntıları',
      ozet: 'Kireçburnu ile Liman Meydanı arasındaki 3,2 kilometrelik bölümde bisiklet yolu, yürüyüş parkuru ve yeni bir balıkçı iskelesi yapılacak; çalışmalar 14 ay sürecek.',
      yazar: 'Selin Kaya',
      etiketler: ['Sahil Yolu', 'Kuzeyliman Belediyesi', 'Kuzeyliman'],
      kapakAlt: 'Sahil Yolu’nun Yalıboyu kesiminde çalışan iş makineleri',
      // This body is finished markup and does not go through kacis. The indented lines are joined
      // with line breaks, so whitespace text also lies between the list and table elements.
      govde: ({ koken }) =>
        [
          '<p><strong>KUZEYLİMAN (Yelkova)</strong>&nbsp;&ndash; Kuzeyliman Belediyesi&#8217;nin iki yıl önce başlattığı <strong>Sahil Yolu</strong> projesinin ikinci etabında iş makineleri sahaya indi. <em>Kireçburnu ile Liman Meydanı</em> arasındaki 3,2 kilometrelik bölümde yürütülecek çalışmaların, belediyenin açıkladığı takvime göre 14 ay sürmesi bekleniyor.</p>',
          `<p>Projenin ilk etabı geçen yıl tamamlanmış, yürüyüş yolu kısa sürede kentin en çok kullanılan alanlarından biri olmuştu. Çalışmalar sırasında mahallelerde yaşanacak kesintiler için <a href="${koken}/haber/${SU_KESINTISI_HABER_ID}">su kesintisi programını</a> da hatırlatalım.</p>`,
          `<figure><img src="${koken}${gorselYolu(`govde-${ZENGIN_HABER_ID}-1`, '800x450')}" alt="Sahil Yolu’nun ikinci etabında çalışan iş makineleri"><figcaption>İlk kazı çalışmaları Yalıboyu kesiminde başladı. (Fotoğraf: Yelkova / Selin Kaya)</figcaption></figure>`,
          '<h2>Neler yapılacak?</h2>',
          '<p>Belediyenin proje dosyasına göre ikinci etapta şu düzenlemeler yer alıyor:</p>',
          '<ul>',
          '  <li>3,2 kilometrelik <strong>bisiklet yolu</strong> ve ona paralel yürüyüş parkuru</li>',
          '  <li>Yalıboyu kesiminde yeni bir <em>balıkçı iskelesi</em>',
          '    <ul><li>12 teknelik bağlama alanı</li><li>Ağ tamir ve kurutma platformu</li></ul>',
          '  </li>',
          '  <li>Çocuk oyun alanları, kamelyalar ve içme suyu çeşmeleri</li>',
          '  <li>Dalgaların yola ulaşmasını önleyecek yeni bir <u>kıyı tahkimatı</u></li>',
          '</ul>',
          '<h3>Çalışma takvimi</h3>',
          '<ol>',
          '  <li>Kıyı tahkimatı ve dolgu (ilk beş ay)</li>',
          '  <li>Altyapı çalışmaları',
          '    <ol><li>Yağmur suyu hatları</li><li>Aydınlatma ve elektrik</li></ol>',
          '  </li>',
          '  <li>Üst yapı, peyzaj ve iskele (son altı ay)</li>',
          '</ol>',
          '<table>',
          '  <thead><tr><th>Kesim</th><th>Uzunluk</th><th>Bitiş</th></tr></thead>',
          '  <tbody>',
          '    <tr><td>Kireçburnu – Fener</td><td>1,1 km</td><td>Haziran</td></tr>',
          '    <tr><td>Fener – Yalıboyu</td><td>1,3 km</td><td>Eylül</td></tr>',
          '    <tr><td>Yalıboyu – Liman Meydanı</td><td>0,8 km</td><td>Aralık</td></tr>',
          '  </tbody>',
          '</table>',
          '<blockquote><p>Sahil Yolu bittiğinde Kuzeyliman&#8217;ın denizle buluşan yüzü tamamen değişecek. Kireçburnu&#8217;ndan limana kadar kesintisiz yürüyebileceksiniz&hellip;</p><p><em>Hüseyin Aydoğan, Kuzeyliman Belediye Başkanı</em></p></blockquote>',
          '<p>Belediye Başkanı <strong>Hüseyin Aydoğan</strong>, projenin toplam maliyetinin 186 milyon lira olduğunu, bunun yaklaşık yarısının <a href="https://www.ilbank.gov.tr/">İller Bankası</a> kredisiyle karşılanacağını söyledi.</p>',
          `<iframe width="560" height="315" src="https://www.youtube.com/embed/${ZENGIN_VIDEO_ID}?rel=0" title="Sahil Yolu ikinci etap tanıtım filmi" frameborder="0" allowfullscreen></iframe>`,
          `<p>Projenin tanıtım filmini yukarıda izleyebilirsiniz. Çalışmalar süresince yapılacak trafik düzenlemeleri için <a href="${wwwKoken(koken)}/kategori/kuzeyliman">Kuzeyliman haberlerimizi</a> takip edebilirsiniz.</p>`,
          '<hr>',
          '<dl>',
          '  <dt>Yüklenici</dt><dd>Karadeniz Yapı &amp; İnşaat A.Ş.</dd>',
          '  <dt>Proje bedeli</dt><dd>186 milyon TL</dd>',
          '  <dt>Süre</dt><dd>14 ay</dd>',
          '</dl>',
          '<p><strong>Bilgi ve öneriler için:</strong><br>Kuzeyliman Belediyesi Beyaz Masa<br><a href="tel:+904623150000">0 (462) 315 00 00</a> · <a href="mailto:beyazmasa@kuzeyliman.bel.tr">beyazmasa@kuzeyliman.bel.tr</a></p>',
        ].join('\n'),
    },
    {
      id: VE_ETIKETLI_HABER_ID,
      sira: 5,
      kapakli: true,
      benzersiz: false,
      kategori: kategoriBul('kultur-sanat'),
      baslik: 'Hamsi Festivali’nin programı açıklandı: Üç gün sürecek',
      ozet: 'Bu yıl on birincisi düzenlenecek Kuzeyliman Hamsi Festivali’nde konserler, yemek yarışması ve tekne yarışları yer alıyor.',
      yazar: 'Derya Şen',
      etiketler: ['Kültür & Sanat', 'Hamsi Festivali', 'Kuzeyliman'],
      kapakAlt: 'Geçen yılki festivalden bir kare',
      // Ampersands are written as &amp; here because this is markup, while the tag "Kültür &
      // Sanat" is plain data and holds the bare character.
      govde: ({ koken }) =>
        [
          '<p><strong>KUZEYLİMAN (Yelkova)</strong>&nbsp;&ndash; Kuzeyliman Belediyesi ile Kuzeyliman Ticaret &amp; Sanayi Odasının birlikte düzenlediği <b>11. Kuzeyliman Hamsi Festivali</b>&#8217;nin programı belli oldu. Liman Meydanı&#8217;nda kurulacak festival alanında üç gün boyunca <i>konserler, yemek yarışması ve tekne yarışları</i> yapılacak.</p>',
          `<img src="${koken}${gorselYolu(`govde-${VE_ETIKETLI_HABER_ID}`, '640x480')}" width="640" height="480" alt="Liman Meydanı’nda kurulan festival çadırları">`,
          '<h2>Festival programı</h2>',
          '<dl>',
          '  <dt>Cuma</dt><dd>Açılış töreni, &laquo;Hamsinin Yolculuğu&raquo; belgesel gösterimi ve Karadeniz ezgileri konseri</dd>',
          '  <dt>Cumartesi</dt><dd>Geleneksel tekne yarışları, çocuk atölyeleri ve hamsi pişirme yarışması</dd>',
          '  <dt>Pazar</dt><dd>Horon gösterileri, ödül töreni ve kapanış konseri</dd>',
          '</dl>',
          '<p>Yemek yarışmasına katılmak isteyenler başvurularını festivalin ilk gününe kadar yapabilecek. Yarışmada en iyi üç tarif şu kategorilerde ödüllendirilecek:</p>',
          '<ol><li>Hamsi tava</li><li>Hamsili pilav</li><li>Hamsi tatlısı &ndash; festivalin sürpriz kategorisi</li></ol>',
          '<blockquote>&ldquo;Hamsi bizim için yalnızca bir balık değil, bir kültür.&rdquo; <cite>Gülay Sezer, Kuzeyliman Kültür ve Turizm Müdürü</cite></blockquote>',
          `<iframe src="https://www.youtube-nocookie.com/embed/${FESTIVAL_VIDEO_ID}?start=42" width="560" height="315" title="Geçen yılki festivalden görüntüler"></iframe>`,
          '<p>Festival alanına Kuzeyliman&#8217;ın her mahallesinden ücretsiz ring seferleri düzenlenecek. Ayrıntılı program <a href="https://www.kuzeyliman.bel.tr/festival">belediyenin internet sitesinde</a> yayımlandı.</p>',
        ].join('\n'),
    },
    {
      id: ILIK_HABER_ID,
      sira: 3,
      kapakli: true,
      benzersiz: false,
      kategori: kategoriBul('gundem'),
      baslik: 'Kuzeyliman’da ılık hava sahili doldurdu',
      ozet: 'Mevsim normallerinin üzerinde seyreden ılık hava hafta sonu Kuzeylimanlıları sahile çekti; meteoroloji yağışların hafta ortasında başlayacağını bildirdi.',
      yazar: 'Haber Merkezi',
      etiketler: ['Hava durumu', 'Sahil', 'Kuzeyliman'],
      kapakAlt: 'Sahil Yolu’nda güneşli bir gün',
      // The link to the weather page is built from koken, so it points to whichever origin
      // haberleriKur was called with.
      govde: ({ koken }) =>
        [
          '<p><strong>KUZEYLİMAN (Yelkova)</strong>&nbsp;&ndash; Karadeniz&#8217;de mevsim normallerinin 5 ila 7 derece üzerinde seyreden ılık hava, hafta sonu Kuzeylimanlıları sahile çekti. Sahil Yolu&#8217;nda yürüyüş yapanlar, bisiklet sürenler ve çay bahçelerinde oturanlar güneşli havanın tadını çıkardı.</p>',
          '<p>Liman Meydanı&#8217;ndaki çay bahçelerinde boş masa kalmazken, bazı vatandaşlar denize girdi. Balıkçılar da sakin denizden yararlanarak erken saatlerde açıldı.</p>',
          '<h3>Hafta boyunca hava</h3>',
          '<ul><li>Pazartesi: Parçalı bulutlu, 19 derece</li><li>Salı: Bulutlu, 17 derece</li><li>Çarşamba: Sağanak yağışlı, 13 derece</li></ul>',
          `<p>Meteoroloji, çarşamba gününden itibaren sıcaklıkların düşeceğini ve yağışların başlayacağını bildirdi. Güncel tahminler için <a href="${koken}/hava">hava durumu sayfamıza</a> bakabilirsiniz.</p>`,
        ].join('\n'),
    },
    {
      id: SU_KESINTISI_HABER_ID,
      sira: 8,
      kapakli: true,
      benzersiz: false,
      kategori: kategoriBul('kuzeyliman'),
      baslik: 'Su kesintisi programı açıklandı: Hangi mahalle ne zaman susuz kalacak?',
      ozet: 'KUSKİ, ana isale hattındaki yenileme çalışması nedeniyle beş mahallede dönüşümlü su kesintisi yapılacağını duyurdu.',
      yazar: 'Selin Kaya',
      etiketler: ['Su kesintisi', 'KUSKİ', 'Kuzeyliman'],
      kapakAlt: 'KUSKİ ekipleri ana isale hattında çalışıyor',
      // Takes no context: the body has no picture, and its one link into the site is relative, so
      // koken is not needed.
      govde: () =>
        [
          '<p><strong>KUZEYLİMAN (Yelkova)</strong>&nbsp;&ndash; Kuzeyliman Su ve Kanalizasyon İdaresi (KUSKİ), kırk yıllık ana isale hattının yenilenmesi nedeniyle beş mahallede dönüşümlü su kesintisi yapılacağını açıkladı.</p>',
          '<table>',
          '  <tbody>',
          '    <tr><th>Mahalle</th><th>Gün</th><th>Saat</th></tr>',
          '    <tr><td>Yalıboyu</td><td>Pazartesi</td><td>09.00–17.00</td></tr>',
          '    <tr><td>Fener</td><td>Salı</td><td>09.00–15.00</td></tr>',
          '    <tr><td>Kavaklı</td><td>Çarşamba</td><td>10.00–18.00</td></tr>',
          '    <tr><td>Hamidiye</td><td>Perşembe</td><td>09.00–13.00</td></tr>',
          '    <tr><td>Güneyce</td><td>Cuma</td><td>11.00–16.00</td></tr>',
          '  </tbody>',
          '  <tfoot><tr><td colspan="3">Kaynak: KUSKİ Genel Müdürlüğü</td></tr></tfoot>',
          '</table>',
          '<h4>Tankerle su dağıtımı</h4>',
          '<p>Kesinti süresince mahallelerin yüksek kesimlerine belediye tankerleriyle içme suyu dağıtılacak. Tankerlerin duracağı noktalar aşağıdaki haritada gösteriliyor.</p>',
          '<iframe src="https://www.google.com/maps/embed?pb=!1m18!1m12!1m3!1d3000!2d37.88!3d40.98" width="600" height="450" loading="lazy"></iframe>',
          '<p>Arızaları <a href="tel:185">185</a> numaralı hatta bildirebilir, sorularınızı <a href="/sayfa/iletisim">iletişim sayfamızdan</a> iletebilirsiniz.</p>',
        ].join('\n'),
    },
    {
      id: KAPAKSIZ_HABER_ID,
      sira: 25,
      kapakli: false,
      benzersiz: true,
      kategori: kategoriBul('gundem'),
      baslik: 'Kısa kısa: Kuzeyliman’da bugün',
      ozet: '',
      yazar: 'Yelkova',
      etiketler: [],
      kapakAlt: '',
      // The empty ozet makes haber() leave that field out, and kapakli: false drops the pictures
      // and keeps the story out of manset and ikinci. Its place, 25, also lies beyond the 18
      // newest stories of the home page.
      govde: () =>
        'Kuzeyliman’da bugün hava parçalı bulutlu. Belediyenin kapalı pazar yeri saat 18.00’e kadar açık; Liman Kültür Merkezi’ndeki sergi hafta sonuna kadar sürüyor. Nöbetçi eczaneler, namaz vakitleri ve vefat ilanları için şehir rehberimizi kullanabilirsiniz.',
    },
  ];
}

const MECLIS_UYELERI = [
  'Ayşe Karaca (Halkın Sesi Partisi)',
  'Mehmet Yılmazer (Yurt Birliği Partisi)',
  'Fatma Demirtaş (Halkın Sesi Partisi)',
  'Osman Kalaycı (Bağımsız)',
  'Zeynep Akgün (Yeni Dönem Partisi)',
  'Hasan Çelebi (Yurt Birliği Partisi)',
  'Elif Sarıkaya (Yeni Dönem Partisi)',
  'İbrahim Özdemir (Halkın Sesi Partisi)',
  'Gülsüm Ertürk (Yurt Birliği Partisi)',
  'Kadir Bayraktar (Bağımsız)',
];

/**
 * Taken in turn, not drawn. After the twelve topics the thirteenth agenda item begins again with
 * the first, with a newly drawn neighbourhood where the topic names one.
 */
const MECLIS_KONULARI = [
  {
    konu: '{mahalle} Mahallesi’ndeki imar planı değişikliği',
    komisyon: 'İmar ve Bayındırlık Komisyonu',
  },
  { konu: 'Sahil Yolu ikinci etabı için ek ödenek', komisyon: 'Plan ve Bütçe Komisyonu' },
  { konu: 'Kapalı pazar yeri kira tarifesi', komisyon: 'Plan ve Bütçe Komisyonu' },
  {
    konu: '{mahalle} Mahallesi’ne yeni kreş yapılması',
    komisyon: 'Kadın, Aile ve Çocuk Komisyonu',
  },
  { konu: 'Toplu taşıma ücret tarifesinin güncellenmesi', komisyon: 'Ulaşım Komisyonu' },
  { konu: 'Balıkçı barınağının bakım ve onarımı', komisyon: 'Tarım ve Su Ürünleri Komisyonu' },
  { konu: 'Kentsel dönüşüm alanında hak sahipliği', komisyon: 'İmar ve Bayındırlık Komisyonu' },
  { konu: 'Sokak hayvanları için yeni bakımevi', komisyon: 'Çevre ve Sağlık Komisyonu' },
  { konu: 'Kardeş şehir protokolünün yenilenmesi', komisyon: 'Dış İlişkiler Komisyonu' },
  {
    konu: '{mahalle} Mahallesi’ndeki parkın yeniden düzenlenmesi',
    komisyon: 'Park ve Bahçeler Komisyonu',
  },
  { konu: 'Yağmur suyu hatlarının yenilenmesi için kredi', komisyon: 'Plan ve Bütçe Komisyonu' },
  { konu: 'Mahalle muhtarlıklarına hizmet binası', komisyon: 'İmar ve Bayındırlık Komisyonu' },
];

/**
 * These openings are printed without doldurZar, so a placeholder in them would show with its
 * braces.
 */
const KONUSMA_GIRISLERI = [
  'Komisyon raporunu okuduk, ancak bazı noktaların açıklığa kavuşması gerekiyor.',
  'Bu konu yıllardır mahalle sakinlerinin gündeminde, geç kalınmış bir karar.',
  'Önerinin amacına katılıyoruz; yöntem konusunda ise çekincelerimiz var.',
  'Vatandaşlarımızdan gelen talepler bu yönde, grup olarak destek vereceğiz.',
  'Maliyet hesabının ayrıntılı biçimde meclise sunulmasını istiyoruz.',
  'Komisyonda da dile getirdiğimiz gibi, bu düzenleme esnafı zor durumda bırakabilir.',
];

/**
 * Filled by doldurZar in uzunGovde, which knows mahalle, yuzde and s1 to s4; any other name in
 * braces would stay in the text.
 */
const KONUSMA_GOVDELERI = [
  'Geçen yıl aynı kalem için ayrılan ödeneğin ancak yüzde {yuzde}’i harcanabildi. Bu yıl da benzer bir tablo yaşanmaması için iş takviminin her ay meclise raporlanmasını öneriyoruz.',
  '{mahalle} Mahallesi’nde yaptığımız ziyaretlerde sakinler özellikle kış aylarında yaşanan sorunları anlattı. Kararın bu sorunları çözecek biçimde uygulanması gerekiyor.',
  'Teklif edilen bedel, çevre illerdeki benzer işlerin yaklaşık {s2} milyon lira üzerinde. İhale şartnamesinin yeniden gözden geçirilmesinde yarar görüyoruz.',
  'Projenin {s1} ay içinde tamamlanacağı söyleniyor, ancak benzer işlerde bu sürenin iki katına çıktığını biliyoruz. Gecikme olursa sorumluluğu kimin üstleneceği açıkça yazılmalı.',
  'Kent merkezine {s3} metre uzaklıktaki alanın ulaşım bağlantısı henüz yok. Toplu taşıma hattı açılmadan yapılacak bir yatırımın verimli olmayacağını düşünüyoruz.',
  'Engelli yurttaşlarımızın erişimi için rampa ve asansör şartının şartnameye eklenmesini talep ediyoruz; bu talebimiz komisyon tutanağına da geçti.',
  'Belediyenin borç yükü {s4} milyon lirayı aştı. Her yeni harcama kalemini bu gerçeği göz önünde tutarak değerlendirmek zorundayız.',
  'Mahalle sakinleriyle {s1} kez toplantı yapıldı, görüşlerin büyük bölümü plana yansıtıldı. Kalan talepler ise uygulama aşamasında dikkate alınacak.',
];

const SONUC_CUMLELERI = [
  'Madde, yapılan oylamada oy birliğiyle kabul edildi.',
  'Madde, yapılan oylamada oy çokluğuyla kabul edildi.',
  'Madde, komisyona geri gönderildi; bir sonraki toplantıda yeniden görüşülecek.',
  'Önerge, yapılan oylamada oy çokluğuyla reddedildi.',
];

/** The minutes of a long council meeting, in the site's markup; the same text on every run. */
function uzunGovde(koken: string): string {
  const zar = new Zar('uzun-haber');
  // All six values are drawn on every call, even for a text without placeholders. An additional
  // call anywhere therefore changes the rest of the minutes.
  const doldurZar = (metin: string) =>
    doldur(metin, {
      mahalle: zar.sec(MAHALLELER),
      yuzde: String(zar.tam(40, 80)),
      s1: String(zar.tam(3, 14)),
      s2: String(zar.tam(4, 30)),
      s3: binlik(zar.tam(8, 40) * 100),
      s4: binlik(zar.tam(900, 1400)),
    });
  const parcalar: string[] = [
    '<p><strong>KUZEYLİMAN (Yelkova)</strong>&nbsp;&ndash; Kuzeyliman Belediye Meclisi&#8217;nin şubat ayı olağan toplantısı, Meclis Başkanı <strong>Hüseyin Aydoğan</strong> başkanlığında Belediye Sarayı&#8217;ndaki meclis salonunda yapıldı. Yaklaşık altı saat süren toplantıda imar planı değişikliklerinden toplu taşıma tarifesine kadar çok sayıda madde görüşüldü. Toplantının tutanaklarını okurlarımız için madde madde aktarıyoruz.</p>',
    `<figure><img src="${koken}${gorselYolu(`govde-${UZUN_HABER_ID}-1`, '800x450')}" alt="Kuzeyliman Belediye Meclisi’nin şubat ayı toplantısı"><figcaption>Meclis üyeleri toplantının açılışında saygı duruşunda bulundu. (Fotoğraf: Yelkova / Selin Kaya)</figcaption></figure>`,
    '<h2>Açılış ve yoklama</h2>',
    '<p>Toplantı saat 14.00&#8217;te yapılan yoklamanın ardından başladı. Otuz bir üyeli mecliste yirmi sekiz üyenin hazır bulunduğu belirlendi; üç üyenin mazeret dilekçesi okunarak kabul edildi. Bir önceki toplantının tutanak özeti oy birliğiyle onaylandı.</p>',
    '<p>Başkan Aydoğan, açılış konuşmasında kentte kış aylarında yaşanan su kesintilerine değinerek <a href="' +
      `${koken}/haber/${SU_KESINTISI_HABER_ID}` +
      '">KUSKİ&#8217;nin yenileme programının</a> mart ayı sonunda tamamlanacağını söyledi. Aydoğan, Sahil Yolu&#8217;nun ikinci etabında çalışmaların takvime uygun ilerlediğini de belirtti.</p>',
    '<h2>Gündem maddeleri</h2>',
  ];
  // Counts one character extra per part for the line break that join puts between them. As parts
  // contain koken, a longer origin counts towards the length as well.
  const uzunluk = () => parcalar.reduce((t, p) => t + p.length + 1, 0);
  // The length is checked before each agenda item, so the last item may run past 78,000; the
  // closing section then comes on top. Items are added whole, never cut off in the middle.
  for (let sira = 1; uzunluk() < 78000; sira++) {
    const konu = MECLIS_KONULARI[(sira - 1) % MECLIS_KONULARI.length]!;
    const baslik = doldurZar(konu.konu);
    parcalar.push(`<h3>Gündemin ${sira}. maddesi: ${kacis(baslik)}</h3>`);
    parcalar.push(
      `<p>${kacis(konu.komisyon)} adına raporu okuyan komisyon sözcüsü, teklifin komisyonda ${zar.tam(2, 5)} toplantıda görüşüldüğünü ve ${zar.olasilik(0.5) ? 'oy birliğiyle' : 'oy çokluğuyla'} uygun bulunduğunu bildirdi. ${kacis(doldurZar(zar.sec(KONUSMA_GOVDELERI)))}</p>`,
    );
    // Shuffling first and then taking two to four names gives different speakers within one item,
    // which separate draws would not ensure.
    const konusmaci = zar.karistir(MECLIS_UYELERI).slice(0, zar.tam(2, 4));
    for (const uye of konusmaci) {
      parcalar.push(
        `<p><strong>${kacis(uye)}:</strong> &ldquo;${kacis(zar.sec(KONUSMA_GIRISLERI))} ${kacis(doldurZar(zar.sec(KONUSMA_GOVDELERI)))}&rdquo;</p>`,
      );
    }
    // The three rows add up to 28, the number of members the roll call at the start reports as
    // present. With 20 in favour, ret is drawn from 0 to 8; if it is 5, the abstentions are 28 -
    // 20 - 5 = 3.
    if (sira % 4 === 0) {
      const kabul = zar.tam(14, 26);
      const ret = zar.tam(0, 28 - kabul);
      parcalar.push(
        '<table><thead><tr><th>Oy</th><th>Üye sayısı</th></tr></thead><tbody>' +
          `<tr><td>Kabul</td><td>${kabul}</td></tr><tr><td>Ret</td><td>${ret}</td></tr>` +
          `<tr><td>Çekimser</td><td>${28 - kabul - ret}</td></tr></tbody></table>`,
      );
    }
    // The additions follow different cycles so that the items do not all look alike: tables at
    // items 4, 8, 12, lists at 2, 7, 12, quotes at 3, 10, 17 and pictures at 5, 14, 23. Item 12
    // gets both a table and a list.
    if (sira % 5 === 2) {
      parcalar.push(
        '<p>Görüşmelerin ardından kararla ilgili şu hususlar tutanağa geçti:</p><ul>' +
          `<li>Uygulamanın ${zar.tam(2, 9)} ay içinde başlatılması</li>` +
          `<li>İlerlemenin her üç ayda bir meclise <em>yazılı olarak</em> raporlanması</li>` +
          `<li>${kacis(doldurZar('{mahalle} Mahallesi'))} muhtarlığıyla ortak bir izleme kurulu oluşturulması</li></ul>`,
      );
    }
    if (sira % 7 === 3) {
      parcalar.push(
        `<blockquote><p>&ldquo;${kacis(doldurZar(zar.sec(KONUSMA_GOVDELERI)))}&rdquo;</p><p><em>Hüseyin Aydoğan, Kuzeyliman Belediye Başkanı</em></p></blockquote>`,
      );
    }
    if (sira % 9 === 5) {
      // The item number in the picture name gives each drawing its own path. The opening
      // photograph already uses "-1", which cannot recur here because pictures start at item 5.
      parcalar.push(
        `<figure><img src="${koken}${gorselYolu(`govde-${UZUN_HABER_ID}-${sira}`, '800x450')}" alt="${kacis(baslik)}"><figcaption>${kacis(baslik)} için hazırlanan proje çizimi. (Belediye arşivi)</figcaption></figure>`,
      );
    }
    parcalar.push(`<p>${kacis(zar.sec(SONUC_CUMLELERI))}</p>`);
  }
  // The paragraph from UZUN_HABER_SON_PARAGRAF must remain the last part: whoever uses that
  // constant relies on the article ending with it.
  parcalar.push(
    '<h2>Dilek ve temenniler</h2>',
    '<p>Gündem maddelerinin görüşülmesinin ardından söz alan üyeler, mahallelerden gelen talepleri meclisin bilgisine sundu. Üyeler özellikle yüksek kesimlerdeki sokakların aydınlatılması, okul çevrelerinde trafik güvenliği ve kış aylarında toplu taşıma seferlerinin artırılması konularında önerilerde bulundu.</p>',
    '<p><strong>Meclis toplantıları halka açıktır.</strong><br>Tutanakların tamamı belediyenin internet sitesinde yayımlanıyor: <a href="https://www.kuzeyliman.bel.tr/meclis">kuzeyliman.bel.tr/meclis</a></p>',
    '<h2>Kapanış</h2>',
    `<p>${kacis(UZUN_HABER_SON_PARAGRAF)}</p>`,
  );
  return parcalar.join('\n');
}

/** Builds the news of the paper for one origin; dates count back from `simdi`. */
export function haberleriKur({ koken, simdi }: Baglam): HaberDeposu {
  // The work runs in two passes. First every story receives its id and date, then the bodies are
  // built, because a body may link to a neighbour whose id and headline have to exist by then.
  const ozeller = ozelHaberler();
  // The fixed stories count towards a category's total. Gündem has two of them, so 56 - 2 = 54 are
  // asked from the outlines.
  const sayi = (slug: string) => ozeller.filter((o) => o.kategori.slug === slug).length;
  const genel: Taslak[] = [
    ...Object.entries(ADETLER).flatMap(([slug, adet]) =>
      kategoriTaslaklari(slug, adet - sayi(slug)),
    ),
    ...koseYazilari(),
  ];
  // Mixes the categories; without it the stories would be published in blocks, one category after
  // the other.
  const sirali: (Taslak | Ozel)[] = new Zar('yayin-sirasi').karistir(genel);
  // Inserting in ascending order puts each story exactly at its sira, since a later insertion lies
  // behind the earlier ones and cannot push them. In another order, one inserted at 8 would slip
  // to 9 when the one for 1 followed.
  for (const o of [...ozeller].sort((a, b) => a.sira - b.sira)) sirali.splice(o.sira, 0, o);

  const zamanZari = new Zar('yayin-zamani');
  // The age of the current story in minutes, counted back from simdi. Both loops below add to it
  // and saniyeOnce reads it, so it must be raised before each date is taken.
  let dakika = 4;
  const kayitlar: Kayit[] = [];
  // Keeps the way back from a record to its draft, since Kayit does not hold govde and the second
  // pass needs it.
  const taslakBagi = new Map<Kayit, Taslak>();
  // Appends, and nothing sorts kayitlar afterwards: the order of the calls is the order of every
  // listing, so stories have to be added from newest to oldest.
  const ekle = (t: Taslak, id: number, tarih: Date, ozel?: Ozel) => {
    const kayit: Kayit = {
      id,
      kategori: t.kategori,
      baslik: t.baslik,
      ozet: t.ozet,
      yazar: t.yazar,
      etiketler: t.etiketler,
      kapakli: ozel ? ozel.kapakli : true,
      kapakAlt: t.kapakAlt,
      benzersiz: ozel ? ozel.benzersiz : false,
      tarih,
      html: '',
      aranan: '',
    };
    kayitlar.push(kayit);
    taslakBagi.set(kayit, t);
  };
  // Up to 59 seconds are taken off for less regular times. Neighbouring stories are at least five
  // minutes apart, so this cannot reverse their order.
  const saniyeOnce = (zar: Zar) =>
    new Date(simdi.getTime() - dakika * 60000 - zar.tam(0, 59) * 1000);
  const adet = sirali.length;
  sirali.forEach((t, sira) => {
    // The gaps widen with age: 5 to 14 minutes for the first five steps, 20 to 60 minutes up to
    // place 19, then 60 to 330 minutes. The newest story gets no step and is a little over four
    // minutes old.
    if (sira > 0)
      dakika +=
        sira < 6
          ? zamanZari.tam(5, 14)
          : sira < 20
            ? zamanZari.tam(20, 60)
            : zamanZari.tam(60, 330);
    const ozel = 'id' in t ? (t as Ozel) : undefined;
    // Each place owns three numbers, so the random offset cannot make two ids meet, and newer
    // generated stories have larger ids. With adet = 100, place 0 gets 25300 to 25302, place 1
    // gets 25297 to 25299 and the last 25003 to 25005.
    const id = ozel ? ozel.id : 25000 + (adet - sira) * 3 + zamanZari.tam(0, 2);
    ekle(t, id, saniyeOnce(zamanZari), ozel);
  });
  // The archive comes after the oldest fresh article, so no listing shows it before any of them.
  const arsivZari = new Zar('arsiv-zamani');
  const arsiv = arsivZari.karistir(
    Object.entries(ARSIVLER).flatMap(([slug, n]) => kategoriTaslaklari(slug, n, true)),
  );
  arsiv.forEach((t, sira) => {
    // Continues from the age of the oldest fresh story. 210 steps of 4 to 12 hours reach back
    // another 35 to 105 days.
    dakika += arsivZari.tam(240, 720);
    // The same spacing by three, downwards: the first archive story gets 24838 to 24840, the
    // second 24835 to 24837.
    ekle(t, ARSIV_UST_ID - sira * 3 - arsivZari.tam(0, 2), saniyeOnce(arsivZari));
  });

  // Grouping keeps the order of kayitlar, so each category's list also runs from newest to oldest.
  const kategoriye = new Map<string, Kayit[]>();
  for (const k of kayitlar) {
    const liste = kategoriye.get(k.kategori.slug) ?? [];
    liste.push(k);
    kategoriye.set(k.kategori.slug, liste);
  }
  for (const liste of kategoriye.values()) {
    liste.forEach((k, i) => {
      // The neighbour is the next older story; the oldest one takes the next newer instead. In a
      // list of one both are undefined.
      const komsu = liste[i + 1] ?? liste[i - 1];
      k.html = taslakBagi.get(k)?.govde({ id: k.id, koken, komsu }) ?? '';
      // Has to follow the line that sets html, as the body text is part of it. The line break
      // between the parts keeps an ordinary query from matching across the end of the title and
      // the start of the summary.
      k.aranan = kucukHarfTr(
        [k.baslik, k.ozet, k.etiketler.join(' '), duzMetin(k.html)].join(' \n '),
      );
    });
  }
  // Holds the same objects as the category lists, which lets haber() find a record's place with
  // indexOf.
  const kimlikle = new Map(kayitlar.map((k) => [k.id, k]));
  // The long article stands outside every listing: only its id reaches it.
  const uzunHaber: Kayit = {
    id: UZUN_HABER_ID,
    kategori: kategoriBul('kuzeyliman'),
    baslik: 'Belediye Meclisi’nin şubat toplantısı: Altı saat süren oturumun tutanakları',
    ozet: 'Kuzeyliman Belediye Meclisi’nin şubat ayı olağan toplantısında imar planı değişikliklerinden toplu taşıma tarifesine kadar onlarca madde görüşüldü; tutanakları madde madde aktarıyoruz.',
    yazar: 'Selin Kaya',
    etiketler: ['Belediye Meclisi', 'Kuzeyliman Belediyesi', 'Kuzeyliman'],
    kapakli: true,
    kapakAlt: 'Kuzeyliman Belediye Meclisi’nin toplantı salonu',
    benzersiz: false,
    tarih: new Date(simdi.getTime() - 2 * 86400000),
    html: uzunGovde(koken),
    aranan: '',
  };
  // Added to this map alone, after the lists are built. That is what keeps it out of listings and
  // search, and why its aranan can stay empty.
  kimlikle.set(UZUN_HABER_ID, uzunHaber);

  const ozet = (k: Kayit): HaberOzeti => ({
    id: k.id,
    baslik: k.baslik,
    ...(k.kapakli
      ? {
          gorsel: `${koken}${gorselYolu(`haber-${k.id}`, '800x450')}`,
          kucuk: `${koken}${gorselYolu(`haber-${k.id}`, '240x160')}`,
        }
      : {}),
    kategori: k.kategori,
    tarih: isoYerel(k.tarih),
  });

  // Pages count from 1: with a page size of 10, page 3 would hold entries 20 to 29. The last page
  // may be shorter, and an empty list gives toplam_sayfa 0.
  const sayfala = (liste: Kayit[], sayfa: number) => ({
    haberler: liste.slice((sayfa - 1) * SAYFA_BOYU, sayfa * SAYFA_BOYU).map(ozet),
    sayfa,
    toplam_sayfa: Math.ceil(liste.length / SAYFA_BOYU),
  });

  // Filters before cutting, so the result is the newest adet stories that have a cover; fewer come
  // back if there are not enough.
  const kategoriSecimi = (slugs: string[], adet: number, haric: Set<number>) =>
    kayitlar
      .filter((k) => slugs.includes(k.kategori.slug) && k.kapakli && !haric.has(k.id))
      .slice(0, adet);

  return {
    ana() {
      const manset = kategoriSecimi(
        ['gundem', 'kuzeyliman', 'velizer', 'ekonomi', 'saglik'],
        8,
        new Set(),
      );
      // The categories here do not overlap with those of manset, so haric removes nothing as the
      // lists stand; it prevents a story from appearing twice if a slug is ever added to both.
      const ikinci = kategoriSecimi(
        ['spor', 'egitim', 'kultur-sanat'],
        5,
        new Set(manset.map((k) => k.id)),
      );
      // The blocks are cut independently from the same records, so a story can appear in several:
      // the six of son_dakika are also the first six of son.
      return {
        son_dakika: kayitlar.slice(0, 6).map(ozet),
        manset: manset.map(ozet),
        ikinci: ikinci.map(ozet),
        yerel: KATEGORILER.map((k) => ({
          slug: k.slug,
          ad: k.ad,
          haberler: (kategoriye.get(k.slug) ?? []).slice(0, 7).map(ozet),
        })),
        son: kayitlar.slice(0, 18).map(ozet),
        kategoriler: KATEGORILER.map((k) => ({ slug: k.slug, ad: k.ad })),
      };
    },
    kategori(slug, sayfa) {
      const liste = kategoriye.get(slug);
      const kategori = KATEGORILER.find((k) => k.slug === slug);
      // Both are needed: a slug must have stories and also be listed in KATEGORILER, whose entry
      // goes into the answer.
      if (!liste || !kategori) return null;
      return { kategori, ...sayfala(liste, sayfa) };
    },
    ara(q, sayfa) {
      // The query is lowered by the same function as aranan, or the two would not meet: by Turkish
      // rules "ILIK" becomes "ılık", whereas plain lower-casing gives "ilik". A query of several
      // words must occur as one piece, and an empty one matches every story in kayitlar.
      const aranan = kucukHarfTr(q);
      const bulunan = kayitlar.filter((k) => k.aranan.includes(aranan));
      return { q, toplam: bulunan.length, ...sayfala(bulunan, sayfa) };
    },
    haber(id) {
      const k = kimlikle.get(id);
      if (!k) return null;
      const ayni = kategoriye.get(k.kategori.slug) ?? [];
      // The long article is not in its category's list, so yer is -1 for it. The first slice below
      // then starts at 0, and the cut to four leaves the category's four newest stories.
      const yer = ayni.indexOf(k);
      // Up to two newer stories, then older ones, four in all. At place 10 these are 8, 9, 11 and
      // 12; at place 0 they are 1 to 4. Five older ones are fetched so that missing newer ones are
      // made up for, while the oldest story of a category is left with just two.
      const benzer = k.benzersiz
        ? []
        : [...ayni.slice(Math.max(0, yer - 2), yer), ...ayni.slice(yer + 1, yer + 5)]
            .slice(0, 4)
            .map(ozet);
      // url and the pictures are built from koken, so a repository serves the one origin it was
      // made for.
      return {
        id: k.id,
        baslik: k.baslik,
        url: `${koken}/haber/${k.id}`,
        kategori: k.kategori,
        ...(k.ozet ? { ozet: k.ozet } : {}),
        yazar: k.yazar,
        tarih: isoYerel(k.tarih),
        ...(k.kapakli
          ? {
              kapak: `${koken}${gorselYolu(`haber-${k.id}`, '960x540')}`,
              kucuk: `${koken}${gorselYolu(`haber-${k.id}`, '240x160')}`,
            }
          : {}),
        kapak_alt: k.kapakAlt,
        html: k.html,
        etiketler: k.etiketler,
        benzer,
      };
    },
    yazarlar() {
      return {
        liste: YAZARLAR.map((y) => {
          // kayitlar runs from newest to oldest, so the first match is the writer's latest column.
          // Matching goes by name, which therefore has to be unique among the writers; one without
          // a column gets son: null.
          const son = kayitlar.find((k) => k.kategori.slug === 'kose-yazilari' && k.yazar === y.ad);
          return {
            id: y.id,
            ad: y.ad,
            ...(y.portre ? { gorsel: `${koken}${gorselYolu(`yazar-${y.id}`, '320x320')}` } : {}),
            son: son ? { id: son.id, baslik: son.baslik, tarih: isoYerel(son.tarih) } : null,
          };
        }),
      };
    },
  };
}

/** The readable text of a body, for search: tags dropped, the references we write decoded. */
function duzMetin(html: string): string {
  // Holds the named references that the bodies are written with. A name not listed here stays in
  // the search text undecoded, so a new one used in a body needs an entry.
  const varliklar: Record<string, string> = {
    amp: '&',
    nbsp: ' ',
    ndash: '–',
    hellip: '…',
    ldquo: '“',
    rdquo: '”',
    laquo: '«',
    raquo: '»',
    quot: '"',
    lt: '<',
    gt: '>',
  };
  // Tags go first, so that a decoded &lt; or &gt; is not mistaken for one. Each becomes a space,
  // which keeps the words of adjoining table cells apart but also means a phrase interrupted by a
  // tag has additional spaces in it. Named references are decoded in a single pass: &amp;lt; ends
  // as &lt; and not as "<".
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#(\d+);/g, (_, n: string) => String.fromCodePoint(Number(n)))
    .replace(/&([a-z]+);/g, (butun, ad: string) => varliklar[ad] ?? butun);
}
