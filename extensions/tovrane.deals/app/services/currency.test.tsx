/*
 * Makes the currency library's first import fail and lets the second through, then follows one
 * price component across the load gate: spinner, error text with TRY AGAIN, and finally the
 * formatted price.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from '@tovrane/ui';
import { expectConsole } from '../../../../test/console';

const load = vi.hoisted(() => ({ failures: 1 }));
vi.mock('currency-formatter', async (importOriginal) => {
  // Only the factory's first call throws; the retry finds the counter at 0 and gets the real
  // library.
  if (load.failures > 0) {
    load.failures -= 1;
    throw new Error('The chunk could not be loaded.');
  }
  return importOriginal();
});

it('shows the spinner while the formatter loads, TRY AGAIN after a failed load, then the prices', async () => {
  const failed = expectConsole('warn', /^A part of the app could not be loaded/);
  const { withCurrencyFormatter } = await import('./currency');
  const { formatPrice } = await import('./rules');
  const Price = withCurrencyFormatter(() => <Text>{formatPrice(12.5, 'USD')}</Text>);
  render(<Price />);
  expect(screen.getByTestId('load-gate-loading')).toBeTruthy();
  await screen.findByText('Unexpected error occurred.');
  expect(failed.calls).toHaveLength(1);
  fireEvent.click(screen.getByText('TRY AGAIN'));
  await screen.findByText('$12.50');
});
