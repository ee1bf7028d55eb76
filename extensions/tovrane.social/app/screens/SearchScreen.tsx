// Search of user profiles by name: a search field in the header, a pause
// of 500 ms after the last key before the (lower-cased) text is searched,
// and the results in member rows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { clear, isBusy } from '@tovrane/resource-store';
import { connectStyle } from '@tovrane/style';
import { Divider, EmptyStateView, ListView, Screen, TextInput } from '@tovrane/ui';
import { authenticate, getUser } from 'tovrane.auth';
import { HeaderTextButton } from 'tovrane.navigation';
import MemberView from '../components/MemberView';
import { SEARCH_USERS_TAG, USER_SCHEMA, ext } from '../const';
import {
  blockUser,
  loadBlockedUsers,
  openProfileForLegacyUser,
  searchUsers,
  searchUsersNextPage,
} from '../redux/actions';
import { getSearchUsers } from '../redux/selectors';
import { openBlockActionSheet } from '../services/actionSheets';
import { translate } from '../translations';
import { settle } from './memberLists';

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchScreenProps {
  navigation?: { setOptions(options: Record<string, unknown>): void; goBack?(): void };
  style?: Record<string, any>;
}

/**
 * The typed text lives in the header's input, which has no value prop. The text state holds the
 * last searched text, not the last typed one, so the empty view and the next-page request match
 * the results on display.
 */
export function SearchScreen({ navigation, style = {} }: SearchScreenProps) {
  const dispatch = useDispatch() as (action: unknown) => any;
  const results = useSelector(getSearchUsers);
  const user = useSelector((state: any) => getUser(state));
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onChangeText = useCallback(
    (typed: string) => {
      // Each key drops the search still waiting: with keys at 0 and 300 ms, a single search starts
      // at about 800 ms.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // The text is kept as typed for the messages and lower-cased only for the request: 'Ann'
        // is shown as 'Ann' and searched as 'ann'. An emptied field goes through the same path and
        // is searched too.
        setText(typed);
        settle(dispatch(searchUsers(typed.toLowerCase())));
      }, SEARCH_DEBOUNCE_MS);
    },
    [dispatch],
  );

  // Leaving during the pause cancels the waiting search, so it neither sets state nor sends a
  // request after the screen is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Setting the header once is enough because onChangeText depends on dispatch alone and reads the
  // timer through a ref. A handler that used the text state would keep its first value here.
  useEffect(() => {
    navigation?.setOptions({
      title: '',
      headerTitle: () => null,
      headerLeft: () => (
        <TextInput
          placeholder={translate('navBarSearchPlaceholder')}
          onChangeText={onChangeText}
          autoFocus
          accessibilityLabel={translate('navBarSearchPlaceholder')}
          style={{ minWidth: 220 }}
        />
      ),
      headerRight: (props: { tintColor?: any }) => (
        <HeaderTextButton
          title={translate('searchCancelButton')}
          tintColor={props?.tintColor}
          onPress={() => {
            // The results live in the store and outlast this component, so they are cleared before
            // going back. Otherwise a later visit could open with the old matches.
            dispatch(clear(USER_SCHEMA, SEARCH_USERS_TAG));
            navigation?.goBack?.();
          }}
        />
      ),
    });
    // The header is set once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // As on the members screen, the id of the blocking user comes from authenticate, and the reload
  // waits until the block request resolves.
  const openMenu = useCallback(
    (member: any) =>
      openBlockActionSheet(() =>
        dispatch(
          authenticate((me: any) =>
            settle(
              Promise.resolve(dispatch(blockUser(member?.legacyId, me?.legacyId))).then(() =>
                dispatch(loadBlockedUsers()),
              ),
            ),
          ),
        ),
      ),
    [dispatch],
  );

  const openProfile = openProfileForLegacyUser(dispatch);
  // Undefined means that nobody is logged in, and then each row shows the menu icon. Otherwise the
  // ids are compared as text, so a number and its string form match.
  const ownId = user?.legacyId;
  const renderRow = (member: any) => (
    <MemberView
      user={member}
      openProfile={openProfile}
      showMenuIcon={ownId === undefined || String(ownId) !== String(member?.legacyId)}
      onMenuPress={openMenu}
    />
  );

  // An empty text covers both the time before the first search and a search with an emptied field,
  // and gives the starting hint. With any other text, the message names what was searched.
  const renderEmpty = () =>
    text === '' ? (
      <EmptyStateView
        icon="search"
        title={translate('emptyStartSearchListTitle')}
        message={translate('emptyStartSearchListMessage')}
      />
    ) : (
      <EmptyStateView
        icon="search"
        title={translate('emptySearchListTitle')}
        message={translate('emptySearchListMessage', { text })}
      />
    );

  // The empty view needs both no results and an idle list. During a first search the list is empty
  // but busy, so ListView shows its loading state instead of a premature message that nothing was
  // found.
  return (
    <Screen>
      <Divider styleName="line" />
      {results.length === 0 && !isBusy(results) ? (
        renderEmpty()
      ) : (
        <ListView
          data={results}
          renderRow={renderRow}
          loading={isBusy(results)}
          onLoadMore={() => settle(dispatch(searchUsersNextPage(text.toLowerCase(), results)))}
          style={{ list: style.contentContainerStyle }}
        />
      )}
    </Screen>
  );
}

export default connectStyle(ext('SearchScreen'))(SearchScreen);
