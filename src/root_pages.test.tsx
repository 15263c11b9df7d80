import { HomeScreen } from './modules/home_screen/home_screen';
import { OrderDetailScreen } from './modules/orders/order_detail_screen';
import { firstPageFor } from './root_pages';

describe('firstPageFor', () => {
  it.each([
    ['a certificate link', { certNumber: '123' }, HomeScreen, { certNumber: '123' }],
    ['a certificate link with an empty number', { certNumber: '' }, HomeScreen, { certNumber: '' }],
    ['an order link', { orderNumber: '77' }, OrderDetailScreen, { orderNumber: '77', completed: false }],
    ['an order link whose number came out empty', { orderNumber: '' }, HomeScreen, {}],
    ['no link', {}, HomeScreen, {}],
  ])('%s', (_, target, type, props) => {
    const page = firstPageFor(target);
    expect(page.type).toBe(type);
    expect(page.props).toEqual(props);
  });
});
