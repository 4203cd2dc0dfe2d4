import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';
import { Notification } from '../../remote_config/entity/opt_in_notification.ts';
import { NextLaunchAfterCancel } from './next_launch_after_cancel.ts';
import { ShowOn } from './show_on.ts';
import { WidgetData } from './widget_data.ts';

/** The session-driven notification prompt. */
export const Configurable = defineModel({
  enabled: field.boolWithFallback('enabled', false),
  show_on: field.optionalBlock('show_on', ShowOn),
  next_launch_after_cancel: field.optionalBlock('next_launch_after_cancel', NextLaunchAfterCancel),
  widget: field.optionalBlock('widget', WidgetData),
});
export type Configurable = ModelOf<typeof Configurable>;

/**
 * The opt-in prompts: the master switch, the update and order prompts and the session-driven prompt. A
 * document that is no object, or holds a record or rule of the wrong kind, is refused whole.
 */
export const OptInNotificationModel = defineModel(
  {
    enabled: field.boolWithFallback('enabled', false),
    update: field.optionalBlock('update', Notification),
    order_confirm: field.optionalBlock('order_confirm', Notification),
    configurable: field.optionalBlock('configurable', Configurable),
  },
  { notObject: 'fail' },
);
export type OptInNotificationModel = ModelOf<typeof OptInNotificationModel>;
