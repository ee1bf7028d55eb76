// What both PDF views do with their source: only http and https documents
// load, and the layer records the one shown.
import { useEffect } from 'react';
import { isWebAddress } from './address';
import { recorder } from './driver';
import type { PdfViewProps } from './types';

/** The document's address when it may load, else null (with a warning). */
export function usePdfAddress(source: PdfViewProps['source'] | undefined): string | null {
  const uri = isWebAddress(source?.uri) ? source.uri : null;
  useEffect(() => {
    recorder.pdf(uri ? { uri } : null);
    if (source?.uri && !uri) console.warn('The PDF view loads only http and https documents.');
  }, [uri, source?.uri]);
  return uri;
}
