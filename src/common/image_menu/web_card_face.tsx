/**
 * The browser's card face: a picture already at hand is the page's own image element, in the same commit as
 * the card. The image library's view adds its element one commit later, in an effect; on the slab that can
 * land just after the intro has begun to fade the card in, and the half-turned picture then counts as the
 * page's largest paint. Drawn with the card, it first paints while the intro still holds the card unseen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTAINED_PICTURE } from '@/common/network_image/contained_picture';
import { PlaceholderErrorView } from '@/common/network_image/placeholder_error_view';
import { NetworkImageServiceKey } from '@/services/service_keys';
import { useLocated } from '@/utilities/use_located';
import { CardFace, FaceDarkening } from './card_face';

export function WebCardFace(props: { url?: string | null; cornerRadius: number; testID: string }) {
  const { url, cornerRadius, testID } = props;
  const service = useLocated(NetworkImageServiceKey);
  // The address whose picture failed: another address is tried afresh.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const source = url ? service.peek(url) : undefined;
  // No picture, or one not at hand: the placeholder, or the cached view with its loading and error views.
  if (!url || source === undefined) return <CardFace {...props} />;
  return (
    <View style={styles.fill}>
      <View testID={testID} style={[styles.box, { borderRadius: cornerRadius }]}>
        {failed === url ? (
          <PlaceholderErrorView testID={`${testID}-error`} />
        ) : (
          <View testID={`${testID}-image`} style={styles.picture}>
            {/* Keyed by address: a new picture replaces the old one at once. */}
            <img key={source} src={source} alt="" style={CONTAINED_PICTURE} onError={() => setFailed(url)} />
          </View>
        )}
      </View>
      <FaceDarkening cornerRadius={cornerRadius} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  box: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
