/*
 * Builds a set of sample official notices and answers three questions about it: a page of
 * summaries, one notice in full, and the text of a PDF that belongs to a notice. Templates turn a
 * record of drawn values into a title, an HTML body and attachment names. The set is made once per
 * call of the exported factory, from its simdi, and the returned methods read that one list
 * without changing it. The links in a full notice and the document lookup use the same stored file
 * names, so a link from one method can be answered by the other.
 */
import {
  binlik,
  gunBasi,
  gunMetni,
  ILCELER,
  isoYerel,
  kacis,
  MAHALLELER,
  SAYFA_BOYU,
  Zar,
  type Baglam,
} from './ortak';

/**
 * Values drawn once per notice and shared by its title, body and attachment names, so a place or
 * number in the heading agrees with the text below it. bedel and gun are already formatted, while
 * metrekare stays a number that the land sale template passes through binlik itself.
 */
interface Dolgu {
  mahalle: string;
  ilce: string;
  sayi: number;
  metrekare: number;
  bedel: string;
  kayitNo: string;
  gun: string;
}

/**
 * tur and kurum are optional because the last template has neither. govde receives kurum as an
 * argument since these arrow functions have no access to the fields of the object they sit in.
 */
interface IlanKalibi {
  tur?: string;
  kurum?: string;
  baslik: (d: Dolgu) => string;
  govde: (d: Dolgu, kurum: string) => string;
  ekler: (d: Dolgu) => string[];
}

/**
 * Templates are taken in turn by index modulo the array's length, so adding or moving an entry
 * changes which notice gets which text. With ten entries, notices 0, 10, 20 and 30 use the first
 * one.
 */
const KALIPLAR: readonly IlanKalibi[] = [
  {
    tur: 'İhale',
    kurum: 'Kuzeyliman Belediyesi',
    baslik: (d) => `${d.mahalle} Mahallesi sosyal tesis yapım işi ihale edilecek`,
    govde: (d, kurum) =>
      `<p>${kacis(kurum)} tarafından ${d.mahalle} Mahallesi sosyal tesis yapım işi, 4734 sayılı Kamu İhale Kanunu’nun 19. maddesine göre <strong>açık ihale usulü</strong> ile ihale edilecektir.</p>` +
      '<table><tbody>' +
      `<tr><th>İhale kayıt numarası</th><td>${d.kayitNo}</td></tr>` +
      '<tr><th>İşin niteliği ve miktarı</th><td>1 adet iki katlı sosyal tesis binası</td></tr>' +
      `<tr><th>İşin yapılacağı yer</th><td>Kuzeyliman, ${d.mahalle} Mahallesi</td></tr>` +
      `<tr><th>İhale tarihi</th><td>${d.gun}, saat 10.30</td></tr>` +
      '</tbody></table>' +
      '<h3>İhaleye katılabilmek için istenen belgeler</h3>' +
      '<ol><li>Tebligat için adres beyanı</li><li>Teklif mektubu ve geçici teminat</li><li>İş deneyim belgesi</li></ol>',
    ekler: (d) => [
      'İhale İlanı.pdf',
      'İdari Şartname.pdf',
      `Teknik Şartname – ${d.mahalle} Mahallesi Sosyal Tesis Yapım İşi Ek Dosyaları ve Birim Fiyat Cetveli.pdf`,
    ],
  },
  {
    tur: 'İhale',
    kurum: 'Velizer İl Özel İdaresi',
    baslik: (d) => `${d.ilce} köy yolları sathi kaplama yapım işi`,
    govde: (d, kurum) =>
      `<p>${kacis(kurum)}, ${d.ilce} ilçesine bağlı ${d.sayi} köy yolunda yapılacak sathi kaplama işini açık ihale usulüyle ihale edecektir.</p>` +
      `<p>İhale ${d.gun} günü saat 14.00’te İl Özel İdaresi encümen salonunda yapılacaktır. İhale dokümanı idarede görülebilir ve EKAP üzerinden e-imza kullanılarak indirilebilir.</p>`,
    ekler: () => ['İhale İlanı.pdf', 'Yol Listesi.pdf'],
  },
  {
    tur: 'Satış',
    kurum: 'Kuzeyliman 1. İcra Dairesi',
    baslik: (d) => `${d.mahalle} Mahallesi’nde ${binlik(d.metrekare)} m² arsa icradan satılık`,
    // The block number is sayi with a 1 written straight after it: a sayi of 4 reads "41 ada, 4
    // parsel".
    govde: (d) =>
      `<p>Aşağıda niteliği yazılı taşınmaz, İcra ve İflas Kanunu hükümlerine göre elektronik ortamda açık artırma yoluyla satılacaktır.</p>` +
      '<dl>' +
      `<dt>Tapu kaydı</dt><dd>Kuzeyliman ilçesi, ${d.mahalle} Mahallesi, ${d.sayi}1 ada, ${d.sayi} parsel</dd>` +
      `<dt>Yüzölçümü</dt><dd>${binlik(d.metrekare)} m²</dd>` +
      `<dt>Muhammen bedel</dt><dd>${d.bedel} TL</dd>` +
      `<dt>Birinci artırma</dt><dd>${d.gun}, saat 10.00–10.05</dd>` +
      '</dl>' +
      '<p>Satış şartnamesi dairede ve UYAP üzerinden herkese açıktır.</p>',
    ekler: () => ['Satış İlanı.pdf', 'Kıymet Takdir Raporu.pdf'],
  },
  {
    tur: 'Kiralama',
    kurum: 'Kuzeyliman Belediyesi',
    baslik: (d) => `Sahil Yolu üzerindeki ${d.sayi} adet büfe kiraya verilecek`,
    govde: (d, kurum) =>
      `<p>${kacis(kurum)}na ait Sahil Yolu üzerindeki ${d.sayi} adet büfe, 2886 sayılı Devlet İhale Kanunu’nun 45. maddesine göre <em>açık teklif usulüyle</em> üç yıllığına kiraya verilecektir.</p>` +
      `<ul><li>Aylık muhammen bedel: ${d.bedel} TL</li><li>Geçici teminat: muhammen bedelin yüzde üçü</li></ul>`,
    ekler: () => ['Kiralama Şartnamesi.pdf'],
  },
  {
    tur: 'Duyuru',
    kurum: 'Kuzeyliman Belediyesi',
    baslik: (d) =>
      `${d.mahalle} Mahallesi 1/1000 ölçekli uygulama imar planı değişikliği askı ilanı`,
    govde: (d) =>
      `<p>Kuzeyliman Belediye Meclisince kabul edilen ${d.mahalle} Mahallesi 1/1000 ölçekli uygulama imar planı değişikliği, 3194 sayılı İmar Kanunu’nun 8. maddesi uyarınca <strong>bir ay süreyle</strong> belediye ilan panosunda askıya çıkarılmıştır.</p>` +
      '<p>Plana itirazlar askı süresi içinde belediye yazı işleri müdürlüğüne dilekçeyle yapılabilir.</p>',
    ekler: () => ['Plan Paftası.pdf', 'Plan Açıklama Raporu.pdf'],
  },
  {
    tur: 'Kamulaştırma',
    kurum: 'Karayolları 7. Bölge Müdürlüğü',
    baslik: (d) => `Kuzeyliman–${d.ilce} yolu kamulaştırma ilanı`,
    govde: (d) =>
      `<p>Kuzeyliman–${d.ilce} devlet yolu genişletme çalışması kapsamında kamulaştırılacak ${d.sayi} parsele ilişkin liste aşağıda sunulmuştur. Malikler, ilan tarihinden itibaren otuz gün içinde bölge müdürlüğüne başvurabilir.</p>`,
    ekler: () => ['Kamulaştırma Listesi.pdf'],
  },
  {
    tur: 'Personel alımı',
    kurum: 'Velizer Üniversitesi Rektörlüğü',
    baslik: () => 'Sözleşmeli personel alım ilanı',
    govde: (d) =>
      `<p>Üniversitemiz birimlerinde istihdam edilmek üzere ${d.sayi} sözleşmeli personel alınacaktır. Başvurular ${d.gun} tarihine kadar şahsen ya da posta yoluyla yapılabilir.</p>` +
      '<ul><li>Hemşire</li><li>Tekniker<ul><li>Elektrik</li><li>Bilgisayar</li></ul></li><li>Destek personeli</li></ul>',
    ekler: () => ['Başvuru Formu.pdf', 'Kadro ve Nitelik Tablosu.pdf'],
  },
  {
    tur: 'Satış',
    kurum: 'Velizer Defterdarlığı',
    baslik: (d) => `Hazineye ait ${d.sayi} taşınmaz satışa çıkarıldı`,
    govde: (d) =>
      `<p>Mülkiyeti Hazineye ait ${d.ilce} ve Kuzeyliman ilçelerindeki ${d.sayi} taşınmaz, 2886 sayılı Kanun’un 45. maddesi uyarınca açık teklif usulüyle satılacaktır.</p>`,
    ekler: () => ['Taşınmaz Listesi.pdf'],
  },
  {
    tur: 'Duyuru',
    kurum: 'Velizer Valiliği',
    baslik: () => 'Su ürünleri av yasağı hakkında duyuru',
    govde: () =>
      '<p>Karadeniz’de 15 Nisan ile 31 Ağustos tarihleri arasında trol ve gırgır ile avcılık yasaktır. Yasağa uymayanlar hakkında 1380 sayılı Su Ürünleri Kanunu’na göre işlem yapılacaktır.</p>',
    // An empty list makes the detail view leave out ekler. This applies to notices 8, 18 and 28,
    // whose sole document is the source text.
    ekler: () => [],
  },
  {
    // With no kurum field, the institution is named in the title and body instead, and belge falls
    // back to the same name.
    baslik: (d) => `Kumburnu Belediyesi çöp toplama aracı alım ihalesi (${d.kayitNo})`,
    govde: (d) =>
      `<p>Kumburnu Belediyesince 1 adet 13+1 m³ çöp toplama aracı satın alınacaktır. İhale ${d.gun} günü saat 11.00’de belediye encümen salonunda yapılacaktır.</p>`,
    ekler: () => ['İhale İlanı.pdf'],
  },
];

/**
 * Also part of the id formula: raising it by one moves the id of each existing notice up by 3.
 */
const ADET = 34;

interface Ilan {
  id: number;
  tur?: string;
  tarih: string;
  no?: string;
  baslik: string;
  kurum?: string;
  html: string;
  /**
   * Bare file names. ilan turns them into links and belge compares requests against them; the raw
   * list itself is not returned.
   */
  ekAdlari: string[];
  kaynakli: boolean;
}

function ilanlar(simdi: Date): Ilan[] {
  return Array.from({ length: ADET }, (_, k) => {
    // One Zar per notice, keyed by index, so extra draws for one notice do not use up those of the
    // next.
    const zar = new Zar(`ilan-${k}`);
    const kalip = KALIPLAR[k % KALIPLAR.length] as IlanKalibi;
    // Steps of 1.6 days, rounded down, give 0, 1, 3, 4, 6 and finally 52 days back. The list is
    // therefore newest first without a sort.
    const tarih = gunBasi(simdi, -Math.floor(k * 1.6));
    // Counted from simdi and not from the notice's own date, so even the oldest notice names a day
    // still to come.
    const son = gunBasi(simdi, zar.tam(7, 30));
    // The day in gun is not padded but the month is: 5 March becomes "5.03." followed by the year.
    const d: Dolgu = {
      mahalle: zar.sec(MAHALLELER),
      ilce: zar.sec(ILCELER.slice(1)).ad,
      sayi: zar.tam(2, 9),
      metrekare: zar.tam(3, 60) * 50,
      bedel: binlik(zar.tam(12, 480) * 5000),
      kayitNo: `${simdi.getFullYear()}/${zar.tam(100000, 999999)}`,
      gun: `${son.getDate()}.${String(son.getMonth() + 1).padStart(2, '0')}.${son.getFullYear()}`,
    };
    // Ids fall by 3 as notices get older, from 7102 to 7003. Conditional spreads leave an optional
    // key out entirely instead of setting it to undefined. Indexes 1, 5, 9 and so on carry a 09:30
    // time in tarih, 3, 8, 13 and so on have no number, and 6, 13, 20 and 27 have no source
    // document. The number is the last draw, so skipping it leaves the other values as they are.
    return {
      id: 7000 + (ADET - k) * 3,
      ...(kalip.tur ? { tur: kalip.tur } : {}),
      tarih: k % 4 === 1 ? isoYerel(new Date(tarih.getTime() + 9.5 * 3600000)) : gunMetni(tarih),
      ...(k % 5 === 3 ? {} : { no: `ILN0${zar.tam(2000000, 2299999)}` }),
      baslik: kalip.baslik(d),
      ...(kalip.kurum ? { kurum: kalip.kurum } : {}),
      html: kalip.govde(d, kalip.kurum ?? ''),
      ekAdlari: kalip.ekler(d),
      kaynakli: k % 7 !== 6,
    };
  });
}

/** Official notices of the province's institutions, newest first; attachments are PDFs the site serves. */
export function resmiIlanlariKur({ koken, simdi }: Baglam) {
  const liste = ilanlar(simdi);
  // File names hold spaces and Turkish letters, hence the encoding. belge compares plain names, so
  // its caller has to decode the path segment first.
  const belgeAdresi = (id: number, ad: string) =>
    `${koken}/belge/ilan-${id}/${encodeURIComponent(ad)}`;
  return {
    // Pages count from 1. A page past the end yields an empty liste with the same toplam_sayfa.
    sayfa(sayfa: number) {
      return {
        liste: liste
          .slice((sayfa - 1) * SAYFA_BOYU, sayfa * SAYFA_BOYU)
          .map(({ id, tur, tarih, baslik, kurum }) => ({
            id,
            ...(tur ? { tur } : {}),
            tarih,
            baslik,
            ...(kurum ? { kurum } : {}),
          })),
        sayfa,
        toplam_sayfa: Math.ceil(liste.length / SAYFA_BOYU),
      };
    },
    ilan(id: number) {
      const ilan = liste.find((i) => i.id === id);
      if (!ilan) return null;
      // Takes the two internal fields out of the answer; they come back as ekler and kaynak links
      // when there is something to link to.
      const { ekAdlari, kaynakli, ...kayit } = ilan;
      return {
        ...kayit,
        ...(ekAdlari.length ? { ekler: ekAdlari.map((ad) => belgeAdresi(id, ad)) } : {}),
        ...(kaynakli ? { kaynak: belgeAdresi(id, 'ilan-metni.pdf') } : {}),
        url: `${koken}/resmi-ilan/${id}`,
      };
    },
    /** The title and the lines of an attachment or source document, or null when the notice has no such file. */
    belge(id: number, ad: string): { baslik: string; satirlar: string[] } | null {
      const ilan = liste.find((i) => i.id === id);
      if (!ilan) return null;
      // No template has an attachment called ilan-metni.pdf, so this name cannot be confused with
      // one. For a notice without a source it falls through to the attachment check and ends in
      // null.
      const kaynak = ad === 'ilan-metni.pdf' && ilan.kaynakli;
      if (!kaynak && !ilan.ekAdlari.includes(ad)) return null;
      // tarih may be a bare day or a day with a time; its first ten characters give the
      // publication day in both cases.
      return {
        baslik: ilan.baslik,
        satirlar: [
          ilan.kurum ?? 'Kumburnu Belediyesi',
          kaynak ? 'İlan metni' : ad.replace(/\.pdf$/, ''),
          ...(ilan.no ? [`İlan no: ${ilan.no}`] : []),
          `Yayın tarihi: ${ilan.tarih.slice(0, 10)}`,
          'Bu belge Yelkova demo sitesinde örnek olarak üretilmiştir.',
        ],
      };
    },
  };
}
