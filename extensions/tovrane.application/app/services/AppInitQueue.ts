// The extensions whose start-up must finish before navigation mounts. Each
// member adds itself when its module loads.
const queue: string[] = [];

export const AppInitQueue = {
  addExtension(id: string): void {
    if (!queue.includes(id)) {
      queue.push(id);
    }
  },
  removeExtension(id: string): void {
    const index = queue.indexOf(id);
    if (index >= 0) {
      queue.splice(index, 1);
    }
  },
  getQueue(): string[] {
    return queue;
  },
  formatInitialReducerState(): Record<string, boolean> {
    return Object.fromEntries(queue.map((id) => [id, false]));
  },
};
