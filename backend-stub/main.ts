// Runs the stand-in back-end: PORT (8080), HOST (127.0.0.1), WEB_ROOT (the repo's dist/ when it exists),
// STUB_LOGIN and STUB_PASSWORD (the sample user's credentials).
import fs from 'node:fs';
import path from 'node:path';

import { startStub } from './server';

const env = (name: string) => process.env[name]?.trim() || undefined;
const defaultWebRoot = path.join(__dirname, '..', 'dist');
const webRoot = env('WEB_ROOT') ?? (fs.existsSync(defaultWebRoot) ? defaultWebRoot : null);

startStub({
  port: Number(env('PORT') ?? 8080),
  host: env('HOST'),
  webRoot,
  login: env('STUB_LOGIN'),
  password: env('STUB_PASSWORD'),
}).then(
  (stub) => {
    console.log(`Стенд «Велтора»: ${stub.url} (веб-сборка: ${webRoot ?? 'нет'})`);
    const stop = () => stub.close().then(() => process.exit(0));
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  },
  (failure) => {
    console.error('Стенд не запустился:', failure.message);
    process.exit(1);
  },
);
