/*
 * Answers the mock back end's requests for landing pages, the insurance offer, the showcase, house
 * selection, notifications and subscriptions. Handlers built with signedIn receive the session's
 * user; those built with openEndpoint need no session, and the landing route looks up mrvnsid
 * itself only to choose the footer. MSW takes the first handler that matches, so the fixed /promo
 * paths must stay ahead of /promo/:name, which would otherwise answer them with a general
 * template. The seed modules supply the replies, and notification and settings handlers read and
 * change the same servicesSlice data.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { serviceLandingReplyRecord, serviceResultReplyRecord } from '@/features/services/landing/landing-records';
import type { serviceDiscussionInfoReplyRecord } from '@/features/services/landing/landing-requests';
import type { notificationsReplyRecord } from '@/features/services/notifications/notification-records';
import type { notificationSettingsReplyRecord } from '@/features/services/notifications/notification-settings';
import type { showcaseInfoPageRecord } from '@/features/services/showcase/showcase-info-page';
import { userOfSession } from '../db';
import { mockDiscussions } from '../discussions/discussions-seed';
import { ownsResidence } from '../link-targets';
import { openEndpoint, signedIn } from '../signed-in';
import { callMasterSeed } from './call-master-seed';
import { insurancePromoSeed, insuranceTariffIds, landingTemplate, rangeResult } from './landing-seed';
import { residenceJsonWithRights, residencesOf } from '../residences/residences-seed';
import { tileRowsOf } from '../core/start-page-seed';
import { notificationsPage, servicesSlice, showcaseBanners } from './showcase-seed';

/**
 * A path parameter may be absent or a list by its type; both become an empty string, so callers
 * can pass the result where a plain string is required.
 */
function paramText(value: string | readonly string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Shared refusal for every failed lookup here, with 404 both as the HTTP status and in the body. A
 * residence that is not the user's and a missing draft therefore look the same to the app.
 */
function pageNotFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Страница не найдена' }, { status: 404 });
}

/** The showcase, its notifications and settings; landing pages and the insurance offer, which visitors see as well. */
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
    // The service id in the path plays no part: the first seeded draft answers for any service.
    const draft = mockDiscussions.find((entry) => entry.json.status === 'draft');
    if (!ownsResidence(user, paramText(params.residenceId)) || draft === undefined) return pageNotFound();
    return HttpResponse.json<WireOf<typeof serviceDiscussionInfoReplyRecord>>({ success: true, service_discussion_info: draft.json });
  }),

  signedIn('get', '/homepage/infopage-v3', ({ user, url }) =>
    HttpResponse.json<WireOf<typeof showcaseInfoPageRecord>>({
      success: true,
      user_id: user.id,
      banners: [...showcaseBanners],
      organizes: tileRowsOf(url.searchParams.get('organizes_type')),
      select_residences: residencesOf(user)
        .filter((residence) => !residence.json.is_request)
        .map((residence) => residenceJsonWithRights(residence.json)),
      organize_groups: [],
      notifications_unread_flag: servicesSlice.data().notifications.some((group) => group.items.some((item) => !item.masked_as_read)),
    }),
  ),

  signedIn('post', '/housecontrol/residences', ({ user, fields }) => {
    const residences = residencesOf(user);
    // Checked before anything is written: with an unknown id the loop below would clear the
    // selection on every residence.
    if (!residences.some((residence) => residence.json.residence_id === fields.id)) return pageNotFound();
    // Sets the flag on the chosen residence and clears it on the others in one pass, so no earlier
    // selection survives.
    for (const residence of residences) residence.json.is_selected = residence.json.residence_id === fields.id;
    return HttpResponse.json({ success: true });
  }),

  signedIn('get', '/notifications', ({ url }) =>
    HttpResponse.json<WireOf<typeof notificationsReplyRecord>>({
      success: true,
      app_need_update: false,
      list: notificationsPage(Number(url.searchParams.get('page') ?? '1'), Number(url.searchParams.get('count') ?? '25')),
    }),
  ),

  signedIn('post', '/notifications/read', () => {
    // Marks the notifications of all days, not just a page already fetched. The showcase reply
    // derives notifications_unread_flag from these same fields.
    for (const group of servicesSlice.data().notifications) for (const item of group.items) item.masked_as_read = true;
    return HttpResponse.json({ success: true });
  }),

  signedIn('get', '/me/subscriptions', () => HttpResponse.json<WireOf<typeof notificationSettingsReplyRecord>>({ success: true, settings: servicesSlice.data().settings })),

  signedIn('post', '/me/subscriptions', ({ fields }) => {
    const setting = servicesSlice
      .data()
      .settings.flatMap((group) => group.items)
      .find((candidate) => candidate.category === fields.category && candidate.item === fields.item);
    // A setting is found by category and item together. The value must be a real boolean, so a
    // setting seeded as null can become true or false here but cannot be put back to null.
    if (setting === undefined || typeof fields.value !== 'boolean') return pageNotFound();
    setting.value = fields.value;
    return HttpResponse.json({ success: true });
  }),
];
