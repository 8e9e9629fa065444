import type { RequestHandler } from 'msw';
import type { discussionDetailReplyRecord } from '@/features/discussions/premises-discussion';
import type { WireOf } from '@/api';
import { linkTargetEndpoint } from '../link-targets';
import { mockDiscussions } from './discussions-seed';

export const handlers: RequestHandler[] = [
  linkTargetEndpoint(
    '/residences/discussions/:discussionId',
    mockDiscussions,
    (discussion, params) => discussion.premises_discussion_id === params.discussionId,
    (target): WireOf<typeof discussionDetailReplyRecord> => ({ success: true, premises_discussion: target.json, is_i_can_manage: target.canManage }),
  ),
];
