import { encodeJson } from '../../values/json_encoder.ts';
import type { JsonObject } from '../../values/json.ts';

interface WriteRequest {
  value: JsonObject;
  settle(written: boolean): void;
}

/**
 * Serialises the writes of one stored JSON object. While a drain runs, each further write is laid over
 * the object the drain wrote last, so concurrent partial updates all land; an empty object written into
 * a running drain therefore clears nothing, which is why a reset waits for `idle` first.
 */
export class MergingWriteQueue {
  private pending: WriteRequest[] = [];
  private running: Promise<void> | undefined;

  constructor(private readonly store: (text: string) => Promise<boolean>) {}

  /** Completes with whether this write's object was stored and is not empty. */
  write(value: JsonObject): Promise<boolean> {
    return new Promise((settle) => {
      const request = { value, settle };
      if (this.running) this.pending.push(request);
      else this.running = this.drain(request);
    });
  }

  /** Completes once no drain is running. */
  async idle(): Promise<void> {
    while (this.running) await this.running;
  }

  private async drain(first: WriteRequest): Promise<void> {
    this.pending.push(first);
    let written: JsonObject = {};
    // Requests appended while the drain runs are visited too: the iterator reads the length each step.
    for (const request of this.pending) {
      written = await this.storeMerged({ ...written, ...request.value });
      request.settle(Object.keys(written).length > 0);
    }
    this.pending = [];
    this.running = undefined;
  }

  /** The object as stored, or an empty object when the store did not take it. */
  private async storeMerged(merged: JsonObject): Promise<JsonObject> {
    const stored = await this.store(encoded(merged)).catch(() => false);
    return stored ? merged : {};
  }
}

function encoded(value: JsonObject): string {
  try {
    return encodeJson(value);
  } catch {
    return '{}';
  }
}
