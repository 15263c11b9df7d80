import type { CollectibleDetailCubit } from '@/modules/cert_verify/cubit/collectible_detail_cubit';
import type { CollectibleDetailDeps } from '@/modules/cert_verify/detail/detail_deps';
import { key } from '@/utilities/service_locator';

// The certificate detail's factories, keyed apart from their modules so that the start-up runs neither.
/** Each view of the detail gets the page's dependencies from the locator's factory. */
export const CollectibleDetailDepsKey = key<CollectibleDetailDeps>('CollectibleDetailDeps');
export const CollectibleDetailCubitKey = key<CollectibleDetailCubit>('CollectibleDetailCubit');
