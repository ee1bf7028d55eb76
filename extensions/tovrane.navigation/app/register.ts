import { LogBox } from 'react-native';
import { getOS } from '@tovrane/platform/device';
import { priorities, setPriority } from '@tovrane/runtime';
import { Decorators } from '@tovrane/navigation';
import { withBackHandling } from './wrappers/withBackHandling';

export const NON_SERIALIZABLE_WARNING =
  'Non-serializable values were found in the navigation state';

// Back handling is the first screen decorator of the app, so it wraps every
// screen innermost. iOS has no back key.
if (getOS() !== 'ios') {
  Decorators.registerDecorator(setPriority(withBackHandling, priorities.FIRST));
}

// Route params carry callbacks (onBack and the like), which the navigation
// library reports as not serializable.
try {
  const logBox = LogBox as { ignoreLogs?: (patterns: string[]) => void } | undefined;
  logBox?.ignoreLogs?.([NON_SERIALIZABLE_WARNING]);
} catch (_error) {
  // A developer-log filter that is missing or fails changes nothing else.
}
