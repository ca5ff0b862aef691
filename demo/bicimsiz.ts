/**
 * Records as a broken plugin update writes them: fields renamed away, some entries null, numbers where text belongs.
 * The damage is fixed per resource, so a test knows what the app is given and what it can still draw.
 */

type Nesne = Record<string, unknown>;
type Hasar = (o: Nesne) => unknown;

const nesneMi = (x: unknown): x is Nesne =>
  typeof x === 'object' && x !== null && !Array.isArray(x);

/** `o` without the field `ad`. */
function alansiz(o: Nesne, ad: string): Nesne {
  const kopya = { ...o };
  delete kopya[ad];
  return kopya;
}

/** A null slipped in after the first entry, and one damage each to entries spread over the rest; the first is whole. */
function listeyiBoz(liste: unknown, hasarlar: readonly Hasar[]): unknown {
  if (!Array.isArray(liste)) return liste;
  const yerler = new Map(
    hasarlar.map((h, j) => [Math.floor(((j + 1) * liste.length) / (hasarlar.length + 1)), h]),
  );
  const bozuk = liste.map((o: unknown, i) => {
    const hasar = i > 0 ? yerler.get(i) : undefined;
    return hasar && nesneMi(o) ? hasar(o) : o;
  });
  bozuk.splice(Math.min(1, bozuk.length), 0, null);
  return bozuk;
}

const OZET_HASARLARI: readonly Hasar[] = [
  (o) => ({ ...o, kategori: null }),
  (o) => ({ ...alansiz(o, 'kucuk'), gorsel: 42 }),
  (o) => alansiz(o, 'baslik'),
  (o) => ({ ...o, id: 'abc' }),
];

const SAYFALI_HASARLARI: readonly Hasar[] = [
  (o) => ({ ...o, kategori: null }),
  (o) => ({ ...o, gorsel: 42 }),
];

const ADLI_HASARLARI: readonly Hasar[] = [(o) => alansiz(o, 'ad'), (o) => ({ ...o, ad: 7 })];

const YAZAR_HASARLARI: readonly Hasar[] = [
  (o) => ({ ...o, son: null }),
  (o) => alansiz(o, 'ad'),
  (o) => ({ ...o, id: String(o.id) }),
];

const BOLUM_HASARLARI: readonly Hasar[] = [
  (o) => ({ ...o, haberler: null }),
  (o) => ({ ...o, ad: 7 }),
];

function anaBoz(ana: Nesne): Nesne {
  const bozuk: Nesne = { ...ana };
  for (const alan of ['son', 'manset', 'son_dakika', 'ikinci'])
    bozuk[alan] = listeyiBoz(ana[alan], OZET_HASARLARI);
  bozuk.yerel = listeyiBoz(ana.yerel, BOLUM_HASARLARI);
  bozuk.kategoriler = listeyiBoz(ana.kategoriler, ADLI_HASARLARI);
  return bozuk;
}

function ayarBoz(ayar: Nesne): Nesne {
  // The contact page loses its name and another page gets a number: both are pages the app links to by slug.
  const sayfalar = Array.isArray(ayar.sayfalar)
    ? ayar.sayfalar.map((s: unknown) =>
        !nesneMi(s)
          ? s
          : s.slug === 'iletisim'
            ? alansiz(s, 'ad')
            : s.slug === 'gizlilik-politikasi'
              ? { ...s, ad: 7 }
              : s,
      )
    : ayar.sayfalar;
  if (Array.isArray(sayfalar)) sayfalar.splice(1, 0, null);
  const numara = Number(ayar.whatsapp);
  return { ...ayar, sayfalar, whatsapp: Number.isFinite(numara) ? numara : 0 };
}

/**
 * The damaged copy of the record `veri` that the resource `yol` (its path, no query) answers with; records of other
 * resources come back as they are. `veri` itself is left untouched.
 */
export function bicimsizYap(yol: string, veri: unknown): unknown {
  if (!nesneMi(veri)) return veri;
  const [, bas, ikinci] = yol.split('/');
  switch (ikinci === undefined ? bas : `${bas}/`) {
    case 'ana':
      return anaBoz(veri);
    case 'ayar':
      return ayarBoz(veri);
    case 'haber/':
      return {
        ...alansiz(alansiz(veri, 'etiketler'), 'benzer'),
        kategori: null,
        html: null,
        ozet: 1,
      };
    case 'kategori/':
      return { ...veri, kategori: null, haberler: listeyiBoz(veri.haberler, SAYFALI_HASARLARI) };
    case 'ara':
      return { ...veri, toplam: 'çok', haberler: listeyiBoz(veri.haberler, SAYFALI_HASARLARI) };
    case 'yazarlar':
      return { ...veri, liste: listeyiBoz(veri.liste, YAZAR_HASARLARI) };
    case 'sayfa/':
      return { ...veri, html: null, baslik: 1187 };
    default:
      return veri;
  }
}
