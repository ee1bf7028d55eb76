// The points card. A customer sees their card's QR code, their points, a
// refresh and their latest history; a cashier sees a scanner that reads a
// customer's code at the till.
import { Component } from 'react';
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { withMoment } from '@tovrane/dates';
import type { CodeReadEvent } from '@tovrane/platform/camera';
import { getCollection, isBusy, isInitialized } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import {
  Caption,
  QrCode,
  ScrollView,
  Screen,
  Spinner,
  Title,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { getExtensionSettings } from 'tovrane.application';
import { getUser, loginRequired } from 'tovrane.auth';
import { QRCodeScanner, navigateToQRCodeScannerScreen } from 'tovrane.camera';
import {
  HeaderBackButton,
  HeaderIconButton,
  getRouteParams,
  navigateTo,
  openInModal,
} from 'tovrane.navigation';
import TransactionHistoryView from '../components/TransactionHistoryView';
import { TextButton } from '../components/TextButton';
import { PIN_VERIFICATION_SCREEN, POINTS_HISTORY_SCREEN, ext } from '../const';
import type { CardState, LoyaltyTransaction } from '../const';
import { getProgramId } from '../lifecycle';
import {
  getAllCardStates,
  getAllTransactions,
  getCardId,
  getCashierResource,
  getSingleCardState,
} from '../redux/selectors';
import { writeCardPayload } from '../services/payloads';
import {
  authorizeTransactionByBarCode,
  authorizeTransactionByQRCode,
  refreshCardState,
  refreshTransactions,
} from '../services/transactions';
import { translate, translateApplication } from '../translations';
import { NoProgramScreen } from './NoProgramScreen';

/** How long "Processing..." stays after a scan's step has finished. */
export const PROCESSING_DELAY_MS = 2000;

export interface PointsCardScreenProps {
  cardId?: string;
  /**
   * The points shown come from cardState; cardStates only tells the customer view whether a load
   * is running.
   */
  cardState?: CardState;
  cardStates?: unknown;
  cashierInfo?: Record<string, unknown>;
  transactions: LoyaltyTransaction[];
  enableBarcodeScan: boolean;
  programId?: string;
  user?: unknown;
  refreshCardState: () => Promise<unknown>;
  refreshTransactions: () => void;
  authorizeTransactionByQRCode: (text: string) => Promise<unknown> | undefined;
  authorizeTransactionByBarCode: (text: string) => Promise<unknown>;
  navigation?: any;
  route?: any;
  style?: any;
}

/**
 * The two flags select among three cashier views: processing first, then the scanner, and the
 * start button when both are false.
 */
interface State {
  isScannerActive: boolean;
  isProcessingQRCodeData: boolean;
}

/**
 * Turns a rejection into a plain undefined, so a failed request neither surfaces as unhandled nor
 * stops the chain after it.
 */
const ignore = () => undefined;

/**
 * The role picks the view. A cashier moves from the scanner to processing, then to the start
 * button, which opens the scanner again. A customer's card is filled by refresh(), which runs on
 * mount, for a new user and on the refresh button. The header, barcode button and customer view
 * are separate methods because a subclass replaces them while keeping the scanning and refreshing.
 */
export class PointsCardScreen extends Component<PointsCardScreenProps, State> {
  state: State = { isScannerActive: true, isProcessingQRCodeData: false };

  /**
   * Holds the pending delay, or undefined when there is none, so that unmounting knows what to
   * cancel.
   */
  private processingTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A scan's step may settle after the screen has gone, when there is no timer yet to clear; this
   * flag keeps it from starting one.
   */
  private unmounted = false;

  /**
   * Changes at once, whereas setState may be applied later, so a second report in the same tick
   * already sees it.
   */
  private processing = false;

  componentDidMount() {
    this.setHeader();
    // With undefined as the previous user, any user present counts as new, which gives the first
    // load.
    this.refreshOnNewUser(undefined);
  }

  componentDidUpdate(previous: PointsCardScreenProps) {
    // Role, title and flags can change with any update, so the header is checked each time;
    // setHeader itself drops the calls that change nothing.
    this.setHeader();
    if (this.props.programId) this.refreshOnNewUser(previous.user);
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.processingTimer !== undefined) clearTimeout(this.processingTimer);
  }

  /** Undecided until the cashier lookup has answered; a cashier when it found a record. */
  getRole(): 'undecided' | 'cashier' | 'customer' {
    const { cashierInfo } = this.props;
    if (!isInitialized(cashierInfo)) return 'undecided';
    // An answered lookup without a data key means a customer. The truthiness test comes first
    // because "in" throws on undefined or null.
    return cashierInfo && 'data' in cashierInfo ? 'cashier' : 'customer';
  }

  refreshOnNewUser(previousUser: unknown) {
    const { user } = this.props;
    // Compares by identity, so a replaced user object triggers a refresh even if it describes the
    // same account.
    if (user && user !== previousUser) this.refresh();
  }

  /**
   * An arrow field, so it can be handed to a button as it is. The card state and the transactions
   * are requested side by side; neither waits for the other.
   */
  refresh = () => {
    if (!this.props.programId) return;
    Promise.resolve(this.props.refreshCardState()).catch(ignore);
    this.props.refreshTransactions();
  };

  getTitle(): string {
    if (this.getRole() === 'cashier') return translate('scanQrTitle').toUpperCase();
    const title = getRouteParams(this.props)?.shortcut?.title;
    return typeof title === 'string' ? title : '';
  }

  /**
   * Whatever this reads must also be part of the key in setHeader, or a change to it would not
   * reach the navigator.
   */
  getHeaderOptions(): Record<string, unknown> {
    const cashier = this.getRole() === 'cashier';
    const { isScannerActive, isProcessingQRCodeData } = this.state;
    return {
      title: this.getTitle(),
      // Only the cashier's header hides its back button, and gives it back
      // afterwards; a customer's keeps the navigator's own, so the key stays out.
      ...(cashier
        ? { headerLeft: this.cashierHeaderLeft(isScannerActive || isProcessingQRCodeData) }
        : {}),
      headerRight:
        cashier && isScannerActive
          ? (props: Record<string, unknown>) => (
              <HeaderIconButton
                {...props}
                iconName="close"
                accessibilityLabel={translate('closeScannerButton')}
                onPress={this.stopScanner}
              />
            )
          : undefined,
    };
  }

  /** None while scanning or processing, else the back button where there is a way back. */
  cashierHeaderLeft(busy: boolean) {
    // A function that draws nothing is needed here, since leaving headerLeft undefined would bring
    // back the navigator's own button.
    if (busy) return () => null;
    // Only an explicit false hides the button; a missing canGoBack still shows it.
    return (props: Record<string, any>) =>
      props.canGoBack === false ? null : (
        <HeaderBackButton {...props} onPress={() => this.props.navigation?.goBack?.()} />
      );
  }

  private headerKey: string | undefined;

  setHeader() {
    const { navigation } = this.props;
    // The key holds the inputs rather than the options, because the options contain functions that
    // are new on each call and would never compare equal. A customer's key looks like
    // ["customer",{"isScannerActive":true,"isProcessingQRCodeData":false},"My card"].
    const key = JSON.stringify([this.getRole(), this.state, this.getTitle()]);
    if (key === this.headerKey) return;
    // Stored before setOptions, so an update set off by that call finds the key unchanged and
    // stops instead of looping.
    this.headerKey = key;
    navigation?.setOptions?.(this.getHeaderOptions());
  }

  /**
   * The state change also runs setHeader through componentDidUpdate, which removes the close
   * button and lets the back button return.
   */
  stopScanner = () => this.setState({ isScannerActive: false });

  startScanner = () => this.setState({ isScannerActive: true });

  openPinEntry = () => openInModal(PIN_VERIFICATION_SCREEN);

  openHistory = () => navigateTo(POINTS_HISTORY_SCREEN);

  /**
   * Opens the scanner for one receipt: each opening books at most one
   * barcode, however many codes the scanner reports, so two codes read in
   * one tick never post two transactions.
   */
  scanBarcode = () => {
    // Lives in the closure of one opening, so the next press of the button starts with false
    // again.
    let booked = false;
    navigateToQRCodeScannerScreen((event: CodeReadEvent) => {
      // The answer comes back before the booking has finished, so the next report is already
      // turned away. A report without data leaves the flag false, and scanning can go on.
      if (!booked) booked = this.onBarcodeScanned(event);
    }, translate('scanBarcodeNavBarTitle'));
  };

  /** Books the receipt's barcode; false for a report without data, which is ignored. */
  onBarcodeScanned = (event: CodeReadEvent): boolean => {
    const data = event?.data;
    // Tests the empty values one by one rather than by falsiness, so a numeric 0 would still be
    // booked as '0'.
    if (data === undefined || data === null || data === '') return false;
    Promise.resolve(this.props.authorizeTransactionByBarCode(String(data))).catch(ignore);
    return true;
  };

  onQRCodeScanned = (event: CodeReadEvent) => {
    // The camera reports a code in every frame that shows one; the state may
    // not have caught up with the first report yet.
    if (this.processing || this.state.isProcessingQRCodeData) return;
    this.processing = true;
    // Both flags change in one call, so the view goes straight from the scanner to processing
    // without showing the start button between them.
    this.setState({ isProcessingQRCodeData: true, isScannerActive: false });
    // A step that fails leads back to "START SCANNER" as a finished one does.
    let step: unknown;
    // Catches what the call throws directly; a rejected promise is handled in the chain below.
    // Both end in the same delay.
    try {
      step = this.props.authorizeTransactionByQRCode(String(event?.data ?? ''));
    } catch {
      step = undefined;
    }
    // The step may be undefined or a promise, and wrapping it gives both one path. The delay
    // starts only once the step has settled: a step of 500 ms keeps the processing view for about
    // 2500 ms.
    Promise.resolve(step)
      .catch(ignore)
      .then(() => {
        if (this.unmounted) return;
        this.processingTimer = setTimeout(() => {
          this.processingTimer = undefined;
          // The lock is released together with the processing view. isScannerActive stays false,
          // so the cashier has to press the start button for the next customer.
          this.processing = false;
          if (!this.unmounted) this.setState({ isProcessingQRCodeData: false });
        }, PROCESSING_DELAY_MS);
      });
  };

  getPoints(): number {
    // '120' becomes 120; a missing card state gives 0, and text that is no number gives NaN, which
    // the last step turns into 0.
    return Number(this.props.cardState?.points ?? 0) || 0;
  }

  renderCardCode(size: number): ReactNode {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={translate('qrCodeLabel')}
        onPress={this.openPinEntry}
      >
        <QrCode
          value={writeCardPayload(this.props.cardId)}
          size={size}
          loadErrorMessage={translateApplication('unexpectedErrorMessage')}
          retryButtonTitle={translateApplication('tryAgainButton')}
          testID="card-code"
        />
      </TouchableOpacity>
    );
  }

  renderBarcodeButton(): ReactNode {
    // Only a strict true shows the button, which matches mapStateToProps, where any other setting
    // becomes false.
    if (this.props.enableBarcodeScan !== true) return null;
    return (
      <TextButton
        title={translate('scanBarcodeButton')}
        styleName="sm-gutter-vertical"
        style={{ width: 160 }}
        onPress={this.scanBarcode}
      />
    );
  }

  renderCustomerView(): ReactNode {
    // The empty default lets the nested style lookups below yield undefined when no style is
    // passed.
    const { style = {}, cardStates, transactions } = this.props;
    return (
      <ScrollView>
        <View styleName="content sm-gutter solid vertical h-center" style={style.qrBackground}>
          {this.renderCardCode(160)}
          <Caption style={style.pointsTitle}>{translate('myCardScreenPointsTitle')}</Caption>
          <Title testID="card-points" style={style.points}>
            {String(this.getPoints())}
          </Title>
          <TextButton
            title={translate('refreshButton')}
            styleName={`secondary md-gutter-vertical${isBusy(cardStates) ? ' muted' : ''}`}
            style={{ width: 160 }}
            onPress={this.refresh}
          />
          {this.renderBarcodeButton()}
        </View>
        <TransactionHistoryView transactions={transactions} onShowHistory={this.openHistory} />
      </ScrollView>
    );
  }

  renderCashierView(): ReactNode {
    const { isProcessingQRCodeData, isScannerActive } = this.state;
    // Must come before the scanner check, so that processing wins whatever the other flag says.
    if (isProcessingQRCodeData) {
      return (
        <View styleName="vertical">
          <Caption styleName="xl-gutter-top h-center">{translate('processing')}</Caption>
          <Spinner />
        </View>
      );
    }
    if (isScannerActive) return <QRCodeScanner onQRCodeScanned={this.onQRCodeScanned} />;
    return (
      <View styleName="flexible vertical h-center v-center">
        <TextButton
          title={translate('scanQrButton')}
          styleName="secondary"
          style={{ width: 160 }}
          onPress={this.startScanner}
        />
      </View>
    );
  }

  render() {
    const { programId, navigation } = this.props;
    // Checked before the role, so without a programme the screen does not sit on the spinner
    // waiting for the cashier lookup.
    if (!programId) return <NoProgramScreen navigation={navigation} />;
    const role = this.getRole();
    let content: ReactNode;
    if (role === 'undecided') {
      content = <Spinner styleName="xl-gutter-top" />;
    } else if (role === 'cashier') {
      content = this.renderCashierView();
    } else {
      content = this.renderCustomerView();
    }
    return <Screen>{content}</Screen>;
  }
}

/**
 * Exported with mapDispatchToProps so that the compact card can connect to the same props.
 */
export function mapStateToProps(state: any) {
  const settings = getExtensionSettings(state, ext());
  return {
    cardId: getCardId(state),
    cardState: getSingleCardState(state),
    cardStates: getAllCardStates(state),
    cashierInfo: getCashierResource(state),
    transactions: getCollection(getAllTransactions(state), state) as LoyaltyTransaction[],
    enableBarcodeScan: settings?.enableBarcodeScan === true,
    programId: getProgramId(state),
    user: getUser(state),
  };
}

/**
 * In object form, connect wraps each action creator in dispatch, so the class calls them as plain
 * functions and receives what dispatch returns.
 */
export const mapDispatchToProps = {
  refreshCardState,
  refreshTransactions,
  authorizeTransactionByQRCode,
  authorizeTransactionByBarCode,
};

// The history rows draw dates: the screen waits for the date library.
export default loginRequired(
  withMoment(
    connect(
      mapStateToProps,
      mapDispatchToProps,
    )(connectStyle(ext('PointsCardScreen'))(PointsCardScreen)),
  ),
);
