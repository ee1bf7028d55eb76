import {
  createElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ScrollView, View } from 'react-native';

// How far (px) beyond the visible end the rows are drawn ahead of the user.
export const DRAWN_AHEAD = 1200;
// Chunks this far (px) from the visible part keep their cells drawn.
export const NEAR = 1500;
// Cells per chunk.
const CHUNK = 5;
// What a pass of new cells may take, so that the page stays responsive on a
// slow phone: the next pass draws as many cells as fit, by the time per cell
// of the last one.
const PASS_MS = 12;

/** One cell of the list: a row or a section header, drawn by `draw`. */
export interface WebListCell {
  key: string;
  value: unknown;
}

export interface WebListProps {
  cells: readonly WebListCell[];
  /** Draws one cell; its identity decides when drawn cells are drawn again. */
  draw: (cell: WebListCell) => ReactNode;
  /** Drawn cells are drawn again when this changes, as the native list's `extraData`. */
  extraData?: unknown;
  /** Cells drawn in the first pass. */
  initialCount: number;
  /** Cells added per later pass at most; fewer when cells take long to draw. */
  batch: number;
  horizontal: boolean;
  /** The end of the content came within `endThreshold` of the visible end. */
  onEndReached: () => void;
  endThreshold: number;
  /** Set only when someone needs the offsets of every scroll event. */
  onScroll?: (event: any) => void;
  header: ReactNode;
  footer: ReactNode;
  empty: ReactNode;
  scrollRef?: any;
  style?: any;
  contentContainerStyle?: any;
  testID?: string;
  [scrollViewProp: string]: any;
}

const Cell = memo(function Cell({
  cell,
  draw,
}: {
  cell: WebListCell;
  draw: (cell: WebListCell) => ReactNode;
  extraData: unknown;
}) {
  return <>{draw(cell)}</>;
});

/**
 * Watches the chunks of a list: whether each is near the visible part
 * (intersection observer) and its size (resize observer). Both report after
 * the browser's own layout, so nothing here makes it lay out the page again.
 */
class ChunkWatcher {
  private near: IntersectionObserver | null = null;
  private sizes: ResizeObserver | null = null;
  private readonly listeners = new Map<Element, ChunkListener>();

  constructor(private readonly horizontal: boolean) {}

  start(root: HTMLElement): void {
    this.stop();
    const margin = `${NEAR}px`;
    this.near = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.near(entry.isIntersecting);
      },
      { root, rootMargin: this.horizontal ? `0px ${margin}` : `${margin} 0px` },
    );
    if (typeof ResizeObserver === 'function') {
      this.sizes = new ResizeObserver((entries) => {
        for (const entry of entries) {
          const box = entry.borderBoxSize?.[0];
          const size = box
            ? this.horizontal
              ? box.inlineSize
              : box.blockSize
            : this.horizontal
              ? entry.contentRect.width
              : entry.contentRect.height;
          if (size > 0) this.listeners.get(entry.target)?.size(size);
        }
      });
    }
    for (const node of this.listeners.keys()) this.observe(node);
  }

  stop(): void {
    this.near?.disconnect();
    this.sizes?.disconnect();
    this.near = null;
    this.sizes = null;
  }

  watch(node: Element, listener: ChunkListener): () => void {
    this.listeners.set(node, listener);
    this.observe(node);
    return () => {
      this.listeners.delete(node);
      this.near?.unobserve(node);
      this.sizes?.unobserve(node);
    };
  }

  private observe(node: Element): void {
    this.near?.observe(node);
    this.sizes?.observe(node);
  }
}

interface ChunkListener {
  near(near: boolean): void;
  size(size: number): void;
}

interface ChunkProps {
  cells: readonly WebListCell[];
  draw: (cell: WebListCell) => ReactNode;
  extraData: unknown;
  watcher: ChunkWatcher | null;
  horizontal: boolean;
}

/**
 * A run of cells. Far from the visible part it keeps only its place: an
 * empty box of the size it had when drawn, so that the page holds few
 * elements to lay out however far the list has been scrolled.
 */
const Chunk = memo(function Chunk({ cells, draw, extraData, watcher, horizontal }: ChunkProps) {
  const node = useRef<HTMLElement | null>(null);
  // The size of the box drawn in place of the cells, or null while they are drawn.
  const [box, setBox] = useState<number | null>(null);
  useEffect(() => {
    if (!watcher || !node.current) return undefined;
    let near = true;
    let drawnSize: number | null = null;
    return watcher.watch(node.current, {
      near(isNear) {
        near = isNear;
        setBox(near ? null : drawnSize);
      },
      size(size) {
        drawnSize = size;
        if (!near) setBox(size);
      },
    });
  }, [watcher]);
  const size = box;
  if (size !== null) {
    return <View ref={node as any} style={horizontal ? { width: size } : { height: size }} />;
  }
  return (
    <View ref={node as any} style={horizontal ? chunkRow : undefined}>
      {cells.map((cell) => (
        <Cell key={cell.key} cell={cell} draw={draw} extraData={extraData} />
      ))}
    </View>
  );
});

const chunkRow = { flexDirection: 'row' } as const;

// The runs of a vertical list stack in a block box of their own. In the
// scroll view's content, a column flexbox, the browser laid every drawn run
// out again whenever one run was added or became a box (about 1 ms a pass on
// a fast desktop); block layout lays out only the run that changed.
const runsBox = { display: 'block', flexShrink: 0 } as const;

function setRef(ref: any, node: unknown): void {
  if (typeof ref === 'function') ref(node);
  else if (ref && typeof ref === 'object') ref.current = node;
}

/**
 * The list of the browser: a plain scroll view whose cells stay in the page
 * once drawn, so that scrolling back and forth draws nothing again and the
 * browser scrolls on its own. Cells are added a batch per pass while the end
 * of the drawn ones is within reach of the visible end. An intersection
 * observer watches that end: nothing reads the scroll offset or measures a
 * cell while the list scrolls, which would make the browser lay out the page
 * again on every scroll event. Without intersection observers every cell is
 * drawn at once and the end is found from the scroll events.
 */
export function WebList(props: WebListProps) {
  const {
    cells,
    draw,
    extraData,
    initialCount,
    batch,
    horizontal,
    onEndReached,
    endThreshold,
    onScroll,
    header,
    footer,
    empty,
    scrollRef,
    style,
    contentContainerStyle,
    testID,
    ...rest
  } = props;
  const observing = typeof IntersectionObserver === 'function';
  const [count, setCount] = useState(() => Math.max(1, initialCount));
  const shown = observing ? Math.min(count, cells.length) : cells.length;
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const sentinel = useRef<HTMLElement | null>(null);
  const growth = useRef<IntersectionObserver | null>(null);
  const end = useRef<IntersectionObserver | null>(null);

  // Read by the observers' callbacks, which outlive a render.
  // Cells per pass, set by how long the last pass took.
  const step = useRef(batch);
  const pass = useRef({ shown, startedAt: 0 });
  if (shown > pass.current.shown && pass.current.startedAt === 0) {
    pass.current.startedAt = performance.now();
  }
  useLayoutEffect(() => {
    const { shown: before, startedAt } = pass.current;
    if (startedAt > 0 && shown > before) {
      const perCell = (performance.now() - startedAt) / (shown - before);
      step.current = Math.max(1, Math.min(batch, Math.floor(PASS_MS / Math.max(perCell, 0.01))));
    }
    pass.current = { shown, startedAt: 0 };
  }, [shown, batch]);

  const latest = useRef({ total: cells.length, shown, onEndReached });
  latest.current = { total: cells.length, shown, onEndReached };

  const scrollNode = useCallback(
    (node: HTMLElement | null) => {
      setRoot(node);
      setRef(scrollRef, node);
    },
    [scrollRef],
  );

  const [watcher, setWatcher] = useState<ChunkWatcher | null>(null);
  useEffect(() => {
    if (!observing || !root) return undefined;
    const next = new ChunkWatcher(horizontal);
    next.start(root);
    setWatcher(next);
    return () => next.stop();
  }, [observing, root, horizontal]);

  useEffect(() => {
    if (!observing || !root) return undefined;
    const margin = (distance: number) =>
      horizontal ? `0px ${distance}px 0px 0px` : `0px 0px ${distance}px 0px`;
    growth.current = new IntersectionObserver(
      (entries) => {
        if (!entries[entries.length - 1].isIntersecting) return;
        const { total, shown: drawn } = latest.current;
        if (drawn < total) setCount(Math.min(total, drawn + step.current));
      },
      { root, rootMargin: margin(DRAWN_AHEAD) },
    );
    end.current = new IntersectionObserver(
      (entries) => {
        if (!entries[entries.length - 1].isIntersecting) return;
        const { total, shown: drawn } = latest.current;
        if (drawn >= total) latest.current.onEndReached();
      },
      { root, rootMargin: margin(endThreshold) },
    );
    return () => {
      growth.current?.disconnect();
      end.current?.disconnect();
      growth.current = null;
      end.current = null;
    };
  }, [observing, root, horizontal, endThreshold]);

  // Observing the end of the drawn cells anew makes each observer report
  // where it is now, once this pass is on screen.
  useEffect(() => {
    const node = sentinel.current;
    if (!node) return;
    for (const observer of [growth.current, end.current]) {
      observer?.unobserve(node);
      observer?.observe(node);
    }
  }, [root, shown, cells.length]);

  const full = useMemo(() => {
    const runs: WebListCell[][] = [];
    for (let index = 0; index < cells.length; index += CHUNK) {
      runs.push(cells.slice(index, index + CHUNK) as WebListCell[]);
    }
    return runs;
  }, [cells]);
  // Whole chunks keep their identity from pass to pass; only a part-drawn last one is cut.
  const chunks = full.slice(0, Math.ceil(shown / CHUNK));
  if (chunks.length > 0 && shown % CHUNK !== 0) {
    chunks[chunks.length - 1] = chunks[chunks.length - 1].slice(0, shown % CHUNK);
  }
  const runs = chunks.map((chunk) => (
    <Chunk
      key={chunk[0].key}
      cells={chunk}
      draw={draw}
      extraData={extraData}
      watcher={watcher}
      horizontal={horizontal}
    />
  ));
  return (
    <ScrollView
      {...rest}
      ref={scrollNode as any}
      testID={testID}
      horizontal={horizontal}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
    >
      {header}
      {cells.length === 0
        ? empty
        : horizontal
          ? runs
          : createElement('div', { style: runsBox }, runs)}
      <View ref={sentinel as any} pointerEvents="none" />
      {footer}
    </ScrollView>
  );
}
