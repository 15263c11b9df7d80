/**
 * Every route family of the sandbox, one line each. A family module exports `register(app, store)` and,
 * when it owns API paths, `prefixes` (see RouteFamily in ../types). Families own disjoint paths, so order is free.
 */
export * as addresses from './addresses';
export * as appEvents from './app_events';
export * as catalogue from './catalogue';
export * as certificates from './certificates';
export * as collection from './collection';
export * as control from './control';
export * as devices from './devices';
export * as firebase from './firebase';
export * as identity from './identity';
export * as images from './images';
export * as listings from './listings';
export * as loyalty from './loyalty';
export * as orders from './orders';
export * as osc from './osc';
export * as payments from './payments';
export * as payout from './payout';
export * as pricing from './pricing';
export * as probe from './probe';
export * as stockPhotos from './stock_photos';
export * as profile from './profile';
export * as selling from './selling';
export * as users from './users';
export * as websiteLabels from './website_labels';
