/** The prompt kinds the store keeps a row for, in this order. */
export const NotificationType = {
  UPDATE: 'NotificationType.UPDATE',
  NOTIFICATION: 'NotificationType.NOTIFICATION',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];
