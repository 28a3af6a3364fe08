/**
 * Documents of the content pages (GET /medias/documents/<name>.pdf): a one-page PDF whose heading
 * is the document's name, so that a link opens a real, small file of the right type.
 */
import type { FastifyInstance } from 'fastify';

import { captionOf } from './media';

const escapePdf = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');

/** A valid single-page PDF (A4) with the title and a line under it. */
export function documentPdf(title: string): Buffer {
  const stream = [
    'BT /F1 22 Tf 56 760 Td (Corvane Retail Limited) Tj ET',
    `BT /F1 16 Tf 56 720 Td (${escapePdf(title)}) Tj ET`,
    'BT /F1 11 Tf 56 690 Td (This document is published for the information of shareholders.) Tj ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export function registerDocuments(app: FastifyInstance): void {
  const route = '/medias/documents/:file';
  if (app.hasRoute({ method: 'GET', url: route })) return;
  app.get<{ Params: { file: string } }>(route, (request, reply) => {
    const match = /^([a-z0-9][a-z0-9-]{0,80})\.pdf$/i.exec(request.params.file);
    if (!match) return reply.code(404).send({ errors: [{ message: 'No such document', type: 'NotFoundError' }] });
    return reply
      .header('Content-Type', 'application/pdf')
      .header('Cache-Control', 'public, max-age=86400')
      .send(documentPdf(captionOf(match[1])));
  });
}
