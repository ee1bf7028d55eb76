export { AlertHost } from './AlertHost';
export { ToastHost } from './ToastHost';
export { ActionSheetHost } from './ActionSheetHost';
export { PlatformHosts } from './PlatformHosts';
