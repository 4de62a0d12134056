// Starts the stand-in back-end as a child process serving a web build, and waits until it answers.
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

async function waitForAnswer(url, deadline = Date.now() + 30000) {
  while (Date.now() < deadline) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`the stand-in back-end did not start at ${url}`);
}

async function startStubProcess({ port, webRoot }) {
  const child = spawn('npx', ['tsx', 'backend-stub/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), WEB_ROOT: path.resolve(root, webRoot) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForAnswer(url);
  } catch (failure) {
    stop();
    throw failure;
  }
  return { url, stop };
}

module.exports = { startStubProcess };
