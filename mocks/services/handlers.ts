import { HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { serviceLandingReplyRecord, serviceResultReplyRecord } from '@/features/services/landing/landing-records';
import type { serviceDiscussionInfoReplyRecord } from '@/features/services/landing/landing-requests';
import { userOfSession } from '../db';
import { mockDiscussions } from '../discussions/discussions-seed';
import { ownsResidence } from '../link-targets';
import { openEndpoint, signedIn } from '../signed-in';
import { callMasterSeed } from './call-master-seed';
import { insurancePromoSeed, insuranceTariffIds, landingTemplate, rangeResult } from './landing-seed';

function paramText(value: string | readonly string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

function pageNotFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Страница не найдена' }, { status: 404 });
}

/** Landing pages and the insurance offer: visitors who are not signed in see them as well. */
export const handlers: RequestHandler[] = [
  openEndpoint('get', '/promo/promo-insurance', ({ url }) => HttpResponse.json(insurancePromoSeed(url.origin))),

  signedIn<{ tariffId: string }>('post', '/promo/promo-insurance/i-want/:tariffId', ({ params }) =>
    insuranceTariffIds.includes(params.tariffId) ? HttpResponse.json({ success: true }) : pageNotFound(),
  ),

  openEndpoint('get', '/promo/promo-ticket-external', () => HttpResponse.json(callMasterSeed)),

  openEndpoint('get', '/promo/', () => pageNotFound()),

  openEndpoint<{ name: string }>('get', '/promo/:name', ({ params, url }) =>
    HttpResponse.json<WireOf<typeof serviceLandingReplyRecord>>({ success: true, template: landingTemplate(params.name, userOfSession(url.searchParams.get('mrvnsid')) !== undefined) }),
  ),

  openEndpoint('post', '/promo/:name/calc', ({ fields }) =>
    HttpResponse.json<WireOf<typeof serviceResultReplyRecord>>({ success: true, result: rangeResult(typeof fields.value === 'number' ? fields.value : 0) }),
  ),

  signedIn('get', '/residences/:residenceId/discussions/services/:serviceId/info', ({ user, params }) => {
    const draft = mockDiscussions.find((entry) => entry.json.status === 'draft');
    if (!ownsResidence(user, paramText(params.residenceId)) || draft === undefined) return pageNotFound();
    return HttpResponse.json<WireOf<typeof serviceDiscussionInfoReplyRecord>>({ success: true, service_discussion_info: draft.json });
  }),
];
