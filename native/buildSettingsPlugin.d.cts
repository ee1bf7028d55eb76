/*
 * Types the CommonJS plugin: a callable function that also carries the settings variable's name.
 */
import type { PluginObj } from '@babel/core';

declare function buildSettingsPlugin(api: unknown): PluginObj;
declare namespace buildSettingsPlugin {
  const SETTINGS_VARIABLE: string;
}
export = buildSettingsPlugin;
