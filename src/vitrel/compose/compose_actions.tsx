/*
 * Draws the composer's tool area: a strip of tabs under a row of panels laid side by side, one
 * screen width each. A tab's index ties everything together, since it picks the title, the panel
 * at the same place in the row and the distance the row slides. The panels read the shown model
 * and hand each change back to the bloc through updateWith, so no model values are kept here.
 * Local state covers just the current tab, the slide position, the strip's scroll range and
 * whether the chooser has been opened by a tab tap.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { VitrelScaledText } from '../common/vitrel_views';
import type { ComposeNumberField } from '../models/compose_model';
import type { ComposeBloc } from './compose_bloc';
import { AdjustPanel, EDIT_IMAGE_CONTROLS, EFFECTS_CONTROLS, SKEW_CONTROLS } from './panels/adjust_panels';
import { BackgroundSelection } from './panels/background_selection';
import { FrameOrientationSelection, LayoutSelection } from './panels/choice_panels';
import { PanelPage } from './panel_page';
import { useShownModel } from './use_shown_model';
import { choiceKeys } from '@/vantrell_component_library/utils/choice_keys';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';
import { EdgeFades } from '@/vitrel/common/edge_fades';

// A browser does not draw a style's gradient.
const EDGE = ['#000000', 'rgba(0,0,0,0)'] as const;

/**
 * The order here must match the panels array in ComposeActions: title and panel are paired by
 * index alone.
 */
export const TOOL_TABS = ['Sides', 'Edit Image', 'Layout', 'Background', 'Effects', 'Skew'] as const;
/**
 * Index of 'Background' in TOOL_TABS; it has to move along if the tabs are reordered.
 */
const BACKGROUND_TAB = 3;
// A browser scrolls a hidden overflow to what takes the focus: a control reached while its panel slides in
// would scroll the area and leave every panel off its place. A clip is never scrolled.
const CLIPPED: ViewStyle = Platform.OS === 'web' ? ({ overflow: 'clip' } as object) : { overflow: 'hidden' };

/** The background picks, each clearing the two other kinds. */
export interface BackgroundCallbacks {
  onColorSelected: (color: number) => void;
  onImageUrlSelected: (url: string) => void;
  onOwnImageSelected: (path: string) => void;
}

/**
 * Each callback passes just the picked field to updateWith, so the chooser needs no access to the
 * bloc itself.
 */
export function backgroundCallbacks(bloc: ComposeBloc): BackgroundCallbacks {
  return {
    onColorSelected: (selectedColor) => bloc.updateWith({ selectedColor }),
    onImageUrlSelected: (backgroundImageUrl) => bloc.updateWith({ backgroundImageUrl }),
    onOwnImageSelected: (ownImage) => bloc.updateWith({ ownImage }),
  };
}

/**
 * The tool tabs and, above them, the selected tool's panel. Every panel stays mounted, so its
 * selected control and ruler survive tab changes. The first tap on "Background" also opens the
 * chooser; after that only "Replace" does.
 */
export function ComposeActions({
  composeBloc,
  openChooser,
}: {
  composeBloc: ComposeBloc;
  openChooser: (callbacks: BackgroundCallbacks) => void;
}) {
  const model = useShownModel(composeBloc);
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState(0);
  // A ref, as setting it should not cause a render; it starts afresh when the tools are mounted
  // again.
  const chooserShown = useRef(false);
  // Slide position counted in panels, not pixels: 0 is the first panel and 5 the last. The state
  // initialiser keeps one Animated.Value across renders.
  const [page] = useState(() => new Animated.Value(0));
  const strip = useRef<ScrollView>(null);
  // The furthest the strip can scroll, content width less window width; 0 until the content is
  // measured or when it all fits.
  const stripExtent = useRef(0);

  // The computed key lets one handler serve every number field of the adjusting panels.
  const change = (field: ComposeNumberField, value: number) => composeBloc.updateWith({ [field]: value });
  const dragging = (d: boolean) => composeBloc.dragging.emit(d);
  const callbacks = backgroundCallbacks(composeBloc);

  const onTab = (i: number) => {
    // Moves a quarter of the extent per tab and is clamped to the end. With an extent of 120, tab
    // 2 scrolls to 60, tab 4 to 120, and tab 5 would give 150 but stays at 120. The 6 is the
    // number of tabs.
    const x = Math.min(stripExtent.current, Math.max(0, (stripExtent.current / 6) * i * 1.5));
    strip.current?.scrollTo({ x, animated: true });
    // The flag is set before the chooser opens, so later taps on this tab only slide to the panel.
    if (i === BACKGROUND_TAB && !chooserShown.current) {
      chooserShown.current = true;
      openChooser(callbacks);
    }
    // Takes effect at once, while the slide still runs: the panel being left stops taking touches
    // and focus before it is out of view.
    setTab(i);
    Animated.timing(page, {
      toValue: i,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  // Same order as TOOL_TABS. The length also sets the width of the sliding row, so an added panel
  // needs a title at the same index.
  const panels = [
    <LayoutSelection
      key="sides"
      composeModel={model}
      onVariantSelected={(variant) => composeBloc.updateWith({ variant })}
    />,
    <AdjustPanel
      key="edit"
      composeModel={model}
      controls={EDIT_IMAGE_CONTROLS}
      onChanged={change}
      onDragging={dragging}
      testID="edit-panel"
    />,
    <FrameOrientationSelection
      key="layout"
      selectedOrientation={model.frameOrientation}
      onOrientationSelected={(frameOrientation) => composeBloc.updateWith({ frameOrientation })}
    />,
    <BackgroundSelection
      key="background"
      composeModel={model}
      onReplace={() => openChooser(callbacks)}
      onChanged={change}
      onDragging={dragging}
    />,
    <AdjustPanel
      key="effects"
      composeModel={model}
      controls={EFFECTS_CONTROLS}
      onChanged={change}
      onDragging={dragging}
      testID="effects-panel"
    />,
    <AdjustPanel
      key="skew"
      composeModel={model}
      controls={SKEW_CONTROLS}
      onChanged={change}
      onDragging={dragging}
      testID="skew-panel"
    />,
  ];

  // The row is shifted by page times the negative window width: at width 400, tab 3 rests at -1200
  // in a row 2400 wide. Since the shift is built from the current width on each render, a resized
  // window keeps the selected panel in place.
  return (
    <View style={styles.actions}>
      <View style={{ height: width < 380 ? 8 : 24 }} />
      <View style={[styles.panelArea, CLIPPED]}>
        <Animated.View
          style={[
            styles.pages,
            { width: width * panels.length, transform: [{ translateX: Animated.multiply(page, -width) }] },
          ]}
        >
          {panels.map((panel, i) => (
            <PanelPage key={i} shown={i === tab} width={width}>
              {panel}
            </PanelPage>
          ))}
        </Animated.View>
      </View>
      <View>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          onContentSizeChange={(w) => (stripExtent.current = Math.max(0, w - width))}
          accessibilityRole="tablist"
        >
          {/* The key handlers read the strip's refs only as a key comes up, never during a render. */}
          {/* eslint-disable-next-line react-hooks/refs */}
          {TOOL_TABS.map((title, i) => (
            <Pressable
              key={title}
              {...choiceState('tab', i === tab)}
              {...choiceKeys('tab', () => onTab(i))}
              onPress={() => onTab(i)}
              style={[styles.tab, i === tab && styles.tabOn]}
            >
              <VitrelScaledText style={styles.tabText}>{title}</VitrelScaledText>
            </Pressable>
          ))}
        </ScrollView>
        <EdgeFades colors={EDGE} style={styles.edge} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { backgroundColor: '#000000', justifyContent: 'flex-end' },
  panelArea: { height: 150 },
  pages: { flexDirection: 'row', height: 150 },
  tabs: { paddingHorizontal: 16, paddingVertical: 10, gap: 4 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  tabOn: { backgroundColor: '#212121' },
  tabText: { color: '#FFFFFF', fontSize: 13, fontWeight: '700' },
  edge: { top: 0, bottom: 0, width: 16 },
});
