import { getMoment } from '@tovrane/dates';
import { connectStyle } from '@tovrane/style';
import { Caption, Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@tovrane/ui';
import { ext } from '../const';
import type { InboxNotification } from '../services/inbox';
import { translate } from '../translations';

export interface NotificationViewProps {
  notification: InboxNotification;
  onPress: (notification: InboxNotification) => void;
  style?: Record<string, any>;
}

// The marker's shape; a theme may recolour it through the row's `unreadDot`.
const UNREAD_DOT = { width: 8, height: 8, borderRadius: 4, backgroundColor: '#d9534f' };

/**
 * One inbox row: image, title, time ago and, while unread, a dot. The time is
 * in the date library's words: the inbox loads the library first.
 */
export function NotificationView({ notification, onPress, style = {} }: NotificationViewProps) {
  const { imageUrl, read, timestamp, title } = notification;
  const unread = read !== true;
  return (
    <TouchableOpacity
      onPress={() => onPress(notification)}
      accessibilityRole="button"
      // Named by what the row shows; an unread row's dot says so.
      accessibilityLabel={title ? undefined : translate('notificationLabel')}
    >
      <Row>
        {imageUrl ? <Image styleName="small rounded-corners" source={{ uri: imageUrl }} /> : null}
        <View styleName="vertical stretch space-between" style={{ flex: 1 }}>
          {title ? (
            <Subtitle numberOfLines={2} style={style.title}>
              {title}
            </Subtitle>
          ) : null}
          <Caption style={style.timestamp}>
            {typeof timestamp === 'number' ? getMoment()(timestamp).fromNow() : ''}
          </Caption>
        </View>
        {unread ? (
          <View
            styleName="notification-dot"
            style={[UNREAD_DOT, style.unreadDot]}
            testID="unread-dot"
            accessibilityRole="image"
            accessibilityLabel={translate('unreadLabel')}
          />
        ) : null}
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

export default connectStyle(ext('NotificationRow'))(NotificationView);
