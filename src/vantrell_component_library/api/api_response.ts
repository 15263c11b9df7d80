export type JsonMap = Record<string, unknown>;

/** The answer of an object call. A non-2xx answer holds only {"error": body text}. */
export class ApiResponse {
  constructor(
    readonly statusCode: number,
    readonly data: JsonMap,
  ) {}
}
