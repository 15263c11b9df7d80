import type { MyOrdersCubit } from '@/modules/orders/my_orders/cubit/my_orders_cubit';
import type { OrdersServices } from '@/modules/orders/orders_services';
import { key } from '@/utilities/service_locator';

// The orders tab's factories, keyed apart from their modules so that the start-up runs none of them.
export const OrdersServicesKey = key<OrdersServices>('OrdersServices');
export const MyOrdersCubitKey = key<MyOrdersCubit>('MyOrdersCubit');
