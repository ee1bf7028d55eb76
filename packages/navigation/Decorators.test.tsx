/*
 * Checks how registered decorators are combined and applied to screens: the order of wrapping, the
 * statics carried to the result and the moment a screen is decorated. Cases load the module anew,
 * register decorators, create the global decorator and only then decorate, since decorating before
 * that step throws. Nested labels in the rendered text, such as B(A(S)), make the wrapping order
 * readable.
 */
import { render } from '@testing-library/react';
import { Component } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * Registrations and the global decorator are kept by the module, so it is reset and imported again
 * to start each case with none.
 */
async function loadDecorators() {
  vi.resetModules();
  return (await import('./Decorators')).Decorators;
}

/**
 * Builds a decorator that puts its label and brackets around what it wraps, so the text reads from
 * the outermost layer inwards.
 */
function wrapWith(label: string) {
  return (Screen: ComponentType<any>) => {
    function Wrapped(props: any) {
      return (
        <Text testID={label}>
          {label}(<Screen {...props} />)
        </Text>
      );
    }
    return Wrapped;
  };
}

/**
 * Draws its `name`, which falls back to S, and carries two statics of its own to look for on the
 * decorated result.
 */
class Screen extends Component<{ name?: string }> {
  static defaultProps = { name: 'S' };
  static navigationOptions = { title: 'Screen' };
  static getRoute() {
    return 'route';
  }
  render() {
    return this.props.name;
  }
}

describe('Decorators', () => {
  it('refuses to decorate before the global decorator exists', async () => {
    const Decorators = await loadDecorators();
    expect(Decorators.getGlobalDecorator()).toBeNull();
    expect(() => Decorators.decorateScreens({ S: Screen })).toThrow(
      'GlobalDecorator was not created. Please call createGlobalDecorator() first.',
    );
  });

  it('wraps the first registered innermost and carries the screen statics to the result', async () => {
    const Decorators = await loadDecorators();
    const a = wrapWith('A');
    const b = wrapWith('B');
    Decorators.registerDecorator(a);
    // A null decorator is left out of the list, as the check below shows.
    Decorators.registerDecorator(null);
    Decorators.registerDecorator(b);
    expect(Decorators.getDecorators()).toEqual([a, b]);

    const decorate = Decorators.createGlobalDecorator();
    expect(Decorators.getGlobalDecorator()).toBe(decorate);
    const { S: Decorated, T } = Decorators.decorateScreens({ S: Screen, T: Screen });

    expect(T).not.toBe(Screen);
    const view = render(<Decorated />);
    // `a` was registered first and wraps the screen, giving A(S); `b` then wraps that, giving
    // B(A(S)). The S comes from the inner screen's default props, as no `name` is passed.
    expect(view.getByTestId('B').textContent).toBe('B(A(S))');
    expect((Decorated as any).navigationOptions).toBe(Screen.navigationOptions);
    expect((Decorated as any).getRoute()).toBe('route');
    // React's own statics stay with the component that defines them.
    expect((Decorated as any).defaultProps).toBeUndefined();
  });

  it('copies statics onto every layer from the undecorated screen, over the layer\u2019s own', async () => {
    const Decorators = await loadDecorators();
    const layers: any[] = [];
    Decorators.registerDecorator((S) => {
      const Layer = (props: any) => <S {...props} />;
      // This title competes with the screen's own, and the screen's wins on the finished layer.
      (Layer as any).navigationOptions = { title: 'layer' };
      layers.push(Layer);
      return Layer;
    });
    Decorators.createGlobalDecorator();
    const { S } = Decorators.decorateScreens({ S: Screen });
    expect(S).toBe(layers[0]);
    expect((S as any).navigationOptions).toEqual({ title: 'Screen' });
  });

  it('wraps by priority tag first, then by order of registration', async () => {
    const Decorators = await loadDecorators();
    const { priorities, setPriority } = await import('@tovrane/runtime');
    const untagged = wrapWith('U');
    const auth = setPriority(wrapWith('L'), priorities.AUTH);
    const first = setPriority(wrapWith('F'), priorities.FIRST);
    const alsoFirst = setPriority(wrapWith('G'), priorities.FIRST);
    // Registered in nearly the reverse of the expected order, so the tags must do the sorting. The
    // two FIRST decorators keep their registration order, and the untagged one goes last.
    for (const decorator of [untagged, auth, first, alsoFirst])
      Decorators.registerDecorator(decorator);
    expect(Decorators.getDecorators()).toEqual([first, alsoFirst, auth, untagged]);

    Decorators.createGlobalDecorator();
    const { S } = Decorators.decorateScreens({ S: Screen });
    // The front of the sorted list ends up innermost: F wraps S, then G, L and finally U.
    expect(render(<S />).getByTestId('U').textContent).toBe('U(L(G(F(S))))');
  });

  it('decorates a screen when it is first read, once, and lists every screen', async () => {
    const Decorators = await loadDecorators();
    const decorated: string[] = [];
    Decorators.registerDecorator((S) => {
      // Records the name at the moment of decorating, which shows when the work happens and how
      // often.
      decorated.push((S as any).displayName ?? S.name);
      return wrapWith('W')(S);
    });
    Decorators.createGlobalDecorator();
    const First = Object.assign(() => null, { displayName: 'First' });
    const Second = Object.assign(() => null, { displayName: 'Second' });
    const screens = Decorators.decorateScreens({ First, Second });
    expect(Object.keys(screens)).toEqual(['First', 'Second']);
    expect('Second' in screens).toBe(true);
    // Listing the keys and testing with `in` have decorated nothing so far; only reading a screen
    // does.
    expect(decorated).toEqual([]);
    // Both reads give the same component, and the log below holds First once. Second was never
    // read, so it is absent.
    expect(screens.First).toBe(screens.First);
    expect(decorated).toEqual(['First']);
  });

  it('without decorators hands every screen back unchanged', async () => {
    const Decorators = await loadDecorators();
    Decorators.createGlobalDecorator();
    expect(Decorators.decorateScreens({ S: Screen })).toEqual({ S: Screen });
  });
});
