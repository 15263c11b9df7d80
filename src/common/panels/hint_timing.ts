import { springCurve } from '@/common/spring_curve';

export const HINT_OPEN_MS = 250;
export const HINT_CLOSE_MS = 200;
/** The hint grows along this spring, and shrinks along an exponential ease-out. */
export const HINT_GROW = springCurve(0.09, 2.0);
