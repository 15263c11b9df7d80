/*
 * Checks which errors count as a duplicate add and which id is read from their message, both from
 * tables of inputs.
 */
import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { existingIdOf, isDuplicateAdd } from './duplicate_item';

// Each refused row differs from the accepted one in one respect: the message, the status or the
// error's class.
describe('a duplicate add', () => {
  it.each([
    [
      'a 409 naming the existing item',
      new ApiException({ status: 409, message: '{"existingId":"c-7"}' }),
      true,
    ],
    ['a 409 without it', new ApiException({ status: 409, message: 'Conflict' }), false],
    ['another status', new ApiException({ status: 400, message: '{"existingId":"c-7"}' }), false],
    ['a failure that is no API answer', new Error('{"existingId":"c-7"}'), false],
  ])('%s counts as one: %s', (_, error, duplicate) => expect(isDuplicateAdd(error)).toBe(duplicate));

  // A number comes back as text; every other unusable shape gives undefined instead of throwing.
  it.each([
    ['{"existingId":"c-7","message":"x"}', 'c-7'],
    ['{"existingId":42}', '42'],
    ['{"existingId":""}', undefined],
    ['{"existingId":{"id":1}}', undefined],
    ['existingId: 7', undefined],
    ['["existingId"]', undefined],
    ['null', undefined],
  ])('reads the id of %s as %s', (message, id) => expect(existingIdOf(message)).toBe(id));
});
