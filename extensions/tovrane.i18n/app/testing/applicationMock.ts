// Stands in for the application extension in this extension's tests: the
// init queue, its completion action and the settings selector.
const queue: string[] = [];

export const AppInitQueue = {
  addExtension: vi.fn((id: string) => {
    if (!queue.includes(id)) queue.push(id);
  }),
  getQueue: () => queue,
};

export const QUEUE_TARGET_COMPLETED = 'tovrane.application.QUEUE_TARGET_COMPLETED';

export function setQueueTargetComplete(extensionId: string) {
  return { type: QUEUE_TARGET_COMPLETED, payload: extensionId };
}

export function getExtensionSettings(state: any, extensionId: string): any {
  return state?.['tovrane.application']?.settings?.[extensionId] ?? {};
}

export function getAllShortcuts(): any[] {
  return [];
}
