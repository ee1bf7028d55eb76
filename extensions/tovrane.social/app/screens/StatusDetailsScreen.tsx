// One status above its comments, with the comment bar. The author of the
// status may delete it from the header; comments page in as the list ends.
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { showActionSheetWithOptions } from '@tovrane/platform/action-sheet';
import { hasNext, isBusy, isValid, next } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Divider, ListView, Screen, Text, View } from '@tovrane/ui';
import { HeaderIconButton, getRouteParams, goBack, isTabBarNavigation } from 'tovrane.navigation';
import CommentView from '../components/CommentView';
import NewCommentFooter from '../components/NewCommentFooter';
import { CommentViewSkeleton, StatusViewSkeleton } from '../components/skeletons';
import StatusView from '../components/StatusView';
import { withWallLibraries } from '../components/WallLoadGate';
import { ext } from '../const';
import {
  deleteComment,
  deleteStatus,
  loadComments,
  openProfileForLegacyUser,
} from '../redux/actions';
import { getCommentsForStatus, getFilteredCommentsForStatus, getStatus } from '../redux/selectors';
import { translate } from '../translations';
import { settle } from './memberLists';

export interface StatusDetailsScreenProps {
  navigation?: { setOptions(options: Record<string, unknown>): void };
  route?: { params?: Record<string, any> };
  style?: Record<string, any>;
}

const SKELETON_ROWS = [{ id: 'skeleton-1' }, { id: 'skeleton-2' }, { id: 'skeleton-3' }];

/**
 * Only the status id and the feature flags arrive through the route. The status and its comments
 * are read from the store by that id, so a change made elsewhere shows here without new params.
 */
export function StatusDetailsScreen(props: StatusDetailsScreenProps) {
  const { navigation, style = {} } = props;
  const params = getRouteParams(props);
  // Opened with nothing but an id, the screen shows the status and its comments with every feature
  // off and a limit of 140.
  const {
    statusId,
    enableComments = false,
    enableInteractions = false,
    enablePhotoAttachments = false,
    maxStatusLength = 140,
    focusAddCommentInput = false,
  } = params;
  const dispatch = useDispatch() as (action: unknown) => any;
  const status = useSelector((state: any) => getStatus(state, statusId));
  const comments = useSelector((state: any) => getCommentsForStatus(state, statusId));
  const filtered = useSelector((state: any) => getFilteredCommentsForStatus(state, statusId));
  const tabBar = useSelector((state: any) => isTabBarNavigation(state));
  // The field is a string, so a plain truth test would also accept "no". A missing status or a
  // missing field gives false.
  const deletable = status?.deletable === 'yes';

  // The indexes follow the order of the options: 0 deletes and 1 cancels, so reordering the
  // options means changing both indexes and the check in the callback.
  const openDeleteSheet = useCallback(() => {
    if (!status) return;
    showActionSheetWithOptions(
      {
        options: [translate('deleteStatusOption'), translate('cancelStatusSelectionOption')],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        if (index !== 0) return;
        // The screen closes only once the delete has resolved. A rejection is swallowed and leaves
        // the user on the status.
        Promise.resolve(dispatch(deleteStatus(status))).then(
          () => goBack(),
          () => undefined,
        );
      },
    );
  }, [dispatch, status]);

  // A layout effect sets the header before the first paint, so the button does not pop in late.
  // headerRight is given as undefined rather than left out, which replaces a button set while the
  // status was deletable. The effect depends on openDeleteSheet because that callback holds the
  // current status.
  useLayoutEffect(() => {
    navigation?.setOptions({
      title: translate('postDetailsNavBarTitle'),
      headerRight: deletable
        ? (header: { tintColor?: any }) => (
            <HeaderIconButton
              iconName="more-horizontal"
              onPress={openDeleteSheet}
              tintColor={header?.tintColor}
              accessibilityLabel={translate('moreOptionsButton')}
            />
          )
        : undefined,
    });
  }, [navigation, deletable, openDeleteSheet]);

  // Serves both the first load and pull-to-refresh. With no status in the store it does nothing,
  // so no comments are asked for.
  const refresh = useCallback(() => {
    if (status) settle(dispatch(loadComments(status.id)));
  }, [dispatch, status]);

  useEffect(() => {
    refresh();
    // Once at mount: later changes of the status do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This one flag drives both the rows and renderRow. They must switch together, or a skeleton id
  // would reach CommentView as if it were a comment.
  const valid = isValid(comments);
  const rows = useMemo(() => (valid ? (filtered.data ?? []) : SKELETON_ROWS), [valid, filtered]);
  const renderRow = useCallback(
    (comment: any) =>
      valid ? (
        <CommentView
          comment={comment}
          deleteComment={deleteComment}
          openProfile={openProfileForLegacyUser}
          statusId={statusId}
        />
      ) : (
        <CommentViewSkeleton />
      ),
    [valid, statusId],
  );

  // The comment input of the card is turned off because this screen draws its own bar below the
  // list.
  const header = () => (
    <View styleName="lg-gutter-bottom">
      {status ? (
        <StatusView
          status={status}
          enableComments={enableComments}
          enableInteractions={enableInteractions}
          enablePhotoAttachments={enablePhotoAttachments}
          maxStatusLength={maxStatusLength}
          enableImageFullScreen
          goBackAfterBlock
          showNewCommentInput={false}
        />
      ) : (
        <StatusViewSkeleton />
      )}
    </View>
  );
  // Looks at the unfiltered record, since that is the one that carries the paging; the filtered
  // one only supplies rows.
  const footer = () =>
    hasNext(comments) ? (
      <View>
        <View styleName="horizontal h-center v-center md-gutter">
          <Text>{translate('loadingMoreComments')}</Text>
        </View>
        <Divider styleName="line" />
      </View>
    ) : null;

  // The bar sits beside the list rather than in its footer, so it does not scroll away with the
  // comments. Paging passes the same unfiltered record that the footer checks.
  return (
    <Screen styleName={tabBar ? 'paper' : 'paper with-notch-padding'}>
      <ListView
        data={rows}
        renderRow={renderRow}
        renderHeader={header}
        renderFooter={footer}
        loading={isBusy(comments)}
        onRefresh={refresh}
        onLoadMore={() => settle(dispatch(next(comments)))}
        style={style.list}
      />
      {enableComments && (
        <NewCommentFooter
          enablePhotoAttachments={enablePhotoAttachments}
          focusAddCommentInput={focusAddCommentInput}
          statusId={statusId}
          maxStatusLength={maxStatusLength}
        />
      )}
    </Screen>
  );
}

/**
 * While the gate holds the screen back, a single status skeleton stands in, the same one the list
 * header shows for a missing status.
 */
export default withWallLibraries(
  connectStyle(ext('StatusDetailsScreen'))(StatusDetailsScreen),
  () => <StatusViewSkeleton />,
);
