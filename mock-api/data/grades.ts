/**
 * Holds the fixed table of school grades, with the subjects taught in each, and lookups on it. Ids
 * run on across schools: primary grades use their level, secondary ones 8 plus their level (9 to
 * 13), and the hidden grades 14 to 17. Several grades share one subject array, so changing it in
 * place would change them all.
 */
export type SchoolType = 'primary' | 'secondary';

export interface Grade {
  id: number;
  name: string;
  /**
   * A string because some grades need more than a digit, such as '5 technikum' or '1 gim'.
   */
  number: string;
  /**
   * Not unique: level 1 belongs to a primary, a secondary and a hidden grade. Use `id` to identify
   * a grade, or level together with `school` and `hidden`.
   */
  level: number;
  school: SchoolType;
  /**
   * Hidden grades remain in `grades` and `gradeById` finds them, so code that offers a choice has
   * to filter them out itself.
   */
  hidden: boolean;
  subjectIds: number[];
}

const early = [11, 4, 1, 2];
const middle = [1, 2, 4, 5, 6, 17, 19];
const upper = [1, 2, 4, 3, 6, 7, 8, 9, 10, 17, 20, 15];
const secondary = [1, 2, 4, 3, 18, 14, 13, 19, 6, 7, 8, 9, 10, 12, 20, 21, 15];

function primary(level: number, subjectIds: number[]): Grade {
  const id = level;
  return {
    id,
    name: `Klasa ${level}`,
    number: String(level),
    level,
    school: 'primary',
    hidden: false,
    subjectIds,
  };
}

function secondaryGrade(level: number, number: string): Grade {
  return {
    id: 8 + level,
    name: `Liceum/technikum ${level}`,
    number,
    level,
    school: 'secondary',
    hidden: false,
    subjectIds: secondary,
  };
}

/** Primary 1-8, secondary 1-5, then the retired grades the service still sends as hidden. */
export const grades: Grade[] = [
  primary(1, early),
  primary(2, early),
  primary(3, early),
  primary(4, [1, 2, 4, 5, 6, 17]),
  primary(5, middle.concat([9, 10])),
  primary(6, middle.concat([9, 10])),
  primary(
    7,
    upper.filter((id) => id !== 15),
  ),
  primary(8, upper),
  secondaryGrade(1, '1'),
  secondaryGrade(2, '2'),
  secondaryGrade(3, '3'),
  secondaryGrade(4, '4'),
  secondaryGrade(5, '5 technikum'),
  {
    id: 14,
    name: 'Gimnazjum 1',
    number: '1 gim',
    level: 1,
    school: 'secondary',
    hidden: true,
    subjectIds: secondary,
  },
  {
    id: 15,
    name: 'Gimnazjum 2',
    number: '2 gim',
    level: 2,
    school: 'secondary',
    hidden: true,
    subjectIds: secondary,
  },
  {
    id: 16,
    name: 'Gimnazjum 3',
    number: '3 gim',
    level: 3,
    school: 'secondary',
    hidden: true,
    subjectIds: secondary,
  },
  {
    id: 17,
    name: 'Zerówka',
    number: '0',
    level: 0,
    school: 'primary',
    hidden: true,
    subjectIds: early,
  },
];

export function gradeById(id: number): Grade | undefined {
  return grades.find((grade) => grade.id === id);
}

/** The short record of a grade that a book carries. */
export function gradeBrief(
  grade: Grade,
): Pick<Grade, 'id' | 'name' | 'number' | 'school' | 'level'> {
  // Leaves out `hidden` and `subjectIds`, and as a new object it can be changed without touching
  // the table.
  return {
    id: grade.id,
    name: grade.name,
    number: grade.number,
    school: grade.school,
    level: grade.level,
  };
}
