/**
 * How the app reads a finished address: the query is the text between the first and the second
 * "?", its parts are split at "&", and a value is the text between a part's first and second "=".
 * The values are not decoded. Tests read the stand-in's addresses the same way.
 */
export function appQueryParts(address: string): [string, string][] {
  const query = address.split('?')[1] ?? '';
  if (query === '') return [];
  return query.split('&').map((part): [string, string] => {
    const pieces = part.split('=');
    return [pieces[0] ?? '', pieces[1] ?? ''];
  });
}

export function appQuery(address: string): Map<string, string> {
  return new Map(appQueryParts(address));
}
