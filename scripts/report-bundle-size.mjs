// Prints the gzip size of the production entry chunk and fails when mock back-end code shipped.
// The chunk budgets themselves are checked by the build (build-tools/chunk-budget-plugin.ts).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const html = readFileSync('dist/index.html', 'utf8');
const match = html.match(/<script type="module"[^>]*src="\/([^"]+\.js)"/);
if (!match) {
  console.error('No entry script found in dist/index.html');
  process.exit(1);
}
const entry = match[1];
const source = readFileSync(`dist/${entry}`);
const gzipped = gzipSync(source, { level: 9 }).length;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(`entry chunk ${entry}: ${kib(source.length)}, gzip ${kib(gzipped)}`);
const scripts = readdirSync('dist/assets').filter((name) => name.endsWith('.js'));
const mockCode = scripts.filter((name) => /mockServiceWorker|__mockControl/.test(readFileSync(`dist/assets/${name}`, 'utf8')));
if (existsSync('dist/mockServiceWorker.js') || mockCode.length > 0) {
  console.error(`The production build contains mock back-end code: ${mockCode.join(', ')}`);
  process.exit(1);
}
