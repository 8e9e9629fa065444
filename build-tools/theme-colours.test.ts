import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppPalette } from '../src/ui/theme/app-palette.ts';

const root = join(import.meta.dirname, '..');

function variableName(token: string): string {
  return `--palette-${token.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * Where a colour is written out on purpose: the theme that declares them, and the kit's gallery and the
 * long list's sample rows, which stand in for what a back end would send.
 */
const colourSources = ['src/ui/theme/', 'src/ui/gallery/', 'src/ui/long-list/sample-rows.tsx'];

/** The sources of the screens, the shared pages, the shell, the kit and the core, tests left out. */
function sourcesOutsideTheTheme(): readonly string[] {
  return ['src/features', 'src/shared', 'src/app', 'src/ui', 'src/core'].flatMap((folder) =>
    readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })
      .filter((path) => /\.(ts|tsx|css)$/.test(path) && !/\.test\.tsx?$/.test(path))
      .map((path) => join(folder, path))
      .filter((path) => !colourSources.some((source) => path.replaceAll('\\', '/').startsWith(source)))
      .map((path) => join(root, path)),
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

  it('is where every colour of the screens, the kit and the core comes from: none is written out in them', () => {
    const paths = sourcesOutsideTheTheme();
    const literals = paths.flatMap((path) =>
      readFileSync(path, 'utf8')
        .split('\n')
        .flatMap((line, index) => [...line.matchAll(colourLiteral)].map((match) => `${relative(root, path)}:${index + 1} ${match[0]}`)),
    );
    expect(paths.length).toBeGreaterThan(100);
    expect(literals).toEqual([]);
  });
});
