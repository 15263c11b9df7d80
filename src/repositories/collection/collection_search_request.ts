import { appSettings } from '@/utilities/settings/settings';
import type { FilterBody } from './collection_repository_a';

const PAGE_SIZE = 50;

/** The collection search's request: one page of the signed-in user's items matching the term and filter. */
export function collectionSearchRequest(
  vantrellId: string,
  bearer: string,
  appcheckToken: string,
  searchTerm: string,
  filterBody: FilterBody | undefined,
  page: number,
) {
  const body: Record<string, unknown> = { vantrellId, pageOffset: page, pageSize: PAGE_SIZE };
  if (searchTerm.length > 0) body.searchTerm = searchTerm;
  Object.assign(body, filterBody ?? {});
  return {
    preferredUrl: `${appSettings().mobileApiBase}/mobile/collectibles/search`,
    additionalHeaders: { Authorization: bearer, 'X-Firebase-AppCheck': appcheckToken },
    body,
  };
}
