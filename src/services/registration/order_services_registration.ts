import { IntentsRepository } from '@/repositories/intents/intents_repository';
import { OrdersRepository } from '@/repositories/orders/orders_repository';
import { factoryOnce } from '@/utilities/register_once';
import { IntentsService } from '@/services/intents_service';
import { OrderService } from '@/services/order_service';
import { IntentsServiceKey, OrderServiceKey } from '@/services/service_keys';

/**
 * The orders' and their items' routing services, each over its own repository, unless a test has put its own.
 * Every subsystem that reads orders (the orders tab, the order page, the reveal, selling) calls it from the
 * code it loads on demand, so neither the services nor their models are in the first load.
 */
export function registerOrderServices(): void {
  factoryOnce(OrderServiceKey, () => new OrderService({ repository: new OrdersRepository() }));
  factoryOnce(IntentsServiceKey, () => new IntentsService({ repository: new IntentsRepository() }));
}
