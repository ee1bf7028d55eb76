/*
 * Creates a single persistence instance, so that the exported enhancer, middleware, purge and
 * flush all belong together.
 */
import { createPersistence } from '@tovrane/persist';

const persistence = createPersistence();

export const enhancers = [persistence.enhancer];
export const middleware = [persistence.middleware];
export const purgeStore = persistence.purgeStore;
export const flushStore = persistence.flushStore;
