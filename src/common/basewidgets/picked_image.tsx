import { type ReactNode, useEffect, useState } from 'react';
import type { PickedFile } from '@/platform/file_picker';

/**
 * Shows a picked picture from its bytes; the address is let go when the picture changes. A picture
 * that cannot be read or drawn shows `fallback` when one is given.
 */
export function PickedImage({
  file,
  className,
  alt = '',
  fallback,
}: {
  file: PickedFile;
  className?: string;
  alt?: string;
  fallback?: ReactNode;
}) {
  const [url, setUrl] = useState<string | undefined>();
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    let address: string | undefined;
    let live = true;
    setBroken(false);
    file.bytes().then(
      (bytes) => {
        if (!live) return;
        address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: file.mimeType || 'image/*' }));
        setUrl(address);
      },
      () => {
        if (live) setBroken(true);
      },
    );
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [file]);
  if (broken && fallback !== undefined) return fallback;
  return url ? (
    <img className={className} src={url} alt={alt} onError={() => setBroken(true)} />
  ) : (
    <div className={className} />
  );
}
