import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { AppBuilder } from '@tovrane/runtime';
import extensions from './extensions';

// The navigation bar is drawn by navigation's own headers; the runtime keeps
// the renderer for screens that ask for it.
function renderNavigationBar(props: Record<string, unknown>) {
  return props.children ?? null;
}

const Lunavesta = new AppBuilder()
  .setExtensions(extensions)
  .setRenderNavigationBar(renderNavigationBar)
  .build();

AppRegistry.registerComponent('Lunavesta', () => Lunavesta);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) {
    AppRegistry.runApplication('Lunavesta', { rootTag: rootTag as any, initialProps: {} });
  }
}
