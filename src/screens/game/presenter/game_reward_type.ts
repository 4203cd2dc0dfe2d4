/** The kind of a game reward. */
export enum GameRewardType {
  coin = 'coin',
  coupon = 'coupon',
  luck = 'luck',
}

/** The kind of a reward's type: "COINS", "COUPON", anything else (none included) better luck. */
export function rewardTypeOf(type: string | undefined): GameRewardType {
  if (type === 'COINS') return GameRewardType.coin;
  if (type === 'COUPON') return GameRewardType.coupon;
  return GameRewardType.luck;
}
