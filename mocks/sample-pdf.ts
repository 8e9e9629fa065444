/**
 * Small real PDF documents for the mock back end, written object by object: a title and a green rule
 * on every A4 page, so a viewer has something to draw. Only ASCII text, so characters are bytes.
 */
function escaped(text: string): string {
  return text.replace(/[\\()]/g, (character) => `\\${character}`);
}

function pageContent(title: string, pageNumber: number, pageCount: number): string {
  return [
    '0.067 0.596 0.424 rg 56 748 483 6 re f',
    `BT /F1 26 Tf 56 770 Td (${escaped(title)}) Tj ET`,
    `BT /F1 14 Tf 56 720 Td (Page ${pageNumber} of ${pageCount}) Tj ET`,
    '0.85 0.85 0.85 RG 1 w',
    ...Array.from({ length: 12 }, (_unused, line) => `56 ${680 - line * 40} m 539 ${680 - line * 40} l S`),
  ].join('\n');
}

/** A PDF of `pageCount` pages titled `title` (ASCII). */
export function samplePdf(title: string, pageCount: number): Uint8Array {
  const fontObject = 3 + pageCount * 2;
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${Array.from({ length: pageCount }, (_unused, index) => `${3 + index * 2} 0 R`).join(' ')}] /Count ${pageCount} >>`,
  ];
  for (let index = 0; index < pageCount; index += 1) {
    const content = pageContent(title, index + 1, pageCount);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${fontObject} 0 R >> >> /Contents ${4 + index * 2} 0 R >>`,
      `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    );
  }
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(text.length);
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefOffset = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
