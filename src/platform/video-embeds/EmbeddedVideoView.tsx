/*
 * Plays a video site's embed page in a native web view. The kind, id and base become an address,
 * the base's origin limits where the view may navigate, and messages posted by the page are
 * reduced to the single question of whether the video ended.
 */
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { embedAddress, isEndedMessage, originOf } from './embedAddress';
import type { EmbeddedVideo, EmbeddedVideoProps } from './port';

function WebViewEmbed({ kind, videoId, base, onEnded, style, title }: EmbeddedVideoProps) {
  const origin = originOf(base);
  // Null for an id of the wrong shape; then only the black, labelled box is drawn and no web view
  // is created.
  const uri = embedAddress(kind, videoId, base);
  return (
    <View style={[styles.box, style]} accessibilityLabel={title}>
      {uri === null ? null : (
        <WebView
          source={{ uri }}
          style={styles.box}
          originWhitelist={[origin]}
          // Links out of the embed origin are not followed inside the app.
          onShouldStartLoadWithRequest={(request) =>
            request.url === 'about:blank' || request.url.startsWith(`${origin}/`)
          }
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          javaScriptEnabled
          domStorageEnabled={false}
          allowsInlineMediaPlayback
          allowsFullscreenVideo
          mediaPlaybackRequiresUserAction={false}
          onMessage={(event) => {
            // Other messages, such as a state change with info 1, are dropped here.
            if (isEndedMessage(event.nativeEvent.data)) onEnded?.();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000' } });

export const EmbeddedVideoView = WebViewEmbed satisfies EmbeddedVideo;
