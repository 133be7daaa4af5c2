/** The address of a file the web build serves beside the app, under the app's base path if any. */
export function appFileUrl(name: string): string {
  return `${(process.env.EXPO_BASE_URL ?? '').replace(/\/$/, '')}/${name}`;
}
