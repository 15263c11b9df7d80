/*
 * Checks the line that the ports post for an item, using a hand-written service that records the
 * request and answers a fixed line id.
 */
import { ItemEntryResponseModel, type ItemEntryRequestModel } from '@/models/osc/item_entry_request';
import { OscItemModel } from '@/models/osc/osc_item_model';
import { scanPlacementPorts } from './scan_placement_adapter';

// The screen is replaced by an empty component, as posting a line renders no sheet.
jest.mock('@/modules/osc/item_sheet/osc_item_details_screen', () => ({ OscItemDetailsScreen: () => null }));

const item = new OscItemModel({
  uuid: 'u',
  specId: 5150,
  description: '2020 Card',
  submissionId: 7,
  quantity: 3,
  declaredValue: 40,
});

it('posts the line through the builder, with the value of all its items', async () => {
  const sent: [number, ItemEntryRequestModel][] = [];
  const ports = scanPlacementPorts({
    selectServiceLevel: jest.fn(),
    getItemsInSubmission: async () => [],
    addEditItemInSubmission: async (id, request) => {
      sent.push([id, request]);
      return ItemEntryResponseModel.fromJson({ success: true, errors: null, itemEntryLineId: 901 });
    },
  });
  await expect(ports.addItemToSubmission(item, false)).resolves.toBe(901);
  expect(sent[0]![0]).toBe(7);
  // The item's value is for one piece while the line carries the total: 40 × 3 = 120.
  expect(sent[0]![1].itemEntryLine).toMatchObject({
    itemEntryLineId: 0,
    quantity: 3,
    declaredValue: 120,
    specId: 5150,
  });
});
