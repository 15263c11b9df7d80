import type { MyOrdersCubit } from '@/modules/orders/my_orders/cubit/my_orders_cubit';
import type { OrdersServices } from '@/modules/orders/orders_services_types';
import type { OpenOrderDetails } from '@/modules/orders/my_orders/order_detail/open_order_details';
import type { OrderDetailServices } from '@/modules/orders/my_orders/order_detail/order_detail_services';
import { key } from '@/utilities/service_locator';

// The orders tab's factories, keyed apart from their modules so that the start-up runs none of them.
export const OrdersServicesKey = key<OrdersServices>('OrdersServices');
export const MyOrdersCubitKey = key<MyOrdersCubit>('MyOrdersCubit');
export const OrderDetailServicesKey = key<OrderDetailServices>('OrderDetailServices');
export const OpenOrderDetailsKey = key<OpenOrderDetails>('OpenOrderDetails');
