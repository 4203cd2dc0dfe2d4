import type { Products } from '../entity/models/products.ts';

/**
 * How a queued quantity went: taken, refused, or replaced by a later one before it was sent. A refusal
 * gives the quantity the bag service last took for the line in this run of updates.
 */
export type QuantitySent =
  { outcome: 'taken' } | { outcome: 'superseded' } | { outcome: 'refused'; held: string | undefined };

/** Sends a line's quantity to the bag service; completes with whether it took it. */
export type SendQuantity = (line: Products, quantity: number) => Promise<boolean>;

interface Wanted {
  line: Products;
  quantity: number;
  settle(sent: QuantitySent): void;
}

interface Run {
  wanted?: Wanted;
  /** The quantity the bag service holds for the line, as far as this run knows. */
  held: string | undefined;
}

/**
 * One quantity update per line at a time: a quantity asked while one is on its way waits, and only the
 * latest one waiting goes next; those it replaced settle as superseded. It belongs to one account's bag,
 * so the next account's updates never wait behind the last one's.
 */
export class LineQuantityQueue {
  /** The SKUs whose quantity update is on its way. */
  private readonly running = new Map<string, Run>();

  /** Queues the line's quantity; `held` is the quantity the bag holds before this change. */
  send(
    line: Products,
    quantity: number,
    held: string | undefined,
    sendQuantity: SendQuantity,
  ): Promise<QuantitySent> {
    const sku = line.sku ?? '';
    return new Promise((settle) => {
      const wanted = { line, quantity, settle };
      const run = this.running.get(sku);
      if (run !== undefined) {
        run.wanted?.settle({ outcome: 'superseded' });
        run.wanted = wanted;
        return;
      }
      const started: Run = { wanted, held };
      this.running.set(sku, started);
      void this.sendInTurn(sku, started, sendQuantity);
    });
  }

  private async sendInTurn(sku: string, run: Run, sendQuantity: SendQuantity): Promise<void> {
    while (run.wanted !== undefined) {
      const { line, quantity, settle } = run.wanted;
      run.wanted = undefined;
      const taken = await sendQuantity(line, quantity);
      if (taken) run.held = String(quantity);
      // A refusal followed by a newer wish is no longer the shopper's last word.
      if (taken) settle({ outcome: 'taken' });
      else if (run.wanted === undefined) settle({ outcome: 'refused', held: run.held });
      else settle({ outcome: 'superseded' });
    }
    this.running.delete(sku);
  }
}
