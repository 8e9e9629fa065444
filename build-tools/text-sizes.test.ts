import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/** The app's sources, tests left out. */
function appSources(): readonly string[] {
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(ts|tsx|css)$/.test(path) && !/\.test\.tsx?$/.test(path))
    .map((path) => join(root, 'src', path));
}

/** A font size written out below 11 points, in a style object or a style sheet. */
const smallSize = /\bfontSize: (\d+(?:\.\d+)?)\b|\bfont-size: (\d+(?:\.\d+)?)px/g;

describe('the text sizes', () => {
  it('write no text smaller than 11 points, which a phone screen makes hard to read', () => {
    const paths = appSources();
    const small = paths.flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) => [...line.matchAll(smallSize)].filter((match) => Number(match[1] ?? match[2]) < 11).map((match) => `${relative(root, path)}:${index + 1} ${match[0]}`)),
    );
    expect(paths.length).toBeGreaterThan(100);
    expect(small).toEqual([]);
  });
});
