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
  _id: string;
  VideoUrl: string;
  ModelInfo: { ModelId?: string } | null;
}

const whole = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(number) && number >= 0 ? number : 0;
};

const isVideo = (video: Video) => video.VideoUrl.includes('.mp4');
const ofMedia = (mediaType: unknown) => (video: Video) =>
  mediaType === 'video' ? isVideo(video) : mediaType === 'image' ? !isVideo(video) : true;

async function allVideos(context: RouteContext): Promise<Video[]> {
  const text = await readFixtureForPort('discovery_videos.json', context.port());
  return (JSON.parse(text) as { videos: Video[] }).videos;
}

interface Paging {
  readonly size: unknown;
  readonly page: unknown;
}

/**
 * One answer of a video list: the post named by "video_id" alone, else a page ("offset" counts pages of
 * "pageSize") of the posts of the media type and the influencer. The variant "empty" answers no posts,
 * "no-total" leaves "total_count" out.
 */
async function listAnswer(
  context: RouteContext,
  request: FastifyRequest,
  body: Record<string, unknown>,
  paging: Paging,
): Promise<{ videos: Video[]; total_count?: number }> {
  const posts = await allVideos(context);
  const { video_id: videoId, mediaType, influencerId } = body;
  if (typeof videoId === 'string') return { videos: posts.filter((post) => post.VideoId === videoId) };
  const chosen = posts
    .filter(ofMedia(mediaType))
    .filter((post) => typeof influencerId !== 'string' || post.ModelInfo?.ModelId === influencerId);
  const variant = context.controls.variantOf(request);
  const size = whole(paging.size);
  const start = whole(paging.page) * size;
  const videos = variant === 'empty' ? [] : chosen.slice(start, start + size);
  return variant === 'no-total' ? { videos } : { videos, total_count: chosen.length };
}

const influencers = (posts: Video[]) => {
  const byId = new Map<string, Record<string, unknown>>();
  // The newest post of each influencer is its last one in the list.
  for (const post of posts)
    if (post.ModelInfo?.ModelId)
      byId.set(post.ModelInfo.ModelId, { ...post.ModelInfo, LastVideoId: post._id });
  return [...byId.values()];
};

/** The discovery service: the video lists of both generations and the influencer row. */
export function discoveryRoutes(discovery: RoleRoutes, context: RouteContext, needs: DiscoveryNeeds): void {
  discovery.route('POST', '/videos/v2/list', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    const body = needs.body(request);
    if (body.video_id === undefined && !['video', 'all', 'image'].includes(body.mediaType as string))
      return reply.code(400).send({ statusCode: 400, statusMsg: 'mediaType is required' });
    const answer = await listAnswer(context, request, body, { size: body.pageSize, page: body.offset });
    return { statusCode: 200, statusMsg: 'Success', ...answer };
  });
  const older = async (request: FastifyRequest) => {
    const body = needs.body(request);
    const { videos, ...rest } = await listAnswer(context, request, body, {
      size: body.size,
      page: body.from,
    });
    return { statusCode: 200, referral_videos: videos, ...rest };
  };
  discovery.route('POST', '/videos/list', older);
  context.role('referral').route('POST', '/getReferralVideos', older);
  discovery.route('POST', '/models/influencers', async (request, reply) => {
    const refused = needs.refusal(request, reply);
    if (refused) return refused;
    const found = influencers(await allVideos(context));
    return { statusCode: 200, totalCount: found.length, influencers: found };
  });
}

const videoFile = /^[a-z0-9_]+\.(webm|mp4)$/;
// The feed's ".mp4" addresses are our own WebM clips of the same name.
const clipOf = (file: string) => (file.startsWith('discovery_') ? file.replace(/\.mp4$/, '.webm') : file);

/** Our own small video files, for the video rows, the discovery videos and the product videos. */
export const videoFilesFamily: RouteFamily = (context) => {
  context.role('site').route('GET', '/videos/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    if (!videoFile.test(file)) return reply.code(404).send();
    const clip = clipOf(file);
    const bytes = await readFile(fixturePath(`videos/${clip}`)).catch(() => undefined);
    if (bytes === undefined) return reply.code(404).send();
    const type = clip.endsWith('.mp4') ? 'video/mp4' : 'video/webm';
    return reply.type(type).header('cache-control', 'max-age=3600').send(bytes);
  });
};
