/**
 * The app's pages: each has a name, its params (plain values only) and, when it can be opened from
 * outside, a web path. The screen of each name is bound in `src/root_pages.tsx` (views live above
 * the utilities), and the compiler holds the two tables to the same names.
 *
 * A new page: add `Name: route<{ id: string }, Result>({ screenName, web: { path: '/things/:id',
 * params: { id: text } } })` here (leave out `web` for a page with no address of its own; it shows
 * the address of the page below it), then its screen in ROOT_SCREENS. Open it with
 * `navigator.push('Name', { id })`, which resolves with what the page pops with.
 */
import { flag, idList, inAppOnly, oneOf, type ParamRule, type PlainParams, text } from './route_params';

/** The company web sites whose links the app opens. */
export type CompanyHost = 'webDomain' | 'webDomainJp';

type Rules<P> = { [K in keyof NonNullable<P>]-?: ParamRule<NonNullable<NonNullable<P>[K]>> };

export interface WebPath<P> {
  /** The page's address; ":name" takes that param, the other params with a rule go in the query. */
  path: string;
  /** How every param is written and read; `inAppOnly` keeps one out of the address. */
  params: Rules<P>;
}

export interface RouteDeclaration<P extends PlainParams, R> {
  /** The name screen-view analytics report. */
  screenName: string;
  web?: WebPath<P>;
  /** Pages of this name stacked on each other are the steps of one screen: they report its name once. */
  stepsOfOneScreen?: true;
  /** Links of the company web sites (and the app's own scheme) that open this page. */
  links?: { hosts: readonly CompanyHost[]; paths: readonly string[] };
  /** Types only: the params and what the page pops with. */
  readonly types?: { params: P; result: R };
}

function route<P extends PlainParams = undefined, R = undefined>(
  declaration: Omit<RouteDeclaration<P, R>, 'types'>,
): RouteDeclaration<P, R> {
  return declaration;
}

/** What the scanner's text search hands back: an item to place (a model, kept opaque here). */
export type ScannedItem = object;

/** One picture for the gallery, by address and side (the ImageVariant number). */
export type GalleryPicture = { url: string; variant: number };

/** What the add-item flow pops with: the stored item's id, for its page. */
export type AddedItem = { collectibleId?: string };

/** The steps of the add-item flow after its first page. */
export const ADD_CARD_STEPS = ['scan', 'spec', 'manual', 'grade', 'review', 'details'] as const;
export type AddCardStep = (typeof ADD_CARD_STEPS)[number];

/** The home screen's tabs that have an address of their own; the certificate tab is at "/". */
export const HOME_TAB_NAMES = ['orders', 'collection', 'resources', 'account'] as const;
export type HomeTabName = (typeof HOME_TAB_NAMES)[number];

/** The pages of the selling flow, in the order they come. */
export const SELL_STEPS = ['options', 'auction', 'bids', 'days', 'confirm'] as const;
export type SellStep = (typeof SELL_STEPS)[number];
/** The selling flow's params: the items and where it was entered, and what earlier pages chose. */
export type SellFlowParams = {
  step?: SellStep;
  /** Collectible ids (collection) or certificate numbers (orders); the pages read the rest from the opener. */
  cardIds: readonly string[];
  source: 'collection' | 'orders';
  orderNumber?: string;
  /** Opened right above its opener: closing returns there (else to the first page). */
  isFirstPage?: boolean;
  bids?: readonly { itemId: string; bid: string }[];
  /** The start day as "yyyy-MM-dd"; none with the soonest day asked for. */
  startDay?: string;
  /** The start-day page's name for the bids page's state holder, which the two share. */
  sharedBids?: string;
};
/** What the selling flow's opener hears: whether it listed, and one auction intent per item. */
export type SellFlowResult = {
  success: boolean;
  intents:
    | readonly {
        certIdentifier: string;
        intents: string[];
        listingMetadata: {
          listingDestination: string;
          listingType: string;
          listingPrice: number;
          listingDurationMinutes: number;
          startDay: string | null;
        };
      }[]
    | null;
};

export const ROUTES = {
  Home: route<{ certNumber?: string; tab?: HomeTabName } | undefined>({
    screenName: 'root',
    web: {
      path: '/:tab?',
      // The launch link's certificate is opened once by the home screen; a reload must not open it again.
      params: { certNumber: inAppOnly, tab: oneOf(HOME_TAB_NAMES) },
    },
  }),
  CollectibleDetail: route<{ certNumber: string; fromScan?: boolean }>({
    screenName: 'CollectibleDetailScreen',
    web: { path: '/cert/:certNumber', params: { certNumber: text, fromScan: flag } },
    links: {
      hosts: ['webDomain', 'webDomainJp'],
      paths: ['/cert/:certNumber', '/cert/:certNumber/qel', '/cert/:certNumber/zyn'],
    },
  }),
  RecentLookups: route({ screenName: 'RecentLookupsScreen', web: { path: '/lookup', params: {} } }),
  Scanning: route({ screenName: 'ScanningScreen', web: { path: '/scan', params: {} } }),
  CollectibleImageGallery: route<{
    certNumber: string;
    images: readonly GalleryPicture[];
    withVitrel?: boolean;
  }>({ screenName: 'CollectibleImageGallery' }),
  Notifications: route({
    screenName: 'NotificationScreen',
    web: { path: '/account/notifications', params: {} },
  }),
  /** A row hands over what the page reads of its record; a link or a reload has only the number. */
  OrderDetail: route<{
    orderNumber: string;
    completed?: boolean;
    department?: string;
    dateArrived?: string;
    shippedDate?: string;
  }>({
    screenName: 'OrderDetailScreen',
    web: {
      path: '/myaccount/myorders/:orderNumber',
      params: {
        orderNumber: text,
        completed: flag,
        department: inAppOnly,
        dateArrived: inAppOnly,
        shippedDate: inAppOnly,
      },
    },
    links: {
      hosts: ['webDomain'],
      // An order's page on the site may sit below its submission; the order number is the last part.
      paths: ['/myaccount/myorders/:orderNumber', '/myaccount/myorders/:submissionNumber/:orderNumber'],
    },
  }),
  // Both read the user and the e-mail from the session, never from params.
  HelpAndSupport: route<{ hideAccountDeletion?: boolean } | undefined>({
    screenName: 'HelpAndSupportScreen',
    web: { path: '/account/help', params: { hideAccountDeletion: flag } },
  }),
  AccountDeletion: route({
    screenName: 'AccountDeletionScreen',
    web: { path: '/account/delete', params: {} },
  }),
  About: route({ screenName: 'AboutScreen', web: { path: '/account/about', params: {} } }),
  KitDemo: route({ screenName: 'KitDemo' }),
  // The submission flow, opened by the orders tab among others; no ids starts a new submission.
  ItemType: route<{ submissionIds?: readonly number[]; submissionGroupID?: string } | undefined>({
    screenName: 'ItemTypeScreen',
    web: { path: '/submission/new', params: { submissionIds: idList, submissionGroupID: text } },
  }),
  SubmissionType: route<{ submissionIds: readonly number[]; submissionGroupID?: string }>({
    screenName: 'SubmissionTypeScreen',
    web: { path: '/submission/type', params: { submissionIds: idList, submissionGroupID: text } },
  }),
  /** `reportsChanges`: the opener listens for the group's changes (the scanner reloads its bundles). */
  OscReview: route<{
    submissionIds: readonly number[];
    submissionGroupID?: string;
    fromNew?: boolean;
    reportsChanges?: boolean;
  }>({
    screenName: 'OscReviewScreen',
    web: {
      path: '/submission/review',
      // After a reload no opener is below the page to hear its reports.
      params: { submissionIds: idList, fromNew: flag, submissionGroupID: text, reportsChanges: inAppOnly },
    },
  }),
  /**
   * Checkout of a submission group. The review's declared values and lines come through the
   * checkout hand-over; after a reload the page builds them from the server.
   */
  OscCheckout: route<{ submissionIds: readonly number[] }>({
    screenName: 'CheckoutScreen',
    web: { path: '/submission/checkout', params: { submissionIds: idList } },
  }),
  CollectionSearch: route({ screenName: 'SearchScreen', web: { path: '/collection/search', params: {} } }),
  // Each step of the add-item flow is a page of its own, with its flow's id; the first page pops with
  // the stored item. A step reloaded from its address has lost its flow and starts it again.
  AddCard: route<{ step?: AddCardStep; flowId?: string } | undefined, AddedItem>({
    screenName: 'AddCardNavigator',
    stepsOfOneScreen: true,
    web: { path: '/collection/add/:step?', params: { step: oneOf(ADD_CARD_STEPS), flowId: inAppOnly } },
  }),
  /** The card scanner of a draft group; `fromDraft` opens the review first. */
  OscScanning: route<{ submissionGroupID: string; submissionIds?: readonly number[]; fromDraft?: boolean }>({
    screenName: 'OscScanningScreen',
    web: {
      path: '/submission/:submissionGroupID/scan',
      params: { submissionGroupID: text, submissionIds: idList, fromDraft: flag },
    },
  }),
  /** Why the camera cannot be used, on the review's way to the scanner; the scanner follows once it may. */
  OscCameraPermission: route<{ submissionGroupID: string; submissionIds: readonly number[] }>({
    screenName: 'ScanningNoPermissionState',
  }),
  /** Text search of the scanner; pops with the item the user confirmed. */
  OscSearch: route<{ submissionId: number; itemTypeId: number }, ScannedItem>({
    screenName: 'OscSearchScreen',
  }),
  /** A collection item by its id; the opener's estimate waits for the page in the app (`HandedEstimates`). */
  ItemDetail: route<{ id: string }>({
    screenName: 'ItemDetailScreen',
    web: { path: '/collection/item/:id', params: { id: text } },
  }),
  /** The paid submissions' confirmation page; the address carries what it loads again from. */
  SubmissionConfirmation: route<{
    submissionNumbers: readonly number[];
    submissionIds: readonly number[];
    isReceived?: boolean;
    fromCheckout?: boolean;
  }>({
    screenName: 'ConfirmationScreen',
    web: {
      path: '/submission/confirmation',
      params: { submissionNumbers: idList, submissionIds: idList, isReceived: flag, fromCheckout: flag },
    },
  }),
  /**
   * The image composer for an item's pictures (`variant`: the ImageVariant number shown first). With
   * `keep` the finished picture is stored among the certificate's compositions; it pops with whether
   * a picture was finished.
   */
  /**
   * The composer for an item's pictures by address; `pictures` names bytes the opener has already
   * loaded (`ComposerPictures`), used instead of downloading them again.
   */
  Vitrel: route<
    {
      certNumber: string;
      frontUrl?: string;
      backUrl?: string;
      pictures?: string;
      variant?: number;
      keep?: boolean;
    },
    { saved: boolean }
  >({ screenName: 'Vitrel' }),
  /** Why the composer cannot save to the photo gallery, with a way to the settings. */
  VitrelPermission: route({ screenName: 'NeedPermissionScreen' }),
  /** One stored composition of a certificate, to share, save or delete. */
  VitrelImageDetail: route<{ certNumber: string; id: string }>({ screenName: 'VitrelImageDetail' }),
  /** The items of an open order page, which it reads by number; a reload shows the order page. */
  OrderItemsOverview: route<{ orderNumber: string }>({ screenName: 'OrderDetailItemsOverviewScreen' }),
  /** An order's grades, card by card; opened only from the order's page, so it has no address of its own. */
  GradeReveal: route<{
    orderNumber: string;
    isInitialReveal?: boolean;
    isShipped?: boolean;
    isOrderLocked?: boolean;
  }>({ screenName: 'GradeRevealScreen' }),
  /** The selling flow: every page is this route with its step; closing it pops the run. */
  Sell: route<SellFlowParams, SellFlowResult>({ screenName: 'SellOptionsScreen' }),
  /** The vaulted items the marketplace takes, to pick one to sell. */
  SellCards: route<undefined, SellFlowResult>({
    screenName: 'SellCardsScreen',
    web: { path: '/collection/sell', params: {} },
  }),
} as const;

export type RouteName = keyof typeof ROUTES;

type TypesOf<N extends RouteName> = NonNullable<(typeof ROUTES)[N]['types']>;
export type RouteParamList = { [N in RouteName]: TypesOf<N>['params'] };
export type RouteResult<N extends RouteName> = TypesOf<N>['result'];

/** A page and its params, as one value. */
export type RouteTarget = { [N in RouteName]: { name: N; params: RouteParamList[N] } }[RouteName];

export const FIRST_ROUTE: RouteName = 'Home';

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];
