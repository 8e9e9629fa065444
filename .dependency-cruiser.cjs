/**
 * The layers of the client, each importing only the layers below it:
 *   base (src/base, platform, l10n) < api < core < ui < shared pages < features < the shell
 *   (src/app), which only the entry point and the shell's own tests import.
 * Type-only and dynamic imports count.
 */
const base = ['^src/base/', '^src/platform/', '^src/l10n/'];
/**
 * A single pattern, where base is a list: it stands alone as the source of one rule and is wrapped
 * in a list where it is the target.
 */
const core = '^src/core/';
/**
 * Matches the end of a path, so src/ui/button.test.tsx counts as a test and src/ui/test-button.tsx
 * does not.
 */
const tests = '\\.test\\.tsx?$';

/**
 * Lowest feature first. The names go into path patterns as they stand, so each must equal its
 * folder under src/features; a folder left out of the list is bound by no order rule.
 */
const { featureOrder } = require('./build-tools/feature-order.cjs');

/** One rule per feature: nothing of the features after it. */
function featureOrderRules(order) {
  // The last feature has nothing after it and gets no rule. For the order a, b, c this yields two
  // rules: a may not import b or c, and b may not import c. The index still fits the full order
  // because the slice starts at its beginning.
  return order.slice(0, -1).map((feature, index) => ({
    name: `feature-order: ${feature}`,
    comment: `${feature} imports only the features before it in the feature order.`,
    severity: 'error',
    from: { path: `^src/features/${feature}/`, pathNot: tests },
    to: { path: order.slice(index + 1).map((higher) => `^src/features/${higher}/`) },
  }));
}

/** Tests may set up what lies above the module they test (a stop-page test with a profile header, say). */
function forbidUpwards(name, comment, from, to) {
  // The spread comes last, so a pathNot given in `from` would replace the exemption for tests
  // rather than add to it.
  return { name, comment, severity: 'error', from: { pathNot: tests, ...from }, to: { path: to } };
}

// An import is reported when it matches both `from` and `to` of a rule. In the index rule, $1
// stands for the feature captured in `from`: src/features/a/page.tsx may import its own files and
// src/features/b/index.ts, but not src/features/b/page.tsx. That rule exempts no tests. The
// `reachable` rule follows whole import chains, so an index that leads to a navigation file
// through other modules fails too. tsPreCompilationDeps is what makes type-only imports count.
module.exports = {
  forbidden: [
    forbidUpwards('base-stays-at-the-bottom', 'platform, texts and the core settings import nothing above them.', { path: base }, ['^src/api/', '^src/ui/', '^src/shared/', '^src/features/', '^src/app/']),
    forbidUpwards('base-imports-no-core', 'The settings, enumerations and timing sit below the core.', { path: base }, [core]),
    forbidUpwards('api-knows-no-core', 'The back-end client knows the session only through its port.', { path: '^src/api/' }, ['^src/ui/', '^src/shared/', '^src/features/', '^src/app/']),
    forbidUpwards('api-imports-no-core', 'The back-end client knows the session only through its port.', { path: '^src/api/' }, [core]),
    forbidUpwards('core-knows-no-screens', 'State, navigation, session and analytics know no kit, page or feature.', { path: core }, ['^src/ui/', '^src/shared/', '^src/features/', '^src/app/']),
    forbidUpwards('kit-knows-no-feature', 'The kit serves every feature and knows none.', { path: '^src/ui/' }, ['^src/shared/', '^src/features/', '^src/app/']),
    forbidUpwards('shared-pages-know-no-feature', 'Pages any feature opens sit below the features.', { path: '^src/shared/' }, ['^src/features/', '^src/app/']),
    {
      name: 'only-the-entry-imports-the-shell',
      comment: 'The shell (root page, tabs, deep links, start-up) sits on top; only the entry point and the shell itself import it.',
      severity: 'error',
      from: { pathNot: ['^src/app/', '^src/testing/'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-meet-through-their-index',
      comment: 'A feature reaches another feature only through that feature\'s index.ts.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.ts$'] },
    },
    ...featureOrderRules(featureOrder),
    {
      name: 'a-feature-index-opens-no-page',
      comment: "A feature's index serves records and requests; its pages are reached by route, so nothing reached through an index leads to a feature's navigation.",
      severity: 'error',
      from: { path: '^src/features/[^/]+/index\\.ts$' },
      to: { path: '^src/features/[^/]+/navigation\\.tsx?$', reachable: true },
    },
    {
      name: 'no-mock-in-the-app',
      comment: 'The mock back end is for tests and mock-backed builds; only tests, the test set-up and the entry point reach it.',
      severity: 'error',
      from: { path: '^src/', pathNot: [tests, '^src/testing/', '^src/app/main\\.tsx$'] },
      to: { path: '^mocks/' },
    },
    {
      name: 'no-test-helpers-in-the-app',
      comment: 'Test helpers are for tests only.',
      severity: 'error',
      from: { path: '^src/', pathNot: [tests, '^src/testing/', '/testing\\.tsx?$', '/testing/', '-test-kit\\.tsx?$'] },
      to: { path: ['^src/testing/', '/testing\\.tsx?$', '/testing/', '-test-kit\\.tsx?$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['^node_modules', '^dist'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'], extensions: ['.ts', '.tsx', '.js', '.mjs', '.d.ts'] },
    moduleSystems: ['es6'],
  },
};
