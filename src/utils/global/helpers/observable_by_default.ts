import {
  makeObservable,
  observableRef,
  observableShallow,
  override,
  type AnnotationMapEntry,
  type CreateObservableOptions,
} from 'mobx';

/** What each level of a class chain has decided for the instance's members, so later levels skip them. */
const decided = new WeakMap<object, Map<PropertyKey, AnnotationMapEntry>>();

/** The annotations the class names for its members, by the member's name (private ones too). */
type Overrides = Readonly<Record<string, AnnotationMapEntry>>;

function decisionsOf(target: object): Map<PropertyKey, AnnotationMapEntry> {
  let made = decided.get(target);
  if (made === undefined) decided.set(target, (made = new Map()));
  return made;
}

/** A collection or plain object's own changes are seen; what it holds, and any other value, is kept as it came. */
function fieldAnnotation(value: unknown): AnnotationMapEntry {
  if (typeof value === 'function') return false;
  return isCollection(value) ? observableShallow : observableRef;
}

function isCollection(value: unknown): boolean {
  if (Array.isArray(value) || value instanceof Map || value instanceof Set) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** A method an earlier level annotated and this level defines again. */
const redefines = (earlier: AnnotationMapEntry, descriptor: PropertyDescriptor): boolean =>
  earlier !== false && typeof descriptor.value === 'function';

/**
 * Makes the members that `ownClass` itself declares observable by default, for classes in a chain where
 * `makeAutoObservable` cannot run: every field is observable shallowly (a new value, or the own changes
 * of the collection or plain object it starts with, is seen; what that holds is left as it came), every
 * getter computed and every method an auto action, unless `overrides` names another annotation (`false`
 * for a member that must stay plain).
 * Fields holding functions (callbacks) stay plain. Each constructor of the chain calls it after its fields
 * are set; a member a base class already decided is left as it decided, or overridden when redefined.
 */
export function observableByDefault<T extends object>(
  target: T,
  ownClass: { readonly prototype: unknown },
  overrides: Overrides = {},
  options?: CreateObservableOptions,
): void {
  const level = new Level(decisionsOf(target), overrides);
  for (const key of Object.getOwnPropertyNames(target))
    level.field(key, (target as Record<string, unknown>)[key]);
  const prototype = ownClass.prototype as object;
  for (const key of Object.getOwnPropertyNames(prototype))
    if (key !== 'constructor') level.member(key, Object.getOwnPropertyDescriptor(prototype, key)!);
  makeObservable(target, level.annotations as never, options);
}

/** The annotations one class of the chain gives, recorded for the classes below it. */
class Level {
  readonly annotations: Record<PropertyKey, AnnotationMapEntry> = {};

  constructor(
    private readonly decisions: Map<PropertyKey, AnnotationMapEntry>,
    private readonly overrides: Overrides,
  ) {}

  field(key: string, value: unknown): void {
    if (!this.decisions.has(key)) this.decide(key, fieldAnnotation(value));
  }

  member(key: string, descriptor: PropertyDescriptor): void {
    const earlier = this.decisions.get(key);
    if (earlier === undefined) this.decide(key, true);
    else if (Object.hasOwn(this.overrides, key)) this.annotations[key] = this.overrides[key]!;
    else if (redefines(earlier, descriptor)) this.annotations[key] = override;
  }

  private decide(key: string, inferred: AnnotationMapEntry): void {
    const annotation = Object.hasOwn(this.overrides, key) ? this.overrides[key]! : inferred;
    this.decisions.set(key, annotation);
    if (annotation !== false) this.annotations[key] = annotation;
  }
}
