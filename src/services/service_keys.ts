/**
 * The locator's keys for the services the first page does not need: registering one under its key runs none
 * of its code, which runs when it is first looked up.
 */
import type { AddressService } from '@/services/address_service';
import type { CertificateLookups } from '@/services/certificate_lookups';
import type { CollectibleService } from '@/services/collectible_service';
import type { GradesService } from '@/services/collection/grades_service';
import type { ProfileService } from '@/services/collection/profile_service';
import type { EbayService } from '@/services/ebay_service';
import type { GradeRevealService } from '@/services/grade_reveal_service';
import type { HapticsService } from '@/services/haptics_service';
import type { ImageSaveService } from '@/services/image_save_service';
import type { IntentsService } from '@/services/intents_service';
import type { NetworkImageService } from '@/services/network_image_service';
import type { NotificationService } from '@/services/notification_service';
import type { OrderService } from '@/services/order_service';
import type { PayoutService } from '@/services/payout_service';
import type { PermissionService } from '@/services/permission_service';
import type { PricingService } from '@/services/pricing_service';
import type { RecentLookupsService } from '@/services/recent_lookups_service';
import type { SubmissionServiceFactory } from '@/services/submission_service';
import { key } from '@/utilities/service_locator';

/**
 * The service imports above are type-only and vanish on compiling, so a key carries its service's
 * type without loading the service's module; a plain import here would pull that code in wherever
 * a key is used. The type argument and the text are written separately, so both need changing when
 * a line is copied.
 */
export const AddressServiceKey = key<AddressService>('AddressService');
export const CertificateLookupsKey = key<CertificateLookups>('CertificateLookups');
export const CollectibleServiceKey = key<CollectibleService>('CollectibleService');
export const EbayServiceKey = key<EbayService>('EbayService');
export const GradeRevealServiceKey = key<GradeRevealService>('GradeRevealService');
export const GradesServiceKey = key<GradesService>('GradesService');
export const HapticsServiceKey = key<HapticsService>('HapticsService');
export const ImageSaveServiceKey = key<ImageSaveService>('ImageSaveService');
/**
 * Registered by registerOrderServices together with OrderServiceKey, so code that looks up either
 * one calls that function first.
 */
export const IntentsServiceKey = key<IntentsService>('IntentsService');
export const NetworkImageServiceKey = key<NetworkImageService>('NetworkImageService');
export const NotificationServiceKey = key<NotificationService>('NotificationService');
/**
 * The registration gives a function that builds the service and its OrdersRepository, so neither
 * exists until a lookup needs them.
 */
export const OrderServiceKey = key<OrderService>('OrderService');
export const PayoutServiceKey = key<PayoutService>('PayoutService');
export const PermissionServiceKey = key<PermissionService>('PermissionService');
export const PricingServiceKey = key<PricingService>('PricingService');
export const ProfileServiceKey = key<ProfileService>('ProfileService');
/**
 * Built without a storage argument, this service takes LocalStorageService from the locator, which
 * must be able to supply it by then.
 */
export const RecentLookupsServiceKey = key<RecentLookupsService>('RecentLookupsService');
/**
 * A lookup gives the factory, not a submission service. The factory in turn receives a function
 * that makes a SubmissionRepository, not a finished repository.
 */
export const SubmissionServiceFactoryKey = key<SubmissionServiceFactory>('SubmissionServiceFactory');
export { UserServiceKey } from '@/services/user_service_key';
