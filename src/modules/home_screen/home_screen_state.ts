import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import type { HapticsService } from '@/services/haptics_service';
import { LocalStorageService } from '@/services/local_storage_service';
import type { NotificationService } from '@/services/notification_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import { overlay, type OverlayController } from '@/common/overlay/overlay_controller';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import type { AppLinksPort } from '@/utilities/platform/app_links/types';
import type { AttributionSink, LinkData } from '@/utilities/platform/attribution/types';
import { localeNameOf } from '@/utilities/platform/locale/types';
import { platform } from '@/utilities/platform/platform';
import type { PushSubscription } from '@/utilities/platform/push/types';
import type { UrlLauncherPort } from '@/utilities/platform/url_launcher/types';
import { locator } from '@/utilities/service_locator';
import type { Subscription } from '@/utilities/stream/stream';
import { devLog } from '@/vantrell_component_library/api/dev_log';
import { companyWebPage } from './company_web_link';
import { appLinkNumbers, branchLinkOptions, type DeepLinkOptions } from './deep_links';
import { HomeScreenNotifier } from './home_screen_notifier';
import {
  accountTabIndex,
  CERT_TAB_INDEX,
  COLLECTION_TAB_INDEX,
  DEFAULT_TAB_VIEWS,
  type HomeTab,
  homeTabs,
  type HomeTabViews,
  ORDERS_TAB_INDEX,
  RESOURCES_TAB_INDEX,
} from './home_tabs';
import { type LinkTargets, linkTargets } from './link_targets';
import {
  HAS_SEEN_OSC_FEATURE_PANEL,
  isOscFeatureEligible,
  offersNotificationPanel,
  offersOscFeaturePanel,
} from './panels/first_run_rules';
import { HapticsServiceKey, NotificationServiceKey } from '@/services/service_keys';
import { codeToArrive } from '@/utilities/read_when_code_arrives';

export const SHOW_RESOURCES_TAB = 'show_resources_tab';

/** Opens the first-run sheets; each action runs when the user leaves the panel through a button. */
export interface FirstRunPanelPresenter {
  showNotificationPanel(onAction: () => void): void;
  showOscFeaturePanel(isLoggedIn: boolean, onGetStarted: () => void): void;
}

export interface HomeScreenDeps {
  analytics: Pick<AnalyticsService, 'logEvent'>;
  storage: Pick<LocalStorageService, 'getBool' | 'getString' | 'setBool'>;
  authentication: Pick<AuthenticationService, 'isLoggedIn'>;
  notifier: HomeScreenNotifier;
  notificationService: Pick<NotificationService, 'setupInteractedMessage'>;
  remoteConfig: Pick<RemoteConfigService, 'getBool'>;
  navigator: {
    popUntilFirst(): void;
    /** Resolves once the home screen is the only page (it may open below a page from its address). */
    untilFirstAlone?(): Promise<void>;
  };
  haptics: Pick<HapticsService, 'impact'>;
  /** The sheets and dialogs drawn above every page. */
  sheets: Pick<OverlayController, 'closeDismissible'>;
  appLinks: AppLinksPort;
  attribution: Pick<AttributionSink, 'listenSessions'>;
  urlLauncher: UrlLauncherPort;
  localeName: string;
  targets: LinkTargets;
  panels: FirstRunPanelPresenter;
  tabViews: HomeTabViews;
}

export function defaultHomeScreenDeps(panels: FirstRunPanelPresenter): HomeScreenDeps {
  return {
    analytics: locator.get(AnalyticsService),
    storage: locator.get(LocalStorageService),
    authentication: locator.get(AuthenticationService),
    notifier: locator.get(HomeScreenNotifier),
    notificationService: locator.get(NotificationServiceKey),
    remoteConfig: locator.get(RemoteConfigService),
    navigator: locator.get(AppNavigator),
    haptics: locator.get(HapticsServiceKey),
    sheets: overlay,
    appLinks: platform.appLinks,
    attribution: platform.attribution,
    urlLauncher: platform.urlLauncher,
    localeName: localeNameOf(platform.locale.locales()[0]),
    targets: linkTargets(),
    panels,
    tabViews: DEFAULT_TAB_VIEWS,
  };
}

/** One Branch session stream per process; each session goes to the newest home screen. */
const branchRoutes = new WeakMap<object, { handler: HomeScreenState; subscription: Subscription }>();

/** What a link opened: nothing, a tab, or a page (which resolves once it is closed). */
type Routed = { handled: false } | { handled: true; page?: Promise<unknown> };

/**
 * The home screen's behaviour: its tabs, the links and push taps that select a tab or open a page,
 * and the first-run panels. The view builds one for its life.
 */
export class HomeScreenState {
  readonly showResourcesTab: boolean;
  readonly tabs: readonly HomeTab[];
  readonly localeName: string;
  private mounted = false;
  private firstFrameDone = false;
  private launchCertRouted = false;
  private launchCertNumber: string | undefined;
  private appLinkSubscription: Subscription | undefined;
  private pushSubscription: PushSubscription | undefined;

  constructor(
    certNumber: string | undefined,
    private readonly deps: HomeScreenDeps,
  ) {
    this.launchCertNumber = certNumber;
    this.showResourcesTab = deps.remoteConfig.getBool(SHOW_RESOURCES_TAB);
    this.tabs = homeTabs(this.showResourcesTab, deps.tabViews);
    this.localeName = deps.localeName;
  }

  /** The certificate number of the launch link. */
  get certNumber(): string | undefined {
    return this.launchCertNumber;
  }

  get notifier(): HomeScreenNotifier {
    return this.deps.notifier;
  }

  /** Push taps, app links and Branch sessions start being routed. */
  initState(): void {
    this.mounted = true;
    // Sheets are drawn above every page: one left open would cover the page a tap leads to, and act there.
    this.pushSubscription = this.deps.notificationService.setupInteractedMessage({
      pushOrderDetail: (orderNumber) => {
        this.deps.sheets.closeDismissible();
        this.deps.targets.pushOrderDetail(orderNumber).catch((e: unknown) => devLog('Could not open', e));
      },
      popUntilFirst: () => {
        this.deps.sheets.closeDismissible();
        this.deps.navigator.popUntilFirst();
      },
      selectTab: (index) => this.deps.notifier.changeIndex(index),
    });
    this._handleIncomingLinks();
    this.listenDynamicLinks();
  }

  /** Once per home screen: the launch certificate, and the first-run panels. */
  afterFirstFrame(): void {
    if (this.firstFrameDone) return;
    this.firstFrameDone = true;
    // A certificate page, of the launch link or of the address, lies above the panels: they come once
    // it is closed.
    const page = this.routeLaunchCertificate() ?? this.deps.navigator.untilFirstAlone?.();
    if (page) void page.catch(() => undefined).then(() => this.mounted && this.offerFirstRunPanels());
    else this.offerFirstRunPanels();
  }

  /**
   * The launch link may be read only after the first frame; its certificate still opens, once.
   * The view calls this whenever its `certNumber` changes.
   */
  updateCertNumber(certNumber: string | undefined): void {
    if (certNumber === undefined || this.launchCertRouted) return;
    this.launchCertNumber = certNumber;
    if (this.firstFrameDone && this.mounted) {
      this.routeLaunchCertificate()?.catch((error: unknown) => devLog('Could not open', error));
    }
  }

  private routeLaunchCertificate(): Promise<unknown> | undefined {
    if (this.launchCertNumber === undefined) return undefined;
    this.launchCertRouted = true;
    const launch = this.route(this.launchCertNumber, undefined, {});
    return launch.handled ? launch.page : undefined;
  }

  dispose(): void {
    this.mounted = false;
    this.appLinkSubscription?.cancel();
    this.appLinkSubscription = undefined;
    // A later home screen routes push taps again; two routers would open every tapped order twice.
    this.pushSubscription?.cancel();
    this.pushSubscription = undefined;
  }

  onTabTap(index: number): void {
    this.deps.haptics.impact('light');
    const tab = this.tabs[index];
    if (tab) void this.deps.analytics.logEvent(tab.event).catch(() => undefined);
    this.deps.notifier.changeIndex(index);
  }

  /** The name of the tab at `index` in the page's address; undefined for the certificate tab. */
  tabNameAt(index: number): string | undefined {
    const key = this.tabs[index]?.labelKey;
    return key === undefined || index === CERT_TAB_INDEX ? undefined : key;
  }

  /**
   * Selects the tab the address names (the certificate tab for none), as a link selects one;
   * false when no shown tab has that name.
   */
  showTabNamed(name: string | undefined): boolean {
    const index = name === undefined ? CERT_TAB_INDEX : this.tabs.findIndex((t) => t.labelKey === name);
    if (index < 0 || (index === CERT_TAB_INDEX && name !== undefined)) return false;
    if (index !== this.deps.notifier.value) this.deps.notifier.changeIndex(index);
    return true;
  }

  /** Opens a certificate or an order, or selects a tab, or opens a company web page; true when it did something. */
  launchDeepLink(certNumber?: string, orderNumber?: string, options: DeepLinkOptions = {}): boolean {
    return this.route(certNumber, orderNumber, options).handled;
  }

  private route(certNumber: string | undefined, orderNumber: string | undefined, o: DeepLinkOptions): Routed {
    const { notifier, targets } = this.deps;
    if (orderNumber !== undefined && orderNumber !== '') {
      if (this.deps.authentication.isLoggedIn)
        return { handled: true, page: targets.pushOrderDetail(orderNumber) };
      notifier.changeIndex(ORDERS_TAB_INDEX);
      return { handled: true };
    }
    if (certNumber !== undefined) {
      if (certNumber !== '') return { handled: true, page: targets.pushCertificate(certNumber) };
      notifier.changeIndex(CERT_TAB_INDEX);
      return { handled: true };
    }
    const tab = this.tabOf(o);
    if (tab !== undefined) {
      notifier.changeIndex(tab);
      return { handled: true };
    }
    const webpageLink = o.webpageLink ?? '';
    if (webpageLink === '') return { handled: false };
    const page = companyWebPage(webpageLink);
    if (page === undefined) {
      devLog('A link asked to open a page outside the company web sites; it is ignored');
      return { handled: false };
    }
    this.deps.urlLauncher.open(page).catch((error: unknown) => devLog('Could not open the link', error));
    return { handled: true };
  }

  private tabOf(o: DeepLinkOptions): number | undefined {
    if (o.openOrdersTab) return ORDERS_TAB_INDEX;
    if (o.openCollectionTab) return COLLECTION_TAB_INDEX;
    if (o.openResourcesTab && this.showResourcesTab) return RESOURCES_TAB_INDEX;
    if (o.openAccountTab) return accountTabIndex(this.showResourcesTab);
    return undefined;
  }

  /** App links that arrive while the app runs; ignored once the home screen is gone. */
  _handleIncomingLinks(): void {
    this.appLinkSubscription?.cancel();
    this.appLinkSubscription = this.deps.appLinks.listen((link) => this.handleIncomingLink(link));
  }

  handleIncomingLink(link: string | null): void {
    if (!this.mounted || link === null) return;
    try {
      const numbers = appLinkNumbers(link);
      if (!numbers) {
        devLog('An app link not of the company sites or the app is ignored');
        return;
      }
      this.routeArrived(numbers.certNumber, numbers.orderNumber);
    } catch (error) {
      devLog('Could not read the app link', error);
    }
  }

  /** A link that arrives while the app runs: a sheet left open would cover the page or tab it shows, and act there. */
  private routeArrived(
    certNumber: string | undefined,
    orderNumber: string | undefined,
    o: DeepLinkOptions = {},
  ) {
    const inApp = Boolean(orderNumber) || certNumber !== undefined || this.tabOf(o) !== undefined;
    if (inApp) this.deps.sheets.closeDismissible();
    this.launchDeepLink(certNumber, orderNumber, o);
  }

  /** Branch link sessions, for the life of the process. */
  listenDynamicLinks(): void {
    const attribution = this.deps.attribution;
    const existing = branchRoutes.get(attribution);
    if (existing) {
      existing.handler = this;
      return;
    }
    const route = {
      handler: this as HomeScreenState,
      subscription: { cancel: () => undefined } as Subscription,
    };
    branchRoutes.set(attribution, route);
    route.subscription = attribution.listenSessions(
      (data) => route.handler.handleBranchSession(data),
      (error) => devLog('InitSession error: ', error),
    );
  }

  handleBranchSession(data: LinkData): void {
    const options = branchLinkOptions(data);
    if (options) this.routeArrived(undefined, undefined, options);
  }

  /**
   * The notification panel first, then the feature panel, as the stored flags allow. The rules read the
   * submission helpers, which a web page started from another page's address may load after start-up:
   * asked for before they are here, they throw a wait for them, and the panels are offered once they came.
   */
  offerFirstRunPanels(): void {
    codeToArrive(() => this.offerFirstRunPanelsNow())?.then(
      () => this.mounted && this.offerFirstRunPanels(),
      () => undefined,
    );
  }

  private offerFirstRunPanelsNow(): void {
    const { storage, panels } = this.deps;
    const eligible = isOscFeatureEligible(storage, this.localeName);
    if (offersNotificationPanel(storage)) {
      panels.showNotificationPanel(() => {
        if (offersOscFeaturePanel(storage, eligible)) this._showOscFeaturePanel();
      });
    } else if (offersOscFeaturePanel(storage, eligible)) {
      this._showOscFeaturePanel();
    }
  }

  _showOscFeaturePanel(): void {
    void this.deps.storage.setBool(HAS_SEEN_OSC_FEATURE_PANEL, true);
    this.deps.panels.showOscFeaturePanel(this.deps.authentication.isLoggedIn, () =>
      this.deps.notifier.changeIndex(ORDERS_TAB_INDEX),
    );
  }
}
