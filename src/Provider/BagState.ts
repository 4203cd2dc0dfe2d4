import { BagItem } from './Modals/bag/bag_item.ts';

export type BagStateListener = () => void;

/** The app's local picture of the bag: one line per product size. */
export class BagState {
  private static instance: BagState | undefined;
  private items: BagItem[] = [];
  private readonly listeners = new Set<BagStateListener>();

  private constructor() {}

  static getInstance(): BagState {
    BagState.instance ??= new BagState();
    return BagState.instance;
  }

  addListener(listener: BagStateListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: BagStateListener): void {
    this.listeners.delete(listener);
  }

  /** The current list itself. */
  get bagItems(): BagItem[] {
    return this.items;
  }

  set bagItems(items: BagItem[]) {
    this.items = items;
    this.notify();
  }

  /** Replaces the list by a new empty one, so a list read before keeps its lines. */
  clear(): void {
    this.items = [];
    this.notify();
  }

  /** Merges each line in order, without notifying: a known line grows, a new one is appended. */
  addToBag(items: BagItem[]): void {
    for (const item of items) {
      if (this.isItemNew(item)) this.items.push(item);
    }
  }

  /** All pieces of a product, every size counted; 0 for no key. */
  getProductQty(parentProductId: unknown): number {
    if (parentProductId === undefined || parentProductId === null) return 0;
    return this.items
      .filter((item) => item.parentProductId === parentProductId)
      .reduce((sum, item) => sum + (item.quantity ?? 0), 0);
  }

  toString(): string {
    return `UserBag{bagItems: [${this.items.map(String).join(', ')}]}`;
  }

  private isItemNew(added: BagItem): boolean {
    const existing = this.items.find(
      (item) => item.productId === added.productId && item.parentProductId === added.parentProductId,
    );
    if (!existing) return true;
    existing.quantity = (existing.quantity ?? 0) + (added.quantity ?? 0);
    return false;
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
