// Builds the web app into dist/ for the stand-in back-end's port (PORT, default 8080).
const { execFileSync } = require('node:child_process');
const path = require('node:path');

function buildWeb({ port = process.env.PORT || '8080', outDir = 'dist' } = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_BASE_DOMAIN: `http://127.0.0.1:${port}`,
  };
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, '..'),
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

module.exports = { buildWeb };

if (require.main === module) buildWeb();
