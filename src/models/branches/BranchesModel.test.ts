/*
 * Checks the branch list decoder and its way back to JSON, from the envelope down through cities
 * and branches to their translations. One well-typed answer is built from small helpers, and each
 * case takes a fresh copy, reads it or spoils a single member, and decodes it. The round trip
 * compares text, so the members of the helpers must stand in the order in which the toJson methods
 * write them. A single wrong member at any of the tried depths must make the whole decoding throw
 * a JsonTypeError.
 */
import { JsonTypeError, type JsonObject } from '../../Helper/jsonFields';

import { Branches } from './Branches';
import { BranchesModel } from './BranchesModel';
import { CiteiesData } from './CiteiesData';

/**
 * Address and hours are derived from the name: 'Al Olaya' gives 'Al Olaya address' and 'Al Olaya
 * hours'. The branch id is fixed at 1.
 */
const branchTranslation = (id: number, locale: string, name: string) => ({
  branches_trans_id: id,
  branches_id: 1,
  locale,
  branches_name: name,
  branches_address: `${name} address`,
  branches_work_times: `${name} hours`,
});

/**
 * The city id is fixed at 1, so the second city's translations carry it too; the decoder does not
 * compare the two.
 */
const cityTranslation = (id: number, locale: string, name: string) => ({
  cities_trans_id: id,
  cities_id: 1,
  locale,
  cities_name: name,
});

/**
 * Holds every member that Branches writes, in the same order. A member left out here would come
 * back as null and break the round trip.
 */
const branch = {
  branches_id: 1,
  cities_id: 1,
  branches_lat: '24.6907',
  branches_lng: '46.6856',
  branches_email: 'olaya@nalvo.example.com',
  branches_phones: '011 000 1001',
  branches_whatsApp: '+966 55 000 1001',
  branches_status: '1',
  branches_created_at: '2023-01-10T08:00:00.000Z',
  branches_updated_at: '2024-02-01T08:00:00.000Z',
  branches_name: 'Al Olaya Branch',
  branches_address: 'King Fahd Rd, Al Olaya, Riyadh',
  branches_work_times: '8:00 - 24:00',
  translations: [
    branchTranslation(11, 'ar', 'فرع العليا'),
    branchTranslation(12, 'en', 'Al Olaya'),
  ],
};

/**
 * `name` and `cities_name` differ on purpose: one is 'Riyadh', the other Arabic, so a decoder that
 * swapped the two fields would be caught.
 */
const city = (id: number, branches: (typeof branch)[]) => ({
  cities_id: id,
  cities_code: 'RUH',
  countries_id: 1,
  cities_status: '1',
  name: 'Riyadh',
  cities_position: id,
  cities_created_at: '2023-01-10T08:00:00.000Z',
  cities_updated_at: '2024-02-01T08:00:00.000Z',
  cities_name: 'الرياض',
  branches,
  translations: [cityTranslation(11, 'ar', 'الرياض'), cityTranslation(12, 'en', 'Riyadh')],
});

/** A full answer, every member present, in the store's order; a fresh copy each time. */
function answer() {
  // The first city has two branches and the second has none, which covers both a filled and an
  // empty list.
  const full = {
    status: 200,
    message: 'Branches listed',
    errors: [],
    data: [city(1, [branch, { ...branch, branches_id: 2 }]), city(2, [])],
  };
  // The spread above copies only the top level, so both branches share one translations array.
  // Going through JSON separates them, and spoiling one copy leaves the other branch and later
  // cases untouched.
  return JSON.parse(JSON.stringify(full)) as typeof full;
}

type Answer = ReturnType<typeof answer>;
/**
 * These accessors return the element itself, not a copy, so an assignment changes the answer. The
 * JsonObject type is what lets a case store a value of the wrong type.
 */
const firstCity = (a: Answer): JsonObject => a.data[0]!;
const firstCityTranslation = (a: Answer): JsonObject => a.data[0]!.translations[0]!;
const firstBranch = (a: Answer): JsonObject => a.data[0]!.branches[0]!;
const firstBranchTranslation = (a: Answer): JsonObject =>
  (firstBranch(a)['translations'] as JsonObject[])[0]!;

describe('BranchesModel.fromJson and toJson', () => {
  it('reads every member and writes them back with the same keys in the same order', () => {
    const model = BranchesModel.fromJson(answer());

    expect(model.data).toHaveLength(2);
    const [riyadh] = model.data!;
    expect(riyadh!.name).toBe('Riyadh');
    expect(riyadh!.citiesName).toBe('الرياض');
    expect(riyadh!.branches!.map((b) => b.branchesId)).toEqual([1, 2]);
    expect(riyadh!.branches![0]!.translations!.map((t) => t.locale)).toEqual(['ar', 'en']);
    expect(riyadh!.translations![1]!.citiesName).toBe('Riyadh');
    // An empty list must stay an empty list; undefined is kept for an absent one.
    expect(model.data![1]!.branches).toEqual([]);
    // Stringified, so that the order of the keys is compared too.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(answer()));
  });

  it('leaves absent and null members empty, writes them as null and leaves out absent lists', () => {
    // `errors` is given because it is the one required member of the envelope; without it the
    // decoding would throw before the empty members could be looked at.
    const model = BranchesModel.fromJson({ status: null, errors: [] });
    expect(model.status).toBeUndefined();
    expect(model.message).toBeUndefined();
    expect(model.data).toBeUndefined();
    expect(model.toJson()).toEqual({ status: null, message: null, errors: [] });

    // Here `branches` is null and `translations` is absent; both must end as missing keys in the
    // output.
    const bareCity = CiteiesData.fromJson({ branches: null });
    expect(bareCity.branches).toBeUndefined();
    expect(Object.keys(bareCity.toJson())).not.toContain('branches');
    expect(Object.keys(bareCity.toJson())).not.toContain('translations');

    // One member is removed and another set to null, to show that the two cases decode alike.
    const { branches_email: _email, ...withoutEmail } = branch;
    const decoded = Branches.fromJson({ ...withoutEmail, branches_whatsApp: null });
    expect(decoded.branchesEmail).toBeUndefined();
    expect(decoded.branchesWhatsApp).toBeUndefined();
    expect(decoded.toJson()['branches_email']).toBeNull();
    expect(Object.keys(Branches.fromJson({}).toJson())).not.toContain('translations');
  });

  it('decodes an answer with no cities', () => {
    expect(BranchesModel.fromJson({ ...answer(), data: [] }).data).toEqual([]);
  });

  // The required list may be neither absent nor null, unlike the other members; the empty list in
  // the cases above is accepted.
  it.each([
    ['without "errors"', (a: JsonObject) => delete a['errors']],
    ['with "errors" null', (a: JsonObject) => (a['errors'] = null)],
  ])('fails on an answer %s', (_case, spoil) => {
    const spoilt: JsonObject = answer();
    spoil(spoilt);
    expect(() => BranchesModel.fromJson(spoilt)).toThrow(JsonTypeError);
  });

  // Each case breaks exactly one member, so a failure points at one reader. The table covers
  // numbers sent as text, fractions where integers are due, and lists sent as objects, at each
  // level of the answer.
  it.each<[string, (a: Answer) => void]>([
    ['"status" as text', (a) => ((a as JsonObject)['status'] = '200')],
    ['"status" with a fraction', (a) => (a.status = 200.5)],
    ['"message" as a number', (a) => ((a as JsonObject)['message'] = 5)],
    ['an "errors" element that is not text', (a) => ((a as JsonObject)['errors'] = ['x', 1])],
    ['"errors" as an object', (a) => ((a as JsonObject)['errors'] = {})],
    ['"data" as an object', (a) => ((a as JsonObject)['data'] = {})],
    ['a "data" element that is null', (a) => ((a as JsonObject)['data'] = [null])],
    ['a city id as text', (a) => (firstCity(a)['cities_id'] = '1')],
    ['a city position with a fraction', (a) => (firstCity(a)['cities_position'] = 1.5)],
    ['a city name as a number', (a) => (firstCity(a)['name'] = 7)],
    ['a city\'s "branches" as an object', (a) => (firstCity(a)['branches'] = {})],
    ['a city translation that is text', (a) => (firstCity(a)['translations'] = ['Riyadh'])],
    ['a city translation name as a number', (a) => (firstCityTranslation(a)['cities_name'] = 3)],
    ['a branch latitude as a number', (a) => (firstBranch(a)['branches_lat'] = 24.69)],
    ['a branch id as text', (a) => (firstBranch(a)['branches_id'] = '1')],
    ['a branch e-mail as a boolean', (a) => (firstBranch(a)['branches_email'] = false)],
    ['a branch\'s "translations" as an object', (a) => (firstBranch(a)['translations'] = {})],
    ['a branch translation locale as a number', (a) => (firstBranchTranslation(a)['locale'] = 1)],
    [
      'a branch translation id as a boolean',
      (a) => (firstBranchTranslation(a)['branches_id'] = true),
    ],
  ])('fails as a whole on %s', (_case, spoil) => {
    // The copy is made inside the case, because the spoiling function changes it in place.
    const spoilt = answer();
    spoil(spoilt);
    expect(() => BranchesModel.fromJson(spoilt)).toThrow(JsonTypeError);
  });
});
