import { resolveAppLink } from './utilities/navigation/link_resolution';

export interface LaunchTarget {
  certNumber?: string;
  orderNumber?: string;
}

/** What the link that launched the app asks the first page to be; links not of the company open nothing. */
export function launchTargetOf(link: string): LaunchTarget {
  const resolved = resolveAppLink(link);
  if (resolved.kind !== 'route') return {};
  const { target } = resolved;
  if (target.name === 'CollectibleDetail') return { certNumber: target.params.certNumber };
  if (target.name === 'OrderDetail') return { orderNumber: target.params.orderNumber };
  return {};
}

// Read at most once per process, even when the root view is built again.
let launchLinkRead = false;

export function takeLaunchLinkTurn(): boolean {
  if (launchLinkRead) return false;
  launchLinkRead = true;
  return true;
}

/** Tests start a fresh process. */
export function resetLaunchLinkTurn(): void {
  launchLinkRead = false;
}

export interface InitialLinkDeps {
  getInitialLink: () => Promise<string | null>;
  isMounted: () => boolean;
  onLaunchTarget: (target: LaunchTarget) => void;
  report: (error: unknown) => Promise<void>;
}

/**
 * Reads the launch link once and hands its target on. The platform's failure to give the link and a
 * link that cannot be read are ignored; any other failure goes to the error guard.
 */
export async function handleInitialLink(deps: InitialLinkDeps): Promise<void> {
  let link: string | null;
  try {
    link = await deps.getInitialLink();
  } catch {
    return;
  }
  if (!deps.isMounted() || !link) return;
  try {
    let target: LaunchTarget;
    try {
      target = launchTargetOf(link);
    } catch (error) {
      if (error instanceof URIError) return;
      throw error;
    }
    deps.onLaunchTarget(target);
  } catch (error) {
    await deps.report(error);
  }
}
