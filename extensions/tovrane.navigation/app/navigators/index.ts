export { NavigationTree } from './NavigationTree';
export type { NavigationTreeProps } from './NavigationTree';
export { StackNavigator } from './StackNavigator';
export type { MainNavigatorProps } from './StackNavigator';
export { LazyTabBarNavigator, LazyDrawerNavigator } from './LazyMainNavigator';
export { NoneStackNavigator } from './NoneStackNavigator';
export { ModalNavigator } from './ModalNavigator';
export {
  CustomStack,
  createCustomStackNavigators,
  createRootCustomStackNavigators,
} from './CustomStack';
export type { CustomStackProps, ParentStackConfig } from './CustomStack';
