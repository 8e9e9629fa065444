/*
 * Answers a request for one of the service's legal documents with its title, its id and a link to
 * the PDF. The request is recorded first, then the type in the path selects an entry of a fixed
 * table; a type without an entry gets a 404.
 */
import { http, HttpResponse } from 'msw';
import { apiRoute } from '../control';
import { recordRequest } from './common';

/**
 * The keys are the values `:type` can take in the route, and the same key names the PDF in the
 * link: `privacy` gives a path ending in `oferta/privacy.pdf`.
 */
const documents: Readonly<Record<string, { readonly id: string; readonly header: string }>> = {
  terms: { id: 'agreement-terms-2025', header: 'Пользовательское соглашение сервисов Mirvan' },
  privacy: { id: 'agreement-privacy-2025', header: 'Политика обработки персональных данных' },
};

export const ofertaHandlers = [
  http.get(apiRoute('/oferta/:type/pdf'), ({ request, params }) => {
    const url = recordRequest(request);
    const type = String(params.type);
    const document = documents[type];
    if (document === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Документ не найден' }, { status: 404 });
    return HttpResponse.json({
      success: true,
      agreement: { link: `${url.origin}/static-files/oferta/${type}.pdf`, agreement_id: document.id, header: document.header, type },
    });
  }),
];
