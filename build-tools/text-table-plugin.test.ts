import { describe, expect, it } from 'vitest';
import { startTextsChunkName } from './text-table-plugin';

describe('the chunk of the start texts', () => {
  it.each<[string, string | null]>([
    ['/app/src/l10n/texts/core.ts?lang=ru', 'start-texts-ru'],
    ['/app/src/l10n/texts/profile.ts?lang=en', 'start-texts-en'],
    ['/app/src/l10n/texts/meetings.ts?lang=ru', null],
    ['/app/src/l10n/texts/core.ts', null],
    ['/app/src/features/core.ts?lang=ru', null],
  ])('puts %s into %s', (id, chunk) => {
    expect(startTextsChunkName(['core', 'profile'])(id)).toBe(chunk);
  });
});
