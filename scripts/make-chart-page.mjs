// Writes the phones' chart page (src/components/chart/chartPage.generated.ts): one HTML text
// holding the pinned chart library and the app's chart formatters, so the web view draws
// without loading anything. Run it after changing the formatters or the library's version:
//   node scripts/make-chart-page.mjs [--check]
// --check only tells whether the written page is up to date (exit 1 when it is not).
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
const FORMATTERS = join(ROOT, 'src/components/chart/formatters.ts');
const LIBRARY = join(ROOT, 'node_modules/echarts/dist/echarts.min.js');
const OUT = join(ROOT, 'src/components/chart/chartPage.generated.ts');

// The page's own part: draws each option it is sent as JSON, formatters put in by name.
const BRIDGE = `
var chart = echarts.init(document.getElementById('chart'), null, { renderer: 'canvas' });
function draw(text) {
  var message;
  try { message = JSON.parse(text); } catch (e) { return; }
  if (!message || message.type !== 'option' || !message.option) return;
  chart.setOption(chartFormatters.resolveFormatters(message.option), true);
}
document.addEventListener('message', function (e) { draw(e.data); });
window.addEventListener('message', function (e) { draw(e.data); });
window.addEventListener('resize', function () { chart.resize(); });
window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'ready' }));
`;

/** An inline script may not hold a text that would end it early. */
const inlineScript = (code) => code.replace(/<\/script/gi, '<\\/script').replace(/<!--/g, '<\\!--');

/** What the page is made of; its digest tells whether the written page is up to date. */
export function pageInputs() {
  const version = JSON.parse(
    readFileSync(join(ROOT, 'node_modules/echarts/package.json'), 'utf8'),
  ).version;
  const formatters = readFileSync(FORMATTERS, 'utf8');
  const digest = createHash('sha256').update(`${version}\n${formatters}\n${BRIDGE}`).digest('hex');
  return { version, formatters, digest };
}

function page() {
  const { version, formatters, digest } = pageInputs();
  const compiled = ts.transpileModule(formatters, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2015 },
  }).outputText;
  const script = `(function () {\nvar exports = {};\n${compiled}\nvar chartFormatters = exports;\n${BRIDGE}})();`;
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:">` +
    '<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:transparent}</style>' +
    '</head><body><div id="chart"></div>' +
    `<script>${inlineScript(readFileSync(LIBRARY, 'utf8'))}</script>` +
    `<script>${inlineScript(script)}</script></body></html>`;
  return (
    '// Written by scripts/make-chart-page.mjs: do not edit.\n' +
    `// The chart page of the phones: echarts ${version} and the app's formatters.\n` +
    `export const CHART_PAGE_DIGEST = '${digest}';\n` +
    `export const CHART_PAGE_HTML = ${JSON.stringify(html)};\n`
  );
}

const written = () => {
  try {
    return readFileSync(OUT, 'utf8');
  } catch {
    return '';
  }
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const fresh = written().includes(`CHART_PAGE_DIGEST = '${pageInputs().digest}'`);
  if (process.argv.includes('--check')) {
    console.log(
      fresh ? 'chart page up to date' : 'chart page out of date: node scripts/make-chart-page.mjs',
    );
    process.exit(fresh ? 0 : 1);
  }
  writeFileSync(OUT, page());
  console.log(`wrote ${OUT}`);
}
