// The compact points card: the small card view, the barcode and collect
// buttons, and the history behind the header's "History" button.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { View } from '@tovrane/ui';
import { loginRequired } from 'tovrane.auth';
import { HeaderTextButton } from 'tovrane.navigation';
import SmallPointCardView from '../components/SmallPointCardView';
import { TextButton } from '../components/TextButton';
import { ext } from '../const';
import { translate } from '../translations';
import { PointsCardScreen, mapDispatchToProps, mapStateToProps } from './PointsCardScreen';

/**
 * Reuses the points card's loading, role check and scanner, and replaces only the header, the
 * barcode button and the customer view. The inherited render() still chooses the view, so these
 * overrides are called from there and from setHeader.
 */
export class PointsSmallCardScreen extends PointsCardScreen {
  /**
   * Leaves headerLeft out, so the navigator's own back button stays. The history opens from here
   * because the compact customer view has no list.
   */
  getHeaderOptions(): Record<string, unknown> {
    return {
      title: this.getTitle(),
      headerRight: (props: Record<string, unknown>) => (
        <HeaderTextButton
          {...props}
          title={translate('navigationHistoryButton')}
          onPress={this.openHistory}
        />
      ),
    };
  }

  renderBarcodeButton(): ReactNode {
    if (this.props.enableBarcodeScan !== true) return null;
    return (
      <TextButton
        title={translate('scanBarcodeButton')}
        styleName="secondary sm-gutter-vertical no-border"
        style={{ width: 160 }}
        onPress={this.scanBarcode}
      />
    );
  }

  /**
   * Pressing the card and pressing the collect button both open the PIN entry. There is no refresh
   * button, so points update through the inherited refresh on mount or for a new user.
   */
  renderCustomerView(): ReactNode {
    return (
      <View styleName="flexible vertical space-around md-gutter">
        <SmallPointCardView
          points={this.getPoints()}
          cardId={this.props.cardId}
          onPress={this.openPinEntry}
        />
        <View styleName="sm-gutter horizontal v-center space-around">
          {this.renderBarcodeButton()}
          <TextButton
            title={translate('collectPointsButton')}
            styleName="md-gutter-vertical"
            style={{ width: 160 }}
            onPress={this.openPinEntry}
          />
        </View>
      </View>
    );
  }
}

/**
 * Shares the store mapping of the full card but needs no date library, since this screen draws no
 * history rows.
 */
export default loginRequired(
  connect(
    mapStateToProps,
    mapDispatchToProps,
  )(connectStyle(ext('PointsSmallCardScreen'))(PointsSmallCardScreen)),
);
