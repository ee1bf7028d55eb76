import type { LoyaltyRule } from '../const';

/**
 * The rule types that apply at `placeId`, in the order they first appear:
 * rules without a place apply everywhere, the others only at their place.
 */
export function applicableRuleTypes(rules: readonly LoyaltyRule[], placeId: unknown): string[] {
  const types: string[] = [];
  for (const rule of rules) {
    const applies = !rule.location || (placeId != null && rule.location === placeId);
    if (applies && typeof rule.ruleType === 'string' && !types.includes(rule.ruleType)) {
      types.push(rule.ruleType);
    }
  }
  return types;
}

/** The flags as the rules hold them: purchase with "linearPoint", else visit with "visit". */
export function ruleFlags(
  types: readonly string[],
  flags: { purchase: boolean; visit: boolean },
): { purchase: boolean; visit: boolean } {
  if (types.includes('linearPoint')) return { ...flags, purchase: true };
  if (types.includes('visit')) return { ...flags, visit: true };
  return flags;
}

const NUMBER_START = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The decimal number an amount text starts with (a point as separator), or null. */
export function parseAmount(text: string | undefined): number | null {
  const match = NUMBER_START.exec(text ?? '');
  return match ? Number(match[1]) : null;
}
