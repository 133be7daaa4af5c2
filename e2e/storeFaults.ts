/** Makes the store stand-in fail as `settings` say (its fault switches), until cleared. */
export async function setFault(storeUrl: string, settings: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${storeUrl}__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok) throw new Error(`fault not set: ${response.status}`);
}

/** The store stand-in answers as usual again. */
export const clearFaults = (storeUrl: string) =>
  fetch(`${storeUrl}__dev/faults`, { method: 'DELETE' });
