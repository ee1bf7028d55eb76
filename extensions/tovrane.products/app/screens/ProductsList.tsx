/*
 * Lists products through the shared CMS list screen, adding the schema, the row and what a press
 * does. The items are selected from the store by getLatestProducts, and a pressed row sends its
 * product to the details screen with the shortcut's auth setting.
 */
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { CmsListScreen, type CmsListScreenProps } from 'tovrane.cms';
import { navigateTo } from 'tovrane.navigation';
import { PRODUCT_DETAILS_SCREEN, PRODUCTS_SCHEMA, ext, type Product } from '../const';
import { ListProductView } from '../components/ListProductView';
import { getLatestProducts } from '../redux/reducers';
import { readText } from '@tovrane/ui';

/** The products of the shortcut's categories; a row opens the product's details. */
export class ProductsList extends CmsListScreen {
  constructor(props: CmsListScreenProps) {
    super(props);
    // Keeps the state prepared by the base constructor and sets only the schema.
    this.state = { ...this.state, schema: PRODUCTS_SCHEMA };
    // Bound because renderRow passes the method on as a bare callback, where `this.props` would
    // otherwise fail.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  openDetailsScreen(product: Product): void {
    const settings = this.props.route?.params?.shortcut?.settings ?? {};
    navigateTo(PRODUCT_DETAILS_SCREEN, {
      product,
      addAuthHeaderToBuyLink: !!settings.addAuthHeaderToBuyLink,
      analyticsPayload: { itemId: product.id, itemName: readText(product.name) },
    });
  }

  renderRow(product: Product) {
    return <ListProductView product={product} onPress={this.openDetailsScreen} />;
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(getLatestProducts);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('ProductsList'), {})(ProductsList));
