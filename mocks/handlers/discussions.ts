/*
 * Serves one discussion by its id, leaving the session and residence checks to answerTarget; the
 * targets are rebuilt on every request, so changes to the slice's data show in the next reply.
 */
import { http } from 'msw';
import { apiRoute } from '../control';
import { discussionJson, discussionLinkTargets } from '../discussions/slice';
import { answerTarget } from './link-target-access';

export const discussionsHandlers = [
  http.get(apiRoute('/residences/discussions/:discussionId'), ({ request, params }) =>
    answerTarget(request, discussionLinkTargets(), (discussion) => discussion.json.premises_discussion_id === params.discussionId, (target) => ({
      premises_discussion: discussionJson(target.json, new URL(request.url).origin),
      is_i_can_manage: target.canManage,
    })),
  ),
];
