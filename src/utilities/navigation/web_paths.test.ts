/*
 * Checks the mapping between pages and web addresses in both directions, first for single pages
 * and then for whole stacks. One table runs each page to its address and back; a second holds
 * addresses that are only read, because they are refused or would be written differently. The last
 * group covers the stack built from an address and the address shown for a stack.
 */
import type { RouteTarget } from './routes';
import { pathOf, pathOfState, routeOfPath, stateOfPath } from './web_paths';

describe('web paths', () => {
  // Each row must hold both ways, so it lists only params that survive the trip. Lists are joined
  // with a comma, which the query writes as %2C: [7, 9] becomes "7%2C9". Query params are expected
  // in one fixed order, whatever the order in the params object.
  it.each<[RouteTarget, string]>([
    [{ name: 'Home', params: undefined }, '/'],
    [{ name: 'Home', params: { tab: 'account' } }, '/account'],
    [{ name: 'Home', params: { tab: 'orders' } }, '/orders'],
    [{ name: 'CollectibleDetail', params: { certNumber: '10000003' } }, '/cert/10000003'],
    [
      { name: 'CollectibleDetail', params: { certNumber: '10000003', fromScan: true } },
      '/cert/10000003?fromScan=1',
    ],
    // A number as typed, with characters an address must escape.
    [{ name: 'CollectibleDetail', params: { certNumber: 'A/1 ?#%' } }, '/cert/A%2F1%20%3F%23%25'],
    [{ name: 'RecentLookups', params: undefined }, '/lookup'],
    [{ name: 'Scanning', params: undefined }, '/scan'],
    [{ name: 'Notifications', params: undefined }, '/account/notifications'],
    [{ name: 'OrderDetail', params: { orderNumber: '98765' } }, '/myaccount/myorders/98765'],
    [
      { name: 'OrderDetail', params: { orderNumber: '98765', completed: true } },
      '/myaccount/myorders/98765?completed=1',
    ],
    [
      { name: 'OscScanning', params: { submissionGroupID: 'g-1', submissionIds: [700101, 700102] } },
      '/submission/g-1/scan?submissionIds=700101%2C700102',
    ],
    [{ name: 'ItemType', params: undefined }, '/submission/new'],
    [{ name: 'ItemType', params: { submissionIds: [7, 9] } }, '/submission/new?submissionIds=7%2C9'],
    [
      { name: 'OscReview', params: { submissionIds: [7], fromNew: true, submissionGroupID: 'g-1' } },
      '/submission/review?submissionIds=7&fromNew=1&submissionGroupID=g-1',
    ],
    [{ name: 'OscCheckout', params: { submissionIds: [7, 8] } }, '/submission/checkout?submissionIds=7%2C8'],
    [
      {
        name: 'SubmissionConfirmation',
        params: {
          submissionNumbers: [31000201, 31000202],
          submissionIds: [700201, 700202],
          fromCheckout: true,
        },
      },
      '/submission/confirmation?submissionNumbers=31000201%2C31000202&submissionIds=700201%2C700202&fromCheckout=1',
    ],
  ])('%j is at %s and back', (target, path) => {
    expect(pathOf(target.name, target.params)).toBe(path);
    // The path is split at "/" before its segments are decoded, so the "%2F" in "A%2F1" comes back
    // as part of the number and does not start a new segment.
    expect(routeOfPath(path)).toEqual(target);
  });

  it('keeps params that are the same as left out out of the address', () => {
    // A false flag writes nothing, so this address reads back without fromScan, not with false;
    // that is why the case is not in the table above.
    expect(pathOf('CollectibleDetail', { certNumber: '1', fromScan: false })).toBe('/cert/1');
    // The launch certificate is the home screen's to open once.
    expect(pathOf('Home', { certNumber: '1' })).toBe('/');
  });

  // A path that does not fit gives no page: "/cert/" has one segment where two are needed,
  // "/cert/1/2" has three, and "%E0%A4%A" cannot be decoded. A query param that does not read is
  // dropped and the page still opens. One bad entry drops the whole list, so "7,x" does not become
  // [7], while repeats are merged: "7,8,7" gives [7, 8].
  it.each([
    ['/cert/', undefined],
    ['/cert/1/2', undefined],
    ['/unknown', undefined],
    ['/account/unknown', undefined],
    ['/cert/%E0%A4%A', undefined],
    ['/cert/5/', { name: 'CollectibleDetail', params: { certNumber: '5' } }],
    ['/submission/review?submissionIds=7,x', { name: 'OscReview', params: undefined }],
    ['/cert/5?fromScan=maybe&other=x', { name: 'CollectibleDetail', params: { certNumber: '5' } }],
    // Submission ids that are not whole numbers are left out, as if none were given.
    ['/submission/g/scan', { name: 'OscScanning', params: { submissionGroupID: 'g' } }],
    ['/submission/g/scan?submissionIds=7,x', { name: 'OscScanning', params: { submissionGroupID: 'g' } }],
    ['/submission/g/scan?submissionIds=7,-8', { name: 'OscScanning', params: { submissionGroupID: 'g' } }],
    [
      '/submission/g/scan?submissionIds=7,8&fromDraft=1',
      { name: 'OscScanning', params: { submissionGroupID: 'g', submissionIds: [7, 8], fromDraft: true } },
    ],
    ['/submission/checkout?submissionIds=7,8,7', { name: 'OscCheckout', params: { submissionIds: [7, 8] } }],
    [
      '/submission/confirmation?submissionNumbers=31,31&submissionIds=7,7',
      { name: 'SubmissionConfirmation', params: { submissionNumbers: [31], submissionIds: [7] } },
    ],
  ])('reads %s as %j', (path, target) => {
    expect(routeOfPath(path)).toEqual(target);
  });
});

describe('linking state', () => {
  it('opens a page from its address above the first page, so back leads home', () => {
    expect(stateOfPath('/cert/10000003')).toEqual({
      routes: [{ name: 'Home' }, { name: 'CollectibleDetail', params: { certNumber: '10000003' } }],
    });
    // The first page is not put below itself, so its stack has a single route.
    expect(stateOfPath('/')).toEqual({ routes: [{ name: 'Home', params: undefined }] });
    expect(stateOfPath('/nowhere')).toBeUndefined();
  });

  it('gives a page without a web path the address of the page below it', () => {
    const routes = [
      { name: 'Home' },
      { name: 'CollectibleDetail', params: { certNumber: '7' } },
      { name: 'CollectibleImageGallery', params: { certNumber: '7', images: [] } },
    ];
    // The gallery has no address, so the search steps down one route to the certificate.
    expect(pathOfState({ routes })).toBe('/cert/7');
    // An explicit index starts the search there, and the routes above it are ignored.
    expect(pathOfState({ routes, index: 0 })).toBe('/');
    // With no route left to try, the address falls back to "/".
    expect(pathOfState({ routes: [{ name: 'KitDemo' }] })).toBe('/');
  });
});
