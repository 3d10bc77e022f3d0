import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './webPage.types';

const ignoreMessages = () => undefined;

/** A private web view without cache: seen and filling its parent, or out of the layout and fully transparent. */
export function WebPage({ url, onAddress, scriptFor, onError, hidden, title, testID }: WebPageProps) {
  const view = useRef<WebView>(null);
  return (
    <View
      style={hidden ? styles.hidden : styles.shown}
      pointerEvents={hidden ? 'none' : 'auto'}
      accessibilityLabel={title}
      testID={testID}
    >
      <WebView
        ref={view}
        source={{ uri: url }}
        incognito
        cacheEnabled={false}
        javaScriptEnabled
        onNavigationStateChange={(state) => onAddress(state.url)}
        onLoadEnd={(event) => {
          const script = scriptFor(event.nativeEvent.url);
          if (script) view.current?.injectJavaScript(script);
        }}
        onError={() => onError()}
        onHttpError={() => undefined}
        onMessage={ignoreMessages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  shown: { flex: 1 },
});
