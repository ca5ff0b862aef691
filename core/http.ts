/** The answer of a request: status, headers and a body that is read only when asked for. */
export interface HttpYaniti {
  durum: number;
  baslik(ad: string): string | null;
  metin(): Promise<string>;
}

interface IstekSecenekleri {
  yontem: 'GET' | 'POST';
  basliklar: Record<string, string>;
  govde?: string;
  /** Cancels the request when status and headers have not arrived in this many ms. */
  zamanAsimi?: number;
}

/** One HTTP request; rejects when no answer comes (no connection, cancelled by the time-out). */
export async function istek(adres: string, secenek: IstekSecenekleri): Promise<HttpYaniti> {
  const iptal = new AbortController();
  const zamanlayici =
    secenek.zamanAsimi === undefined
      ? undefined
      : setTimeout(() => iptal.abort(), secenek.zamanAsimi);
  try {
    const yanit = await fetch(adres, {
      method: secenek.yontem,
      headers: secenek.basliklar,
      body: secenek.govde,
      signal: iptal.signal,
    });
    return {
      durum: yanit.status,
      baslik: (ad) => yanit.headers.get(ad),
      metin: () => yanit.text(),
    };
  } finally {
    // Status and headers are in (or the request failed): reading the body is not timed.
    clearTimeout(zamanlayici);
  }
}
