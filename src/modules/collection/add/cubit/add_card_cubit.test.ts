/*
 * Tests how the cubit builds one item across updates and which service call sends it. Each test
 * gets a fresh cubit over three mocked add calls that answer with the same stored card, so a
 * result can be compared by identity.
 */
import { CardModel } from '@/models/collection/card_model';
import { SourceTypeModel } from '@/models/collection/source_type_model';
import { AddCardCubit, AddCardFlow, NoAddFlowError } from './add_card_cubit';

function setUp() {
  const stored = CardModel.blank({ collectibleId: '901' });
  const service = {
    addCollectibleByCert: jest.fn(async () => stored),
    addCollectibleBySpec: jest.fn(async () => stored),
    addCollectibleManually: jest.fn(async () => stored),
  };
  return { cubit: new AddCardCubit(service), service, stored };
}

describe('AddCardCubit', () => {
  it('builds the item across updates and keeps the flow until another is given', () => {
    const { cubit } = setUp();
    cubit.updateWith({ flow: AddCardFlow.manual, collectibleSubject: 'Mew' });
    // No flow is given here, yet the manual one must survive. The source's id, 4, becomes the
    // card's sourceType.
    cubit.updateWith({ gradeValue: '10', source: new SourceTypeModel({ id: 4, name: 'Online' }) });
    // An undefined value means "keep", so the subject stays 'Mew'; erasing a value takes clear(),
    // as in the next test.
    cubit.updateWith({ collectibleSubject: undefined });
    expect([cubit.state.flow, cubit.state.card.collectibleSubject, cubit.state.card.gradeValue]).toEqual([
      AddCardFlow.manual,
      'Mew',
      '10',
    ]);
    expect(cubit.state.card.sourceType).toBe(4);
  });

  it('sends no cost the user erased again', () => {
    const { cubit } = setUp();
    cubit.updateWith({ flow: AddCardFlow.cert, certNumber: '1', costBasis: 25 });
    cubit.clear('costBasis');
    expect(cubit.state.card.toCertAdd()).not.toHaveProperty('costBasis');
    expect(cubit.state.card.certNumber).toBe('1');
  });

  it.each([
    [AddCardFlow.cert, 'addCollectibleByCert'],
    [AddCardFlow.spec, 'addCollectibleBySpec'],
    [AddCardFlow.manual, 'addCollectibleManually'],
  ] as const)('adds a %s item through %s', async (flow, call) => {
    const { cubit, service, stored } = setUp();
    cubit.updateWith({ flow });
    await expect(cubit.addCard()).resolves.toBe(stored);
    expect(service[call]).toHaveBeenCalledWith(cubit.state.card);
  });

  it('refuses an add before the item was identified', async () => {
    // No update has set a flow, so addCard() falls to its default branch, which returns a rejected
    // promise instead of throwing.
    await expect(setUp().cubit.addCard()).rejects.toBeInstanceOf(NoAddFlowError);
  });
});
