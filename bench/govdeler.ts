// Article bodies of the demo site, put together into bodies of a chosen length.
import { haberleriKur, KATEGORILER, ZENGIN_HABER_ID } from '../demo/icerik/haberler';

type Sayfa = { haberler: { id: number }[]; toplam_sayfa: number };

/** Every article body of the demo site, the one that holds every element first. */
export function haberGovdeleri(): string[] {
  const depo = haberleriKur({
    koken: 'https://yelkova.example',
    simdi: new Date(Date.UTC(2025, 0, 15, 9)),
  });
  const kimlikler = new Set([ZENGIN_HABER_ID]);
  for (const { slug } of KATEGORILER) {
    for (let sayfa = 1; ; sayfa++) {
      const liste = depo.kategori(slug, sayfa) as Sayfa | null;
      liste?.haberler.forEach((h) => kimlikler.add(h.id));
      if (!liste || sayfa >= liste.toplam_sayfa) break;
    }
  }
  return [...kimlikler].map((id) => depo.haber(id)?.html ?? '').filter(Boolean);
}

/** Whole bodies one after another, repeating the list if need be: `hedef` characters, up to 5 % more. */
export function govdeKur(govdeler: readonly string[], hedef: number): string {
  const parcalar: string[] = [];
  let uzunluk = 0;
  for (let i = 0; uzunluk < hedef && i < govdeler.length * 100; i++) {
    const govde = govdeler[i % govdeler.length]!;
    if (uzunluk + govde.length > hedef * 1.05) continue;
    parcalar.push(govde);
    uzunluk += govde.length + 1;
  }
  return parcalar.join('\n');
}
