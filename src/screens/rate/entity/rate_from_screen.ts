/** Where the rate screen was opened from, carried as "from" in its route arguments. */
export const RateFromScreen = {
  /** The order list. */
  myOrder: 'myOrder',
  /** The order details page. */
  orderDetail: 'orderDetail',
  /** A link, the coins hub, or the rating nudge. */
  deepLinking: 'deepLinking',
} as const;
export type RateFromScreen = (typeof RateFromScreen)[keyof typeof RateFromScreen];

/** The kinds of option list; a question whose "type" is `radio` takes one choice. */
export const RatingOptionType = {
  radio: 'radio',
  multiSelect: 'multiSelect',
} as const;
export type RatingOptionType = (typeof RatingOptionType)[keyof typeof RatingOptionType];

/** The text form of a member: the type's name, a full stop and the member's ("RateFromScreen.myOrder"). */
export const rateFromScreenText = (member: RateFromScreen): string => `RateFromScreen.${member}`;
export const ratingOptionTypeText = (member: RatingOptionType): string => `RatingOptionType.${member}`;
