/**
 * Types the device bundle check, from single-module tests to the fault list.
 */
export const BROWSER_GLOBALS: string[];
export function isWebModule(file: string): boolean;
export function browserGlobalsAtLoad(code: string): { name: string; line: number }[];
export function bundleFaults(modules: { path: string; code: string }[]): string[];
