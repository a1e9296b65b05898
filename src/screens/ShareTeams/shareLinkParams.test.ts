/*
 * Compares the upload fields of one team with and without a plan and a threshold; both must come
 * out equal.
 */
import { createPlan } from '../../teams';
import { makeTeam } from '../../test/fixtures';
import { shareLinkParams } from './shareLinkParams';

describe('the upload fields of a team', () => {
  it('carry neither its match plan nor its minutes threshold', () => {
    const team = makeTeam();
    const planned = { ...team, plan: createPlan(team, [25, 25]), minutes_threshold: 70 };
    expect(shareLinkParams(planned)).toEqual(shareLinkParams(team));
  });
});
