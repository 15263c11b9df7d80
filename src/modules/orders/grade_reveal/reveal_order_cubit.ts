import { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import { Cubit } from '@/utilities/bloc/cubit';
import type { GradeRevealServices } from './grade_reveal_services';

export type RevealOrderState =
  | { status: 'loading' | 'failure' | 'noConnection' }
  | { status: 'success'; qelCerts: QelCertModel[]; intents: OrderIntentModel[]; itemsToSell: QelCertModel[] };

/** The picks stored for this order by an earlier reveal; none when the stored list cannot be read. */
function storedPicks(services: GradeRevealServices, orderNumber: string): QelCertModel[] {
  try {
    return services.storage.getList(orderNumber).map((entry) => QelCertModel.fromJson(entry));
  } catch {
    return [];
  }
}

/** The order the reveal shows, read by its number: its graded certificates, intents and stored picks. */
export class RevealOrderCubit extends Cubit<RevealOrderState> {
  constructor(
    private readonly services: GradeRevealServices,
    private readonly orderNumber: string,
  ) {
    super({ status: 'loading' });
  }

  async load(): Promise<void> {
    this.emit({ status: 'loading' });
    try {
      if (!(await this.services.checkConnection())) {
        this.emit({ status: 'noConnection' });
        return;
      }
      const [detail, intents] = await Promise.all([
        this.services.loadOrder(this.orderNumber),
        // Without its intents the reveal still shows; no card then counts as headed for auction.
        this.services.loadIntents(this.orderNumber).catch((): OrderIntentModel[] => []),
      ]);
      this.emit({
        status: 'success',
        qelCerts: detail.qelCerts ?? [],
        intents,
        itemsToSell: storedPicks(this.services, this.orderNumber),
      });
    } catch {
      this.emit({ status: 'failure' });
    }
  }
}
