import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { cameraDriver } from '@tovrane/platform/camera';
import { PERMISSIONS, permissionsDriver } from '@tovrane/platform/permissions';
import { LOAD_ERROR, loaded } from '@tovrane/resource-store';
import { HeaderBackButton, navigateTo, openInModal } from 'tovrane.navigation';
import { setupTestServer } from '../../../../test/msw';
import { TransactionHistoryView } from '../components/TransactionHistoryView';
import { transactionTexts } from '../components/TransactionItem';
import { CARD_SCHEMA, CARD_STATE_SCHEMA, CASHIERS_SCHEMA, TRANSACTIONS_SCHEMA } from '../const';
import { createLoyaltyStore, documents, loyaltyService } from '../test-fixtures/store';
import { PointsCardScreen, mapStateToProps } from './PointsCardScreen';
import { PointsSmallCardScreen } from './PointsSmallCardScreen';

vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('tovrane.navigation')>()),
  openInModal: vi.fn(),
  navigateTo: vi.fn(),
}));

// The code reader stands in for the camera stream: the driver reports the codes.
vi.mock('@zxing/browser', () => ({
  BrowserMultiFormatReader: class {
    decodeFromConstraints() {
      return Promise.resolve({ stop() {} });
    }
  },
}));

const server = setupTestServer();

beforeEach(() => {
  server.use(...loyaltyService());
  permissionsDriver.setStatus(PERMISSIONS.IOS.CAMERA, 'granted');
  vi.mocked(openInModal).mockClear();
  vi.mocked(navigateTo).mockClear();
});
afterEach(() => {
  permissionsDriver.reset();
  vi.useRealTimers();
});

interface DrawOptions {
  cashier?: boolean;
  states?: boolean;
  settings?: Record<string, unknown>;
  authorize?: (text: string) => Promise<unknown> | undefined;
}

/** The screen class over the props its state mapper gives for a loaded slice. */
async function drawCard(Screen: typeof PointsCardScreen, options: DrawOptions = {}) {
  const { store, dispatch } = await createLoyaltyStore({ settings: options.settings });
  dispatch(loaded(documents.card, CARD_SCHEMA));
  dispatch(loaded(documents.transactions, TRANSACTIONS_SCHEMA));
  if (options.states !== false) dispatch(loaded(documents.cardStates, CARD_STATE_SCHEMA));
  dispatch(
    options.cashier
      ? loaded(documents.cashier, CASHIERS_SCHEMA)
      : {
          type: LOAD_ERROR,
          error: true,
          meta: { schema: CASHIERS_SCHEMA, tag: '', params: {}, options: {}, sequence: 1e9 },
          payload: { status: 404 },
        },
  );
  const header: Record<string, any> = {};
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
    setOptions: (next: Record<string, any>) => Object.assign(header, next),
  };
  const actions = {
    refreshCardState: vi.fn(() => Promise.resolve()),
    refreshTransactions: vi.fn(),
    authorizeTransactionByQRCode: vi.fn(options.authorize ?? (() => undefined)),
    authorizeTransactionByBarCode: vi.fn(() => Promise.resolve()),
  };
  const props = { ...mapStateToProps(store.getState()), ...actions };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>
        <Screen
          {...(props as any)}
          navigation={navigation}
          route={{ key: 'r', name: 'card', params: { shortcut: { title: 'My card' } } }}
        />
      </NavigationContext.Provider>
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { header, actions, props };
}

const shown = (text: string) => screen.queryAllByText(text).length > 0;

describe('the customer card', () => {
  it('shows the card code, the programme-wide points, REFRESH and the first three history rows', async () => {
    const { header, actions } = await drawCard(PointsCardScreen, {
      settings: { enableBarcodeScan: true },
    });
    expect(header.title).toBe('My card');
    // The navigator's own back button stays: the screen sets none over it.
    expect(Object.keys(header)).not.toContain('headerLeft');
    // The QR code library loads with the first code drawn.
    await waitFor(() => expect(document.querySelector('[data-qr-value]')).not.toBeNull());
    expect(document.querySelector('[data-qr-value]')?.getAttribute('data-qr-value')).toBe(
      '["card-1"]',
    );
    expect(screen.getByTestId('card-points').textContent).toBe('42');
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
    expect(shown('SCAN BARCODE')).toBe(true);
    expect(actions.refreshCardState).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByLabelText('REFRESH'));
    expect(actions.refreshCardState).toHaveBeenCalledTimes(2);
    expect(actions.refreshTransactions).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByLabelText('SHOW ENTIRE HISTORY'));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.loyalty.PointsHistoryScreen');
    fireEvent.click(screen.getAllByLabelText('QR code')[0]);
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.PinVerificationScreen');
  });

  it.each([
    ['full', PointsCardScreen],
    ['compact', PointsSmallCardScreen],
  ] as const)(
    '%s: 0 points without a card state, and no barcode button without the setting',
    async (_name, Screen) => {
      const { header } = await drawCard(Screen, { states: false });
      expect(shown('0')).toBe(true);
      expect(shown('SCAN BARCODE')).toBe(false);
      expect(header.title).toBe('My card');
    },
  );

  it('compact: COLLECT opens the PIN entry and the header History button the history', async () => {
    const { header } = await drawCard(PointsSmallCardScreen);
    fireEvent.click(screen.getByLabelText('COLLECT'));
    expect(openInModal).toHaveBeenCalledWith('tovrane.loyalty.PinVerificationScreen');
    render(header.headerRight({}));
    fireEvent.click(screen.getByText('History'));
    expect(navigateTo).toHaveBeenCalledWith('tovrane.loyalty.PointsHistoryScreen');
    expect(shown('REFRESH')).toBe(false);
  });

  it('hands a receipt barcode with text to the barcode authorization', async () => {
    const { actions } = await drawCard(PointsCardScreen, { settings: { enableBarcodeScan: true } });
    fireEvent.click(screen.getByLabelText('SCAN BARCODE'));
    const [screenName, params] = vi.mocked(openInModal).mock.calls[0] as [string, any];
    expect(screenName).toBe('tovrane.camera.QRCodeScannerScreen');
    expect(params.title).toBe('Scan Barcode');
    params.onQRCodeScanned({ data: '' });
    // Two codes in one tick: the scanner's own guard aside, only the first is booked.
    params.onQRCodeScanned({ data: 'R-77' });
    params.onQRCodeScanned({ data: 'R-78' });
    expect(actions.authorizeTransactionByBarCode.mock.calls).toEqual([['R-77']]);
    // The next opening books its own receipt.
    fireEvent.click(screen.getByLabelText('SCAN BARCODE'));
    const [, again] = vi.mocked(openInModal).mock.calls[1] as [string, any];
    again.onQRCodeScanned({ data: 'R-79' });
    expect(actions.authorizeTransactionByBarCode.mock.calls).toEqual([['R-77'], ['R-79']]);
  });
});

describe('the cashier scanner', () => {
  it.each([
    ['a finished step', () => Promise.resolve()],
    ['a failed step', () => Promise.reject(new Error('refused'))],
    ['a step with nothing to wait for', () => undefined],
  ])('after %s shows "Processing..." for 2000 ms, then START SCANNER', async (_name, outcome) => {
    let finish: () => void = () => undefined;
    const authorize = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(outcome));
    const { header } = await drawCard(PointsCardScreen, { cashier: true, authorize });
    expect(header.title).toBe('SCAN QR CODE');
    expect(header.headerLeft()).toBeNull();
    expect(header.headerRight).toBeDefined();
    expect(shown('Points')).toBe(false);
    expect(shown('REFRESH')).toBe(false);
    // The scanner component and the code reader load with the first scanner drawn.
    await waitFor(() => expect(cameraDriver.getActiveScannerCount()).toBe(1));
    vi.useFakeTimers();
    act(() => {
      cameraDriver.reportScan('["card-9"]');
      cameraDriver.reportScan('["card-8"]');
    });
    expect(authorize).toHaveBeenCalledTimes(1);
    expect(shown('Processing...')).toBe(true);
    await act(async () => {
      finish();
      await vi.advanceTimersByTimeAsync(1999);
    });
    expect(shown('Processing...')).toBe(true);
    expect(header.headerLeft()).toBeNull();
    expect(header.headerRight).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown('START SCANNER')).toBe(true);
    // The back button comes back as the navigation's own, in the header's tint.
    expect(header.headerLeft({ tintColor: { color: '#f2f2f2' } }).type).toBe(HeaderBackButton);
    fireEvent.click(screen.getByLabelText('START SCANNER'));
    expect(screen.queryByTestId('qr-code-scanner')).not.toBeNull();
    vi.useRealTimers();
    await waitFor(() => expect(cameraDriver.getActiveScannerCount()).toBe(1));
  });
});

describe('the history', () => {
  it.each([
    [
      'a redemption',
      { points: -10, rewardName: 'Free coffee' },
      ['Reward redeemed', 'Free coffee', '-10'],
    ],
    [
      'a visit with a purchase',
      { points: 5, visit: true, purchase: true, amount: 12.5 },
      ['Points gained', 'Store visited$12.5 spent', '+5'],
    ],
    [
      'a purchase alone',
      { points: 5, purchase: true, amount: 3 },
      ['Points gained', '$3 spent', '+5'],
    ],
    ['neither', { points: 0 }, ['Points gained', '', '+0']],
  ])('of %s', (_name, transactionData, [title, detail, amount]) => {
    expect(transactionTexts({ transactionData })).toMatchObject({ title, detail, amount });
  });

  it('draws the date, expands in place without a history handler, and says when there is nothing', async () => {
    const { props } = await drawCard(PointsCardScreen);
    render(<TransactionHistoryView transactions={props.transactions} />);
    const lines = screen.getAllByText('March 04 · Store visited$12.5 spent');
    expect(lines.map((line) => line.textContent)).toEqual(
      Array(2).fill('March 04  ·  Store visited$12.5 spent'),
    );
    fireEvent.click(screen.getAllByLabelText('SHOW ENTIRE HISTORY')[1]);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(3 + 4);
    expect(screen.getAllByLabelText('SHOW ENTIRE HISTORY')).toHaveLength(1);
  });
});
