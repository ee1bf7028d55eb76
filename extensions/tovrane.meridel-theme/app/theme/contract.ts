// The contract between the theme and the components it styles, read from
// the components' sources with the TypeScript parser: which style name each
// component connects under, and which parts of its style that component
// itself reads. Names are resolved through constants, `ext()` and the helpers
// that connect a component handed to them. Reads are followed only where the
// component hands on its whole style or props: into its base classes, its
// helpers and the views it passes them to; never into the rest of its file,
// its constants, tests or fixtures.

import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

/**
 * A file by path and content. The scan works on these alone and does not touch the disk, so tests
 * can hand it made-up sources.
 */
export interface Source {
  file: string;
  text: string;
}

export interface ConnectedComponent {
  /** The style name the component connects under. */
  styleName: string;
  /** The file where it is connected. */
  file: string;
  /** The file and line of the component's own declaration, if it was found. */
  declaredAt?: string;
  /** The parts of its style the component reads by name. */
  reads: Set<string>;
  /** Parts it reads under a computed name: what the name's fixed text allows. */
  patterns: RegExp[];
  /** Reads under names the scan cannot work out, by where they stand. */
  unknownReads: string[];
}

const SOURCE = /\.(ts|tsx)$/;
/**
 * The second half needs a slash or the start of the path before the name, so `theme/testing.ts` is
 * left out while `theme/contesting.ts` would stay.
 */
const NOT_COMPONENT_CODE = /\.(test|spec|e2e)\.(ts|tsx)$|(^|\/)(test-utils|testing)\.tsx?$/;
const FIXTURE_FOLDERS = new Set(['node_modules', '__fixtures__', 'fixtures', '__mocks__']);

/** Whether a file is code of the app, not a test, a test helper or a fixture. */
function isComponentSource(path: string): boolean {
  return (
    SOURCE.test(path) &&
    !NOT_COMPONENT_CODE.test(path) &&
    !path.split('/').some((folder) => FIXTURE_FOLDERS.has(folder))
  );
}

/**
 * Collects the sources below a folder, depth first. Fixture folders and `node_modules` are skipped
 * by name before descending, which spares walking through installed packages.
 */
function sourcesIn(directory: string): Source[] {
  const found: Source[] = [];
  for (const entry of readdirSync(directory)) {
    if (FIXTURE_FOLDERS.has(entry)) continue;
    const path = join(directory, entry);
    if (statSync(path).isDirectory()) found.push(...sourcesIn(path));
    else if (isComponentSource(path)) {
      found.push({ file: path, text: readFileSync(path, 'utf8') });
    }
  }
  return found;
}

export interface Repository {
  /** Extension id by the folder of its `app/`. */
  extensions: Map<string, string>;
  sources: Source[];
}

/** The extensions of the repository, by the id their package names, with their sources. */
export function readRepository(root: string): Repository {
  const extensions = new Map<string, string>();
  const sources: Source[] = [];
  const folder = join(root, 'extensions');
  for (const entry of readdirSync(folder)) {
    const app = join(folder, entry, 'app');
    const pack = join(app, 'package.json');
    // A folder without `app/package.json` has no id to resolve names with, so neither it nor its
    // sources take part.
    if (!existsSync(pack)) continue;
    extensions.set(JSON.parse(readFileSync(pack, 'utf8')).name, app);
    sources.push(...sourcesIn(app));
  }
  return { extensions, sources };
}

// ---------------------------------------------------------------------------

interface File {
  path: string;
  ast: ts.SourceFile;
  /** The id that `ext()` gives in this file. */
  extensionId?: string;
}

/**
 * The keys are the parameter nodes themselves and not their names, so equally named parameters of
 * two functions do not mix.
 */
type Env = Map<ts.ParameterDeclaration, Bound>;
/**
 * An argument kept together with the place it was written. Its names mean what they mean in the
 * caller's file and under the caller's own bindings, so it must be evaluated with this `file` and
 * `env`, not with those of the function receiving it.
 */
interface Bound {
  file: File;
  expression: ts.Expression;
  env: Env;
}

/**
 * What a name leads to. An `import` is only a step on the way, and `declaration()` follows it; one
 * that is left over afterwards counts as unresolved.
 */
type Binding =
  | { kind: 'declaration'; file: File; node: ts.Node }
  | { kind: 'parameter'; file: File; node: ts.ParameterDeclaration }
  | { kind: 'import'; file: File; from: string; name: string };

type FunctionNode =
  ts.FunctionDeclaration | ts.FunctionExpression | ts.ArrowFunction | ts.MethodDeclaration;

/**
 * A signal rather than a failure: `text` and `component` throw it when they meet a parameter with
 * no binding. `connected` catches it, looks up the calls of `fn` and tries again with the
 * arguments of each call.
 */
class NeedsCaller extends Error {
  constructor(readonly fn: ts.SignatureDeclaration) {
    super('the value comes from a parameter');
  }
}

/**
 * Strips parentheses and type-only syntax, which do not change the value, so `(style as any)!` is
 * treated like `style`. Checks on the kind of an expression should be made on the result of this.
 */
const unwrap = (node: ts.Expression): ts.Expression => {
  let current = node;
  while (
    ts.isParenthesizedExpression(current) ||
    ts.isAsExpression(current) ||
    ts.isNonNullExpression(current) ||
    ts.isSatisfiesExpression(current) ||
    ts.isTypeAssertionExpression(current)
  ) {
    current = current.expression;
  }
  return current;
};

const isFunctionNode = (node: ts.Node): node is FunctionNode =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node);

const isClassNode = (node: ts.Node): node is ts.ClassLikeDeclaration =>
  ts.isClassDeclaration(node) || ts.isClassExpression(node);

/**
 * Gives `path:line`, counting lines from 1 where the parser counts from 0. Besides appearing in
 * messages it serves as part of the keys in `seen`, so its text must stay the same for the same
 * node.
 */
const line = (file: File, node: ts.Node) =>
  `${file.path}:${file.ast.getLineAndCharacterOfPosition(node.getStart(file.ast)).line + 1}`;

/**
 * Works in two stages: the constructor parses all sources, then `components()` looks for
 * `connectStyle` calls and resolves each one's name, component and reads. Everything is decided
 * from syntax and names, without a type checker, so a name that leads outside the given sources
 * ends there. The parsed files are not changed afterwards.
 */
export class ContractScan {
  private files = new Map<string, File>();

  constructor(
    sources: Source[],
    private extensions: Map<string, string>,
  ) {
    // The closing slash makes the prefix match whole folder names: `/repo/a/app/` does not claim a
    // file in `/repo/a/app2`.
    const folders = [...extensions].map(([id, folder]) => [id, `${resolve(folder)}/`] as const);
    for (const { file, text } of sources) {
      const path = resolve(file);
      if (!isComponentSource(path)) continue;
      const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      // The `true` asks the parser to set parent links. The scope walk in `binding`, the look at
      // `call.parent` in `connected` and the search for the surrounding class all depend on them.
      const ast = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
      const extensionId = folders.find(([, folder]) => path.startsWith(folder))?.[0];
      this.files.set(path, { path, ast, extensionId });
    }
  }

  // -- modules ---------------------------------------------------------------

  private resolveModule(from: File, specifier: string): File | undefined {
    let base: string | undefined;
    if (specifier.startsWith('.')) base = resolve(dirname(from.path), specifier);
    else if (this.extensions.has(specifier)) base = join(this.extensions.get(specifier)!, 'index');
    if (!base) return undefined;
    // The path as written comes first, for specifiers that already carry an ending; then a file
    // wins over a folder's index. Only files given to the scan can be found.
    for (const candidate of [
      base,
      `${base}.ts`,
      `${base}.tsx`,
      `${base}/index.ts`,
      `${base}/index.tsx`,
    ]) {
      const file = this.files.get(resolve(candidate));
      if (file) return file;
    }
    return undefined;
  }

  /** What a module exports under a name ("default" for its default export). */
  private exported(file: File, name: string, seen = new Set<string>()): Binding | undefined {
    // Modules may re-export each other in a circle. The key includes the name because the same
    // module can rightly be asked again for another one, as when a re-export renames.
    const key = `${file.path}#${name}`;
    if (seen.has(key)) return undefined;
    seen.add(key);
    for (const statement of file.ast.statements) {
      const exporting = ts.canHaveModifiers(statement)
        ? ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)
        : false;
      const isDefault = ts.canHaveModifiers(statement)
        ? ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword)
        : false;
      if (ts.isExportAssignment(statement) && !statement.isExportEquals && name === 'default') {
        // The node here is the exported expression itself, for example `connectStyle(GRID)(Grid)`,
        // and not a declaration. `component` has a branch of its own for this.
        return { kind: 'declaration', file, node: statement.expression };
      }
      if (
        exporting &&
        (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
        ((isDefault && name === 'default') || statement.name?.text === name)
      ) {
        return { kind: 'declaration', file, node: statement };
      }
      if (exporting && ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name) && declaration.name.text === name) {
            return { kind: 'declaration', file, node: declaration };
          }
        }
      }
      if (ts.isExportDeclaration(statement)) {
        const target =
          statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)
            ? this.resolveModule(file, statement.moduleSpecifier.text)
            : undefined;
        const clause = statement.exportClause;
        if (!clause) {
          // For `export * from`, a miss must not end the search, since a later statement may still
          // export the name.
          const found = target && this.exported(target, name, seen);
          if (found) return found;
          continue;
        }
        if (!ts.isNamedExports(clause)) continue;
        for (const element of clause.elements) {
          if (element.name.text !== name) continue;
          // In `export { A as B }` the outside name B is matched, and the search goes on for the
          // inside name A.
          const local = (element.propertyName ?? element.name).text;
          if (statement.moduleSpecifier) return target && this.exported(target, local, seen);
          // The local name may itself be an import, so the result can be of that kind;
          // `declaration()` then follows it further.
          return this.binding(file, local, statement);
        }
      }
    }
    return undefined;
  }

  /** The declaration a name refers to where it stands. */
  private binding(file: File, name: string, at: ts.Node): Binding | undefined {
    // Climbs from the place of use to the file, so the innermost declaration wins, as it does at
    // run time. Passing a node from elsewhere as `at` would give the meaning the name has there.
    for (let scope: ts.Node | undefined = at; scope; scope = scope.parent) {
      if (isFunctionNode(scope) || ts.isConstructorDeclaration(scope)) {
        for (const parameter of scope.parameters) {
          if (ts.isIdentifier(parameter.name) && parameter.name.text === name) {
            return { kind: 'parameter', file, node: parameter };
          }
        }
      }
      // The whole block is searched, including statements after the place of use, because a
      // function may use a constant declared further down.
      const statements = ts.isSourceFile(scope) || ts.isBlock(scope) ? scope.statements : undefined;
      for (const statement of statements ?? []) {
        if (
          (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
          statement.name?.text === name
        ) {
          return { kind: 'declaration', file, node: statement };
        }
        if (ts.isVariableStatement(statement)) {
          for (const declaration of statement.declarationList.declarations) {
            if (ts.isIdentifier(declaration.name) && declaration.name.text === name) {
              return { kind: 'declaration', file, node: declaration };
            }
          }
        }
        if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
          const clause = statement.importClause;
          const from = statement.moduleSpecifier.text;
          if (clause?.name?.text === name) return { kind: 'import', file, from, name: 'default' };
          const named = clause?.namedBindings;
          if (named && ts.isNamedImports(named)) {
            for (const element of named.elements) {
              if (element.name.text === name) {
                return {
                  kind: 'import',
                  file,
                  from,
                  name: (element.propertyName ?? element.name).text,
                };
              }
            }
          }
        }
      }
    }
    return undefined;
  }

  /** Follows imports to the declaration in this repository's sources. */
  private declaration(binding: Binding | undefined): Binding | undefined {
    let current = binding;
    // Each step follows one import into another module. The limit ends chains that lead back to
    // themselves; what is then still an import is treated as unresolved by the callers.
    for (let step = 0; current?.kind === 'import' && step < 10; step += 1) {
      const target = this.resolveModule(current.file, current.from);
      current = target && this.exported(target, current.name);
    }
    return current;
  }

  private bindingOf(file: File, identifier: ts.Identifier): Binding | undefined {
    return this.declaration(this.binding(file, identifier.text, identifier));
  }

  // -- values ----------------------------------------------------------------

  /** The text an expression stands for, as far as it is fixed in the sources. */
  private text(file: File, node: ts.Expression, env: Env, depth = 0): string | undefined {
    // Constants defined through each other would recurse without end; past this depth the text
    // counts as unknown.
    if (depth > 20) return undefined;
    const expression = unwrap(node);
    if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
      return expression.text;
    }
    if (ts.isTemplateExpression(expression)) {
      let result = expression.head.text;
      for (const span of expression.templateSpans) {
        const value = this.text(file, span.expression, env, depth + 1);
        // One unknown piece makes the whole text unknown, because half a style name would be
        // matched against the wrong entries.
        if (value === undefined) return undefined;
        result += value + span.literal.text;
      }
      return result;
    }
    if (
      ts.isBinaryExpression(expression) &&
      expression.operatorToken.kind === ts.SyntaxKind.PlusToken
    ) {
      const left = this.text(file, expression.left, env, depth + 1);
      const right = this.text(file, expression.right, env, depth + 1);
      return left === undefined || right === undefined ? undefined : left + right;
    }
    if (
      ts.isCallExpression(expression) &&
      ts.isIdentifier(expression.expression) &&
      expression.expression.text === 'ext'
    ) {
      const target = this.bindingOf(file, expression.expression);
      // The id belongs to the extension whose file declares `ext`, not to the file calling it.
      // With `ext` declared in `tovrane.sample`, `ext('Grid')` gives `tovrane.sample.Grid`
      // wherever it is called. If the declaration cannot be found, the calling file's own
      // extension is used. The body of `ext` is not evaluated.
      const owner = target && target.kind !== 'import' ? target.file : file;
      if (!owner.extensionId) return undefined;
      const [argument] = expression.arguments;
      if (!argument) return owner.extensionId;
      const resource = this.text(file, argument, env, depth + 1);
      return resource === undefined ? undefined : `${owner.extensionId}.${resource}`;
    }
    if (ts.isIdentifier(expression)) {
      const target = this.bindingOf(file, expression);
      if (!target || target.kind === 'import') return undefined;
      if (target.kind === 'parameter') {
        const bound = env.get(target.node);
        if (!bound) throw new NeedsCaller(target.node.parent as ts.SignatureDeclaration);
        // The argument is read with the file and bindings of its call, since its names may mean
        // something else in this function.
        return this.text(bound.file, bound.expression, bound.env, depth + 1);
      }
      const value = ts.isVariableDeclaration(target.node) ? target.node.initializer : undefined;
      return value && this.text(target.file, value, env, depth + 1);
    }
    return undefined;
  }

  /** The class or function declaration of the component an expression names. */
  private component(
    file: File,
    node: ts.Expression,
    env: Env,
    depth = 0,
  ): { file: File; node: ts.ClassLikeDeclaration | FunctionNode; env: Env } | undefined {
    if (depth > 20) return undefined;
    const expression = unwrap(node);
    if (isClassNode(expression) || isFunctionNode(expression))
      return { file, node: expression, env };
    if (ts.isIdentifier(expression)) {
      const target = this.bindingOf(file, expression);
      if (!target || target.kind === 'import') return undefined;
      if (target.kind === 'parameter') {
        const bound = env.get(target.node);
        if (!bound) throw new NeedsCaller(target.node.parent as ts.SignatureDeclaration);
        return this.component(bound.file, bound.expression, bound.env, depth + 1);
      }
      if (isClassNode(target.node) || isFunctionNode(target.node)) {
        return { file: target.file, node: target.node, env };
      }
      if (ts.isVariableDeclaration(target.node) && target.node.initializer) {
        return this.component(target.file, target.node.initializer, env, depth + 1);
      }
      if (ts.isExpression(target.node as ts.Expression)) {
        return this.component(target.file, target.node as ts.Expression, env, depth + 1);
      }
      return undefined;
    }
    // A wrapper around the component, as memo(View) or currentLocation(Screen).
    if (ts.isCallExpression(expression)) {
      // The arguments are tried in order and the first that leads to a class or function is taken.
      // This also unwraps nested forms such as `connect(null)(connectStyle(name)(View))`, where
      // each outer call has the next one as its argument.
      for (const argument of expression.arguments) {
        const found = this.component(file, argument, env, depth + 1);
        if (found) return found;
      }
    }
    return undefined;
  }

  /** The calls of a function, in its own file and in the files importing it. */
  private callsOf(fn: ts.SignatureDeclaration): { file: File; call: ts.CallExpression }[] {
    const owner = [...this.files.values()].find((file) => file.ast === fn.getSourceFile());
    if (!owner) return [];
    const calls: { file: File; call: ts.CallExpression }[] = [];
    const named = ts.isFunctionDeclaration(fn) ? fn.name : undefined;
    const held = ts.isVariableDeclaration(fn.parent) ? fn.parent.name : undefined;
    const name = named?.text ?? (held && ts.isIdentifier(held) ? held.text : undefined);
    for (const file of this.files.values()) {
      // A call imports the function under its own name, or under another one
      // that an import clause spells out next to it.
      if (name && !file.ast.text.includes(name)) continue;
      const visit = (node: ts.Node) => {
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
          const target = this.bindingOf(file, node.expression);
          // Calls are matched by the declaration they lead to, not by name, so a different
          // function of the same name is left out. For `const f = () => …` the name leads to the
          // variable, hence the second comparison with its initializer.
          const declared =
            target?.kind === 'declaration' &&
            (target.node === fn ||
              (ts.isVariableDeclaration(target.node) && target.node.initializer === fn));
          if (declared) calls.push({ file, call: node });
        }
        ts.forEachChild(node, visit);
      };
      visit(file.ast);
    }
    return calls;
  }

  // -- connected components --------------------------------------------------

  /** Every component connected to the style engine, with its style name and reads. */
  components(): ConnectedComponent[] {
    const found: ConnectedComponent[] = [];
    for (const file of this.files.values()) {
      const visit = (node: ts.Node) => {
        // The search covers calls at any depth and not just exported ones, which is how a
        // `connectStyle` inside a helper function is found.
        if (ts.isCallExpression(node) && isConnectStyle(node.expression) && node.arguments[0]) {
          found.push(...this.connected(file, node));
        }
        ts.forEachChild(node, visit);
      };
      visit(file.ast);
    }
    return found;
  }

  private connected(file: File, call: ts.CallExpression): ConnectedComponent[] {
    // In `connectStyle(name)(View)` the inner call is the callee of its parent, and the parent's
    // first argument is the component. Comparing with `expression` keeps apart the case where the
    // inner call is merely an argument of something else.
    const wrapped = ts.isCallExpression(call.parent) && call.parent.expression === call;
    const componentArgument = wrapped ? (call.parent as ts.CallExpression).arguments[0] : undefined;
    const results: ConnectedComponent[] = [];
    // Tries to resolve the call with the bindings known so far. For `connectNamed('Screen',
    // Screen)` the first try stops at the parameter `name`; the second, with `name` and `View`
    // bound to the arguments of that call, gives `tovrane.sample.Screen`. A helper with three
    // calls thus gives up to three entries from one `connectStyle`, and a helper nobody calls
    // gives none.
    const attempt = (env: Env, depth: number): void => {
      try {
        const styleName = this.text(file, call.arguments[0], env);
        if (styleName === undefined) return;
        const target = componentArgument && this.component(file, componentArgument, env);
        const reads = target ? this.reads(target.file, target.node, target.env) : undefined;
        results.push({
          styleName,
          file: file.path,
          declaredAt: target && line(target.file, target.node),
          reads: reads?.reads ?? new Set(),
          patterns: reads?.patterns ?? [],
          unknownReads: reads?.unknown ?? [`${line(file, call)}: the component was not found`],
        });
      } catch (error) {
        // Four rounds of binding are allowed, enough for helpers calling helpers. Beyond that, and
        // for other errors, the scan stops with the error rather than leaving a component out
        // silently.
        if (!(error instanceof NeedsCaller) || depth > 3) throw error;
        for (const site of this.callsOf(error.fn)) {
          // Each call gets its own copy, so the arguments of one call do not leak into the next.
          const next = new Map(env);
          error.fn.parameters.forEach((parameter, index) => {
            const argument = site.call.arguments[index];
            if (argument) next.set(parameter, { file: site.file, expression: argument, env });
          });
          attempt(next, depth + 1);
        }
      }
    };
    attempt(new Map(), 0);
    return results;
  }

  // -- reads -----------------------------------------------------------------

  private reads(
    file: File,
    node: ts.ClassLikeDeclaration | FunctionNode,
    env: Env,
    seen = new Set<string>(),
    styleProp = 'style',
  ): { reads: Set<string>; patterns: RegExp[]; unknown: string[] } {
    const result = { reads: new Set<string>(), patterns: [] as RegExp[], unknown: [] as string[] };
    // Views can render each other or themselves. A second visit gives an empty result, which loses
    // nothing because the first visit's reads reach the same component. The prop is part of the
    // key since a view may get the style under two props.
    const key = `${line(file, node)} ${styleProp}`;
    if (seen.has(key)) return result;
    seen.add(key);
    const merge = (other: typeof result) => {
      for (const read of other.reads) result.reads.add(read);
      result.patterns.push(...other.patterns);
      result.unknown.push(...other.unknown);
    };
    const roots = new Set<string>();
    const props = new Set<string>();
    if (isClassNode(node)) {
      const base = node.heritageClauses?.find((c) => c.token === ts.SyntaxKind.ExtendsKeyword)
        ?.types[0]?.expression;
      // A base such as `Component` from a library is not found, and the class is then read on its
      // own.
      const parent = base && this.safeComponent(file, base, env);
      if (parent && isClassNode(parent.node)) {
        merge(this.reads(parent.file, parent.node, parent.env, seen, styleProp));
      }
    } else {
      const [first] = node.parameters;
      if (first) this.bindFromProps(first.name, roots, props, styleProp);
    }
    this.scanReads(file, node, roots, props, styleProp, env, seen, result);
    return result;
  }

  /**
   * Used while following reads, where an unresolved view or base simply is not followed. It also
   * swallows `NeedsCaller`, which would otherwise reach `connected` and start the search for
   * callers over a detail of the body.
   */
  private safeComponent(file: File, expression: ts.Expression, env: Env) {
    try {
      return this.component(file, expression, env);
    } catch {
      return undefined;
    }
  }

  /** A component's props, or a binding of them, given as `name`. */
  private bindFromProps(
    name: ts.BindingName,
    roots: Set<string>,
    props: Set<string>,
    styleProp: string,
  ): void {
    // A plain name holds all the props, so `name.style` has to be recognised later; in a pattern
    // such as `{ style: look }` it is `look` that holds the style.
    if (ts.isIdentifier(name)) {
      props.add(name.text);
      return;
    }
    if (!ts.isObjectBindingPattern(name)) return;
    for (const element of name.elements) {
      const key = element.propertyName ?? element.name;
      if (ts.isIdentifier(key) && key.text === styleProp && ts.isIdentifier(element.name)) {
        roots.add(element.name.text);
      }
    }
  }

  /** A helper handed the whole style as its argument at `index`: what it reads of it. */
  private helperReads(
    file: File,
    fn: FunctionNode,
    index: number,
    kind: 'style' | 'props',
    env: Env,
    seen: Set<string>,
    result: { reads: Set<string>; patterns: RegExp[]; unknown: string[] },
  ): void {
    const parameter = fn.parameters[index];
    // One helper may be called from many places, but what it reads of a parameter does not depend
    // on the call, so each parameter is followed once for each kind.
    const key = parameter && `${line(file, parameter)} ${kind}`;
    if (!parameter || seen.has(key)) return;
    seen.add(key);
    const roots = new Set<string>();
    const props = new Set<string>();
    if (kind === 'props') this.bindFromProps(parameter.name, roots, props, 'style');
    else if (ts.isIdentifier(parameter.name)) roots.add(parameter.name.text);
    else this.readBindings(parameter.name, roots, result);
    this.scanReads(file, fn, roots, props, 'style', env, seen, result);
  }

  private readBindings(
    pattern: ts.BindingName,
    roots: Set<string>,
    result: { reads: Set<string>; unknown: string[] },
  ): void {
    if (!ts.isObjectBindingPattern(pattern)) return;
    for (const element of pattern.elements) {
      if (element.dotDotDotToken) {
        // The rest of a destructured style still holds the parts not taken out, so reading from it
        // is reading the style: after `{ title, ...rest }`, `rest.icon` counts as `icon`.
        if (ts.isIdentifier(element.name)) roots.add(element.name.text);
        continue;
      }
      // For `{ title: heading }` the part is `title`; `heading` is just the local name.
      const key = element.propertyName ?? element.name;
      if (ts.isIdentifier(key) || ts.isStringLiteral(key)) result.reads.add(key.text);
      else result.unknown.push('a computed destructuring of the style');
    }
  }

  /**
   * Works in two passes over the same tree. The first gathers the names that hold the whole style
   * (`roots`) or the whole props (`props`); the second records reads from them and follows them
   * into helpers and views. `isStyle` and `isProps` look at these sets at the time they are
   * called, so they grow more accurate as names are added. Reads go into `result`, which belongs
   * to the caller.
   */
  private scanReads(
    file: File,
    scope: ts.Node,
    roots: Set<string>,
    props: Set<string>,
    styleProp: string,
    env: Env,
    seen: Set<string>,
    result: { reads: Set<string>; patterns: RegExp[]; unknown: string[] },
  ): void {
    const isProps = (node: ts.Expression): boolean => {
      const expression = unwrap(node);
      // Props made on the spot for a helper: `{ style: style, ... }`.
      if (ts.isObjectLiteralExpression(expression)) {
        return expression.properties.some(
          (property) =>
            (ts.isPropertyAssignment(property) &&
              ts.isIdentifier(property.name) &&
              property.name.text === 'style' &&
              isStyle(property.initializer)) ||
            (ts.isShorthandPropertyAssignment(property) &&
              property.name.text === 'style' &&
              roots.has('style')),
        );
      }
      if (
        ts.isPropertyAccessExpression(expression) &&
        expression.expression.kind === ts.SyntaxKind.ThisKeyword &&
        expression.name.text === 'props'
      ) {
        return true;
      }
      return ts.isIdentifier(expression) && props.has(expression.text);
    };
    // Methods whose return value is being judged right now. A method that returns a call of itself
    // would otherwise send `isStyle` round in circles.
    const returning = new Set<ts.Node>();
    const isStyle = (node: ts.Expression): boolean => {
      const expression = unwrap(node);
      if (ts.isIdentifier(expression)) return roots.has(expression.text);
      // A record made from the whole style: a copy with parts laid over it, or
      // what a helper or a method of the class makes of it.
      if (ts.isObjectLiteralExpression(expression)) {
        return expression.properties.some(
          (property) => ts.isSpreadAssignment(property) && isStyle(property.expression),
        );
      }
      if (ts.isCallExpression(expression)) {
        const callee = unwrap(expression.expression);
        // `part(style, name)` gives a single part and not the style, so it must be ruled out
        // before the next check, which takes a call handed the whole style as giving it back.
        if (ts.isIdentifier(callee) && callee.text === 'part') return false;
        // This is what makes `cellOf(style).icon` a read of `icon`: the helper's result is treated
        // as the style itself.
        if (expression.arguments.some((argument) => isStyle(argument))) return true;
        if (
          ts.isPropertyAccessExpression(callee) &&
          callee.expression.kind === ts.SyntaxKind.ThisKeyword
        ) {
          const method = classMember(expression, callee.name.text);
          if (!method || returning.has(method)) return false;
          returning.add(method);
          let found = false;
          const look = (inner: ts.Node) => {
            if (ts.isReturnStatement(inner) && inner.expression && isStyle(inner.expression)) {
              found = true;
            }
            // Returns inside nested functions are not the method's own, so those are not entered.
            // For the same reason the search starts at the method's children: begun at the method
            // itself, it would stop at once.
            if (!found && !isFunctionNode(inner)) ts.forEachChild(inner, look);
          };
          ts.forEachChild(method, look);
          returning.delete(method);
          return found;
        }
        return false;
      }
      if (ts.isBinaryExpression(expression)) {
        const operator = expression.operatorToken.kind;
        if (
          operator === ts.SyntaxKind.QuestionQuestionToken ||
          operator === ts.SyntaxKind.BarBarToken
        ) {
          return isStyle(expression.left);
        }
        return false;
      }
      return (
        ts.isPropertyAccessExpression(expression) &&
        expression.name.text === styleProp &&
        isProps(expression.expression)
      );
    };

    // The names bound to the props and the style, until no new one turns up.
    for (let size = -1; size !== roots.size + props.size;) {
      size = roots.size + props.size;
      const bind = (node: ts.Node) => {
        // Catches `const { style } = this.props` as well as such patterns in the parameters of
        // inner functions. Rest elements are left out because they gather several props and not
        // the style alone.
        if (ts.isBindingElement(node) && ts.isIdentifier(node.name) && !node.dotDotDotToken) {
          const key = node.propertyName ?? node.name;
          if (ts.isIdentifier(key) && key.text === styleProp) roots.add(node.name.text);
        }
        if (ts.isVariableDeclaration(node) && node.initializer) {
          if (isStyle(node.initializer)) {
            if (ts.isIdentifier(node.name)) roots.add(node.name.text);
          } else if (isProps(node.initializer)) {
            this.bindFromProps(node.name, roots, props, styleProp);
          }
        }
        ts.forEachChild(node, bind);
      };
      bind(scope);
    }

    const visit = (node: ts.Node) => {
      if (ts.isVariableDeclaration(node) && node.initializer && isStyle(node.initializer)) {
        // This can still add a root, for `...rest`. The walk goes in source order, so reads after
        // that declaration are recognised.
        this.readBindings(node.name, roots, result);
      } else if (ts.isPropertyAccessExpression(node) && isStyle(node.expression)) {
        // Only the first step counts: in `style.item.color` the inner access reads `item`, while
        // the outer one starts from a part and is passed over.
        result.reads.add(node.name.text);
      } else if (ts.isElementAccessExpression(node) && isStyle(node.expression)) {
        const key = unwrap(node.argumentExpression);
        if (ts.isStringLiteral(key) || ts.isNoSubstitutionTemplateLiteral(key)) {
          result.reads.add(key.text);
        } else if (ts.isTemplateExpression(key)) {
          const parts = [key.head.text, ...key.templateSpans.map((span) => span.literal.text)];
          // The fixed pieces are escaped and joined by `.+`, which asks for at least one character
          // at each placeholder: a head of `icon-` and a tail of `-on` give `^icon-.+-on$`.
          result.patterns.push(new RegExp(`^${parts.map(escape).join('.+')}$`));
        } else {
          // The key is a variable or another expression, so the read is noted with its place
          // instead of being guessed.
          result.unknown.push(`${line(file, node)}: style[${node.argumentExpression.getText()}]`);
        }
      } else if (ts.isCallExpression(node)) {
        this.callReads(file, node, isStyle, isProps, env, seen, result);
      } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
        // A view of ours handed the whole style, under any prop, or the whole
        // props, reads from it.
        const handed: string[] = [];
        for (const attribute of node.attributes.properties) {
          if (ts.isJsxSpreadAttribute(attribute)) {
            if (isProps(attribute.expression)) handed.push('style');
          } else if (
            ts.isIdentifier(attribute.name) &&
            attribute.initializer &&
            ts.isJsxExpression(attribute.initializer) &&
            attribute.initializer.expression &&
            isStyle(attribute.initializer.expression)
          ) {
            // The prop's name is kept because the view reads the style under it: for `<Row
            // look={style} />` the view is scanned for reads of `look`.
            handed.push(attribute.name.text);
          }
        }
        const view = handed.length
          ? this.safeComponent(file, node.tagName as ts.Expression, env)
          : undefined;
        // Views outside the given sources, such as the kit's, are not found, and handing them the
        // style adds no reads.
        for (const prop of view ? handed : []) {
          const inner = this.reads(view!.file, view!.node, view!.env, seen, prop);
          for (const read of inner.reads) result.reads.add(read);
          result.patterns.push(...inner.patterns);
          result.unknown.push(...inner.unknown);
        }
      }
      // The walk goes on below nodes already dealt with, since reads sit inside call arguments,
      // attributes and chained accesses.
      ts.forEachChild(node, visit);
    };
    visit(scope);
  }

  /** A call handed the whole style: the kit's `part(style, name)`, or a helper of ours. */
  private callReads(
    file: File,
    call: ts.CallExpression,
    isStyle: (node: ts.Expression) => boolean,
    isProps: (node: ts.Expression) => boolean,
    env: Env,
    seen: Set<string>,
    result: { reads: Set<string>; patterns: RegExp[]; unknown: string[] },
  ): void {
    const handed: { index: number; kind: 'style' | 'props' }[] = [];
    call.arguments.forEach((argument, index) => {
      if (isStyle(argument)) handed.push({ index, kind: 'style' });
      else if (isProps(argument)) handed.push({ index, kind: 'props' });
    });
    if (handed.length === 0) return;
    const index = handed[0].index;
    const kind = handed[0].kind;
    const callee = unwrap(call.expression);
    let fn: { file: File; node: FunctionNode } | undefined;
    if (ts.isIdentifier(callee)) {
      // The unresolved binding is needed first: `part` counts as the kit's only if it is imported.
      // A function of that name declared in the file itself is followed like other helpers.
      const target = this.binding(file, callee.text, callee);
      if (target?.kind === 'import' && callee.text === 'part' && kind === 'style' && index === 0) {
        const name = call.arguments[1] && unwrap(call.arguments[1]);
        if (name && ts.isStringLiteral(name)) result.reads.add(name.text);
        else result.unknown.push(`${line(file, call)}: part(style, …)`);
        return;
      }
      const declared = this.declaration(target);
      if (declared?.kind === 'declaration') {
        const node = ts.isVariableDeclaration(declared.node)
          ? declared.node.initializer && unwrap(declared.node.initializer)
          : declared.node;
        if (node && isFunctionNode(node)) fn = { file: declared.file, node };
      }
    } else if (
      ts.isPropertyAccessExpression(callee) &&
      callee.expression.kind === ts.SyntaxKind.ThisKeyword
    ) {
      const node = classMember(call, callee.name.text);
      if (node) fn = { file, node };
    }
    // For a callee that cannot be found nothing is recorded here; reads from what the call returns
    // are still seen, as `isStyle` accepts the result.
    if (!fn) return;
    // Each argument is followed on its own, so a helper that gets the style and the props is read
    // through both parameters.
    for (const each of handed) {
      this.helperReads(fn.file, fn.node, each.index, each.kind, env, seen, result);
    }
  }
}

/** The method or function-valued field of the class around a node. */
function classMember(at: ts.Node, name: string): FunctionNode | undefined {
  const owner = ts.findAncestor(at, isClassNode);
  const member = owner?.members.find(
    (candidate) =>
      candidate.name && ts.isIdentifier(candidate.name) && candidate.name.text === name,
  );
  const node =
    member && ts.isPropertyDeclaration(member) && member.initializer
      ? unwrap(member.initializer)
      : member;
  return node && isFunctionNode(node) ? node : undefined;
}

/**
 * Recognised by name alone, either plain or as a property such as `style.connectStyle`. An import
 * under another name is not taken for it.
 */
function isConnectStyle(callee: ts.Expression): boolean {
  const expression = unwrap(callee);
  if (ts.isIdentifier(expression)) return expression.text === 'connectStyle';
  return ts.isPropertyAccessExpression(expression) && expression.name.text === 'connectStyle';
}

/**
 * Part names can hold characters that mean something in a pattern; without this, a dot in the
 * fixed text would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether a component reads a part, by its name or under a computed name that fits. */
export function readsPart(component: ConnectedComponent, part: string): boolean {
  // Unknown reads are not consulted, so a false answer is reliable only for a component whose
  // `unknownReads` is empty.
  return component.reads.has(part) || component.patterns.some((pattern) => pattern.test(part));
}
