import React, { type ReactNode, useState } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The insets the browser gives the page (its `env(safe-area-inset-*)`) and the page's size, read at once from a
 * probe element, as the provider itself reads them after its first frame.
 */
export function windowMetrics(doc: Document = document): Metrics {
  const probe = doc.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  doc.body.appendChild(probe);
  const computed = doc.defaultView?.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) =>
    parseInt(computed?.getPropertyValue(`padding-${side}`) ?? '', 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const root = doc.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

/**
 * The root's safe-area provider, started with the insets read now: without them it draws nothing until its
 * first frame has measured, one more pass before the first page. It goes on following changes itself.
 */
export function SafeAreaRoot({ children }: { children: ReactNode }) {
  const [initial] = useState(() => windowMetrics());
  return <SafeAreaProvider initialMetrics={initial}>{children}</SafeAreaProvider>;
}
