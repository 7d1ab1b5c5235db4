import type { Person } from '../core/helpers/sports-data';
import { fieldText } from './tableRowFields';

const shown = (value: unknown) => {
  const text = fieldText(value);
  return text !== undefined && text !== '' && text !== '0' ? text : undefined;
};

/** The second line of a squad member: "*" and the birthday, the height in cm, the weight in kg. */
export function personInfo(person: Person | null | undefined): string {
  if (!person || typeof person !== 'object') return '';
  const birthday = fieldText(person.birthday);
  const height = shown(person.height);
  const weight = shown(person.weight);
  const parts: string[] = [];
  if (birthday) parts.push(`*${birthday}`);
  if (height) parts.push(`${height} cm`);
  if (weight) parts.push(`${weight} kg`);
  return parts.join(', ');
}
