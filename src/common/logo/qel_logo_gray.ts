import type { LogoSource } from './logo_source';

/** The grey logo drawn beside estimates; on the phone it ships as a bundled asset. */
export const QEL_LOGO_GRAY: LogoSource = require('@assets/images/qel_logo_gray.png') as number;
