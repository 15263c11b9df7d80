import { ApiClient } from '@/vantrell_component_library/api/api_client';

/** The collection's grading-company list calls. */
export class GradesRepository extends ApiClient {}
