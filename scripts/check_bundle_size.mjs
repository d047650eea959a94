// Checks the module bundle against its size budgets (JavaScript, gzip):
// the start-up code (entry chunk and what it imports statically) and each page's own chunk.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ENTRY_BUDGET = 80 * 1024;
export const PAGE_BUDGET = 30 * 1024;

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file)), { level: 9 }).length;

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) staticClosure(dep, seen);
  return seen;
}

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const startup = staticClosure(entryKey);
const entryBytes = [...startup].reduce((sum, k) => sum + gz(manifest[k].file), 0);

const rows = [['start-up (entry + static imports)', entryBytes, ENTRY_BUDGET]];
const pageDirs =
  /^src\/(relation|groupChat|birthdayParty|AudioRoom|greatBattle)\/|^src\/common\/common_rule_description/;
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry || !pageDirs.test(chunk.src ?? '')) continue;
  if (!/page|dialog|invitation|settings|list/i.test(path.basename(chunk.src))) continue;
  const own = [...staticClosure(key)].filter((k) => !startup.has(k));
  rows.push([chunk.src, own.reduce((sum, k) => sum + gz(manifest[k].file), 0), PAGE_BUDGET]);
}

let over = 0;
for (const [name, bytes, budget] of rows) {
  const ok = bytes <= budget;
  if (!ok) over++;
  console.log(
    `${ok ? 'ok  ' : 'OVER'} ${(bytes / 1024).toFixed(1).padStart(6)} KB / ${budget / 1024} KB  ${name}`,
  );
}
if (process.argv.includes('--json')) {
  fs.mkdirSync('bench/results', { recursive: true });
  fs.writeFileSync(
    'bench/results/sizes.json',
    JSON.stringify(
      rows.map(([name, bytes, budget]) => ({ name, bytes, budget })),
      null,
      2,
    ),
  );
}
process.exit(over > 0 ? 1 : 0);
