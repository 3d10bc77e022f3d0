// Two results files of the browser benchmark side by side:
//   npm run bench:web:compare -- bench/results/BEFORE.json bench/results/AFTER.json [--names landed,after]
import path from 'node:path';
import { comparisonTable, describe, readResults } from './results';

function main() {
  const args = process.argv.slice(2);
  const namesAt = args.indexOf('--names');
  const names = namesAt >= 0 ? args.splice(namesAt, 2)[1]?.split(',') : undefined;
  if (args.length !== 2 || (names && names.length !== 2)) {
    console.error('usage: npm run bench:web:compare -- BEFORE.json AFTER.json [--names before,after]');
    process.exit(2);
  }
  const [before, after] = args.map((file) => readResults(path.resolve(file)));
  const [first, second] = names ?? ['before', 'after'];
  console.log(`${first}: ${describe(before).replace(/\n/g, '\n  ')}`);
  console.log(`${second}: ${describe(after).replace(/\n/g, '\n  ')}\n`);
  console.log(comparisonTable(before, after, [first, second]));
}

main();
