import { useEffect, useState } from 'react';
import type { LocalFile } from '@/platform/local-file';

/** An address of the file's content for the page's images, given up when the component goes. */
export function useObjectUrl(file: LocalFile): string {
  const [url] = useState(() => URL.createObjectURL(file.blob));
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}
