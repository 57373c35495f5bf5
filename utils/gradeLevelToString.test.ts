/*
 * Runs the same grades through three formatters that share one level conversion: the level alone,
 * the shown name and the address word.
 */
import { gradeLevelToString } from './gradeLevelToString';
import { gradeToName } from './gradeToName';
import { serializeGrade } from './serializeGrade';

describe('grade names', () => {
  // The text level '4' still becomes 'IV', while primary levels keep their type, hence 5 and not
  // '5'.
  it.each([
    [{ level: 2, school: 'liceum' }, 'II', 'II liceum', 'II-liceum'],
    [{ level: 3, school: 'gimnazjum' }, 'III', 'III gimnazjum', 'III-gimnazjum'],
    [{ level: '4', school: 'technikum' }, 'IV', 'IV technikum', 'IV-technikum'],
    [{ level: 5, school: 'szkoły podstawowej' }, 5, '5 szkoły podstawowej', '5-szkoly-podstawowej'],
    [{ level: 1, school: 'primary' }, 1, '1 primary', '1-primary'],
  ])('%j', (grade, level, name, key) => {
    expect(gradeLevelToString(grade)).toBe(level);
    expect(gradeToName(grade)).toBe(name);
    expect(serializeGrade(grade)).toBe(key);
  });
});
