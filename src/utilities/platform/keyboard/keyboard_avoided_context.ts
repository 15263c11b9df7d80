import { createContext } from 'react';

/** True below a view that already moves above the keyboard, so bars inside it do not move twice. */
export const KeyboardAvoidedContext = createContext(false);
