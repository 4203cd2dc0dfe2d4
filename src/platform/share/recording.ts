import type { ShareRequest, ShareService } from './index.ts';

/** A share sheet that keeps what it was asked to share, and answers as told. */
export class RecordingShare implements ShareService {
  readonly requests: ShareRequest[] = [];

  constructor(private readonly answer = true) {}

  share(request: ShareRequest): Promise<boolean> {
    this.requests.push(request);
    return Promise.resolve(this.answer);
  }
}
