import { ApiClient } from '@/vantrell_component_library/api/api_client';

/** The collection's item calls. */
export class CollectionRepository extends ApiClient {}
