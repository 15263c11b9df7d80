import { asJsonMap, JsonTypeError } from '@/models/json_fields';

export interface ApiExceptionFields {
  message?: string;
  status: number;
  errorCode?: number;
}

/** A failure of a server call with the server's status and error code. */
export class ApiException extends Error {
  readonly status: number;
  readonly errorCode?: number;

  constructor(fields: ApiExceptionFields) {
    super(fields.message ?? '');
    // Keeps instanceof working whatever the class transform does with Error subclasses.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiException';
    this.status = fields.status;
    this.errorCode = fields.errorCode;
  }

  override toString(): string {
    return `ApiException: ${this.message}`;
  }
}

function readInteger(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonTypeError(`"${key}" of a server error must be an integer`);
  }
  return value;
}

/** A failure read from the server's error record {"status", "errorCode", "message"}. */
export class FetchDataException extends ApiException {
  // Named by hand: release builds shorten class names.
  override name = 'FetchDataException';

  static fromJson(json: unknown): FetchDataException {
    const map = asJsonMap(json, 'A server error');
    const message = map.message;
    if (typeof message !== 'string') throw new JsonTypeError('"message" of a server error must be a text');
    const errorCode =
      map.errorCode === undefined || map.errorCode === null ? 0 : readInteger(map, 'errorCode');
    return new FetchDataException({ message, status: readInteger(map, 'status'), errorCode });
  }
}

/** The status and raw body of an answer that came after its request had timed out. */
export interface LateAnswer {
  status: number;
  bytes: Uint8Array;
}

/** No network: the host could not be reached at all, or did not answer in time. */
export class NoConnectionException extends ApiException {
  override name = 'NoConnectionException';
  /**
   * Settles once the request behind this failure is over on our side: at once for a lost
   * connection, when its late answer arrives (or is given up) for a timed-out write.
   */
  readonly exchangeOver: Promise<void>;
  /**
   * For a timed-out write whose exchange runs on: its answer once it came, undefined when it was
   * given up. Absent when nothing runs on.
   */
  readonly lateAnswer?: Promise<LateAnswer | undefined>;

  constructor(exchangeOver: Promise<void> = Promise.resolve(), lateAnswer?: Promise<LateAnswer | undefined>) {
    super({ message: 'checkInternet', status: 400, errorCode: 404 });
    this.exchangeOver = exchangeOver;
    this.lateAnswer = lateAnswer;
  }
}
