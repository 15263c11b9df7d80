/**
 * What the list library gets for `react-native` in the browser build (`metro.config.js` points its requires
 * here). Its files are CommonJS, so the browser build's per-export rewrite of `react-native` imports does not
 * reach them and they would each load react-native-web's whole index: the virtualized lists, modals,
 * touchables, pickers and the rest, which the collection's first page downloads and never runs. These are
 * the same modules the index hands out, for the names the library reads.
 */
import { I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const platform = Platform as typeof Platform & { isTesting?: boolean };

/** react-native-web's `Animated` without its list components, which the library never takes from it. */
export const Animated = {
  ...(platform.isTesting ? AnimatedMock : AnimatedImplementation),
  ScrollView: AnimatedScrollView,
  View: AnimatedView,
};

export { I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, Text, View };
