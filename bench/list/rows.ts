// The rows both list pages draw: a title and a subtitle per item.
export const ROW_COUNT = 1000;

export interface BenchRow {
  id: string;
  title: string;
  subtitle: string;
}

export const rows: BenchRow[] = Array.from({ length: ROW_COUNT }, (_, index) => ({
  id: String(index + 1),
  title: `Article ${index + 1}: what happened in the town this week`,
  subtitle: `Section ${(index % 7) + 1}`,
}));
