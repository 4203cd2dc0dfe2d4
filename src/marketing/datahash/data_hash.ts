/** Draws the deduplication ids that tie the records of one user action together across trackers. */
export class DataHash {
  /** Whole seconds since the epoch, "_", and a random ten-digit number from 1000000000 to 9999999999. */
  static getDeduplicationID(): string {
    const seconds = Math.trunc(Date.now() / 1000);
    return `${seconds}_${1_000_000_000 + Math.trunc(Math.random() * 9_000_000_000)}`;
  }
}
