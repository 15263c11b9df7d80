import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root view to the platform (native app registry or the web root element). */
export function runApp(root: ComponentType): void {
  registerRootComponent(root);
}
