/*
 * Runs the submission-type bloc against a fake service and a mocked analytics logger. Covered are
 * which type ends up chosen after a load, what a choice posts, and what the state holds after
 * either call fails.
 */
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { SubmissionTypeBloc } from './submission_type_bloc';

function setUp() {
  const fake = new FakeSubmissionService();
  // logEvent has to return a promise, since the bloc chains a catch onto its result.
  const analytics = { logEvent: jest.fn(async () => undefined) };
  return { fake, analytics, bloc: new SubmissionTypeBloc(fake.service, analytics, jest.fn()) };
}

describe('SubmissionTypeBloc', () => {
  it.each([
    ['a hidden choice falls back to the shown type', { submissionTypeId: 2, name: 'Reholder' }, 1],
    ['a shown choice stays', { submissionTypeId: 1, name: 'Grading' }, 1],
    ['"Grading " with a blank is not shown', undefined, undefined],
  ])('%s', async (label, selected, expected) => {
    const { fake, bloc } = setUp();
    // The row whose label starts with a quote gets the name with a trailing blank. Reholder is not
    // shown in any row, so there the shown list is empty and no type is chosen; in the first row
    // the hidden choice 2 gives way to 1, the only shown type.
    const grading = label.startsWith('"') ? 'Grading ' : 'Grading';
    fake.answer(
      'getSubmissionTypes',
      osc.submissionTypes(
        [
          { submissionTypeId: 2, name: 'Reholder' },
          { submissionTypeId: 1, name: grading },
        ],
        selected,
      ),
    );
    await bloc.getSubmissionTypes(7);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.submissionTypeId).toBe(expected);
  });

  it('posts the choice with no autograph type and no voucher', async () => {
    const { fake, analytics, bloc } = setUp();
    fake.answer('selectSubmissionType', undefined);
    await expect(bloc.selectSubmissionType(7, 1)).resolves.toBe(true);
    // Index [0][1] is the second argument of the first call, the request. The bloc passes only the
    // type id, so the other two values come from the request model.
    expect(fake.callsOf('selectSubmissionType')[0][1]).toEqual(
      expect.objectContaining({
        selectedSubmissionTypeId: 1,
        selectedAutographAuthenticationTypeId: 50,
        selectedVoucherNumber: '',
      }),
    );
    expect(analytics.logEvent).toHaveBeenCalledWith('osc_submission_type_selected', { submissionTypeId: 1 });
    expect(bloc.state.submissionTypeId).toBe(1);
  });

  it('a refused choice answers false and changes nothing', async () => {
    const { fake, analytics, bloc } = setUp();
    fake.fail('selectSubmissionType');
    await expect(bloc.selectSubmissionType(7, 1)).resolves.toBe(false);
    // A refusal must leave no trace: no event is logged and the state keeps no choice.
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(bloc.state.submissionTypeId).toBeUndefined();
  });

  it('a failed load ends in error', async () => {
    const { fake, bloc } = setUp();
    fake.fail('getSubmissionTypes');
    await bloc.getSubmissionTypes(7);
    expect(bloc.state.status).toBe('error');
  });
});
