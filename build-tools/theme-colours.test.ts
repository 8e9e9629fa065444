import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../src/ui/theme/app-palette.ts';

const root = join(import.meta.dirname, '..');

function variableName(token: string): string {
  return `--palette-${token.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The sources of the screens, the shared pages and the shell, tests left out. */
function sourcesOutsideTheKit(): readonly string[] {
  return ['src/features', 'src/shared', 'src/app'].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.(ts|tsx|css)$/.test(path) && !/\.test\.tsx?$/.test(path))
      .map((path) => join(root, folder, path)),
  );
}

const colourLiteral = /#[0-9a-f]{3,8}\b|\b(?:rgb|rgba|hsl|hsla)\(/gi;

describe('the theme', () => {
  it("declares every colour of the palette for the style sheets, with the palette's value, each name once", () => {
    const declared = [...readFileSync(join(root, 'src/ui/theme/palette.css'), 'utf8').matchAll(/(--palette-[a-z-]+):\s*([^;]+);/g)].map(([, name, value]): [string, string] => [name ?? '', value ?? '']);
    const byName: Record<string, string> = Object.fromEntries(declared);
    const expected = Object.entries(AppPalette).map(([token, color]) => [variableName(token), color.css]);
    expect(Object.keys(byName)).toHaveLength(declared.length);
    expect(byName).toMatchObject(Object.fromEntries(expected));
  });

  it('is where every colour of the screens comes from: none is written out in them', () => {
    const paths = sourcesOutsideTheKit();
    const literals = paths.flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) => [...line.matchAll(colourLiteral)].map((match) => `${relative(root, path)}:${index + 1} ${match[0]}`)),
    );
    expect(paths.length).toBeGreaterThan(100);
    expect(literals).toEqual([]);
  });
});
