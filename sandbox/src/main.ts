import path from 'node:path';

import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const webRoot = path.resolve(__dirname, '..', '..', 'dist');

startSandbox({ port, host: process.env.SANDBOX_HOST ?? 'localhost', webRoot, logger: false })
  .then((sandbox) => {
    console.log(`myKVR NG sandbox running at ${sandbox.url}`);
    console.log(`Open ${sandbox.url}/ in a browser for the app.`);
  })
  .catch((error) => {
    console.error('Sandbox failed to start:', error);
    process.exit(1);
  });
