/*
 * Checks what start() asks of the service the first time and after a failed create, with plain
 * objects of jest mocks as the service. Each test gives the starter a fixed source of group ids,
 * then looks at the outcome, the service calls made, or both. Dashboard answers go through
 * SubmissionDashboardModel.fromJson, so the starter's lookup by group id runs on a parsed model.
 */
import { SubmissionDashboardModel } from '@/models/osc/submission_dashboard_model';
import { wire } from '@/models/osc/testing/osc_wire';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { SubmissionDraftStarter } from './submission_draft_starter';

/**
 * Ids count up from 100 in list order, so dashboardWith(['other', 'group-1']) holds 'group-1' as
 * submission 101.
 */
function dashboardWith(groups: string[]) {
  return SubmissionDashboardModel.fromJson({
    ...wire.dashboard(),
    openSubmissions: groups.map((g, i) => ({
      ...wire.openSubmission(),
      submissionId: 100 + i,
      submissionGroupID: g,
    })),
  });
}

describe('starting a draft', () => {
  it('retries under the same group id and takes the draft the lost answer made', async () => {
    const service = {
      createSubmission: jest.fn().mockRejectedValueOnce(new Error('checkInternet')),
      getSubmissionDashboard: jest.fn(async () => dashboardWith(['other', 'group-1'])),
    };
    const starter = new SubmissionDraftStarter(service, () => 'group-1');
    await expect(starter.start()).rejects.toThrow('checkInternet');
    await expect(starter.start()).resolves.toEqual({ submissionGroupID: 'group-1', submissionId: 101 });
    expect(service.createSubmission).toHaveBeenCalledTimes(1);
  });

  it('a retry after a timed-out create waits for its late answer before looking for the draft', async () => {
    let over!: () => void;
    let landed = false;
    const service = {
      createSubmission: jest
        .fn()
        .mockRejectedValueOnce(new NoConnectionException(new Promise<void>((resolve) => (over = resolve))))
        .mockResolvedValueOnce(8),
      getSubmissionDashboard: jest.fn(async () => dashboardWith(landed ? ['group-1'] : [])),
    };
    const starter = new SubmissionDraftStarter(service, () => 'group-1');
    // This failure leaves the starter holding the exception's promise, which stays open until
    // over() is called.
    await expect(starter.start()).rejects.toThrow();
    const retry = starter.start();
    // One timer turn lets the pending promise steps run. A retry that did not wait would have read
    // the empty dashboard by now and created draft 8 instead of finding 100.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The server makes the draft as the timed-out exchange ends.
    landed = true;
    over();
    await expect(retry).resolves.toEqual({ submissionGroupID: 'group-1', submissionId: 100 });
    expect(service.createSubmission).toHaveBeenCalledTimes(1);
  });

  it('creates again under the same group id when the failed create made nothing', async () => {
    const service = {
      createSubmission: jest.fn().mockRejectedValueOnce(new Error('Server error')).mockResolvedValueOnce(7),
      getSubmissionDashboard: jest.fn(async () => dashboardWith(['other'])),
    };
    // A starter that asked for a new id on its retry would take 'group-2' from this list, and the
    // check of the two calls would fail.
    const ids = ['group-1', 'group-2'];
    const starter = new SubmissionDraftStarter(service, () => ids.shift()!);
    await expect(starter.start()).rejects.toThrow();
    await expect(starter.start()).resolves.toEqual({ submissionGroupID: 'group-1', submissionId: 7 });
    expect(service.createSubmission.mock.calls).toEqual([['group-1'], ['group-1']]);
  });

  it('asks nothing more than the create the first time', async () => {
    const service = { createSubmission: jest.fn(async () => 7), getSubmissionDashboard: jest.fn() };
    await new SubmissionDraftStarter(service, () => 'g').start();
    expect(service.getSubmissionDashboard).not.toHaveBeenCalled();
  });
});
