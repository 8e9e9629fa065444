/*
 * Lists discussions as link targets: the residence and rights sit outside, the discussion's own
 * record in json. The access check in the core handlers finds them by premises_discussion_id, and
 * the short link /s/d7k2/n4q8 names the first one, so that id has to stay the same in both places.
 */
import type { premisesDiscussionRecord } from '@/features/discussions/premises-discussion';
import type { WireOf } from '@/api';
import type { MockLinkTarget } from '../link-targets';

export type MockDiscussionJson = WireOf<typeof premisesDiscussionRecord>;

/** The discussions of the first seeded house: one running, one draft. */
export const mockDiscussions: readonly MockLinkTarget<MockDiscussionJson>[] = [
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: true,
    json: { premises_discussion_id: '5f0c3a8e-2d41-4b7a-9c1e-7a2b9d4e6f10', subject: 'Видеонаблюдение в подъездах', status: 'active', title: 'Камеры у входных дверей' },
  },
  {
    residenceId: 'residence-1',
    userAgencyId: null,
    canManage: true,
    json: { premises_discussion_id: '8b6e1f2c-93a4-4d5e-8f70-1c2d3e4f5a6b', subject: 'Озеленение двора', status: 'draft', title: 'Клумбы и кустарники у детской площадки' },
  },
];
