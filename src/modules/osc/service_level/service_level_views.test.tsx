/*
 * Covers the level choice on its own and the change panel together with a real bloc over a fake
 * submission service. The choice tests vary the current level, tag text and remote flag through
 * props. The panel tests register their blocs in the locator, render, and then let the load settle
 * before they look at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GraderNotesBloc } from '@/modules/grader_notes/logic/bloc/grader_notes_bloc';
import { loadEnglish } from '@/common/testing/load_english';
import { FakeSubmissionService, osc } from '@/modules/osc/testing/osc_fixtures';
import { RemoteConfigService } from '@/services/remote_config_service';
import { locator } from '@/utilities/service_locator';
import { ServiceLevelBloc } from '../bloc/service_level_bloc';
import { ChangeServicePanel } from './change_service_panel';
import { ServiceLevelChoice } from './service_level_choice';

beforeAll(loadEnglish);

/**
 * Serves as the current level in most comparisons: its limit of 10000 lies above that of Value and
 * below that of Express, and its minimum of 1 draws no minimum line.
 */
const regular = osc.level({
  serviceLevelId: 12,
  name: 'Regular',
  declaredValueMaximum: 10000,
  minimumQuantity: 1,
});
const value = osc.level({
  serviceLevelId: 11,
  name: 'Value',
  declaredValueMaximum: 1500,
  minimumQuantity: 20,
});
/**
 * The only one of the three fixtures that sets isGraderNotesEnabled itself, which the test of the
 * remote flag relies on.
 */
const express = osc.level({
  serviceLevelId: 13,
  name: 'Express',
  declaredValueMaximum: 99999999,
  isGraderNotesEnabled: true,
});

/**
 * The extra props are spread last, so a test can override any default, graderNotesFlowShown
 * included.
 */
function choice(level = value, extra: Partial<React.ComponentProps<typeof ServiceLevelChoice>> = {}) {
  return render(
    <ServiceLevelChoice
      serviceLevel={level}
      onTap={() => undefined}
      showGraderNotes={level.isGraderNotesEnabled}
      graderNotesFlowShown
      onGraderNotes={() => undefined}
      {...extra}
    />,
  );
}

describe('ServiceLevelChoice', () => {
  it('a level below the current limit warns on its declared-value line', () => {
    // The current limit of 10000 is greater than 1500, which makes the line a warning.
    choice(value, { currentServiceLevel: regular });
    expect(screen.getByTestId('declared-value-warning')).toBeTruthy();
    expect(screen.getByText('Up to $1,500 declared value')).toBeTruthy();
  });

  it('without a current level nothing warns and nothing is previously selected', () => {
    // A missing current level counts as a limit of 0, and 0 > 1500 is false.
    choice(value);
    expect(screen.queryByTestId('declared-value-warning')).toBeNull();
    expect(screen.queryByText('Previously selected')).toBeNull();
  });

  it('a level without a limit reads no maximum, and warns only by the two maxima', () => {
    // Text and warning are decided separately: the flag gives the "no maximum" wording, while the
    // warning still compares 10000 with 100.
    const noMaxLow = osc.level({ serviceLevelId: 14, noMaxDeclaredValue: true, declaredValueMaximum: 100 });
    choice(noMaxLow, { currentServiceLevel: regular });
    expect(screen.getByText('No maximum declared value')).toBeTruthy();
    expect(screen.getByTestId('declared-value-warning')).toBeTruthy();
  });

  it.each([
    ['the current level', regular, undefined, 'Previously selected'],
    ['a tag text over the current level', regular, 'Recommended', 'Recommended'],
  ])('tags %s', (_, current, tagText, shown) => {
    choice(regular, { currentServiceLevel: current, tagText });
    expect(screen.getByText(shown)).toBeTruthy();
    // Exactly one match shows that the tag text takes the place of "Previously selected" and does
    // not stand beside it.
    expect(screen.queryAllByText(/Previously selected|Recommended/)).toHaveLength(1);
  });

  it.each([
    [value, '20 items minimum', true],
    [regular, 'items minimum', false],
  ])('minimum line of %s', (level, text, shown) => {
    choice(level);
    expect(screen.queryByText(new RegExp(text)) !== null).toBe(shown);
  });

  it.each([
    [true, true],
    [false, false],
  ])('grader notes link with the remote flag %s', (flag, shown) => {
    // Express has grader notes enabled in both rows, so the flag alone decides whether the line
    // appears.
    choice(express, { graderNotesFlowShown: flag });
    expect(screen.queryByTestId('grader-notes-line') !== null).toBe(shown);
  });
});

describe('ChangeServicePanel', () => {
  function panel(
    fake: FakeSubmissionService,
    props: Partial<React.ComponentProps<typeof ChangeServicePanel>> = {},
  ) {
    // Handed to the bloc as its callback, so a test can count how often a failure brought up the
    // sheet.
    const sheet = jest.fn();
    const bloc = new ServiceLevelBloc(fake.service, sheet);
    // Answers false to each flag, so the grader-notes line stays hidden in the panel tests, even
    // for Express.
    const remote = { getBool: () => false, getString: () => '' } as unknown as RemoteConfigService;
    // The registrations come before render, because the panel asks for its blocs and the remote
    // flag while rendering.
    locator.registerSingleton(ServiceLevelBloc, bloc);
    locator.registerSingleton(GraderNotesBloc, new GraderNotesBloc(remote));
    locator.registerSingleton(RemoteConfigService, remote);
    const onSelect = jest.fn();
    render(
      <>
        <ChangeServicePanel
          onSelect={onSelect}
          onClose={() => undefined}
          showDisclaimer={false}
          specId={0}
          submissionId={7}
          {...props}
        />
      </>,
    );
    return { sheet, onSelect };
  }

  it('loads without a spec, lists levels in server order and compares with the bundle own level', async () => {
    const fake = new FakeSubmissionService().answer(
      'getServiceLevelsBySpecId',
      osc.levels([express, value, regular]),
    );
    // Only the id is given, so the current level can be found only among the loaded ones.
    const { onSelect } = panel(fake, { currentServiceLevelId: 12 });
    // The empty async act lets the pending load settle and its state reach the screen.
    await act(async () => undefined);
    expect(fake.callsOf('getServiceLevelsBySpecId')).toEqual([[7, 0]]);
    const names = screen.getAllByText(/^(Express|Value|Regular)$/).map((n) => n.props.children);
    expect(names).toEqual(['Express', 'Value', 'Regular']);
    // Against the current limit of 10000 only Value, with 1500, is lower; Express is higher and
    // Regular is equal, so exactly one line warns.
    expect(screen.getAllByTestId('declared-value-warning')).toHaveLength(1);
    expect(screen.getByText('Previously selected')).toBeTruthy();
    // The press is wrapped in an async act because the panel clears its busy state only after
    // awaiting onSelect.
    await act(async () => fireEvent.press(screen.getByTestId('service-level-choice-11')));
    expect(onSelect).toHaveBeenCalledWith(value);
  });

  it('an attestation failure shows the sheet and leaves the body empty', async () => {
    const fake = new FakeSubmissionService().fail('getServiceLevelsBySpecId', new Error('check failed (-2)'));
    const { sheet } = panel(fake);
    await act(async () => undefined);
    expect(sheet).toHaveBeenCalledTimes(1);
    // Neither spinner nor choices: the status has left loading without reaching success.
    expect(screen.queryByTestId('service-levels-loading')).toBeNull();
    expect(screen.queryByTestId(/service-level-choice/)).toBeNull();
  });
});
