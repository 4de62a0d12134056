// Builds the web app into dist/; it talks to the origin that serves it unless EXPO_PUBLIC_BASE_DOMAIN says otherwise.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
// Metro keeps its cache in the temporary directory; one per checkout by default, so that another
// checkout's transforms (naming pictures by other content hashes) are never served to this one.
const checkoutTmp = path.join(root, 'node_modules', '.cache', 'tmp');

/** The name of the page's meta entry that gives the shared chunk's address to the app (platform/sharedChunk). */
const sharedChunkMeta = 'veltora-shared-chunk';

/**
 * The export puts every module that two lazily loaded chunks share into one shared chunk, and has the page
 * load it with the start. Nothing of the start needs it, so the page names it instead, and the app loads it
 * with the first chunk that does.
 */
function deferSharedChunk(html) {
  const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
  const found = tag.exec(html);
  if (!found) return html;
  return html
    .replace(tag, '')
    .replace('</head>', `<meta name="${sharedChunkMeta}" content="${found[1]}" />\n</head>`);
}

/** `quiet` keeps the export's list of files off the output (its failures still show). */
function buildWeb({ outDir = 'dist', quiet = false, tmpDir = checkoutTmp } = {}) {
  fs.mkdirSync(tmpDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: tmpDir },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  const page = path.resolve(root, outDir, 'index.html');
  fs.writeFileSync(page, deferSharedChunk(fs.readFileSync(page, 'utf8')));
}

module.exports = { buildWeb, deferSharedChunk, sharedChunkMeta };

if (require.main === module) buildWeb();
