import { readFile } from 'node:fs/promises';
import { fixturePath } from '../fixtures.ts';
import type { RouteFamily } from '../server.ts';

const pdf = (): Promise<Buffer> => readFile(fixturePath('invoice_sample.pdf'));

/**
 * Documents of the static bucket: the two-page sample invoice, an address that is never found, one that
 * is missing the first time each key asks for it and found after, for the viewer's retry, two web
 * pages for the in-app web view, the first linking to the second, and the pages of a return.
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
  // A returned line's air-waybill document, and the page where an India refund's bank account is given.
  bucket.route('GET', '/returns/awb/:name', async (_request, reply) =>
    reply.type('application/pdf').send(await pdf()),
  );
  bucket.route('GET', '/refunds/:name', (request, reply) => {
    const name = String((request.params as Record<string, unknown>).name).replace(/[^A-Za-z0-9]/g, '');
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Refund ${name}</title><h1>Bank account for your refund</h1>`);
  });
  for (const name of ['start', 'next'])
    bucket.route('GET', `/pages/${name}.html`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(await readFile(fixturePath(`web_pages/${name}.html`))),
    );
};
