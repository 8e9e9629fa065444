import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|css)$/.test(entry.name) ? [path] : [];
  });
}

describe('declared dependencies', () => {
  it('ship only packages that the app imports or the Android project builds from', () => {
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    const sources = sourceFiles(join(root, 'src')).map((file) => readFileSync(file, 'utf8'));
    const nativeProject = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
    const unused = Object.keys(dependencies).filter(
      (name) => !sources.some((text) => text.includes(`'${name}'`) || text.includes(`'${name}/`)) && !nativeProject.includes(`node_modules/${name}/`),
    );
    expect(unused).toEqual([]);
  });
});
