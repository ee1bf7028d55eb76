import {
  useContext,
  useMemo,
  type ComponentProps,
  type ComponentRef,
  type JSX,
  type JSXElementConstructor,
  type ReactNode,
  type Ref,
} from 'react';
import { ThemeContext, ParentStyleContext } from './StyleContext';
import {
  applyVariants,
  createChildContext,
  emptyStyle,
  flattenStyle,
  getThemeEntry,
  isNestedStyleName,
  isPlainObject,
  mergeStyles,
  parseStyleName,
  resolveIncludes,
  type StyleRecord,
} from './resolveStyle';

export type MapPropsToStyleNames<P = any> = (
  styleNames: string[],
  props: P,
) => string[] | undefined | null;

export interface ConnectStyleOptions {
  /** Children see the style context of this component's parent, not this one's. */
  virtual?: boolean;
}

/**
 * The props a styled component takes: the wrapped component's own, except the
 * style it is handed, with the style props that every styled component takes.
 */
export type StyledProps<P, R = any> = {
  [K in keyof P as K extends 'style' | 'styleName' | 'virtual' | 'ref' ? never : K]: P[K];
} & {
  /** The caller's style, merged over the resolved one. */
  style?: any;
  /** Space-separated variants of the component's style. */
  styleName?: string;
  /** Children see the style context of this component's parent. */
  virtual?: boolean;
  ref?: Ref<R>;
};

/** The props a caller gives a component: those its default props give are optional. */
export type OuterProps<C extends JSXElementConstructor<any>> = JSX.LibraryManagedAttributes<
  C,
  ComponentProps<C>
>;

type StaticKeys<C> = Exclude<
  keyof C,
  | 'prototype'
  | 'defaultProps'
  | 'propTypes'
  | 'displayName'
  | 'contextType'
  | 'contextTypes'
  | 'getDerivedStateFromProps'
  | 'getDerivedStateFromError'
>;

export type StyledComponent<C extends JSXElementConstructor<any>> = ((
  props: StyledProps<OuterProps<C>, ComponentRef<C>>,
) => ReactNode) & {
  [K in StaticKeys<C>]: C[K];
} & {
  displayName: string;
  componentStyleName: string;
  WrappedComponent: C;
};

const NOT_HOISTED = new Set([
  'length',
  'name',
  'arguments',
  'caller',
  'prototype',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'getDerivedStateFromProps',
  'getDerivedStateFromError',
  '$$typeof',
  'render',
  'compare',
  'type',
]);

function hoistStatics(target: object, source: object): void {
  for (const key of Object.getOwnPropertyNames(source)) {
    if (NOT_HOISTED.has(key) || key in target) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(target, key, descriptor);
  }
}

const warned = new Set<string>();

function applyDefaultProps(component: unknown, props: Record<string, any>): Record<string, any> {
  const defaults = (component as { defaultProps?: Record<string, any> }).defaultProps;
  if (!isPlainObject(defaults)) return props;
  let result: Record<string, any> | undefined;
  for (const key of Object.keys(defaults)) {
    if (props[key] === undefined) {
      result ??= { ...props };
      result[key] = defaults[key];
    }
  }
  return result ?? props;
}

/**
 * Connects a component to the style engine. It receives `style`: the app
 * style's entry under `componentStyleName`, laid over `defaultStyle`, under
 * the records that the enclosing styled components hand down for that name,
 * with the variants of its space-separated `styleName` applied in order, and
 * the caller's own `style` merged on top. Its children receive its nested
 * style records (keys like "tovrane.ui.Text").
 *
 * Resolution is memoised per app style, name, variants and inherited record.
 */
export function connectStyle(
  componentStyleName: string,
  defaultStyle?: StyleRecord | null,
  mapPropsToStyleNames?: MapPropsToStyleNames | ConnectStyleOptions | null,
  options?: ConnectStyleOptions,
) {
  let mapper: MapPropsToStyleNames | undefined;
  let settings: ConnectStyleOptions = options ?? {};
  if (typeof mapPropsToStyleNames === 'function') {
    mapper = mapPropsToStyleNames;
  } else if (isPlainObject(mapPropsToStyleNames)) {
    settings = { ...mapPropsToStyleNames, ...options };
  }
  if (typeof componentStyleName !== 'string' || componentStyleName === '') {
    const message =
      'connectStyle needs a component style name; the component is drawn with its default style only.';
    if (!warned.has(message)) {
      warned.add(message);
      console.warn(message);
    }
  }
  const name = typeof componentStyleName === 'string' ? componentStyleName : '';
  const baseDefault = isPlainObject(defaultStyle) ? defaultStyle : emptyStyle();

  // (app style) -> (variants) -> (inherited record) -> resolved style
  const cache = new WeakMap<StyleRecord, Map<string, WeakMap<StyleRecord, StyleRecord>>>();
  const NO_INHERITED: StyleRecord = {};

  function resolve(
    theme: StyleRecord,
    variants: string[],
    inherited: StyleRecord | undefined,
  ): StyleRecord {
    let byVariants = cache.get(theme);
    if (!byVariants) {
      byVariants = new Map();
      cache.set(theme, byVariants);
    }
    const variantKey = variants.join(' ');
    let byInherited = byVariants.get(variantKey);
    if (!byInherited) {
      byInherited = new WeakMap();
      byVariants.set(variantKey, byInherited);
    }
    const inheritedKey = inherited ?? NO_INHERITED;
    let resolved = byInherited.get(inheritedKey);
    if (!resolved) {
      const base = mergeStyles(
        resolveIncludes(baseDefault, theme),
        name ? getThemeEntry(theme, name) : undefined,
        inherited,
      );
      resolved = applyVariants(base, variants);
      byInherited.set(inheritedKey, resolved);
    }
    return resolved;
  }

  // Any function or class component; its statics are not checked against
  // React's own (a screen's getDerivedStateFromProps takes its own props).
  return function wrap<C extends JSXElementConstructor<any>>(Component: C): StyledComponent<C> {
    function Styled(props: any) {
      const theme = useContext(ThemeContext);
      const parentContext = useContext(ParentStyleContext);
      const { style: styleProp, virtual, ...rest } = props;

      // The wrapped component's default props count as given, as they will
      // be once it renders.
      const withDefaults = applyDefaultProps(Component, props);
      let variants = parseStyleName(withDefaults.styleName);
      if (mapper) {
        const mapped = mapper(variants, withDefaults);
        if (Array.isArray(mapped)) variants = parseStyleName(mapped);
      }
      const inherited =
        name && isPlainObject(parentContext[name]) ? parentContext[name] : undefined;
      const resolved = resolve(theme, variants, inherited);
      const variantKey = variants.join(' ');

      const [style, ownHasNested] = useMemo((): [StyleRecord, boolean] => {
        const own = flattenStyle(styleProp);
        if (own === emptyStyle() || Object.keys(own).length === 0) return [resolved, false];
        const applied = applyVariants(
          resolveIncludes(own, theme),
          variantKey ? variantKey.split(' ') : [],
        );
        return [mergeStyles(resolved, applied), Object.keys(applied).some(isNestedStyleName)];
      }, [resolved, styleProp, theme, variantKey]);

      const isVirtual = settings.virtual === true || virtual === true;
      // Without nested records of its own, the caller's style leaves the
      // children's records as resolved, and their memoised styles stay valid.
      const childContext = isVirtual
        ? parentContext
        : createChildContext(parentContext, ownHasNested ? style : resolved);
      const element = <Component {...rest} style={style} />;
      return childContext === parentContext ? (
        element
      ) : (
        <ParentStyleContext.Provider value={childContext}>{element}</ParentStyleContext.Provider>
      );
    }
    const named = Component as { displayName?: string; name?: string };
    const componentName = named.displayName || named.name || 'Component';
    Styled.displayName = `Styled(${componentName})`;
    hoistStatics(Styled, Component);
    // The hoisted statics are typed by StyledComponent.
    return Object.assign(Styled, {
      componentStyleName: name,
      WrappedComponent: Component,
    }) as unknown as StyledComponent<C>;
  };
}
