import type { ReactNode } from 'react';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'tovrane.cms';
import { HeaderTextButton, type HeaderButtonProps } from 'tovrane.navigation';
import { toggleLabel } from '../services/toggleLabel';

export interface MapToggleListState extends CmsListScreenState {
  mapView: boolean;
}

/**
 * A CMS list of places whose header's right button switches between the
 * list and the map ("Map"/"List"), in place of the base's category drop-down.
 * Subclasses start with `mapView` false and draw the map while it is set.
 */
export class MapToggleListScreen<
  P extends CmsListScreenProps = CmsListScreenProps,
  S extends MapToggleListState = MapToggleListState,
> extends CmsListScreen<P, S> {
  constructor(props: P) {
    super(props);
    this.toggleMapView = this.toggleMapView.bind(this);
    this.headerRight = this.headerRight.bind(this);
  }

  toggleMapView(): void {
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  headerRight(props: HeaderButtonProps = {}): ReactNode {
    return (
      <HeaderTextButton
        {...props}
        title={toggleLabel(this.state.mapView)}
        onPress={this.toggleMapView}
      />
    );
  }

  getNavBarProps(): Record<string, unknown> {
    return {
      ...super.getNavBarProps(),
      // A new function every time, so that the header draws the label of the new mode.
      headerRight: (props: HeaderButtonProps) => this.headerRight(props),
    };
  }
}
