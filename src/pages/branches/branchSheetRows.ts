import type { Branches } from '../../models/branches/Branches';
import type { Translations } from '../../models/branches/Translations';

/** One line of the branch sheet: a translation key and the value shown after it. */
export interface BranchSheetRow {
  label: 'name' | 'address' | 'email' | 'mobile' | 'whats' | 'workTimes';
  value: string;
}

/** The sheet's lines above its divider and below it; lines without a value are left out. */
export interface BranchSheetRows {
  heading: BranchSheetRow[];
  details: BranchSheetRow[];
}

const present = (value: string | undefined): value is string =>
  value !== undefined && value.trim() !== '';

/**
 * The store sends the Arabic record first and the English one second. A branch lacking the
 * language's record shows the other one, and one with none shows its own name and address.
 */
function translationFor(branch: Branches, langCode: string | null): Translations | undefined {
  const records = branch.translations ?? [];
  const [preferred, other] = langCode === 'en/' ? [1, 0] : [0, 1];
  return records[preferred] ?? records[other];
}

export function branchSheetRows(branch: Branches, langCode: string | null): BranchSheetRows {
  const translation = translationFor(branch, langCode);
  const heading: BranchSheetRow[] = [
    { label: 'name', value: translation?.branchesName ?? branch.branchesName ?? '' },
    { label: 'address', value: translation?.branchesAddress ?? branch.branchesAddress ?? '' },
  ];
  const details: BranchSheetRow[] = [];
  const add = (label: BranchSheetRow['label'], value: string | undefined) => {
    if (present(value)) details.push({ label, value });
  };
  add('email', branch.branchesEmail);
  add('mobile', branch.branchesPhones);
  add('whats', branch.branchesWhatsApp);
  // The hours are the branch's own, not its translation's.
  add('workTimes', branch.branchesWorkTimes);
  return { heading, details };
}
