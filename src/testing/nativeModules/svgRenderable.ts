/** react-native-svg's native module, as far as reading a file packed as an Android resource. */
export const svgRenderable = {
  getRawResource: jest.fn<Promise<string>, [name: string]>(),
};
