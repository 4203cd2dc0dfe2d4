// Finds every write to a presenter's field made from a file outside that presenter's own folder
// (`src/screens/<screen>/presenter/`): an assignment (`=`, `+=`, `??=`, …, destructuring included), `++`/`--`,
// `delete`, and `Object.assign` onto a presenter. Only a presenter's own actions write its fields, so each
// such write is a second writer. One program over the project, test files and browser test pages
// included, and one walk. `npx tsx src/utils/global/helpers/presenter_writers.testkit.ts [tsconfig]`
// prints them, the app's first.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** One write to a presenter's field from outside its folder. */
export interface OutsideWrite {
  /** The screen whose presenter folder declares the field (`bag` for `src/screens/bag/presenter/`). */
  readonly presenter: string;
  /** `Class.field`, or `Class.*` for an `Object.assign` whose sources are not spelled out. */
  readonly field: string;
  /** `path:line` of the write, from the project's folder. */
  readonly site: string;
  /** Whether the write is in a test, its support module or a page only the browser tests open. */
  readonly inTest: boolean;
}

const presenterFolder = /^src\/screens\/([^/]+)\/presenter\//;
const testFile = /\.(test|testkit|bench)\.tsx?$|^e2e\//;
/** The browser tests' pages: outside the app's own project, but drawn over its presenters. */
const testPages = 'e2e/pages';

function walk(node: ts.Node, see: (node: ts.Node) => void): void {
  see(node);
  ts.forEachChild(node, (child) => walk(child, see));
}

const isAssignment = (kind: ts.SyntaxKind): boolean =>
  kind >= ts.SyntaxKind.FirstAssignment && kind <= ts.SyntaxKind.LastAssignment;

const isStep = (kind: ts.SyntaxKind): boolean =>
  kind === ts.SyntaxKind.PlusPlusToken || kind === ts.SyntaxKind.MinusMinusToken;

/** The property accesses a write's left side sets, through destructuring too. */
function targetsOf(left: ts.Expression): ts.Expression[] {
  const inner = ts.skipPartiallyEmittedExpressions(
    ts.isParenthesizedExpression(left) ? left.expression : left,
  );
  if (ts.isPropertyAccessExpression(inner) || ts.isElementAccessExpression(inner)) return [inner];
  if (ts.isArrayLiteralExpression(inner))
    return inner.elements.flatMap((element) =>
      targetsOf(ts.isSpreadElement(element) ? element.expression : element),
    );
  if (ts.isObjectLiteralExpression(inner))
    return inner.properties.flatMap((entry) => {
      if (ts.isPropertyAssignment(entry)) return targetsOf(entry.initializer);
      if (ts.isSpreadAssignment(entry)) return targetsOf(entry.expression);
      return [];
    });
  if (ts.isBinaryExpression(inner) && inner.operatorToken.kind === ts.SyntaxKind.EqualsToken)
    return targetsOf(inner.left);
  return [];
}

/** The expressions a node writes as fields, with the receiver of an `Object.assign`. */
function writtenBy(node: ts.Node): { targets: ts.Expression[]; assigned?: ts.CallExpression } {
  if (ts.isBinaryExpression(node) && isAssignment(node.operatorToken.kind))
    return { targets: targetsOf(node.left) };
  if ((ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) && isStep(node.operator))
    return { targets: targetsOf(node.operand) };
  if (ts.isDeleteExpression(node)) return { targets: targetsOf(node.expression) };
  if (
    ts.isCallExpression(node) &&
    node.expression.getText() === 'Object.assign' &&
    node.arguments[0] !== undefined
  )
    return { targets: [], assigned: node };
  return { targets: [] };
}

class Walk {
  readonly found: OutsideWrite[] = [];

  constructor(
    private readonly root: string,
    private readonly checker: ts.TypeChecker,
  ) {}

  private relative(node: ts.Node): string {
    return path.relative(this.root, node.getSourceFile().fileName).split(path.sep).join('/');
  }

  /** The presenter folder's screen and class of a class declaration, when it lies in one. */
  private presenterClass(declaration: ts.Node | undefined): { screen: string; name: string } | undefined {
    if (declaration === undefined || !ts.isClassLike(declaration)) return undefined;
    const screen = presenterFolder.exec(this.relative(declaration))?.[1];
    return screen === undefined ? undefined : { screen, name: declaration.name?.text ?? '(anonymous)' };
  }

  /** The presenter class a value's type is, or extends. */
  private presenterOfType(type: ts.Type): { screen: string; name: string } | undefined {
    for (const part of type.isUnionOrIntersection() ? type.types : [type]) {
      let level = part.getSymbol()?.declarations?.find(ts.isClassLike);
      while (level !== undefined) {
        const found = this.presenterClass(level);
        if (found !== undefined) return found;
        const base = level.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword)?.types[0];
        level = base && this.checker.getTypeAtLocation(base).getSymbol()?.declarations?.find(ts.isClassLike);
      }
    }
    return undefined;
  }

  /** The presenter whose field an access names: the class declaring it, or the receiver's class. */
  private ownerOf(access: ts.PropertyAccessExpression | ts.ElementAccessExpression) {
    const key = ts.isPropertyAccessExpression(access) ? access.name : access.argumentExpression;
    const symbol = this.checker.getSymbolAtLocation(key);
    if (symbol === undefined) return undefined;
    for (const declaration of symbol.declarations ?? []) {
      const holder = ts.isParameter(declaration) ? declaration.parent.parent : declaration.parent;
      const owner = this.presenterClass(holder);
      if (owner !== undefined) return { ...owner, field: symbol.name };
    }
    const receiver = this.presenterOfType(this.checker.getTypeAtLocation(access.expression));
    return receiver === undefined ? undefined : { ...receiver, field: symbol.name };
  }

  private note(at: ts.Node, owner: { screen: string; name: string }, field: string): void {
    const file = this.relative(at);
    if (file.startsWith(`src/screens/${owner.screen}/presenter/`)) return;
    const line = at.getSourceFile().getLineAndCharacterOfPosition(at.getStart()).line + 1;
    this.found.push({
      presenter: owner.screen,
      field: `${owner.name}.${field}`,
      site: `${file}:${line}`,
      inTest: testFile.test(file),
    });
  }

  see(node: ts.Node): void {
    const { targets, assigned } = writtenBy(node);
    for (const target of targets as (ts.PropertyAccessExpression | ts.ElementAccessExpression)[]) {
      const owner = this.ownerOf(target);
      if (owner !== undefined) this.note(target, owner, owner.field);
    }
    if (assigned === undefined) return;
    const owner = this.presenterOfType(this.checker.getTypeAtLocation(assigned.arguments[0]!));
    if (owner === undefined) return;
    const named = assigned.arguments.slice(1).every(ts.isObjectLiteralExpression)
      ? assigned.arguments.slice(1).flatMap((source) => (source as ts.ObjectLiteralExpression).properties)
      : undefined;
    if (named === undefined || named.some((entry) => entry.name === undefined))
      this.note(assigned, owner, '*');
    else for (const entry of named) this.note(entry, owner, entry.name!.getText());
  }
}

/**
 * Every outside write to a presenter's field in the project of `tsconfig`, its test files and the browser
 * tests' pages beside it included.
 */
export function outsideWrites(tsconfig: string): OutsideWrite[] {
  const root = path.dirname(tsconfig);
  const config = ts.readConfigFile(tsconfig, ts.sys.readFile);
  // The project's own list leaves tests and test pages out; they are read too, and told apart.
  const include = [...((config.config.include as string[] | undefined) ?? []), testPages];
  const parsed = ts.parseJsonConfigFileContent({ ...config.config, include, exclude: [] }, ts.sys, root);
  const program = ts.createProgram(parsed.fileNames, parsed.options);
  const walker = new Walk(root, program.getTypeChecker());
  for (const file of program.getSourceFiles())
    if (!file.isDeclarationFile && !program.isSourceFileFromExternalLibrary(file))
      walk(file, (node) => walker.see(node));
  return walker.found;
}

/** `path:line Class.field` of a write, as the guard names it. */
export const writeName = (write: OutsideWrite): string => `${write.site} ${write.field}`;

/**
 * The writes refused: those of the app's own files to a presenter not named in `notCoveredYet`, and those
 * of tests to a presenter named in `testsCovered`. A test of such a presenter arranges the state it checks
 * through the presenter's actions, as the app does; a test of another may still write a field, which ships
 * nothing, so its writes are counted (`writeCounts`) but not refused.
 */
export function refusedWrites(
  writes: readonly OutsideWrite[],
  notCoveredYet: Readonly<Record<string, number>>,
  testsCovered: readonly string[] = [],
): string[] {
  const refused = (write: OutsideWrite): boolean =>
    write.inTest ? testsCovered.includes(write.presenter) : !Object.hasOwn(notCoveredYet, write.presenter);
  return writes.filter(refused).map(writeName);
}

/** The number of writes to each presenter, by its screen. */
export function writeCounts(writes: readonly OutsideWrite[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const write of writes) counts[write.presenter] = (counts[write.presenter] ?? 0) + 1;
  return counts;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const writes = outsideWrites(path.resolve(process.argv[2] ?? 'tsconfig.json'));
  for (const write of writes.toSorted((a, b) => Number(a.inTest) - Number(b.inTest)))
    console.log(`${write.inTest ? 'test' : 'app'} ${write.presenter} ${write.site} ${write.field}`);
}
