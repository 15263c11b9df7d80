import { CardModel } from '@/models/collection/card_model';
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { addItemToCollection, classifyAddFailure } from './add_to_collection';

describe('classifyAddFailure', () => {
  it.each([
    [
      'a 409 naming the item',
      new ApiException({ status: 409, message: '{"existingId":"12"}' }),
      { kind: 'duplicate', existingId: '12' },
    ],
    [
      'a 409 naming it by number',
      new ApiException({ status: 409, message: '{"existingId":12}' }),
      { kind: 'duplicate', existingId: '12' },
    ],
    [
      'a 409 that is not JSON',
      new ApiException({ status: 409, message: 'existingId: 12' }),
      { kind: 'failed', errorCode: 0 },
    ],
    [
      'a 409 JSON list',
      new ApiException({ status: 409, message: '["existingId"]' }),
      { kind: 'failed', errorCode: 0 },
    ],
    [
      'a 409 without the id',
      new ApiException({ status: 409, message: '{"message":"dup"}' }),
      { kind: 'failed', errorCode: 0 },
    ],
    [
      'a 409 with an empty id',
      new ApiException({ status: 409, message: '{"existingId":""}' }),
      { kind: 'failed', errorCode: 0 },
    ],
    [
      'a stolen certificate',
      new ApiException({ status: 400, errorCode: 901, message: '{"existingId":"1"}' }),
      { kind: 'failed', errorCode: 901 },
    ],
    ['no connection', new TypeError('Network request failed'), { kind: 'failed', errorCode: 0 }],
    ['nothing at all', undefined, { kind: 'failed', errorCode: 0 }],
  ])('reads %s', (_name, error, outcome) => {
    expect(classifyAddFailure(error)).toEqual(outcome);
  });
});

describe('addItemToCollection', () => {
  it('sends the certificate number with the autograph flag, and needs an id to count as added', async () => {
    const add = jest.fn(async (_card: CardModel) => CardModel.blank({ collectibleId: '88' }));
    expect(await addItemToCollection({ addCollectibleByCert: add }, '9001', true)).toEqual({
      kind: 'added',
      collectibleId: '88',
    });
    expect(add.mock.calls[0][0].toCertAdd()).toMatchObject({ certNumber: '9001', autographed: true });
    add.mockResolvedValueOnce(CardModel.blank({}));
    expect(await addItemToCollection({ addCollectibleByCert: add }, '9001', false)).toEqual({ kind: 'noId' });
  });
});
