/*
 * Lists the service's agreements with links and serves the PDF behind such a link. The list builds
 * its links from the same path constant that the file route matches, so the two stay in step.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { mockDb } from '../db';
import { samplePdf } from '../sample-pdf';
import { recordRequest } from './common';

/** Where the web host keeps the service's documents; the links point at the origin the app asked. */
const documentsPath = '/static-files/oferta/';

export const documentsHandlers = [
  http.get(apiRoute('/oferta/pdf'), ({ request }) => {
    const url = recordRequest(request);
    // `fileName` is taken out of the entry and reaches the app just as the end of the link.
    const agreements = mockDb.agreements.map(({ fileName, ...agreement }) => ({ ...agreement, link: `${url.origin}${documentsPath}${fileName}` }));
    return HttpResponse.json({ success: true, agreements });
  }),

  http.get(`*${documentsPath}:fileName`, ({ request, params }) => {
    recordRequest(request);
    const document = mockDb.documents.get(String(params.fileName));
    if (document === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Документ не найден' }, { status: 404 });
    const bytes = samplePdf(document.title, document.pageCount);
    // A byte array may be a view into a larger buffer, so exactly its own range is cut out.
    return HttpResponse.arrayBuffer(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength), { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
