/** A commerce model of an analytics event: it gives the raw value the adapter sends. */
export interface GtmBaseModel<R> {
  getRaw(): R;
}
