// Finds the views that draw a presenter field its class keeps plain (`false` in its `observableByDefault`
// overrides) while something changes that field after the presenter is made: such a view never redraws
// when the field changes. A plain field stays right for a handle (a controller, a key) that is set once,
// by the constructor, by `onInit` before anything is drawn, or by the view that owns it.
// `npx tsx scripts/plain_view_reads.ts [tsconfig]` prints them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

function walk(node: ts.Node, see: (node: ts.Node) => void): void {
  see(node);
  ts.forEachChild(node, (child) => walk(child, see));
}

const isView = (file: ts.SourceFile): boolean =>
  file.fileName.endsWith('.tsx') || file.fileName.includes('/view/');

/** The fields each class keeps plain, by the class that declares them. */
function plainFields(files: readonly ts.SourceFile[]): Map<ts.Node, Set<string>> {
  const plain = new Map<ts.Node, Set<string>>();
  for (const file of files)
    walk(file, (node) => {
      if (!ts.isCallExpression(node) || node.expression.getText() !== 'observableByDefault') return;
      const overrides = node.arguments[2];
      const owner = ts.findAncestor(node, ts.isClassLike);
      if (owner === undefined || overrides === undefined || !ts.isObjectLiteralExpression(overrides)) return;
      const keys = overrides.properties.filter(
        (entry) => ts.isPropertyAssignment(entry) && entry.initializer.kind === ts.SyntaxKind.FalseKeyword,
      );
      plain.set(owner, new Set(keys.map((entry) => entry.name!.getText())));
    });
  return plain;
}

/** The class field a property access names, when that class keeps it plain. */
function plainField(
  access: ts.PropertyAccessExpression,
  checker: ts.TypeChecker,
  plain: Map<ts.Node, Set<string>>,
): ts.PropertyDeclaration | undefined {
  const declaration = checker.getSymbolAtLocation(access.name)?.declarations?.[0];
  if (declaration === undefined || !ts.isPropertyDeclaration(declaration)) return undefined;
  return plain.get(declaration.parent)?.has(access.name.text) ? declaration : undefined;
}

const assignments = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.PlusEqualsToken,
  ts.SyntaxKind.MinusEqualsToken,
]);

/** Whether a write sets the field up: in its class's constructor or `onInit` itself, or in a view. */
function setsUp(write: ts.Node, field: ts.PropertyDeclaration, file: ts.SourceFile): boolean {
  if (isView(file)) return true;
  const within = ts.findAncestor(write.parent, ts.isFunctionLike);
  if (within === undefined || within.parent !== field.parent) return false;
  return ts.isConstructorDeclaration(within) || within.name?.getText() === 'onInit';
}

/** The plain fields written after the presenter is made. */
function changedLater(
  files: readonly ts.SourceFile[],
  checker: ts.TypeChecker,
  plain: Map<ts.Node, Set<string>>,
): Set<ts.PropertyDeclaration> {
  const changed = new Set<ts.PropertyDeclaration>();
  for (const file of files)
    walk(file, (node) => {
      if (!ts.isBinaryExpression(node) || !assignments.has(node.operatorToken.kind)) return;
      if (!ts.isPropertyAccessExpression(node.left)) return;
      const field = plainField(node.left, checker, plain);
      if (field !== undefined && !setsUp(node, field, file)) changed.add(field);
    });
  return changed;
}

/** Whether a function is a handler (`on…` attribute) or a hook's callback: it runs outside the drawing. */
function runsOutsideDrawing(fn: ts.Node): boolean {
  const parent = fn.parent;
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent))
    return /^on[A-Z]/.test(parent.parent.name.getText());
  if (ts.isCallExpression(parent) && parent.arguments.includes(fn as ts.Expression))
    return /^use[A-Z]/.test(parent.expression.getText().split('.').at(-1) ?? '');
  return false;
}

const isWritten = (access: ts.Node): boolean =>
  ts.isBinaryExpression(access.parent) && access.parent.left === access;

const drawn = (access: ts.Node): boolean =>
  !isWritten(access) &&
  ts.findAncestor(access, (node) => ts.isFunctionLike(node) && runsOutsideDrawing(node)) === undefined;

/** "file:line field" for each view's drawing read of a plain field that changes later. */
export function plainViewReads(tsconfig: string): string[] {
  const root = path.dirname(tsconfig);
  const config = ts.readConfigFile(tsconfig, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const program = ts.createProgram(parsed.fileNames, parsed.options);
  const checker = program.getTypeChecker();
  const files = program
    .getSourceFiles()
    .filter((file) => !file.isDeclarationFile && !program.isSourceFileFromExternalLibrary(file));
  const plain = plainFields(files);
  const changed = changedLater(files, checker, plain);
  const found: string[] = [];
  for (const file of files.filter((candidate) => candidate.fileName.endsWith('.tsx')))
    walk(file, (node) => {
      if (!ts.isPropertyAccessExpression(node) || !drawn(node)) return;
      const field = plainField(node, checker, plain);
      if (field === undefined || !changed.has(field)) return;
      const line = file.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      found.push(`${path.relative(root, file.fileName)}:${line} ${node.name.text}`);
    });
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const read of plainViewReads(path.resolve(process.argv[2] ?? 'tsconfig.json'))) console.log(read);
}
