// The points tile of a place: what the card holds there, COLLECT and REFRESH.
import { connect } from 'react-redux';
import { isBusy } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Caption, Tile, Title, View } from '@tovrane/ui';
import { ext } from '../const';
import type { Place } from '../const';
import { getAllCardStates } from '../redux/selectors';
import { refreshCardState, refreshTransactions } from '../services/refresh';
import { translate } from '../translations';
import { TextButton } from './TextButton';

export interface PlaceLoyaltyPointsViewProps {
  /**
   * The points come with the place itself; this view doesn't work them out from `cardStates`.
   */
  place: Place & { points?: number };
  onCollectPointsPress?: () => void;
  /**
   * Read only for its busy status, which mutes the REFRESH button.
   */
  cardStates?: unknown;
  refreshCardState?: () => Promise<unknown>;
  refreshTransactions?: () => unknown;
  style?: any;
}

/**
 * Does nothing, both as the default press handler and as the handler for a failed refresh.
 */
const ignore = () => undefined;

export function PlaceLoyaltyPointsView(props: PlaceLoyaltyPointsViewProps) {
  const { place, onCollectPointsPress = ignore, cardStates } = props;
  // Missing or non-numeric points become 0, and 0 is shown as a text of its own rather than as a
  // number.
  const points = Number(place?.points) || 0;
  const refresh = () => {
    // Promise.resolve also accepts the undefined that a missing prop gives, so `catch` can be
    // called in either case. A rejected refresh ends here and doesn't surface as an unhandled
    // rejection.
    Promise.resolve(props.refreshCardState?.()).catch(ignore);
    // Started without waiting for the card state, so the two refreshes can overlap and a rejected
    // first one doesn't hold back the second.
    props.refreshTransactions?.();
  };
  return (
    <Tile>
      <View styleName="vertical h-center md-gutter">
        <Caption>{translate('pointsCollected')}</Caption>
        <Title styleName="md-gutter-top" testID="place-points">
          {points === 0 ? translate('noPointsCollected') : String(points)}
        </Title>
        <View styleName="horizontal h-center md-gutter-top">
          <TextButton
            title={translate('collectPointsButton')}
            styleName="secondary md-gutter-right"
            onPress={onCollectPointsPress}
          />
          <TextButton
            title={translate('refreshButton')}
            styleName={isBusy(cardStates) ? 'muted' : undefined}
            onPress={refresh}
          />
        </View>
      </View>
    </Tile>
  );
}

const mapStateToProps = (state: any) => ({ cardStates: getAllCardStates(state) });
/**
 * Each function returns what `dispatch` returns. `refresh` relies on this for the card state, as
 * it attaches its `catch` to that result.
 */
const mapDispatchToProps = (dispatch: any) => ({
  refreshCardState: () => dispatch(refreshCardState()),
  refreshTransactions: () => dispatch(refreshTransactions()),
});

/**
 * The store connection is outermost, so the state and the two refresh functions reach the view as
 * props through the styled component.
 */
export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PlaceLoyaltyPointsView'))(PlaceLoyaltyPointsView));
