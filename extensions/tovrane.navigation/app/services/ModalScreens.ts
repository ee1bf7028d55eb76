import type { ComponentType } from 'react';
import { MODAL } from '../const';
import { NavigationStacks } from './NavigationStacks';

export interface ModalScreenConfig {
  name: string;
  component?: ComponentType<any>;
  initialParams?: Record<string, any>;
  [key: string]: any;
}

const modalScreens: ModalScreenConfig[] = [];

function describe(entry: unknown): string {
  try {
    return JSON.stringify(entry) ?? String(entry);
  } catch (_error) {
    return String(entry);
  }
}

/**
 * Adds screens that may open in the modal stack. The first registration of
 * a name wins; bare names are stored as {name}.
 */
function registerModalScreens(entries?: Array<ModalScreenConfig | string> | null): void {
  if (!Array.isArray(entries)) return;
  for (const entry of entries) {
    const config = typeof entry === 'string' ? { name: entry } : entry;
    if (!config || typeof config !== 'object' || !config.name) {
      throw new Error(
        `Attempted to register invalid modal screen with configuration: ${describe(entry)}`,
      );
    }
    if (!modalScreens.some((registered) => registered.name === config.name)) {
      modalScreens.push(config);
    }
  }
}

function getModalScreens(): ModalScreenConfig[] {
  return modalScreens;
}

export const ModalScreens = { registerModalScreens, getModalScreens };

/** Opens a registered modal screen in the modal stack. */
export function openInModal(screenName: string, params?: Record<string, any> | null): void {
  if (!modalScreens.some((registered) => registered.name === screenName)) {
    console.warn('Attempting to navigate to modal screen that is not registered');
    return;
  }
  NavigationStacks.openStack(MODAL, { ...params }, screenName);
}

/** Closes the modal stack and returns to where it was opened from. */
export function closeModal(): void {
  NavigationStacks.closeStack(MODAL);
}
