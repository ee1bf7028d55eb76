// The app's members: all users, or the members of the shortcut's visible
// user groups, or (from a status) the users who liked it. Blocked members
// are left out; every row but the user's own offers the block sheet.
import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { createStatus, next, setStatus, updateStatus } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'tovrane.application';
import { authenticate, getUser } from 'tovrane.auth';
import { HeaderIconButton, getRouteParams, navigateTo } from 'tovrane.navigation';
import MemberView from '../components/MemberView';
import { SEARCH_SCREEN, ext } from '../const';
import {
  blockUser,
  loadBlockedUsers,
  loadUsers,
  loadUsersInGroups,
  openProfileForLegacyUser,
} from '../redux/actions';
import { getUsers, getUsersInGroups } from '../redux/selectors';
import { openBlockActionSheet } from '../services/actionSheets';
import { renderSpinner, settle, shouldShowSpinner } from './memberLists';
import { translate } from '../translations';

interface UserGroup {
  id: string | number;
  visible?: boolean;
}

export interface MembersScreenProps extends RemoteDataListScreenProps {
  /** The logged-in user's legacy id, or nothing. */
  currentUserId?: unknown;
  dispatch: (action: unknown) => any;
  navigation?: { setOptions(options: Record<string, unknown>): void };
}

/**
 * All users is the default: only an explicit false switches to groups, so a route without settings
 * gives showAllUsers true and an empty group list.
 */
function settingsOf(props: unknown): { showAllUsers: boolean; userGroups: UserGroup[] } {
  const settings = getRouteParams(props).shortcut?.settings ?? {};
  return {
    showAllUsers: settings.showAllUsers !== false,
    userGroups: Array.isArray(settings.userGroups) ? settings.userGroups : [],
  };
}

/**
 * A group counts only when visible is exactly true: [{ id: 1, visible: true }, { id: 2 }] gives
 * [1].
 */
function visibleGroupIds(groups: UserGroup[]): Array<string | number> {
  return groups.filter((group) => group?.visible === true).map((group) => group.id);
}

/** A list marked valid and idle with a fresh status of its own. */
function validList<T>(items: readonly T[] | null | undefined): T[] {
  // The spread makes a copy, so the new status lands on this list and not on the array handed in,
  // which may be a selector's memoised result. A null list becomes an empty one.
  return setStatus(
    [...(items ?? [])],
    updateStatus(createStatus(), { validationStatus: 'valid', busyStatus: 'idle' }),
  );
}

/**
 * Route parameters steer both halves of the screen: fetchData picks the request and
 * mapStateToProps picks the list to show. Both test for params.users first and showAllUsers
 * second, and the two orders have to stay in step, or the screen would load one list and show
 * another.
 */
export class MembersScreen extends RemoteDataListScreen<MembersScreenProps> {
  constructor(props: MembersScreenProps) {
    super(props);
    this.openMenu = this.openMenu.bind(this);
    this.openSearch = this.openSearch.bind(this);
    // The header calls this function on its own, outside the instance, so it needs the binding to
    // find openSearch.
    this.renderHeaderRight = this.renderHeaderRight.bind(this);
  }

  componentDidMount(): void {
    const title = getRouteParams(this.props).title;
    // The title is set only when the route gives a non-empty string. Otherwise the key is left
    // out, so this call does not overwrite the header's title.
    this.props.navigation?.setOptions({
      headerRight: this.renderHeaderRight,
      ...(typeof title === 'string' && title !== '' ? { title } : {}),
    });
    settle(this.fetchData());
  }

  /**
   * Groups are compared by content because settingsOf may return a fresh empty array on each call,
   * and comparing references would then load again after every update. The JSON text depends on
   * order, so reordered groups also cause a load.
   */
  componentDidUpdate(prevProps: Readonly<MembersScreenProps>): void {
    const before = settingsOf(prevProps);
    const now = settingsOf(this.props);
    if (
      before.showAllUsers !== now.showAllUsers ||
      JSON.stringify(before.userGroups) !== JSON.stringify(now.userGroups)
    ) {
      settle(this.fetchData());
    }
  }

  fetchData(): unknown {
    // Users handed in by the route need no request, so pull to refresh has nothing to load either.
    if (Array.isArray(getRouteParams(this.props).users)) return undefined;
    const { showAllUsers, userGroups } = settingsOf(this.props);
    return this.props.dispatch(
      showAllUsers ? loadUsers() : loadUsersInGroups(visibleGroupIds(userGroups)),
    );
  }

  openSearch(): void {
    navigateTo(SEARCH_SCREEN);
  }

  renderHeaderRight(props: { tintColor?: any }): ReactNode {
    return (
      <HeaderIconButton
        iconName="search"
        onPress={this.openSearch}
        tintColor={props?.tintColor}
        accessibilityLabel={translate('searchButton')}
      />
    );
  }

  /**
   * The blocking user's id comes from authenticate's callback, so it belongs to whoever is logged
   * in once that step is done. The blocked users are loaded again only after the block request
   * resolves, and a rejection goes to settle instead.
   */
  openMenu(member: any): void {
    const { dispatch } = this.props;
    openBlockActionSheet(() =>
      dispatch(
        authenticate((user: any) =>
          settle(
            Promise.resolve(dispatch(blockUser(member?.legacyId, user?.legacyId))).then(() =>
              dispatch(loadBlockedUsers()),
            ),
          ),
        ),
      ),
    );
  }

  renderRow(member: any): ReactNode {
    const own = this.props.currentUserId;
    // Ids are compared as text, so 7 and '7' are the same user. The null checks come first because
    // String(undefined) would equal the text of a member without a legacyId. With nobody logged
    // in, no row is the user's own and all rows show the menu icon.
    const isOwn = own !== undefined && own !== null && String(own) === String(member?.legacyId);
    return (
      <MemberView
        user={member}
        openProfile={openProfileForLegacyUser(this.props.dispatch)}
        showMenuIcon={!isOwn}
        onMenuPress={this.openMenu}
      />
    );
  }

  // The rows depend on who is logged in, not only on the list.
  getListProps(): Record<string, unknown> {
    return { extraData: this.props.currentUserId };
  }

  renderData(data: any): ReactNode {
    if (shouldShowSpinner(data)) return renderSpinner();
    return super.renderData(data);
  }
}

/**
 * Users from the route win over both settings. They and the group members pass through validList,
 * which marks them valid and idle, while the list of all users keeps the status that getUsers
 * copied from the collection.
 */
function mapStateToProps(state: any, ownProps: any) {
  const params = getRouteParams(ownProps);
  const { showAllUsers } = settingsOf(ownProps);
  let data;
  if (Array.isArray(params.users)) data = validList(params.users);
  else if (showAllUsers) data = getUsers(state);
  else data = validList(getUsersInGroups(state));
  return { data, currentUserId: getUser(state)?.legacyId };
}

function mapDispatchToProps(dispatch: any) {
  return { dispatch, next: (collection: unknown) => dispatch(next(collection)) };
}

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('MembersScreen'))(MembersScreen));
