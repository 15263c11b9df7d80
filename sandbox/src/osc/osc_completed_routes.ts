/** After confirm: the dashboard, completed summaries by number, inbound labels and package codes. */
import { fail, readJsonObject, requestOrigin } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import { submissionOf, submissionsOf } from './osc_data';
import { BASE, type Guard } from './osc_draft_routes';
import {
  completedSummaryOf,
  labelStatusOf,
  openSubmissionOf,
  packageOf,
  recentSubmissionOf,
} from './osc_completed_views';

export function registerCompleted(app: SandboxApp, store: SandboxStore, guard: Guard): void {
  app.get(`${BASE}/dashboard`, (c) => {
    const userId = guard(c);
    if (c.req.query('context') !== 'mobile') fail(400, '"context" must be "mobile"');
    const all = submissionsOf(store, userId);
    const origin = requestOrigin(c);
    return c.json({
      showCopySubmissionPanel: false,
      projectCode: null,
      eventName: null,
      openSubmissions: all.filter((s) => s.submissionNumber === null).map((s) => openSubmissionOf(store, s)),
      recentSubmissionSummary: {
        editableAgeInDays: 7,
        recentSubmissions: all
          .filter((s) => s.submissionNumber !== null)
          .map((s) => recentSubmissionOf(store, origin, userId, s)),
      },
    });
  });

  app.post(`${BASE}/package`, async (c) => {
    const userId = guard(c);
    const ids = (await readJsonObject(c)).submissionIds;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id)))
      fail(400, '"submissionIds" must be a list of submission ids');
    const all = submissionsOf(store, userId);
    const chosen = ids.map(
      (id) =>
        all.find((s) => s.submissionId === id && s.submissionNumber !== null) ??
        fail(404, `No confirmed submission ${String(id)}`),
    );
    return c.json(packageOf(chosen));
  });

  app.get(`${BASE}/:number/completed`, (c) => {
    const userId = guard(c);
    const number = Number(c.req.param('number'));
    const found = submissionsOf(store, userId).find((s) => s.submissionNumber === number);
    if (!found) fail(404, `No confirmed submission numbered ${c.req.param('number')}`);
    return c.json(completedSummaryOf(store, requestOrigin(c), userId, found));
  });

  app.get(`${BASE}/:id/completed/inboundShipping/label`, (c) => {
    const userId = guard(c);
    const submission = submissionOf(c, store, userId);
    if (submission.submissionNumber === null)
      fail(409, `Submission ${submission.submissionId} is not confirmed`);
    // A test can make the label take a few polls: settings {"labelPollsBeforeAvailable": 3}
    // answers the first three polls without it.
    const readyAfter = Number(store.settings.labelPollsBeforeAvailable ?? 0);
    const answer = labelStatusOf(requestOrigin(c), userId, submission, readyAfter);
    submission.labelPolls = (submission.labelPolls ?? 0) + 1;
    return c.json(answer);
  });
}
