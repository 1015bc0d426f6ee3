import path from 'node:path';

import { startSandbox } from './server';
import { tryItLines } from './tryIt';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const webRoot = path.resolve(__dirname, '..', '..', 'dist');

startSandbox({
  port,
  host: process.env.SANDBOX_HOST ?? 'localhost',
  webRoot,
  logger: false,
  // Codes reach only this console and the control API: there is no real SMS.
  onSms: (to, text) => console.log(`SMS to ${to}: ${text}`),
})
  .then((sandbox) => {
    for (const line of tryItLines(sandbox.url)) console.log(line);
  })
  .catch((error) => {
    console.error('Sandbox failed to start:', error);
    process.exit(1);
  });
