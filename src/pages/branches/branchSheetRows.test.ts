/*
 * Checks which lines the branch sheet gets and which record its name and address come from. Each
 * case starts as raw JSON and passes through the branch model's parser, so the store's field names
 * are covered as well. The fixture's names and addresses say where they belong, which makes a
 * wrong source visible in the failed comparison.
 */
import type { JsonObject } from '../../Helper/jsonFields';
import { Branches } from '../../models/branches/Branches';

import { branchSheetRows } from './branchSheetRows';

/**
 * Carries hours of its own, so reading them in place of the branch's would show up in the expected
 * rows.
 */
const translation = (locale: string, name: string) => ({
  locale,
  branches_name: `${name} name`,
  branches_address: `${name} address`,
  branches_work_times: `${name} hours`,
});

/**
 * The Arabic record must stay first: records are picked by position, and the locale field is not
 * consulted.
 */
const full = {
  branches_id: 6,
  branches_name: 'own name',
  branches_address: 'own address',
  branches_email: 'aziziyah@nalvo.example.com',
  branches_phones: '012 000 4001',
  branches_whatsApp: '+966 55 000 4001',
  branches_work_times: '8:00 - 23:00',
  translations: [translation('ar', 'Arabic'), translation('en', 'English')],
};

const rowsOf = (json: JsonObject, langCode: string | null) =>
  branchSheetRows(Branches.fromJson(json), langCode);

describe('branchSheetRows', () => {
  it('shows the name and address of the language, then every contact and the own hours', () => {
    expect(rowsOf(full, 'en/')).toEqual({
      heading: [
        { label: 'name', value: 'English name' },
        { label: 'address', value: 'English address' },
      ],
      details: [
        { label: 'email', value: 'aziziyah@nalvo.example.com' },
        { label: 'mobile', value: '012 000 4001' },
        { label: 'whats', value: '+966 55 000 4001' },
        { label: 'workTimes', value: '8:00 - 23:00' },
      ],
    });
  });

  // Each case gives the fields to change and the detail labels that should remain, in order. The
  // single space counts as no value because the text is trimmed before the check.
  it.each<[string, JsonObject, string[]]>([
    ['no e-mail', { branches_email: null }, ['mobile', 'whats', 'workTimes']],
    ['no messaging number', { branches_whatsApp: undefined }, ['email', 'mobile', 'workTimes']],
    [
      'a blank telephone and no hours',
      { branches_phones: ' ', branches_work_times: null },
      ['email', 'whats'],
    ],
    [
      'no contacts at all',
      {
        branches_email: '',
        branches_phones: null,
        branches_whatsApp: null,
        branches_work_times: null,
      },
      [],
    ],
  ])('leaves out the lines of %s', (_case, change, shown) => {
    // The change is spread last, so even an undefined value overrides the full branch's field.
    const rows = rowsOf({ ...full, ...change }, 'ar/');
    expect(rows.details.map((row) => row.label)).toEqual(shown);
    expect(rows.heading.map((row) => row.label)).toEqual(['name', 'address']);
  });

  const both = [translation('ar', 'Arabic'), translation('en', 'English')];
  // With the Arabic record alone, English looks at index 1, finds nothing and falls back to index
  // 0. An unread language counts as Arabic.
  it.each<[string, string, string | null, JsonObject[] | undefined]>([
    ['Arabic', 'Arabic record', 'ar/', both],
    ['a language not yet read', 'Arabic record', null, both],
    ['English with the Arabic record alone', 'Arabic record', 'en/', [translation('ar', 'Arabic')]],
    [
      'Arabic with an English record alone',
      'English record',
      'ar/',
      [translation('en', 'English')],
    ],
    ['English without records', 'branch itself', 'en/', []],
    ['Arabic without a translation list', 'branch itself', 'ar/', undefined],
  ])('in %s takes the name and address from the %s', (_case, source, langCode, translations) => {
    // Turns the source into the fixture's prefix: 'English record' gives 'English', and 'branch
    // itself' gives 'own'.
    const prefix = source === 'branch itself' ? 'own' : source.split(' ')[0];
    const { heading } = rowsOf({ ...full, translations }, langCode);
    expect(heading.map((row) => row.value)).toEqual([`${prefix} name`, `${prefix} address`]);
  });
});
