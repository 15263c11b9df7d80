/**
 * Where the user's country is kept. A file of its own: the start page reads the key, and the module that works
 * the country out brings the country tables with it.
 */
export const USER_COUNTRY_KEY = 'userCountry';
