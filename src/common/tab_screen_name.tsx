import { useContext, useEffect } from 'react';

import { ListShownContext } from '@/vantrell_component_library/lists/list_shown';

export interface TabScreenNameProps {
  name: string;
  report: (name: string) => void;
}

/**
 * Names a home tab's screen to analytics after each build while the tab is shown, and again each time the
 * tab comes back into view. The home screen keeps hidden tabs mounted: their redraws name nothing, since
 * they are not the screen the user is on.
 */
export function TabScreenName({ name, report }: TabScreenNameProps): null {
  const shown = useContext(ListShownContext);
  useEffect(() => {
    if (shown) report(name);
  });
  return null;
}
