/*
 * Reads a sale countdown row into a frozen set of keys and answers time questions about it. The
 * two time keys become numbers or undefined when read, and the methods compare them with `now`,
 * which defaults to the clock but can be passed in for a fixed moment. The colour keys stay texts,
 * and the getters turn them into colours on access.
 */
import { toZerivColorG, type ZerivColor } from '../../../../../utils/global/style_guide/zeriv_color.ts';
import { defineModel, type ModelOf } from '../../../../../utils/answer_read/document_model.ts';
import { endGraceMs, kind } from './content_kinds.ts';
import { RemainingDuration } from './remaining_duration.ts';
import { withinWindow } from './schedule_info.ts';

/**
 * The key doubles as the field name in the table, so each key is spelt alike on both sides. The
 * fallback is the empty text.
 */
const text = (key: string) => kind.textFormOr(key, '');

/** The sale countdown of a row. Only the two times are parsed; every other key is its text form. */
export const SaleTimer = defineModel(
  {
    startTime: kind.time('startTime'),
    endTime: kind.time('endTime', endGraceMs),
    widgetBackgroundColor: text('widgetBackgroundColor'),
    title: text('title'),
    titleBackground: text('titleBackground'),
    titleColor: text('titleColor'),
    timerTileBackgroundColor: text('timerTileBackgroundColor'),
    timerTextColor: text('timerTextColor'),
    timerColonColor: text('timerColonColor'),
    timerLabelFontSize: text('timerLabelFontSize'),
    timerLabelTextColor: text('timerLabelTextColor'),
    target: text('target'),
    targetId: text('targetId'),
    link: text('link'),
    contextName: text('contextName'),
    landingJsonUrl: text('landingJsonUrl'),
    landingID: text('landingID'),
  },
  {
    methods: {
      /** Strictly after the start and before the end (1.5 s late); false without either. */
      isVisibleTime(now: number = Date.now()): boolean {
        // Both bounds are exclusive: with a start of 1000 and an end of 5000, `now` at 1000 or
        // 5000 gives false, 1001 and 4999 give true.
        return withinWindow(this.startTime, this.endTime, now);
      },
      /** The sale is not over yet; the start is not looked at. */
      isBelow(now: number = Date.now()): boolean {
        // A missing end counts as over, and so does `now` equal to the end.
        return this.endTime !== undefined && now < this.endTime;
      },
      remainingTime(now: number = Date.now()): RemainingDuration {
        // The end may be undefined here and is handed on unchecked, unlike in `isBelow`.
        return RemainingDuration.between(now, this.endTime);
      },
      get titleTxtColor(): ZerivColor {
        return toZerivColorG(this.titleColor);
      },
      get titleBgColor(): ZerivColor {
        return toZerivColorG(this.titleBackground);
      },
      get widgetBgColor(): ZerivColor {
        return toZerivColorG(this.widgetBackgroundColor);
      },
      get timerTxtColor(): ZerivColor {
        return toZerivColorG(this.timerTextColor);
      },
      get timerTileBgColor(): ZerivColor {
        return toZerivColorG(this.timerTileBackgroundColor);
      },
      get timerLabelTxtColor(): ZerivColor {
        return toZerivColorG(this.timerLabelTextColor);
      },
      get colonTxtColor(): ZerivColor {
        return toZerivColorG(this.timerColonColor);
      },
    },
  },
);
export type SaleTimer = ModelOf<typeof SaleTimer>;
