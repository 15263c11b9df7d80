/*
 * Checks which first page a launch link leads to and which screen and props each tested route gets
 * from its params. Nothing is rendered: the route functions are called directly and the returned
 * elements inspected. The navigator is a stub whose recorded calls are the result.
 */
import { ImageModel } from './common/gallery/image_model';
import {
  CollectibleDetailScreen,
  CollectibleImageGallery,
  ConfirmationScreen,
  OrderDetailScreen,
} from './lazy_screens';
import { applyLaunchTarget, HomePage, ROOT_SCREENS } from './root_pages';
import { ImageVariant } from './vitrel/models/image_variant';

describe('applyLaunchTarget', () => {
  // Each row ends with the expected argument lists of setFirstPage. An empty certificate number
  // still opens Home, because the code compares it with undefined, while an empty order number is
  // falsy and opens nothing.
  it.each([
    ['a certificate link', { certNumber: '123' }, [['Home', { certNumber: '123' }]]],
    ['a certificate link with an empty number', { certNumber: '' }, [['Home', { certNumber: '' }]]],
    ['an order link', { orderNumber: '77' }, [['OrderDetail', { orderNumber: '77' }]]],
    ['an order link whose number came out empty', { orderNumber: '' }, []],
    ['no link', {}, []],
  ])('%s', (_, target, firstPages) => {
    const setFirstPage = jest.fn(async () => undefined);
    applyLaunchTarget({ setFirstPage }, target);
    // The full call list is compared, so an extra call fails too, and [] means no call at all.
    expect(setFirstPage.mock.calls).toEqual(firstPages);
  });
});

describe('ROOT_SCREENS', () => {
  // The elements are created while this table is built, before any row runs. The last row uses a
  // cast to pass undefined params and reach the defaults.
  it.each([
    [
      'the home screen with a launch certificate',
      ROOT_SCREENS.Home({ certNumber: '1' }),
      HomePage,
      { certNumber: '1', tab: undefined },
    ],
    [
      'the home screen at a tab',
      ROOT_SCREENS.Home({ tab: 'account' }),
      HomePage,
      { certNumber: undefined, tab: 'account' },
    ],
    [
      'a certificate, not from a scan unless told',
      ROOT_SCREENS.CollectibleDetail({ certNumber: '9' }),
      CollectibleDetailScreen,
      { certNumber: '9', fromScan: false },
    ],
    [
      'an order, not completed unless told',
      ROOT_SCREENS.OrderDetail({ orderNumber: '77' }),
      OrderDetailScreen,
      {
        orderNumber: '77',
        isCompleted: false,
        department: undefined,
        dateArrived: undefined,
        shippedDate: undefined,
      },
    ],
    [
      'an order from its row, with what the row knew',
      ROOT_SCREENS.OrderDetail({
        orderNumber: '77',
        completed: true,
        department: 'zyn',
        dateArrived: '01/02/26',
      }),
      OrderDetailScreen,
      {
        orderNumber: '77',
        isCompleted: true,
        department: 'zyn',
        dateArrived: '01/02/26',
        shippedDate: undefined,
      },
    ],
    [
      'the gallery, its pictures made from plain params',
      ROOT_SCREENS.CollectibleImageGallery({
        certNumber: '9',
        images: [{ url: 'https://img.test/b.jpg', variant: ImageVariant.back }],
      }),
      CollectibleImageGallery,
      {
        certNumber: '9',
        images: [new ImageModel('https://img.test/b.jpg', ImageVariant.back)],
        withVitrel: false,
      },
    ],
    [
      'the confirmation opened by an address without its lists',
      ROOT_SCREENS.SubmissionConfirmation(
        undefined as unknown as Parameters<typeof ROOT_SCREENS.SubmissionConfirmation>[0],
      ),
      ConfirmationScreen,
      { submissionNumbers: [], submissionIds: [], isReceived: false, fromCheckout: false, modal: false },
    ],
  ])('%s', (_, page, type, props) => {
    expect(page.type).toBe(type);
    // toEqual treats an undefined prop like a missing one and compares the gallery's ImageModel by
    // content, not identity.
    expect(page.props).toEqual(props);
  });
});
