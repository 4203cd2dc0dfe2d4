import { Readable } from 'node:stream';
import type { RouteFamily } from '../server.ts';

const clip = Buffer.from('local shared post clip bytes');

/**
 * Media of shared feed posts on the static bucket: one with its length, one streamed without one, and a
 * missing one.
 */
export const feedShareMediaFamily: RouteFamily = (context) => {
  const bucket = context.role('bucket');
  bucket.route('GET', '/posts/media/x.mp4', (_request, reply) =>
    reply.type('video/mp4').header('content-length', clip.length).send(clip),
  );
  bucket.route('GET', '/posts/media/streamed.mp4', (_request, reply) =>
    reply.type('video/mp4').send(Readable.from([clip.subarray(0, 6), clip.subarray(6)])),
  );
  bucket.route('GET', '/posts/media/missing.mp4', (_request, reply) => reply.code(404).send('not found'));
};
