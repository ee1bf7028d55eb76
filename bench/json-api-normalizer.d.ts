/**
 * Declares types for json-api-normalizer's default export, whose result callers index by resource
 * type.
 */
declare module 'json-api-normalizer' {
  interface NormalizeOptions {
    camelizeKeys?: boolean;
    camelizeTypeValues?: boolean;
    endpoint?: string;
    filterEndpoint?: boolean;
  }
  export default function normalize(
    json: unknown,
    options?: NormalizeOptions,
  ): Record<string, unknown>;
}
