/** The hint's bubble, loaded as a file of its own where the hint is still to show (the order page imports it too). */
export { OneTimeHintBubble } from '@/common/panels/one_time_hint_bubble';
