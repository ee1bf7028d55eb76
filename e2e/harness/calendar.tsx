// An event row on a page of its own, for the browser tests, over a device
// calendar that refuses access: adding the event shows the permission alert.
// The links that the alert opens are listed on the page instead of leaving
// it. Only the test build carries this page.
import '../../src/page';
import { useEffect, useState } from 'react';
import { AppRegistry, View as NativeView } from 'react-native';
import { withDateLibrary } from '@tovrane/dates';
import { calendarDriver } from '@tovrane/platform/calendar';
import { linkingDriver } from '@tovrane/platform/linking';
import { StyleProvider } from '@tovrane/style';
import { NavigationBar, Text } from '@tovrane/ui';
import { PlatformHosts } from '@tovrane/ui/hosts';
import * as events from 'tovrane.events';
import { I18n, getTranslationsFromExtensions, mergeTranslations } from 'tovrane.i18n';
import * as application from 'tovrane.application';
import { themes } from 'tovrane.meridel-theme';
import { resolveThemeStyle } from 'tovrane.theme';

calendarDriver.setAnswer('deny');

I18n.translations = mergeTranslations(
  {},
  getTranslationsFromExtensions({ 'tovrane.events': events }),
);
I18n.locale = 'en';

// The variables of the Meridel look, as the built-in configuration carries them.
const meridel = application.configuration.included.find(
  (item) => item.id === 'tovrane.meridel-theme.Meridel',
) as { attributes: { settings: Record<string, unknown> } };
const appStyle = resolveThemeStyle(
  { id: 'meridel', canonicalName: 'Meridel', settings: meridel.attributes.settings },
  themes,
);

const event = {
  id: 'ev1',
  name: 'Harbour Jazz Night',
  startTime: '2030-06-12T20:00:00+02:00',
  endTime: '2030-06-12T23:00:00+02:00',
};

const opened: string[] = [];
const openedListeners = new Set<() => void>();
linkingDriver.setOpener((href) => {
  opened.push(href);
  for (const listener of openedListeners) listener();
});

function OpenedLinks() {
  const [links, setLinks] = useState<string[]>([]);
  useEffect(() => {
    const listener = () => setLinks([...opened]);
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  }, []);
  return <Text testID="opened-links">{links.join(' ')}</Text>;
}

const EventRow = withDateLibrary(() =>
  events.createListItem('compact-list', event, () => {}, events.addToCalendar),
);

function CalendarPage() {
  return (
    <StyleProvider style={appStyle}>
      <NativeView style={{ flex: 1 }}>
        <NavigationBar title="Events" />
        <EventRow />
        <OpenedLinks />
        <PlatformHosts />
      </NativeView>
    </StyleProvider>
  );
}

AppRegistry.registerComponent('CalendarPage', () => CalendarPage);
AppRegistry.runApplication('CalendarPage', {
  rootTag: document.getElementById('root') as any,
  initialProps: {},
});
