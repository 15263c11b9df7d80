import { createContext, useContext } from 'react';

import { NetworkImageService } from '@/services/network_image_service';

let shared: NetworkImageService | undefined;

/** The image cache the views draw through; tests provide one over a fake cache. */
export const NetworkImageContext = createContext<NetworkImageService | undefined>(undefined);

export function useNetworkImageService(): NetworkImageService {
  const provided = useContext(NetworkImageContext);
  if (provided) return provided;
  shared ??= new NetworkImageService();
  return shared;
}
