/** The paper's columnists and the columns they wrote; bodies are built from each writer's own paragraphs. */
export interface Yazar {
  /**
   * Identifies the writer and must stay unique. The values are not positions in the array: they
   * run from 1 to 7 and then jump to 12, so the entry at index 7 has id 12. Look a writer up by
   * comparing ids, never by using the id, or the id minus one, as an index. For a new writer take
   * an unused number instead of the array's length plus one, which would currently give 9 and
   * leave the gap half filled.
   */
  id: number;
  ad: string;
  /** Whether the paper has a portrait; without one the app draws initials. */
  portre: boolean;
  /**
   * Column titles, four for each writer at present. They are not paired with paragraflar by
   * position: there are four titles but five paragraphs, so the same index in both arrays need not
   * treat the same subject. Some titles end in a question mark, so text that adds its own
   * punctuation after a title should check for that. Treat the length as variable and take it from
   * the array, since nothing in the type fixes it at four.
   */
  basliklar: string[];
  /**
   * Body text, five paragraphs for each writer at present, as plain strings without tags. Code
   * that shows them as HTML has to add the paragraph elements itself. Each one has to make sense
   * alone and in any order, because nothing ties it to a title or to its neighbours; a new
   * paragraph should not refer back to the one before it. Wording such as "Geçen hafta" is fixed
   * text and does not follow the date of a column.
   */
  paragraflar: string[];
}

/**
 * Writers keep to one field each, for instance football for id 3, law for id 7 and cooking for id
 * 12, so paragraphs of one writer can be combined without a jarring change of subject. Three
 * entries, with ids 3, 5 and 12, have no portrait, which keeps the path for initials in use. The
 * readonly type covers the outer array alone: basliklar and paragraflar are ordinary arrays shared
 * by all importers, so copy them before sorting or shuffling, or the new order shows up
 * everywhere. Apostrophes inside the text are typographic and need no escaping.
 */
export const YAZARLAR: readonly Yazar[] = [
  {
    id: 1,
    ad: 'Mehmet Emin Kuzucu',
    portre: true,
    basliklar: [
      'Sahil Yolu kimin yolu?',
      'Çarşıya otopark değil, meydan lazım',
      'Eski gümrük binasından kent müzesine',
      'Mahalle muhtarlarını dinlemek',
    ],
    paragraflar: [
      'Kuzeyliman’ı Kuzeyliman yapan şey, denizle kurduğu o eski ve sessiz ilişkidir. Sabahın erken saatinde limana inen biri, teknelerin motor sesleriyle birlikte kentin nabzını da duyar.',
      'Belediyelerin en büyük sınavı, yapılan her işin kimin için yapıldığını unutmamaktır. Bir parkın, bir yolun ya da bir meydanın değeri, onu kullanan insanların hayatına kattığıyla ölçülür.',
      'Yıllardır aynı soruyu soruyoruz: Kentin merkezi otomobillerin mi, insanların mı? Çarşıdaki her yeni düzenleme bu sorunun cevabını biraz daha netleştiriyor.',
      'Kent hafızası dediğimiz şey müzelerde değil, sokaklarda yaşar. Eski bir çınarın kesilmesi, bir çeşmenin kaybolması, bir sokak adının değişmesi o hafızadan bir sayfanın koparılmasıdır.',
      'Muhtarlarımız kentin en küçük ama en canlı hücreleridir. Onları dinlemeyen bir yönetim, mahallenin sesini de duyamaz.',
    ],
  },
  {
    id: 2,
    ad: 'İlknur Işık',
    portre: true,
    basliklar: [
      'Kemençenin sustuğu yerde',
      'Bir tiyatro salonu neyi değiştirir?',
      'Kitap fuarından aklımda kalanlar',
      'Yayla şenliklerini turizme kurban etmeden',
    ],
    paragraflar: [
      'Karadeniz’in müziği, coğrafyasının sertliğini de yumuşaklığını da taşır. Kemençenin tiz sesi, dalgaların kıyıya vuruşuna benzer; hem hırçın hem şefkatlidir.',
      'Küçük kentlerde kültür sanat etkinlikleri çoğu zaman bir lüks gibi görülür. Oysa bir tiyatro salonunun ışıkları yandığında, o kentin gençleri başka hayatlar da hayal etmeye başlar.',
      'Geçen hafta fuarda gördüğüm manzara umut vericiydi: Ellerinde kitaplarla kuyrukta bekleyen çocuklar, imza masasının önünde heyecanla sırasını bekleyen gençler.',
      'Gelenek, korunmaya çalışılan bir vitrin değil, yaşayan bir alışkanlıktır. Şenlikleri yalnızca fotoğraf karesine dönüştürdüğümüzde, onları yaşatan ruhu da kaybederiz.',
      'Sanat, bir kentin kendine ayna tutmasıdır. O aynaya bakmaya cesaret eden kentler, kendilerini yeniden kurmayı da başarır.',
    ],
  },
  {
    id: 3,
    ad: 'Oğuz Demirtaş',
    portre: false,
    basliklar: [
      'Belediyespor’un ikinci yarı hesabı',
      'Altyapıdan oyuncu çıkmadan olmaz',
      'Tribünler neden doldu?',
      'Deplasmandan dönen otobüs',
    ],
    paragraflar: [
      'Kuzeyliman Belediyespor’un bu sezonki performansı, yıllardır beklenen istikrarın ilk işaretlerini veriyor. Takım artık yalnızca sahasında değil, deplasmanda da oyun kurabiliyor.',
      'Futbolda başarı, bir sezonluk transfer şovlarıyla değil, sabırla büyütülen altyapıyla gelir. Kuzeyliman’ın sokaklarında top koşturan çocuklar, kulübün asıl sermayesidir.',
      'Şehir Stadı’nın tribünlerinin yeniden dolması, yalnızca sportif başarıyla açıklanamaz. Taraftar, takımında kendini görmeye başladığında tribüne geri döner.',
      'Teknik heyetin ikinci yarı için yapacağı tercihler sezonun kaderini belirleyecek. Özellikle savunmadaki rotasyon, yoğun fikstürde belirleyici olabilir.',
      'Deplasman dönüşü gece yarısı limana yanaşan taraftar otobüsleri, bu kentin futbola olan sevdasının en güzel fotoğrafıdır.',
    ],
  },
  {
    id: 4,
    ad: 'Şükrü Çağlar',
    portre: true,
    basliklar: [
      'Hamsi ucuzladı, balıkçı sevinmedi',
      'Fındık fiyatı ve üreticinin hesabı',
      'Limanın geleceği konteynerde',
      'Esnafın kış uykusu',
    ],
    paragraflar: [
      'Tezgâhta fiyatın düşmesi tüketiciyi sevindirir ama teknenin mazot masrafını, tayfanın yevmiyesini hesaplayan balıkçının yüzü gülmez.',
      'Fındık, bu toprakların hem ekmeği hem derdidir. Her yıl açıklanan fiyat, köylerdeki binlerce ailenin bütçesini bir gecede belirler.',
      'Kuzeyliman Limanı’nın rekabet gücü, kapasitesini ne kadar hızlı artırabildiğine bağlı. Karadeniz ticareti büyürken yerinde saymak geri kalmak demektir.',
      'Kış aylarında çarşıdaki esnafın yüzündeki kaygı, kentin ekonomisinin ne kadar mevsimlik olduğunu gösteriyor. Dört mevsim yaşayan bir turizm için hâlâ alınacak çok yol var.',
      'Yerel ekonomi, büyük yatırımlardan çok küçük işletmelerin ayakta kalabilmesiyle güçlenir. Kooperatifler bu anlamda umut verici bir model sunuyor.',
    ],
  },
  {
    id: 5,
    ad: 'Gülşen Öztürk',
    portre: false,
    basliklar: [
      'Köy okullarının sessizliği',
      'Sınav kaygısını kim büyütüyor?',
      'Kütüphanede gece yarısı',
      'Çocuklarımız sokakta oynayabiliyor mu?',
    ],
    paragraflar: [
      'Bir köy okulunun kapanması, yalnızca bir binanın boşalması değildir; o köyün geleceğinden bir parçanın da sessizce göç etmesidir.',
      'Sınav dönemlerinde evlerin havası değişir. Çocuklarımızın omzuna yüklediğimiz beklentiler, çoğu zaman sınavın kendisinden daha ağırdır.',
      'Kütüphanenin çalışma salonunda gece yarısına kadar ders çalışan gençleri görünce hem gururlandım hem düşündüm: Evlerinde sessiz bir köşe bulamayan kaç çocuk var?',
      'Eğitim yalnızca sınıfta olmaz. Sahilde uçurtma uçuran, dere kenarında taş sektiren çocuk da öğrenir; yeter ki ona bu alanları bırakalım.',
      'Öğretmenlerimizin özverisi olmasa, taşımalı eğitimin zorlukları çok daha görünür olurdu. Karlı bir sabah köy yolunda yürüyen öğretmen, bu kentin isimsiz kahramanıdır.',
    ],
  },
  {
    id: 6,
    ad: 'Poyraz',
    portre: true,
    basliklar: [
      'Fırtınadan önceki sessizlik',
      'Fenerin ışığı sönerse',
      'Denizi dinlemeyi unuttuk',
      'Mendireğin ucunda bir akşam',
    ],
    paragraflar: [
      'Karadeniz’de fırtına hiçbir zaman habersiz gelmez. Martıların alçaktan uçuşu, dalgaların rengi, rüzgârın kokusu; deniz insanı bu işaretleri okumayı bilir.',
      'Kireçburnu Feneri yüz yıldır aynı ışıkla dönüyor. Teknolojinin her şeyi değiştirdiği bir çağda, o ışık hâlâ eve dönüş yolunu gösteriyor.',
      'Eskiden balıkçılar denizi dinlerdi; şimdi telefon ekranlarındaki hava tahminine bakıyoruz. İkisi de gerekli, ama biri diğerinin yerini tutmuyor.',
      'Mendireğin ucunda oltasını sallayan yaşlı adam bana bir gün şöyle demişti: Deniz sabırlıya balık, aceleciye dalga verir.',
      'Denizle yaşayan bir kent, denizi korumayı da bilmek zorundadır. Kıyıya vuran her plastik şişe, bize unuttuğumuz bir sorumluluğu hatırlatıyor.',
    ],
  },
  {
    id: 7,
    ad: 'Selim Ateş',
    portre: true,
    basliklar: [
      'İmar planı değişikliği kimin işine yarar?',
      'Komşuluk hukuku ve apartman toplantıları',
      'Kiracının hakkı, ev sahibinin derdi',
      'Kamulaştırma bedeli adil mi?',
    ],
    paragraflar: [
      'İmar planları bir kentin anayasası gibidir. Sık sık değiştirilen bir anayasa nasıl güven vermezse, her meclis toplantısında değişen imar planı da kente güven vermez.',
      'Apartman toplantılarında yaşanan anlaşmazlıkların büyük bölümü, Kat Mülkiyeti Kanunu’nun basit kurallarının bilinmemesinden kaynaklanıyor.',
      'Kira artışları konusunda son dönemde okurlarımızdan çok sayıda soru alıyoruz. Öncelikle şunu hatırlatalım: Sözleşmede yazmayan bir artış kendiliğinden geçerli olmaz.',
      'Yol ve liman projelerinde kamulaştırma kaçınılmazdır; ancak bedelin hakkaniyetle belirlenmesi, kamu yararı kadar önemlidir.',
      'Hukuk, yalnızca mahkeme salonlarında değil, gündelik hayatın her anında karşımıza çıkar. Hakkını bilen vatandaş, hem kendini hem komşusunu korur.',
    ],
  },
  {
    id: 12,
    ad: 'Nazlı Irmak',
    portre: false,
    basliklar: [
      'Karalahana çorbasının sırrı',
      'Hamsinin kırk türlüsü',
      'Yayla tereyağı nereye kayboldu?',
      'Mısır ekmeği ve annemin mutfağı',
    ],
    paragraflar: [
      'Karadeniz mutfağı sadeliğiyle büyüler. Bir avuç mısır unu, biraz karalahana ve iyi bir tereyağı; gerisi sabır ve ustalık işidir.',
      'Hamsi bu kıyılarda yalnızca bir balık değil, bir yaşam biçimidir. Tavası, buğulaması, pilavı, hatta tatlısı; hamsinin kırk türlüsünü bilmeyen Karadenizli azdır.',
      'Yayla tereyağının o kendine özgü kokusu, otlakların çiçekleriyle beslenen ineklerin sütünden gelir. Endüstriyel üretim bu kokuyu taklit edemez.',
      'Annemin mutfağında mısır ekmeği her sabah taş fırında pişerdi. O kokuyu hatırladıkça, kaybolan tariflerin peşine düşmenin ne kadar değerli olduğunu anlıyorum.',
      'Yerel lezzetlerimizi korumak, yalnızca tarif defterlerini saklamakla olmaz; onları yeni nesillere sofrada, birlikte pişirerek aktarmak gerekir.',
    ],
  },
];
