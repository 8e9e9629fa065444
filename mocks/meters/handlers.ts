/*
 * Serves a residence's metering groups and device history from metersSlice and renames groups
 * there. Submitted meter values are acknowledged but not stored, so the screen and history read
 * the same afterwards.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { WireOf } from '@/api';
import type { meterHistoryReplyRecord, meteringGroupsReplyRecord } from '@/features/meters/meter-records';
import { userResidence } from '../residences/residences-seed';
import { signedIn } from '../signed-in';
import { metersSlice } from './meters-seed';

function notFound() {
  return HttpResponse.json({ success: false, code: 404, message: 'Помещение не найдено' }, { status: 404 });
}

export const handlers: RequestHandler[] = [
  signedIn('get', '/residences/:residenceId/metering/screen', ({ user, params }) =>
    userResidence(user, String(params.residenceId)) === undefined ? notFound() : HttpResponse.json<WireOf<typeof meteringGroupsReplyRecord>>({ success: true, metering_groups: metersSlice.data().groups }),
  ),
  signedIn('patch', '/residences/:residenceId/metering_group/:groupId/name', ({ params, fields }) => {
    const group = metersSlice.data().groups.find((candidate) => candidate.id === params.groupId);
    // An unknown group and a name that is not a string get the same 404, before anything is
    // changed.
    if (group === undefined || typeof fields.name !== 'string') return notFound();
    // Changes the group object found in the slice, so the new title appears in the next screen
    // reply as long as data() hands out live objects.
    group.title = fields.name;
    return HttpResponse.json({ success: true });
  }),
  signedIn('post', '/residences/:residenceId/metering_group/values', () => HttpResponse.json({ success: true })),
  signedIn('get', '/residences/:residenceId/metering/:deviceId/history', () => HttpResponse.json<WireOf<typeof meterHistoryReplyRecord>>({ success: true, ...metersSlice.data().history })),
];
