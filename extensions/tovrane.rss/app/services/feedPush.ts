// The push handling every feed shares: a push whose action names an item of
// the feed (its item schema, the item's id and the shortcut whose feed holds
// it) loads that shortcut's feed and opens the item's details in the modal
// stack, or, when the item is not in the loaded page, the shortcut's list
// with an alert that the item is gone. Each feed extension calls
// `registerFeedNotificationHandlers` with its own schema, page size and
// screens.
import { Alert } from '@tovrane/platform/alert';
import { getShortcut } from 'tovrane.application';
import { NotificationHandlers } from 'tovrane.firebase';
import { openInModal } from 'tovrane.navigation';
import { resolveNotificationData, type NotificationData } from 'tovrane.push-notifications';
import { getShortcutFeedUrl } from './feed';
import { displayLocalNotification } from './displayLocalNotification';
import { translate } from '../translations';

interface StoreAccess {
  getState(): any;
  dispatch(action: any): any;
}

/** A resource of a loaded page, as the proxy sends it. */
export interface FeedResource {
  id?: unknown;
  [field: string]: unknown;
}

export interface FeedPushOptions {
  /** The extension id the handlers are registered under. */
  owner: string;
  /** The `itemSchema` of the pushes this feed handles ("News", "Photo", ...). */
  itemSchema: string;
  /** The page size of the load that looks for the item. */
  pageLimit: number;
  /** The load of a shortcut's feed; dispatched, it gives the promise of the request. */
  load(shortcutId: string, options: { pageLimit: number }): unknown;
  /** Which resource of the loaded page is the push's item; by default the first with its id. */
  findItem?(resources: readonly FeedResource[], itemId: unknown): FeedResource | undefined;
  /**
   * Instead of `findItem`: the item as the state holds it once the load has
   * ended, successfully or not (after a failed load, the feed's earlier items).
   */
  findInState?(state: any, itemId: unknown, shortcutId: string): FeedResource | undefined;
  /** Opened in the modal stack with `id` and `feedUrl` when the item is found. */
  detailsScreen: string;
  /** Opened in the modal stack with the `shortcut` when it is not. */
  listScreen: string;
}

function findById(resources: readonly FeedResource[], itemId: unknown): FeedResource | undefined {
  return resources.find((resource) => resource?.id === itemId);
}

/** The resources of a load's answer; nothing for a failed load or an answer without a list. */
function loadedResources(result: any): FeedResource[] | undefined {
  const data = result?.payload?.data;
  return Array.isArray(data) ? data : undefined;
}

/** The consume step of the pattern, on `store`; resolves once the screen has opened. */
export function consumeFeedNotification(
  store: StoreAccess,
  options: FeedPushOptions,
  data: NotificationData | null | undefined,
): Promise<void> {
  if (!handlesFeedNotification(options, data)) return Promise.resolve();
  const { itemId, shortcutId } = data as NotificationData;
  // The feed URL and the shortcut are read before the load, from one state.
  const state = store.getState();
  const feedUrl = getShortcutFeedUrl(state, shortcutId as string);
  const shortcut = getShortcut(state, shortcutId as string);
  const findItem = options.findItem ?? findById;
  const { findInState } = options;
  return Promise.resolve()
    .then(() =>
      store.dispatch(options.load(shortcutId as string, { pageLimit: options.pageLimit })),
    )
    .then(
      (result) => {
        if (findInState) return findInState(store.getState(), itemId, shortcutId as string);
        const resources = loadedResources(result);
        return resources ? findItem(resources, itemId) : undefined;
      },
      () => (findInState ? findInState(store.getState(), itemId, shortcutId as string) : undefined),
    )
    .then((found) => {
      if (found) {
        openInModal(options.detailsScreen, { id: found.id, feedUrl });
        return;
      }
      openInModal(options.listScreen, { shortcut });
      Alert.alert(translate('itemNotFoundTitle'), translate('itemNotFoundMessage'));
    });
}

/** Whether the resolved push names an item of this feed. */
export function handlesFeedNotification(
  options: Pick<FeedPushOptions, 'itemSchema'>,
  data: NotificationData | null | undefined,
): boolean {
  return !!data && typeof data.itemSchema === 'string' && data.itemSchema === options.itemSchema;
}

/** Registers the feed's push handlers, which work on `store`. */
export function registerFeedNotificationHandlers(
  store: StoreAccess,
  options: FeedPushOptions,
): void {
  const consume = (data: NotificationData | null | undefined) =>
    consumeFeedNotification(store, options, data);
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: options.owner,
    notificationHandlers: {
      onNotificationTapped: (message: unknown) => {
        const data = resolveNotificationData(message);
        if (handlesFeedNotification(options, data)) return consume(data);
        return undefined;
      },
      onNotificationReceivedForeground: (message: unknown) => {
        const data = resolveNotificationData(message);
        if (!handlesFeedNotification(options, data)) return;
        displayLocalNotification(data.title, data.body, () => {
          void consume(data);
        });
      },
      // Already resolved: a push's action fields, or a stored notification's.
      onConsumeNotification: (data: NotificationData) => consume(data),
    },
  });
}
