import { govdeBoyu } from './tema';

describe('the article body size for the text-size preference', () => {
  it.each<{ durum: string; yaziBoyutu: number; boyut: number }>([
    { durum: 'the smallest choice', yaziBoyutu: 0, boyut: 15 },
    { durum: 'the middle choice', yaziBoyutu: 2, boyut: 18 },
    { durum: 'the largest choice', yaziBoyutu: 4, boyut: 22 },
    { durum: 'one past the largest', yaziBoyutu: 5, boyut: 18 },
    { durum: 'one below the smallest', yaziBoyutu: -1, boyut: 18 },
    { durum: 'a fraction', yaziBoyutu: 1.5, boyut: 18 },
  ])('is $boyut for $durum', ({ yaziBoyutu, boyut }) => {
    expect(govdeBoyu(yaziBoyutu)).toBe(boyut);
  });
});
