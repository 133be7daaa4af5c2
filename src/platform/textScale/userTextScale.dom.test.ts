import { measureUserTextScale } from './userTextScale.web';

// The browser's default font size is read from a probe's computed "medium"; jsdom computes no
// sizes, so the computed style stands in for the browser's answer.
function scaleFor(fontSize: string): number {
  const computed = jest
    .spyOn(window, 'getComputedStyle')
    .mockReturnValue({ fontSize } as CSSStyleDeclaration);
  const scale = measureUserTextScale(document.body);
  computed.mockRestore();
  return scale;
}

describe('measureUserTextScale', () => {
  it.each`
    fontSize    | scale
    ${'16px'}   | ${1}
    ${'24px'}   | ${1.5}
    ${'40px'}   | ${2}
    ${'8px'}    | ${0.75}
    ${'medium'} | ${1}
  `('is $scale for a default font size of $fontSize', ({ fontSize, scale }) => {
    expect(scaleFor(fontSize)).toBe(scale);
  });

  it('leaves no probe in the page', () => {
    scaleFor('20px');
    expect(document.body.children).toHaveLength(0);
  });
});
