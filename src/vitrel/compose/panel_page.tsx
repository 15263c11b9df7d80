import { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { browserElementOf } from '@/common/browser_element';

/**
 * One page of the panel area. A page not shown stays mounted (its panel keeps its selection) but is hidden
 * from assistive technology and takes neither touches nor focus: in a browser it is made inert, or Tab would
 * reach its controls off screen and scroll the area to them.
 */
export function PanelPage({
  shown,
  width,
  children,
}: {
  shown: boolean;
  width: number;
  children: ReactNode;
}) {
  const node = useRef<View>(null);
  useEffect(() => {
    const el = browserElementOf(node.current) as HTMLElement | undefined;
    if (el) el.inert = !shown;
  }, [shown]);
  return (
    <View
      ref={node}
      style={{ width }}
      aria-hidden={!shown}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={shown ? 'shown-panel' : undefined}
    >
      {children}
    </View>
  );
}
