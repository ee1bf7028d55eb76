// The web view on a device needs a web-view native module
// (react-native-webview), which this repository does not install: the view
// takes its place and size, records its source and steering as the browser
// frame does, and draws no page.
import { useEffect, useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { recorder } from './driver';
import type { WebNavigationState, WebViewHandle, WebViewProps } from './types';

export function WebView(props: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const { style, testID, ref } = props;
  const latest = useRef(props);
  latest.current = props;

  useEffect(
    () =>
      recorder.mount({
        get props() {
          return latest.current;
        },
        report: (state: WebNavigationState) => latest.current.onNavigationStateChange?.(state),
      }),
    [],
  );

  useImperativeHandle(ref, () => ({
    goBack: () => recorder.steer('goBack'),
    goForward: () => recorder.steer('goForward'),
    reload: () => recorder.steer('reload'),
  }));

  return <View testID={testID} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
