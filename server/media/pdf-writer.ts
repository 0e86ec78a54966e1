/** PDF string literal: ASCII only, with the three characters that need escaping escaped. */
function pdfText(text: string): string {
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/([\\()])/g, '\\$1')})`;
}

/**
 * A one-page A4 document with a coloured title bar and lines of Helvetica text,
 * with a correct cross-reference table so that strict readers open it too.
 */
export function writeSimplePdf(title: string, lines: readonly string[]): Buffer {
  const content = [
    '0.94 0.5 0 rg',
    '0 752 595 90 re f',
    '1 1 1 rg',
    `BT /F1 28 Tf 40 785 Td ${pdfText(title)} Tj ET`,
    '0.1 0.1 0.1 rg',
    `BT /F1 14 Tf 22 TL 40 700 Td ${lines.map((line) => `${pdfText(line)} Tj T*`).join(' ')} ET`,
  ].join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];

  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefOffset = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
