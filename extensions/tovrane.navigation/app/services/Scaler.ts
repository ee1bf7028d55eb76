/**
 * Computes a resize ratio from the available and the reference size, then multiplies numbers or
 * the top-level values of a record by it. The ratio starts at 1 and is held on the instance, so it
 * must be resolved or set before scaling to have an effect. Transformers registered by property
 * name get the last word on a scaled value.
 */
export interface Size {
  width: number;
  height: number;
}

export type PropTransformer = (value: number) => number;

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Fits design sizes to the space a layout gets; sizes only ever shrink by `resolveRatio`. */
export class Scaler {
  resizeRatio = 1;

  transformersMap: Record<string, PropTransformer> = {};

  constructor() {
    // Binding keeps `this` intact when a method is taken off the instance and passed around as a
    // plain function.
    this.addPropTransformer = this.addPropTransformer.bind(this);
    this.hasTransformer = this.hasTransformer.bind(this);
    this.transform = this.transform.bind(this);
    this.resolveRatio = this.resolveRatio.bind(this);
    this.resolveRatioByWidth = this.resolveRatioByWidth.bind(this);
    this.resolveRatioByHeight = this.resolveRatioByHeight.bind(this);
    this.setRatio = this.setRatio.bind(this);
    this.getRatio = this.getRatio.bind(this);
    this.scale = this.scale.bind(this);
    this.scaleObjectValues = this.scaleObjectValues.bind(this);
  }

  addPropTransformer(propName: string, transformer: PropTransformer): this {
    this.transformersMap[propName] = transformer;
    return this;
  }

  hasTransformer(propName: string): boolean {
    return typeof this.transformersMap[propName] === 'function';
  }

  transform(propName: string, value: number): number {
    // Call only after hasTransformer has confirmed the name; an unregistered one throws here.
    return this.transformersMap[propName](value);
  }

  /** The smaller of the width and height ratios when either is below 1, else 1. */
  resolveRatio(actual: Size, reference?: Size | null): this {
    // Without a reference the previous ratio stays in force; it is not reset to 1.
    if (!reference) return this;
    const widthRatio = round2(actual.width / reference.width);
    const heightRatio = round2(actual.height / reference.height);
    // Both ratios are already rounded, so 374 of 375 counts as 1 and causes no shrinking. With 0.9
    // and 1.2 the result is 0.9.
    this.resizeRatio = widthRatio < 1 || heightRatio < 1 ? Math.min(widthRatio, heightRatio) : 1;
    return this;
  }

  resolveRatioByWidth(actual: Size, reference?: Size | null): this {
    if (!reference) return this;
    this.resizeRatio = round2(actual.width / reference.width);
    return this;
  }

  resolveRatioByHeight(actual: Size, reference?: Size | null): this {
    if (!reference) return this;
    this.resizeRatio = round2(actual.height / reference.height);
    return this;
  }

  setRatio(ratio: number): this {
    this.resizeRatio = ratio;
    return this;
  }

  getRatio(): number {
    return this.resizeRatio;
  }

  scale<T extends number | Record<string, unknown>>(value: T): T {
    if (isPlainObject(value)) return this.scaleObjectValues(value) as T;
    return round2((value as number) * this.resizeRatio) as T;
  }

  /** A copy whose top-level whole numbers are scaled; everything else stays. */
  scaleObjectValues<T extends Record<string, unknown>>(values: T): T {
    const result: Record<string, unknown> = { ...values };
    for (const [key, value] of Object.entries(values)) {
      // Strings, nested objects and fractions all fail this check and keep the value copied above,
      // which also makes the cast below sound.
      if (!Number.isSafeInteger(value)) continue;
      const scaled = round2((value as number) * this.resizeRatio);
      // The transformer receives the scaled value, not the original one, and its result is stored
      // without further rounding.
      result[key] = this.hasTransformer(key) ? this.transform(key, scaled) : scaled;
    }
    return result as T;
  }
}
