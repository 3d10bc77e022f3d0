// The browser tests reach the store through window.__appStore; a production bundle must never carry it.
// `node scripts/test-hooks-check.mjs <export dir>` exits 1 and names the files that hold it.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const TEST_HOOK_MARK = '__appStore';

function scriptsBelow(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return scriptsBelow(file);
    return /\.(js|html)$/.test(name) ? [file] : [];
  });
}

/** The files of an export that hold the test hooks; throws when the export has no script at all. */
export function findTestHooks(exportDir) {
  const files = scriptsBelow(exportDir);
  if (!files.some((file) => file.endsWith('.js'))) throw new Error(`no bundle under ${exportDir}`);
  return files.filter((file) => readFileSync(file, 'utf8').includes(TEST_HOOK_MARK));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  try {
    const found = findTestHooks(dir);
    if (found.length) {
      console.error(`The production export holds the test hooks (${TEST_HOOK_MARK}): ${found.join(', ')}`);
      process.exit(1);
    }
    console.log(`${dir}: no test hooks`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
