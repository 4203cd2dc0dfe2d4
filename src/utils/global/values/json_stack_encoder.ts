import { JsonReal, numberText } from './json.ts';
import { isToJsonModel } from './to_json_model.ts';

// What `nextMember` gives once a list or an object has no more members.
const END = Symbol('end');

/** A list or an object being written: its members, and how many of them have been written. */
interface Open {
  readonly container: object;
  /** The model that gave the container, if one did. */
  readonly model: object | undefined;
  readonly items: readonly unknown[] | undefined;
  readonly keys: readonly string[];
  index: number;
  written: number;
}

function numberOf(value: number | JsonReal): string {
  return Number.isFinite(Number(value)) ? numberText(value) : 'null';
}

/** The text of a value that holds no members; undefined for a list or an object. */
function scalarText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return numberOf(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      if (value === null) return 'null';
      return value instanceof JsonReal ? numberOf(value) : undefined;
    default:
      return 'null';
  }
}

/**
 * Writes member by member without recursion, so a document nested as deeply as the decoder accepts is
 * written back too: the lists and objects being written are kept on a stack of their own, and the
 * pieces are joined once at the end.
 */
export class StackEncoder {
  private readonly pieces: string[] = [];
  private readonly open: Open[] = [];
  private readonly writing = new Set<object>();

  document(value: unknown): string {
    this.value(value);
    for (let top = this.open.at(-1); top !== undefined; top = this.open.at(-1)) {
      const member = this.nextMember(top);
      if (member === END) this.close(top);
      else this.value(member);
    }
    return this.pieces.join('');
  }

  private value(value: unknown): void {
    const scalar = scalarText(value);
    if (scalar !== undefined) this.pieces.push(scalar);
    else if (isToJsonModel(value)) this.openContainer(this.guarded(value).toJson(), value);
    else this.openContainer(value as object, undefined);
  }

  /** Marks a list, an object or a model as being written; meeting it again inside itself is refused. */
  private guarded<T extends object>(value: T): T {
    if (this.writing.has(value)) throw new TypeError('A value to write as JSON contains itself');
    this.writing.add(value);
    return value;
  }

  private openContainer(container: object, model: object | undefined): void {
    const items = Array.isArray(this.guarded(container)) ? (container as unknown[]) : undefined;
    this.pieces.push(items ? '[' : '{');
    const keys = items ? [] : Object.keys(container);
    this.open.push({ container, model, items, keys, index: 0, written: 0 });
  }

  /** Writes the separator (and an object's key) before the next member; absent object members are left out. */
  private nextMember(top: Open): unknown {
    const { items, keys } = top;
    if (items) {
      if (top.index >= items.length) return END;
      if (top.index > 0) this.pieces.push(',');
      return items[top.index++];
    }
    const members = top.container as Readonly<Record<string, unknown>>;
    while (top.index < keys.length) {
      const key = keys[top.index++] as string;
      const member = members[key];
      if (member === undefined) continue;
      this.pieces.push(`${top.written++ > 0 ? ',' : ''}${JSON.stringify(key)}:`);
      return member;
    }
    return END;
  }

  private close(top: Open): void {
    this.pieces.push(top.items ? ']' : '}');
    this.open.pop();
    this.writing.delete(top.container);
    if (top.model) this.writing.delete(top.model);
  }
}
