// Gives a screen the device's position and a check that asks for the
// location permission when it may, records the outcome in the CMS slice and,
// after a repeated refusal, shows the app's own prompt once.
import { Component, type ComponentType } from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';
import { Alert } from '@tovrane/platform/alert';
import { isIOS } from '@tovrane/platform/device';
import { getCurrentPosition } from '@tovrane/platform/maps/location';
import type { GeoPosition } from '@tovrane/platform/maps/types';
import type {
  Permission,
  PermissionStatus as PermissionResult,
} from '@tovrane/platform/permissions';
import {
  PERMISSION_TYPES,
  RESULTS,
  checkPermissions,
  openSettings,
  request,
  requestPermissions,
} from 'tovrane.permissions';
import { PermissionStatus } from '../const';
import { updateLocationPermission, updateSecondPromptStatus } from '../redux/actions';
import type { LocationPermissionState } from '../redux/reducers';
import { getLocationPermissionStatus } from '../redux/selectors';
import { translate } from '../translations';

export interface CurrentLocationProps {
  permissionStatus: LocationPermissionState;
  updateLocationPermission: (permission: string) => unknown;
  updateSecondPromptStatus: (secondPrompt: boolean) => unknown;
  /**
   * Props of the wrapped screen pass through here untyped.
   */
  [prop: string]: any;
}

export interface CurrentLocationState {
  currentLocation: GeoPosition | null;
}

/** What a wrapped screen receives besides its own props. */
export interface WithCurrentLocationProps {
  currentLocation?: GeoPosition | null;
  checkPermissionStatus?: () => void;
}

/** The location permission of the device's platform. */
function locationPermission(): Permission {
  return isIOS()
    ? PERMISSION_TYPES.IOS_LOCATION_WHEN_IN_USE
    : PERMISSION_TYPES.ANDROID_ACCESS_FINE_LOCATION;
}

/**
 * The wrapper: a subclass made by `currentLocation` names the screen it
 * draws in its static `WrappedComponent`.
 */
export class CurrentLocation extends Component<CurrentLocationProps, CurrentLocationState> {
  /**
   * Gives access to the store itself, which getPermissionRecord needs to read the record between
   * renders.
   */
  static contextType = ReactReduxContext;
  static WrappedComponent: ComponentType<any> | null = null;
  declare context: { store?: { getState(): any } } | null;

  /**
   * Promises and position callbacks may end after the screen has gone; this flag keeps them from
   * setting state then.
   */
  private mounted = false;

  constructor(props: CurrentLocationProps) {
    super(props);
    this.state = { currentLocation: null };
    // These methods are handed over as bare callbacks, to the wrapped screen, the position request
    // or an alert button, and would lose `this` unbound.
    this.checkPermissionStatus = this.checkPermissionStatus.bind(this);
    this.fetchPosition = this.fetchPosition.bind(this);
    this.handleLocationPermissionGranted = this.handleLocationPermissionGranted.bind(this);
    this.handleLocationPermissionDenied = this.handleLocationPermissionDenied.bind(this);
    this.updatePermissionIfChanged = this.updatePermissionIfChanged.bind(this);
    this.promptForLocationPermission = this.promptForLocationPermission.bind(this);
    this.requestPermissionAndroid = this.requestPermissionAndroid.bind(this);
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The stored record as it stands now, also between two renders. */
  getPermissionRecord(): LocationPermissionState {
    // Props are renewed only by a render, so a check that ends right after another would still see
    // the old record in them. They serve as the fallback when there is no store in the context.
    const state = this.context?.store?.getState();
    return state ? getLocationPermissionStatus(state) : (this.props.permissionStatus ?? {});
  }

  /**
   * Returns at once; the outcome arrives later through the state and the store. Each branch ends
   * in the granted or the denied handler, except for the results that change nothing.
   */
  checkPermissionStatus(): void {
    const permission = locationPermission();
    void checkPermissions(permission).then((result) => {
      switch (result as PermissionResult | undefined) {
        case RESULTS.DENIED:
          // On iOS a "denied" status leads to the system dialog each time. On Android the dialog
          // opens here only while no answer is stored; with "approved" or "denied" in the record
          // the result counts as a refusal at once.
          if (isIOS() || !this.getPermissionRecord().permission) {
            void requestPermissions(permission).then((answers) => {
              // Anything but a grant, including a missing answer, is handled as a refusal.
              if (answers?.[permission] === RESULTS.GRANTED) this.fetchPosition();
              else this.handleLocationPermissionDenied();
            });
          } else {
            this.handleLocationPermissionDenied();
          }
          return;
        case RESULTS.GRANTED:
          this.fetchPosition();
          return;
        case RESULTS.BLOCKED:
          this.handleLocationPermissionDenied();
          return;
        default:
        // Unavailable, limited, or the check failed: nothing to do.
      }
    });
  }

  fetchPosition(): void {
    // A position that cannot be had takes the same path as a refusal: the position becomes null
    // and the record turns to "denied".
    getCurrentPosition(this.handleLocationPermissionGranted, this.handleLocationPermissionDenied);
  }

  handleLocationPermissionGranted(position: GeoPosition): void {
    // Only the state update depends on being mounted. The answer is stored in either case, so it
    // is kept even if the user has left the screen.
    if (this.mounted) this.setState({ currentLocation: position });
    this.updatePermissionIfChanged(true);
  }

  handleLocationPermissionDenied(): void {
    if (this.mounted) this.setState({ currentLocation: null });
    this.updatePermissionIfChanged(false);
  }

  /**
   * Moves the stored record on by one step. Refusals in a row, from an empty record: the first
   * stores "denied" with the flag false, the second sets the flag and prompts, the third returns
   * without doing anything. A grant stores "approved" and clears the flag, so a later refusal
   * starts from the first step again.
   */
  updatePermissionIfChanged(granted: boolean): void {
    const { permission, secondPrompt } = this.getPermissionRecord();
    if (granted) {
      // An approved record is left as it is, the flag included: "approved" with a true flag stays
      // so.
      if (permission === PermissionStatus.APPROVED) return;
      this.props.updateLocationPermission(PermissionStatus.APPROVED);
      this.props.updateSecondPromptStatus(false);
      return;
    }
    if (permission === PermissionStatus.DENIED) {
      if (secondPrompt) return;
      // The flag is stored before the alert opens, so another check that ends meanwhile finds it
      // set and does not open a second one.
      this.props.updateSecondPromptStatus(true);
      this.promptForLocationPermission();
      return;
    }
    // Reached with no stored answer or after an approval. The user has only just refused, so no
    // prompt follows yet.
    this.props.updateLocationPermission(PermissionStatus.DENIED);
    this.props.updateSecondPromptStatus(false);
  }

  /**
   * The first button depends on the platform: iOS leads to the device settings, while Android can
   * ask the system again from here.
   */
  promptForLocationPermission(): void {
    const ios = isIOS();
    const first = ios
      ? {
          text: translate('iosLocationPermissionSettings'),
          onPress: () => {
            openSettings().catch((error: unknown) => {
              console.warn('Opening the device settings failed:', error);
            });
          },
        }
      : {
          text: translate('androidLocationPermissionEnable'),
          onPress: this.requestPermissionAndroid,
        };
    Alert.alert(
      translate('locationPermissionsPrompt'),
      translate(ios ? 'iosLocationPermissionDisabled' : 'androidLocationPermissionDisabled'),
      [first, { text: translate('cancelLocationPermissions'), style: 'cancel' }],
    );
  }

  /**
   * The catch comes before the then, so the check runs again even when the request fails. If the
   * user refuses once more, that check finds "denied" with the flag set and stops, so the prompt
   * does not come round in a loop.
   */
  requestPermissionAndroid(): void {
    request(locationPermission(), {
      title: translate('androidLocationPermissionTitle'),
      message: translate('androidLocationPermissionMessage'),
    })
      .catch((error: unknown) => {
        console.warn('Requesting the location permission failed:', error);
      })
      .then(() => this.checkPermissionStatus());
  }

  render() {
    // Read from the constructor, so that each subclass draws its own screen; the base class has
    // none and draws nothing.
    const Wrapped = (this.constructor as typeof CurrentLocation).WrappedComponent;
    if (!Wrapped) return null;
    return (
      <Wrapped
        {...this.props}
        currentLocation={this.state.currentLocation}
        checkPermissionStatus={this.checkPermissionStatus}
      />
    );
  }
}

const mapStateToProps = (state: any) => ({ permissionStatus: getLocationPermissionStatus(state) });

/**
 * The action creators have the same names as these props; inside the arrow functions the names
 * mean the imported creators.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  updateLocationPermission: (permission: any) => dispatch(updateLocationPermission(permission)),
  updateSecondPromptStatus: (secondPrompt: boolean) =>
    dispatch(updateSecondPromptStatus(secondPrompt)),
});

/**
 * Wraps a screen so that it receives `currentLocation` (the last position,
 * or null) and `checkPermissionStatus`, which asks for the position.
 */
export function currentLocation<P extends object>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof WithCurrentLocationProps>> {
  // Each call makes a new class, so two wrapped screens do not share the static. Call it once at
  // module level: a call during render would give React a new component type each time and remount
  // the screen.
  class WrappedCurrentLocation extends CurrentLocation {
    static WrappedComponent = Wrapped as ComponentType<any>;
    static displayName = `CurrentLocation(${Wrapped.displayName || Wrapped.name || 'Screen'})`;
  }
  // connect sits outside, so the class receives the record and both update functions as props
  // along with the screen's own.
  return connect(mapStateToProps, mapDispatchToProps)(WrappedCurrentLocation);
}
