import path from 'node:path';

import { configuredPagesPort, startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const pagesPort = Number(process.env.SANDBOX_PAGES_PORT ?? configuredPagesPort());
const webRoot = path.resolve(__dirname, '..', '..', 'dist');

startSandbox({ port, host: process.env.SANDBOX_HOST ?? 'localhost', webRoot, logger: false, pagesPort })
  .then((sandbox) => {
    console.log(`myKVR NG sandbox running at ${sandbox.url}`);
    console.log(`Games portal and partner pages at ${sandbox.pagesUrl}`);
    console.log(`Open ${sandbox.url}/ in a browser for the app.`);
  })
  .catch((error) => {
    console.error('Sandbox failed to start:', error);
    process.exit(1);
  });
