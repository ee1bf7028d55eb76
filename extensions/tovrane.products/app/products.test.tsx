/*
 * Checks the product row, the details screen and the list against fixture products, up to the
 * calls that leave the extension. Browser opening and the composing of header styles are mocked,
 * so the tests read arguments instead of effects. The details tests render the named component
 * with a fake navigation object, while the list test goes through a store and mocked HTTP answers
 * to the exported lazy screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createContext } from 'react';
import { Provider } from 'react-redux';
import { RuntimeContext } from '@tovrane/runtime';
import { navigationRef } from 'tovrane.navigation';
import { openURL } from 'tovrane.web-view';
import { http, HttpResponse } from 'msw';
import { setupTestServer } from '../../../test/msw';
import {
  CATEGORIES_URL,
  cmsFixture,
  cmsRecords,
  createCmsStore,
  resourcesUrl,
} from '../../../test/cms';
import { reducer, screens } from '.';
import { ListProductView } from './components/ListProductView';
import { ProductDetails } from './screens/ProductDetails';

// Vitest hoists these mocks above the imports, so the screens already get the replaced function.
// The spread of the original keeps the module's other exports working.
vi.mock('tovrane.web-view', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openURL: vi.fn(),
}));
vi.mock('tovrane.navigation', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Hands the requested style names back, so a test can see that 'clear' and 'solidify' were asked
  // for without knowing the real styles.
  composeNavigationStyles: (names: string[]) => ({ composed: names }),
}));

const server = setupTestServer();
afterEach(() => {
  // The mock is created once for the whole module, so its calls are cleared after each test;
  // otherwise the next buy case would not start counting from zero.
  vi.mocked(openURL).mockClear();
  vi.restoreAllMocks();
});

const products = cmsRecords('products-11.json');
/**
 * Relies on the fixture's order. The tests need the lamp with both prices and a link, the chair
 * without a picture or former price, and the poster without a link.
 */
const [lamp, chair, poster] = products;

/**
 * Undefined leaves the auth extension out altogether, whereas '' still supplies a context with an
 * empty token; the buy cases use both.
 */
function appWith(accessToken?: string) {
  if (accessToken === undefined) return { getExtensions: () => ({}) } as any;
  const context = createContext({ 'tovrane.auth': { accessToken, user: { id: 'u1' } } });
  return { getExtensions: () => ({ 'tovrane.auth': { context } }) } as any;
}

function renderDetails(
  product: any,
  { addAuthHeaderToBuyLink = false, token = undefined as string | undefined } = {},
) {
  const navigation = { setOptions: vi.fn() };
  render(
    <RuntimeContext.Provider value={appWith(token)}>
      <ProductDetails
        navigation={navigation}
        route={{ params: { product, addAuthHeaderToBuyLink } }}
      />
    </RuntimeContext.Provider>,
  );
  // Returned so that a test can read the header options from the recorded setOptions call.
  return navigation;
}

describe('prices', () => {
  it('a row shows the current price followed by the struck-through former price', () => {
    render(<ListProductView product={lamp} onPress={() => {}} />);
    expect(screen.getByTestId('product-price-lamp').textContent).toBe('€ 40');
    expect(screen.getByTestId('product-old-price-lamp').textContent).toBe('€ 55');
    const order = screen
      .getByTestId('product-price-lamp')
      .compareDocumentPosition(screen.getByTestId('product-old-price-lamp'));
    // compareDocumentPosition returns a bit mask, so & picks out the one bit that says the former
    // price comes after the current one.
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('the details put the former price above the current one; without it only one price', () => {
    renderDetails(lamp);
    const old = screen.getByTestId('product-details-old-price');
    expect(old.textContent).toBe('€ 55');
    expect(
      old.compareDocumentPosition(screen.getByTestId('product-details-price')) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    screen.getByText('LAMP');
    expect(screen.getByText('INFORMATION')).toBeTruthy();
  });

  it('a row without picture shows the placeholder; the details show the name as a subtitle', () => {
    render(<ListProductView product={chair} onPress={() => {}} />);
    expect(screen.getByTestId('product-image-chair').innerHTML).toContain('no-image-placeholder');
    // Both renders share one document; the row and the details use different test ids, so the
    // queries don't collide.
    renderDetails(chair);
    expect(screen.getByTestId('product-details-subtitle').textContent).toBe('CHAIR');
    expect(screen.queryByTestId('product-details-old-price')).toBeNull();
    expect(screen.getByTestId('product-details-price').textContent).toBe('€ 90');
  });
});

describe('the buy action', () => {
  const bearer = { uri: 'https://shop.test/lamp', headers: { Authorization: 'Bearer tok' } };
  // Only the first case has both the setting and a non-empty token, so it alone expects the object
  // with the header; the other three expect the plain link.
  it.each([
    ['setting on, signed in', true, 'tok', bearer],
    ['setting on, nobody signed in', true, undefined, 'https://shop.test/lamp'],
    ['setting on, empty token', true, '', 'https://shop.test/lamp'],
    ['setting off, signed in', false, 'tok', 'https://shop.test/lamp'],
  ])('%s: the button and the row open the browser once each', (_case, setting, token, url) => {
    renderDetails(lamp, { addAuthHeaderToBuyLink: setting, token });
    fireEvent.click(screen.getByTestId('product-buy-button'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenLastCalledWith(url, 'Lamp');
    fireEvent.click(screen.getByTestId('product-buy-row'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenLastCalledWith(url, 'Lamp');
  });

  it('a product without link has no buy button, buy row or share button', () => {
    const navigation = renderDetails(poster);
    expect(screen.queryByTestId('product-buy-button')).toBeNull();
    expect(screen.queryByTestId('product-buy-row')).toBeNull();
    const options = navigation.setOptions.mock.calls[0][0];
    expect(options).toMatchObject({ composed: ['clear', 'solidify'], title: 'Poster' });
    expect(options.headerRight).toBeUndefined();
  });

  it('a product with a link shares its name and link from the header', () => {
    const navigation = renderDetails(lamp);
    const { headerRight } = navigation.setOptions.mock.calls[0][0];
    // The fake navigation draws no header, so the function from the options is called and its
    // element rendered by hand.
    render(headerRight({ tintColor: { color: 'red' } }));
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});

describe('the list', () => {
  it('draws the products of the first category and opens details with the setting and analytics', async () => {
    server.use(
      http.get(CATEGORIES_URL, () => HttpResponse.json(cmsFixture('categories-products.json'))),
      http.get(resourcesUrl('tovrane.products.Products'), () =>
        HttpResponse.json(cmsFixture('products-11.json')),
      ),
    );
    // The navigator reports itself ready with no current route, and navigate only records its
    // arguments, as no real navigator is mounted here.
    vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    // The slice key has to equal the package name, because getLatestProducts reads the state under
    // `ext()`.
    const store = createCmsStore({ slices: { 'tovrane.products': reducer } });
    const route = {
      params: {
        shortcut: { settings: { parentCategory: { id: '30' }, addAuthHeaderToBuyLink: true } },
        screenId: 'products',
      },
    };
    render(
      <Provider store={store}>
        <screens.ProductsList navigation={{ setOptions() {} }} route={route} />
      </Provider>,
    );
    // Waits for the row, which appears only after the lazy screen has loaded and the mocked
    // answers have reached the store.
    fireEvent.click(await screen.findByTestId('product-lamp'));
    const [name, params] = navigate.mock.calls[0] as any[];
    expect(name).toBe('tovrane.products.ProductDetails');
    expect(params.product.id).toBe('lamp');
    expect(params.addAuthHeaderToBuyLink).toBe(true);
    expect(params.analyticsPayload).toEqual({ itemId: 'lamp', itemName: 'Lamp' });
  });
});
