import { Readable } from 'node:stream';
import type { RouteFamily } from '../server.ts';

const picture = Buffer.from('local splash picture bytes');

/** Files of the static bucket: one sent with its length, one streamed without announcing any. */
export const downloadsFamily: RouteFamily = (context) => {
  const bucket = context.role('bucket');
  bucket.route('GET', '/downloads/with-length.png', (_request, reply) =>
    reply.type('image/png').header('content-length', picture.length).send(picture),
  );
  bucket.route('GET', '/downloads/without-length.png', (_request, reply) =>
    reply.type('image/png').send(Readable.from([picture.subarray(0, 8), picture.subarray(8)])),
  );
};
