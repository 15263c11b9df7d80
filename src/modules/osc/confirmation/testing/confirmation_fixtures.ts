/*
 * Builds the answers and services that confirmation tests run on. Answers start as wire JSON, get
 * some fields replaced and pass through the models' own fromJson, so a test holds parsed models.
 * FakeConfirmationSource gives such answers from functions a test can swap, and
 * fakeConfirmationServices puts a source among fakes that write what they were asked into arrays
 * and a map. A test acts first and reads those records afterwards.
 */
import { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import { LabelStatusResponse } from '@/models/osc/label_status_response';
import { SubmissionPackageBarcodeResponse } from '@/models/osc/package_barcode';
import { wire } from '@/models/osc/testing/osc_wire';
import { FakeStoreReview } from '@/utilities/platform/store_review/fake';
import type { ConfirmationSource } from '../confirmation_bloc';
import type { ConfirmationServices } from '../confirmation_services';

type Json = Record<string, unknown>;

/**
 * Overrides for summary(). Apart from labelImage, where null has its own meaning, a field left out
 * takes its default through `??`, so a 0 is kept as given.
 */
export interface SummaryPatch {
  submissionId?: number;
  submissionNumber?: number;
  serviceLevelName?: string;
  submissionTimestamp?: string;
  daysValid?: number;
  customerEmailAddress?: string;
  totalItems?: number;
  /**
   * How many lines to build, 1 when left out; it is also the total unless totalItems says
   * otherwise.
   */
  lines?: number;
  /** The inbound choice: false for none, 'noLabel' for one whose label is not out yet. */
  inbound?: boolean | 'noLabel';
  /** The label's printable picture, when it has a code. */
  labelImage?: string | null;
}

/**
 * A null image stays null, while one left out takes the default, since default parameters replace
 * only undefined.
 */
export function labelWire(qr: string | null, image: string | null = 'https://l.example/7.png'): Json {
  return {
    ...wire.label(),
    labelInfo: { ...wire.labelInfo(), qrCodeImageUrl: qr, shippingLabelImageUrl: image },
  };
}

export function label(qr: string | null, image?: string | null): LabelStatusResponse {
  return LabelStatusResponse.fromJson(labelWire(qr, image));
}

/** A confirmed submission's summary, by default one item with its label already out. */
export function summary(p: SummaryPatch = {}): SubmissionCompletedByNumberResponse {
  const base = wire.completed() as Json;
  // Numbered from 1 with a quantity of 1 each: `lines: 3` gives Card 1 to Card 3, and the default
  // total of 3 agrees with the quantities.
  const lines = Array.from({ length: p.lines ?? 1 }, (_, i) => ({
    ...wire.submissionLine(),
    lineNumber: i + 1,
    quantity: 1,
    specDescription: `Card ${i + 1}`,
  }));
  // Any value but false marks inbound shipping as selected. 'noLabel' then has neither code nor
  // picture and ignores labelImage; both true and false carry a label with a code, so false
  // differs from true only in isSelected.
  const inbound = p.inbound ?? false;
  return SubmissionCompletedByNumberResponse.fromJson({
    ...base,
    submissionId: p.submissionId ?? base.submissionId,
    submissionNumber: p.submissionNumber ?? base.submissionNumber,
    serviceLevelName: p.serviceLevelName ?? base.serviceLevelName,
    submissionTimestamp: p.submissionTimestamp ?? base.submissionTimestamp,
    daysValid: p.daysValid ?? base.daysValid,
    customerEmailAddress: p.customerEmailAddress ?? base.customerEmailAddress,
    totalItems: p.totalItems ?? lines.length,
    submissionCompletedLineSummary: {
      ...(base.submissionCompletedLineSummary as Json),
      submissionLines: lines,
    },
    inboundShippingSummary: {
      ...(base.inboundShippingSummary as Json),
      isSelected: inbound !== false,
      labelStatus:
        inbound === 'noLabel'
          ? labelWire(null, null)
          : labelWire(
              'https://q.example/7.png',
              p.labelImage === undefined ? 'https://l.example/7.png' : p.labelImage,
            ),
    },
  });
}

export const packageCode = () => SubmissionPackageBarcodeResponse.fromJson(wire.packageCode());

/** A source whose answers each test sets; it records what it was asked. */
export class FakeConfirmationSource implements ConfirmationSource {
  /**
   * Swap one of these to change or reject the next answers. They take no arguments; an answer that
   * depends on the request can look it up in `asked`.
   */
  summaries: () => Promise<SubmissionCompletedByNumberResponse[]> = async () => [summary()];
  labels: () => Promise<LabelStatusResponse> = async () => label(null);
  packages: () => Promise<SubmissionPackageBarcodeResponse> = async () => packageCode();
  readonly asked: { summaries: number[][]; labels: number[]; packages: number[][] } = {
    summaries: [],
    labels: [],
    packages: [],
  };

  getCompletedSubmissionByNumberList(numbers: readonly number[]) {
    // Recorded before the answer is made, so a call that rejects is listed too. The copy keeps
    // later changes to the caller's array out of the record.
    this.asked.summaries.push([...numbers]);
    return this.summaries();
  }

  getSubmissionCompleteInboundShippingLabel(id: number) {
    this.asked.labels.push(id);
    return this.labels();
  }

  getPackageBarCodeForSubmission(ids: readonly number[]) {
    this.asked.packages.push([...ids]);
    return this.packages();
  }
}

/**
 * These fields are the very objects the fakes write to. `popped` keeps navigation in call order,
 * as 'pop', 'popUntilFirst' or 'push:' with the route's name.
 */
export interface FakeConfirmationServices extends ConfirmationServices {
  opened: string[];
  stored: Map<string, number>;
  reviews: FakeStoreReview;
  popped: string[];
  saved: { bytes: Uint8Array; name: string }[];
}

export function fakeConfirmationServices(
  source: ConfirmationSource,
  o: { accessToken?: string; image?: () => Promise<Uint8Array>; galleryTakes?: boolean } = {},
): FakeConfirmationServices {
  const opened: string[] = [];
  const stored = new Map<string, number>();
  const reviews = new FakeStoreReview();
  const popped: string[] = [];
  const saved: { bytes: Uint8Array; name: string }[] = [];
  return {
    opened,
    stored,
    reviews,
    popped,
    saved,
    // Hands out the same source each time, so the requests of several users end up in one record.
    newSource: () => source,
    session: { getAccessToken: async () => o.accessToken ?? 'ACCESS', getRefreshToken: () => 'REFRESH' },
    openTab: async (url) => {
      opened.push(url);
      return true;
    },
    websiteBase: () => 'https://www.site.example',
    newSessionId: () => 'SESSION',
    storage: {
      getInt: (k) => stored.get(k) ?? 0,
      // `void` drops the Map that `set` returns, so the promise resolves with nothing.
      setInt: async (k, v) => void stored.set(k, v),
    },
    review: () => reviews,
    newImageSaver: () => ({
      fetchImage: o.image ?? (async () => new Uint8Array([1, 2, 3])),
      saveImageToGalleryFromBytes: async (bytes, name = 'pic') => {
        // Only an explicit false makes the gallery refuse: the answer is then null and `saved`
        // stays as it was.
        if (o.galleryTakes === false) return null;
        saved.push({ bytes, name });
        // `never` fits any type, which lets an object with just an id and a uri pass as the
        // saver's full answer.
        return { id: name, uri: `file://${name}` } as never;
      },
    }),
    navigator: {
      push: (async (name: string) => void popped.push(`push:${name}`)) as never,
      pop: () => void popped.push('pop'),
      popUntilFirst: () => void popped.push('popUntilFirst'),
    },
  };
}
