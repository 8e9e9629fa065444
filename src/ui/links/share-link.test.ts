import { describe, expect, it } from 'vitest';
import { webTextShares } from '@/platform/file-handoff';
import { shareLink } from './share-link';

describe('shareLink', () => {
  it.each([
    ['https://web.test/x/oss/105?mrvnsid=session-anna', 'https://web.test/x/oss/105'],
    ['https://web.test/x/premises-money-fee/7#pay?MRVNSID=session-anna&from=qr', 'https://web.test/x/premises-money-fee/7#pay?from=qr'],
    ['https://web.test/x/discussion/3', 'https://web.test/x/discussion/3'],
  ])('shares %s as %s', async (link, shared) => {
    await shareLink(link);
    expect(webTextShares.calls()).toEqual([shared]);
  });
});
