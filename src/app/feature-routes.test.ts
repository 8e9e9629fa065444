/*
 * Collects from the sources' raw text the route names given to openRoute as quoted strings, and
 * expects one registerFeatureRoutes call to register them all.
 */
import { registeredRouteNames } from '@/core/navigation';
import { registerFeatureRoutes } from './feature-routes';

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });

describe('the routes of the features', () => {
  it('have an opener at start-up for every route the code opens', () => {
    registerFeatureRoutes();
    const opened = new Set(Object.values(sources).flatMap((text) => [...text.matchAll(/openRoute\(\s*'(\w+)'/g)].map((match) => match[1])));
    // Guards the next check, which an empty set of names would pass.
    expect(opened.size).toBeGreaterThan(30);
    const registered = new Set<string>(registeredRouteNames());
    expect([...opened].filter((name) => name !== undefined && !registered.has(name))).toEqual([]);
  });
});
