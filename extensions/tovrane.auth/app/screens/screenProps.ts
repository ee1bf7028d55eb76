// What the auth screens read from the store and the route.
import { getExtensionSettings } from 'tovrane.application';
import { getRouteParams } from 'tovrane.navigation';
import { ext } from '../const';
import { getAccessToken, getUser } from '../redux/selectors';

/** The route's params, for screens that need nothing of the store. */
export const routeParamsToProps = (_state: unknown, ownProps: any) => ({
  ...getRouteParams(ownProps),
});

/** The route's params, the current user, the access token and the auth settings. */
export const signInStateToProps = (state: any, ownProps: any) => ({
  ...getRouteParams(ownProps),
  user: getUser(state),
  access_token: getAccessToken(state),
  settings: getExtensionSettings(state, ext()),
});
