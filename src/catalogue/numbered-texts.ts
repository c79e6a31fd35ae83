/** A holder's texts Best1, Best2, … in the order of their numbers. */
export function numberedTexts(holder: Readonly<Record<string, string>>): readonly string[] {
  const number = (name: string) => Number(name.replace(/^Best/, ''));
  return Object.keys(holder)
    .sort((a, b) => number(a) - number(b))
    .map((name) => holder[name] ?? '');
}
