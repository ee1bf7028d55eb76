/*
 * Types alone, erased when compiled, shared by the code that decorates screens and reads route
 * params; shortcuts nest through `children`.
 */
import type { ComponentType } from 'react';

export interface ScreenVariant {
  canonicalType: string;
  canonicalName: string;
  settings?: Record<string, any> | null;
}

export interface Shortcut {
  id: string;
  canonicalName: string;
  title?: string;
  icon?: string;
  action?: string | null;
  screen?: string | null;
  screens?: ScreenVariant[];
  settings?: Record<string, any> | null;
  children?: Shortcut[];
  navigationCanonicalName?: string;
  /**
   * Unlisted keys are typed `any`, so a misspelt field name still compiles.
   */
  [key: string]: any;
}

/** A route as the navigation library reports it. */
export interface RouteRecord {
  key: string;
  name: string;
  params?: Record<string, any>;
}

/** What every screen receives as its route params, beside its own keys. */
export interface RouteParams {
  shortcut?: Shortcut;
  screenSettings?: Record<string, any>;
  isFirstScreen?: boolean;
  isRootScreen?: boolean;
  screenId?: string;
  previousRoute?: RouteRecord;
  onBack?: () => void;
  title?: string;
  analyticsPayload?: { itemId?: string; itemName?: string };
  [key: string]: any;
}

export type ScreenComponent = ComponentType<any>;

/**
 * Input and output have the same type, so one decorator's result can be passed to the next, which
 * is how the global decorator is composed.
 */
export type ScreenDecorator = (screen: ScreenComponent) => ScreenComponent;
