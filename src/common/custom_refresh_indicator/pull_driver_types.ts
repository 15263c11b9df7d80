import type { GestureType } from 'react-native-gesture-handler';

import type { EdgeGlow } from '@/common/custom_refresh_indicator/edge_glow';
import type { IndicatorController } from '@/common/custom_refresh_indicator/indicator_controller';
import type { RefreshDurations } from '@/common/custom_refresh_indicator/refresh_machine';
import type { ScrollMetricsSink } from '@/vantrell_component_library/lists/scroll_metrics';

export interface PullDriverOptions {
  armedFactor: number;
  onRefresh: () => Promise<unknown>;
  durations: RefreshDurations;
  glow: EdgeGlow | undefined;
  testID: string | undefined;
  /** Called when a press becomes a pull (the web driver), so the press is no tap. */
  onPulled?: () => void;
}

/** What the indicator view needs from whichever thread follows the finger. */
export interface PullDriver {
  controller: IndicatorController;
  gesture: GestureType;
  sink: ScrollMetricsSink;
}
