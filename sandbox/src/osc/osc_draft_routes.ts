/** Drafts: create, progress and grouping, item and submission types, service levels, lines, search. */
import type { Context } from 'hono';

import { fail, isObject, readJsonObject } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';
import {
  draftOf,
  levelOf,
  maximumOf,
  offeredLevels,
  oscData,
  submissionOf,
  submissionsOf,
  type LineRecord,
  type SubmissionRecord,
} from './osc_data';
import { itemEntrySummaryOf, levelsAnswer, progressOf } from './osc_views';

export const BASE = '/onlinesubmission/v1/submission';

/**
 * Each handler calls this before it reads or changes anything. The returned string is the user id
 * that decides whose submissions the handler can reach.
 */
export type Guard = (c: Context) => string;

/**
 * Accepts a JSON number without a fraction, so 5 passes while "5" and 5.5 answer 400. Zero and
 * negative numbers pass too, so range and existence checks are left to the callers.
 */
function wholeNumber(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(400, `"${name}" must be a whole number`);
  return value;
}

/**
 * Only the first four characters count: "1986 Blue Card" gives 1986, while "Blue Card" gives NaN
 * and so undefined. An empty description converts to 0, which the test above zero also turns into
 * undefined. Callers take undefined as "do not filter by year".
 */
function yearOf(description: string): number | undefined {
  const year = Number(description.slice(0, 4));
  return Number.isInteger(year) && year > 0 ? year : undefined;
}

/** Reads a posted line; 400 for a body of the wrong shape. */
function lineOf(body: Record<string, unknown>): LineRecord & { submissionId?: number } {
  const line = body.itemEntryLine;
  if (!isObject(line)) return fail(400, '"itemEntryLine" must be an object');
  // A missing key and an explicit null are treated alike: 400 for a required text, null for an
  // optional one. An empty string counts as present, even for a required key.
  const text = (key: string, required: boolean): string | null => {
    const value = line[key];
    if (value === null || value === undefined) return required ? fail(400, `"${key}" is required`) : null;
    return typeof value === 'string' ? value : fail(400, `"${key}" must be a text`);
  };
  const declaredValue = line.declaredValue;
  if (typeof declaredValue !== 'number' || declaredValue < 0) fail(400, '"declaredValue" must be a number');
  // Folds a missing grade into null, so a stored line holds either a number or null and never
  // undefined.
  const minimumGradeId = line.minimumGradeId ?? null;
  if (minimumGradeId !== null && typeof minimumGradeId !== 'number')
    fail(400, '"minimumGradeId" must be a number');
  // The record is built key by key, so unknown properties of the posted line are dropped. The
  // submissionId travels along just for the comparison with the path, and the route removes it
  // before the line is stored.
  return {
    itemEntryLineId: wholeNumber(line.itemEntryLineId, 'itemEntryLineId'),
    submissionId: wholeNumber(line.submissionId, 'submissionId'),
    specId: line.specId === null || line.specId === undefined ? null : wholeNumber(line.specId, 'specId'),
    quantity: wholeNumber(line.quantity, 'quantity'),
    minimumGradeId,
    declaredValue,
    specDescription: text('specDescription', true) as string,
    sport: text('sport', false),
    imageUrl: text('imageUrl', false),
    noQualifiers: line.noQualifiers === true,
  };
}

/** Why the draft's level does not take the line; empty when it does. */
function lineErrors(store: SandboxStore, submission: SubmissionRecord, line: LineRecord): string[] {
  // Problems are collected instead of thrown, because the route reports them in an ordinary answer
  // with success false. One line can earn both messages.
  const errors: string[] = [];
  const level = levelOf(store, submission.serviceLevelId);
  const itemType = oscData(store).itemTypes.find((t) => t.itemTypeId === submission.itemTypeId);
  // An empty list means that any quantity from 1 up is taken. An item type that is not found ends
  // up with the same empty list.
  const allowed = itemType?.itemTypeOptions.allowedLineQuantities ?? [];
  if (line.quantity < 1 || (allowed.length > 0 && !allowed.includes(line.quantity)))
    errors.push(`A line may not hold ${line.quantity} items`);
  // The declared value covers the whole line, so it is divided by the quantity before the
  // comparison: 1500 for 3 items is 500 each and still fits a maximum of 500. Math.max avoids a
  // division by zero, so a quantity of 0 is judged as one item here. A level without a limit
  // compares against Infinity and never adds this error.
  if (level && line.declaredValue / Math.max(line.quantity, 1) > maximumOf(level))
    errors.push(`The declared value is above the ${level.name} maximum of ${level.declaredValueMaximum}`);
  return errors;
}

export function registerDrafts(app: SandboxApp, store: SandboxStore, guard: Guard): void {
  app.post(`${BASE}/new`, (c) => {
    const userId = guard(c);
    const groupId = c.req.query('submissionGroupID');
    if (c.req.query('context') !== 'mobile') fail(400, '"context" must be "mobile"');
    if (!groupId) fail(400, '"submissionGroupID" is required');
    const data = oscData(store);
    // The two zeros and the null level stand for "not chosen yet"; nextStepOf reads them to name
    // the next step. A null submissionNumber is what makes this a draft that draftOf lets through.
    const submission: SubmissionRecord = {
      submissionId: data.nextSubmissionId++,
      submissionGroupID: groupId,
      context: 'mobile',
      createdDate: new Date().toISOString(),
      itemTypeId: 0,
      submissionTypeId: 0,
      serviceLevelId: null,
      lines: [],
      checkoutInfo: null,
      submissionNumber: null,
      completedDate: null,
    };
    submissionsOf(store, userId).push(submission);
    return c.json({ submissionId: submission.submissionId });
  });

  app.get(`${BASE}/:id/inProgress`, (c) => {
    const userId = guard(c);
    return c.json(progressOf(store, userId, submissionOf(c, store, userId)));
  });

  app.post(`${BASE}/:id/inProgress`, async (c) => {
    const userId = guard(c);
    // The draft is looked up before the body is read, so a confirmed submission answers 409
    // whatever was posted.
    const submission = draftOf(c, store, userId);
    const body = await readJsonObject(c);
    // The comparison is strict: the id must be posted as a number, and its text form is refused.
    if (body.submissionId !== submission.submissionId) fail(400, '"submissionId" does not match the path');
    if (typeof body.submissionGroupID !== 'string' || body.submissionGroupID === '')
      fail(400, '"submissionGroupID" is required');
    submission.submissionGroupID = body.submissionGroupID;
    return c.json(progressOf(store, userId, submission));
  });

  app.get(`${BASE}/:id/itemTypes`, (c) => {
    const userId = guard(c);
    const submission = submissionOf(c, store, userId);
    const all = oscData(store).itemTypes;
    return c.json({
      allItemTypes: all,
      selectedItemType: all.find((t) => t.itemTypeId === submission.itemTypeId) ?? null,
    });
  });

  app.post(`${BASE}/:id/itemTypes`, async (c) => {
    const userId = guard(c);
    const submission = draftOf(c, store, userId);
    const id = wholeNumber((await readJsonObject(c)).itemTypeId, 'itemTypeId');
    if (!oscData(store).itemTypes.some((t) => t.itemTypeId === id)) fail(400, `No item type ${id}`);
    // The submission type and level depend on the item type, so a real change clears both and
    // sends the draft back to the SubmissionType step. Posting the current id again must keep
    // them, hence the test.
    if (id !== submission.itemTypeId) {
      submission.itemTypeId = id;
      submission.submissionTypeId = 0;
      submission.serviceLevelId = null;
    }
    return c.json({});
  });

  // Shared by the read and the write of the submission type, so a type can be chosen only if it
  // would also be listed. The answer keeps the order of the seed's submissionTypes, not that of
  // the ids in the item type.
  const allowedTypes = (submission: SubmissionRecord) => {
    const itemType = oscData(store).itemTypes.find((t) => t.itemTypeId === submission.itemTypeId);
    if (!itemType) fail(400, 'Choose an item type first');
    const ids = itemType.itemTypeOptions.submissionTypeIds;
    return oscData(store).submissionTypes.filter((t) => ids.includes(t.submissionTypeId));
  };

  app.get(`${BASE}/:id/submissionTypes`, (c) => {
    const userId = guard(c);
    const submission = submissionOf(c, store, userId);
    const types = allowedTypes(submission);
    return c.json({
      selectedSubmissionType: types.find((t) => t.submissionTypeId === submission.submissionTypeId) ?? null,
      allSubmissionTypes: types,
    });
  });

  app.post(`${BASE}/:id/submissionTypes`, async (c) => {
    const userId = guard(c);
    const submission = draftOf(c, store, userId);
    const body = await readJsonObject(c);
    const id = wholeNumber(body.selectedSubmissionTypeId, 'selectedSubmissionTypeId');
    // Called for its check alone: a missing or fractional id answers 400, and the value is not
    // kept. The voucher text below is handled the same way.
    wholeNumber(body.selectedAutographAuthenticationTypeId, 'selectedAutographAuthenticationTypeId');
    if (typeof body.selectedVoucherNumber !== 'string') fail(400, '"selectedVoucherNumber" must be a text');
    if (!allowedTypes(submission).some((t) => t.submissionTypeId === id))
      fail(400, `Submission type ${id} is not offered for this item type`);
    // Levels belong to one submission type, so the chosen level is dropped when the type changes
    // and kept when the same type is posted again.
    if (id !== submission.submissionTypeId) {
      submission.submissionTypeId = id;
      submission.serviceLevelId = null;
    }
    return c.json({});
  });

  app.get(`${BASE}/:id/serviceLevels`, (c) => {
    const userId = guard(c);
    const submission = submissionOf(c, store, userId);
    const specText = c.req.query('specId');
    let year: number | undefined;
    if (specText !== undefined) {
      // Ids are compared as text, so "7" finds spec 7 while "07" or a word ends in the 404 below.
      const spec = oscData(store).specs.find((s) => String(s.specId) === specText);
      if (!spec) fail(404, `No specification ${specText}`);
      year = yearOf(spec.description);
    }
    return c.json(levelsAnswer(offeredLevels(store, submission, year), submission));
  });

  // Reads the request body itself, so a handler using it must not need other fields. It searches
  // the levels without a year, which means the choice is bound by submission type and today's
  // date, not by an item's year.
  const offeredLevel = async (c: Context, submission: SubmissionRecord) => {
    const id = wholeNumber((await readJsonObject(c)).selectedServiceLevelId, 'selectedServiceLevelId');
    const level = offeredLevels(store, submission).find((l) => l.serviceLevelId === id);
    return level ?? fail(400, `Service level ${id} is not offered for this submission`);
  };

  // A dry run: it tells what choosing the level would do to the lines already entered and leaves
  // the draft as it is.
  app.post(`${BASE}/:id/serviceLevels/check`, async (c) => {
    const userId = guard(c);
    const submission = draftOf(c, store, userId);
    const level = await offeredLevel(c, submission);
    // Uses the same per-item rule as lineErrors, but against the level being considered instead of
    // the stored one. With a maximum of 500, a line of 2 items worth 1200 is affected at 600 each.
    const affected = submission.lines.filter((l) => l.declaredValue / l.quantity > maximumOf(level));
    // Also guards allLinesAffected: without lines, 0 === 0 would hold and report every line of an
    // empty draft as affected.
    const conflict = affected.length > 0;
    return c.json({
      serviceLevelId: level.serviceLevelId,
      causesConflict: conflict,
      conflictReason: conflict ? 'DeclaredValueAboveMaximum' : null,
      conflictMessage: conflict
        ? `${affected.length} items are declared above the ${level.name} maximum`
        : null,
      lineCountAffected: affected.length,
      allLinesAffected: conflict && affected.length === submission.lines.length,
    });
  });

  app.post(`${BASE}/:id/serviceLevels`, async (c) => {
    const userId = guard(c);
    const submission = draftOf(c, store, userId);
    submission.serviceLevelId = (await offeredLevel(c, submission)).serviceLevelId;
    return c.json({});
  });

  // Hands back the same submission, so it can wrap a lookup in one expression. Posting a line
  // needs it because the value limit comes from the level; listing and deleting lines work without
  // one.
  const withLevel = (submission: SubmissionRecord) => {
    if (submission.serviceLevelId === null) fail(400, 'Choose a service level first');
    return submission;
  };

  app.get(`${BASE}/:id/itemEntry`, (c) => {
    const userId = guard(c);
    return c.json(itemEntrySummaryOf(store, withLevel(submissionOf(c, store, userId))));
  });

  app.get(`${BASE}/:id/itemEntry/lines`, (c) => {
    const userId = guard(c);
    const submission = submissionOf(c, store, userId);
    // Stored lines do not carry the id of their submission, so it is added to each one on the way
    // out.
    const lineItems = submission.lines.map(({ itemEntryLineId, ...rest }) => ({
      itemEntryLineId,
      submissionId: submission.submissionId,
      ...rest,
    }));
    return c.json({ lineItems });
  });

  app.post(`${BASE}/:id/itemEntry/lines`, async (c) => {
    const userId = guard(c);
    const submission = withLevel(draftOf(c, store, userId));
    const posted = lineOf(await readJsonObject(c));
    if (posted.submissionId !== submission.submissionId) fail(400, '"submissionId" does not match the path');
    // The posted object itself may become the stored line, so the extra key has to go first.
    delete posted.submissionId;
    const errors = lineErrors(store, submission, posted);
    // A line the level does not take is a normal answer with the reasons, not an error status.
    // Nothing is stored, and the posted id is echoed, 0 for a new line.
    if (errors.length > 0) return c.json({ success: false, errors, itemEntryLineId: posted.itemEntryLineId });
    // Id 0 asks for a new line. With nextLineId at 41, the line gets 41 and the counter moves to
    // 42.
    if (posted.itemEntryLineId === 0) {
      const line = { ...posted, itemEntryLineId: oscData(store).nextLineId++ };
      submission.lines.push(line);
      return c.json({ success: true, errors: null, itemEntryLineId: line.itemEntryLineId });
    }
    const at = submission.lines.findIndex((l) => l.itemEntryLineId === posted.itemEntryLineId);
    if (at < 0) fail(404, `No line ${posted.itemEntryLineId} in submission ${submission.submissionId}`);
    // The line is replaced as a whole: an optional text missing from the body becomes null instead
    // of keeping its former value.
    submission.lines[at] = posted;
    return c.json({ success: true, errors: null, itemEntryLineId: posted.itemEntryLineId });
  });

  app.delete(`${BASE}/:id/itemEntry/lines`, async (c) => {
    const userId = guard(c);
    const submission = draftOf(c, store, userId);
    // The key is spelled so by the server.
    const lineId = wholeNumber((await readJsonObject(c)).lineEntryItemId, 'lineEntryItemId');
    const at = submission.lines.findIndex((l) => l.itemEntryLineId === lineId);
    // This check must come before the splice, since an index of -1 would remove the last line.
    if (at < 0) fail(404, `No line ${lineId} in submission ${submission.submissionId}`);
    submission.lines.splice(at, 1);
    // These deletes answer as many servers do: 204 and no body.
    return c.body(null, 204);
  });

  app.delete(`${BASE}/:id`, (c) => {
    const userId = guard(c);
    const submission = draftOf(c, store, userId);
    const all = submissionsOf(store, userId);
    // indexOf compares by identity, which works because draftOf finds its object in this same
    // list.
    all.splice(all.indexOf(submission), 1);
    return c.body(null, 204);
  });

  app.get('/onlinesubmission/v1/flex/itemEntry/specs', (c) => {
    guard(c);
    // Splits on runs of blanks and drops empty pieces: "  Blue 1986 " becomes "blue" and "1986",
    // and a missing term becomes an empty list.
    const words = (c.req.query('term') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
    const itemTypeId = Number(c.req.query('itemTypeId') ?? '0');
    // Each word must occur somewhere in the description, in any order. The length test matters
    // because every() is true for an empty list and would return the whole catalogue. Item type 0
    // searches all types, while a text that is no number becomes NaN and matches none.
    const specs = oscData(store).specs.filter(
      (s) =>
        words.length > 0 &&
        (itemTypeId === 0 || s.itemTypeId === itemTypeId) &&
        words.every((w) => s.description.toLowerCase().includes(w)),
    );
    return c.json({
      specs: specs.map(({ specId, description, sport, imageUrl }) => ({
        specId,
        description,
        sport,
        imageUrl,
      })),
    });
  });
}
