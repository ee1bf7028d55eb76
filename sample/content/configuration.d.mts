/**
 * Declares the signatures of the sample configuration builder, with one JSON:API resource shape
 * for its entries.
 */
export interface JsonApiItem {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, unknown>;
}

export function installedExtensions(): string[];
export function sampleConfiguration(origin: string): {
  data: JsonApiItem;
  included: JsonApiItem[];
};
