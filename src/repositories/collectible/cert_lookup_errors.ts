/** The certificate API answered with a status outside 2xx; `apiRecord` when in its own error record. */
export class CertificateHttpError extends Error {
  constructor(
    readonly status: number,
    readonly apiRecord = false,
  ) {
    super(`The certificate API answered ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CertificateHttpError';
  }
}

/** A successful answer whose "QELCert" and "ZYNCert" are both there and null: no such certificate. */
export class CertificateNotFoundError extends Error {
  constructor() {
    super('The answer holds neither "QELCert" nor "ZYNCert"');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CertificateNotFoundError';
  }
}

/** A successful answer that is not a lookup answer at all (empty, "{}", some other object). */
export class CertificateAnswerError extends Error {
  constructor() {
    super('The answer is not a certificate lookup answer');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CertificateAnswerError';
  }
}

/** A certificate number that cannot stand as one path segment (empty, "." or ".."). */
export class InvalidCertNumberError extends Error {
  constructor() {
    super('Not a certificate number');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'InvalidCertNumberError';
  }
}
