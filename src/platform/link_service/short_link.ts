import { Capacitor } from '@capacitor/core';
import { declareChannel } from '../channel/index.ts';
import { phonesOnly } from '../channel/phones_only.ts';

/** The content a short link carries: its identifier and the metadata the opened app reads back. */
export interface BranchLinkObject {
  canonicalIdentifier: string;
  contentMetadata: { customMetadata: Readonly<Record<string, string>> };
}

export interface BranchLinkProperties {
  tags: readonly string[];
  feature?: string;
}

/** The vendor's answer: the link, or its error code and message. */
export type BranchShortUrlResponse =
  { success: true; result: string } | { success: false; errorCode: string; errorMessage: string };

export interface BranchLinks {
  /** Fails only when the SDK cannot be reached; the service's refusals come as an unsuccessful answer. */
  getShortUrl(content: BranchLinkObject, properties: BranchLinkProperties): Promise<BranchShortUrlResponse>;
}

interface BranchLinkChannel {
  getShortUrl(options: {
    content: BranchLinkObject;
    properties: BranchLinkProperties;
  }): Promise<BranchShortUrlResponse>;
}

const channel = declareChannel<BranchLinkChannel>('branch/links', phonesOnly('link-service SDK'));

/** The phones' short links: the native SDK over the channel "com.korvale.zeriv/branch/links". */
export const nativeBranchLinks: BranchLinks = {
  getShortUrl(content, properties) {
    return channel.getShortUrl({ content, properties });
  },
};

/** The link the recording client gives every request; it opens the local shop. */
export const recordedShortUrl = 'http://localhost/r/shared-post';

/** Keeps what it was asked and answers with one fixed local link, or with the failure it was given. */
export class RecordingBranchLinks implements BranchLinks {
  readonly requests: { content: BranchLinkObject; properties: BranchLinkProperties }[] = [];
  answer: BranchShortUrlResponse = { success: true, result: recordedShortUrl };

  async getShortUrl(
    content: BranchLinkObject,
    properties: BranchLinkProperties,
  ): Promise<BranchShortUrlResponse> {
    this.requests.push({ content, properties });
    return this.answer;
  }
}

let chosen: BranchLinks | undefined;

/** The short-link client of the running platform, chosen on first use. */
export function branchLinks(): BranchLinks {
  chosen ??= Capacitor.isNativePlatform() ? nativeBranchLinks : new RecordingBranchLinks();
  return chosen;
}

/** Puts another client in place of the platform's (tests). */
export function useBranchLinks(client: BranchLinks): void {
  chosen = client;
}
