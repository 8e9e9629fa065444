import { HttpResponse, type RequestHandler } from 'msw';
import type { houseControlRecord } from '@/features/profile/neighbour-view/load-house-control';
import type { WireOf } from '@/api';
import { residenceJsonWithRights, residencesOf } from '../residences/residences-seed';
import { signedIn } from '../signed-in';

export const handlers: RequestHandler[] = [
  signedIn('get', '/housecontrol', ({ user }) =>
    HttpResponse.json<WireOf<typeof houseControlRecord>>({
      success: true,
      select_residences: residencesOf(user).map((residence) => residenceJsonWithRights(residence.json)),
      show_feedback_dialog: false,
    }),
  ),
];
