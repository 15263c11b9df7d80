import type { ApiResponse, JsonMap } from '@/vantrell_component_library/api/api_response';
import { ResponseFormatError } from '@/vantrell_component_library/api/response_decoding';

/**
 * The data of a 2xx answer that must hold a record. An empty body (or "{}") holds none: read as a
 * record it would pass for one with nothing in it, so it is a failure instead.
 */
export function recordData(response: ApiResponse, what: string): JsonMap {
  if (Object.keys(response.data).length === 0) throw new ResponseFormatError(`${what}: the answer is empty`);
  return response.data;
}
