export * from './overlay_controller';
export * from './overlay_route_context';
export { useSafeInsets } from './safe_insets';
