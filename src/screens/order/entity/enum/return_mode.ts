/** How a return reaches the shop: collected, dropped off by the shopper (spelt so), or not chosen yet. */
export const ReturnMode = { pickUp: 'pickUp', droppOff: 'droppOff', none: 'none' } as const;
export type ReturnMode = (typeof ReturnMode)[keyof typeof ReturnMode];

/** The value's text form, "ReturnMode." and its name. */
export const returnModeText = (mode: ReturnMode): string => `ReturnMode.${mode}`;
