/** expo-apple-authentication's native module, as far as the adapter calls it; tests set its answers. */
export const expoAppleAuthentication = {
  isAvailableAsync: jest.fn<Promise<boolean>, []>(async () => false),
  requestAsync: jest.fn(),
};
