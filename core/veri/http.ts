/** The answer of a request: status, headers and the whole body. */
export interface HttpYaniti {
  durum: number;
  baslik(ad: string): string | null;
  govde: string;
}

interface IstekSecenekleri {
  yontem: 'GET' | 'POST';
  basliklar: Record<string, string>;
  govde?: string;
  /** Cancels the request when the whole answer, body included, has not arrived in this many ms. */
  zamanAsimi?: number;
}

/**
 * One HTTP request, read to the end of its body; rejects when no whole answer comes (no
 * connection, a connection dropped mid-body, cancelled by the time-out).
 */
export async function istek(adres: string, secenek: IstekSecenekleri): Promise<HttpYaniti> {
  const iptal = new AbortController();
  // A server that sends its headers and then stalls must not hold a screen's skeleton for good:
  // the time-out runs until the last byte of the body.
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
    const govde = await yanit.text();
    return { durum: yanit.status, baslik: (ad) => yanit.headers.get(ad), govde };
  } finally {
    clearTimeout(zamanlayici);
  }
}
