// Fills the build environment, then checks the settings object the web module makes of it.
describe('buildSettings on the web', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy goes back each time, so `saved` itself is never changed by a test.
    process.env = { ...saved };
  });

  it('takes each setting from the build environment, trimmed, and a blank one as unset', () => {
    process.env.EXPO_PUBLIC_STORE_ORIGIN = ' https://store.example/ ';
    process.env.EXPO_PUBLIC_GEOCODER_URL = '   ';
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID = '1234';
    process.env.EXPO_PUBLIC_FRAME_ORIGINS = 'https://pay.example,https://3ds.example';
    delete process.env.EXPO_PUBLIC_STORE_HOST;
    // Loaded after the variables are set; requireActual passes over any mock of the module.
    const { buildSettings } = jest.requireActual('./buildSettings.web');
    expect(buildSettings()).toMatchObject({
      storeOrigin: 'https://store.example/',
      geocoderUrl: undefined,
      facebookAppId: '1234',
      storeHost: undefined,
      frameOrigins: 'https://pay.example,https://3ds.example',
    });
  });
});
