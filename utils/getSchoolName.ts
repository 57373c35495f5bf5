/** Translation key of a question post's school word. */
export function getSchoolName(school: string | null | undefined): string {
  switch (school) {
    case 'podstawówka':
      return 'primary';
    case 'liceum':
      return 'secondary';
    case 'all':
      return 'All';
    default:
      return 'Other school';
  }
}
