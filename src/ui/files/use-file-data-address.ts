import { useEffect, useState } from 'react';
import type { LocalFile } from '@/platform/local-file';

/** A picked file as a data address for an `<img>`, read after it was picked; undefined until then. */
export function useFileDataAddress(file: LocalFile | undefined): string | undefined {
  const [shown, setShown] = useState<{ readonly file: LocalFile; readonly address: string } | undefined>(undefined);
  useEffect(() => {
    if (file === undefined) return undefined;
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') setShown({ file, address: reader.result });
    };
    reader.readAsDataURL(file.blob);
    return () => reader.abort();
  }, [file]);
  return shown !== undefined && shown.file === file ? shown.address : undefined;
}
