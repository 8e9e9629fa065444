import { http } from 'msw';
import { apiRoute } from '../control';
import { mockDiscussions } from '../db';
import { answerTarget } from './link-target-access';

export const discussionsHandlers = [
  http.get(apiRoute('/residences/discussions/:discussionId'), ({ request, params }) =>
    answerTarget(request, mockDiscussions, (discussion) => discussion.premises_discussion_id === params.discussionId, (target) => ({
      premises_discussion: target.json,
      is_i_can_manage: target.canManage,
    })),
  ),
];
