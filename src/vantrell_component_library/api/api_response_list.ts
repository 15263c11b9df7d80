import type { JsonMap } from './api_response';

/** The answer of a list call; empty for a non-2xx answer. */
export class ApiResponseList {
  constructor(
    readonly statusCode: number,
    readonly data: readonly JsonMap[],
  ) {}
}
