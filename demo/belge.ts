/** A one-page PDF with a title and a few lines, enough for a viewer to open an official notice's attachment. */
export function pdfYaz(baslik: string, satirlar: string[]): Buffer {
  const metin = [
    'BT',
    '/F1 16 Tf',
    '56 780 Td',
    `(${pdfMetni(baslik)}) Tj`,
    '/F1 11 Tf',
    ...satirlar.flatMap((s) => ['0 -22 Td', `(${pdfMetni(s)}) Tj`]),
    'ET',
  ].join('\n');
  const icerik = Buffer.from(metin, 'latin1');
  const nesneler = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  const parcalar: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  const konumlar: number[] = [];
  let boy = parcalar[0]?.length ?? 0;
  const ekle = (b: Buffer) => {
    parcalar.push(b);
    boy += b.length;
  };
  nesneler.forEach((n, i) => {
    konumlar.push(boy);
    ekle(Buffer.from(`${i + 1} 0 obj\n${n}\nendobj\n`, 'latin1'));
  });
  konumlar.push(boy);
  ekle(
    Buffer.concat([
      Buffer.from(`5 0 obj\n<< /Length ${icerik.length} >>\nstream\n`, 'latin1'),
      icerik,
      Buffer.from('\nendstream\nendobj\n', 'latin1'),
    ]),
  );
  const xref = boy;
  ekle(
    Buffer.from(
      `xref\n0 ${konumlar.length + 1}\n0000000000 65535 f \n` +
        konumlar.map((k) => `${String(k).padStart(10, '0')} 00000 n \n`).join('') +
        `trailer\n<< /Size ${konumlar.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`,
      'latin1',
    ),
  );
  return Buffer.concat(parcalar);
}

/** The standard fonts' WinAnsi encoding has ç, ö and ü but not ğ, ı, İ or ş: those lose their marks. */
function pdfMetni(metin: string): string {
  const yerine: Record<string, string> = {
    ğ: 'g',
    Ğ: 'G',
    ı: 'i',
    İ: 'I',
    ş: 's',
    Ş: 'S',
    '–': '-',
    '’': "'",
    '“': '"',
    '”': '"',
  };
  return [...metin]
    .map((h) => yerine[h] ?? h)
    .map((h) => (h.charCodeAt(0) > 255 ? '?' : h))
    .join('')
    .replace(/[\\()]/g, (h) => `\\${h}`);
}
