import { LoyaltyRepository } from '@/repositories/loyalty/loyalty_repository';
import { PaymentRepository } from '@/repositories/payment/payment_repository';
import { AppcheckService } from '@/services/appcheck_service';
import { AuthenticationService } from '@/services/authentication_service';
import { LoyaltyService } from '@/services/loyalty_service';
import { PaymentService } from '@/services/payment_service';
import { locator } from '@/utilities/service_locator';

// The checkout makes these when its code loads; each builds its repository and hands it in.

/** A payment service over the app's real repository and session, as each checkout makes its own. */
export function createPaymentService(): PaymentService {
  return new PaymentService(new PaymentRepository(), locator.get(AuthenticationService));
}

/** A coupon service over the app's real repository, session and attestation. */
export function createLoyaltyService(): LoyaltyService {
  return new LoyaltyService(
    new LoyaltyRepository(),
    locator.get(AuthenticationService),
    locator.get(AppcheckService),
  );
}
