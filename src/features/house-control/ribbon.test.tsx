/*
 * Checks which body markRibbonItemRead posts for a story, and that one kind of story posts
 * nothing. Stories are built through ribbonItemRecord.read, so the raw reply shape is covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { signInSeededUser } from '@/testing/seeded-user';
import { captureRequestBodies } from '../../../mocks/request-capture';
import { markRibbonItemRead, ribbonItemRecord, type RibbonItem } from './house-control';

describe('markRibbonItemRead', () => {
  // The id comes from the object named after the type. The number 42 is sent as the text '42', an
  // empty id leaves entity_id out, and a story without a type still posts, with an empty entity.
  const cases: readonly { readonly story: RibbonItem; readonly body: unknown }[] = [
    { story: ribbonItemRecord.read({ type: 'discussion', discussion: { discussion_id: 'd1' } }), body: { entity: 'discussion', entity_id: 'd1' } },
    { story: ribbonItemRecord.read({ type: 'discussion_neighbor', discussion_neighbor: { discussion_neighbor_id: 42 } }), body: { entity: 'discussion_neighbor', entity_id: '42' } },
    { story: ribbonItemRecord.read({ type: 'oss', oss: { oss_id: '' } }), body: { entity: 'oss' } },
    { story: ribbonItemRecord.read({ type: 'service', service: { id: 's1' } }), body: { entity: 'service', entity_id: 's1' } },
    { story: ribbonItemRecord.read({ type: 'social' }), body: { entity: 'social' } },
    { story: ribbonItemRecord.read({}), body: { entity: '' } },
  ];

  it.each(cases)('names the story $story.type by its own object', async ({ story, body }) => {
    signInSeededUser();
    const bodies = captureRequestBodies('post', '/housecontrol/ribbon/mask-as-read');
    await markRibbonItemRead(story, undefined);
    expect(bodies).toEqual([body]);
  });

  it('never marks a council request', async () => {
    signInSeededUser();
    const bodies = captureRequestBodies('post', '/housecontrol/ribbon/mask-as-read');
    await markRibbonItemRead(ribbonItemRecord.read({ type: 'init_group_user_request' }), undefined);
    // An empty list means no request was made at all, not one with an empty body.
    expect(bodies).toEqual([]);
  });
});
