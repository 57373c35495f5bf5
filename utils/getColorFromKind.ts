const colorsByKind: Readonly<Record<string, string>> = {
  Podręcznik: '#FDE2C1',
  'Zeszyt ćwiczeń': '#D6EBD8',
  'Zbiór zadań': '#EBD3EE',
  Arkusz: '#C2EDFF',
};

/** The tile colour of a book kind, or undefined for another kind. */
export function getColorFromKind(kind: string | null | undefined): string | undefined {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(colorsByKind, kind)
    ? colorsByKind[kind]
    : undefined;
}
