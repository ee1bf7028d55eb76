export { NavigationBaseItem, DrawerItem, TabBarItem, Drawer } from './items';
export {
  HeaderBackButton,
  HeaderBackground,
  HeaderCloseButton,
  HeaderTextButton,
  HeaderTitle,
} from './header';
