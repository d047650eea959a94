// Checks the module bundle against its size budgets (JavaScript, gzip at zlib's default level, 6):
// - the entry: the entry chunk and what it imports statically (React and the first step of the start);
// - the start-up shell: the shell chunk the entry loads at once (src/module_start.tsx) with what it
//   imports statically beyond the entry; the entry and the shell are all the code a start runs
//   before the first page's own code;
// - each page: its chunk and the shared chunks it imports beyond the start-up code (the shared
//   list, media and common views come with the first page that needs them, so they count here).
// `npm run build` runs it; it fails (exit code 1) when a budget is exceeded.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ENTRY_BUDGET = 72 * 1024;
export const SHELL_BUDGET = 16 * 1024;
export const PAGE_BUDGET = 36 * 1024;

const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length;

function staticClosure(key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) staticClosure(dep, seen);
  return seen;
}
const bytesOf = (keys) => [...keys].reduce((sum, k) => sum + gz(manifest[k].file), 0);

const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const entry = staticClosure(entryKey);
// The shell chunk is named after its module (src/module_start.tsx).
const shellKey = Object.keys(manifest).find(
  (k) =>
    k.endsWith('src/module_start.tsx') ||
    (manifest[k].name === 'module_start' && manifest[k].file.endsWith('.js')),
);
const shell = new Set([...(shellKey ? staticClosure(shellKey) : [])].filter((k) => !entry.has(k)));
const startup = new Set([...entry, ...shell]);

const rows = [
  ['entry (entry chunk + static imports)', bytesOf(entry), ENTRY_BUDGET],
  ['start-up shell (module_start + static imports beyond the entry)', bytesOf(shell), SHELL_BUDGET],
];
if (!shellKey) rows.push(['start-up shell chunk missing', Infinity, SHELL_BUDGET]);
const pageDirs =
  /^src\/(relation|groupChat|birthdayParty|AudioRoom|greatBattle)\/|^src\/common\/common_rule_description/;
for (const [key, chunk] of Object.entries(manifest)) {
  if (!chunk.isDynamicEntry || !pageDirs.test(chunk.src ?? '')) continue;
  const own = [...staticClosure(key)].filter((k) => !startup.has(k));
  rows.push([chunk.src, bytesOf(own), PAGE_BUDGET]);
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
