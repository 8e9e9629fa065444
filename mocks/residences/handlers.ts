import { HttpResponse, type RequestHandler } from 'msw';
import type { allResidencesReplyRecord } from '@/features/profile/residence';
import type { residenceReplyRecord } from '@/features/profile/neighbour-view/load-residence';
import type { WireOf } from '@/api';
import { signedIn } from '../signed-in';
import { residenceJsonWithRights, residencesOf, userResidence } from './residences-seed';

export const handlers: RequestHandler[] = [
  // Before "/residences/:residenceId", which would take "all" for an id.
  signedIn('get', '/residences/all', ({ user }) =>
    HttpResponse.json<WireOf<typeof allResidencesReplyRecord>>({ success: true, residences: residencesOf(user).map((residence) => residence.json) }),
  ),

  signedIn<{ residenceId: string }>('get', '/residences/:residenceId', ({ user, params }) => {
    const residence = userResidence(user, params.residenceId);
    if (residence === undefined) return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
    return HttpResponse.json<WireOf<typeof residenceReplyRecord> & { success: boolean }>({ success: true, residence: residenceJsonWithRights(residence.json) });
  }),
];
