/*
 * Checks that a match or conference source becomes a task address with its id escaped, and that
 * another type, a match without its id or no source gives undefined.
 */
import { alexaTaskUrl } from './alexaTaskUrl';

const base =
  'https://alexa-skills.amazon.de/apis/custom/skills/amzn1.ask.skill.quorvel-sample/tasks/';

describe('alexaTaskUrl', () => {
  // The id '1&activityId=2#x' would add a second parameter and a fragment if left raw; encoded as
  // 1%26activityId%3D2%23x it stays one value.
  it.each([
    [{ type: 'match', matchId: '4711' }, `${base}PlayStream/versions/1?matchId=4711`],
    [{ type: 'conference', activityId: 'a-9' }, `${base}PlayConference/versions/1?activityId=a-9`],
    [
      { type: 'match', matchId: '1&activityId=2#x' },
      `${base}PlayStream/versions/1?matchId=1%26activityId%3D2%23x`,
    ],
    [
      { type: 'conference', activityId: '../x y' },
      `${base}PlayConference/versions/1?activityId=..%2Fx%20y`,
    ],
    [{ type: 'match' }, undefined],
    [{ type: 'podcast', matchId: '1' }, undefined],
    [undefined, undefined],
  ])('builds the task of %p', (contentUrl, expected) => {
    expect(alexaTaskUrl(contentUrl)).toBe(expected);
  });

  it('takes host and skill id from the settings', () => {
    process.env.EXPO_PUBLIC_ALEXA_SKILL_LINK_HOST = 'https://skills.example/';
    process.env.EXPO_PUBLIC_ALEXA_SKILL_ID = 'skill-1';
    try {
      expect(alexaTaskUrl({ type: 'match', matchId: '1' })).toBe(
        'https://skills.example/apis/custom/skills/skill-1/tasks/PlayStream/versions/1?matchId=1',
      );
    } finally {
      // Removed even after a failed expectation, so the defaults apply again.
      delete process.env.EXPO_PUBLIC_ALEXA_SKILL_LINK_HOST;
      delete process.env.EXPO_PUBLIC_ALEXA_SKILL_ID;
    }
  });
});
