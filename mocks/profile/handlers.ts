/*
 * Applies account changes to the signed-in user's in-memory records, so later requests see them.
 * Profile fields are changed by putting a new profile object on the user, while the about-me text
 * goes to the separate neighbour-view data. The confirmation and neighbour-view handlers are
 * spread in at the end, which makes one list for the feature.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import type { emailSaveReplyRecord } from '@/core/session/save-my-email';
import type { WireOf } from '@/api';
import { mockDb } from '../db';
import { signedIn } from '../signed-in';
import { confirmationHandlers } from './confirmation-handlers';
import { neighbourViewHandlers } from './neighbour-view-handlers';
import { mockNeighbourView } from './neighbour-view-seed';

const visibilityKeys = ['email_is_visible_for_neighbors', 'phone_is_visible_for_neighbors'] as const;

/** The user's own data: visibility and about-me, the e-mail, deleting the account; confirmation; the neighbour view. */
export const handlers: RequestHandler[] = [
  signedIn('put', '/me', ({ user, fields }) => {
    for (const key of visibilityKeys) {
      const value = fields[key];
      // Only a real boolean changes a flag; a missing key or the string "true" leaves the stored
      // value as it was.
      if (typeof value === 'boolean') user.profile = { ...user.profile, [key]: value };
    }
    // An empty text clears about-me to null, while an absent field keeps the old text.
    if (typeof fields.about_me === 'string') mockNeighbourView(user.id).aboutMe = fields.about_me === '' ? null : fields.about_me;
    return HttpResponse.json({ success: true });
  }),

  signedIn('delete', '/me', ({ user }) => {
    // Sessions are keyed by session id, so the user's own are found by value, and several may go.
    for (const [sessionId, userId] of [...mockDb.sessions]) {
      if (userId === user.id) mockDb.sessions.delete(sessionId);
    }
    mockDb.users.delete(user.id);
    return HttpResponse.json({ success: true });
  }),

  signedIn('post', '/me/email', ({ user, fields }) => {
    const email = typeof fields.email === 'string' ? fields.email.trim() : '';
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) {
      return HttpResponse.json({ success: false, code: 422, name: 'email', message: 'Некорректный e-mail' }, { status: 422 });
    }
    // The user's own record is skipped, so sending the current address again is no conflict.
    const taken = [...mockDb.users.values()].some((other) => other.id !== user.id && other.profile.email === email);
    if (taken) return HttpResponse.json({ success: false, code: 409, name: 'email', message: 'Этот e-mail уже используется' }, { status: 409 });
    // A user registering goes on to name their house.
    const signupStep = user.profile.signup_step === 'email' ? 'house' : null;
    // A saved address starts unconfirmed and hidden from neighbours, even if the previous one was
    // visible.
    user.profile = { ...user.profile, email, email_need_confirm: true, email_is_visible_for_neighbors: false, signup_step: signupStep };
    return HttpResponse.json<WireOf<typeof emailSaveReplyRecord>>({ success: true, email_need_confirm: true, signup_step: signupStep });
  }),
  ...confirmationHandlers,
  ...neighbourViewHandlers,
];
