/*
 * Holds the texts of the site's static pages and serves them in two ways: a single page looked up
 * by slug, and a list of slugs and titles for the site settings. Both read the same constant
 * array, so a page added there appears in the list and can be opened without further changes.
 * Bodies are functions of the site's origin and are built when a page is requested, which lets
 * links inside them follow the host in use.
 */
import { wwwKoken } from './ortak';

/** The tip-line number the newsroom publishes, digits only as WhatsApp's links want it. */
export const WHATSAPP_NUMARASI = '905321234567';

/**
 * slug is both the lookup key and the last part of the page's address, and links inside other
 * pages spell it out by hand. Renaming one means changing those links too.
 */
interface Sayfa {
  slug: string;
  baslik: string;
  /**
   * A function and not a string because the origin is known only at the time of the call. Pages
   * without internal links simply ignore the argument.
   */
  html: (koken: string) => string;
}

/** The site's static pages, in the order the site settings list them (not the order of the drawer's slugs). */
const SAYFALAR: readonly Sayfa[] = [
  {
    slug: 'hakkimizda',
    baslik: 'Hakkımızda',
    // Links to the contact page with the origin exactly as passed in, so the reader stays on the
    // same host. The slug iletisim in that link has to match the entry further down.
    html: (koken) =>
      [
        '<p><strong>Yelkova</strong>, 1998 yılında Kuzeyliman’da haftalık bir gazete olarak yayın hayatına başladı. 2009’dan bu yana internette, bugün ise Kuzeyliman ve Velizer’in ilçelerinden günün her saatinde haber veren bir yerel haber sitesi olarak okurlarıyla buluşuyor.</p>',
        '<p>Yerel basının, kentin ortak hafızası olduğuna inanıyoruz. Belediye meclisinden balık haline, okul bahçelerinden yayla yollarına kadar kentin gündemini <em>doğru, hızlı ve tarafsız</em> biçimde aktarmayı ilke ediniyoruz.</p>',
        '<h2>Yayın ilkelerimiz</h2>',
        '<ul><li>Habere konu olan herkesin görüşüne yer veririz.</li><li>Doğrulanmamış bilgiyi haber olarak yayımlamayız.</li><li>Hatalarımızı açıkça düzeltiriz.</li></ul>',
        `<p>Bize ulaşmak için <a href="${koken}/sayfa/iletisim">iletişim sayfamızı</a> kullanabilirsiniz.</p>`,
      ].join('\n'),
  },
  {
    slug: 'kunye',
    baslik: 'Künye',
    // A definition list, with dt for the role and dd for its holder. Whatever renders the page
    // must cope with dl markup as well as paragraphs.
    html: () =>
      [
        '<dl>',
        '<dt>İmtiyaz Sahibi</dt><dd>Yelkova Medya Yayıncılık Ltd. Şti. adına Kemal Demirel</dd>',
        '<dt>Genel Yayın Yönetmeni</dt><dd>Aslı Karadeniz</dd>',
        '<dt>Sorumlu Yazı İşleri Müdürü</dt><dd>Tolga Ekinci</dd>',
        '<dt>Haber Müdürü</dt><dd>Selin Kaya</dd>',
        '<dt>Spor Editörü</dt><dd>Kerem Alkan</dd>',
        '<dt>Yönetim Yeri</dt><dd>Liman Mah. İskele Cad. No: 4 Kat: 2, Kuzeyliman / Velizer</dd>',
        '<dt>Telefon</dt><dd>0 (462) 315 40 40</dd>',
        '<dt>E-posta</dt><dd>haber@yelkova.com.tr</dd>',
        '</dl>',
        '<p>Yelkova, Basın Meslek İlkelerine uymayı taahhüt eder. Sitede yayımlanan yazılardan yazarları sorumludur.</p>',
      ].join('\n'),
  },
  {
    slug: 'reklam-verin',
    baslik: 'Reklam Verin',
    // The one page here with a table. Prices are plain text in Turkish notation, where the dot
    // groups thousands, so 4.500 TL is four and a half thousand.
    html: () =>
      [
        '<p>Yelkova, Kuzeyliman ve Velizer’de her ay yüz binlerce okura ulaşır. İşletmenizi yerel okurlarla buluşturmak için aşağıdaki reklam seçeneklerinden yararlanabilirsiniz.</p>',
        '<table>',
        '<thead><tr><th>Reklam türü</th><th>Yer</th><th>Haftalık</th></tr></thead>',
        '<tbody>',
        '<tr><td>Manşet üstü</td><td>Ana sayfa</td><td>4.500 TL</td></tr>',
        '<tr><td>Haber içi</td><td>Tüm haberler</td><td>3.000 TL</td></tr>',
        '<tr><td>Uygulama bildirimi</td><td>Android uygulaması</td><td>2.000 TL</td></tr>',
        '</tbody>',
        '</table>',
        '<p>Teklif almak için <a href="mailto:reklam@yelkova.com.tr">reklam@yelkova.com.tr</a> adresine yazabilir ya da <a href="tel:+904623154041">0 (462) 315 40 41</a> numarasını arayabilirsiniz.</p>',
      ].join('\n'),
  },
  {
    slug: 'iletisim',
    baslik: 'İletişim',
    // Mixes several link kinds: telephone, mail, a chat link made from WHATSAPP_NUMARASI, and a
    // page link whose origin goes through wwwKoken first, unlike the one in hakkimizda. It also
    // embeds a map in an iframe, which a renderer limited to text markup has to handle separately.
    html: (koken) =>
      [
        '<h2>Yelkova Haber Merkezi</h2>',
        '<p>Liman Mah. İskele Cad. No: 4 Kat: 2<br>Kuzeyliman / Velizer</p>',
        '<p><strong>Telefon:</strong> <a href="tel:+904623154040">0 (462) 315 40 40</a><br><strong>E-posta:</strong> <a href="mailto:haber@yelkova.com.tr">haber@yelkova.com.tr</a></p>',
        `<p>Haber ihbarlarınızı <a href="https://wa.me/${WHATSAPP_NUMARASI}">WhatsApp ihbar hattımıza</a> gönderebilirsiniz. Okur yazıları için <a href="${wwwKoken(koken)}/sayfa/kullanim-sartnamesi">kullanım şartnamemizi</a> okumanızı rica ederiz.</p>`,
        '<iframe src="https://www.google.com/maps/embed?pb=!1m14!1m8!1m3!1d1500!2d37.876!3d41.005" width="600" height="400"></iframe>',
      ].join('\n'),
  },
  {
    slug: 'gizlilik-politikasi',
    baslik: 'Gizlilik Politikası',
    html: () =>
      [
        '<p>Bu politika, Yelkova internet sitesi ve Android uygulamasını kullanırken kişisel verilerinizin 6698 sayılı Kişisel Verilerin Korunması Kanunu’na (KVKK) uygun olarak nasıl işlendiğini açıklar.</p>',
        '<h2>Topladığımız veriler</h2>',
        '<ul><li>Bildirim almak için izin verdiğinizde cihazınızın bildirim anahtarı ve seçtiğiniz konular</li><li>Sitemizin kullanımına ilişkin anonim istatistikler</li></ul>',
        '<h2>Verilerin kullanımı</h2>',
        '<p>Bildirim anahtarınız yalnızca size seçtiğiniz konulardaki haberleri göndermek için kullanılır ve üçüncü kişilerle paylaşılmaz. Uygulamanın ayarlarından bildirimleri dilediğiniz zaman kapatabilirsiniz.</p>',
        '<h3>Haklarınız</h3>',
        '<p>KVKK’nın 11. maddesi kapsamındaki başvurularınızı <a href="mailto:kvkk@yelkova.com.tr">kvkk@yelkova.com.tr</a> adresine iletebilirsiniz.</p>',
      ].join('\n'),
  },
  {
    slug: 'cerez-politikasi',
    baslik: 'Çerez Politikası',
    // The bold label at the start of each item is part of the text, colon included; there is no
    // separate heading element to pick up.
    html: () =>
      [
        '<p>Sitemizde, size daha iyi bir deneyim sunmak amacıyla çerezler kullanılmaktadır. Çerezler, tarayıcınız tarafından cihazınızda saklanan küçük metin dosyalarıdır.</p>',
        '<ol><li><strong>Zorunlu çerezler:</strong> sitenin çalışması için gereklidir.</li><li><strong>Tercih çerezleri:</strong> yazı boyutu gibi seçimlerinizi hatırlar.</li><li><strong>İstatistik çerezleri:</strong> hangi haberlerin okunduğunu anonim olarak ölçer.</li></ol>',
        '<p>Android uygulamamız çerez kullanmaz; tercihleriniz yalnızca telefonunuzda saklanır.</p>',
      ].join('\n'),
  },
  {
    slug: 'kullanim-sartnamesi',
    baslik: 'Kullanım Şartnamesi',
    // The second item holds a nested list followed by more text of the same sentence. A renderer
    // has to keep that trailing text after the inner list, or the sentence loses its ending.
    html: () =>
      [
        '<p>Yelkova’da yayımlanan haber, fotoğraf ve videoların telif hakları Yelkova Medya Yayıncılık Ltd. Şti.’ye aittir.</p>',
        '<ol>',
        '<li>İçerikler kaynak gösterilerek ve bağlantı verilerek alıntılanabilir.</li>',
        '<li>Okur yorumlarında:<ul><li>hakaret ve küfür içeren,</li><li>kişilik haklarını ihlal eden,</li><li>reklam amacı taşıyan</li></ul>ifadelere yer verilemez.</li>',
        '<li>Yelkova, bu şartnameyi önceden duyurmaksızın değiştirme hakkını saklı tutar.</li>',
        '</ol>',
      ].join('\n'),
  },
];

/** A static page by its slug, or null. */
export function sayfa(slug: string, koken: string): { baslik: string; html: string } | null {
  // Slugs are compared exactly, including case. Should two entries share one, the first would be
  // served and the second could not be reached.
  const s = SAYFALAR.find((x) => x.slug === slug);
  // The body is built only for the page that was found, anew on each call.
  return s ? { baslik: s.baslik, html: s.html(koken) } : null;
}

/** The pages as the site settings list them. */
export function sayfaListesi(): { slug: string; ad: string }[] {
  // Renames baslik to ad for the settings and leaves the bodies out, so no origin is needed here.
  return SAYFALAR.map((s) => ({ slug: s.slug, ad: s.baslik }));
}
