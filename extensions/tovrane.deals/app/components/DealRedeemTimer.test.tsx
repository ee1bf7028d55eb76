/*
 * Checks the countdown's text and its interval against a clock that the tests move by hand.
 * `clock` reaches the component through `setClock`, while fake timers decide when the interval
 * fires, so the two can advance together or apart.
 */
import { act, render } from '@testing-library/react';
import { setClock } from '../services/rules';
import { DealRedeemTimer, countdownText } from './DealRedeemTimer';

const START = Date.parse('2026-06-01T12:00:00.000Z');
let clock = START;
beforeEach(() => {
  vi.useFakeTimers();
  clock = START;
  setClock(() => clock);
});
afterEach(() => {
  vi.useRealTimers();
  setClock();
});

const at = (seconds: number) => new Date(START + seconds * 1000).toISOString();

// Minutes are rounded up: 7530 seconds are 125.5 minutes, read as 126, or 2 hours and 6 minutes.
// So 3541 seconds still read as a full hour, while 3540 are exactly 59 minutes. Hours run past 99,
// and zero gives empty text.
it.each([
  [7530, '  02 H : 06 M'],
  [45, '  00 H : 01 M'],
  [3600, '  01 H : 00 M'],
  [3599, '  01 H : 00 M'],
  [59, '  00 H : 01 M'],
  [3541, '  01 H : 00 M'],
  [3540, '  00 H : 59 M'],
  [360000, '  100 H : 00 M'],
  [0, ''],
])('%i seconds read "%s"', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

function tick(ms: number) {
  act(() => {
    // The clock moves first, so an interval firing during the advance already reads the new time.
    clock += ms;
    vi.advanceTimersByTime(ms);
  });
}

it('ticks from the clock, empties at the end and reports it once, then stops', () => {
  const onTimerEnd = vi.fn();
  const { container, unmount } = render(
    <DealRedeemTimer endTime={at(61.5)} onTimerEnd={onTimerEnd} />,
  );
  expect(container.textContent).toBe('  00 H : 02 M');
  // 60.5 seconds are left; the fraction is dropped, giving 60 seconds and one minute.
  tick(1000);
  expect(container.textContent).toBe('  00 H : 01 M');
  tick(60_000);
  expect(container.textContent).toBe('');
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  tick(5000);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  expect(vi.getTimerCount()).toBe(0);
  unmount();
});

it("shows the clock's time after its timer was held back, and ends on time", () => {
  const onTimerEnd = vi.fn();
  const { container } = render(<DealRedeemTimer endTime={at(7200)} onTimerEnd={onTimerEnd} />);
  // The tab was hidden: an hour passes on the clock while one tick runs.
  act(() => {
    // Counting ticks would leave 7199 seconds and still read two hours; the clock leaves 3600.
    clock += 3_600_000;
    vi.advanceTimersByTime(1000);
  });
  expect(container.textContent).toBe('  01 H : 00 M');
  act(() => {
    clock += 3_600_000;
    vi.advanceTimersByTime(1000);
  });
  expect(container.textContent).toBe('');
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

it('reports a past end at once and never ticks; the interval goes on unmount', () => {
  const onTimerEnd = vi.fn();
  const past = render(<DealRedeemTimer endTime={at(-5)} onTimerEnd={onTimerEnd} />);
  expect(past.container.textContent).toBe('');
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  // An end already past leaves no interval behind.
  expect(vi.getTimerCount()).toBe(0);
  const running = render(<DealRedeemTimer endTime={at(600)} />);
  expect(vi.getTimerCount()).toBe(1);
  running.unmount();
  expect(vi.getTimerCount()).toBe(0);
});
