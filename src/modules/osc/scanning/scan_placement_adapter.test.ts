import { ItemEntryResponseModel, type ItemEntryRequestModel } from '@/models/osc/item_entry_request';
import { OscItemModel } from '@/models/osc/osc_item_model';
import { scanPlacementPorts } from './scan_placement_adapter';

const item = new OscItemModel({
  uuid: 'u',
  specId: 5150,
  description: '2020 Card',
  submissionId: 7,
  quantity: 3,
  declaredValue: 40,
});

it.each([
  ['the new line id for a line taken', true, 901],
  ['0 for a line refused', false, 0],
])('posts the line with the value of all its items and answers %s', async (_name, success, lineId) => {
  const sent: [number, ItemEntryRequestModel][] = [];
  const ports = scanPlacementPorts({
    addEditItemInSubmission: async (id, request) => {
      sent.push([id, request]);
      return ItemEntryResponseModel.fromJson({ success, errors: null, itemEntryLineId: success ? 901 : 0 });
    },
  });
  await expect(ports.addItemToSubmission(item, false)).resolves.toBe(lineId);
  expect(sent[0]![0]).toBe(7);
  expect(sent[0]![1].itemEntryLine).toMatchObject({
    itemEntryLineId: 0,
    quantity: 3,
    declaredValue: 120,
    specId: 5150,
  });
});
