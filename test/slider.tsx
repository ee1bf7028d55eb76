// The slider library as component tests use it (the library itself is
// written for a bundler): a box that shows its value and whether it is
// disabled, with buttons that start, move and end a slide as a finger does.
// A test installs it with
// vi.mock('@react-native-community/slider', () => import('<path>/test/slider')).
const VALUES = [0.5, 0.3, 1];

export default function TestSlider(props: any) {
  return (
    <div data-testid="slider" data-value={props.value} data-disabled={!!props.disabled}>
      <button type="button" onClick={() => props.onSlidingStart?.(props.value)}>
        start
      </button>
      {VALUES.map((value) => (
        <span key={value}>
          <button type="button" onClick={() => props.onValueChange?.(value)}>
            {`move ${value}`}
          </button>
          <button type="button" onClick={() => props.onSlidingComplete?.(value)}>
            {`end ${value}`}
          </button>
        </span>
      ))}
    </div>
  );
}
