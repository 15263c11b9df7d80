/** How a page comes in: the platform's slide, or a fade. */
export type PageTransition = 'default' | 'fade';
