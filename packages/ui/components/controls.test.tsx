/*
 * Renders the shared controls one at a time, drives them with simulated clicks and checks the
 * resulting DOM or the arguments their callbacks receive. ShareButton is checked through what the
 * share driver recorded, and FadeIn through a timing driver run on fake timers. The test functions
 * and `vi` are used as globals here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { shareDriver } from '@tovrane/platform/share';
import { EmptyStateView } from './EmptyStateView';
import { DropDownMenu } from './DropDownMenu';
import { CategoryPicker } from './CategoryPicker';
import { ShareButton } from './ShareButton';
import { TextInput } from './TextInput';

describe('EmptyStateView', () => {
  it('shows its icon and message, and a retry button only with onRetry', () => {
    const onRetry = vi.fn();
    const { rerender, container } = render(
      <EmptyStateView icon="refresh" message="Nothing here" />,
    );
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(container.querySelector('[data-icon="refresh"]')).not.toBeNull();
    // queryByRole returns null when nothing matches, where getByRole would throw, so absence can
    // be asserted.
    expect(screen.queryByRole('button')).toBeNull();

    // Updates the mounted view in place, so the button has to appear on a prop change as well.
    rerender(
      <EmptyStateView
        icon="refresh"
        message="Nothing here"
        onRetry={onRetry}
        retryButtonTitle="TRY AGAIN"
      />,
    );
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('DropDownMenu', () => {
  const options = [
    { id: '1', name: 'News' },
    { id: '2', name: 'Sports' },
  ];

  it('shows the selected option and hands a newly picked one to onOptionSelected', () => {
    const onOptionSelected = vi.fn();
    render(
      <DropDownMenu
        options={options}
        titleProperty="name"
        valueProperty="id"
        selectedOption={options[0]}
        onOptionSelected={onOptionSelected}
      />,
    );
    // Opens the list. getByText throws on several matches, so 'News' may appear only once while
    // the list is closed.
    fireEvent.click(screen.getByText('News'));
    const items = screen.getAllByRole('radio');
    expect(items.map((item) => item.textContent)).toEqual(['News', 'Sports']);
    // The picked option is the checked one of the group.
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    expect(items.map((item) => item.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    // Option '1' is already selected, so picking it must not report a change.
    fireEvent.click(items[0]);
    expect(onOptionSelected).not.toHaveBeenCalled();

    // The props have not changed, so the title still reads 'News' and opens the list for the
    // second pick.
    fireEvent.click(screen.getByText('News'));
    fireEvent.click(screen.getAllByRole('radio')[1]);
    expect(onOptionSelected).toHaveBeenCalledWith(options[1]);
  });

  it('draws nothing without options', () => {
    const { container } = render(
      <DropDownMenu options={[]} titleProperty="name" valueProperty="id" />,
    );
    expect(container.innerHTML).toBe('');
  });
});

it('CategoryPicker hands a pressed category that is not selected to onCategorySelected', () => {
  const categories = [
    { id: 'a', name: 'All' },
    { id: 'b', name: 'Food' },
  ];
  const onCategorySelected = vi.fn();
  render(
    <CategoryPicker
      categories={categories}
      selectedCategory={categories[0]}
      onCategorySelected={onCategorySelected}
    />,
  );
  // 'All' is already selected, so this press must add no call. Comparing the whole call list below
  // proves it: one call, with the 'Food' object as its sole argument.
  fireEvent.click(screen.getByText('All'));
  fireEvent.click(screen.getByText('Food'));
  expect(onCategorySelected.mock.calls).toEqual([[categories[1]]]);
});

it('ShareButton opens the share sheet with its title and link', async () => {
  shareDriver.reset();
  render(<ShareButton title="A place" url="https://example.com/place" />);
  fireEvent.click(screen.getByRole('button'));
  // Yields one task, so that promise callbacks queued by the press run before the driver is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(shareDriver.getShares().map((entry) => entry.content)).toEqual([
    { title: 'A place', message: 'A place', url: 'https://example.com/place' },
  ]);
});

describe('TextInput', () => {
  // A text marks the field invalid and is shown, `true` marks it invalid without any text, and
  // undefined does neither.
  it.each([
    ['a text', 'Required', true, 'Required'],
    ['true', true, true, ''],
    ['nothing', undefined, false, ''],
  ])('with %s as errorMessage', (_, errorMessage, invalid, shown) => {
    const { container } = render(<TextInput testID="field" errorMessage={errorMessage} />);
    expect(screen.getByTestId('field').getAttribute('aria-invalid') === 'true').toBe(invalid);
    expect(container.textContent).toBe(shown);
  });
});

describe('DateTimePicker', () => {
  it('a time pick changes only the time of the given date', async () => {
    const { DateTimePicker } = await import('./DateTimePicker');
    const onValueChanged = vi.fn();
    // Month 4 is May, since Date counts months from 0. At 23:30 one hour up wraps to 0 and one
    // minute step gives 35, while the day must stay 10.
    const value = new Date(2024, 4, 10, 23, 30);
    render(
      <DateTimePicker
        mode="time"
        value={value}
        textValue="11:30 PM"
        onValueChanged={onValueChanged}
      />,
    );
    fireEvent.click(screen.getByText('11:30 PM'));
    fireEvent.click(screen.getByLabelText('Hour up'));
    fireEvent.click(screen.getByLabelText('Minutes up'));
    fireEvent.click(screen.getByText('OK'));
    const picked: Date = onValueChanged.mock.calls[0][0];
    expect([
      picked.getFullYear(),
      picked.getMonth(),
      picked.getDate(),
      picked.getHours(),
      picked.getMinutes(),
    ]).toEqual([2024, 4, 10, 0, 35]);
    // The caller's Date must not be mutated by the pick.
    expect(value.getHours()).toBe(23);
  });
});

describe('FadeIn', () => {
  it('fades its children in when the driver runs to 1', async () => {
    // Faked before the import and the driver's creation, so both meet the fake clock.
    vi.useFakeTimers();
    const { FadeIn, TimingDriver } = await import('./FadeIn');
    const driver = new TimingDriver({ duration: 300 });
    render(
      <FadeIn driver={driver} testID="fade">
        <NativeText>content</NativeText>
      </FadeIn>,
    );
    expect(screen.getByTestId('fade').style.opacity).toBe('0');
    const onEnd = vi.fn();
    // `act` flushes the React updates of the animation, and 400 ms runs past its 300 ms duration.
    await act(async () => {
      driver.toValue(1, onEnd);
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('fade').style.opacity).toBe('1');
    vi.useRealTimers();
  });
});
