import arEG from '../../../assets/lang/ar-EG.json';
import enEN from '../../../assets/lang/en-EN.json';

/** The placeholders a text carries, which the code fills in whatever the language. */
const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort().join();

describe('the translation files', () => {
  // Keys are typed over the English file's: a key only the Arabic file had would go unchecked.
  it('hold the same keys', () => {
    expect(Object.keys(arEG).sort()).toEqual(Object.keys(enEN).sort());
  });

  it('give every key a text in both languages, with the same placeholders', () => {
    const arabic: Readonly<Record<string, string>> = arEG;
    const wanting = Object.entries(enEN)
      .filter(([key, english]) => {
        const other = arabic[key] ?? '';
        return !english.trim() || !other.trim() || placeholders(other) !== placeholders(english);
      })
      .map(([key]) => key);
    expect(wanting).toEqual([]);
  });
});
