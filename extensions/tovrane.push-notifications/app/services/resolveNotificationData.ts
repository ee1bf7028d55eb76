// The payload parser every notification handler uses: the action and the
// daily messages come as JSON texts in the push's data. A text that is not
// JSON resolves as absent, with a warning; a notification without data
// resolves like one with empty data.

export interface NotificationAction {
  type?: string;
  shortcutId?: string;
  route?: { screen?: unknown; props?: unknown };
  itemSchema?: string;
  itemId?: string;
  [key: string]: unknown;
}

export interface NotificationData {
  action?: NotificationAction | null | '';
  actions?: unknown;
  body?: string;
  silent: boolean;
  isMultiple?: unknown;
  numberOfMessages?: unknown;
  title?: string;
  itemId?: string;
  itemSchema?: string;
  shortcutId?: string;
}

function parseJsonField(value: unknown, field: string): unknown {
  if (typeof value !== 'string' || value === '') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch (error) {
    console.warn(`Push notification "${field}" is not valid JSON and is ignored:`, error);
    return undefined;
  }
}

export function resolveNotificationData(notification: unknown): NotificationData {
  const raw = (notification as { data?: unknown } | null | undefined)?.data;
  const data = raw && typeof raw === 'object' ? (raw as Record<string, any>) : {};
  const { silent, isMultiple, numberOfMessages, title, text } = data;
  const parsedAction = parseJsonField(data.action, 'action');
  const actions = parseJsonField(data.actions, 'actions');
  // Only a record is an action; a JSON text of anything else counts as none.
  const action =
    parsedAction && typeof parsedAction === 'object' && !Array.isArray(parsedAction)
      ? (parsedAction as NotificationAction)
      : parsedAction
        ? undefined
        : (parsedAction as NotificationData['action']);

  const resolved: NotificationData = {
    action,
    actions,
    body: text,
    silent: silent === 'true',
    isMultiple,
    numberOfMessages,
    title,
  };
  if (action) {
    resolved.itemId = action.itemId;
    resolved.itemSchema = action.itemSchema;
    resolved.shortcutId = action.shortcutId;
  }
  return resolved;
}
