// A pressable card with one control laid over it, where the card leaves room
// for it. The control is the card's sibling rather than its child, so a screen
// reader meets two controls side by side and neither holds the other.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface ControlOverCardProps {
  /** Draws the card; it puts `slot` where the control is to appear. */
  renderCard: (slot: ReactNode) => ReactNode;
  /** The control drawn over the slot. */
  control: ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface Size {
  width: number;
  height: number;
}

interface Place {
  left: number;
  top: number;
  width: number;
}

const same = (a: object | null, b: object) =>
  a !== null && Object.entries(b).every(([key, value]) => (a as any)[key] === value);

export function ControlOverCard({ renderCard, control, style }: ControlOverCardProps) {
  const box = useRef<any>(null);
  const slotRef = useRef<any>(null);
  const [size, setSize] = useState<Size | null>(null);
  const [place, setPlace] = useState<Place | null>(null);

  // The slot's place within the box, once both are laid out.
  const locate = useCallback(() => {
    const slot = slotRef.current;
    const within = box.current;
    if (!slot?.measureLayout || !within) return;
    slot.measureLayout(
      within,
      (left: number, top: number, width: number) => {
        const next = { left, top, width };
        setPlace((previous) => (same(previous, next) ? previous : next));
      },
      () => undefined,
    );
  }, []);

  // Boxes above the slot may change height (a picture that loads) without the
  // slot changing size, so each drawing looks again.
  useEffect(() => {
    locate();
  });

  const onControlLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = { width, height };
    setSize((previous) => (same(previous, next) ? previous : next));
  }, []);

  // The slot is as tall as the control and at least as wide; where the card
  // stretches it wider (a full-width button), the control takes its width.
  const slot = (
    <View
      ref={slotRef}
      onLayout={locate}
      pointerEvents="none"
      style={size ? { minWidth: size.width, height: size.height } : undefined}
    />
  );
  return (
    <View ref={box} style={style} onLayout={locate}>
      {renderCard(slot)}
      <View
        onLayout={onControlLayout}
        pointerEvents={place ? 'box-none' : 'none'}
        style={[{ position: 'absolute', zIndex: 1 }, place ?? { left: 0, top: 0, opacity: 0 }]}
      >
        {control}
      </View>
    </View>
  );
}
