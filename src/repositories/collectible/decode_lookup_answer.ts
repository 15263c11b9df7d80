import { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CollectibleZYNModel } from '@/models/collectible/collectible_zyn_model';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';
import { CertificateHttpError, CertificateNotFoundError } from './cert_lookup_errors';

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The lookup answer as a graded card, a Zyn certificate, or both. */
export function decodeLookupAnswer(response: ApiResponse): CollectibleResponseModel {
  if (response.statusCode < 200 || response.statusCode > 299)
    throw new CertificateHttpError(response.statusCode);
  const { QELCert: qel, ZYNCert: zyn } = response.data;
  if (present(qel) && present(zyn)) {
    return new CollectibleResponseModel({
      qelCert: CollectibleCardModel.fromJson(qel),
      zynCert: CollectibleZYNModel.fromJson(zyn),
    });
  }
  if (!present(qel)) {
    if (!present(zyn)) throw new CertificateNotFoundError();
    return new CollectibleResponseModel({ zynCert: CollectibleZYNModel.fromJson(zyn) });
  }
  return new CollectibleResponseModel({ qelCert: CollectibleCardModel.fromJson(qel) });
}
