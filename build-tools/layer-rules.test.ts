import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cruise, type IForbiddenRuleType } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const { forbidden } = require('../.dependency-cruiser.cjs') as { forbidden: IForbiddenRuleType[] };
const { featureOrder } = require('./feature-order.cjs') as { featureOrder: readonly string[] };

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
  it('refuse upward imports, static and dynamic, a feature reached past its index, a circle of two features and an index that leads to a page', async () => {
    expect(await violationsInFixture()).toEqual([
      // Another feature's index that leads there, through the first index, is refused too.
      'a-feature-index-opens-no-page: src/features/profile/index.ts → src/features/residences/navigation.ts',
      'a-feature-index-opens-no-page: src/features/residences/index.ts → src/features/residences/navigation.ts',
      'api-imports-no-core: src/api/client.ts → src/core/session/store.ts',
      // Only the upward half of the circle is refused, and a type-only import counts.
      'feature-order: residences: src/features/residences/index.ts → src/features/profile/index.ts',
      'features-meet-through-their-index: src/features/beta/uses.ts → src/features/alpha/screens/deep.ts',
      'kit-knows-no-feature: src/ui/widget.ts → src/app/shell.ts',
      'kit-knows-no-feature: src/ui/widget.ts → src/features/beta/uses.ts',
      'only-the-entry-imports-the-shell: src/ui/widget.ts → src/app/shell.ts',
    ]);
  });

  it('place every feature folder in the feature order once', () => {
    const folders = readdirSync('src/features', { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
    expect([...featureOrder].sort()).toEqual(folders.sort());
    expect(new Set(featureOrder).size).toBe(featureOrder.length);
  });
});
