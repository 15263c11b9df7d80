/*
 * Supplies order data for tests: each builder merges overrides into default server-style JSON, and
 * the model's own fromJson parses the result, so fixtures pass through the same parsing step as
 * any other JSON given to the models. The defaults describe one order of three graded cards that
 * is still processing.
 */
import { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import { OrderDueOutDateModel } from '@/models/orders/order_detail/order_dueoutdate_model';
import { OrderIntentModel } from '@/models/orders/order_intent_model';
import { rerouteOptionWire, type RerouteOption } from '@/models/orders/reroute_option';

type Json = Record<string, unknown>;

/**
 * Overrides are merged one level deep, and a fresh object is built on each call, so a test may
 * change its copy.
 */
export const headerJson = (overrides: Json = {}): Json => ({
  isCancelled: false,
  departmentID: 10,
  dateReceived: '2026-01-02T10:00:00Z',
  dateArrived: '2026-01-02',
  dateShipped: null,
  serviceLevel: 'Value',
  shippingTrackingNumber: '',
  isOnHold: false,
  itemCount: 3,
  statusType: 'Processing',
  locationID: 1,
  isVaultServiceSelected: false,
  ...overrides,
});

/**
 * The certID is derived from the number: '9001' gives 9001, so pass digits only, or it becomes
 * NaN.
 */
export const certJson = (certNumber: string, overrides: Json = {}): Json => ({
  certID: Number(certNumber),
  certNumber,
  lineNumber: 1,
  itemNumber: 1,
  gradeID: 10,
  gradeDescription: 'GEM MT',
  gradeValue: 10,
  noGradeID: 0,
  specDescription: `Card ${certNumber}`,
  isQELZYN: false,
  specType: 'card',
  certStatusID: 20,
  sport: 'Baseball',
  isBeingReprocessed: false,
  holdered: true,
  validFlag: true,
  graderNotesTypeID: 0,
  ...overrides,
});

/**
 * An override of orders or qelCerts replaces the whole array; build its entries with headerJson
 * and certJson to keep their defaults.
 */
export const detailJson = (overrides: Json = {}): Json => ({
  isInternational: false,
  orders: [headerJson()],
  qelCerts: ['9001', '9002', '9003'].map((n) => certJson(n)),
  showCerts: true,
  isZYNOrder: false,
  orderCount: 1,
  orderCountCached: 1,
  departmentID: 10,
  ...overrides,
});

export const detail = (overrides: Json = {}) => OrderDetailModel.fromJson(detailJson(overrides));

export const progressJson = (overrides: Json = {}): Json => ({
  isVaultComplete: false,
  orderNumber: '22000001',
  problemOrder: false,
  readyForLabelReview: false,
  gradesReady: true,
  accountingHold: false,
  shipped: false,
  orderProgressSteps: [],
  sortScanComplete: false,
  ...overrides,
});

export const progress = (overrides: Json = {}) => OrderProgressModel.fromJson(progressJson(overrides));

/** Server steps from "Name:done" texts ("Arrived:1 Grading:0"). */
export const steps = (spec: string) =>
  spec
    .split(' ')
    .filter((s) => s !== '')
    .map((entry, index) => {
      // "Arrived:1 Grading:0" gives index 0 completed and index 1 not completed. An entry without
      // a colon also counts as not completed, and extra spaces leave no gaps because empty entries
      // are dropped before numbering.
      const [step, done] = entry.split(':');
      return { index, step, completed: done === '1' };
    });

export const dueOut = () => OrderDueOutDateModel.fromJson({ dueOutDate: '2026-03-15T12:00:00' });

/**
 * The option is turned into its wire value first, as fromJson reads the JSON form.
 */
export const intent = (cert: string, option: RerouteOption, overrides: Json = {}) =>
  OrderIntentModel.fromJson({
    certIdentifier: cert,
    intents: [rerouteOptionWire.wireOf(option)],
    intentLocked: false,
    ...overrides,
  });
