// Builds the web app and serves it with the stand-in back-end at http://127.0.0.1:PORT.
const { spawn } = require('node:child_process');
const path = require('node:path');
const { buildWeb } = require('./build-web');

const port = process.env.PORT || '8080';
buildWeb();
const root = path.join(__dirname, '..');
const server = spawn('npx', ['tsx', 'backend-stub/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: port, WEB_ROOT: path.join(root, 'dist') },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`Велтора: http://127.0.0.1:${port}`);
