import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** Hands the root view to the platform (native app registry or the web root element). */
export function runApp(root: ComponentType): void {
  registerRootComponent(root);
}

/** Told once the root shows its first page (the browser then lets go of the page's start picture). */
export function firstPageShown(): void {}
