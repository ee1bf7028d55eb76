/*
 * Shows the inbox as a remote data list and loads it with a filter made from the groups the device
 * has joined. Opening the screen starts a fetch that is held until running interactions end, and
 * leaving it cancels a fetch still on hold. Pressing a row marks the record as read and opens its
 * details without waiting for the answer. The connected props pass the whole inbox object, because
 * the list needs its records and the placeholder check needs its load status.
 */
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import { isBusy, isError, next } from '@tovrane/resource-store';
import { runAfterInteractions, type Cancellable } from '@tovrane/platform/interactions';
import { connectStyle } from '@tovrane/style';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'tovrane.application';
import { navigateTo } from 'tovrane.navigation';
import NotificationView from '../components/NotificationView';
import { GROUP_PREFIX, ext } from '../const';
import { fetchNotifications, markAsRead } from '../redux';
import type { InboxState } from '../redux';
import type { InboxNotification, PushGroup } from '../services/inbox';

/**
 * `data` is the inbox object, whose own `data` field holds the records.
 */
export interface NotificationsScreenProps extends RemoteDataListScreenProps {
  data?: any;
  groups: PushGroup[];
  selectedGroups: string[];
  fetchNotifications: (params?: { query?: Record<string, string> }) => unknown;
  markAsRead: (notification: InboxNotification) => unknown;
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

/**
 * The inbox, narrowed to the push groups the device is subscribed to. The
 * request waits for running interactions; the newest call replaces a waiting one.
 */
export class NotificationsScreen extends RemoteDataListScreen<NotificationsScreenProps> {
  /**
   * Holds a fetch that is waiting for interactions to end, and is null once the request has begun.
   */
  private pendingFetch: Cancellable | null = null;

  constructor(props: NotificationsScreenProps) {
    super(props);
    this.handleNotificationPress = this.handleNotificationPress.bind(this);
  }

  componentDidMount(): void {
    this.props.navigation?.setOptions(this.getNavBarProps());
    // A failed load shows in the inbox's status.
    this.fetchData().catch(() => undefined);
  }

  componentWillUnmount(): void {
    // A fetch still waiting is dropped, so a screen that has gone starts no request.
    this.pendingFetch?.cancel();
    this.pendingFetch = null;
  }

  getNavBarProps(): Record<string, unknown> {
    return {};
  }

  getSelectedGroupsAsParams(): { query?: Record<string, string> } {
    const { groups, selectedGroups } = this.props;
    const topics = Array.isArray(selectedGroups) ? selectedGroups : [];
    // A group has joined when its prefixed tag is among the selected topics. The filter takes ids,
    // not tags: joined groups with ids 4 and 9 give 'filter[groupId]': '4,9'.
    const ids = (Array.isArray(groups) ? groups : [])
      .filter((group) => topics.includes(`${GROUP_PREFIX}${group?.tag}`))
      .map((group) => group.id);
    // With no joined group the result is an empty object. fetchData then passes undefined, so the
    // request carries no group filter.
    return ids.length === 0 ? {} : { query: { 'filter[groupId]': ids.join(',') } };
  }

  fetchData(): Promise<unknown> {
    // The filter is fixed when fetchData is called, not when the wait ends. A changed selection
    // needs a new call, which replaces the waiting one.
    const params = this.getSelectedGroupsAsParams();
    this.pendingFetch?.cancel();
    return new Promise((resolve, reject) => {
      this.pendingFetch = runAfterInteractions(() => {
        // Cleared before the request starts, so a later call or an unmount does not try to cancel
        // a wait that is over.
        this.pendingFetch = null;
        const request = this.props.fetchNotifications(
          Object.keys(params).length > 0 ? params : undefined,
        );
        // The result may be a promise or a plain value; either way it settles the promise that
        // fetchData returned.
        Promise.resolve(request).then(resolve, reject);
      });
    });
  }

  /** The placeholder is for a failed load; an empty inbox is an empty list. */
  shouldRenderPlaceholderView(data: unknown): boolean {
    // While a retry is running the list stays in view, even though the status still holds the
    // earlier error.
    return isError(data) && !isBusy(data);
  }

  handleNotificationPress(notification: InboxNotification): void {
    // A missing read mark counts as unread. The result is not awaited and a failure is ignored, so
    // the details open at once in any case.
    if (notification.read !== true) {
      Promise.resolve(this.props.markAsRead(notification)).catch(() => undefined);
    }
    navigateTo(ext('NotificationDetailsScreen'), { notification });
  }

  getListProps(): Record<string, any> {
    const inbox = this.props.data as InboxState | undefined;
    return {
      data: Array.isArray(inbox?.data) ? inbox.data : [],
      // A record without an id falls back to its position as the key.
      keyExtractor: (item: InboxNotification, index: number) => String(item?.id ?? index),
    };
  }

  renderRow(notification: InboxNotification) {
    return <NotificationView notification={notification} onPress={this.handleNotificationPress} />;
  }
}

export function mapStateToProps(state: any) {
  const slice = state?.[ext()];
  // The status lives on the inbox object and would be lost if only the records were passed on.
  return {
    data: slice?.notifications,
    groups: Array.isArray(slice?.groups?.data) ? slice.groups.data : EMPTY,
    selectedGroups: Array.isArray(slice?.selectedGroups) ? slice.selectedGroups : EMPTY,
  };
}

/**
 * One shared array stands in for a missing list. A new [] on each call would look like a changed
 * prop to connect and render the screen again. It is read only when mapStateToProps runs, after
 * the module has loaded.
 */
const EMPTY: never[] = [];

/**
 * The creators are wrapped by hand, so fetchNotifications passes its optional parameters through
 * as given, undefined included.
 */
const mapDispatchToProps = (dispatch: any) => ({
  fetchNotifications: (params?: { query?: Record<string, string> }) =>
    dispatch(fetchNotifications(params)),
  markAsRead: (notification: InboxNotification) => dispatch(markAsRead(notification)),
  next: (collection: unknown) => dispatch(next(collection)),
});

// The rows' times are in the date library's words.
export default withMoment(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('NotificationsListScreen'))(NotificationsScreen)),
);
