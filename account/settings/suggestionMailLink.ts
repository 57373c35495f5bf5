import { sendEmailLink } from '../../config/constants';

export const suggestionSubject = 'Sugestie związane z działaniem serwisu';

/**
 * A "mailto:" link with a subject, the subject percent-encoded as UTF-8 (spaces as "%20",
 * never "+"), as the mailto scheme requires.
 */
export function mailLinkWithSubject(link: string, subject: string): string {
  return `${link}?subject=${encodeURIComponent(subject)}`;
}

/** The link of the deletion screen: a new mail to the support address with its subject. */
export const suggestionMailLink = mailLinkWithSubject(sendEmailLink, suggestionSubject);
