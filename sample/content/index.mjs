// The sample content that the stand-in serves: the CMS documents, the
// accounts, the notification inbox and the iCal feed of this folder, with
// "{{origin}}" standing for the stand-in's own address and "{{day±N HH:MM}}",
// "{{hours±N}}" and "{{date±N}}" for times relative to now, so that the events stay
// ahead and the news stays recent; the web pages (one template, with the
// titles and texts of pages.json), and the pictures and films by name.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { sampleConfiguration } from './configuration.mjs';
import { episodeSound } from './media/tone.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const at = (name) => path.join(here, name);
export const SAMPLE_APP_ID = 100000;

function dayAt(offset, time) {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const [hours, minutes] = time.split(':').map(Number);
  day.setHours(hours, minutes, 0, 0);
  return day;
}

const localDate = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The text of a content document with its placeholders filled in. */
export function fill(text, origin) {
  return text
    .replaceAll('{{origin}}', origin)
    .replace(/\{\{day([+-]\d+) (\d\d:\d\d)\}\}/g, (_, offset, time) =>
      dayAt(Number(offset), time).toISOString(),
    )
    .replace(/\{\{hours([+-]\d+)\}\}/g, (_, offset) =>
      new Date(Date.now() + Number(offset) * 3_600_000).toISOString(),
    )
    .replace(/\{\{date([+-]\d+)\}\}/g, (_, offset) => localDate(dayAt(Number(offset), '12:00')));
}

const read = (name, origin) => JSON.parse(fill(readFileSync(at(name), 'utf8'), origin));

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const PICTURE_TYPES = { png: 'image/png', svg: 'image/svg+xml' };

function files(folder, pattern) {
  return new Set(readdirSync(at(folder)).filter((name) => pattern.test(name)));
}

/** The content for a stand-in at `origin`. */
export function loadSampleContent(origin) {
  const resources = {};
  for (const name of readdirSync(at('cms/'))) {
    if (name === 'categories.json' || !name.endsWith('.json')) continue;
    for (const resource of read(`cms/${name}`, origin).data) {
      (resources[resource.type] ??= []).push(resource);
    }
  }
  const notifications = read('notifications.json', origin);
  const groups = new Map(notifications.groups.map((group) => [group.id, group]));
  const now = Date.now();
  const inbox = notifications.inbox.map(({ hoursAgo, ...message }) => ({
    ...message,
    timestamp: now - hoursAgo * 3_600_000,
    audience:
      message.audience?.type === 'group'
        ? {
            ...message.audience,
            groups: message.audience.groups.map((group) => groups.get(group.id) ?? group),
          }
        : message.audience,
  }));
  const pictures = files('pictures/', /^[a-z0-9-]+\.(png|svg)$/);
  const pages = read('pages.json', origin);
  const template = readFileSync(at('page-template.html'), 'utf8');
  const media = files('media/', /^[a-z0-9-]+\.webm$/);
  return {
    appId: SAMPLE_APP_ID,
    configuration: sampleConfiguration(origin),
    categories: read('cms/categories.json', origin).data,
    resources,
    accounts: read('accounts.json', origin),
    notifications: { groups: notifications.groups, topics: notifications.topics, inbox },
    feeds: read('ical.json', origin),
    loyalty: read('loyalty.json', origin),
    // RSS feeds as the proxy serves them: {feed URL: [feed item resources]}.
    rssFeeds: read('rss.json', origin),
    // The radio's stations and the music search's results.
    radio: read('radio.json', origin),
    // A WordPress site and the video platform's data API, as the blog and channel screens ask them.
    wordpress: read('wordpress.json', origin),
    youtube: read('youtube.json', origin),
    // The social wall's statuses, newest first; one links to a page of the stand-in.
    social: read('social.json', origin),
    // Only names listed in the folders are read, so a request never names a path.
    picture: (name) =>
      pictures.has(name)
        ? {
            type: PICTURE_TYPES[name.split('.').pop()],
            bytes: readFileSync(at(`pictures/${name}`)),
          }
        : null,
    media: (name) => (media.has(name) ? readFileSync(at(`media/${name}`)) : null),
    // The podcast's sounds are made on request (media/tone.mjs).
    sound: episodeSound,
    page: (name) =>
      Object.hasOwn(pages, name)
        ? template
            .replaceAll('{{title}}', escapeHtml(pages[name].title))
            .replaceAll('{{text}}', escapeHtml(pages[name].text))
        : null,
  };
}
