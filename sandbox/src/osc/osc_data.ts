/** The online-submission seed (sandbox/data/osc.json) and the per-user state the routes keep in it. */
import type { Context } from 'hono';

import { fail } from '../lib/http';
import type { SandboxStore } from '../store/store';

export type Json = Record<string, unknown>;

export interface LineRecord {
  itemEntryLineId: number;
  specId: number | null;
  quantity: number;
  minimumGradeId: number | null;
  /** The value of all the line's items. */
  declaredValue: number;
  specDescription: string;
  sport: string | null;
  imageUrl: string | null;
  noQualifiers: boolean;
}

export interface SubmissionRecord {
  submissionId: number;
  submissionGroupID: string | null;
  context: string;
  createdDate: string;
  itemTypeId: number;
  submissionTypeId: number;
  serviceLevelId: number | null;
  lines: LineRecord[];
  /** The stored checkout choices (CheckoutInfo), once a checkout update was taken. */
  checkoutInfo: Json | null;
  /** Set at confirm: the submission is no draft any more. */
  submissionNumber: number | null;
  completedDate: string | null;
  /** The inbound rates last quoted for the submission. */
  inboundQuote?: Json[];
  /** How often the app asked for the inbound label. */
  labelPolls?: number;
}

export interface ServiceLevelRecord extends Json {
  serviceLevelId: number;
  name: string;
  submissionTypeId: number;
  declaredValueMaximum: number;
  noMaxDeclaredValue: boolean;
  minimumQuantity: number;
  beginDate: string;
  endDate: string;
  price: number;
  handlingCharge: number;
  beginYear: number | null;
  endYear: number | null;
  daysToProcess: number;
}

export interface ItemTypeRecord extends Json {
  itemTypeId: number;
  itemTypeOptions: {
    submissionTypeIds: number[];
    allowedLineQuantities: number[];
    maxQuantityPerLine: number;
  };
}

export interface SpecRecord {
  specId: number;
  itemTypeId: number;
  description: string;
  sport: string;
  imageUrl: string | null;
}

export interface ShippingData {
  domesticCountries: string[];
  domestic: Json[];
  international: Json[];
  /** Fee per grading shipping method id. */
  fees: Record<string, number>;
}

export interface OscData {
  nextSubmissionId: number;
  nextLineId: number;
  nextSubmissionNumber: number;
  itemTypes: ItemTypeRecord[];
  submissionTypes: { submissionTypeId: number; name: string; sortOrder: number }[];
  serviceLevels: ServiceLevelRecord[];
  specs: SpecRecord[];
  shipping: ShippingData;
  receivingAddresses: Json[];
  users: Record<string, { submissions: SubmissionRecord[] }>;
}

export function oscData(store: SandboxStore): OscData {
  return store.data<OscData>('osc');
}

export function submissionsOf(store: SandboxStore, userId: string): SubmissionRecord[] {
  const users = oscData(store).users;
  users[userId] ??= { submissions: [] };
  return users[userId].submissions;
}

/** The caller's submission named by the path's id; 404 for an unknown id or another user's. */
export function submissionOf(
  c: Context,
  store: SandboxStore,
  userId: string,
  param = 'id',
): SubmissionRecord {
  const id = Number(c.req.param(param));
  const found = submissionsOf(store, userId).find((s) => s.submissionId === id);
  return found ?? fail(404, `No submission ${c.req.param(param)}`);
}

/** A draft the caller may still change; a confirmed one answers 409. */
export function draftOf(c: Context, store: SandboxStore, userId: string): SubmissionRecord {
  const submission = submissionOf(c, store, userId);
  if (submission.submissionNumber !== null) fail(409, `Submission ${submission.submissionId} is confirmed`);
  return submission;
}

export function levelOf(store: SandboxStore, id: number | null): ServiceLevelRecord | undefined {
  return oscData(store).serviceLevels.find((l) => l.serviceLevelId === id);
}

export function itemCountOf(submission: SubmissionRecord): number {
  return submission.lines.reduce((sum, line) => sum + line.quantity, 0);
}

/** Levels of the draft's submission type offered today, for an item of `year` when given. */
export function offeredLevels(
  store: SandboxStore,
  submission: SubmissionRecord,
  year?: number,
): ServiceLevelRecord[] {
  const now = Date.now();
  return oscData(store).serviceLevels.filter(
    (l) =>
      l.submissionTypeId === submission.submissionTypeId &&
      Date.parse(l.beginDate) <= now &&
      now <= Date.parse(l.endDate) &&
      (year === undefined || ((l.beginYear ?? 0) <= year && year <= (l.endYear ?? 9999))),
  );
}

/** The per-item value limit of a level; Infinity for a level without one. */
export function maximumOf(level: ServiceLevelRecord): number {
  return level.noMaxDeclaredValue ? Infinity : level.declaredValueMaximum;
}
