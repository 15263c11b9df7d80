import type { ReactElement } from 'react';

import { globalNavigator } from '@/utilities/globals';

/**
 * The submission flow's pages and their plain params. Screens open each other by these names; the
 * screens themselves are bound once at start-up (src/root_pages.tsx), so no screen imports another.
 */
export interface OscRouteParams {
  ItemType: { submissionIds?: number[] };
  SubmissionType: { submissionIds: number[]; submissionGroupID: string };
  OscReview: { submissionIds: number[]; fromNew: boolean; submissionGroupID: string };
  /** The scanner of the scanning flow; bound once that flow exists. */
  OscScanning: { submissionIds: number[]; submissionGroupID: string; fromDraft: boolean };
  /** Stands in for checkout until it is built: names the group's submissions. */
  OscCheckoutPlaceholder: { submissionIds: number[] };
}

export type OscRouteName = keyof OscRouteParams;
type Render<N extends OscRouteName> = (params: OscRouteParams[N]) => ReactElement;
type Screens = { [N in Exclude<OscRouteName, 'OscScanning'>]: Render<N> } & {
  OscScanning?: Render<'OscScanning'>;
};

const SCREEN_NAMES: Record<OscRouteName, string> = {
  ItemType: 'ItemTypeScreen',
  SubmissionType: 'SubmissionTypeScreen',
  OscReview: 'OscReviewScreen',
  OscScanning: 'OscScanningScreen',
  OscCheckoutPlaceholder: 'CheckoutScreen',
};

let screens: Screens | undefined;

export function bindOscScreens(bound: Screens): void {
  screens = bound;
}

export interface OscNavigator {
  push<N extends OscRouteName>(name: N, params: OscRouteParams[N]): Promise<unknown>;
  /** Whether a page of that name is bound (the scanner comes with its own flow). */
  canOpen(name: OscRouteName): boolean;
  pop(): void;
  popUntilFirst(): void;
}

/** The app navigator, opening submission pages by name. */
export const oscNavigator: OscNavigator = {
  push(name, params) {
    const bound = screens;
    if (!bound) throw new Error('The submission screens are not bound');
    const render = bound[name] as ((p: typeof params) => ReactElement) | undefined;
    if (!render) throw new Error(`No page is bound for ${name}`);
    return globalNavigator.push(() => render(params), { name: SCREEN_NAMES[name] });
  },
  canOpen: (name) => screens?.[name] !== undefined,
  pop: () => globalNavigator.pop(),
  popUntilFirst: () => globalNavigator.popUntilFirst(),
};
