/*
 * Tests the event views by rendering them and reading the resulting DOM. Rows are made through
 * `createListItem` to check the layout lookup, then the view classes are rendered directly to
 * check which control receives a press. The date library is loaded once, and the time zone and
 * clock format are set before each test, because the expected captions depend on them. The last
 * groups cover missing events, end times and pictures.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { titled } from '../../../../test/names';
import { dateLibraryDriver } from '@tovrane/dates';
import { deviceDriver } from '@tovrane/platform/device';
import { assets } from 'tovrane.layouts';
import type { EventRecord } from '../types';
import { createListItem } from './createListItem';
import { EventImage } from './EventImage';
import { FeaturedEventView } from './FeaturedEventView';
import { GridEventView } from './GridEventView';
import { LargeEventView } from './LargeEventView';
import { ListEventView } from './ListEventView';
import { MediumEventView } from './MediumEventView';
import { TileEventView } from './TileEventView';

/**
 * The times carry the +02:00 offset that Berlin has in May, so with the zone set below the start
 * reads 18:30 unchanged.
 */
const event: EventRecord = {
  id: 'ev1',
  name: 'Harbour concert',
  startTime: '2024-05-01T18:30:00+02:00',
  endTime: '2024-05-01T21:00:00+02:00',
  image: { url: 'https://cdn.example/harbour.jpg' },
};

beforeAll(async () => {
  await dateLibraryDriver.load();
});
beforeEach(() => {
  deviceDriver.setTimeZone('Europe/Berlin');
  deviceDriver.set24Hour(true);
});
// Resets the device settings and puts back the real `console.error`, so neither carries over into
// the next test.
afterEach(() => {
  deviceDriver.reset();
  vi.restoreAllMocks();
});

/**
 * Throws unless exactly one element has the label, so each use also checks that the button is not
 * drawn twice.
 */
const addButton = () => screen.getByLabelText('ADD TO CALENDAR');
const imageSources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('createListItem', () => {
  it.each([
    ['compact-list', 'Harbour concert'],
    ['medium-list', 'Harbour concert'],
    ['large-list', 'Harbour concert'],
    ['tile-list', 'HARBOUR CONCERT'],
  ])('"%s" draws its row with the name and start', (layout, name) => {
    render(<>{createListItem(layout, event, vi.fn(), vi.fn(), {})}</>);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('May 1 • 18:30')).toBeTruthy();
  });

  // 'toString' stands for names that every object inherits; it must be refused like an unknown
  // layout.
  it.each(['fixed-grid', 'grid-list', undefined, 'toString'])(
    '%j gives nothing and logs the error',
    (layout) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(createListItem(layout, event)).toBeNull();
      expect(error).toHaveBeenCalledWith(`List item not registered for layout ${layout}`);
    },
  );
});

describe('press targets', () => {
  // The last column tells whether the surface is disabled when no `onPress` is given. The list and
  // medium views pass `disabled` from `isPressable()`; the other four leave it unset.
  const views = [
    ['ListEventView', ListEventView, true],
    ['MediumEventView', MediumEventView, true],
    ['LargeEventView', LargeEventView, false],
    ['TileEventView', TileEventView, false],
    ['GridEventView', GridEventView, false],
    ['FeaturedEventView', FeaturedEventView, false],
  ] as const;

  it.each(views)(
    '%s: the surface opens, the button beside it adds to the calendar',
    (_name, View) => {
      const onPress = vi.fn();
      const action = vi.fn();
      render(<View event={event} onPress={onPress} action={action} />);
      // Two controls side by side: the calendar button is no part of the surface.
      const surface = screen.getByRole('button', { name: titled('Harbour concert') });
      // Checked from both sides: the surface does not hold the calendar button, nor any other
      // element with an explicit button role.
      expect(surface.contains(addButton())).toBe(false);
      expect(surface.querySelector('[role="button"]')).toBeNull();
      fireEvent.click(addButton());
      expect(action).toHaveBeenCalledWith(event);
      expect(onPress).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: titled('Harbour concert') }));
      expect(onPress).toHaveBeenCalledWith(event);
      // Still one call after both clicks, so pressing the surface did not trigger the calendar
      // action too.
      expect(action).toHaveBeenCalledTimes(1);
    },
  );

  it.each(views)(
    '%s without onPress: disabled %s, the button still works',
    (_n, View, disabled) => {
      const action = vi.fn();
      render(<View event={event} action={action} />);
      const surface = screen.getByRole('button', { name: titled('Harbour concert') });
      expect(surface.getAttribute('aria-disabled') === 'true').toBe(disabled);
      // The calendar button must work even where the surface is disabled, since it does not depend
      // on `onPress`.
      fireEvent.click(addButton());
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});

describe('FeaturedEventView', () => {
  it('shows nothing without an event and an empty end caption without an end time', () => {
    const { container, rerender } = render(<FeaturedEventView event={null} />);
    expect(container.textContent).toBe('');
    rerender(<FeaturedEventView event={{ ...event, endTime: undefined }} />);
    expect(screen.getByText('May 1 • 18:30')).toBeTruthy();
    // Each formatted date contains one bullet, so a single match means that only the start was
    // drawn and the end caption stayed empty.
    expect(screen.getAllByText(/•/)).toHaveLength(1);
    expect(screen.getByText('ADD TO CALENDAR')).toBeTruthy();
  });
});

describe('EventImage', () => {
  // An image object without `url` still counts as an image: the source becomes `{ uri: undefined
  // }`, and the placeholder is not used even in a list.
  it.each([
    [
      'the image address',
      { image: { url: 'https://cdn.example/a.jpg' } },
      true,
      'https://cdn.example/a.jpg',
    ],
    ['the placeholder without an image', { image: undefined }, true, assets.noImagePlaceholder.uri],
    ['no address for an image without url', { image: {} }, true, null],
    ['no picture without an image outside lists', { image: undefined }, false, null],
  ])('gives %s', (_name, fields, isListItemImage, source) => {
    const { container } = render(
      <EventImage
        event={{ ...event, ...fields }}
        styleName="featured"
        isListItemImage={isListItemImage}
      />,
    );
    const sources = imageSources(container);
    // `null` covers two outcomes: no `img` element at all, where `sources[0]` is undefined, and an
    // `img` without a `src` attribute.
    expect(sources[0] ?? null).toBe(source);
  });
});
