import type {
  AllItemsCubit,
  SellingItemsCubit,
  SoldItemsCubit,
  VaultedItemsCubit,
} from '@/modules/collection/collection/cubit/collection_section_cubits';
import type { FilterCubit } from '@/modules/collection/collection/cubit/filter_cubit';
import { key } from '@/utilities/service_locator';

// The collection's app-wide holders, keyed apart from their classes so that the start-up runs none of them.
export const AllItemsCubitKey = key<AllItemsCubit>('AllItemsCubit');
export const VaultedItemsCubitKey = key<VaultedItemsCubit>('VaultedItemsCubit');
export const SellingItemsCubitKey = key<SellingItemsCubit>('SellingItemsCubit');
export const SoldItemsCubitKey = key<SoldItemsCubit>('SoldItemsCubit');
export const FilterCubitKey = key<FilterCubit>('FilterCubit');
