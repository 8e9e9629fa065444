import { describe, expect, it, vi } from 'vitest';
import type { LocalFile } from '@/platform/local-file';
import { sendAgencyResidenceRequest, sendResidenceDocuments, sendResidenceRequest } from './residence-uploads';

const sent = vi.hoisted(() => ({ bodies: [] as unknown[] }));

// The file names are lost on the way through the mock back end, so the body is taken before it goes.
vi.mock('@/api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api')>()),
  apiPost: (_path: string, body: unknown) => {
    sent.bodies.push(body);
    return Promise.resolve({});
  },
}));

const files: readonly LocalFile[] = [
  { path: '/docs/deed.pdf', blob: new Blob(['%PDF']) },
  { path: '/docs/plan.png', blob: new Blob(['png']) },
];

describe('the ownership documents', () => {
  it.each([
    ['an existing residence', () => sendResidenceDocuments('residence-1', files), ['document', 'document']],
    ['a new request', () => sendResidenceRequest(files), ['deed.pdf', 'plan.png']],
    ['a new request under a proxy', () => sendAgencyResidenceRequest('agency-1', files), ['deed.pdf', 'plan.png']],
  ])('of %s go as parts "document" named %j', async (_case, send, names) => {
    sent.bodies = [];
    await send();
    const [body] = sent.bodies;
    if (!(body instanceof FormData)) throw new Error('no form was sent');
    expect([...body.keys()]).toEqual(['document', 'document']);
    expect(body.getAll('document').map((part) => (part as File).name)).toEqual(names);
  });
});
