import { WireEnum } from './wire_enum';

/** Where an order stands on the server. `receiveHold` travels as "ReceivedHold". */
export type OrderStatus =
  | 'arrived'
  | 'received'
  | 'processing'
  | 'shipped'
  | 'delivered'
  | 'receiveHold'
  | 'cancelled'
  | 'voided'
  | 'completed';

export const orderStatusWire = new WireEnum<OrderStatus>('OrderStatus', {
  arrived: 'Arrived',
  received: 'Received',
  processing: 'Processing',
  shipped: 'Shipped',
  delivered: 'Delivered',
  receiveHold: 'ReceivedHold',
  cancelled: 'Cancelled',
  voided: 'Voided',
  completed: 'Completed',
});
