/*
 * Pairs the grading location with its wire value, such as 5 for japan.
 */
import { WireEnum } from '@/models/orders/wire_enum';

/** The grading location. */
export type LocationId = 'us' | 'japan' | 'other';

export const locationIdWire = new WireEnum<LocationId>('LocationId', { us: 1, japan: 5, other: 'other' });
