// A native view reports its layout before it is first drawn, so nothing is
// measured ahead of its onLayout.
export function measureLaidOutSize(_view: unknown): { width: number; height: number } | undefined {
  return undefined;
}
