// Builds the web app into dist/; it talks to the origin that serves it unless EXPO_PUBLIC_BASE_DOMAIN says otherwise.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

/**
 * `quiet` keeps the export's list of files off the output (its failures still show); `tmpDir` gives the
 * bundler a cache of its own there instead of the one every checkout on the machine shares.
 */
function buildWeb({ outDir = 'dist', quiet = false, tmpDir } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, '..'),
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      ...(tmpDir ? { TMPDIR: tmpDir } : {}),
    },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
}

module.exports = { buildWeb };

if (require.main === module) buildWeb();
