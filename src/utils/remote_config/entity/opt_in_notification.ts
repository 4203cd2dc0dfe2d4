import { NextLaunchAfterCancel } from '../../optInNotification/model/next_launch_after_cancel.ts';
import { ShowOn } from '../../optInNotification/model/show_on.ts';
import { WidgetData } from '../../optInNotification/model/widget_data.ts';
import { defineModel, type ModelOf } from '../../answer_read/document_model.ts';
import { field } from '../../answer_read/fields.ts';

/**
 * An opt-in prompt block ("update", "order_confirm"): its switches, the build number up to which it
 * applies, and what it shows, when, and when it may come back. A present sub-block that is no object, or
 * holds values of the wrong kind, makes the read fail.
 */
export const Notification = defineModel({
  enabled: field.boolWithFallback('enabled', false),
  enable: field.boolWithFallback('enable', false),
  below_version: field.intWithFallback('below_version', 0),
  next_launch_after_cancel: field.optionalBlock('next_launch_after_cancel', NextLaunchAfterCancel),
  widget: field.optionalBlock('widget', WidgetData),
  show_on: field.optionalBlock('show_on', ShowOn),
});
export type Notification = ModelOf<typeof Notification>;
