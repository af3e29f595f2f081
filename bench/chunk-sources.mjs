// Where a built chunk's gzip bytes go: for each source module (or package, with --packages),
// how many gzip bytes the chunk loses without it. Build with SOURCEMAP=1 first, e.g.
//   SOURCEMAP=1 npm run build:local && node bench/chunk-sources.mjs dist/assets/frame-*.js
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { SourceMapConsumer } from "source-map-js";

const byPackage = process.argv.includes("--packages");
const files = process.argv.slice(2).filter((a) => !a.startsWith("--"));
if (files.length === 0) throw new Error("usage: node bench/chunk-sources.mjs [--packages] CHUNK.js ...");

const packageOf = (source) => source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1];
const keyOf = (source) =>
  byPackage && packageOf(source) ? `npm:${packageOf(source)}` : source.replace(/^.*?\/(src|node_modules)\//, "$1/");

for (const file of files) {
  const code = readFileSync(file, "utf8");
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, "utf8")));
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === "\n") lineStarts.push(i + 1);
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m));
  mappings.sort((a, b) => a.generatedLine - b.generatedLine || a.generatedColumn - b.generatedColumn);
  // Each generated character belongs to the module of the mapping before it.
  const owner = new Array(code.length).fill("(glue)");
  mappings.forEach((m, i) => {
    const next = mappings[i + 1];
    const end = next ? lineStarts[next.generatedLine - 1] + next.generatedColumn : code.length;
    for (let k = lineStarts[m.generatedLine - 1] + m.generatedColumn; k < end; k += 1)
      owner[k] = m.source ? keyOf(m.source) : "(glue)";
  });
  const whole = gzipSync(code, { level: 9 }).length;
  const rows = [...new Set(owner)].map((key) => {
    let rest = "";
    for (let k = 0; k < code.length; k += 1) if (owner[k] !== key) rest += code[k];
    return { key, raw: owner.filter((o) => o === key).length, gzip: whole - gzipSync(rest, { level: 9 }).length };
  });
  rows.sort((a, b) => b.gzip - a.gzip);
  console.log(`${file}: ${whole} gzip bytes (each row: bytes lost without that module)`);
  for (const row of rows) console.log(`${String(row.gzip).padStart(7)} ${String(row.raw).padStart(8)}  ${row.key}`);
}
