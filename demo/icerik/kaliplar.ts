/**
 * Story outlines of the paper's daily news, one list per category. A placeholder in braces is filled per
 * article from its own seed: {mahalle} a neighbourhood of Kuzeyliman; {ilce}, {ilceDe}, {ilceIn}, {ilceE},
 * {ilceDen} another district of Velizer with its suffixes; {s1} 2–9, {s2} 10–60, {s3} 100–950, {s4} 1.000–9.500;
 * {yuzde} 70–97; {gun} a weekday; {saat} a clock time; {ay} a month; {fiyat} a price in lira; {rakip} an
 * opponent club; {skorG} a win, {skorB} a draw; {oyuncu} a footballer; {mevki} a position; {okul} a school;
 * {oyun} a play; {bolum} a hospital department.
 */
export interface Kalip {
  /**
   * Interchangeable headlines for one story, so each entry has to fit the same summary, body and
   * tags, whichever is shown. A figure used in a headline should therefore recur in the text: in
   * the water-cut outline the second headline says the neighbourhood goes {s1} hours without
   * water, and the summary and first paragraph repeat {s1}, so a value of 6 must read as 6 in all
   * three. Some headlines hold no placeholder and read the same in every article built from them.
   * An empty array satisfies the type but leaves the story with no title to pick.
   */
  basliklar: string[];
  /**
   * A single summary shared by all the headlines, holding placeholders that need the same filling
   * as the body. It restates facts from the paragraphs, so the two must be edited together. In the
   * storm outline {s2} is the wind speed in both, and a value of 45 has to give 45 kilometres in
   * each place. Fixed figures are tied in the same way: the volleyball summary says 3-1 and the
   * first paragraph says the match took four sets, which is 3 + 1, so a new score needs a new set
   * count too.
   */
  ozet: string;
  /**
   * Body text in reading order; later paragraphs lean on earlier ones, so they can't be shuffled.
   * Some sentences depend on the ranges given above: the ambulance story says the response time
   * fell from {s2} to {s1} minutes, which holds because the smallest {s2}, 10, is still above the
   * largest {s1}, 9. Turkish endings change with the word they follow, so a neighbourhood, school
   * or club name is followed by a fixed word that takes the ending, as in {mahalle} Mahallesi'nde,
   * while districts have ready-made forms such as {ilceDe}. An ending written straight after a
   * placeholder would be wrong for some values.
   */
  paragraflar: string[];
  /**
   * Optional boxed list with its own heading; most outlines leave it out, so code that reads it
   * must handle undefined. When it is present, both the heading and the items are required. The
   * lists below, with the storm advice, the streets of the water cut and the demands of the
   * hazelnut growers, are fixed text without placeholders, so they come out the same in every
   * article made from their outline. Optional here means leaving the key out: an empty maddeler
   * would still pass the type and give a heading with nothing under it.
   */
  liste?: { baslik: string; maddeler: string[] };
  /**
   * Optional quotation, absent from most outlines, with the words in soz and the speaker's name
   * and office in kim. The words are stored without surrounding quotation marks, so whatever
   * displays them decides how to mark them as speech; adding marks here could double them. The
   * speaker also appears in the story itself: the head of AFAD is named in the third paragraph of
   * the drill outline, and the mayor in the summary of the council outline. A changed name or
   * title therefore has to be changed in both places, or the article contradicts itself.
   */
  alinti?: { soz: string; kim: string };
  /**
   * Tags are not all constants: several outlines use {ilce} or {mahalle} as a whole tag, so this
   * array needs the same filling as the text, or readers would see the braces. With {ilce} filled
   * as Zeytinova, the tag becomes Zeytinova, the same name the story uses. Only the bare form
   * suits a tag, because {ilceDe} or {ilceIn} would add a case ending and split one district over
   * several tags. Repeat a tag letter for letter across outlines if they are to share it. One tag
   * contains a plain ampersand, which has to be escaped when written into HTML.
   */
  etiketler: string[];
}

/**
 * The keys are category identifiers, and 'kultur-sanat' is quoted because of its hyphen. Since the
 * key type is plain string, the compiler accepts a misspelt category, and looking one up gives
 * undefined at run time. Placeholders sit in ordinary strings, not template literals, so nothing
 * is filled in when the module loads and a mistyped name raises no error. {ilce} must be neither
 * Kuzeyliman nor the provincial centre, because some stories describe the road from one of those
 * to {ilce}. A straight apostrophe would end a single-quoted string, so such texts use double
 * quotes or the curly apostrophe.
 */
export const KALIPLAR: Record<string, Kalip[]> = {
  gundem: [
    {
      basliklar: [
        'Meteorolojiden Velizer için fırtına uyarısı',
        "Karadeniz'de fırtına bekleniyor: Balıkçılar limanda kaldı",
      ],
      ozet: 'Meteoroloji, Velizer kıyılarında rüzgârın saatte {s2} kilometreye ulaşacağını duyurdu; {gun} akşamına kadar denize açılmamak önerildi.',
      paragraflar: [
        'Meteoroloji Genel Müdürlüğünün son değerlendirmesine göre Karadeniz üzerinden gelen alçak basınç sistemi {gun} sabahından itibaren Velizer kıyılarında etkili olacak. Rüzgârın kuzey ve kuzeybatı yönlerden saatte {s2} kilometre hıza ulaşması, deniz üzerinde dalga boyunun üç metreyi aşması bekleniyor.',
        "Uyarının ardından Kuzeyliman Balıkçı Barınağı'ndaki yüzlerce tekne halatlarını sağlamlaştırdı. Su Ürünleri Kooperatifi Başkanı İsmail Dalgıç, hava düzelene kadar teknelerin denize açılmayacağını, sezonun en verimli günlerinin kaybedilmesinin üreticiyi zor durumda bıraktığını söyledi.",
        "AFAD Velizer İl Müdürlüğü de vatandaşları çatı uçması, ağaç ve direk devrilmesi gibi olumsuzluklara karşı tedbirli olmaya çağırdı. Sahil Yolu'nun dalgaların en çok vurduğu Yalıboyu kesiminde yayaların yürüyüş yolunu kullanmaması istendi.",
      ],
      liste: {
        baslik: 'AFAD’ın önerileri',
        maddeler: [
          'Balkon ve çatılardaki gevşek eşyaları içeri alın.',
          'Araçlarınızı ağaç ve reklam panolarının altına park etmeyin.',
          'Zorunlu olmadıkça sahil şeridinde bulunmayın.',
          'Acil durumlarda 112’yi arayın.',
        ],
      },
      etiketler: ['Fırtına', 'Meteoroloji', 'AFAD'],
    },
    {
      basliklar: [
        '{ilce} yolunda heyelan: Ulaşım tek şeritten sağlanıyor',
        'Sağanak sonrası {ilce} yoluna toprak kaydı',
      ],
      ozet: 'Gece boyunca süren yağışın ardından {ilce} bağlantı yolunda meydana gelen heyelan nedeniyle yol {s1} saat kapalı kaldı.',
      paragraflar: [
        'Kuzeyliman ile {ilce} arasındaki yolun {s2}. kilometresinde gece saatlerinde yamaçtan kopan toprak ve kaya parçaları yola savruldu. Olayda can kaybı ya da yaralanma yaşanmazken, yolun iki şeridi de kısa süre trafiğe kapatıldı.',
        'İhbar üzerine bölgeye gelen Karayolları ve İl Özel İdaresi ekipleri iş makineleriyle yolu temizlemeye başladı. Yaklaşık {s1} saat süren çalışmanın ardından araçlar tek şeritten kontrollü olarak geçirilmeye başlandı.',
        'Jandarma ekipleri, yamaçta hareketliliğin sürdüğünü belirterek sürücülerin bölgeden geçerken dikkatli olmalarını, mümkünse alternatif güzergâhı kullanmalarını istedi. Yetkililer, zeminin kuruması için birkaç gün beklenmesi gerektiğini ifade etti.',
      ],
      etiketler: ['Heyelan', 'Karayolları', 'Ulaşım'],
    },
    {
      basliklar: [
        'Sahil Yolu’nda zincirleme kaza: {s1} yaralı',
        'Islak zemin kazaya yol açtı: {s1} kişi yaralandı',
      ],
      ozet: "Sahil Yolu'nun {mahalle} kavşağında {s1} aracın karıştığı zincirleme kazada yaralananlar hastaneye kaldırıldı.",
      paragraflar: [
        "Kaza, akşam saatlerinde Sahil Yolu'nun {mahalle} Mahallesi kavşağında meydana geldi. Yağmur nedeniyle kayganlaşan yolda önündeki araca çarpan otomobilin ardından gelen {s1} araç birbirine girdi.",
        'İhbar üzerine olay yerine sağlık, polis ve itfaiye ekipleri sevk edildi. Yaralılar ambulanslarla Kuzeyliman Devlet Hastanesi’ne kaldırıldı. Hastane kaynaklarından alınan bilgiye göre yaralıların hayati tehlikesi bulunmuyor.',
        'Kaza nedeniyle Sahil Yolu’nun Liman yönü yaklaşık bir saat trafiğe kapalı kaldı. Polis, kazayla ilgili soruşturma başlattı.',
      ],
      etiketler: ['Trafik kazası', 'Sahil Yolu'],
    },
    {
      basliklar: [
        "{mahalle} Mahallesi'nde deprem ve tahliye tatbikatı yapıldı",
        'AFAD ile mahalle sakinleri deprem tatbikatında buluştu',
      ],
      ozet: "AFAD, Kızılay ve belediye ekiplerinin katıldığı tatbikatta {mahalle} Mahallesi'ndeki {s1} bina senaryo gereği tahliye edildi.",
      paragraflar: [
        "AFAD Velizer İl Müdürlüğü koordinasyonunda düzenlenen tatbikat, sabah saatlerinde çalan sirenle başladı. Senaryoya göre {mahalle} Mahallesi'nde hasar gören {s1} binadaki vatandaşlar toplanma alanlarına yönlendirildi.",
        'Enkaz altında kalan yaralıların kurtarıldığı canlandırmada arama kurtarma köpekleri de görev aldı. Kızılay gönüllüleri ise toplanma alanında sıcak çorba ikramında bulundu.',
        'AFAD İl Müdürü Tuncay Yalçın, her hanenin bir deprem çantası hazırlaması ve ailece bir toplanma noktası belirlemesi gerektiğini hatırlattı.',
      ],
      alinti: {
        soz: 'Afet anında ilk 72 saat hayati önem taşır. Hazırlıklı bir mahalle, kurtarma ekiplerinin en büyük yardımcısıdır.',
        kim: 'Tuncay Yalçın, AFAD Velizer İl Müdürü',
      },
      etiketler: ['AFAD', 'Deprem', 'Tatbikat'],
    },
    {
      basliklar: [
        'Vali Karaca, {ilceDe} muhtarlarla bir araya geldi',
        "Vali Karaca'dan {ilce} ziyareti",
      ],
      ozet: 'Velizer Valisi Ayşe Nur Karaca, {ilce} ilçesinde {s2} köyün muhtarıyla toplanarak yol, su ve okul taleplerini dinledi.',
      paragraflar: [
        'Velizer Valisi Ayşe Nur Karaca, {ilce} Kaymakamlığında düzenlenen muhtarlar toplantısına katıldı. Toplantıda köy yollarının bakımı, içme suyu şebekeleri ve taşımalı eğitim konuları ele alındı.',
        'Muhtarların tek tek söz aldığı toplantıda özellikle kış aylarında kapanan yayla yolları gündeme geldi. Vali Karaca, İl Özel İdaresinin bu yıl {s2} kilometre köy yolunu asfaltlayacağını açıkladı.',
        'Toplantının ardından ilçe merkezindeki esnafı ziyaret eden Karaca, vatandaşlarla sohbet ederek çay içti.',
      ],
      etiketler: ['Valilik', 'Muhtarlar', 'Köy yolları'],
    },
    {
      basliklar: [
        'Yaylada kaybolan çoban {s1} saat sonra bulundu',
        'Kayıp çoban için başlatılan arama çalışması sevindiren haberle bitti',
      ],
      ozet: '{ilceIn} yüksek kesimlerinde sürüsünü otlatırken sisin bastırmasıyla yolunu kaybeden çoban, jandarma ve AFAD ekiplerince sağ bulundu.',
      paragraflar: [
        '{ilceIn} yayla bölgesinde hayvanlarını otlatan {s2} yaşındaki çobandan akşam saatlerinde haber alınamaması üzerine yakınları jandarmaya başvurdu.',
        'Yoğun sis ve yağmur altında başlatılan arama çalışmasına jandarma, AFAD ve köylülerden oluşan {s2} kişilik ekip katıldı. Termal kameralı dron ile de taranan bölgede çoban, bir kaya sığınağında üşümüş hâlde bulundu.',
        'Sağlık kontrolü için hastaneye götürülen çobanın durumunun iyi olduğu öğrenildi. Sürünün büyük bölümü de ertesi sabah köylüler tarafından toplandı.',
      ],
      etiketler: ['Arama kurtarma', 'Jandarma', 'Yayla'],
    },
    {
      basliklar: [
        "{mahalle} Mahallesi'nde ahşap evde yangın",
        'İki katlı ahşap ev alevlere teslim oldu',
      ],
      ozet: "{mahalle} Mahallesi'nde sobadan çıktığı tahmin edilen yangında iki katlı ahşap ev kullanılamaz hâle geldi.",
      paragraflar: [
        "Yangın, öğle saatlerinde {mahalle} Mahallesi'ndeki iki katlı ahşap evin çatı katında çıktı. Dumanları gören komşuların ihbarıyla bölgeye Kuzeyliman Belediyesi İtfaiye Müdürlüğüne bağlı {s1} araç ve {s2} personel sevk edildi.",
        'Dar sokaklar nedeniyle zorlukla ilerleyen itfaiye ekipleri, alevlerin yan binalara sıçramasını önledi. Evde yaşayan yaşlı çift, komşularının yardımıyla dışarı çıkarıldı.',
        'İtfaiye yetkilileri, kış aylarında soba ve bacaların düzenli temizletilmesinin yangın riskini büyük ölçüde azalttığını hatırlattı.',
      ],
      etiketler: ['Yangın', 'İtfaiye'],
    },
    {
      basliklar: [
        "Velizer Havalimanı'ndan İstanbul seferleri artıyor",
        'İstanbul uçuşlarına yaz tarifesi: Günlük sefer sayısı {s1} oldu',
      ],
      ozet: "Velizer Havalimanı'nda yaz tarifesiyle birlikte İstanbul'a günlük sefer sayısı {s1} oluyor; Ankara ve İzmir hatları da güçleniyor.",
      paragraflar: [
        'Velizer Havalimanı Müdürlüğünden yapılan açıklamaya göre yaz tarifesi kapsamında İstanbul seferleri artırıldı. Havalimanından İstanbul’un iki havalimanına günlük toplam {s1} karşılıklı sefer yapılacak.',
        "Geçen yıl {s4} yolcunun kullandığı havalimanında bu yıl yolcu sayısının yüzde {s2} artması bekleniyor. Kuzeyliman'dan havalimanına belediye otobüsleriyle ulaşım da sefer saatlerine göre yeniden düzenlendi.",
        'KUTSO Başkanı Necati Kalkavan, İstanbul bağlantısının güçlenmesinin turizm ve ticaret için önemli bir adım olduğunu belirtti.',
      ],
      etiketler: ['Havalimanı', 'İstanbul', 'Ulaşım'],
    },
    {
      basliklar: [
        'Sahil güvenlik ekipleri mahsur kalan {s1} balıkçıyı kurtardı',
        'Motoru arızalanan teknedeki balıkçılar kurtarıldı',
      ],
      ozet: 'Kuzeyliman açıklarında motoru arızalanan teknede mahsur kalan {s1} balıkçı, Sahil Güvenlik botuyla limana getirildi.',
      paragraflar: [
        "Kuzeyliman Limanı'ndan sabah saatlerinde avlanmak için denize açılan balıkçı teknesinin motoru, kıyıdan yaklaşık {s1} mil açıkta arızalandı. Tekne kaptanının telsizle yardım istemesi üzerine Sahil Güvenlik ekipleri harekete geçti.",
        'Dalgaların giderek yükseldiği bölgeye ulaşan Sahil Güvenlik botu, tekneyi yedeğe alarak limana çekti. Balıkçıların sağlık durumlarının iyi olduğu bildirildi.',
        'Sahil Güvenlik yetkilileri, denize açılmadan önce hava tahminlerinin mutlaka takip edilmesi ve teknelerde can yeleği bulundurulması uyarısında bulundu.',
      ],
      etiketler: ['Sahil Güvenlik', 'Balıkçılar'],
    },
    {
      basliklar: [
        '{ilceDe} planlı elektrik kesintisi: {gun} günü {s1} saat sürecek',
        '{ilce} için elektrik kesintisi duyurusu',
      ],
      ozet: 'Elektrik dağıtım şirketi, şebeke yenileme çalışması nedeniyle {ilce} merkez ve bazı köylerde {gun} günü elektrik verilemeyeceğini açıkladı.',
      paragraflar: [
        'Bölgedeki elektrik dağıtım şirketinden yapılan açıklamaya göre {ilceDe} eskiyen havai hatların yer altına alınması çalışması kapsamında {gun} günü saat {saat} itibarıyla yaklaşık {s1} saat elektrik kesintisi yapılacak.',
        'Kesintiden ilçe merkezindeki {s2} sokak ile çevre köyler etkilenecek. Şirket, çalışmanın hava koşullarına bağlı olarak uzayabileceğini ya da erken tamamlanabileceğini bildirdi.',
        'Vatandaşların elektrikli cihazlarını prizden çekmeleri ve ilaç gibi soğuk saklanması gereken ürünler için önlem almaları istendi.',
      ],
      etiketler: ['Elektrik kesintisi', '{ilce}'],
    },
    {
      basliklar: [
        '{ilce} sahilinde kaçak avcılık operasyonu',
        '{ilce} açıklarında yasak bölgede avlanan tekneye ceza',
      ],
      ozet: 'Sahil Güvenlik ve Tarım ve Orman ekiplerinin ortak denetiminde {s3} kilogram kaçak balığa el konuldu.',
      paragraflar: [
        'Sahil Güvenlik Komutanlığı ile İl Tarım ve Orman Müdürlüğü ekipleri, {ilce} açıklarında yasak bölgede trol avcılığı yapan bir tekneyi durdurdu. Teknede yapılan aramada {s3} kilogram balık ele geçirildi.',
        'Tekne kaptanına Su Ürünleri Kanunu uyarınca idari para cezası uygulanırken, el konulan balıklar ihtiyaç sahiplerine ve huzurevlerine dağıtıldı.',
        'Yetkililer, kıyıya üç milden yakın mesafede trol avcılığının yasak olduğunu hatırlattı.',
      ],
      etiketler: ['Sahil Güvenlik', 'Balıkçılık', '{ilce}'],
    },
    {
      basliklar: [
        'Sis nedeniyle {ilce} yolunda görüş mesafesi düştü',
        '{ilce} yolunda yoğun sis: Sürücülere uyarı',
      ],
      ozet: 'Sabah saatlerinde etkili olan yoğun sis, {ilce} yolunda görüş mesafesini yer yer {s2} metreye kadar düşürdü.',
      paragraflar: [
        'Kuzeyliman ile {ilce} arasındaki yolda sabahın erken saatlerinde etkili olan yoğun sis, ulaşımı olumsuz etkiledi. Görüş mesafesinin yer yer {s2} metreye kadar düştüğü yolda araçlar uzun farlarını yakarak ilerledi.',
        'Trafik ekipleri, sürücülerin takip mesafesini artırmalarını ve hız limitlerine uymalarını istedi. Sisin öğle saatlerine doğru dağılması bekleniyor.',
        'Meteoroloji, önümüzdeki günlerde de sabah saatlerinde {ilce} ve çevresinde sis beklendiğini bildirdi.',
      ],
      etiketler: ['Sis', 'Trafik', '{ilce}'],
    },
    {
      basliklar: [
        '{ilceDe} okul servislerine sıkı denetim',
        '{ilceDe} servis araçları tek tek kontrol edildi',
      ],
      ozet: 'Emniyet ve jandarma ekiplerinin ortak denetiminde {s2} okul servis aracı incelendi.',
      paragraflar: [
        '{ilce} İlçe Emniyet Müdürlüğü ve jandarma ekipleri, okulların açılmasıyla birlikte öğrenci servis araçlarına yönelik denetim yaptı. Denetimde {s2} servis aracının belgeleri, lastikleri ve emniyet kemerleri kontrol edildi.',
        'Eksiklikleri tespit edilen {s1} araç sürücüsüne idari para cezası uygulandı. Ekipler, servislerde rehber personel bulundurulmasının zorunlu olduğunu hatırlattı.',
        'Denetimlerin eğitim öğretim yılı boyunca süreceği bildirildi.',
      ],
      etiketler: ['Denetim', 'Okul servisi', '{ilce}'],
    },
    {
      basliklar: ['{ilceDe} dolu yağışı seraları vurdu', '{ilceDe} dolu: Üreticinin yüzü gülmedi'],
      ozet: 'Akşam saatlerinde etkili olan dolu yağışı, {ilce} ovasında seralara ve fındık bahçelerine zarar verdi.',
      paragraflar: [
        '{ilceDe} akşam saatlerinde aniden bastıran dolu, yaklaşık yirmi dakika etkili oldu. Ceviz büyüklüğündeki dolu taneleri, ovadaki {s2} seranın naylonlarını yırttı.',
        'Kuzeyliman Ziraat Odası Başkanı Rıza Tunç, hasar tespit çalışmalarının başladığını, TARSİM sigortası bulunan üreticilerin zararlarının karşılanacağını söyledi.',
        'İl Tarım ve Orman Müdürlüğü ekipleri bölgede incelemelerini sürdürüyor.',
      ],
      etiketler: ['Dolu', 'Tarım', '{ilce}'],
    },
    {
      basliklar: [
        "{mahalle} Mahallesi'nde doğal gaz borusu delindi",
        "Kazı sırasında doğal gaz borusu zarar gördü: {mahalle} Mahallesi'nde panik",
      ],
      ozet: "{mahalle} Mahallesi'nde altyapı kazısı sırasında zarar gören doğal gaz borusu nedeniyle cadde bir süre trafiğe kapatıldı.",
      paragraflar: [
        "{mahalle} Mahallesi'nde yürütülen altyapı çalışması sırasında iş makinesinin kepçesi doğal gaz borusuna çarptı. Borudan sızan gazın kokusunu alan vatandaşlar durumu 187 Doğal Gaz Acil hattına bildirdi.",
        'Olay yerine gelen itfaiye ve doğal gaz ekipleri önlem alarak çevredeki binalarda bulunan vatandaşları kısa süreliğine dışarı çıkardı. Yaklaşık bir saat süren çalışmanın ardından sızıntı giderildi.',
        'Olayda yaralanan olmazken, çevredeki {s2} konuta verilen gaz onarım tamamlanana kadar kesildi.',
      ],
      etiketler: ['Doğal gaz', 'İtfaiye', '{mahalle}'],
    },
  ],
  kuzeyliman: [
    {
      basliklar: [
        "{mahalle} Mahallesi'nde {gun} günü su kesintisi",
        '{mahalle} Mahallesi {s1} saat susuz kalacak',
      ],
      ozet: "KUSKİ, ana isale hattındaki bakım çalışması nedeniyle {mahalle} Mahallesi'ne {gun} günü {s1} saat su verilemeyeceğini duyurdu.",
      paragraflar: [
        "Kuzeyliman Su ve Kanalizasyon İdaresi (KUSKİ), {mahalle} Mahallesi'ni besleyen ana isale hattında vana değişimi yapılacağını açıkladı. Çalışma {gun} günü saat {saat} itibarıyla başlayacak ve yaklaşık {s1} saat sürecek.",
        'Kesinti süresince mahallenin yüksek kesimlerindeki sokaklara belediye tankerleriyle içme suyu dağıtılacak. KUSKİ, suyun yeniden verilmesinin ardından ilk birkaç dakika musluklardan bulanık su gelebileceğini, bunun normal olduğunu belirtti.',
        'Arıza ve kesintilerle ilgili bilgi almak isteyen vatandaşlar 185 numaralı hattı arayabilecek.',
      ],
      liste: {
        baslik: 'Kesintiden etkilenecek sokaklar',
        maddeler: [
          'Martı Sokak',
          'Gemici Sokak',
          'Fındıklı Caddesi',
          'Eski Hamam Sokak',
          'Okul Yolu',
        ],
      },
      etiketler: ['Su kesintisi', 'KUSKİ', '{mahalle}'],
    },
    {
      basliklar: [
        'Kuzeyliman Belediye Meclisi {ay} toplantısında {s1} maddeyi karara bağladı',
        'Belediye meclisinde {ay} mesaisi: {s1} karar çıktı',
      ],
      ozet: 'Belediye Başkanı Hüseyin Aydoğan başkanlığında toplanan meclis, imar değişikliklerinden otobüs ücretlerine kadar {s1} maddeyi görüştü.',
      paragraflar: [
        'Kuzeyliman Belediye Meclisi, {ay} ayı olağan toplantısını belediye hizmet binasındaki meclis salonunda yaptı. Toplantıda {s1} gündem maddesi görüşüldü; maddelerin çoğu oy birliğiyle kabul edildi.',
        "Meclisin en çok tartışılan konusu {mahalle} Mahallesi'ndeki imar planı değişikliği oldu. Muhalefet grubunun itirazına rağmen değişiklik oy çokluğuyla kabul edildi ve komisyona havale edildi.",
        'Toplantıda ayrıca öğrencilere yönelik toplu ulaşım indiriminin sürdürülmesi ve sahil parkındaki büfelerin kiralama şartları da karara bağlandı.',
      ],
      alinti: {
        soz: 'Aldığımız her karar Kuzeylimanlı hemşehrilerimizin günlük hayatını kolaylaştırmak içindir.',
        kim: 'Hüseyin Aydoğan, Kuzeyliman Belediye Başkanı',
      },
      etiketler: ['Belediye meclisi', 'Kuzeyliman Belediyesi'],
    },
    {
      basliklar: [
        "{mahalle} Mahallesi'nde asfalt çalışması tamamlandı",
        "Belediyeden {mahalle} Mahallesi'ne {s4} ton asfalt",
      ],
      ozet: "Kuzeyliman Belediyesi Fen İşleri ekipleri, {mahalle} Mahallesi'nde {s2} sokağın asfaltlama çalışmasını bitirdi.",
      paragraflar: [
        "Kuzeyliman Belediyesi Fen İşleri Müdürlüğü, yaz sezonu öncesi başlattığı yol yenileme programı kapsamında {mahalle} Mahallesi'ndeki çalışmaları tamamladı. Toplam {s4} ton asfaltın kullanıldığı çalışmada {s2} sokak yenilendi.",
        'Asfaltlama öncesinde altyapı eksiklikleri giderildi; yağmur suyu ızgaraları ve kaldırım taşları da yenilendi. Mahalle sakinleri, yıllardır bozuk olan yolların yenilenmesinden duydukları memnuniyeti dile getirdi.',
        'Belediye Başkanı Hüseyin Aydoğan, programın önümüzdeki haftalarda diğer mahallelerde de süreceğini söyledi.',
      ],
      etiketler: ['Asfalt', 'Fen İşleri', '{mahalle}'],
    },
    {
      basliklar: [
        "{mahalle} Mahallesi'ne yeni park: Çocuk oyun alanı hizmete girdi",
        "{mahalle} Mahallesi'nin yeni parkı törenle açıldı",
      ],
      ozet: '{s4} metrekarelik alana kurulan parkta çocuk oyun alanı, yürüyüş yolu ve açık hava spor aletleri bulunuyor.',
      paragraflar: [
        "Kuzeyliman Belediyesi tarafından {mahalle} Mahallesi'nde yapımı tamamlanan park, düzenlenen törenle hizmete açıldı. {s4} metrekarelik alanda çocuk oyun grupları, kamelyalar, yürüyüş yolu ve açık hava spor aletleri yer alıyor.",
        'Parkta ayrıca engelli bireylerin kullanımına uygun salıncaklar ve dinlenme alanları bulunuyor. Gece aydınlatmasında güneş enerjisiyle çalışan armatürler kullanıldı.',
        'Açılışa katılan çocuklar parkı ilk kullananlar oldu. Tören, mahalle sakinlerine yapılan pide ve ayran ikramıyla sona erdi.',
      ],
      etiketler: ['Park', 'Kuzeyliman Belediyesi', '{mahalle}'],
    },
    {
      basliklar: [
        'Balıkçı barınağında genişletme çalışması sürüyor',
        'Kuzeyliman Balıkçı Barınağı büyüyor: {s3} tekne kapasitesi',
      ],
      ozet: 'Balıkçı barınağına eklenen yeni mendirekle birlikte barınağın kapasitesi {s3} tekneye çıkacak.',
      paragraflar: [
        'Kuzeyliman Balıkçı Barınağı’nın genişletilmesi için başlatılan çalışmalarda sona yaklaşıldı. Denize doğru {s3} metre uzatılan mendireğin tamamlanmasıyla barınak, fırtınalı günlerde daha fazla tekneye sığınak olacak.',
        'Su Ürünleri Kooperatifi Başkanı İsmail Dalgıç, kış aylarında teknelerin sıkışık biçimde bağlanmak zorunda kaldığını, yeni düzenlemeyle hem güvenliğin hem de çalışma koşullarının iyileşeceğini söyledi.',
        'Projeyle birlikte barınağa ağ tamir alanı, soğuk hava deposu ve balıkçılar için dinlenme lokali de kazandırılacak.',
      ],
      etiketler: ['Balıkçı barınağı', 'Balıkçılar', 'Liman'],
    },
    {
      basliklar: [
        "Belediye ekipleri {mahalle} Mahallesi'nde kapsamlı temizlik yaptı",
        "{mahalle} Mahallesi'nde bahar temizliği",
      ],
      ozet: "Temizlik İşleri ekipleri {mahalle} Mahallesi'nde sokakları yıkadı, {s2} ton atık topladı.",
      paragraflar: [
        "Kuzeyliman Belediyesi Temizlik İşleri Müdürlüğü, mahalle mahalle sürdürdüğü bahar temizliği kapsamında {mahalle} Mahallesi'nde çalışma yaptı. Arazözlerle yıkanan sokaklardan {s2} ton atık toplandı.",
        'Çalışmada çöp konteynerleri dezenfekte edildi, kırık olanlar yenileriyle değiştirildi. Ekipler, sahildeki yürüyüş yolunda da denizden vuran atıkları temizledi.',
        'Belediye, çöplerin akşam 19.00’dan sonra ağzı bağlı poşetlerle konteynerlere bırakılmasını istedi.',
      ],
      etiketler: ['Temizlik', 'Kuzeyliman Belediyesi'],
    },
    {
      basliklar: [
        'Çarşı merkezine {s3} araçlık katlı otopark',
        'Katlı otoparkın temeli atıldı: Çarşıda park sorunu çözülecek',
      ],
      ozet: 'Çarşı Mahallesi’nde yapılacak katlı otoparkın {s1} ay içinde tamamlanması planlanıyor.',
      paragraflar: [
        "Kuzeyliman'ın en büyük sorunlarından biri olan çarşı merkezindeki park sorunu için önemli bir adım atıldı. Eski kapalı pazar yerinin bulunduğu alana yapılacak {s3} araçlık katlı otoparkın temeli düzenlenen törenle atıldı.",
        'Dört katlı olarak tasarlanan otoparkın çatısı sosyal tesis ve seyir terası olarak kullanılacak. Zemin katta ise yerel üreticilerin ürünlerini satabileceği tezgâhlar yer alacak.',
        'Belediye Başkanı Hüseyin Aydoğan, otopark tamamlandığında çarşıdaki cadde üstü parkın kademeli olarak kaldırılacağını açıkladı.',
      ],
      etiketler: ['Otopark', 'Çarşı', 'Kuzeyliman Belediyesi'],
    },
    {
      basliklar: [
        'Kent Konseyi gençleri {mahalle} sahilinde çevre temizliği yaptı',
        'Gençlik meclisinden sahil temizliği',
      ],
      ozet: 'Kuzeyliman Kent Konseyi Gençlik Meclisi üyeleri, {mahalle} Mahallesi sahilinde {s3} kilogram atık topladı.',
      paragraflar: [
        'Kuzeyliman Kent Konseyi Gençlik Meclisi, Dünya Temizlik Günü kapsamında {mahalle} Mahallesi sahilinde çevre temizliği düzenledi. Etkinliğe lise ve üniversite öğrencilerinden oluşan {s2} gönüllü katıldı.',
        'Yaklaşık üç saat süren çalışmada en çok plastik şişe, sigara izmariti ve balık ağı parçası toplandı. Toplanan atıklar geri dönüşüm için belediyeye teslim edildi.',
        'Kent Konseyi Başkanı Sevgi Karataş, gençlerin duyarlılığının tüm kente örnek olduğunu söyledi.',
      ],
      etiketler: ['Kent Konseyi', 'Çevre', 'Gençlik'],
    },
    {
      basliklar: [
        'Belediyeden sokak hayvanları için {s2} noktaya mama ve su kabı',
        'Can dostlar için mahallelere besleme odakları',
      ],
      ozet: 'Kuzeyliman Belediyesi Veteriner İşleri Müdürlüğü, kent genelinde {s2} noktaya besleme odağı yerleştirdi.',
      paragraflar: [
        'Kış aylarında sokak hayvanlarının beslenme ve su ihtiyacını karşılamak amacıyla başlatılan çalışmada, parklara ve yeşil alanlara {s2} besleme odağı yerleştirildi. Odaklara her gün belediye ekiplerince mama ve temiz su konuluyor.',
        "Veteriner İşleri Müdürlüğü, {mahalle} Mahallesi'ndeki geçici bakımevinde bu yıl {s3} hayvanın kısırlaştırılıp aşılandığını açıkladı.",
        'Belediye, yaralı ya da hasta hayvanları gören vatandaşların Beyaz Masa’ya bildirimde bulunmasını istedi.',
      ],
      etiketler: ['Sokak hayvanları', 'Veteriner'],
    },
    {
      basliklar: [
        'Belediye otobüslerinde {mahalle} hattının seferleri artırıldı',
        '{mahalle} hattında yeni sefer saatleri',
      ],
      ozet: 'Öğrenci ve çalışanların talebi üzerine {mahalle} – Otogar hattında günlük sefer sayısı {s2} oldu.',
      paragraflar: [
        'Kuzeyliman Belediyesi Ulaşım Hizmetleri Müdürlüğü, {mahalle} – Otogar hattında yeni tarifeye geçildiğini duyurdu. Sabah ve akşam saatlerinde otobüsler {s1} dakikada bir hareket edecek.',
        'Yeni tarifeyle birlikte hatta iki yeni elektrikli otobüs de görevlendirildi. Kentkart sahibi öğrenciler ve 65 yaş üstü vatandaşlar ücretsiz seyahat etmeye devam edecek.',
        'Sefer saatlerine belediyenin internet sitesinden ve duraklardaki bilgi panolarından ulaşılabiliyor.',
      ],
      etiketler: ['Toplu taşıma', 'Belediye otobüsleri', '{mahalle}'],
    },
  ],
  velizer: [
    {
      basliklar: [
        'İl Genel Meclisi köy yolları için {s4} ton asfalt kararı aldı',
        'Köy yollarına {s4} tonluk asfalt programı',
      ],
      ozet: 'Velizer İl Genel Meclisi, bu yılki yol programında öncelikli {s2} köy yolunu belirledi.',
      paragraflar: [
        'Velizer İl Genel Meclisi, {ay} ayı toplantısında köy yollarına yönelik yatırım programını görüştü. Kabul edilen programa göre {ilce} ve diğer ilçelerdeki {s2} köy yolunda {s4} ton asfalt serimi yapılacak.',
        'Meclis üyeleri, özellikle kış aylarında ulaşımda sorun yaşanan yüksek kesimlerdeki köylerin öncelikli olarak ele alınmasını istedi. Programın yaz sonuna kadar tamamlanması hedefleniyor.',
        'Toplantıda ayrıca köylerdeki içme suyu depolarının yenilenmesi için ek ödenek ayrılmasına karar verildi.',
      ],
      etiketler: ['İl Genel Meclisi', 'Köy yolları', 'Velizer'],
    },
    {
      basliklar: [
        '{ilceDe} doğal gaz müjdesi: {s3} konuta ulaşacak',
        '{ilce} doğal gaza kavuşuyor',
      ],
      ozet: '{ilce} merkezinde doğal gaz boru hattı çalışması başladı; ilk etapta {s3} konutun gaza bağlanması planlanıyor.',
      paragraflar: [
        '{ilce} merkezinde uzun süredir beklenen doğal gaz çalışmaları başladı. İlk etapta {s2} kilometrelik çelik ve polietilen hat döşenecek, kış gelmeden {s3} konut gaza bağlanacak.',
        '{ilce} Belediye Başkanı, çalışmalar süresince bazı sokakların geçici olarak trafiğe kapatılacağını belirterek vatandaşlardan anlayış beklediklerini söyledi.',
        'Abonelik başvuruları ilçedeki müşteri hizmetleri bürosundan ve dağıtım şirketinin internet sitesinden yapılabiliyor.',
      ],
      etiketler: ['Doğal gaz', '{ilce}'],
    },
    {
      basliklar: [
        '{ilceIn} yayla yolları yaz sezonuna hazırlanıyor',
        'Yayla yollarında bakım çalışması',
      ],
      ozet: 'İl Özel İdaresi ekipleri, karların erimesiyle birlikte {ilce} yaylalarına çıkan {s2} kilometrelik yolda bakım çalışması başlattı.',
      paragraflar: [
        "Karadeniz'in yayla kültürünü bugün de sürdüren {ilce} köylerinde yaz hazırlıkları başladı. İl Özel İdaresi ekipleri, yaylalara çıkan yollarda kış boyunca oluşan hasarları gidermek için çalışıyor.",
        'Greyder ve kepçelerle yürütülen çalışmada yol kenarındaki hendekler açılıyor, heyelan riski bulunan noktalara istinat duvarları yapılıyor.',
        'Yaylacılar, her yıl olduğu gibi bu yıl da Haziran ayının ilk haftasında hayvanlarıyla birlikte yaylalara göç etmeye hazırlanıyor.',
      ],
      etiketler: ['Yayla', 'İl Özel İdaresi', '{ilce}'],
    },
    {
      basliklar: [
        "{ilce} Devlet Hastanesi'ne yeni diyaliz ünitesi",
        '{ilceDe} diyaliz hastalarının yolu kısalıyor',
      ],
      ozet: '{s2} cihazlı yeni ünite sayesinde hastalar haftada üç kez Velizer merkeze gitmek zorunda kalmayacak.',
      paragraflar: [
        '{ilce} Devlet Hastanesi bünyesinde kurulan diyaliz ünitesi hizmete girdi. {s2} cihazın bulunduğu ünitede günde iki seans hâlinde tedavi verilecek.',
        'Daha önce tedavi için haftada üç kez Velizer merkeze gitmek zorunda kalan hastalar, artık ilçelerinde tedavi görebilecek. Hasta yakınları yeni ünitenin büyük bir yükü ortadan kaldırdığını söyledi.',
        'İl Sağlık Müdürü Dr. Elif Demirtaş, ilçe hastanelerinin donanımının güçlendirilmesine devam edileceğini açıkladı.',
      ],
      etiketler: ['Diyaliz', 'Hastane', '{ilce}'],
    },
    {
      basliklar: [
        '{ilceDe} {s1} köye içme suyu deposu yapıldı',
        '{ilce} köylerinde su sorunu çözülüyor',
      ],
      ozet: 'Yaz aylarında su sıkıntısı yaşanan {s1} köyde yeni depolar ve isale hatları tamamlandı.',
      paragraflar: [
        'Velizer İl Özel İdaresi, {ilce} ilçesine bağlı {s1} köyde içme suyu depolarının yapımını tamamladı. Her biri {s3} metreküp kapasiteli depolar, kaynaklardan gelen suyu toplayarak köylere düzenli su verilmesini sağlayacak.',
        'Yaz aylarında özellikle yüksek kesimlerdeki evlerde su kesintileri yaşandığını belirten muhtarlar, yeni depoların uzun yıllardır beklenen bir ihtiyacı karşıladığını söyledi.',
        'Depolarda klorlama üniteleri de bulunuyor; suyun kalitesi düzenli aralıklarla İl Sağlık Müdürlüğünce kontrol edilecek.',
      ],
      etiketler: ['İçme suyu', 'Köyler', '{ilce}'],
    },
    {
      basliklar: [
        '{ilceIn} tarihi taş köprüsü restore ediliyor',
        'Asırlık taş köprüye restorasyon',
      ],
      ozet: 'Kültür Varlıklarını Koruma Bölge Kurulunun onayladığı proje kapsamında köprünün kemerleri aslına uygun olarak onarılacak.',
      paragraflar: [
        '{ilce} ilçesinde, dere üzerinde yaklaşık iki yüz yıldır ayakta duran tek kemerli taş köprüde restorasyon çalışmaları başladı. Sel ve bitki örtüsü nedeniyle yıpranan köprünün taşları tek tek numaralandırılarak onarılıyor.',
        'Çalışmalarda, köprünün yapımında kullanılan horasan harcının benzeri hazırlanıyor. Restorasyonun {s1} ay içinde tamamlanması bekleniyor.',
        'Köprünün çevresi de düzenlenerek yürüyüş parkuruna dönüştürülecek ve ziyaretçilerin hizmetine açılacak.',
      ],
      etiketler: ['Restorasyon', 'Tarih', '{ilce}'],
    },
    {
      basliklar: [
        'Vali Karaca {ilce} ilçesinde incelemelerde bulundu',
        'Vali Karaca {ilceIn} yatırımlarını yerinde inceledi',
      ],
      ozet: 'Vali Ayşe Nur Karaca, {ilceDe} devam eden okul, yol ve sulama projelerini yerinde inceledi.',
      paragraflar: [
        'Velizer Valisi Ayşe Nur Karaca, {ilce} ilçesinde sürdürülen yatırımları yerinde inceledi. Kaymakam ve kurum müdürlerinden bilgi alan Karaca, yapımı süren {s2} derslikli okul binasını gezdi.',
        'Vali Karaca daha sonra sulama göleti inşaatına geçerek çalışmaların takvime uygun ilerlediğini belirtti. Göletin tamamlanmasıyla {s3} dekar tarım arazisinin sulanabilir hâle geleceği ifade edildi.',
        'Ziyaret, ilçedeki şehit ailelerine yapılan taziye ve gazilerle birlikte yenen öğle yemeğiyle sona erdi.',
      ],
      etiketler: ['Valilik', '{ilce}'],
    },
    {
      basliklar: [
        'Velizer Belediyesi’nden {ilce} yoluna {s2} yeni durak',
        'Kapalı duraklar yenileniyor',
      ],
      ozet: 'Velizer merkez ile {ilce} arasındaki hatta ısıtmalı ve bilgi ekranlı kapalı duraklar kuruluyor.',
      paragraflar: [
        'Velizer Belediyesi, şehirlerarası ve ilçe hatlarında kullanılan durakları yeniliyor. İlk etapta {ilce} yolu üzerinde {s2} kapalı durak kurulacak.',
        'Yeni durakların bir bölümünde otobüslerin kaç dakika sonra geleceğini gösteren bilgi ekranları, telefon şarj üniteleri ve kış aylarında ısıtma sistemi bulunacak.',
        'Velizer Belediye Başkanı Kemal Yıldırım, özellikle öğrencilerin ve yaşlıların soğukta beklemek zorunda kalmayacağını söyledi.',
      ],
      etiketler: ['Ulaşım', 'Velizer Belediyesi'],
    },
  ],
  spor: [
    {
      basliklar: [
        'Kuzeyliman Belediyespor {rakip} deplasmanından {skorG} galibiyetle döndü',
        'Deplasmanda 3 puan: Kuzeyliman Belediyespor {skorG} kazandı',
      ],
      ozet: 'Kuzeyliman Belediyespor, {rakip} karşısında golcüsü {oyuncu} önderliğinde kazanarak üst sıralara tırmandı.',
      paragraflar: [
        "TFF 1. Lig'in {s2}. haftasında {rakip} ile deplasmanda karşılaşan Kuzeyliman Belediyespor, sahadan {skorG} galip ayrıldı. Karşılaşmanın ilk yarısında oyuna hâkim olan temsilcimiz, {oyuncu} ile öne geçti.",
        'İkinci yarıda ev sahibi ekip baskı kurmaya çalışsa da kaleci Emre Aksoy’un kritik kurtarışları skoru korudu. Son dakikalarda bulunan gol ise maçın hikâyesini yazdı.',
        'Teknik Direktör Erdal Uzun, maç sonunda oyuncularının mücadelesinden memnun olduğunu, deplasmandan alınan üç puanın moral açısından çok değerli olduğunu söyledi.',
      ],
      alinti: {
        soz: 'Kuzeyliman’dan otobüslerle gelen taraftarlarımız bu galibiyeti fazlasıyla hak etti.',
        kim: 'Erdal Uzun, Kuzeyliman Belediyespor Teknik Direktörü',
      },
      etiketler: ['Kuzeyliman Belediyespor', 'TFF 1. Lig'],
    },
    {
      basliklar: [
        'Kuzeyliman Belediyespor sahasında {rakip} ile {skorB} berabere kaldı',
        'Şehir Stadı’nda puanlar paylaşıldı: {skorB}',
      ],
      ozet: 'Kuzeyliman Şehir Stadı’nda oynanan karşılaşmada iki takım da son dakikalarda golü aradı ama kazanan çıkmadı.',
      paragraflar: [
        'Ligin {s2}. haftasında sahasında {rakip} ekibini ağırlayan Kuzeyliman Belediyespor, {s4} taraftarın önünde {skorB} berabere kaldı.',
        'Karşılaşmaya hızlı başlayan konuk ekip, ilk yarıda etkili ataklar geliştirdi. İkinci yarıda oyunun kontrolünü alan temsilcimiz, {oyuncu} ile pozisyonlar buldu ancak skor değişmedi.',
        'Kuzeyliman Belediyespor, gelecek hafta deplasmanda zorlu bir rakiple karşılaşacak.',
      ],
      etiketler: ['Kuzeyliman Belediyespor', 'TFF 1. Lig'],
    },
    {
      basliklar: [
        "Kuzeyliman Belediyespor'a yeni {mevki}: {oyuncu} imzayı attı",
        'Transferde imzalar atıldı: {oyuncu} Kuzeyliman’da',
      ],
      ozet: 'Kulüp, {mevki} bölgesine takviye olarak {oyuncu} ile {s1} yıllık sözleşme imzaladı.',
      paragraflar: [
        'Kuzeyliman Belediyespor, transfer döneminde {mevki} bölgesini güçlendirdi. Kulüp binasında düzenlenen imza töreninde {oyuncu}, {s1} yıllık sözleşmeye imza attı.',
        "Kulüp Başkanı, teknik heyetin raporu doğrultusunda yapılan transferin takımın hücum gücüne katkı sağlayacağına inandığını söyledi. {oyuncu} da Kuzeyliman'da olmaktan mutluluk duyduğunu ifade etti.",
        'Yeni transferin hafta sonu oynanacak maçta forma giymesi bekleniyor.',
      ],
      etiketler: ['Transfer', 'Kuzeyliman Belediyespor'],
    },
    {
      basliklar: [
        "Velizer Süper Amatör Lig'de {s1}. hafta heyecanı",
        'Amatör ligde {s1}. hafta geride kaldı',
      ],
      ozet: "Velizer Süper Amatör Lig'de haftanın maçları tamamlandı; {ilce} temsilcisi liderliğini sürdürdü.",
      paragraflar: [
        "Velizer Amatör Spor Kulüpleri Federasyonu tarafından düzenlenen Süper Amatör Lig'de {s1}. hafta maçları oynandı. Haftanın en dikkat çeken karşılaşmasında {ilce} Gençlikspor, deplasmanda {skorG} kazandı.",
        'Kuzeyliman temsilcileri Fenerspor ve Yalıboyu Gücü ise kendi aralarındaki derbide {skorB} berabere kaldı. Maçı yaklaşık {s3} seyirci izledi.',
        'Ligde sezonun ilk yarısı gelecek hafta oynanacak maçlarla tamamlanacak.',
      ],
      etiketler: ['Amatör futbol', 'Süper Amatör Lig'],
    },
    {
      basliklar: [
        'Kadın voleybol takımı sezonu galibiyetle açtı',
        'Filenin Sultanları’nın izinde: Kuzeylimanlı kızlardan galibiyet',
      ],
      ozet: 'Kuzeyliman Belediyespor kadın voleybol takımı, ligin ilk maçında rakibini 3-1 yendi.',
      paragraflar: [
        "Kadınlar 2. Lig'de mücadele eden Kuzeyliman Belediyespor voleybol takımı, sezonun ilk maçında Kuzeyliman Spor Salonu'nda rakibini konuk etti. Dört set süren karşılaşmada temsilcimiz sahadan galip ayrıldı.",
        'Salonu dolduran seyirciler, özellikle genç pasör Defne Aktaş’ın performansını ayakta alkışladı.',
        'Takım, gelecek hafta İstanbul’da deplasman maçına çıkacak.',
      ],
      etiketler: ['Voleybol', 'Kuzeyliman Belediyespor'],
    },
    {
      basliklar: [
        "Kuzeyliman'da kürek yarışları: {s2} sporcu kıyasıya yarıştı",
        'Limanda kürek heyecanı',
      ],
      ozet: 'Kuzeyliman Limanı’nda düzenlenen bölge kürek yarışlarında {s2} sporcu madalya için yarıştı.',
      paragraflar: [
        'Türkiye Kürek Federasyonu takviminde yer alan bölge yarışları, Kuzeyliman Limanı’nın sakin sularında yapıldı. Karadeniz’in farklı illerinden gelen {s2} sporcu tek, çift ve dörtlü kategorilerde yarıştı.',
        'Ev sahibi Kuzeyliman Denizcilik Kulübü sporcuları yarışları {s1} madalyayla tamamladı. Yarışları sahil boyunca yüzlerce kişi izledi.',
        "Kulüp antrenörü, Kuzeyliman'ın kürek sporunda Karadeniz'in merkezi olmaya aday olduğunu söyledi.",
      ],
      etiketler: ['Kürek', 'Liman', 'Amatör spor'],
    },
    {
      basliklar: [
        'Okullar arası futsal turnuvasında şampiyon {okul}',
        'Futsal finalinde kupa {okul} takımının',
      ],
      ozet: 'Kuzeyliman Spor Salonu’nda oynanan finalde {okul} takımı rakibini {skorG} yenerek kupayı kaldırdı.',
      paragraflar: [
        'Gençlik ve Spor İl Müdürlüğünce düzenlenen okullar arası futsal turnuvasında şampiyon belli oldu. Finalde {okul} takımı, rakibini {skorG} yenerek kupanın sahibi oldu.',
        'Turnuvaya bu yıl {s2} okuldan {s3} öğrenci katıldı. Dereceye giren takımlara kupa ve madalyaları protokol üyeleri tarafından verildi.',
        'Şampiyon takım, bölge finallerinde Velizer’i temsil edecek.',
      ],
      etiketler: ['Futsal', 'Okul sporları'],
    },
    {
      basliklar: [
        'Sahil Yolu Yarı Maratonu’na {s3} koşucu katıldı',
        'Yarı maratonda rekor katılım',
      ],
      ozet: 'Bu yıl {s1}. kez düzenlenen yarı maratonda 21 kilometrelik parkur Kuzeyliman sahilinden Kireçburnu’na uzandı.',
      paragraflar: [
        'Kuzeyliman Belediyesi tarafından bu yıl {s1}. kez düzenlenen Sahil Yolu Yarı Maratonu, {s3} koşucunun katılımıyla yapıldı. Liman Meydanı’ndan başlayan yarış, Kireçburnu Feneri’nden dönülerek yine meydanda sona erdi.',
        'Erkeklerde birinciliği 1 saat 8 dakikalık derecesiyle Velizer Atletizm Kulübünden bir sporcu kazandı. Kadınlarda ise kürsünün zirvesine İstanbul’dan gelen bir atlet çıktı.',
        'Yarışa paralel olarak düzenlenen 5 kilometrelik halk koşusuna ise aileler ve çocuklar yoğun ilgi gösterdi.',
      ],
      etiketler: ['Maraton', 'Atletizm', 'Sahil Yolu'],
    },
    {
      basliklar: [
        'Belediyespor altyapısından {oyuncu} milli takıma çağrıldı',
        '{oyuncu} genç milli takımda',
      ],
      ozet: "Kuzeyliman Belediyespor'un altyapısında yetişen {oyuncu}, U19 Milli Takımı aday kadrosuna davet edildi.",
      paragraflar: [
        "Kuzeyliman Belediyespor altyapısından yetişen {oyuncu}, U19 Milli Takımı'nın hazırlık kampına davet edildi. Genç oyuncu, bu sezon A takımda {s1} maçta forma giymişti.",
        'Kulüp yönetimi, altyapıya yapılan yatırımların meyvesini vermeye başladığını belirterek oyuncuya başarılar diledi.',
        'Milli takım kampı gelecek hafta Antalya’da başlayacak.',
      ],
      etiketler: ['Milli takım', 'Altyapı', 'Kuzeyliman Belediyespor'],
    },
    {
      basliklar: [
        '{ilce} Gençlikspor yeni sezona kampla hazırlanıyor',
        '{ilce} Gençlikspor’da sezon hazırlıkları başladı',
      ],
      ozet: 'Süper Amatör Lig ekibi {ilce} Gençlikspor, yeni sezon öncesi yayla kampında çalışıyor.',
      paragraflar: [
        '{ilce} Gençlikspor, yeni sezon hazırlıklarına yayla kampıyla başladı. Teknik heyet, {s2} oyuncuyla çalışmalarını sürdürüyor.',
        'Kulüp başkanı, bu sezon hedeflerinin Bölgesel Amatör Lig’e yükselmek olduğunu söyledi.',
        'Takım, hazırlık maçlarında Kuzeyliman temsilcileriyle karşılaşacak.',
      ],
      etiketler: ['Amatör futbol', '{ilce}'],
    },
  ],
  ekonomi: [
    {
      basliklar: [
        'Fındıkta yeni sezon fiyatı açıklandı: Kilosu {fiyat} lira',
        'Fındık üreticisi fiyatı değerlendirdi',
      ],
      ozet: 'Açıklanan fiyatı değerlendiren Ziraat Odası Başkanı Rıza Tunç, girdi maliyetlerinin hesaba katılması gerektiğini söyledi.',
      paragraflar: [
        "Yeni sezon fındık alım fiyatlarının açıklanmasının ardından Kuzeyliman'daki üreticiler fiyatları değerlendirdi. Levant kalite fındığın kilosu {fiyat} lira olarak belirlendi.",
        'Kuzeyliman Ziraat Odası Başkanı Rıza Tunç, gübre, ilaç ve işçilik giderlerinin geçen yıla göre yüzde {s2} arttığını belirterek açıklanan fiyatın üreticiyi tam olarak memnun etmediğini söyledi.',
        'Hasat döneminde bölgeye gelen mevsimlik tarım işçilerinin barınma koşulları için de valilik tarafından çadır kent kurulacak.',
      ],
      liste: {
        baslik: 'Üreticinin talepleri',
        maddeler: [
          'Gübre ve mazota destek',
          'Hasat öncesi avans ödemesi',
          'Lisanslı depo kapasitesinin artırılması',
        ],
      },
      etiketler: ['Fındık', 'Tarım', 'Ziraat Odası'],
    },
    {
      basliklar: [
        'Hamsi tezgâhlarda: Kilosu {fiyat} liradan satılıyor',
        'Balık halinde hamsi bereketi',
      ],
      ozet: 'Av yasağının bitmesiyle birlikte Kuzeyliman balık halinde bolluk yaşanıyor; en çok rağbet hamsi ve istavrite.',
      paragraflar: [
        'Karadeniz’de av sezonunun açılmasıyla birlikte Kuzeyliman balık halinde hareketli günler yaşanıyor. Sabahın erken saatlerinde limana yanaşan teknelerden indirilen hamsi, tezgâhlarda kilosu {fiyat} liradan alıcı buluyor.',
        'Balıkçılar, suyun sıcaklığının düşmesiyle birlikte hamsinin daha da yağlanacağını ve fiyatların düşeceğini belirtiyor. Hamsinin yanı sıra istavrit, mezgit ve palamut da tezgâhlarda yerini aldı.',
        'Su Ürünleri Kooperatifi, küçük boy balıkların avlanmaması konusunda üyelerini uyardı.',
      ],
      etiketler: ['Hamsi', 'Balıkçılık', 'Balık hali'],
    },
    {
      basliklar: [
        "Kuzeyliman Limanı'ndan {ay} ayında {s4} ton ihracat",
        'Liman ihracatında yükseliş sürüyor',
      ],
      ozet: 'Limandan en çok fındık, kereste ve çimento ihraç edildi; en büyük alıcı Karadeniz ülkeleri oldu.',
      paragraflar: [
        "Kuzeyliman Limanı'ndan {ay} ayında toplam {s4} ton yük ihraç edildi. Geçen yılın aynı dönemine göre yüzde {s2} artış gösteren ihracatta fındık ilk sırada yer aldı.",
        'Kereste, çimento ve taze meyve-sebze ihracatının da arttığı limanda, Romanya, Bulgaristan ve Gürcistan en büyük alıcılar oldu.',
        'KUTSO Başkanı Necati Kalkavan, limanın konteyner kapasitesinin artırılması için yürütülen projenin hızlandırılması gerektiğini söyledi.',
      ],
      etiketler: ['Liman', 'İhracat', 'KUTSO'],
    },
    {
      basliklar: ['Yaş çay alım kampanyası başladı', 'Çay üreticisi hasada başladı'],
      ozet: '{ilce} ve çevre köylerdeki çay üreticileri, alım noktalarında uzun kuyruklar oluşturdu.',
      paragraflar: [
        "Velizer'in doğu ilçelerinde yaş çay hasadı başladı. {ilce} başta olmak üzere çevre köylerdeki üreticiler, sabahın erken saatlerinde bahçelere girerek ilk sürgünleri topladı.",
        'Alım noktalarında yoğunluk yaşanırken, üreticiler bu yılki kotaların artırılmasını talep etti. Yaş çayın kilogram fiyatı geçen yıla göre yüzde {s2} artırıldı.',
        'Hasadın yaklaşık {s1} hafta sürmesi bekleniyor.',
      ],
      etiketler: ['Çay', 'Tarım', '{ilce}'],
    },
    {
      basliklar: [
        'Bayram tatilinde otellerde doluluk yüzde {yuzde} oldu',
        'Turizmciler bayramdan memnun',
      ],
      ozet: 'Kuzeyliman ve Velizer’deki otellerde bayram boyunca doluluk oranı yüzde {yuzde} seviyesine ulaştı.',
      paragraflar: [
        'Bayram tatilini fırsat bilen tatilciler Karadeniz’e akın etti. Kuzeyliman ve Velizer’deki otellerde doluluk oranı yüzde {yuzde} oldu; yayla evleri ve pansiyonlar da büyük ölçüde dolu.',
        'En çok ilgi gören yerler arasında Kireçburnu Feneri, Ilıcaova kaplıcaları ve {ilce} yaylaları yer aldı. Sahil Yolu’ndaki restoranlarda da yoğunluk yaşandı.',
        'Turizmciler, yaz sezonunun da aynı hareketlilikte geçmesini umduklarını söyledi.',
      ],
      etiketler: ['Turizm', 'Bayram'],
    },
    {
      basliklar: [
        "Kuzeyliman'da istihdam fuarı: {s2} firma {s3} kişiyi işe alacak",
        'İstihdam fuarına gençlerden yoğun ilgi',
      ],
      ozet: 'İŞKUR ve KUTSO işbirliğiyle düzenlenen fuarda başvurular yerinde alındı.',
      paragraflar: [
        "İŞKUR Velizer İl Müdürlüğü ile Kuzeyliman Ticaret ve Sanayi Odası iş birliğiyle düzenlenen istihdam fuarı, Liman Kültür Merkezi'nde kapılarını açtı. Fuarda {s2} firma, {s3} açık pozisyon için başvuru kabul ediyor.",
        'En çok aranan meslekler arasında gemi bakım teknisyeni, aşçı, satış danışmanı ve muhasebe elemanı yer aldı. Fuarda ayrıca mülakat teknikleri ve özgeçmiş hazırlama konularında atölyeler düzenlendi.',
        'Fuar {gun} akşamına kadar ziyaret edilebilecek.',
      ],
      etiketler: ['İstihdam', 'İŞKUR', 'KUTSO'],
    },
    {
      basliklar: [
        "Kadın kooperatifinin ürünleri İstanbul'da raflarda",
        'Kuzeylimanlı kadınların reçelleri İstanbul yolunda',
      ],
      ozet: "{mahalle} Kadın Kooperatifinin ürettiği reçel, turşu ve erişte, İstanbul'daki bir market zincirinde satışa sunuldu.",
      paragraflar: [
        "{mahalle} Mahallesi'nde {s2} kadının kurduğu kooperatif, ürettiği geleneksel ürünlerle İstanbul pazarına açıldı. Kooperatifin kızılcık ve ayva reçelleri, karalahana turşusu ve ev eriştesi İstanbul'daki {s2} mağazada raflara yerleşti.",
        'Kooperatif başkanı, yola birkaç tencereyle çıktıklarını, bugün ayda {s4} kavanoz ürün gönderebildiklerini anlattı.',
        'Kooperatif, önümüzdeki dönemde internet üzerinden de satış yapmayı planlıyor.',
      ],
      etiketler: ['Kooperatif', 'Kadın girişimci', 'İstanbul'],
    },
    {
      basliklar: [
        "{mahalle} Mahallesi'ne semt pazarı kuruluyor",
        "{mahalle} Mahallesi'nin pazarı {gun} günü açılıyor",
      ],
      ozet: "Kuzeyliman Belediyesi, {mahalle} Mahallesi'nde {s3} tezgâhlık kapalı semt pazarı kuruyor.",
      paragraflar: [
        "Kuzeyliman Belediyesi, mahalle sakinlerinin uzun süredir dile getirdiği semt pazarı talebini karşılıyor. {mahalle} Mahallesi'ndeki eski okul bahçesine kurulacak kapalı pazar yerinde {s3} tezgâh bulunacak.",
        'Pazar yerinde üreticilere ayrılan bölümde köylerden gelen kadın üreticiler ürünlerini ücretsiz tezgâhlarda satabilecek. Zabıta ekipleri fiyat ve etiket denetimi yapacak.',
        'Pazarcılar Odası Başkanı, yeni pazarın çevredeki esnafa da hareket getireceğini söyledi.',
      ],
      etiketler: ['Semt pazarı', 'Esnaf', '{mahalle}'],
    },
    {
      basliklar: [
        '{ilceDe} arıcılar bal hasadına başladı',
        '{ilceIn} yayla balı kovandan süzülüyor',
      ],
      ozet: 'Yaylalardaki kovanlardan alınan ilk hasatta kilogram başına {fiyat} liradan alıcı bulan bal, üreticinin yüzünü güldürdü.',
      paragraflar: [
        '{ilce} ilçesinin yüksek yaylalarında kovanlarını yaz boyunca konaklatan arıcılar, bal hasadına başladı. Bu yıl çiçeklenmenin erken başlaması verimi artırdı.',
        'Arıcılar, kovan başına ortalama {s2} kilogram bal aldıklarını, kestane ve çiçek balının kilogramının {fiyat} liradan satıldığını söyledi.',
        'Velizer Arı Yetiştiricileri Birliği, sahte bala karşı tüketicilerin analiz raporu olan ürünleri tercih etmesini önerdi.',
      ],
      etiketler: ['Arıcılık', 'Bal', '{ilce}'],
    },
    {
      basliklar: [
        "{ilce} Organize Sanayi Bölgesi'ne {s1} yeni fabrika",
        "{ilce} OSB'de yeni yatırımlar",
      ],
      ozet: 'Yeni fabrikaların üretime geçmesiyle {ilce} OSB’de {s3} kişiye iş kapısı açılacak.',
      paragraflar: [
        "{ilce} Organize Sanayi Bölgesi'nde arsa tahsisi yapılan {s1} firma, fabrika inşaatlarına başladı. Fabrikalarda fındık işleme, ambalaj ve mobilya üretimi yapılacak.",
        'OSB Müdürlüğünden yapılan açıklamaya göre yatırımların tamamlanmasıyla bölgede {s3} kişiye istihdam sağlanacak. Bölgedeki doluluk oranı yüzde {yuzde} seviyesine ulaştı.',
        'KUTSO Başkanı Necati Kalkavan, sanayi yatırımlarının gençlerin kentte kalmasını sağlayacağını belirtti.',
      ],
      etiketler: ['Sanayi', 'OSB', '{ilce}'],
    },
  ],
  egitim: [
    {
      basliklar: ['{okul} yeni binasına taşındı', '{okul} öğrencileri yeni okullarında'],
      ozet: '{s2} derslikli yeni binada laboratuvarlar, kütüphane ve kapalı spor salonu bulunuyor.',
      paragraflar: [
        '{okul}, yapımı tamamlanan yeni binasında eğitim öğretime başladı. {s2} derslikli binada fen ve bilişim laboratuvarları, kütüphane, konferans salonu ve kapalı spor salonu yer alıyor.',
        'İl Milli Eğitim Müdürü Murat Şahin, eski binanın deprem yönetmeliğine uygun olmadığı için yıkıldığını, öğrencilerin bir yıl boyunca ikili eğitim yaptığını hatırlattı.',
        'Okulun bahçesine ayrıca öğrencilerin bakımını üstleneceği bir sebze bahçesi de kuruldu.',
      ],
      etiketler: ['Okul', 'Milli Eğitim'],
    },
    {
      basliklar: [
        'Halk kütüphanesinin çalışma salonu sınav döneminde gece yarısına kadar açık',
        'Kütüphanede sınav mesaisi',
      ],
      ozet: 'Kuzeyliman Halk Kütüphanesi, sınavlara hazırlanan öğrenciler için çalışma saatlerini uzattı.',
      paragraflar: [
        'Kuzeyliman Halk Kütüphanesi, üniversite ve lise giriş sınavlarına hazırlanan öğrenciler için çalışma salonunu gece 24.00’e kadar açık tutacak. Uygulama sınav tarihine kadar sürecek.',
        'Kütüphanede {s3} kişilik çalışma salonunun yanı sıra grup çalışma odaları ve ücretsiz internet erişimi bulunuyor. Belediye, geç saatlerde öğrencilere çay ve çorba ikramı yapacak.',
        'Kütüphane müdürü, geçen yıl {s4} öğrencinin salondan yararlandığını söyledi.',
      ],
      etiketler: ['Kütüphane', 'Sınav', 'Öğrenci'],
    },
    {
      basliklar: ['Belediyeden {s3} üniversite öğrencisine burs', 'Burs başvuruları sonuçlandı'],
      ozet: 'Kuzeyliman Belediyesi, ihtiyaç sahibi {s3} üniversite öğrencisine dokuz ay boyunca burs verecek.',
      paragraflar: [
        'Kuzeyliman Belediyesi’nin her yıl düzenlediği eğitim bursu başvuruları sonuçlandı. Değerlendirme sonucunda {s3} öğrenci burs almaya hak kazandı.',
        'Burslar dokuz ay boyunca öğrencilerin banka hesaplarına yatırılacak. Ayrıca Kuzeyliman dışında okuyan öğrencilere bayram dönemlerinde ücretsiz otobüs bileti verilecek.',
        'Sonuçlar belediyenin internet sitesinden öğrenilebiliyor.',
      ],
      etiketler: ['Burs', 'Üniversite', 'Kuzeyliman Belediyesi'],
    },
    {
      basliklar: [
        '{okul} öğrencileri TÜBİTAK bölge finalinde birinci oldu',
        'Genç bilim insanlarından büyük başarı',
      ],
      ozet: 'Öğrencilerin deniz suyundaki mikroplastikleri ölçen projesi bölge birincisi seçildi.',
      paragraflar: [
        '{okul} öğrencilerinin hazırladığı “Kuzeyliman kıyılarında mikroplastik kirliliği” projesi, TÜBİTAK Lise Öğrencileri Araştırma Projeleri Yarışması bölge finalinde birinci oldu.',
        'Öğrenciler, altı ay boyunca {s2} farklı noktadan aldıkları su örneklerini okul laboratuvarında inceledi. Proje, Türkiye finallerinde bölgeyi temsil edecek.',
        'Danışman öğretmen, öğrencilerin sahil temizliği kampanyası için de belediyeyle görüşeceklerini söyledi.',
      ],
      etiketler: ['TÜBİTAK', 'Bilim', 'Öğrenci'],
    },
    {
      basliklar: [
        'Kar nedeniyle {ilceDe} taşımalı eğitime bir gün ara',
        '{ilce} köylerinde okullar tatil',
      ],
      ozet: 'Valilik, yoğun kar yağışı nedeniyle {ilce} ilçesinde taşımalı eğitime {gun} günü ara verildiğini açıkladı.',
      paragraflar: [
        'Velizer Valiliğinden yapılan açıklamada, yüksek kesimlerde etkili olan kar yağışı nedeniyle {ilce} ilçesindeki taşımalı eğitime {gun} günü ara verildiği bildirildi.',
        'İlçede {s2} köy yolu ulaşıma kapanırken, İl Özel İdaresi ekipleri yolları açmak için gece boyunca çalıştı. Öğretmen ve idari personelin izinli sayılacağı belirtildi.',
        'Kuzeyliman ve diğer ilçelerde eğitim normal şekilde devam ediyor.',
      ],
      etiketler: ['Kar tatili', 'Taşımalı eğitim', '{ilce}'],
    },
    {
      basliklar: [
        "Velizer Üniversitesi'nde {s1} yeni bölüm açılıyor",
        'Üniversiteye yeni bölümler',
      ],
      ozet: 'Yükseköğretim Kurulunun onayıyla açılan bölümlere bu yıl öğrenci alınacak.',
      paragraflar: [
        "Velizer Üniversitesi'nde denizcilik işletmeleri yönetimi, yazılım mühendisliği ve gastronomi başta olmak üzere {s1} yeni bölüm açıldı.",
        'Rektör Prof. Dr. Leyla Erdem, bölgenin ihtiyaçlarına yönelik bölümler açtıklarını, mezunların Kuzeyliman Limanı ve turizm sektöründe iş bulabileceğini söyledi.',
        'Üniversitenin Kuzeyliman yerleşkesinde yeni bölümler için {s2} derslikli bir ek bina da yapılıyor.',
      ],
      etiketler: ['Velizer Üniversitesi', 'Yükseköğretim'],
    },
    {
      basliklar: [
        "{okul} öğrencilerinden {mahalle} Mahallesi'ndeki huzurevine ziyaret",
        '{okul} öğrencileri huzurevinde',
      ],
      ozet: 'Öğrenciler, huzurevi sakinleriyle birlikte türküler söyledi ve kendi hazırladıkları hediyeleri dağıttı.',
      paragraflar: [
        "{okul} öğrencileri, Yaşlılar Haftası kapsamında {mahalle} Mahallesi'ndeki huzurevini ziyaret etti. Öğrenciler, huzurevi sakinleriyle sohbet edip birlikte çay içti.",
        'Müzik öğretmenleri eşliğinde Karadeniz türküleri seslendiren öğrenciler, el emeği hediyelerini huzurevi sakinlerine takdim etti.',
        'Okul müdürü, değerler eğitimi kapsamındaki ziyaretlerin yıl boyunca süreceğini söyledi.',
      ],
      etiketler: ['Huzurevi', 'Değerler eğitimi', '{mahalle}'],
    },
  ],
  saglik: [
    {
      basliklar: ['Grip aşısı için aile hekimlerine başvuru artıyor', 'Uzmanlardan grip uyarısı'],
      ozet: 'İl Sağlık Müdürlüğü, risk grubundaki vatandaşların aşılarını geciktirmemesini istedi.',
      paragraflar: [
        'Havaların soğumasıyla birlikte grip vakalarında artış görülmeye başladı. Aile sağlığı merkezlerine grip aşısı için başvuranların sayısı son iki haftada belirgin şekilde yükseldi.',
        'İl Sağlık Müdürü Dr. Elif Demirtaş, 65 yaş üstü vatandaşlar, kronik hastalar ve sağlık çalışanlarının aşılarını aile hekimlerinden ücretsiz yaptırabileceğini hatırlattı.',
        'Uzmanlar, el hijyenine dikkat edilmesini ve hastalık belirtisi olanların kalabalık ortamlardan uzak durmasını öneriyor.',
      ],
      etiketler: ['Grip', 'Aşı', 'Aile hekimi'],
    },
    {
      basliklar: [
        "Kızılay'ın kan bağışı kampanyasına {s3} gönüllü katıldı",
        'Liman Meydanı’nda kan bağışı',
      ],
      ozet: 'Kızılay Kuzeyliman Şubesi’nin üç gün süren kampanyasında {s3} ünite kan toplandı.',
      paragraflar: [
        "Türk Kızılay Kuzeyliman Şubesi, Liman Meydanı'nda kurduğu kan bağış tırında üç gün boyunca bağış kabul etti. Kampanyaya öğrenciler, esnaf ve kamu çalışanlarından oluşan {s3} gönüllü katıldı.",
        'Kızılay yetkilileri, özellikle yaz aylarında kan stoklarının azaldığını belirterek düzenli bağışın önemine dikkat çekti.',
        'Bir sonraki kampanya gelecek ay Velizer Üniversitesi yerleşkesinde düzenlenecek.',
      ],
      etiketler: ['Kızılay', 'Kan bağışı'],
    },
    {
      basliklar: [
        "Kuzeyliman Devlet Hastanesi'nde {bolum} polikliniği açıldı",
        'Hastanede yeni poliklinik hizmete girdi',
      ],
      ozet: 'Hastanede göreve başlayan uzman hekimlerle birlikte {bolum} hastalarının Velizer’e gitmesine gerek kalmayacak.',
      paragraflar: [
        "Kuzeyliman Devlet Hastanesi'nde {bolum} polikliniği hizmete girdi. Poliklinikte iki uzman hekim haftanın beş günü hasta kabul edecek.",
        'Başhekim Dr. Cemil Akar, poliklinikten randevu almak isteyen vatandaşların Merkezi Hekim Randevu Sistemi’ni kullanabileceğini söyledi.',
        'Hastanede ayrıca bekleme salonları yenilendi, acil serviste hasta yoğunluğunu azaltmak için yeni bir muayene odası açıldı.',
      ],
      etiketler: ['Hastane', 'Poliklinik'],
    },
    {
      basliklar: ['Sahil yolunda sağlıklı yaşam yürüyüşü', 'Yüzlerce kişi sağlık için yürüdü'],
      ozet: 'İl Sağlık Müdürlüğünün düzenlediği yürüyüşe {s3} kişi katıldı.',
      paragraflar: [
        "Dünya Sağlık Günü etkinlikleri kapsamında düzenlenen sağlıklı yaşam yürüyüşü, Liman Meydanı'ndan başlayarak Sahil Yolu boyunca {mahalle} Mahallesi’ne kadar sürdü.",
        'Yürüyüşe katılanlara tansiyon ve şeker ölçümü yapıldı, diyetisyenler sağlıklı beslenme broşürleri dağıttı.',
        'Uzmanlar, günde en az 30 dakika yürümenin kalp ve damar hastalıkları riskini önemli ölçüde azalttığını hatırlattı.',
      ],
      etiketler: ['Sağlıklı yaşam', 'Yürüyüş'],
    },
    {
      basliklar: ['{ilceE} tam donanımlı yeni ambulans', '{ilce} 112 istasyonu güçlendi'],
      ozet: 'Sağlık Bakanlığınca gönderilen dört çeker ambulans, kış aylarında köy yollarında da görev yapabilecek.',
      paragraflar: [
        '{ilce} 112 Acil Sağlık istasyonuna tam donanımlı, dört çeker yeni bir ambulans kazandırıldı. Ambulans, karlı ve çamurlu köy yollarında da hastalara ulaşabilecek.',
        'İl Sağlık Müdürü Dr. Elif Demirtaş, ilçede son bir yılda ambulansların vakaya ulaşma süresinin {s2} dakikadan {s1} dakikaya indiğini açıkladı.',
        'Yetkililer, 112’nin yalnızca acil durumlarda aranmasını istedi.',
      ],
      etiketler: ['112 Acil', 'Ambulans', '{ilce}'],
    },
    {
      basliklar: ['Uzmanlardan sıcak havalarda su tüketimi uyarısı', 'Sıcak havalarda bol su için'],
      ozet: 'Uzmanlar, sıcak havalarda günde en az iki litre su içilmesini ve öğle saatlerinde güneşten korunulmasını öneriyor.',
      paragraflar: [
        'Kuzeyliman’da termometrelerin mevsim normallerinin üzerine çıkmasıyla birlikte sağlık uzmanları uyarılarda bulundu. Özellikle yaşlılar, çocuklar ve kronik hastaların sıcaktan etkilenmemek için önlem alması gerektiği belirtildi.',
        'Uzmanlar günde en az iki litre su içilmesini, saat 11.00 ile 16.00 arasında doğrudan güneş altında kalınmamasını ve açık renkli giysiler tercih edilmesini önerdi.',
        'Baş dönmesi, bulantı ve aşırı halsizlik gibi belirtiler görüldüğünde en yakın sağlık kuruluşuna başvurulması gerektiği vurgulandı.',
      ],
      etiketler: ['Sıcak hava', 'Sağlık uyarısı'],
    },
    {
      basliklar: [
        'Evde sağlık hizmetiyle {s3} hastaya ulaşıldı',
        'Evde sağlık ekipleri köy köy dolaşıyor',
      ],
      ozet: 'Kuzeyliman’da evde sağlık birimi, yatağa bağımlı hastalara yılda binlerce ziyaret yapıyor.',
      paragraflar: [
        'Kuzeyliman Devlet Hastanesi bünyesindeki evde sağlık birimi, hastaneye gidemeyecek durumdaki {s3} hastaya evinde tedavi hizmeti veriyor.',
        'Hekim, hemşire ve fizyoterapistten oluşan ekipler, özellikle yaşlı nüfusun yoğun olduğu köylerde düzenli ziyaretler yapıyor. Ekipler son bir yılda {s4} ev ziyareti gerçekleştirdi.',
        'Hizmetten yararlanmak isteyenler 444 38 33 numaralı hattı arayarak başvuruda bulunabiliyor.',
      ],
      etiketler: ['Evde sağlık', 'Hastane'],
    },
    {
      basliklar: [
        "{ilce} Toplum Sağlığı Merkezi'nde ücretsiz kanser taraması",
        '{ilceDe} kanser taramasına yoğun ilgi',
      ],
      ozet: 'Kanser Erken Teşhis, Tarama ve Eğitim Merkezi (KETEM) ekipleri {ilce} ilçesinde {s3} kişiye ücretsiz tarama yaptı.',
      paragraflar: [
        "İl Sağlık Müdürlüğüne bağlı KETEM ekipleri, {ilce} Toplum Sağlığı Merkezi'nde üç gün süren ücretsiz tarama programı düzenledi. Programda {s3} kişiye meme, rahim ağzı ve kalın bağırsak kanseri taraması yapıldı.",
        'İl Sağlık Müdürü Dr. Elif Demirtaş, kanserde erken teşhisin hayat kurtardığını belirterek belirli yaş gruplarındaki vatandaşların taramalarını aksatmamasını istedi.',
        'Tarama programı önümüzdeki ay diğer ilçelerde de sürecek.',
      ],
      etiketler: ['KETEM', 'Kanser taraması', '{ilce}'],
    },
    {
      basliklar: [
        '{mahalle} Aile Sağlığı Merkezi yeni binasında',
        "{mahalle} Mahallesi'ne yeni aile sağlığı merkezi",
      ],
      ozet: '{s1} aile hekiminin görev yaptığı merkez, {mahalle} ve çevre mahallelerden yaklaşık {s4} kişiye hizmet verecek.',
      paragraflar: [
        '{mahalle} Aile Sağlığı Merkezi, Kuzeyliman Belediyesinin yaptırdığı yeni binasına taşındı. {s1} aile hekimi ve aile sağlığı çalışanının görev yaptığı merkezde aşı odası, laboratuvar ve engelli rampası bulunuyor.',
        'Merkez, hafta içi her gün 08.00–17.00 saatleri arasında hizmet verecek; akşam saatlerinde ise hafta içi iki gün ek mesai uygulanacak.',
        'Mahalle sakinleri, eski binanın dar ve merdivenli olduğunu, yeni merkezin özellikle yaşlılar için büyük kolaylık sağladığını söyledi.',
      ],
      etiketler: ['Aile hekimi', 'Sağlık', '{mahalle}'],
    },
  ],
  'kultur-sanat': [
    {
      basliklar: [
        'Belediye Tiyatrosu yeni oyunu “{oyun}” ile perde açıyor',
        '“{oyun}” Kuzeyliman sahnesinde',
      ],
      ozet: 'Kuzeyliman Belediye Tiyatrosu’nun yeni sezondaki ilk oyunu {gun} akşamı seyirciyle buluşacak.',
      paragraflar: [
        'Kuzeyliman Belediye Tiyatrosu, yeni sezonu “{oyun}” adlı oyunla açıyor. Oyun, {gun} akşamı saat 20.00’de Liman Kültür Merkezi’nde sahnelenecek.',
        'Yönetmenliğini tiyatronun kurucularından Nevin Balcı’nın üstlendiği oyunda {s2} oyuncu rol alıyor. Dekor ve kostümler tiyatronun kendi atölyesinde hazırlandı.',
        'Biletler kültür merkezinin gişesinden ve belediyenin internet sitesinden satın alınabiliyor; öğrencilere yüzde elli indirim uygulanıyor.',
      ],
      etiketler: ['Tiyatro', 'Kültür & Sanat'],
    },
    {
      basliklar: [
        'Liman Sanat Galerisi’nde “Kıyıdan” fotoğraf sergisi',
        '{s2} fotoğrafla Karadeniz’in kıyıları',
      ],
      ozet: 'Velizer Fotoğraf Sanatı Derneği üyelerinin {s2} fotoğrafı ay sonuna kadar görülebilecek.',
      paragraflar: [
        'Velizer Fotoğraf Sanatı Derneği üyelerinin Karadeniz kıyılarında çektiği fotoğraflardan oluşan “Kıyıdan” sergisi Liman Sanat Galerisi’nde açıldı.',
        'Sergide balıkçıların gün doğumundaki hazırlıklarından fırtınalı günlerde mendireğe vuran dalgalara kadar {s2} fotoğraf yer alıyor.',
        'Sergi hafta içi 10.00–19.00 saatleri arasında ücretsiz olarak gezilebilecek.',
      ],
      etiketler: ['Sergi', 'Fotoğraf', 'Kültür & Sanat'],
    },
    {
      basliklar: [
        'Velizer Kitap Fuarı kapılarını açtı: {s2} yayınevi katılıyor',
        'Kitap fuarında yazarlar okurlarla buluşuyor',
      ],
      ozet: 'On gün sürecek fuarda söyleşiler, imza günleri ve çocuk atölyeleri düzenleniyor.',
      paragraflar: [
        "Velizer Belediyesi tarafından bu yıl {s1}. kez düzenlenen Velizer Kitap Fuarı, Kongre Merkezi'nde kapılarını açtı. Fuara {s2} yayınevi ve sivil toplum kuruluşu katılıyor.",
        'Fuar boyunca {s2} yazar imza günü ve söyleşilerde okurlarıyla buluşacak. Çocuklar için masal anlatıcılığı ve resim atölyeleri de programda yer alıyor.',
        'Kuzeyliman’dan fuara ulaşım için belediye otobüsleri her saat başı sefer yapacak.',
      ],
      etiketler: ['Kitap fuarı', 'Edebiyat'],
    },
    {
      basliklar: ['Halk oyunları ekibi {ilceDe} gösteri yaptı', 'Horon ekibinden coşkulu gösteri'],
      ozet: 'Kuzeyliman Halk Eğitimi Merkezi halk oyunları ekibi, {ilce} meydanında horon ve karşılama oyunları sergiledi.',
      paragraflar: [
        'Kuzeyliman Halk Eğitimi Merkezi bünyesindeki halk oyunları ekibi, {ilce} Belediyesinin davetlisi olarak ilçe meydanında gösteri yaptı.',
        'Kemençe ve davul eşliğinde oynanan horonlar izleyicilerden büyük alkış aldı. Gösterinin sonunda seyirciler de ekiple birlikte horon halkasına katıldı.',
        'Ekip, yaz aylarında Karadeniz’in farklı illerindeki festivallerde sahne alacak.',
      ],
      etiketler: ['Halk oyunları', 'Horon', 'Kültür & Sanat'],
    },
    {
      basliklar: [
        'Sahil amfi tiyatrosunda yaz konserleri başlıyor',
        'Yaz akşamlarına müzik: Konser takvimi açıklandı',
      ],
      ozet: 'Belediyenin ücretsiz yaz konserleri dizisi {gun} akşamı Kuzeyliman Gençlik Senfoni Orkestrası’nın konseriyle açılıyor.',
      paragraflar: [
        'Kuzeyliman Belediyesi’nin her yıl düzenlediği yaz konserleri bu yıl {gun} akşamı başlıyor. Sahil amfi tiyatrosundaki ilk konseri Kuzeyliman Gençlik Senfoni Orkestrası verecek.',
        'Konser dizisinde Karadeniz ezgilerinden caza, Türk sanat müziğinden rock müziğe kadar farklı türlerde {s2} konser yer alıyor.',
        'Konserler ücretsiz ve her akşam saat 21.00’de başlayacak.',
      ],
      etiketler: ['Konser', 'Müzik', 'Kültür & Sanat'],
    },
    {
      basliklar: [
        '{ilceIn} yayla şenliğinde horon coşkusu',
        'Yayla şenliğinde binlerce kişi buluştu',
      ],
      ozet: 'Her yıl temmuzda düzenlenen şenliğe çevre illerden de binlerce ziyaretçi geldi.',
      paragraflar: [
        '{ilce} ilçesine bağlı yaylada düzenlenen geleneksel yayla şenliği renkli görüntülere sahne oldu. Şenliğe Kuzeyliman ve çevre illerden {s4} kişi katıldı.',
        'Kemençe ve tulum eşliğinde oynanan horonlar, güreş müsabakaları ve yöresel yemek yarışması şenliğin en çok ilgi gören etkinlikleri oldu.',
        'Şenlik, akşam saatlerinde yakılan şenlik ateşiyle sona erdi.',
      ],
      etiketler: ['Yayla şenliği', 'Gelenek', '{ilce}'],
    },
    {
      basliklar: ['Kuzeyliman Kent Müzesi {s4} ziyaretçiyi ağırladı', 'Kent Müzesi’ne yoğun ilgi'],
      ozet: 'Eski gümrük binasında hizmet veren müze, açıldığı günden bu yana {s4} ziyaretçiyi ağırladı.',
      paragraflar: [
        'Restore edilen tarihi gümrük binasında hizmet veren Kuzeyliman Kent Müzesi, ziyaretçi rekoru kırdı. Müze, son altı ayda {s4} kişiyi ağırladı.',
        'Müzede kentin denizcilik geçmişini anlatan tekne maketleri, eski fotoğraflar ve balıkçılık aletleri sergileniyor. Çocuklar için hazırlanan etkileşimli bölüm ise en çok ilgi gören alan oldu.',
        'Müze pazartesi hariç her gün 09.00–18.00 saatleri arasında ziyaret edilebiliyor.',
      ],
      etiketler: ['Müze', 'Tarih', 'Kültür & Sanat'],
    },
  ],
};

/** Values for the placeholders that are not numbers. */
export const DOLGULAR = {
  rakipler: [
    'Erzurumspor FK',
    'Bandırmaspor',
    'Sakaryaspor',
    'Ankara Keçiörengücü',
    'Manisa FK',
    'Boluspor',
    'Çorum FK',
    'Iğdır FK',
    'Ümraniyespor',
    'Adanaspor',
    'Pendikspor',
    'Esenler Erokspor',
    'Serik Belediyespor',
    'Amedspor',
  ],
  oyuncular: [
    'Barış Çelebi',
    'Onur Kıyak',
    'Yiğit Karahan',
    'Mert Uğurlu',
    'Kaan İşçi',
    'Ozan Şimşek',
    'İlker Demirci',
  ],
  mevkiler: ['forvet', 'stoper', 'orta saha', 'sol bek', 'kanat'],
  okullar: [
    'Kuzeyliman Anadolu Lisesi',
    'Fener Ortaokulu',
    'Yalıboyu İlkokulu',
    'Liman Mesleki ve Teknik Anadolu Lisesi',
    'Şehit Ahmet Kalkan Fen Lisesi',
    'Cumhuriyet Ortaokulu',
    'Hamidiye İmam Hatip Ortaokulu',
  ],
  oyunlar: [
    'Deniz Fenerindeki Adam',
    'Hamsi Dönüşü',
    'Yağmurdan Önce',
    'Kemençenin Sesi',
    'Eski Gümrük',
  ],
  bolumler: [
    'kardiyoloji',
    'göz hastalıkları',
    'nöroloji',
    'çocuk psikiyatrisi',
    'fizik tedavi',
    'üroloji',
  ],
};
