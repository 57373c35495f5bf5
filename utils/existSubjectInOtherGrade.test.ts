/*
 * Checks that the id and the selected name must meet in one subject: with Matematyka selected, id
 * 2 exists but belongs to Język polski, so the answer is false.
 */
import { existSubjectInOtherGrade } from './existSubjectInOtherGrade';

describe('existSubjectInOtherGrade', () => {
  const subjects = [
    { id: 1, name: 'Matematyka', position: 2 },
    { id: 2, name: 'Język polski', position: 1 },
  ];

  it.each([
    ['Matematyka', 1, true],
    ['Matematyka', 2, false],
    ['Matematyka', 3, false],
    [null, 1, false],
  ])('selected %p, subject id %p: %p', (selectedSubject, id, result) => {
    expect(existSubjectInOtherGrade({ subjects, selectedSubject })(id)).toBe(result);
  });
});
