import { useEffect, useState } from 'react';
import type { PickedFile } from '../../platform/file_picker';

/** Shows a picked picture from its bytes; the address is let go when the picture changes. */
export function PickedImage({ file, className, alt = '' }: { file: PickedFile; className?: string; alt?: string }) {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    let address: string | undefined;
    let live = true;
    void file.bytes().then((bytes) => {
      if (!live) return;
      address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: file.mimeType || 'image/*' }));
      setUrl(address);
    });
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [file]);
  return url ? <img className={className} src={url} alt={alt} /> : <div className={className} />;
}
