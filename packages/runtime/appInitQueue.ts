// The app init queue: the extensions whose start-up must finish before the
// navigation container mounts. A member joins when its module loads
// (`AppInitQueue.addExtension`) and completes its target when its own start-up
// is done (`setQueueTargetComplete`). The record of targets lives in the
// application slice (`createAppInitQueueReducer`); the application extension
// re-exports all of this under the same names.
import type { Reducer, UnknownAction } from 'redux';
import { APPLICATION_ID, getApplicationSlice } from './applicationSlice';

export const QUEUE_TARGET_COMPLETED = `${APPLICATION_ID}.QUEUE_TARGET_COMPLETED`;

// Filled while the extension modules load, before the store exists.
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

export function setQueueTargetComplete(extensionId: string) {
  return { type: QUEUE_TARGET_COMPLETED, payload: extensionId };
}

/** The reducer of the queue record: a target only ever turns from false to true. */
export function createAppInitQueueReducer(): Reducer<Record<string, boolean>, UnknownAction> {
  return (state, action) => {
    // The members are read each time a slice is created: the store creates it
    // after every extension module has loaded, while combining the reducers
    // already calls this one when the application module loads, before the
    // later members have joined.
    const current = state ?? AppInitQueue.formatInitialReducerState();
    if (action.type === QUEUE_TARGET_COMPLETED && typeof action.payload === 'string') {
      return current[action.payload] === true ? current : { ...current, [action.payload]: true };
    }
    return current;
  };
}

export function getAppInitQueue(state: Record<string, any>): Record<string, boolean> {
  return getApplicationSlice(state)?.appInitQueue ?? {};
}

/** Every target is complete; an empty queue counts as complete. */
export function getAppInitQueueComplete(state: Record<string, any>): boolean {
  return Object.values(getAppInitQueue(state)).every((done) => done === true);
}
