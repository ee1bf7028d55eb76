/*
 * Shows a single notification taken from the route parameters: title, time, HTML body and, if the
 * record carries an action, a button. Pressing the button merges the record with its action and
 * dispatches the result as a consumed notification. The screen keeps no state of its own and does
 * not look the record up in the store.
 */
import { PureComponent } from 'react';
import { withMoment } from '@tovrane/dates';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { Button, Caption, ScrollView, Screen, SimpleHtml, Text, Title, View } from '@tovrane/ui';
import { consumeNotification } from 'tovrane.firebase';
import { composeNavigationStyles, getRouteParams } from 'tovrane.navigation';
import { ext } from '../const';
import type { InboxNotification } from '../services/inbox';
import { formatTimestamp } from '../services/notifications';
import { translate } from '../translations';

/**
 * consumeNotification is the version bound to dispatch by connect, not the imported action creator
 * of the same name.
 */
export interface NotificationDetailsScreenProps {
  notification: InboxNotification;
  consumeNotification: (payload: Record<string, unknown>) => unknown;
  navigation?: { setOptions(options: Record<string, unknown>): void };
  style?: Record<string, any>;
}

/** One inbox record; "VIEW" hands its action to the handlers of consumed notifications. */
export class NotificationDetailsScreen extends PureComponent<NotificationDetailsScreenProps> {
  constructor(props: NotificationDetailsScreenProps) {
    super(props);
    // Bound once, so the button gets the same function on every render and the method keeps its
    // `this`.
    this.handleViewPress = this.handleViewPress.bind(this);
  }

  componentDidMount(): void {
    // The title is written after the spread, so it wins over any title among the composed
    // navigation styles.
    this.props.navigation?.setOptions({ ...composeNavigationStyles(['noBorder']), title: '' });
  }

  handleViewPress(): void {
    const { notification } = this.props;
    // The action's fields are spread last and win over fields of the same name on the record: {
    // id: 1, type: 'a' } with action { type: 'b' } is sent as { id: 1, type: 'b', action: { type:
    // 'b' } }.
    this.props.consumeNotification({ ...notification, ...(notification.action ?? {}) });
  }

  render() {
    const { notification, style = {} } = this.props;
    // Without a notification the fields are all undefined: the title and button are left out and
    // the body becomes empty text, so the screen still renders.
    const { action, summary, timestamp, title } = notification ?? ({} as InboxNotification);
    return (
      <Screen styleName="paper">
        <ScrollView>
          <View styleName="vertical h-center md-gutter">
            {title ? (
              <Title style={style.title} accessibilityRole="header">
                {title.toUpperCase()}
              </Title>
            ) : null}
            <Caption style={style.timestamp}>{formatTimestamp(timestamp)}</Caption>
            <SimpleHtml body={summary ?? ''} baseFontStyle={style.message} />
            {action ? (
              <Button
                styleName="secondary"
                onPress={this.handleViewPress}
                accessibilityRole="button"
                accessibilityLabel={translate('viewNotificationButton')}
              >
                <Text>{translate('viewNotificationButton')}</Text>
              </Button>
            ) : null}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * The record is the one passed at navigation time. A later change to the inbox in the store, such
 * as its read mark, does not reach this screen.
 */
export function mapStateToProps(_state: unknown, props: unknown) {
  return { notification: getRouteParams(props).notification };
}

/**
 * Given as an object, so connect wraps the creator in dispatch and the component can call it
 * directly.
 */
export const mapDispatchToProps = { consumeNotification };

// The date line is written by the date library.
export default withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('NotificationDetailsScreen'))(NotificationDetailsScreen)),
);
