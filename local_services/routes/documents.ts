import { readFile } from 'node:fs/promises';
import { fixturePath } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

const pdf = (): Promise<Buffer> => readFile(fixturePath('invoice_sample.pdf'));

/**
 * Documents of the static bucket: the two-page sample invoice, an address that is never found, one that
 * is missing the first time each key asks for it and found after, for the viewer's retry, and two web
 * pages for the in-app web view, the first linking to the second.
 */
export const documentsFamily: RouteFamily = (context) => {
  const bucket = context.role('bucket');
  const askedOnce = new Set<string>();
  bucket.route('GET', '/documents/invoice_sample.pdf', async (_request, reply) =>
    reply.type('application/pdf').send(await pdf()),
  );
  // The store's registration certificates that the account tab's VAT labels link to.
  for (const name of ['RCT-VAT.PDF', 'CR.PDF', 'SDFA.PDF'])
    bucket.route('GET', `/live/${name}`, async (_request, reply) =>
      reply.type('application/pdf').send(await pdf()),
    );
  bucket.route('GET', '/documents/missing.pdf', (_request, reply) => reply.code(404).send('not found'));
  bucket.route('GET', '/documents/later/:key/invoice_sample.pdf', async (request, reply) => {
    const { key } = request.params as { key: string };
    if (!askedOnce.has(key)) {
      askedOnce.add(key);
      return reply.code(404).send('not found');
    }
    return reply.type('application/pdf').send(await pdf());
  });
  for (const name of ['start', 'next'])
    bucket.route('GET', `/pages/${name}.html`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(await readFile(fixturePath(`web_pages/${name}.html`))),
    );
};
