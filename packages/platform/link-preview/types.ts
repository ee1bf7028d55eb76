// The answer and the failures of a link preview.

export interface LinkPreview {
  /** The address finally reached. */
  url: string;
  /** A page's Open Graph type (else "website"), or the first part of a file's content type. */
  mediaType: string;
  title?: string;
  description?: string;
  images: string[];
  favicons: string[];
}

export const LINK_PREVIEW_FAILURES = Object.freeze({
  EMPTY_TEXT: 'empty-text',
  NO_URL: 'no-url',
  OTHER: 'other',
} as const);

export type LinkPreviewFailureCode =
  (typeof LINK_PREVIEW_FAILURES)[keyof typeof LINK_PREVIEW_FAILURES];

export interface LinkPreviewFailure extends Error {
  code: LinkPreviewFailureCode;
}

export function linkPreviewFailure(
  code: LinkPreviewFailureCode,
  message?: string,
): LinkPreviewFailure {
  return Object.assign(new Error(message ?? code), { code });
}

export function isLinkPreviewFailure(error: unknown, code?: LinkPreviewFailureCode): boolean {
  const found = (error as { code?: unknown } | null)?.code;
  return (
    typeof found === 'string' &&
    (Object.values(LINK_PREVIEW_FAILURES) as string[]).includes(found) &&
    (code === undefined || found === code)
  );
}
