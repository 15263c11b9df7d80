/*
 * Defines the options of the account tab for both sign-in states, with their translation keys and
 * icons. The enums give the options and their order, the tables give the keys, and the labelsOf
 * functions hand out the translated texts. The first call for a state translates its whole table
 * into a module-level map, and later calls read from that map.
 */
import type {
  AccountOptionLoggedIn as LoggedInOptionName,
  AccountOptionLoggedOut as LoggedOutOptionName,
} from '@/services/analytics_service';
import { translate as translateKey } from '@/utilities/translator';

/**
 * The order of the members is the order of the rows, because the list below is built with
 * Object.values. The values also end up in analytics names and test ids, so renaming one changes
 * those as well.
 */
export enum AccountOptionLoggedIn {
  account = 'account',
  payouts = 'payouts',
  notifications = 'notifications',
  help = 'help',
  about = 'about',
  logout = 'logout',
}

export enum AccountOptionLoggedOut {
  logIn = 'logIn',
  help = 'help',
  about = 'about',
}

export interface AccountOptionLabels {
  readonly title: string;
  readonly subtitle: string;
  /** A code point of the regular icon face. */
  readonly icon: number;
}

/** An option's translation keys ('' for no text) and its icon. */
interface LabelKeys {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: number;
}

/**
 * Record demands an entry for each enum member, so a new option without keys does not compile.
 */
const LOGGED_IN: Record<AccountOptionLoggedIn, LabelKeys> = {
  [AccountOptionLoggedIn.account]: { title: 'account', subtitle: 'account_subtitle', icon: 0xf5bc },
  [AccountOptionLoggedIn.payouts]: { title: 'payouts', subtitle: 'payouts_subtitle', icon: 0xf54e },
  [AccountOptionLoggedIn.notifications]: {
    title: 'notifications',
    subtitle: 'notifications_option_subtitle',
    icon: 0xe014,
  },
  [AccountOptionLoggedIn.help]: { title: 'help_and_support', subtitle: 'contact_us_subtitle', icon: 0xf220 },
  [AccountOptionLoggedIn.about]: { title: 'about', subtitle: 'about_subtitle', icon: 0xf4a2 },
  [AccountOptionLoggedIn.logout]: { title: 'log_out', subtitle: '', icon: 0xeafa },
};

const LOGGED_OUT: Record<AccountOptionLoggedOut, LabelKeys> = {
  [AccountOptionLoggedOut.logIn]: { title: 'log_in_sign_up', subtitle: 'log_in_subtitle', icon: 0xf5bc },
  [AccountOptionLoggedOut.help]: { title: 'help_support', subtitle: 'contact_us_subtitle', icon: 0xf220 },
  [AccountOptionLoggedOut.about]: { title: 'about', subtitle: 'about_subtitle', icon: 0xf4a2 },
};

export const ACCOUNT_OPTIONS_LOGGED_IN: readonly AccountOptionLoggedIn[] =
  Object.values(AccountOptionLoggedIn);
export const ACCOUNT_OPTIONS_LOGGED_OUT: readonly AccountOptionLoggedOut[] =
  Object.values(AccountOptionLoggedOut);

// Looked up once, on first use: a later change of language leaves the labels as they were.
let loggedInLabels: Map<AccountOptionLoggedIn, AccountOptionLabels> | undefined;
let loggedOutLabels: Map<AccountOptionLoggedOut, AccountOptionLabels> | undefined;

/**
 * Builds the labels of a whole table at once. An empty key skips the translator and gives an empty
 * text, as for log out, whose tile then shows no subtitle.
 */
function translated<K extends string>(table: Record<K, LabelKeys>) {
  const translate = (key: string) => (key === '' ? '' : translateKey(key));
  return new Map(
    (Object.keys(table) as K[]).map((k) => [
      k,
      { title: translate(table[k].title), subtitle: translate(table[k].subtitle), icon: table[k].icon },
    ]),
  );
}

export function labelsOfLoggedIn(option: AccountOptionLoggedIn): AccountOptionLabels {
  loggedInLabels ??= translated(LOGGED_IN);
  // The cast drops undefined from the type: the map is built from a full Record, so each enum
  // member has its entry.
  return loggedInLabels.get(option) as AccountOptionLabels;
}

export function labelsOfLoggedOut(option: AccountOptionLoggedOut): AccountOptionLabels {
  loggedOutLabels ??= translated(LOGGED_OUT);
  return loggedOutLabels.get(option) as AccountOptionLabels;
}

/** The option's name as analytics knows it. */
export const analyticsNameOfLoggedIn = (option: AccountOptionLoggedIn): LoggedInOptionName => option;
export const analyticsNameOfLoggedOut = (option: AccountOptionLoggedOut): LoggedOutOptionName => option;
