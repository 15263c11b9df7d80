/**
 * In the browser the image menu (and the animation library it runs on) is no part of a start: it loads
 * after the start's own downloads, or at the first long press if that comes sooner.
 */
import React, { type ComponentType, useEffect, useState } from 'react';

import type { ImageContextMenuProps } from '@/common/image_menu/image_context_menu';
import { afterStartWindow } from '@/utilities/after_start_window';

type Menu = ComponentType<ImageContextMenuProps>;

let loading: Promise<Menu> | undefined;
function loadMenu(): Promise<Menu> {
  loading ??= import('@/common/image_menu/image_context_menu').then(
    (m) => m.ImageContextMenu,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function preloadSlabMenu(): void {
  void afterStartWindow().then(() => loadMenu().catch(() => undefined));
}

export function SlabMenu(props: ImageContextMenuProps) {
  const [menu, setMenu] = useState<{ view: Menu } | 'failed'>();
  useEffect(() => {
    let live = true;
    loadMenu().then(
      (view) => live && setMenu({ view }),
      () => live && setMenu('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  // Without its code the menu cannot open: the slab stays as it was, and the next long press tries again.
  const { onDismiss } = props;
  useEffect(() => {
    if (menu === 'failed') onDismiss();
  }, [menu, onDismiss]);
  if (menu === undefined || menu === 'failed') return null;
  const View = menu.view;
  return <View {...props} />;
}
