import type { QaPost } from '../types';

/** A listed question post about mathematics, with an answer rated 4 by two users. */
export function qaPostRecord(id: number, fields: Partial<QaPost> = {}): QaPost {
  return {
    id,
    title: `<p>Pytanie ${id}</p>`,
    subject: 'Matematyka',
    school: 'liceum',
    status: null,
    openable: true,
    createdAt: '2024-03-05T10:00:00Z',
    voteAvg: 4,
    voteCount: 2,
    author: { name: 'Ala', avatar: null, popularityCount: 1 },
    ...fields,
  };
}
