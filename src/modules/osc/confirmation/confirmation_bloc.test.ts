/*
 * Drives the confirmation bloc against a fake source whose answers each test swaps, and checks the
 * state it ends in. The first group covers loading the summaries, the second the label and package
 * requests. Much of the second is about overlapping requests: a test holds back one answer, lets a
 * later request finish, then releases the first. Label answers are ranked by when they were asked,
 * not by when they land, and summaries take a number from the same counter.
 */
import { ConfirmationBloc } from './confirmation_bloc';
import { FakeConfirmationSource, label, packageCode, summary } from './testing/confirmation_fixtures';

/**
 * The attestation sheet is replaced by a mock, so a test can count how often it would open without
 * drawing anything.
 */
function setUp() {
  const source = new FakeConfirmationSource();
  const appCheck = jest.fn();
  return { source, appCheck, bloc: new ConfirmationBloc(source, appCheck) };
}

describe('ConfirmationBloc summaries', () => {
  // The label is read from the summaries only when exactly one came back; with two it stays
  // undefined, which gives the label status error while the page itself still loads.
  it.each([
    ['one summary with a drop-off code', [summary({ inbound: true })], 'success'],
    ['one summary whose label is not out', [summary({ inbound: 'noLabel' })], 'error'],
    ['two summaries', [summary(), summary({ submissionNumber: 32 })], 'error'],
  ] as const)('%s: label status %s', async (_, answer, labelStatus) => {
    const { source, bloc } = setUp();
    // The table is readonly through "as const", so the answer is copied into a mutable array to
    // fit the source's return type.
    source.summaries = async () => [...answer];
    await bloc.getSubmissionCompletedData([31]);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.submissionCompletedData).toEqual(answer);
    expect(bloc.state.inboundLabelStatus).toBe(labelStatus);
  });

  it('an answer without any summary is an error to retry, not a page without data', async () => {
    const { source, bloc } = setUp();
    source.summaries = async () => [];
    await bloc.getSubmissionCompletedData([31]);
    expect(bloc.state.status).toBe('error');
    // The same bloc is asked again, so this also shows that an earlier error does not block a
    // later success.
    source.summaries = async () => [summary()];
    await bloc.getSubmissionCompletedData([31]);
    expect(bloc.state.status).toBe('success');
  });

  // The last column is how many times the sheet opens: the text of the first error contains
  // "(-9)", the other has neither code.
  it.each([
    ['an attestation failure', new Error('App check (-9)'), 1],
    ['another failure', new Error('boom'), 0],
  ])('%s gives the error status and the attestation sheet only for its codes', async (_, error, sheets) => {
    const { source, bloc, appCheck } = setUp();
    source.summaries = () => Promise.reject(error);
    await bloc.getSubmissionCompletedData([31]);
    expect(bloc.state.status).toBe('error');
    expect(appCheck).toHaveBeenCalledTimes(sheets);
  });
});

describe('ConfirmationBloc label and package', () => {
  // The third column is the method's return value, true when polling may stop. An empty code
  // counts as no code, so polling goes on.
  it.each([
    ['a drop-off code', label('https://q.example/1.png'), true, 'success'],
    ['no code yet', label(null), false, 'error'],
    ['an empty code', label(''), false, 'error'],
  ] as const)('an answer with %s: stop %s, status %s', async (_, answer, stop, status) => {
    const { source, bloc } = setUp();
    source.labels = async () => answer;
    expect(await bloc.getSubmissionInboundShippingLabel(7)).toBe(stop);
    expect(bloc.state.inboundLabelStatus).toBe(status);
    // The answer is kept even when it carries no code; only the status tells the two cases apart.
    expect(bloc.state.inboundLabelInfo).toBe(answer);
  });

  it('a failed label request stops the polling and keeps the last status', async () => {
    const { source, bloc } = setUp();
    source.labels = async () => label(null);
    await bloc.getSubmissionInboundShippingLabel(7);
    source.labels = () => Promise.reject(new Error('down'));
    expect(await bloc.getSubmissionInboundShippingLabel(7)).toBe(true);
    // This error comes from the first answer without a code: a failed request changes the status
    // only while it is still loading.
    expect(bloc.state.inboundLabelStatus).toBe('error');
  });

  it('a slow answer without a code that ends after a later one with it leaves the code shown', async () => {
    const { source, bloc } = setUp();
    // The slow request calls the source before it first waits, so this holds its resolver by the
    // time the source is swapped for the next request.
    let answerSlow: () => void = () => undefined;
    source.labels = () => new Promise((done) => (answerSlow = () => done(label(null))));
    const slow = bloc.getSubmissionInboundShippingLabel(7);
    const code = label('https://q.example/1.png');
    source.labels = async () => code;
    expect(await bloc.getSubmissionInboundShippingLabel(7)).toBe(true);
    answerSlow();
    await slow;
    // The slow request is number 1 and the shown one number 2; being older and without a code, the
    // slow answer is dropped.
    expect([bloc.state.inboundLabelStatus, bloc.state.inboundLabelInfo]).toEqual(['success', code]);
  });

  it('a slow answer with the code that ends after a later one without it shows the code', async () => {
    const { source, bloc } = setUp();
    const code = label('https://q.example/1.png');
    let answerSlow: () => void = () => undefined;
    source.labels = () => new Promise((done) => (answerSlow = () => done(code)));
    const slow = bloc.getSubmissionInboundShippingLabel(7);
    source.labels = async () => label(null);
    expect(await bloc.getSubmissionInboundShippingLabel(7)).toBe(false);
    answerSlow();
    // Polling stops on this answer, so it is the last chance to show the code.
    expect(await slow).toBe(true);
    // Again 1 is older than 2, but it brings a code while the state has none, so it is let
    // through.
    expect([bloc.state.inboundLabelStatus, bloc.state.inboundLabelInfo]).toEqual(['success', code]);
  });

  it('summaries whose label has no code yet, landing after the label answer with one, leave the code shown', async () => {
    const { source, bloc } = setUp();
    let answerSummaries: () => void = () => undefined;
    source.summaries = () =>
      new Promise((done) => (answerSummaries = () => done([summary({ inbound: 'noLabel' })])));
    const code = label('https://q.example/1.png');
    source.labels = async () => code;
    // The summaries are asked first and take number 1, the label request takes 2. When the
    // summaries land, 1 is not above 2, so they set the page status and data but leave both label
    // fields alone.
    const summaries = bloc.getSubmissionCompletedData([31]);
    await bloc.getSubmissionInboundShippingLabel(7);
    answerSummaries();
    await summaries;
    expect([bloc.state.status, bloc.state.inboundLabelStatus, bloc.state.inboundLabelInfo]).toEqual([
      'success',
      'success',
      code,
    ]);
  });

  // Each answer is merged into the state as it is when the answer lands, not as it was when the
  // request went out; otherwise the late summaries would wipe the barcode.
  it('answers that set different fields keep each other, whatever their order', async () => {
    const { source, bloc } = setUp();
    let answerSummaries: () => void = () => undefined;
    source.summaries = () => new Promise((done) => (answerSummaries = () => done([summary()])));
    const summaries = bloc.getSubmissionCompletedData([31]);
    await bloc.getSubmissionBarCodePackage([7]);
    answerSummaries();
    await summaries;
    expect(bloc.state.packageBarcodeData).toBeDefined();
    expect(bloc.state.status).toBe('success');
    // A failed package request patches nothing, so the barcode loaded before stays.
    source.packages = () => Promise.reject(new Error('down'));
    await bloc.getSubmissionBarCodePackage([7]);
    expect(bloc.state.packageBarcodeData).toEqual(packageCode());
  });
});
