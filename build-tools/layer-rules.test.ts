import { createRequire } from 'node:module';
import { cruise, type IForbiddenRuleType } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const { forbidden } = require('../.dependency-cruiser.cjs') as { forbidden: IForbiddenRuleType[] };

/** A tiny tree under build-tools/layer-fixture with one import of each kind the rules judge. */
async function violationsInFixture(): Promise<string[]> {
  const { output } = await cruise(['src'], {
    baseDir: 'build-tools/layer-fixture',
    validate: true,
    ruleSet: { forbidden },
    tsPreCompilationDeps: true,
  });
  if (typeof output === 'string') throw new Error('expected a cruise result');
  return output.summary.violations.map((violation) => `${violation.rule.name}: ${violation.from} → ${violation.to}`).sort();
}

describe('the layer rules', () => {
  it('refuse upward imports, static and dynamic, and a feature reached past its index', async () => {
    expect(await violationsInFixture()).toEqual([
      'api-imports-only-the-base-of-core: src/api/client.ts → src/core/session/store.ts',
      'features-meet-through-their-index: src/features/beta/uses.ts → src/features/alpha/screens/deep.ts',
      'kit-knows-no-feature: src/ui/widget.ts → src/app/shell.ts',
      'kit-knows-no-feature: src/ui/widget.ts → src/features/beta/uses.ts',
      'only-the-entry-imports-the-shell: src/ui/widget.ts → src/app/shell.ts',
    ]);
  });
});
