/*
 * Checks how the JSON of an orders page becomes models and, for a single order, how it is written
 * back. One complete order serves as the base; cases spread small overrides over it, so one case
 * differs from the next by a key or two. Unreadable input has to surface as a JsonTypeError, not
 * as a half-filled model. The step summary and the page wrapper are then read on their own.
 */
import { JsonTypeError } from '@/models/json_fields';
import { OrderModel } from './order_model';
import { OrdersProgressSummaryModel } from './order_progress_summary_model';
import { OrdersResponseModel } from './orders_response_model';

/**
 * The keys stand in the field order of OrderModel, because the first test compares the two key
 * lists in order. A field added to the model has to be added here at the same place.
 */
const order = {
  orderID: 'o-1',
  departmentID: 10,
  orderNumber: '22000001',
  submissionNumber: '31100001',
  certIds: [12.0, 7],
  dateReceived: '2026-01-02',
  dateArrived: '2026-01-02T10:00:00',
  shippedDate: '2026-02-01T08:30:00Z',
  hasOnlineSubmissionNumber: true,
  dateShipped: '02/01/2026',
  orderStatus: 'Grading',
  status: 'Processing',
  itemCount: 3,
  service: 'Value',
  serviceLevel: 'Value',
  department: 'Cards',
  certsReady: false,
  carrier: 'UPS',
  trackingNumber: '1Z',
  onHold: false,
  vaultCompleteDate: null,
  isVaultComplete: false,
  progressSummary: { gradesReady: false, lastCompletedStep: 'Grading' },
};

describe('OrderModel', () => {
  it('writes every key in field order and reads its own writing back', () => {
    const model = OrderModel.fromJson(order);
    const written = model.toJson();
    // `vaultCompleteDate` is null in the input, yet its key must still be written, so absent
    // values are not dropped from the output.
    expect(Object.keys(written)).toEqual(Object.keys(order));
    // The date is parsed and formatted again, which adds the milliseconds. The round trip below
    // therefore compares models, not JSON texts.
    expect(written.shippedDate).toBe('2026-02-01T08:30:00.000Z');
    expect(OrderModel.fromJson(written).equals(model)).toBe(true);
  });

  // Columns: name, overrides, key, value read, value written. The text "10" misses the number 10
  // in the wire map, falls back to `other` and is written as "other", so the sent value is not
  // restored.
  it.each([
    [
      '"ReceivedHold" as receiveHold, written back as sent',
      { status: 'ReceivedHold' },
      'status',
      'receiveHold',
      'ReceivedHold',
    ],
    ['the text "10" as department other', { departmentID: '10' }, 'departmentID', 'other', 'other'],
    ['the number 20 as department zyn', { departmentID: 20 }, 'departmentID', 'zyn', 20],
    ['a missing department as absent', { departmentID: undefined }, 'departmentID', undefined, null],
    ['12.0 and 7 as the integers 12 and 7', { certIds: [12.0, 7.9] }, 'certIds', [12, 7], [12, 7]],
    ['missing certIds as absent, not empty', { certIds: undefined }, 'certIds', undefined, null],
    ['dateReceived 5 as the number 5', { dateReceived: 5 }, 'dateReceived', 5, 5],
    ['no progress summary, written as null', { progressSummary: null }, 'progressSummary', undefined, null],
  ])('reads %s', (_name, overrides, key, value, wire) => {
    const model = OrderModel.fromJson({ ...order, ...overrides });
    // The key is only known as a text at run time, hence the cast through unknown.
    expect((model as unknown as Record<string, unknown>)[key]).toEqual(value);
    expect(model.toJson()[key]).toEqual(wire);
  });

  // An unknown status fails where an unknown department falls back. A null step fails too,
  // although an unknown step text would read as `arrived`.
  it.each([
    ['an unknown status', { status: 'Lost' }],
    ['a status in other case', { status: 'shipped' }],
    ['a shippedDate that does not parse', { shippedDate: 'soon' }],
    ['a missing itemCount', { itemCount: undefined }],
    ['a text certificate id', { certIds: ['12'] }],
    ['a null lastCompletedStep', { progressSummary: { gradesReady: true, lastCompletedStep: null } }],
    ['orderNumber as a number', { orderNumber: 22000001 }],
  ])('rejects %s', (_name, overrides) => {
    // The read is wrapped in a function so that expect can catch what it throws.
    expect(() => OrderModel.fromJson({ ...order, ...overrides })).toThrow(JsonTypeError);
  });

  it.each([
    ['service', { service: 'Express', serviceLevel: 'Value' }, 'Express'],
    ['service level when the service is empty', { service: '', serviceLevel: 'Value' }, 'Value'],
    ['"" when both are missing', { service: null, serviceLevel: undefined }, ''],
  ])('names by %s', (_name, overrides, expected) => {
    expect(OrderModel.fromJson({ ...order, ...overrides }).serviceName).toBe(expected);
  });
});

// "Sorting" matches no wire value and takes the `arrived` fallback; the other two rows match
// exactly.
describe('OrdersProgressSummaryModel', () => {
  it.each([
    ['QACheck1', 'qaCheckOne'],
    ['gradesReady', 'gradesReady'],
    ['Sorting', 'arrived'],
  ])('reads step %s as %s', (wire, step) => {
    const model = OrdersProgressSummaryModel.fromJson({ gradesReady: true, lastCompletedStep: wire });
    expect(model.lastCompletedStep).toBe(step);
  });
});

describe('OrdersResponseModel', () => {
  it('reads an empty page', () => {
    const page = OrdersResponseModel.fromJson({ orders: [], totalCount: 0 });
    expect(page.orders).toEqual([]);
    expect(page.totalCount).toBe(0);
  });

  // The second page holds one good and one bad order: a single unreadable order fails the page
  // instead of being skipped.
  it.each([
    ['without totalCount', { orders: [] }],
    ['with one bad order', { orders: [order, { ...order, status: 'Lost' }], totalCount: 2 }],
  ])('rejects a page %s', (_name, json) => {
    expect(() => OrdersResponseModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
