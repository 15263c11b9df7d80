import { Image, ImageContentFit } from 'expo-image';
import React, { ReactNode, useEffect, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { useLocated } from '@/utilities/use_located';
import { PlaceholderErrorView } from './placeholder_error_view';
import { NetworkImageServiceKey } from '@/services/service_keys';

type Shown = { kind: 'loading' } | { kind: 'ready'; uri: string } | { kind: 'error' };

export interface CachedNetworkImageProps {
  imageUrl: string;
  /** Shown while the picture loads. */
  placeholder?: () => ReactNode;
  /** Shown when the picture cannot be loaded; the placeholder picture by default. */
  errorWidget?: () => ReactNode;
  contentFit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the picture shows, read out; by default it counts as decoration beside its own texts. */
  accessibilityLabel?: string;
}

/** A picture from the network image cache, with a loading view and an error view. */
export function CachedNetworkImage({
  imageUrl,
  placeholder,
  errorWidget,
  contentFit = 'contain',
  style,
  testID = 'cached-network-image',
  accessibilityLabel = '',
}: CachedNetworkImageProps) {
  const service = useLocated(NetworkImageServiceKey);
  const [shown, setShown] = useState<Shown>(() => {
    const known = service.peek(imageUrl);
    return known ? { kind: 'ready', uri: known } : { kind: 'loading' };
  });
  const [forUrl, setForUrl] = useState(imageUrl);
  if (forUrl !== imageUrl) {
    setForUrl(imageUrl);
    const known = service.peek(imageUrl);
    setShown(known ? { kind: 'ready', uri: known } : { kind: 'loading' });
  }

  useEffect(() => {
    let live = true;
    if (service.peek(imageUrl)) return;
    service.resolve(imageUrl).then(
      (uri) => live && setShown({ kind: 'ready', uri }),
      () => live && setShown({ kind: 'error' }),
    );
    return () => {
      live = false;
    };
  }, [service, imageUrl]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {shown.kind === 'ready' ? (
        <Image
          testID={`${testID}-image`}
          source={{ uri: shown.uri }}
          // A recycled row's new picture replaces the old one at once: in a browser the old one is kept
          // until the new one is drawn, and a fast scroll would stack hundreds of them.
          recyclingKey={imageUrl}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          accessibilityLabel={accessibilityLabel}
          onError={() => setShown({ kind: 'error' })}
        />
      ) : shown.kind === 'loading' ? (
        <View testID={`${testID}-loading`} style={styles.center}>
          {placeholder?.()}
        </View>
      ) : errorWidget ? (
        <View testID={`${testID}-error`} style={styles.center}>
          {errorWidget()}
        </View>
      ) : (
        <PlaceholderErrorView testID={`${testID}-error`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
