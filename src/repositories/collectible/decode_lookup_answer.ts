import { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CollectibleZYNModel } from '@/models/collectible/collectible_zyn_model';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';
import { FetchDataException } from '@/vantrell_component_library/api/api_exception';
import { CertificateAnswerError, CertificateHttpError, CertificateNotFoundError } from './cert_lookup_errors';

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Whether an error answer's text is the API's own error record, not a proxy's page or nothing. */
function isApiErrorRecord(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  try {
    FetchDataException.fromJson(JSON.parse(text));
    return true;
  } catch {
    return false;
  }
}

/**
 * The lookup answer as a graded card, a Zyn certificate, or both. Only the API's own word means
 * "no such certificate": both keys there and null; any other answer that does not read (empty, "{}",
 * another object) is a failure, not a fact about the number.
 */
export function decodeLookupAnswer(response: ApiResponse): CollectibleResponseModel {
  if (response.statusCode < 200 || response.statusCode > 299)
    throw new CertificateHttpError(response.statusCode, isApiErrorRecord(response.data.error));
  const { data } = response;
  if (!('QELCert' in data) && !('ZYNCert' in data)) throw new CertificateAnswerError();
  const { QELCert: qel, ZYNCert: zyn } = data;
  if (present(qel) && present(zyn)) {
    return new CollectibleResponseModel({
      qelCert: CollectibleCardModel.fromJson(qel),
      zynCert: CollectibleZYNModel.fromJson(zyn),
    });
  }
  if (!present(qel)) {
    if (!present(zyn)) {
      if (qel === null && zyn === null) throw new CertificateNotFoundError();
      throw new CertificateAnswerError();
    }
    return new CollectibleResponseModel({ zynCert: CollectibleZYNModel.fromJson(zyn) });
  }
  return new CollectibleResponseModel({ qelCert: CollectibleCardModel.fromJson(qel) });
}
