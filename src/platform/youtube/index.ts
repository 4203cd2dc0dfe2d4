import { EmbedYoutubeController } from './embed.ts';

/** The controller of one embedded YouTube player. */
export interface YoutubeController {
  readonly videoId: string;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /** Runs once the player can take commands. */
  onReady(listener: () => void): void;
  /** Runs each time the video reaches its end. */
  onEnded(listener: () => void): void;
  /** Runs whenever the player tells where it is: position, duration (seconds) and whether it plays. */
  onProgress(listener: (progress: YoutubeProgress) => void): void;
  dispose(): void;
}

export interface YoutubeProgress {
  readonly positionSeconds: number;
  readonly durationSeconds: number;
  readonly playing: boolean;
}

export type YoutubeFactory = (videoId: string) => YoutubeController;

let factory: YoutubeFactory = (videoId) => new EmbedYoutubeController(videoId);

/** A player for the id with the default options; tests choose the recording one at start. */
export function youtubeController(videoId: string): YoutubeController {
  return factory(videoId);
}

export function setYoutubeFactory(next: YoutubeFactory): void {
  factory = next;
}

const idPattern = /^[A-Za-z0-9_-]{11}$/;
const hosts = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com']);

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function idInPath(path: string, prefix: string): string | undefined {
  if (!path.startsWith(prefix)) return undefined;
  return path.slice(prefix.length).split('/')[0];
}

function idOf(address: URL): string | undefined {
  const host = address.hostname.toLowerCase();
  if (host === 'youtu.be') return address.pathname.slice(1).split('/')[0];
  if (!hosts.has(host)) return undefined;
  if (address.pathname === '/watch') return address.searchParams.get('v') ?? undefined;
  return idInPath(address.pathname, '/embed/') ?? idInPath(address.pathname, '/shorts/');
}

/**
 * The video id in a bare id or a watch, embed or short link; "" for anything else. Only the eleven
 * characters YouTube uses for ids pass, so nothing else ever reaches the player's address.
 */
export function convertUrlToId(url: string): string {
  const trimmed = url.trim();
  if (!trimmed.toLowerCase().includes('http')) return idPattern.test(trimmed) ? trimmed : '';
  const address = parsed(trimmed);
  if (address === undefined || (address.protocol !== 'https:' && address.protocol !== 'http:')) return '';
  const id = idOf(address) ?? '';
  return idPattern.test(id) ? id : '';
}
