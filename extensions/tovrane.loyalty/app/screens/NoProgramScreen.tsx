// Stands in for the loyalty entry screens while the settings name no programme.
import { useLayoutEffect } from 'react';
import { connectStyle } from '@tovrane/style';
import { EmptyStateView, Screen } from '@tovrane/ui';
import { ext } from '../const';
import { translate } from '../translations';

export interface NoProgramScreenProps {
  navigation?: any;
  /** False when a screen that shows this one in its place sets its own header. */
  setsHeader?: boolean;
}

export function NoProgramScreen({ navigation, setsHeader = true }: NoProgramScreenProps) {
  useLayoutEffect(() => {
    if (setsHeader) navigation?.setOptions?.({ title: translate('noProgramNavBarTitle') });
  }, [navigation, setsHeader]);
  return (
    <Screen styleName="paper full-screen">
      <EmptyStateView icon="error" message={translate('noProgramErrorMessage')} />
    </Screen>
  );
}

export default connectStyle(ext('NoProgramScreen'))(NoProgramScreen);
