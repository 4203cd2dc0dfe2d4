import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../global/values/json_decoder.ts';
import { AnswerReadError } from '../../answer_read/reading.ts';
import { Notification } from './opt_in_notification.ts';
import { checkReader } from './reader_checks.testkit.ts';

const read = (text: string) => Notification.fromJson(decodeJson(text));

const fullBlock = `{
  "enabled": true, "enable": "true", "below_version": 420,
  "next_launch_after_cancel": {"session": 5, "days": 1, "type": "session"},
  "widget": {"image_url": "/assets/update_new.gif", "title": {"en": "Update", "ar": "حدّث"}},
  "show_on": {"launch_type": "session", "ga_event_name": "", "session": {"session_time_seconds": 10, "session_count": 2, "condition": "AND"}}
}`;

describe('Notification (opt-in prompt block)', () => {
  it('reads the empty object as both switches off, version 0 and no sub-blocks', () => {
    const block = read('{}');
    expect(block).toMatchObject({ enabled: false, enable: false, below_version: 0 });
    expect([block.next_launch_after_cancel, block.widget, block.show_on]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(block.toJson()).toEqual({ enabled: false, enable: false, below_version: 0 });
  });

  it.each([
    ['{"below_version":"1234"}', { below_version: 1234 }],
    ['{"below_version":"12.6"}', { below_version: 13 }],
    ['{"below_version":12.5}', { below_version: 13 }],
    ['{"below_version":"abc"}', { below_version: 0 }],
    ['{"enable":" True ","enabled":1}', { enable: true, enabled: false }],
    ['{"enable":"1","enabled":"TRUE"}', { enable: false, enabled: true }],
    ['{"widget":null,"show_on":null}', { widget: undefined, show_on: undefined }],
  ])('%s', (text, expected) => {
    expect(read(text)).toMatchObject(expected);
  });

  it('writes a whole block in reading order and reads it back equal', () => {
    const block = read(fullBlock);
    expect(Object.keys(block.toJson())).toEqual([
      'enabled',
      'enable',
      'below_version',
      'next_launch_after_cancel',
      'widget',
      'show_on',
    ]);
    expect(block.show_on?.session?.session_time_seconds).toBe(10);
    expect(block.toJson().widget).toEqual({
      image_url: '/assets/update_new.gif',
      image_url_android: '',
      image_url_ios: '',
      background_image_url: '',
      title: { en: 'Update', ar: 'حدّث' },
    });
    expect(Notification.fromJson(decodeJson(JSON.stringify(block.toJson())))).toEqual(block);
  });

  it.each([
    '{"widget":"banner"}',
    '{"show_on":[]}',
    '{"next_launch_after_cancel":5}',
    '{"widget":{"title":"Update"}}',
    '{"show_on":{"launch_type":1}}',
    '{"show_on":{"session":{"session_count":"2"}}}',
    '{"next_launch_after_cancel":{"days":1.0}}',
    '{"next_launch_after_cancel":{"type":true}}',
  ])('fails on a sub-block of the wrong kind: %s', (text) => {
    expect(() => read(text)).toThrow(AnswerReadError);
  });

  it('fails only with a read failure and writes what it reads back', () => {
    checkReader({
      keys: [
        'enabled',
        'enable',
        'below_version',
        'next_launch_after_cancel',
        'widget',
        'show_on',
        'session',
        'days',
        'type',
        'image_url',
        'title',
        'en',
        'launch_type',
        'session_count',
        'condition',
      ],
      read: (value) => Notification.fromJson(value),
      mayFail: true,
    });
  });
});
