// What a device bundle must not hold: a module with a `.web` twin's browser
// form, or a module that reads the page's globals while it loads. A device
// has no `document` and no `localStorage`, and its `window` is React
// Native's own global, not a browser window.
//
// "While it loads" is the module's top-level code and the functions of the
// same module that this code calls, directly or immediately. Asking whether a
// global is there is no use of it: `typeof window.document`, a comparison
// with undefined or null, and what such a test guards (`typeof window !==
// 'undefined' ? window : this`), as is setting it (React Native sets its
// `window`). Calls into other modules are that module's own check.
import babel from '@babel/core';

const { parseSync, traverse } = babel;

export const BROWSER_GLOBALS = ['window', 'document', 'localStorage'];
const GLOBAL_OBJECTS = ['globalThis', 'global', 'self'];

/** Whether a path is a browser form of a module (`name.web.ts`, `name.web.js`, ...). */
export function isWebModule(file) {
  return /\.web\.[cm]?[jt]sx?$/.test(file);
}

/** The outermost member chain that `path` starts (`window` of `window.a.b`). */
function memberChain(path) {
  let top = path;
  while (top.parentPath.isMemberExpression() && top.key === 'object') top = top.parentPath;
  return top;
}

function isEmpty(path) {
  return (
    path.isNullLiteral() ||
    path.isIdentifier({ name: 'undefined' }) ||
    path.isUnaryExpression({ operator: 'void' }) ||
    path.isStringLiteral({ value: 'undefined' })
  );
}

/** Whether `expression` is an existence test: `typeof x`, or `x` compared with undefined or null. */
function isExistenceTest(expression) {
  const parent = expression.parentPath;
  if (parent.isUnaryExpression({ operator: 'typeof' })) return true;
  if (!parent.isBinaryExpression() || !['==', '===', '!=', '!=='].includes(parent.node.operator))
    return false;
  const other = expression.key === 'left' ? parent.get('right') : parent.get('left');
  return isEmpty(other);
}

/** The global names that a condition tests for existence. */
function testedNames(condition) {
  const names = new Set();
  const visit = (path) => {
    const name = path.isIdentifier()
      ? path.node.name
      : path.isMemberExpression() && !path.node.computed
        ? path.node.property.name
        : null;
    if (name && BROWSER_GLOBALS.includes(name) && isExistenceTest(memberChain(path)))
      names.add(name);
  };
  visit(condition);
  condition.traverse({ Identifier: visit, MemberExpression: visit });
  return names;
}

/** Whether the read of `name` at `path` only asks for it, sets it, or runs behind a test of it. */
function isGuarded(path, name) {
  const chain = memberChain(path);
  if (isExistenceTest(chain)) return true;
  if (
    chain.node === path.node &&
    chain.parentPath.isAssignmentExpression() &&
    chain.key === 'left'
  ) {
    return true;
  }
  for (
    let child = path, parent = path.parentPath;
    parent;
    child = parent, parent = parent.parentPath
  ) {
    const guardedBy =
      (parent.isConditionalExpression() || parent.isIfStatement()) && child.key === 'consequent'
        ? parent.get('test')
        : parent.isLogicalExpression({ operator: '&&' }) && child.key === 'right'
          ? parent.get('left')
          : null;
    if (guardedBy && testedNames(guardedBy).has(name)) return true;
    if (parent.isFunction()) break;
  }
  return false;
}

/** The function that Metro wraps a module in, or null for a plain script. */
function moduleFactory(program) {
  const body = program.get('body');
  if (body.length !== 1 || !body[0].isExpressionStatement()) return null;
  const call = body[0].get('expression');
  if (!call.isCallExpression() || !call.get('callee').isIdentifier({ name: '__d' })) return null;
  const factory = call.get('arguments')[0];
  return factory?.isFunction() ? factory : null;
}

/** Whether the function runs where it stands: `(function () {})()`, `(() => {}).call(this)`. */
function isCalledAtOnce(fn) {
  const parent = fn.parentPath;
  if ((parent.isCallExpression() || parent.isNewExpression()) && fn.key === 'callee') return true;
  return (
    parent.isMemberExpression() &&
    fn.key === 'object' &&
    !parent.node.computed &&
    ['call', 'apply'].includes(parent.node.property.name) &&
    parent.parentPath.isCallExpression() &&
    parent.key === 'callee'
  );
}

/** The function a called name is bound to in this module, if any. */
function calledFunction(call) {
  const callee = call.get('callee');
  if (!callee.isIdentifier()) return null;
  const binding = callee.scope.getBinding(callee.node.name);
  if (!binding || binding.constantViolations.length > 0) return null;
  if (binding.path.isFunctionDeclaration()) return binding.path;
  if (binding.path.isVariableDeclarator()) {
    const init = binding.path.get('init');
    if (init.isFunction()) return init;
  }
  return null;
}

/**
 * The browser globals that a module's code reads while it loads: each name
 * with the line it is read on.
 */
export function browserGlobalsAtLoad(code) {
  const ast = parseSync(code, {
    configFile: false,
    babelrc: false,
    sourceType: 'script',
    parserOpts: { errorRecovery: false },
  });
  const found = [];
  traverse(ast, {
    Program(program) {
      const factory = moduleFactory(program);
      const globalParam =
        factory?.node.params[0]?.type === 'Identifier' ? factory.get('params')[0] : null;
      const queue = [factory ?? program];
      const seen = new Set(queue.map((path) => path.node));
      const note = (name, path) => found.push({ name, line: path.node.loc?.start.line ?? 0 });

      const visitor = {
        Function(fn) {
          if (!isCalledAtOnce(fn)) fn.skip();
        },
        CallExpression(call) {
          const fn = calledFunction(call);
          if (fn && !seen.has(fn.node)) {
            seen.add(fn.node);
            queue.push(fn);
          }
        },
        Identifier(id) {
          const { name } = id.node;
          if (!BROWSER_GLOBALS.includes(name) || !id.isReferencedIdentifier()) return;
          if (id.scope.hasBinding(name, true) || isGuarded(id, name)) return;
          note(name, id);
        },
        MemberExpression(member) {
          const property = member.node.property;
          const name = member.node.computed ? property.value : property.name;
          if (!BROWSER_GLOBALS.includes(name) || isGuarded(member, name)) return;
          const object = member.get('object');
          if (!object.isIdentifier()) return;
          const binding = object.scope.getBinding(object.node.name);
          const isGlobalObject = binding
            ? globalParam !== null && binding.path.node === globalParam.node
            : GLOBAL_OBJECTS.includes(object.node.name);
          if (isGlobalObject) note(name, member);
        },
      };
      while (queue.length > 0) {
        const fn = queue.shift();
        fn.traverse(visitor);
      }
      program.stop();
    },
  });
  return found;
}

/**
 * The faults of a bundle's module list: `modules` are `{ path, code }` with
 * the code as the bundle carries it. Returns one line per fault.
 */
export function bundleFaults(modules) {
  const faults = [];
  for (const { path, code } of modules) {
    if (isWebModule(path)) {
      faults.push(`${path}: a browser form (.web) in a device bundle`);
      continue;
    }
    for (const { name, line } of browserGlobalsAtLoad(code)) {
      faults.push(`${path}: reads ${name} while it loads (line ${line} of its bundled code)`);
    }
  }
  return faults;
}
