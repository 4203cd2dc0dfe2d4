/*
 * Pins down how the prompt settings are read from JSON: which loosely typed values are converted,
 * which make the whole document fail, and that a written model reads back as an equal one. The
 * cases pass their text through read, which decodes it and builds the model, so they cover both
 * steps together; the last test gives the reader to a shared checker instead.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { checkReader } from '../../remote_config/entity/reader_checks.testkit.ts';
import { OptInNotificationModel } from './opt_in_notification_model.ts';

const read = (text: string) => OptInNotificationModel.fromJson(decodeJson(text));

/**
 * Mixes value forms on purpose: one switch is the text "true", one translation is a number and
 * another is null, and the widgets each leave out different keys.
 */
const document = `{
  "enabled": false,
  "update": {"enabled": false, "next_launch_after_cancel": {"session": 5, "days": 1, "type": "session"},
    "widget": {"image_url": "/assets/update_new.gif", "title": {"en": "Get the latest version of the app", "ar": "لدينا تحديث جديد للتطبيق"}}},
  "order_confirm": {"enabled": false, "next_launch_after_cancel": {"session": 1, "days": 1, "type": "days"},
    "widget": {"image_url": "/assets/notification.gif", "positive_cta": {"en": "Yes, Please", "ar": "نعم، من فضلك"}}},
  "configurable": {"enabled": "true",
    "show_on": {"launch_type": "session", "ga_event_name": "", "session": {"session_time_seconds": 10, "session_count": 2, "condition": "AND"}},
    "next_launch_after_cancel": {"session": 5, "days": 7, "type": "session"},
    "widget": {"image_url": "/assets/notification.gif", "sub_title": {"en": 1, "ar": null}}}
}`;

describe('OptInNotificationModel', () => {
  it('reads the empty document with every prompt off', () => {
    // Blocks that are absent stay undefined and are not filled with defaults, so code using the
    // model has to allow for that.
    expect(read('{}')).toEqual(
      OptInNotificationModel.create({
        enabled: false,
        update: undefined,
        order_confirm: undefined,
        configurable: undefined,
      }),
    );
  });

  // The text may differ in case and have spaces around it, but 1 does not count as on, either as a
  // number or as a text.
  it.each([
    ['"TRUE "', true],
    ['1', false],
    ['"1"', false],
  ])('reads the master switch %s as %s', (value, on) => {
    expect(read(`{"enabled":${value}}`).enabled).toBe(on);
  });

  // A number given as text is accepted and rounded to the nearest whole one, so "10.6" gives 11;
  // text that is no number gives 0 and does not fail.
  it.each([
    ['"10.6"', 11],
    ['10.4', 10],
    ['"soon"', 0],
  ])('reads the update block\'s "below_version" %s as %i', (value, version) => {
    expect(read(`{"update":{"below_version":${value}}}`).update?.below_version).toBe(version);
  });

  it('reads every block and rule, and writes them back', () => {
    const model = read(document);
    expect(model.update?.next_launch_after_cancel?.type).toBe('session');
    expect(model.order_confirm?.widget?.positive_cta?.toJson()).toEqual({
      en: 'Yes, Please',
      ar: 'نعم، من فضلك',
    });
    expect(model.configurable).toMatchObject({ enabled: true, next_launch_after_cancel: { days: 7 } });
    expect(model.configurable?.show_on?.session?.condition).toBe('AND');
    // Translations are lenient: the number 1 becomes the text '1', and null becomes an empty text.
    expect(model.configurable?.widget?.sub_title?.toJson()).toEqual({ en: '1', ar: '' });
    // Compares models and not JSON texts, because reading normalises values: the switch given as
    // "true" is held as the boolean true.
    expect(OptInNotificationModel.fromJson(decodeJson(JSON.stringify(model.toJson())))).toEqual(model);
  });

  // Unlike below_version, these fields and blocks convert nothing: "10" is refused as a session
  // time, and one wrong value deep inside rejects the whole document.
  it.each([
    ['a document that is a list', '[]'],
    [
      'a session time given as a text',
      '{"configurable":{"show_on":{"session":{"session_time_seconds":"10"}}}}',
    ],
    ['a prompt block that is a text', '{"update":"soon"}'],
    ['a widget title that is a list', '{"order_confirm":{"widget":{"title":[]}}}'],
    ['a rule text that is a number', '{"configurable":{"next_launch_after_cancel":{"type":7}}}'],
  ])('refuses %s', (_name, text) => {
    expect(() => read(text)).toThrow(AnswerReadError);
  });

  it('fails only with a read failure and writes what it reads back', () => {
    // The key session has two shapes in this model: a block under show_on and a whole number under
    // next_launch_after_cancel.
    checkReader({
      keys: [
        'enabled',
        'update',
        'order_confirm',
        'configurable',
        'show_on',
        'widget',
        'next_launch_after_cancel',
        'title',
        'en',
        'ar',
        'session',
        'days',
        'type',
        'launch_type',
        'session_time_seconds',
        'condition',
        'image_url',
      ],
      read: (value) => OptInNotificationModel.fromJson(value),
      mayFail: true,
    });
  });
});
