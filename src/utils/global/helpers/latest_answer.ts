/** One request of a kind, as its answer comes back. */
export interface AnswerTurn {
  /** A newer request of the same kind has already been taken: this answer must change nothing. */
  readonly isStale: () => boolean;
  /** A newer request of the same kind has been sent: its answer replaces this one, whichever comes first. */
  readonly isSuperseded: () => boolean;
  /** Marks this answer as taken, so that every older one still on its way is stale. */
  readonly take: () => void;
}

/**
 * The order of one kind of request of one presenter: requests are numbered as they are sent, and an
 * answer older than one already taken is stale, so a late answer never overwrites a newer one.
 */
export class LatestAnswer {
  private sent = 0;
  private taken = 0;

  /** Numbers a request as it is sent. */
  begin(): AnswerTurn {
    const number = ++this.sent;
    return {
      isStale: () => number < this.taken,
      isSuperseded: () => number < this.sent,
      take: () => {
        this.taken = Math.max(this.taken, number);
      },
    };
  }

  /** Asked later, whether a request has been sent since this call: its answer reflects what came before. */
  sentLater(): () => boolean {
    const before = this.sent;
    return () => this.sent > before;
  }

  /** Makes every answer still on its way stale, as when what they answer for is started again. */
  voidSent(): void {
    this.taken = this.sent + 1;
  }
}
