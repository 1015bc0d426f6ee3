/*
 * Starts the sandbox from environment settings or their defaults, then prints the lines to try and
 * the pages address.
 */
import path from 'node:path';

import { configuredPagesPort, startSandbox } from './server';
import { tryItLines } from './tryIt';

const port = Number(process.env.SANDBOX_PORT ?? 8787);
const pagesPort = Number(process.env.SANDBOX_PAGES_PORT ?? configuredPagesPort());
/**
 * From sandbox/src, two levels up is the folder that holds sandbox, so this is its sibling dist.
 */
const webRoot = path.resolve(__dirname, '..', '..', 'dist');

startSandbox({
  port,
  host: process.env.SANDBOX_HOST ?? 'localhost',
  webRoot,
  logger: false,
  pagesPort,
  // Codes reach only this console and the control API: there is no real SMS.
  onSms: (to, text) => console.log(`SMS to ${to}: ${text}`),
})
  .then((sandbox) => {
    for (const line of tryItLines(sandbox.url)) console.log(line);
    console.log(`Games portal and partner pages at ${sandbox.pagesUrl}`);
  })
  .catch((error) => {
    console.error('Sandbox failed to start:', error);
    // A non-zero code tells the calling script that startup failed.
    process.exit(1);
  });
