/*
 * Pins down which values `gorselAdresi` passes on as a picture address and which it turns into
 * undefined. One table pairs accepted inputs with the exact text expected back; the other lists
 * inputs that must give nothing. Both tables type the input as unknown, so numbers, records and
 * null can go in beside texts.
 */
import { gorselAdresi } from './adres';

describe('gorselAdresi', () => {
  // The result is the input with its ends trimmed, not a normalised URL: capitals come back as
  // sent, and a bare host gains no closing slash.
  it.each<[string, unknown, string]>([
    ['https', 'https://www.yelkova.example/resim/a.jpg', 'https://www.yelkova.example/resim/a.jpg'],
    [
      'http',
      'http://127.0.0.1:8080/resim/a.jpg?en=640',
      'http://127.0.0.1:8080/resim/a.jpg?en=640',
    ],
    ['the scheme in capitals', 'HTTP://X.TEST/A.JPG', 'HTTP://X.TEST/A.JPG'],
    ['a mixed-case scheme', 'HtTpS://x.test/a.jpg', 'HtTpS://x.test/a.jpg'],
    ['spaces around it', '  https://x.test/a.jpg ', 'https://x.test/a.jpg'],
    ['a line break and a tab around it', '\n\thttps://x.test/a.jpg\r\n', 'https://x.test/a.jpg'],
    ['a host alone', 'https://x.test', 'https://x.test'],
  ])('draws %s', (_ad, adres, beklenen) => {
    expect(gorselAdresi(adres)).toBe(beklenen);
  });

  it.each<[string, unknown]>([
    ['a relative path', 'resim/a.jpg'],
    ['a path from the root', '/resim/a.jpg'],
    ['an address without a scheme', '//x.test/a.jpg'],
    ['data:', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:', 'blob:https://x.test/3c1e-44'],
    ['file:', 'file:///data/data/com.yelkova/files/a.jpg'],
    ['content:', 'content://com.android.providers.media/images/1'],
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: in capitals with spaces', ' JAVASCRIPT:alert(1)'],
    ['intent:', 'intent://x#Intent;scheme=https;end'],
    ['ftp:', 'ftp://x.test/a.jpg'],
    ['a scheme that only begins with http', 'https-evil://x.test/a.jpg'],
    ['a scheme split by a space', 'ht tps://x.test/a.jpg'],
    ['http without a host', 'http://'],
    ['https without slashes', 'https:x.test/a.jpg'],
    ['backslashes for slashes', 'https:\\\\x.test\\a.jpg'],
    ['a third slash before the host', 'https:///x.test/a.jpg'],
    ['an empty text', ''],
    ['spaces alone', '   '],
    ['no text', undefined],
    ['null', null],
    ['a number', 42],
    ['a record', { uri: 'https://x.test/a.jpg' }],
  ])('refuses %s', (_ad, adres) => {
    expect(gorselAdresi(adres)).toBeUndefined();
  });
});
