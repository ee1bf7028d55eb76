// The members whom the logged-in user blocked, each with the unblock sheet.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { next } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'tovrane.application';
import { authenticate, getUser } from 'tovrane.auth';
import { getRouteParams } from 'tovrane.navigation';
import MemberView from '../components/MemberView';
import { ext } from '../const';
import { loadBlockedUsers, openProfileForLegacyUser, unblockUser } from '../redux/actions';
import { getBlockedUsersData } from '../redux/selectors';
import { openUnblockActionSheet } from '../services/actionSheets';
import { renderSpinner, settle, shouldShowSpinner } from './memberLists';

export interface BlockedUsersProps extends RemoteDataListScreenProps {
  dispatch: (action: unknown) => any;
  getCurrentUser: () => any;
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

export class BlockedUsers extends RemoteDataListScreen<BlockedUsersProps> {
  constructor(props: BlockedUsersProps) {
    super(props);
    // MemberView receives this method as a bare callback, so it must be bound to keep its access
    // to the props.
    this.openMenu = this.openMenu.bind(this);
  }

  componentDidMount(): void {
    const title = getRouteParams(this.props).shortcut?.title;
    this.props.navigation?.setOptions({
      title: typeof title === 'string' ? title.toUpperCase() : '',
    });
    settle(this.fetchData());
  }

  /**
   * Overriding without calling super also keeps any update handling of the base class from
   * running.
   */
  componentDidUpdate(): void {
    // The list loads at mount, on pull to refresh and on retry only.
  }

  fetchData(): unknown {
    return this.props.dispatch(loadBlockedUsers());
  }

  /**
   * The nested callbacks fix the order: the sheet's choice starts authenticate, which runs the
   * unblock request, and the list is loaded again once that request resolves. A rejected request
   * skips the reload, and the rejected promise goes to settle.
   */
  openMenu(member: any): void {
    const { dispatch, getCurrentUser } = this.props;
    const legacyId = getCurrentUser()?.legacyId;
    const currentUserId = legacyId === undefined || legacyId === null ? '' : String(legacyId);
    openUnblockActionSheet(() =>
      dispatch(
        authenticate(() =>
          settle(
            Promise.resolve(dispatch(unblockUser(member?.legacyId, currentUserId))).then(() =>
              dispatch(loadBlockedUsers()),
            ),
          ),
        ),
      ),
    );
  }

  renderRow(member: any): ReactNode {
    return (
      <MemberView
        user={member}
        openProfile={openProfileForLegacyUser(this.props.dispatch)}
        isBlocked
        onMenuPress={this.openMenu}
      />
    );
  }

  /**
   * The spinner check comes first, so the base class renders the list only when no spinner is due.
   */
  renderData(data: any): ReactNode {
    if (shouldShowSpinner(data)) return renderSpinner();
    return super.renderData(data);
  }
}

/**
 * This is the unfiltered collection of blocked users. The filtering selectors would remove the
 * very members this screen has to show.
 */
function mapStateToProps(state: any) {
  return { data: getBlockedUsersData(state) };
}

function mapDispatchToProps(dispatch: any) {
  return {
    dispatch,
    next: (collection: unknown) => dispatch(next(collection)),
    // Dispatches a thunk just to reach getState, so the user is read at the moment of the call and
    // not when the props were mapped. This needs the store's thunk middleware, and a change of
    // user alone does not alter the data prop.
    getCurrentUser: () => dispatch((_: unknown, getState: () => any) => getUser(getState())),
  };
}

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('BlockedUsers'))(BlockedUsers));
