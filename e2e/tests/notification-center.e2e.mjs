/* global window */
// The callbacks of page.evaluate run in the page, where window is the page's.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { serveConfiguration } from '../helpers/appService.mjs';
import { recordScripts } from '../helpers/scripts.mjs';
import {
  NOTIFICATION_SERVICE,
  answerNotificationService,
} from '../helpers/notificationService.mjs';

// The test build fetches a configuration with the notification center's
// settings and three shortcuts on a tab bar: the inbox, the push groups and
// the notification settings. The notification service is routed here.
const configuration = JSON.parse(
  readFileSync(new URL('../fixtures/configuration-notifications.json', import.meta.url), 'utf8'),
);
/**
 * The paging link of the first inbox page is built on this address, so the request for page two
 * must reach the routed service like the first one does.
 */
const INBOX = `${NOTIFICATION_SERVICE}/100000/notifications/functions/getInbox`;

/**
 * The three groups cover three states at start-up: News is joined by default, Deals is joined
 * already through the topics below, and Events is not joined. That gives the inbox filter 12,34
 * and the switches on, on, off.
 */
const groups = [
  { id: 12, name: 'News', tag: 'news', subscribeByDefault: true, imageUrl: '' },
  { id: 34, name: 'Deals', tag: 'deals', imageUrl: '' },
  { id: 56, name: 'Events', tag: 'events', imageUrl: '' },
];
/**
 * A group's topic is "group." plus its tag. The topic group.news is left out on purpose for
 * waitForDefaultGroup, which can then take its appearance as proof that start-up joined the group.
 */
const topics = ['broadcast', 'group.deals'];

const HOUR = 3_600_000;
/**
 * Times count back from the moment this module loads, so the relative texts do not depend on the
 * calendar: hoursAgo 2 is 7,200,000 ms earlier and is drawn as "2 hours ago". The extra fields are
 * spread last and win over the defaults; a record without read counts as unread.
 */
const record = (id, title, hoursAgo, extra = {}) => ({
  id,
  title,
  summary: `<p>${title}: the whole story.</p>`,
  imageUrl: '',
  timestamp: Date.now() - hoursAgo * HOUR,
  audience: { type: 'broadcast' },
  ...extra,
});
/**
 * Only records 1 and 3 lack read, which gives the two unread dots. Record 2, at 26 hours, is the
 * one drawn as "a day ago", since the weekly notes start at 48 hours. Record 3 alone has an
 * action, which the VIEW button depends on.
 */
const firstPage = [
  record(1, 'Spring sale starts', 2),
  record(2, 'New opening hours', 26, { read: true }),
  record(3, 'Concert on Friday', 3, {
    action: { type: 'tovrane.application.EXECUTE_SHORTCUT', shortcutId: 'push-groups' },
  }),
  ...Array.from({ length: 9 }, (_, i) =>
    record(10 + i, `Weekly note ${i + 1}`, 48 + i, { read: true }),
  ),
];
const secondPage = [record(40, 'From the archive', 24 * 30, { read: true })];

/**
 * Any request without page=2 gets the first page, and the empty paging of the second ends the
 * list. The next link carries no group filter, so a follow-up request can be told from a fresh
 * load by its missing filter[groupId].
 */
function inboxPages(url) {
  if (url.searchParams.get('page') === '2') return { data: secondPage, paging: {} };
  return { data: firstPage, paging: { next: `${INBOX}?device_id=universal&page=2` } };
}

/**
 * Screens of other tabs can stay mounted, so hidden matches are dropped. The first visible match
 * is taken because Playwright refuses to act on a locator that matches several elements. The
 * locator is looked up again on each use.
 */
const visibleText = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Both routes are set before the page is opened, or start-up requests could go unanswered. Entries
 * in service replace the defaults, as the failing inbox does. The returned list keeps growing
 * while the page runs, so tests read it again after each step.
 */
async function openApp(page, baseUrl, service = {}, document = configuration) {
  const requests = await answerNotificationService(page, {
    groups,
    topics,
    inbox: inboxPages,
    ...service,
  });
  await serveConfiguration(page, document);
  await page.goto(baseUrl);
  return requests;
}

/**
 * Each call filters the list as it is at that moment; a result kept from earlier does not gain
 * later requests.
 */
const inboxRequests = (requests) =>
  requests.filter((request) => request.url.pathname.endsWith('/getInbox'));

/** Start-up has loaded the groups and the topics and joined the default group. */
async function waitForDefaultGroup(page) {
  await page.waitForFunction(() =>
    window.lunavestaDrivers.messaging.getSubscribedTopics().includes('group.news'),
  );
}

/**
 * The keys are the screen titles and the values complete the shortcut's test id, as in
 * shortcut-push-groups. openTab needs the title for its heading as well, so a key must match the
 * screen's wording.
 */
const TABS = {
  Inbox: 'inbox',
  'Push groups': 'push-groups',
  'Notification settings': 'notification-settings',
};

/**
 * The wait is for the title in capitals, such as PUSH GROUPS. An exact match is case-sensitive, so
 * a label reading "Push groups" does not end the wait before the screen is drawn.
 */
async function openTab(page, title) {
  await page.getByTestId(`shortcut-${TABS[title]}`).filter({ visible: true }).first().click();
  await page
    .getByText(title.toUpperCase(), { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** Opens the inbox once start-up has joined the default group. */
async function openInbox(page, baseUrl, service) {
  const requests = await openApp(page, baseUrl, service);
  // Without this wait the inbox could open before News is joined, and its first request would then
  // lack group 12.
  await waitForDefaultGroup(page);
  await openTab(page, 'Inbox');
  return requests;
}

/**
 * Dates are turned into hours and minutes inside the page, so they follow the browser's time zone.
 * A reminder counts as daily when it repeats after 86,400,000 ms, which is 24 hours.
 */
function scheduled(page) {
  return page.evaluate(() =>
    window.lunavestaDrivers.localNotifications.getScheduled().map((entry) => ({
      id: entry.id,
      message: entry.message,
      hour: new Date(entry.date).getHours(),
      minute: new Date(entry.date).getMinutes(),
      daily: entry.repeatInterval === 86_400_000,
    })),
  );
}

/**
 * Reads what the app has persisted, not its live state, so callers pause after a change before
 * reading. If nothing is stored yet, JSON.parse returns null and the call fails.
 */
function storedSettings(page) {
  return page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('reduxPersist:tovrane.notification-center'))
        .notificationSettings,
  );
}

/**
 * The current text must be exactly what the scope shows, because pressing it opens the picker. The
 * step buttons and OK are looked up in the whole page, so only one picker may be open at a time.
 * Presses run one after another.
 */
async function pickTime(page, scope, current, steps) {
  await scope.getByText(current, { exact: true }).click();
  for (const step of steps)
    await page.getByLabel(step, { exact: true }).filter({ visible: true }).click();
  await visibleText(page, 'OK').click();
}

// A text that only the date library's code holds.
const DATE_LIBRARY_CODE = 'moment construction falls back';

/**
 * The cases share the fixtures above, so a case must not change them; the one that needs a
 * different configuration works on a copy.
 */
export default [
  {
    name: 'start-up fetches no date library; the inbox fetches it and draws its times',
    build: 'fetch',
    async run({ page, baseUrl }) {
      // Recording starts before the app is opened, so that the start-up scripts are among those
      // examined.
      const scripts = recordScripts(page);
      const withDateLibrary = async () =>
        (await scripts()).filter((body) => body.includes(DATE_LIBRARY_CODE)).length;
      await openApp(page, baseUrl);
      await waitForDefaultGroup(page);
      await page.getByTestId('shortcut-inbox').filter({ visible: true }).first().waitFor();
      // Guards the next check: with no scripts recorded, a count of zero would pass without
      // proving anything.
      assert.ok((await scripts()).length > 0);
      assert.equal(await withDateLibrary(), 0);
      await openTab(page, 'Inbox');
      await visibleText(page, '2 hours ago').waitFor();
      assert.equal(await withDateLibrary(), 1);
    },
  },
  {
    name: 'the inbox lists notifications of the subscribed groups with times and unread dots, and pages at the end',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await openInbox(page, baseUrl);
      await visibleText(page, 'Spring sale starts').waitFor();
      const [first] = inboxRequests(requests);
      // 12 is News, joined by default, and 34 is Deals, joined through its topic. Events, 56, must
      // not appear.
      assert.equal(first.url.searchParams.get('filter[groupId]'), '12,34');
      // Rows can arrive in more than one render; wait for each time text.
      await visibleText(page, '2 hours ago').waitFor();
      await visibleText(page, 'a day ago').waitFor();
      assert.equal(await page.getByTestId('unread-dot').filter({ visible: true }).count(), 2);
      await screenshot('notification-inbox');

      // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
      await page.mouse.move(195, 500);
      // Scrolls at most 20 times, with 150 ms for the next page to load after each turn. Running
      // out of turns does not fail here; the wait after the loop does.
      for (let i = 0; i < 20 && (await page.getByText('From the archive').count()) === 0; i += 1) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(150);
      }
      await visibleText(page, 'From the archive').waitFor();
      assert.equal(inboxRequests(requests).at(-1).url.searchParams.get('page'), '2');
      // The second page follows the first, which stays.
      const y = async (text) => (await visibleText(page, text).boundingBox()).y;
      assert.ok(
        (await y('From the archive')) > (await y('Weekly note 9')),
        'the second page is drawn below the first',
      );
      assert.ok((await y('Weekly note 9')) > (await y('Weekly note 8')));
      // One match shows that the first page was neither dropped nor added again when the second
      // arrived.
      assert.equal(await page.getByText('Spring sale starts', { exact: true }).count(), 1);
    },
  },
  {
    name: 'a press on an unread row sends one mark-as-read and opens the details with VIEW',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await openInbox(page, baseUrl);
      await visibleText(page, 'Concert on Friday').click();
      await visibleText(page, 'CONCERT ON FRIDAY').waitFor();
      await visibleText(page, 'VIEW').waitFor();
      // A repeated request would come after the screen is drawn, so the test gives it half a
      // second to show up before counting.
      await page.waitForTimeout(500);
      const reads = requests.filter((request) => request.url.pathname.endsWith('/read'));
      assert.equal(reads.length, 1);
      assert.equal(reads[0].method, 'POST');
      assert.deepEqual(JSON.parse(reads[0].body), { ids: [3] });
      await screenshot('notification-details');
      // A read record opens without a request.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await visibleText(page, 'New opening hours').click();
      await visibleText(page, 'NEW OPENING HOURS').waitFor();
      await page.waitForTimeout(300);
      assert.equal(requests.filter((request) => request.url.pathname.endsWith('/read')).length, 1);
      // Record 2 has no action, so its details must not offer VIEW.
      assert.equal(
        await page.getByText('VIEW', { exact: true }).filter({ visible: true }).count(),
        0,
      );
    },
  },
  {
    name: 'a failing inbox shows the error with TRY AGAIN and asks again only when it is pressed',
    build: 'fetch',
    allowConsoleErrors: [/Failed to load resource/],
    async run({ page, baseUrl, screenshot }) {
      // The inbox handler reads this flag on every request, so changing it later switches the
      // service from failing to answering without new routes.
      let failing = true;
      const requests = await openApp(page, baseUrl, {
        inbox: (url) => (failing ? { status: 500, body: { message: 'down' } } : inboxPages(url)),
      });
      await waitForDefaultGroup(page);
      await openTab(page, 'Inbox');
      await visibleText(page, 'Unexpected error occurred.').waitFor();
      // Leaves time for an automatic retry, which the count of one request would then reveal.
      await page.waitForTimeout(1500);
      assert.equal(inboxRequests(requests).length, 1);
      await screenshot('notification-inbox-failed');
      // Must change before the press, or the retry would get the error again.
      failing = false;
      await visibleText(page, 'TRY AGAIN').click();
      await visibleText(page, 'Spring sale starts').waitFor();
      assert.equal(inboxRequests(requests).length, 2);
    },
  },
  {
    name: 'the push groups screen switches a group off with one unsubscribe and the inbox loads again',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      const requests = await openInbox(page, baseUrl);
      await visibleText(page, 'Spring sale starts').waitFor();
      await openTab(page, 'Push groups');
      await visibleText(page, 'Send me push notifications for').waitFor();
      // Other mounted screens can hold switches too, so only those labelled with a group's name
      // are compared.
      assert.deepEqual(
        await page.evaluate(() =>
          [...window.document.querySelectorAll('input[role="switch"]')]
            .filter((input) =>
              ['News', 'Deals', 'Events'].includes(input.getAttribute('aria-label')),
            )
            .map((input) => [input.getAttribute('aria-label'), input.checked]),
        ),
        [
          ['News', true],
          ['Deals', true],
          ['Events', false],
        ],
      );
      // Headless Chromium refuses notifications: the screen offers the device settings.
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      assert.match(await alert.innerText(), /Enable notifications/);
      await screenshot('notification-push-groups-blocked');
      await alert.getByRole('button', { name: 'Cancel' }).click();
      await alert.waitFor({ state: 'detached' });
      await screenshot('notification-push-groups');
      // Start-up has already made topic calls. Remembering their number lets the slice below keep
      // just those caused by the switch.
      const before = await page.evaluate(
        () => window.lunavestaDrivers.messaging.getTopicCalls().length,
      );
      await page.getByLabel('Deals', { exact: true }).click();
      await page.waitForFunction(
        (count) => window.lunavestaDrivers.messaging.getTopicCalls().length > count,
        before,
      );
      // waitForFunction returns at the first new call; the pause lets a second, unwanted one
      // appear before the exact comparison.
      await page.waitForTimeout(500);
      const calls = await page.evaluate(() => window.lunavestaDrivers.messaging.getTopicCalls());
      assert.deepEqual(calls.slice(before), [{ kind: 'unsubscribe', topic: 'group.deals' }]);
      // The inbox, still mounted on its tab, loads again with the new filter
      // (its list is short, so each load is followed by the next page).
      const filters = () =>
        inboxRequests(requests)
          .map((request) => request.url.searchParams.get('filter[groupId]'))
          .filter((filter) => filter !== null);
      // Polls for up to about two seconds. Requests for page two have no group filter and are left
      // out, so the list holds one entry per fresh load: 12,34 and then 12 once Deals is off.
      for (let i = 0; i < 20 && filters().length < 2; i += 1) await page.waitForTimeout(100);
      assert.deepEqual(filters(), ['12,34', '12']);
    },
  },
  {
    name: 'the settings switches store and reschedule, and two chosen times leave two daily reminders',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl);
      await waitForDefaultGroup(page);
      await openTab(page, 'Notification settings');
      await visibleText(page, 'REMINDERS').waitFor();
      await visibleText(page, 'DAILY NOTIFICATION MESSAGES').waitFor();
      await screenshot('notification-settings');
      // Start-up scheduled the default reminder.
      assert.deepEqual(await scheduled(page), [
        { id: '1', message: 'Time for your daily visit', hour: 8, minute: 0, daily: true },
      ]);

      await page.getByLabel('Remind me to use the app', { exact: true }).click();
      await page.waitForTimeout(300);
      assert.equal((await storedSettings(page)).remindMeToUseApp, false);
      assert.deepEqual(await scheduled(page), []);
      await page.getByLabel('Remind me to use the app', { exact: true }).click();
      await page.waitForTimeout(300);
      assert.equal((await storedSettings(page)).remindMeToUseApp, true);
      assert.equal((await scheduled(page)).length, 1);

      await visibleText(page, 'Set a time of reminder').click();
      await visibleText(page, 'Add additional reminder').waitFor();
      await visibleText(page, 'Add additional reminder').click();
      const pickers = page.getByTestId('reminder-time-0');
      // One hour down makes 7:00, and three presses of five minutes each make 7:15 AM.
      await pickTime(page, pickers, '8:00 AM', [
        'Hour down',
        'Minutes up',
        'Minutes up',
        'Minutes up',
      ]);
      // Twelve hours up crosses noon, so 8:00 AM becomes 8:00 PM and is scheduled at hour 20.
      await pickTime(
        page,
        page.getByTestId('reminder-time-1'),
        '8:00 AM',
        Array(12).fill('Hour up'),
      );
      await visibleText(page, '7:15 AM').waitFor();
      await visibleText(page, '8:00 PM').waitFor();
      await screenshot('notification-reminder-times');
      await visibleText(page, 'CONFIRM').click();
      await visibleText(page, 'REMINDERS').waitFor();
      await page.waitForTimeout(300);
      const reminders = (await scheduled(page)).map(({ hour, minute, daily }) => [
        hour,
        minute,
        daily,
      ]);
      // Exactly two entries show that the chosen times replaced the default 8:00 reminder instead
      // of being added to it.
      assert.deepEqual(reminders, [
        [7, 15, true],
        [20, 0, true],
      ]);
      assert.equal((await storedSettings(page)).reminderTimes.length, 2);

      // Daily messages off asks first.
      await page.getByLabel('Daily notification messages', { exact: true }).click();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      assert.match(await alert.innerText(), /Warning/);
      await alert.getByRole('button', { name: 'Unsubscribe' }).click();
      await page.waitForTimeout(300);
      assert.equal((await storedSettings(page)).dailyMessages, false);
      // Switching daily messages off must leave both reminders scheduled.
      assert.equal((await scheduled(page)).length, 2);
    },
  },
  {
    name: 'the time-frame screen shows Invalid timeframe and disables Confirm',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      await openApp(page, baseUrl);
      await openTab(page, 'Notification settings');
      await visibleText(page, 'Set a daily notification messages settings').click();
      await visibleText(page, 'Begins at').waitFor();
      // Fifteen hours down from 10:00 PM is 7:00 AM, an end the screen must reject.
      await pickTime(page, page.getByTestId('ends-at'), '10:00 PM', Array(15).fill('Hour down'));
      await visibleText(page, 'Invalid timeframe').waitFor();
      const confirm = page.getByRole('button', { name: 'CONFIRM' }).filter({ visible: true });
      assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
      await screenshot('notification-timeframe-invalid');
      // Playwright normally waits for a button to be enabled before clicking, which would time out
      // here. Forcing the click checks that the disabled button does nothing and the screen stays
      // open.
      await confirm.click({ force: true });
      await page.waitForTimeout(300);
      assert.ok(await visibleText(page, 'Invalid timeframe').isVisible());
    },
  },
  {
    name: 'a journey notification that launches the app opens its screen once, when navigation is ready',
    build: 'fetch',
    async run({ page, baseUrl, screenshot }) {
      // openApp is not used because this case has to hold back the configuration, which openApp
      // serves at once.
      await answerNotificationService(page, { groups, topics, inbox: inboxPages });
      // The promise runs its callback immediately, so release is set by the time it is called
      // below.
      let release;
      const released = new Promise((resolve) => {
        release = resolve;
      });
      await serveConfiguration(page, configuration, { held: released });
      await page.goto(baseUrl);
      await page.waitForFunction(() => !!window.lunavestaDrivers);
      const journey = configuration.included.find(
        (entry) => entry.id === 'tovrane.notification-center',
      ).attributes.settings.journeys[0];
      // The launch notification is reported while the configuration is still held, so the app has
      // to keep the action until its navigation exists. Releasing first would test an ordinary tap
      // instead.
      await page.evaluate(
        (data) => window.lunavestaDrivers.localNotifications.reportLaunchNotification({ data }),
        { triggerId: journey.id, notificationId: 1443, action: journey.notifications[0].action },
      );
      release();
      // The action opens the push groups screen in the modal stack.
      await visibleText(page, 'Send me push notifications for').waitFor();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor();
      await alert.getByRole('button', { name: 'Cancel' }).click();
      // Gives a second opening of the same screen time to happen before the count.
      await page.waitForTimeout(800);
      assert.equal(
        await page
          .getByText('Send me push notifications for', { exact: true })
          .filter({ visible: true })
          .count(),
        1,
      );
      await screenshot('notification-journey-tap');
      // One modal screen: a single close returns to the tab bar's first screen.
      await page.getByRole('button', { name: 'close' }).filter({ visible: true }).first().click();
      await visibleText(page, 'REMINDERS').waitFor();
      await page
        .getByText('Send me push notifications for', { exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a configuration without the notification service address fails start-up with its message',
    build: 'fetch',
    allowConsoleErrors: [/Start-up failed/],
    async run({ page, baseUrl, screenshot }) {
      // Deleting from the shared configuration would break the other cases, so the services are
      // removed from a deep copy.
      const document = structuredClone(configuration);
      const item = document.included.find((entry) => entry.id === 'tovrane.notification-center');
      delete item.attributes.settings.services;
      await openApp(page, baseUrl, {}, document);
      const error = page.getByTestId('lunavesta-startup-error');
      await error.waitFor();
      assert.match(await error.innerText(), /Core service endpoints not found\./);
      await screenshot('notification-no-endpoints');
    },
  },
];
