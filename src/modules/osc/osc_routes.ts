import { globalNavigator } from '@/utilities/globals';
import type { RouteParamList } from '@/utilities/navigation/routes';

/** The pages the submission flow opens, by route name. */
export type OscRouteName =
  | 'ItemType'
  | 'SubmissionType'
  | 'OscReview'
  | 'OscCheckout'
  | 'OscScanning'
  | 'OscCameraPermission';

export type OscRouteParams = Pick<RouteParamList, Exclude<OscRouteName, 'OscScanning'>> & {
  OscScanning: { submissionIds: readonly number[]; submissionGroupID: string; fromDraft: boolean };
};

export interface OscNavigator {
  push<N extends OscRouteName>(name: N, params: OscRouteParams[N]): Promise<unknown>;
  /** Whether the app has a page of that name (the scanner comes with its own flow). */
  canOpen(name: OscRouteName): boolean;
  pop(): void;
  popUntilFirst(): void;
  /** The page on top, to tell whether the user has left a page while its step was out. */
  topRoute(): { key: string } | undefined;
  /** Loads a page's code ahead of its opening. */
  preload?(name: OscRouteName): void;
}

/** The app navigator, as the submission pages use it. */
export const oscNavigator: OscNavigator = {
  push(name, params) {
    return (globalNavigator.push as (n: string, p: unknown) => Promise<unknown>)(name, params);
  },
  canOpen: () => true,
  pop: () => globalNavigator.pop(),
  popUntilFirst: () => globalNavigator.popUntilFirst(),
  topRoute: () => globalNavigator.topRoute(),
  preload: (name) => globalNavigator.preload(name),
};
