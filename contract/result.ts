/** One check's outcome, as every output form shows it. */
export interface CheckResult {
  name: string;
  /** The address asked, its query values masked. */
  url: string;
  status: number;
  ms: number;
  ok: boolean;
  /** Why it does not hold: an unreachable answer, a refused decoding, missing members, a wrong end. */
  problems: string[];
  /** Members the store sends that the app's model ignores: information only. */
  ignored: string[];
  /** The answer that showed it, cut to a few KB. */
  answer: string;
}

export const ANSWER_LIMIT = 4_000;

/** Query values may carry a client's name, phone, token or e-mail: only their keys are shown. */
export function maskUrl(url: string): string {
  return url.replace(/([?&][^=&#?]+)=([^&#?]*)/g, (_all, key: string) =>
    key.slice(1) === 'mob' ? `${key}=mob` : `${key}=***`,
  );
}

// A sign-in's answer carries the account's tokens: what a report shows of an answer never holds them.
const SECRET_MEMBER = /("[A-Za-z_]*(?:token|password|secret)[A-Za-z_]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

/** An answer as the outputs show it: secret members' values masked, cut to a few KB. */
export function cut(text: string): string {
  const shown = text.replace(SECRET_MEMBER, '$1"***"');
  return shown.length > ANSWER_LIMIT ? `${shown.slice(0, ANSWER_LIMIT)}… (cut)` : shown;
}
