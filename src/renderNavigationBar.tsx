// The navigation bar renderer the shell hands the runtime: the UI kit's
// navigation bar, drawn with exactly the properties the runtime passes.
import { NavigationBar } from '@tovrane/ui';

export function renderNavigationBar(props: Record<string, unknown>) {
  return <NavigationBar {...props} />;
}
