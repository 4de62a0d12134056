// Builds the web app into dist/; it talks to the origin that serves it unless EXPO_PUBLIC_BASE_DOMAIN says otherwise.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
// Metro keeps its cache in the temporary directory; one per checkout, so that another checkout's
// transforms (naming pictures by other content hashes) are never served to this one.
const cacheRoot = path.join(root, 'node_modules', '.cache', 'tmp');

function buildWeb({ outDir = 'dist' } = {}) {
  fs.mkdirSync(cacheRoot, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: cacheRoot },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

module.exports = { buildWeb };

if (require.main === module) buildWeb();
