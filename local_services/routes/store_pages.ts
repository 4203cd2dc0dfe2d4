import type { RouteFamily } from '../server.ts';

const page = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1><p>The local stand-in of the app's store page.</p></body></html>`;

/** The app's pages on the two app stores, where the force-update dialog sends the shopper. */
export const storePagesFamily: RouteFamily = (context) => {
  const stores = context.role('store');
  stores.route('GET', '/store/apps/details', (_request, reply) =>
    reply.type('text/html').send(page('Zeriv on the Play Store')),
  );
  stores.route('GET', '/app/zeriv', (_request, reply) =>
    reply.type('text/html').send(page('Zeriv on the App Store')),
  );
};
