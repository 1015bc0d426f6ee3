/*
 * Registers a single GET route that answers a fixed HTML page announcing version 2.1.0; it asks
 * for no sign-in, reads no sandbox state and gives every request the same reply.
 */
import type { AreaRegistrar } from './index';

/** The app's store page, where development builds send "Update Now". */
export const registerStoreListing: AreaRegistrar = (app) => {
  app.get('/web/store-listing', async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>myKVR NG</title></head>' +
          '<body style="font-family:sans-serif;margin:24px"><h1>myKVR NG</h1><p>Version 2.1.0 is available.</p><button>Install</button></body></html>',
      ),
  );
};
