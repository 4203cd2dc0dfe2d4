import { fromJsonAsInt, fromJsonAsString, textForm } from '../../../utils/global/extensions/map_extension.ts';
import { isJsonObject, ownValue, type JsonValue } from '../../../utils/global/values/json.ts';
import type { ToJsonModel } from '../../../utils/global/values/to_json_model.ts';
import { defineModel, describe, type ModelOf } from '../../../utils/answer_read/document_model.ts';
import { readFail, type Field } from '../../../utils/answer_read/reading.ts';
import { field } from '../../../utils/answer_read/fields.ts';
import {
  getConfigEnum,
  getEnum,
  getRecomEnum,
  PdpWidgets,
  type PdpConfigOptionsWidgets,
  type PdpRecomendataionWidgets,
} from './pdp_widgets.ts';

/** A kind worked out from the entry's name: the reader sets it, the writer leaves it out. */
function kind<T>(): Field<T | undefined> {
  return { key: 'name', read: () => undefined, write: () => undefined };
}

/** The entry's children, read by the entry's reader (their kinds follow the parent's); written as a list. */
function childList(): Field<readonly ToJsonModel[] | undefined> {
  return { key: 'children', read: () => undefined, write: (items) => items?.map((item) => item.toJson()) };
}

const WidgetsTable = defineModel({
  name: field.string('name'),
  listtype: field.int('listtype'),
  pdpWidget: kind<PdpWidgets>(),
  recomWidget: kind<PdpRecomendataionWidgets>(),
  configWidget: kind<PdpConfigOptionsWidgets>(),
  children: childList(),
});

/** One block entry of the product page layout, with the kinds its name maps to. */
export interface Widgets extends ModelOf<typeof WidgetsTable> {
  readonly children: readonly Widgets[] | undefined;
}

type ChildReader = (entry: JsonValue) => Widgets;

function entryObject(value: unknown): Record<string, JsonValue> {
  return isJsonObject(value)
    ? value
    : readFail(`a layout entry must be a JSON object, found ${describe(value)}`);
}

const nameOf = (json: Record<string, JsonValue>) => fromJsonAsString(ownValue(json, 'name'));
const listtypeOf = (json: Record<string, JsonValue>) => fromJsonAsInt(ownValue(json, 'listtype'));

function recommendationRow(value: JsonValue): Widgets {
  const json = entryObject(value);
  const name = nameOf(json);
  return entry({ name, listtype: listtypeOf(json), recomWidget: getRecomEnum(name) });
}

function configPart(value: JsonValue): Widgets {
  const name = nameOf(entryObject(value));
  return entry({ name, listtype: 0, configWidget: getConfigEnum(name) });
}

function entry(values: Partial<Widgets> & Pick<Widgets, 'name' | 'listtype'>): Widgets {
  return WidgetsTable.create({
    pdpWidget: undefined,
    recomWidget: undefined,
    configWidget: undefined,
    children: undefined,
    ...values,
  }) as Widgets;
}

/** Absent or null: no children; an empty text: none; otherwise a list of entries, each read in order. */
function readChildren(value: JsonValue | undefined, read: ChildReader): readonly Widgets[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (textForm(value) === '') return Object.freeze([]);
  if (!Array.isArray(value)) return readFail(`"children" must be a list, found ${describe(value)}`);
  return Object.freeze(value.map(read));
}

function childReader(parent: PdpWidgets | undefined): ChildReader {
  if (parent === PdpWidgets.recommendations) return recommendationRow;
  if (parent === PdpWidgets.configOptions) return configPart;
  return (value) => Widgets.fromJson(value);
}

export const Widgets = {
  /** Reads one entry; an entry or a child that is not an object, or children that are no list, fail. */
  fromJson(value: unknown): Widgets {
    const json = entryObject(value);
    const name = nameOf(json);
    const pdpWidget = getEnum(name);
    return entry({
      name,
      listtype: listtypeOf(json),
      pdpWidget,
      children: readChildren(ownValue(json, 'children'), childReader(pdpWidget)),
    });
  },

  /** An entry of the built-in layout: named by its kind, with the given children. */
  builtIn(name: string, kinds: Partial<Widgets>): Widgets {
    return entry({ name, listtype: 0, ...kinds });
  },
};
