/*
 * Follows one slider through loading, failure and retry, then draws a second one to show that the
 * loaded library is shared. The order matters, because the second slider relies on the first one's
 * successful retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Slider } from './Slider';

// The first fetch of the library fails, as it does offline; the next succeeds.
const library = vi.hoisted(() => ({ fails: 1 }));
vi.mock('@react-native-community/slider', async () => {
  if (library.fails > 0) {
    // Counted down before throwing, so the next import gets the test slider.
    library.fails -= 1;
    throw new Error('offline');
  }
  return import('../../../test/slider');
});

it('holds a spinner while the library arrives, shows a retry when it fails, and the slider after the retry', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(<Slider value={0.25} disabled />);
  expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  const retry = await screen.findByRole('button', { name: /try again|retry/i });
  expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
  // The async `act` lets the updates that follow the retry settle before the slider is looked for.
  await act(async () => fireEvent.click(retry));
  const slider = await screen.findByTestId('slider');
  expect(slider.dataset).toMatchObject({ value: '0.25', disabled: 'true' });
  // Sliders drawn later have the library at once.
  render(<Slider value={0.5} testID="second" />);
  expect(screen.getAllByTestId('slider')).toHaveLength(2);
});
