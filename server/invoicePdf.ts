// A one-page PDF of text lines: enough for an invoice document that every PDF reader opens.

const escapeText = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/** Latin-1 bytes: the standard fonts' WinAnsi encoding holds the Norwegian letters at the same places. */
const latin1 = (text: string) => Buffer.from(text.replace(/[^\x20-\xff\n]/g, '?'), 'latin1');

export const textPdf = (title: string, lines: string[]): Buffer => {
  const body = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `(${escapeText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    ...lines.flatMap((line) => [`(${escapeText(line)}) Tj`, '0 -17 Td']),
    'ET',
  ].join('\n');
  const stream = latin1(body);
  // The order sets the object numbers that references such as "2 0 R" rely on.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  const offsets: number[] = [];
  // Counts bytes, since the cross-reference table needs byte positions; the 15-byte header puts
  // object 1 at 15.
  let length = parts[0].length;
  const push = (part: Buffer) => {
    parts.push(part);
    length += part.length;
  };
  objects.forEach((object, index) => {
    offsets.push(length);
    push(Buffer.from(`${index + 1} 0 obj\n${object}\nendobj\n`, 'latin1'));
  });
  offsets.push(length);
  push(Buffer.from(`5 0 obj\n<< /Length ${stream.length} >>\nstream\n`, 'latin1'));
  push(stream);
  push(Buffer.from('\nendstream\nendobj\n', 'latin1'));
  const xrefAt = length;
  // Six entries: the free entry 0 and five objects. The space before each line break keeps an
  // entry at the required 20 bytes.
  const xref = [
    'xref',
    `0 ${offsets.length + 1}`,
    '0000000000 65535 f ',
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${offsets.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(xrefAt),
    '%%EOF',
    '',
  ].join('\n');
  push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
};
