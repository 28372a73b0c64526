import type { NewQuery, QueryTopic, QueryUrgency } from '@/support/queries';

export const TITLE_MAX = 180;
export const DETAILS_MAX = 1800;
const TITLE_MIN = 4;
const DETAILS_MIN = 10;

export type QueryForm = {
  topic: QueryTopic;
  urgency: QueryUrgency;
  title: string;
  details: string;
  /** local address of the chosen photo */
  photoUri?: string;
};

export const EMPTY_FORM: QueryForm = { topic: 'pest', urgency: 'medium', title: '', details: '' };

/** Complete once the trimmed title has 4 UTF-16 units and the trimmed details 10. */
export function isComplete(form: QueryForm): boolean {
  return form.title.trim().length >= TITLE_MIN && form.details.trim().length >= DETAILS_MIN;
}

/**
 * What the form hands to the store: trimmed texts, and the photo's address on
 * the phone as the one picture address (the picture itself is not uploaded).
 */
export function toNewQuery(form: QueryForm): NewQuery {
  const query: NewQuery = {
    topic: form.topic,
    urgency: form.urgency,
    title: form.title.trim(),
    body: form.details.trim(),
  };
  if (form.photoUri) query.imageUrls = [form.photoUri];
  return query;
}
