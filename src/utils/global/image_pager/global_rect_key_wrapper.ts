import type { GlobalRectKey } from './global_rect_getter.tsx';

/** A tracked item of a screen: the key of its view, its identifier and the data it shows. */
export class GlobalRectKeyWrapper<Id, Data> {
  constructor(
    readonly key: GlobalRectKey,
    readonly id: Id,
    readonly data: Data,
  ) {
    Object.freeze(this);
  }
}
