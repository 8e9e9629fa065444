import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
const src = join(root, 'src');

function filesUnder(folder: string, ending: RegExp): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path, ending);
    return ending.test(entry.name) ? [path] : [];
  });
}

/** The class names a style sheet's selectors mention. */
function classesOfSheet(text: string): string[] {
  return [...text.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/\.(-?[a-zA-Z_][\w-]*)/g)].map((match) => match[1] ?? '');
}

/** The text of every `className=` value: a quoted string, or the whole braced expression. */
function classNameValues(text: string): string[] {
  const values: string[] = [];
  for (const match of text.matchAll(/className=/g)) {
    const start = match.index + match[0].length;
    if (text[start] === '"') values.push(text.slice(start + 1, text.indexOf('"', start + 1)));
    if (text[start] !== '{') continue;
    let depth = 0;
    for (let end = start; end < text.length; end += 1) {
      if (text[end] === '{') depth += 1;
      if (text[end] === '}') depth -= 1;
      if (depth === 0) {
        values.push(text.slice(start, end + 1));
        break;
      }
    }
  }
  return values;
}

/** The class names written as literals in a component's `className` values. */
function classesUsed(text: string): string[] {
  return classNameValues(text).flatMap((value) => {
    const literals = value.startsWith('{') ? [...value.matchAll(/'([^']*)'|`([^`]*)`/g)].map((match) => match[1] ?? match[2] ?? '') : [value];
    return literals.flatMap((literal) => literal.replace(/\$\{[^}]*\}/g, ' ').split(/\s+/).filter((name) => name !== ''));
  });
}

function sheetsImported(file: string, text: string): string[] {
  return [...text.matchAll(/^import '([^']+\.css)';$/gm)].map((match) => {
    const path = match[1] ?? '';
    return path.startsWith('@/') ? join(src, path.slice(2)) : join(dirname(file), path);
  });
}

describe('style imports', () => {
  it('have every component import the style sheets of the classes it writes, not rely on another module loading them', () => {
    const sheetsOfClass = new Map<string, Set<string>>();
    for (const sheet of filesUnder(src, /\.css$/)) {
      for (const name of classesOfSheet(readFileSync(sheet, 'utf8'))) sheetsOfClass.set(name, (sheetsOfClass.get(name) ?? new Set()).add(sheet));
    }
    const missing = filesUnder(src, /(?<!\.test)\.tsx$/).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const imported = new Set(sheetsImported(file, text));
      return [...new Set(classesUsed(text))].flatMap((name) => {
        const sheets = sheetsOfClass.get(name);
        if (sheets === undefined || [...sheets].some((sheet) => imported.has(sheet))) return [];
        return [`${relative(root, file)}: .${name} (${[...sheets].map((sheet) => relative(root, sheet)).join(', ')})`];
      });
    });
    expect(missing).toEqual([]);
  });
});
