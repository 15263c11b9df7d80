/** The certificate API answered with a status outside 2xx. */
export class CertificateHttpError extends Error {
  constructor(readonly status: number) {
    super(`The certificate API answered ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CertificateHttpError';
  }
}

/** A successful answer that holds neither a graded card nor a Zyn certificate. */
export class CertificateNotFoundError extends Error {
  constructor() {
    super('The answer holds neither "QELCert" nor "ZYNCert"');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CertificateNotFoundError';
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
