// Statics that React itself gives meaning to, and those every function or
// class has, stay with the component that defines them.
const REACT_STATICS = new Set<string | symbol>([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
]);

const KNOWN_STATICS = new Set<string | symbol>([
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

/** Copies the own statics of `source` onto `target`, except React's and the language's own. */
export function hoistStatics<T extends object>(target: T, source: object): T {
  if (!target || !source || target === source) return target;
  for (const key of Reflect.ownKeys(source)) {
    if (REACT_STATICS.has(key) || KNOWN_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch (_error) {
      // A frozen or non-configurable member of the target stays as it is.
    }
  }
  return target;
}
