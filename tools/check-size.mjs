// npm run check:size: the JavaScript each first screen needs before it renders stays within its
// budget. Reads file sizes of the last build (`npm run build:e2e`, which writes the metafile); times
// nothing, so it gives the same answer on every machine. Raise a budget only for a reason.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { KiB, kB, routeFigures } from './route-js.mjs';

const budgets = JSON.parse(
  readFileSync(path.join(import.meta.dirname, 'size-budget.json'), 'utf8'),
);
const figures = routeFigures();
const over = [];
for (const [route, budget] of Object.entries(budgets.routes)) {
  const figure = figures[route];
  const line =
    `${route}: ${kB(figure.raw)} raw (budget ${kB(budget.raw)}), ` +
    `${KiB(figure.gzip)} gzip (budget ${KiB(budget.gzip)}), largest other than the framework ` +
    `${kB(figure.largestOther.raw)} (budget ${kB(budgets.largestOtherChunk)})`;
  console.log(line);
  if (figure.raw > budget.raw) over.push(`${route} raw ${figure.raw} > ${budget.raw}`);
  if (figure.gzip > budget.gzip) over.push(`${route} gzip ${figure.gzip} > ${budget.gzip}`);
  if (figure.largestOther.raw > budgets.largestOtherChunk) {
    over.push(`${route}: ${figure.largestOther.file} is ${figure.largestOther.raw} bytes`);
  }
}
if (over.length > 0) {
  console.error(`Over the size budget:\n  ${over.join('\n  ')}`);
  process.exit(1);
}
