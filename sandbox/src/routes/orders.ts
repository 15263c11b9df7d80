/**
 * The mobile API's orders: the two paged lists of the orders tab, one order with its progress and
 * due-out date, and the saved item intents. Each user sees only their own orders.
 */
import type { Context } from 'hono';

import { requireAppcheck } from '../lib/appcheck';
import { requireCaller } from '../lib/caller';
import { fail, readJsonObject, requestOrigin } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import { detailSeedOf, seededDetail, seededProgress } from './order_detail_seeds';

export const prefixes = ['/mobile/proxies/orders/', '/mobile/orders/'];

type ListName = 'inProgress' | 'shipped';
/**
 * `list` decides which of the two lists an order belongs to. It is internal, and `wireOrder`
 * removes it before an order is sent in a list.
 */
type OrderRecord = Record<string, unknown> & {
  list: ListName;
  orderNumber: string;
  certIds?: number[] | null;
};

/**
 * A compact seed for many similar orders, which `expand` turns into `count` records; the template
 * holds the fields they share.
 */
interface SeriesSeed {
  list: ListName;
  count: number;
  firstNumber: number;
  firstCertId: number;
  template: Record<string, unknown>;
}

interface UserOrders {
  orders: OrderRecord[];
  series: SeriesSeed[];
}

interface IntentRecord {
  certIdentifier: string;
  intents: string[];
  intentLocked?: boolean;
  listingMetadata?: unknown;
  collectibleId?: string;
}

export interface OrdersData {
  users: Record<string, UserOrders>;
  /** Saved intents by order number. */
  intents: Record<string, IntentRecord[]>;
}

/**
 * The intents a client may save; anything else is refused with 400.
 */
const WIRE_INTENTS = new Set(['MARKETPLACE_LIST', 'VAULT_INBOUND', 'SHIP_HOME']);
const DIGITS = /^[0-9]+$/;
const DAY_MS = 86_400_000;

function expand(seed: SeriesSeed): OrderRecord[] {
  return Array.from({ length: seed.count }, (_, i) => {
    const number = String(seed.firstNumber + i);
    // Steps of 10 leave room for the two certificates of each order: the third order gets
    // firstCertId + 20 and + 21.
    const cert = seed.firstCertId + i * 10;
    // Moves the date back one day per order, so the series has distinct dates to sort by. From
    // 2025-11-01, the third order lands on 2025-10-30.
    const day = (from: string) => new Date(Date.parse(from) - i * DAY_MS).toISOString();
    // The order of the spreads matters: the template overrides the defaults, then its shipping
    // date is staggered per order, and `list` comes last so that the template cannot change it.
    return {
      orderID: `o-${number}`,
      departmentID: 10,
      orderNumber: number,
      submissionNumber: String(31000000 + i),
      certIds: [cert, cert + 1],
      dateReceived: '2025-11-01',
      dateArrived: day('2025-11-01T09:00:00Z').slice(0, 19),
      hasOnlineSubmissionNumber: true,
      itemCount: 1 + (i % 5),
      department: 'Cards',
      onHold: false,
      isVaultComplete: false,
      ...seed.template,
      ...(typeof seed.template.shippedDate === 'string'
        ? { shippedDate: day(seed.template.shippedDate) }
        : {}),
      list: seed.list,
    };
  });
}

function ordersOf(store: SandboxStore, userId: string): OrderRecord[] {
  const seed = store.data<OrdersData>('orders').users[userId];
  if (!seed) return [];
  // Series are expanded anew on each call, so changes made to those records would not last; saved
  // intents are therefore kept apart, by order number.
  return [...seed.orders, ...seed.series.flatMap(expand)];
}

/** Newest first by the list's date; orders without one last, in seed order. */
function sorted(orders: OrderRecord[], key: 'dateArrived' | 'shippedDate'): OrderRecord[] {
  // A missing date becomes -Infinity and sinks to the end. Two such orders subtract to NaN, which
  // sort treats as equal, and the stable sort keeps their seed order.
  const time = (o: OrderRecord) => (typeof o[key] === 'string' ? Date.parse(o[key] as string) : -Infinity);
  // Sorts a copy, since sort works in place.
  return [...orders].sort((a, b) => time(b) - time(a));
}

/** The orders list sends the arrival day as the company's servers write it, "MM/dd/yyyy"; kept ISO for sorting. */
function usDay(iso: unknown): unknown {
  // Works on the text and not through Date, so no time zone can shift the day: 2025-10-30T09:00:00
  // becomes 10/30/2025. Null and texts of another form come back unchanged.
  const m = typeof iso === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(iso) : null;
  return m ? `${m[2]}/${m[3]}/${m[1]}` : iso;
}

function wireOrder({ list: _list, ...order }: OrderRecord): Record<string, unknown> {
  // The date is converted here, after sorting, because MM/dd/yyyy text does not sort by year.
  return { ...order, dateArrived: usDay(order.dateArrived) };
}

function intParam(c: Context, name: string, fallback: number): number {
  const text = c.req.query(name);
  if (text === undefined) return fallback;
  // Digits alone are accepted, so a sign, a decimal point or an empty value gives 400; the
  // fallback serves a missing parameter only.
  if (!DIGITS.test(text)) fail(400, `"${name}" must be a whole number`);
  return Number(text);
}

/** The caller's own order; 404 for anyone else's, as for one that does not exist. */
async function callersOrder(c: Context, store: SandboxStore, orderNumber: string | undefined) {
  // The caller and the attestation are checked before the order number, so an unauthenticated call
  // learns nothing about the number's form.
  const userId = requireCaller(c);
  await requireAppcheck(c);
  if (!orderNumber || !DIGITS.test(orderNumber)) fail(400, 'The order number must be digits');
  // Searches the caller's orders alone, which is why another user's order and an unknown one give
  // the same 404.
  const order = ordersOf(store, userId).find((o) => o.orderNumber === orderNumber);
  if (!order) fail(404, `No order ${orderNumber}`);
  return { userId, order };
}

function progressSteps(order: OrderRecord) {
  // The order of the names is the order of the work: a step counts as completed when it stands at
  // or before the last completed one.
  const names = [
    'Arrived',
    'OrderPrep',
    'ResearchAndID',
    'Grading',
    'Assembly',
    'QACheck1',
    'QACheck2',
    'Shipped',
  ];
  const summary = order.progressSummary as { lastCompletedStep?: string } | null | undefined;
  // The list's summary names the two checks' end as one "QACheck".
  const last = summary?.lastCompletedStep === 'QACheck' ? 'QACheck2' : summary?.lastCompletedStep;
  // Without a summary, Arrived counts as done. An unknown name gives -1, which is raised to 0 with
  // the same result. "QACheck" maps to index 6, so the steps up to QACheck2 are completed and
  // Shipped stays open.
  const done = Math.max(0, names.indexOf(last ?? 'Arrived'));
  return names.map((step, index) => ({ index, step, completed: index <= done }));
}

function detailOf(order: OrderRecord) {
  const shipped = order.list === 'shipped';
  const certIds = order.certIds ?? [];
  // Strictly true is required, so a missing summary or flag counts as not graded. Certificates are
  // then sent as null and not as an empty list, a difference `seededDetail` preserves.
  const graded =
    (order.progressSummary as { gradesReady?: boolean } | null | undefined)?.gradesReady === true;
  // Generic answer that `seededDetail` builds on: it reads the first entry of `orders` and the
  // `qelCerts` list, so both must keep their shape here.
  return {
    userName: 'Avery Collins',
    profileImage: null,
    isInternational: false,
    orders: [
      {
        isCancelled: order.status === 'Cancelled',
        departmentID: order.departmentID ?? 10,
        dateReceived: order.dateReceived ?? null,
        dateArrived: usDay(order.dateArrived) ?? null,
        dateShipped: order.dateShipped ?? null,
        serviceLevel: order.serviceLevel ?? '',
        shippingTrackingNumber: order.trackingNumber ?? '',
        isOnHold: order.onHold === true,
        itemCount: order.itemCount,
        statusType: order.status ?? 'Processing',
        locationID: 1,
        isVaultServiceSelected: false,
      },
    ],
    zynCerts: null,
    qelCerts: graded
      ? certIds.map((certID, i) => ({
          certID,
          certNumber: String(certID),
          lineNumber: i + 1,
          itemNumber: 1,
          gradeID: 10,
          gradeDescription: 'GEM MT',
          gradeValue: 10 - (i % 2) * 0.5,
          noGradeID: 0,
          specDescription: `2020 Starfield Chrome #${i + 1}`,
          isQELZYN: false,
          specType: 'card',
          certStatusID: 1,
          sport: 'Baseball',
          isBeingReprocessed: false,
          holdered: true,
          validFlag: true,
          graderNotesTypeID: 0,
        }))
      : null,
    specReviewResults: null,
    showCerts: graded,
    showSpecReview: false,
    searchOrderNumber: order.orderNumber,
    dateShipped: shipped ? (order.shippedDate ?? null) : null,
    isZYNOrder: false,
    orderCount: 1,
    orderCountCached: 1,
    departmentID: order.departmentID ?? 10,
  };
}

/** The number of a certificate of a seeded order whose pictures are seeded, for the image endpoint. */
export function picturedOrderCert(store: SandboxStore, certId: number): string | undefined {
  const users = Object.values(store.data<OrdersData>('orders').users);
  // Looks through the individually seeded orders of every user; orders expanded from a series are
  // not searched.
  for (const order of users.flatMap((user) => user.orders)) {
    if (!order.certIds?.includes(certId)) continue;
    // The first order holding the certificate decides. If its seed asks for no pictures the answer
    // is undefined, as for an unknown certificate.
    return detailSeedOf(store, order.orderNumber).pictures ? String(certId) : undefined;
  }
  return undefined;
}

export function register(app: SandboxApp, store: SandboxStore): void {
  app.get('/mobile/proxies/orders/GetOrders', async (c) => {
    const userId = requireCaller(c);
    await requireAppcheck(c);
    const sort = c.req.query('sort');
    // The value also picks the list and the date to sort by: Arrived means orders in progress by
    // arrival, Shipped means shipped ones by shipping date.
    if (sort !== 'Arrived' && sort !== 'Shipped') fail(400, '"sort" must be Arrived or Shipped');
    const start = intParam(c, 'start', 0);
    const length = intParam(c, 'length', 50);
    const list: ListName = sort === 'Arrived' ? 'inProgress' : 'shipped';
    // Filtered before paging, so totalCount below covers the whole list and tells the client when
    // to stop.
    const mine = ordersOf(store, userId).filter((o) => o.list === list);
    const ordered = sorted(mine, list === 'inProgress' ? 'dateArrived' : 'shippedDate');
    const withCerts = c.req.query('requestCertIds') === 'true';
    // A start past the end gives an empty page, not an error. With 62 orders, start 50 and length
    // 50 give the last 12.
    const page = ordered.slice(start, start + length).map((o) => {
      const wire = wireOrder(o);
      // The field stays present as null when the certificates were not asked for.
      return withCerts ? wire : { ...wire, certIds: null };
    });
    return c.json({ orders: page, totalCount: mine.length });
  });

  app.get('/mobile/orders/:orderNumber', async (c) => {
    const { order } = await callersOrder(c, store, c.req.param('orderNumber'));
    const seed = detailSeedOf(store, order.orderNumber);
    // The seed is merged last, so its values win over the generic ones.
    return c.json(seededDetail(detailOf(order), seed, requestOrigin(c)));
  });

  app.get('/mobile/proxies/orders/GetProgress', async (c) => {
    const { userId, order } = await callersOrder(c, store, c.req.query('orderNumber'));
    // Comes after the order lookup, so another user's order is already a 404; the 403 is left for
    // an own order asked for under a different vantrellId.
    if (c.req.query('vantrellId') !== userId) fail(403, 'Forbidden');
    const summary = order.progressSummary as { gradesReady?: boolean } | null | undefined;
    const seed = detailSeedOf(store, order.orderNumber);
    // Top-level fields of the seed's progress replace these whole, so a seeded orderProgressSteps
    // must list every step it wants shown.
    return c.json(
      seededProgress(
        {
          vaultCompleteDate: null,
          isVaultComplete: false,
          orderNumber: order.orderNumber,
          problemOrder: false,
          readyForLabelReview: false,
          gradesReady: summary?.gradesReady === true,
          accountingHold: false,
          shipped: order.list === 'shipped',
          shipTrackingNumber: order.trackingNumber ?? null,
          shipCarrier: order.carrier ?? null,
          orderProgressSteps: progressSteps(order),
          sortScanComplete: summary?.gradesReady === true,
        },
        seed,
      ),
    );
  });

  app.get('/mobile/proxies/orders/proxy/DueOutDate', async (c) => {
    const { order } = await callersOrder(c, store, c.req.query('OrderNo'));
    return c.json([{ orderNo: order.orderNumber, daysToComplete: 30, dueOutDate: '2026-03-15T00:00:00' }]);
  });

  app.get('/mobile/orders/:orderNumber/items/intents', async (c) => {
    const { order } = await callersOrder(c, store, c.req.param('orderNumber'));
    // An order without saved intents answers with an empty list, and reading does not create an
    // entry.
    return c.json(store.data<OrdersData>('orders').intents[order.orderNumber] ?? []);
  });

  app.post('/mobile/orders/:orderNumber/items/intents', async (c) => {
    const { order } = await callersOrder(c, store, c.req.param('orderNumber'));
    const body = await readJsonObject(c);
    const { intent, certNumbers, listingMetadata } = body;
    // Strict comparison with a text, so a number in the body is refused even when its digits
    // match.
    if (body.orderNumber !== order.orderNumber) fail(400, '"orderNumber" must match the address');
    if (typeof intent !== 'string' || !WIRE_INTENTS.has(intent)) fail(400, '"intent" is not a known intent');
    if (!Array.isArray(certNumbers) || certNumbers.some((n) => typeof n !== 'string'))
      fail(400, '"certNumbers" must be a list of texts');
    // Created after all checks, so a refused request leaves no empty entry behind.
    const saved = (store.data<OrdersData>('orders').intents[order.orderNumber] ??= []);
    for (const cert of certNumbers as string[]) {
      // Metadata is keyed by certificate number; certificates without an entry are saved without
      // the field.
      const metadata = (listingMetadata as Record<string, unknown> | undefined)?.[cert];
      const entry: IntentRecord = { certIdentifier: cert, intents: [intent], intentLocked: false };
      if (metadata !== undefined) entry.listingMetadata = metadata;
      const index = saved.findIndex((s) => s.certIdentifier === cert);
      // A certificate has one entry, and a new intent replaces it whole, old metadata included:
      // VAULT_INBOUND followed by SHIP_HOME leaves SHIP_HOME alone, at the same position.
      if (index >= 0) saved[index] = entry;
      else saved.push(entry);
    }
    // Counts the numbers sent, new and replaced entries alike.
    return c.json({ updated: certNumbers.length });
  });
}
