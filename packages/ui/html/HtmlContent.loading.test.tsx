import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

// The test setup loads the parser up front; here a fresh copy of the HTML
// view fetches it on first use, and the first fetch fails.
it('shows a spinner while the parser loads, the error state if it fails, and the body after a retry', async () => {
  vi.resetModules();
  let failing = true;
  vi.doMock('htmlparser2', async (importOriginal) => {
    if (failing) throw new Error('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const { Html } = await import('./Html');

  render(<Html body="<p>Opening <b>hours</b></p>" testID="html" />);
  expect(screen.getByTestId('html').getAttribute('role')).toBe('progressbar');
  expect(screen.queryByText('hours')).toBeNull();

  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getByTestId('html').textContent).toContain('Unexpected error occurred.');

  failing = false;
  await act(async () => {
    fireEvent.click(screen.getByText('TRY AGAIN'));
  });
  await waitFor(() => expect(screen.getByText('hours')).toBeTruthy());
  expect(screen.getByTestId('html').textContent).toBe('Opening hours');
  vi.doUnmock('htmlparser2');
  // A fresh copy of the view's modules takes a while to load on a busy machine.
}, 30000);
