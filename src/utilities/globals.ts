import { AppNavigator } from './navigation/app_navigator';
import { MyRouteObserver } from './navigation/my_route_observer';

/** The one route observer of the process. */
export const routeObserver = new MyRouteObserver();

/** The root navigator, reachable without a view context. */
export const globalNavigator = new AppNavigator(routeObserver);

/** The nested navigator of the add-item flow. */
export const addItemNavigator = new AppNavigator(new MyRouteObserver());
