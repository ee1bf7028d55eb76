// The application extension's mount hook keeps the app it is given and reads
// the app id from it; a test that builds an App (or a store alone) without
// running that hook keeps its app here, as start-up would.
import type { App } from '@tovrane/runtime';
import { keepApp } from '../extensions/tovrane.application/app/services/app';

/**
 * Keeps `app` as the running app; by default an app started without an app
 * id in its props, whose app id is the build's.
 */
export function keepTestApp(app: Pick<App, 'props'> = { props: {} }): void {
  keepApp(app as App);
}
