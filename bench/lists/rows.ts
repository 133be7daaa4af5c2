/** The store stand-in's own answer for a seeded client, its rows repeated to `count` with ids of their own. */
export async function manyRows(
  address: string,
  listKey: 'data' | 'notifications',
  withId: (row: Record<string, unknown>, index: number) => Record<string, unknown>,
  count: number,
): Promise<string> {
  const answer = await fetch(address, { headers: { Accept: 'application/json' } });
  if (!answer.ok) throw new Error(`${address} answered ${answer.status}`);
  const json = (await answer.json()) as Record<string, unknown>;
  const seeded = json[listKey];
  if (!Array.isArray(seeded) || seeded.length === 0) throw new Error(`${address} lists nothing`);
  const rows = Array.from({ length: count }, (_, index) =>
    withId(seeded[index % seeded.length] as Record<string, unknown>, index),
  );
  return JSON.stringify({ ...json, [listKey]: rows });
}
