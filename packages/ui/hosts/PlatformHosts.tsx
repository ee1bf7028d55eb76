import { ActionSheetHost } from './ActionSheetHost';
import { AlertHost } from './AlertHost';
import { ToastHost } from './ToastHost';

/**
 * The toast, alert and action-sheet hosts together. The shell renders this
 * once, as the last child of the app's root view, so that the toast layer
 * lies over the whole app.
 */
export function PlatformHosts() {
  return (
    <>
      <ToastHost />
      <AlertHost />
      <ActionSheetHost />
    </>
  );
}
