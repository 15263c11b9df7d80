import { ValueStream } from '@/utilities/stream/stream';

/**
 * Whether the coupon panels show their code field rather than the link that reveals it: one flag
 * for every panel, so a tap in one panel opens the field in all of them.
 */
export const promoCodeEntryOpen = new ValueStream<boolean>(false, { equals: (a, b) => a === b });
