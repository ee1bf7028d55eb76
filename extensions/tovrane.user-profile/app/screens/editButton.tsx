// The header's Edit button of the profile screens: it opens the edit screen,
// which comes back here after a save or a press on its back button.
import { HeaderTextButton, goBack, navigateTo } from 'tovrane.navigation';
import { EDIT_PROFILE_SCREEN } from '../const';
import { translate } from '../translations';

export function openProfileEditor(): void {
  navigateTo(EDIT_PROFILE_SCREEN, { onSubmitSuccess: goBack, onCancel: goBack });
}

export function renderEditButton(headerProps: Record<string, any> = {}) {
  return (
    <HeaderTextButton
      {...headerProps}
      title={translate('editButtonText')}
      onPress={openProfileEditor}
    />
  );
}
