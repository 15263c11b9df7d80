import type { OverlayController } from '@/common/overlay/overlay_controller';
import type { MyRouteObserver, RouteAware } from '@/utilities/navigation/my_route_observer';

type RouteSource = Pick<MyRouteObserver, 'subscribe' | 'unsubscribe'>;
type Sheets = Pick<OverlayController, 'subscribe' | 'getSnapshot'>;

const openIds = (sheets: Sheets) =>
  new Set(
    sheets
      .getSnapshot()
      .entries.filter((e) => !e.closing)
      .map((e) => e.id),
  );

/**
 * The pages' route events, with every sheet and dialog told as a push when it opens and a pop when it
 * closes: a view that re-reads its data once what it opened has closed must count those too.
 */
export function withSheetRoutes(pages: RouteSource, sheets: Sheets): RouteSource {
  const stops = new Map<RouteAware, () => void>();
  return {
    subscribe(view) {
      if (stops.has(view)) return;
      pages.subscribe(view);
      let open = openIds(sheets);
      stops.set(
        view,
        sheets.subscribe(() => {
          const now = openIds(sheets);
          const closed = [...open].filter((id) => !now.has(id));
          const opened = [...now].filter((id) => !open.has(id));
          open = now;
          closed.forEach(() => view.didPop());
          opened.forEach(() => view.didPush());
        }),
      );
    },
    unsubscribe(view) {
      pages.unsubscribe(view);
      stops.get(view)?.();
      stops.delete(view);
    },
  };
}
