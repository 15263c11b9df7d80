import { useEffect, useState } from 'react';

import { useLocated } from '@/utilities/use_located';
import { VitrelServiceKey } from '../services/vitrel_keys';

/** Where a saved composition's picture is stored; null until it is found. */
export function useCompositionUri(id: string): string | null {
  const service = useLocated(VitrelServiceKey);
  const [uri, setUri] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void service.imageUri(id).then((u) => live && setUri(u));
    return () => {
      live = false;
    };
  }, [service, id]);
  return uri;
}
