import { AppRegistry } from 'react-native';
import { AppBuilder, markReached } from '@tovrane/runtime';
import { PlatformHosts } from '@tovrane/ui/hosts';
import extensions from './extensions';
import { renderNavigationBar } from './renderNavigationBar';

// Every module of the start bundle has run by now.
markReached('modules loaded');

const Root = new AppBuilder()
  .setExtensions(extensions)
  .setRenderNavigationBar(renderNavigationBar)
  .build();

// Alerts, toasts and action sheets are drawn above everything the app shows.
function Lunavesta(props: Record<string, unknown>) {
  return (
    <>
      <Root {...props} />
      <PlatformHosts />
    </>
  );
}

AppRegistry.registerComponent('Lunavesta', () => Lunavesta);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) {
    AppRegistry.runApplication('Lunavesta', { rootTag: rootTag as any, initialProps: {} });
  }
}
