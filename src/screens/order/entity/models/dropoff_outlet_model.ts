/*
 * Turns an outlet's JSON into an object of plain strings and back; one key table drives the
 * reading, the writing and the type of the constructor's values.
 */
import type { JsonObject } from '../../../../utils/global/values/json.ts';
import {
  at,
  readTable,
  textOrEmpty,
  writeTable,
  type TableValues,
} from '../../../../utils/answer_read/rules.ts';

const outletTable = {
  cityId: at('cityId', textOrEmpty),
  outletType: at('outletType', textOrEmpty),
  outletId: at('outletId', textOrEmpty),
  outletName: at('outletName', textOrEmpty),
  branchAddress: at('branchAddress', textOrEmpty),
  arabicAddress: at('arabicAddress', textOrEmpty),
  workingHours: at('workingHours', textOrEmpty),
};

type OutletValues = Required<TableValues<typeof outletTable>>;

/** A drop-off outlet of a city, run by the courier its `outletType` names ("smsa" or "aramex"). */
export class DropOffOutletModel {
  readonly cityId: string;
  readonly outletType: string;
  readonly outletId: string;
  readonly outletName: string;
  readonly branchAddress: string;
  readonly arabicAddress: string;
  readonly workingHours: string;

  /**
   * A value left out or undefined becomes the empty text, so code using an outlet needs no check
   * for undefined; a call without arguments gives an outlet of empty texts.
   */
  constructor(values: Partial<OutletValues> = {}) {
    this.cityId = values.cityId ?? '';
    this.outletType = values.outletType ?? '';
    this.outletId = values.outletId ?? '';
    this.outletName = values.outletName ?? '';
    this.branchAddress = values.branchAddress ?? '';
    this.arabicAddress = values.arabicAddress ?? '';
    this.workingHours = values.workingHours ?? '';
  }

  static fromJson(json: JsonObject): DropOffOutletModel {
    return new DropOffOutletModel(readTable(json, outletTable));
  }

  toJson(): Record<string, unknown> {
    // The instance itself goes to the writer, which fits because its field names match the table's
    // keys; a field renamed here must be renamed in the table too.
    return writeTable(this, outletTable);
  }
}
