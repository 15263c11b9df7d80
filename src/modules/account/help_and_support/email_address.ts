// A local part, "@", and a domain of dot-separated labels ending in a label of two letters or more.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;

/** The standard shape check of an e-mail address; it does not say the address exists. */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
