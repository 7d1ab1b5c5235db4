// Settings of the audio player that the build provides. Expo inlines `process.env.EXPO_PUBLIC_*`
// only when the name is written out literally.

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

/** Web address of the voice assistant's skill links. */
export function getAlexaSkillLinkHost(): string {
  return text(
    process.env.EXPO_PUBLIC_ALEXA_SKILL_LINK_HOST,
    'https://alexa-skills.amazon.de',
  ).replace(/\/+$/, '');
}

/** Id of the app's voice-assistant skill. */
export function getAlexaSkillId(): string {
  return text(process.env.EXPO_PUBLIC_ALEXA_SKILL_ID, 'amzn1.ask.skill.quorvel-sample');
}

/** The skill-task base address: the task name and its query follow it directly. */
export function getAlexaSkillTaskBaseUrl(): string {
  return `${getAlexaSkillLinkHost()}/apis/custom/skills/${getAlexaSkillId()}/tasks/`;
}
