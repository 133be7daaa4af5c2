/** React Native's Android intent module, as far as the links the app was started with. */
export const intentAndroid = {
  getInitialURL: jest.fn<Promise<string | null>, []>(async () => null),
};
