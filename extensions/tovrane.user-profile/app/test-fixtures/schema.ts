// The profile form that the built-in configuration gives the extension.
import { configuration } from 'tovrane.application';
import { resolveUserProfileSchema } from '../services';
import type { ProfileFormSchema } from '../services';

export function builtInProfileForm(): ProfileFormSchema {
  const item = configuration.included.find(
    (entry: any) => entry.type === 'tovrane.core.extensions' && entry.id === 'tovrane.user-profile',
  ) as any;
  return resolveUserProfileSchema(item.attributes.settings.profileForm) as ProfileFormSchema;
}
