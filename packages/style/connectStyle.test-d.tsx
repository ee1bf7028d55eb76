// Type test, checked by `tsc` (npm run typecheck), never run: a styled
// component takes the wrapped component's own props, its style from outside
// is optional, and a prop it does not have is an error. Each
// `@ts-expect-error` line fails the check when its error goes away.
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from './connectStyle';
import type { StyleRecord } from './resolveStyle';

interface CardProps {
  title: string;
  count?: number;
  onPress: (id: string) => void;
  style: StyleRecord;
}

function Card({ title }: CardProps) {
  return <>{title}</>;
}

const StyledCard = connectStyle('test.Card')(Card);

export const ownProps = (
  <StyledCard title="A" onPress={(id) => id.length} styleName="featured" />
);
export const withStyle = <StyledCard title="A" onPress={() => {}} style={{ margin: 2 }} virtual />;
// @ts-expect-error: a prop the card does not have
export const wrongProp = <StyledCard title="A" onPress={() => {}} titel="B" />;
// @ts-expect-error: a wrong type for an own prop
export const wrongType = <StyledCard title={1} onPress={() => {}} />;
// @ts-expect-error: a required own prop left out
export const missingProp = <StyledCard onPress={() => {}} />;

// A class component's default props are optional from outside, its statics
// stay on the styled component, and a ref reaches its instance.
class Panel extends Component<{ heading: string; open: boolean; style?: StyleRecord }> {
  static defaultProps = { open: false };
  static panelKind = 'panel' as const;
  toggle(): void {}
  render() {
    return null;
  }
}

const StyledPanel = connectStyle('test.Panel', { padding: 1 })(Panel);
const panelRef = createRef<Panel>();

export const defaulted = <StyledPanel heading="H" ref={panelRef} />;
export const kind: 'panel' = StyledPanel.panelKind;
export const wrapped: typeof Panel = StyledPanel.WrappedComponent;
panelRef.current?.toggle();
// @ts-expect-error: a prop the panel does not have
export const wrongPanelProp = <StyledPanel heading="H" opened />;
// @ts-expect-error: a ref to another kind of instance
export const wrongRef = <StyledPanel heading="H" ref={createRef<HTMLDivElement>()} />;

// Composed with the store's connect, the screen takes what the store does not give.
const ConnectedCard = connect((state: { title: string }) => ({ title: state.title }), {
  onPress: (id: string) => ({ type: 'press', id }),
})(StyledCard);

export const connected = <ConnectedCard count={2} />;
// @ts-expect-error: the store gives the title
export const connectedTitle = <ConnectedCard title="A" />;
// @ts-expect-error: a prop the card does not have
export const connectedWrongProp = <ConnectedCard cont={2} />;
