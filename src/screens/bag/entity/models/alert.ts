/** The free-shipping and flash-sale alerts a bag can show. */
export const AlertType = {
  none: 'none',
  addMore: 'addMore',
  congratulation: 'congratulation',
  congratulationHours: 'congratulationHours',
  flashSale: 'flashSale',
} as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];

/** The strip fixed at the top of the bag and the alert among its lines. */
export class Alert {
  constructor(
    readonly stickyType: AlertType = AlertType.none,
    readonly inlineType: AlertType = AlertType.none,
  ) {}
}
