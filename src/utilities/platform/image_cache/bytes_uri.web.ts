import { useEffect, useMemo } from 'react';

/** An object address for a picture's bytes, released with the view; undefined without bytes. */
export function useBytesUri(bytes: Uint8Array | undefined): string | undefined {
  const uri = useMemo(
    () => (bytes && bytes.length > 0 ? URL.createObjectURL(new Blob([bytes as BlobPart])) : undefined),
    [bytes],
  );
  useEffect(
    () => () => {
      if (uri) URL.revokeObjectURL(uri);
    },
    [uri],
  );
  return uri;
}
