export { NavigationBaseItem } from './items';
export {
  HeaderBackButton,
  HeaderBackground,
  HeaderCloseButton,
  HeaderTextButton,
  HeaderTitle,
} from './header';
