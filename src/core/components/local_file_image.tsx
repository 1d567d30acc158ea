import { type ReactNode, useLayoutEffect, useState } from 'react';
import { PickedFiles } from '@/platform/picked_files';

/** An address for the picked file at `path` while the caller is shown; revoked after. */
function useObjectUrl(path: string): string | undefined {
  const [url, setUrl] = useState<string>();
  useLayoutEffect(() => {
    const file = PickedFiles.get(path);
    if (!file) {
      setUrl(undefined);
      return;
    }
    const address = URL.createObjectURL(file);
    setUrl(address);
    return () => URL.revokeObjectURL(address);
  }, [path]);
  return url;
}

export interface LocalFileImageProps {
  /** A `PickedFiles` path. */
  path: string;
  className?: string;
  alt?: string;
  /** Shown in place of a file that is gone or cannot be decoded; nothing when absent. */
  fallback?: ReactNode;
}

/** A picture from a picked file; its address lives only as long as the picture is shown. */
export function LocalFileImage({ path, className, alt = '', fallback }: LocalFileImageProps) {
  const url = useObjectUrl(path);
  const [failed, setFailed] = useState<string>();
  if (!url || failed === url) return <>{fallback ?? null}</>;
  return <img className={className} src={url} alt={alt} decoding="async" onError={() => setFailed(url)} />;
}
