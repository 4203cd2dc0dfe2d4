import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { contentTime, endGraceMs, kind } from './content_kinds.ts';
import { field } from '../../../../../utils/answer_read/fields.ts';

/** The flash picture of a schedule. */
export const FlashImg = defineModel({ url: kind.textFormOr('url', '') });
export type FlashImg = ModelOf<typeof FlashImg>;

/** Strictly after the start and strictly before the end; false without either. */
export function withinWindow(from: number | undefined, till: number | undefined, now: number): boolean {
  return from !== undefined && till !== undefined && from < now && now < till;
}

/** The visibility window of a row, with its flash settings. */
export const ScheduleInfo = defineModel(
  {
    scheduledFrom: kind.textFormOr('scheduledFrom', ''),
    scheduledTill: kind.textFormOr('scheduledTill', ''),
    fromTime: field.custom('scheduledFrom', (value) => contentTime(value)),
    tillTime: field.custom('scheduledTill', (value) => contentTime(value, endGraceMs)),
    countDown: kind.flagFromText('countDown'),
    flashText: kind.textFormOr('flashText', ''),
    smallerTimer: kind.flagFromText('smallerTimer'),
    flashImg: kind.blockIfObject('flashImg', FlashImg),
  },
  {
    // The parsed times are written back as the texts they came from.
    writeOrder: ['scheduledFrom', 'scheduledTill', 'countDown', 'flashText', 'smallerTimer', 'flashImg'],
    methods: {
      /** Whether the row is shown now: strictly inside its window, the end counting 1.5 s late. */
      isVisibleTime(now: number = Date.now()): boolean {
        return withinWindow(this.fromTime, this.tillTime, now);
      },
      /** Hours (not folded into days), minutes and seconds to the end, "00 : 00 : 00" from the end on. */
      remainingTime(now: number = Date.now()): string {
        if (this.tillTime === undefined || now >= this.tillTime) return '00 : 00 : 00';
        const seconds = Math.floor((this.tillTime - now) / 1000);
        const parts = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
        return parts.map((part) => String(part).padStart(2, '0')).join(' : ');
      },
    },
  },
);
export type ScheduleInfo = ModelOf<typeof ScheduleInfo>;
