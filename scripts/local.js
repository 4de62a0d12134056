// Machine helpers shared by the browser tests and the benchmark.
const fs = require('node:fs');
const net = require('node:net');

/** Debian's Chromium (or CHROMIUM_PATH); a browser is never downloaded. */
function findChromium() {
  const candidates = [
    process.env.CHROMIUM_PATH,
    '/usr/lib/chromium/chromium',
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
  ].filter(Boolean);
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (!found) throw new Error('chromium is not installed (apt-get install -y chromium)');
  return found;
}

/** A port nothing listens on now, as text. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(String(port)));
    });
  });

module.exports = { findChromium, freePort };
