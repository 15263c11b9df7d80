import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { OrderModel } from './order_model';

const orders = field.list(OrderModel);

/** One page of an orders list; `totalCount` counts the whole list on the server. */
export class OrdersResponseModel extends record('OrdersResponseModel', {
  orders,
  totalCount: field.int,
}) {
  static readonly fromJson = reader(this);
}
