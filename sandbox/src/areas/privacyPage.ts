/*
 * Serves a fixed privacy-policy page at one address; registration only adds the route and needs no
 * sandbox state.
 */
import type { AreaRegistrar } from './index';

// The operator's privacy-policy page that the in-app notice links to.
const PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Privacy Policy</title>
<style>body{font-family:sans-serif;margin:24px;color:#222;line-height:1.5}h1{font-size:20px}</style>
</head><body><h1>KVR Nigeria Privacy Policy</h1>
<p>This page holds the full privacy notice of KVR Communications Nigeria Limited: what personal data we collect, why we use it, who we share it with and the rights you have over it.</p>
<p>Questions about your data go to our data protection officer at dpo@kvr.example.</p>
</body></html>`;

export const registerPrivacyPage: AreaRegistrar = (app) => {
  // The HTML is one constant, so nothing in the request changes the reply, and an edit to the text
  // shows after a restart.
  app.get('/web/privacy-policy', async (_req, reply) => reply.type('text/html; charset=utf-8').send(PAGE));
};
