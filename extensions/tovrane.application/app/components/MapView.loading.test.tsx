/*
 * Drives MapView through a failed and then a repeated load of the platform map, with the loader
 * replaced by a mock. The test first lets the map become ready, then rejects the pending load,
 * then presses the retry button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { mapsDriver, type MapViewProps } from '@tovrane/platform/maps';
import { MapView } from './MapView';

// The map's code is fetched with the first map; here the fetch fails first.
const load = vi.hoisted(() => vi.fn<() => Promise<ComponentType<MapViewProps>>>());
// vi.mock is lifted above the imports, so its factory can use load only because vi.hoisted creates
// it just as early.
vi.mock('@tovrane/platform/maps/loadPlatformMapView', () => ({ loadPlatformMapView: load }));

function LoadedMap({ markers }: MapViewProps) {
  return <Text testID="loaded-map">{`map with ${markers ?? 'its markers'}`}</Text>;
}

/**
 * Lets pending promises run, then releases the held interactions, which is what makes MapView
 * ready to draw.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {
    mapsDriver.finishInteractions();
  });
}

afterEach(() => mapsDriver.reset());

it('shows the loading state, then the error state with a retry that loads the map', async () => {
  mapsDriver.holdInteractions();
  let fail: (error: Error) => void = () => {};
  // The first load stays pending until the test calls fail, which leaves time to see the loading
  // state.
  load.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
  load.mockImplementationOnce(() => Promise.resolve(LoadedMap));
  vi.spyOn(console, 'warn').mockImplementation(() => {});

  render(<MapView markers={[{ latitude: 43.5, longitude: 16.4, title: 'Harbour' }]} />);
  await settle();
  expect(screen.getByTestId('map-loading')).toBeTruthy();
  expect(screen.queryByTestId('loaded-map')).toBeNull();

  await act(async () => fail(new Error('Failed to fetch dynamically imported module')));
  const error = screen.getByTestId('map-load-error');
  expect(error.textContent).toContain('Unexpected error occurred.');
  expect(screen.queryByTestId('map-loading')).toBeNull();

  await act(async () => {
    fireEvent.click(screen.getByText('TRY AGAIN'));
  });
  expect(screen.getByTestId('loaded-map')).toBeTruthy();
  expect(screen.queryByTestId('map-load-error')).toBeNull();
  // The failed load and the retry make two, so the preload at mount adds no fetch of its own.
  expect(load).toHaveBeenCalledTimes(2);
});
