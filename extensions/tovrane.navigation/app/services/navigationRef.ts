import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The root navigation container; empty until the navigator tree mounts it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
