import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFile } from 'node:fs/promises';
import { fixturePath, readFixtureForPort } from '../fixtures.ts';
import type { RoleRoutes, RouteContext, RouteFamily } from '../server.ts';

export interface DiscoveryNeeds {
  /** The shop's header and token check; a reply when the request is refused. */
  refusal(request: FastifyRequest, reply: FastifyReply): unknown;
  body(request: FastifyRequest): Record<string, unknown>;
}

interface Video {
  VideoId: string;
  ModelInfo: { ModelId?: string } | null;
}

const whole = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 0 ? number : 0;
};

/**
 * The discovery service's video list: pages of the fixture's videos ("offset" counts pages of
 * "pageSize"), of one influencer when "influencerId" names one. The variant "empty" answers no videos.
 */
export function discoveryRoutes(discovery: RoleRoutes, context: RouteContext, needs: DiscoveryNeeds): void {
  discovery.route('POST', '/videos/v2/list', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    const { pageSize, offset, mediaType, influencerId } = needs.body(request);
    if (mediaType !== 'video' && mediaType !== 'all' && mediaType !== 'image')
      return reply.code(400).send({ statusCode: '400', statusMsg: 'mediaType is required' });
    const text = await readFixtureForPort('discovery_videos.json', context.port());
    const all = (JSON.parse(text) as { videos: Video[] }).videos.filter(
      (video) => typeof influencerId !== 'string' || video.ModelInfo?.ModelId === influencerId,
    );
    const size = whole(pageSize);
    const start = whole(offset) * size;
    const videos = context.controls.variantOf(request) === 'empty' ? [] : all.slice(start, start + size);
    return { statusCode: '200', statusMsg: 'Success', totalCount: all.length, videos };
  });
}

const videoFile = /^[a-z0-9_]+\.(webm|mp4)$/;

/** Our own small video files, for the video rows, the discovery videos and the product videos. */
export const videoFilesFamily: RouteFamily = (context) => {
  context.role('site').route('GET', '/videos/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    if (!videoFile.test(file)) return reply.code(404).send();
    const bytes = await readFile(fixturePath(`videos/${file}`)).catch(() => undefined);
    if (bytes === undefined) return reply.code(404).send();
    const type = file.endsWith('.mp4') ? 'video/mp4' : 'video/webm';
    return reply.type(type).header('cache-control', 'max-age=3600').send(bytes);
  });
};
