/*
 * Draws the logo over a full-screen background and starts the timer that leads to the home page.
 * The timer belongs to the state object, which the effect starts and disposes.
 */
import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { sh, sw } from '../../Helper/responsive';
import { useScreenState } from '../../Helper/useScreenState';

import { _SplashScreenState } from './_SplashScreenState';

export function SplashScreen() {
  const state = useScreenState((deps) => new _SplashScreenState(deps));

  useEffect(() => {
    state.startSplashScreen();
    // Without this, a splash removed early would still replace whatever page was on top when the
    // time ran out.
    return () => state.dispose();
  }, [state]);

  return (
    <ImageBackground
      testID="splash"
      source={require('../../../assets/images/Splash_BG_Cutting.jpg')}
      resizeMode="cover"
      style={styles.background}
    >
      <Image
        source={require('../../../assets/images/headLogo.png')}
        resizeMode="contain"
        style={{ width: sw(0.6), height: sh(0.3) }}
      />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
