import { parseIso8601 } from '../../../../utils/global/extensions/date_extensions.ts';
import { readColorText } from '../../../../utils/global/style_guide/to_color.ts';
import { ZerivColor } from '../../../../utils/global/style_guide/zeriv_color.ts';
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import { Log } from '../../../../utils/log/log.ts';
import { debugForm } from '../../../pdp/entity/models/debug_text.ts';
import {
  at,
  boolOrFalse,
  readTable,
  textOrEmpty,
  wholeOr,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

const writtenTable = {
  active: at('active', boolOrFalse),
  start: at('start', textOrEmpty),
  end: at('end', textOrEmpty),
  capPerUser: at('capPerUser', wholeOr(0)),
  color: at('color', textOrEmpty),
};
// Passed through to the sale's banner, never written back.
const readOnlyTable = { flashSaleWidgetData: at('flashSaleWidgetData', textOrEmpty) };
export type FlashSaleValues = TableValues<typeof writtenTable> & TableValues<typeof readOnlyTable>;

/** The end counts 1.5 seconds late, so a countdown reaches zero before the sale closes. */
const endGrace = 1500;
const transparentWhite = 0x00ffffff;

function timeOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  return parseIso8601(text)?.millisecondsSinceEpoch;
}

// The fields come from the tables, so each key is spelt once.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface FlashSale extends FlashSaleValues {}

/**
 * A time-limited price campaign: whether it is on, when it starts and ends, how many pieces one customer
 * may buy and the colour of its labels. Its times are read afresh against the clock at every question.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class FlashSale {
  /** A sale made without values has none in any field. */
  constructor(values: FlashSaleValues = {}) {
    Object.assign(this, values);
  }

  /** Each key must hold its JSON type; another type refuses the read. */
  static fromJson(json: JsonObject): FlashSale {
    return new FlashSale({ ...readTable(json, writtenTable), ...readTable(json, readOnlyTable) });
  }

  toJson(): Record<string, unknown> {
    return writeTable(this, writtenTable);
  }

  /** The time of the text in milliseconds since the epoch; none for a blank or unreadable text. */
  getStartTime(text: string | undefined): number | undefined {
    return timeOf(text);
  }

  /** The time of the text plus the grace of the end. */
  getEndTime(text: string | undefined): number | undefined {
    const time = timeOf(text);
    return time === undefined ? undefined : time + endGrace;
  }

  /** True strictly between start and end. */
  get isVisibleTime(): boolean {
    const start = this.getStartTime(this.start);
    const end = this.getEndTime(this.end);
    if (start === undefined || end === undefined) return false;
    const now = Date.now();
    return now > start && now < end;
  }

  /** Whether both times are given and read; it says nothing about now. */
  get isFlashSaleObject(): boolean {
    return this.getStartTime(this.start) !== undefined && this.getEndTime(this.end) !== undefined;
  }

  /** " hh : mm : ss " to the end, hours not capped; "00 : 00 : 00" once it has passed; empty without an end. */
  get remainingTime(): string {
    const end = this.getEndTime(this.end);
    if (end === undefined) return '';
    const now = Date.now();
    if (now >= end) return '00 : 00 : 00';
    const seconds = Math.floor((end - now) / 1000);
    const parts = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
    return ` ${parts.map((part) => this.twoDigits(part)).join(' : ')} `;
  }

  /** The sale's label colour; transparent white when the text is no colour, and logged when it is unreadable. */
  get colorValue(): ZerivColor {
    const read = readColorText(this.color ?? '');
    if (read instanceof Error) Log.error('Error in parsing color flash sale', read.message);
    return new ZerivColor(typeof read === 'number' ? read : transparentWhite);
  }

  /** A whole number with at least two digits, for countdowns. */
  twoDigits(value: number): string {
    return String(value).padStart(2, '0');
  }

  toString(): string {
    const { active, start, end, capPerUser, color } = this;
    return debugForm('FlashSale', { active, start, end, capPerUser, color });
  }
}
