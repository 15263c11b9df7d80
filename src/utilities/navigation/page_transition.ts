/** How a page comes in: the platform's slide, a fade, or none where the page draws its own opening. */
export type PageTransition = 'default' | 'fade' | 'none';
