import { RemoteConfigService, type RcResult, type RemoteConfigType } from '@/services/remote_config_service';
import { useProvided } from './provided_context';

/** The remote configuration the root view provides. */
export function useRcs(): RemoteConfigService {
  return useProvided(RemoteConfigService);
}

/** One remote value read with the getter of its type; unset keys read as false, "" or 0. */
export function useRc<T extends RemoteConfigType>(type: T, key: string): RcResult<T> {
  return useRcs().rc(type, key);
}
