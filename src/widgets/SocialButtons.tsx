/*
 * Draws a centred row of picture buttons for signing in with Facebook, Apple and Google, and hands
 * each press to the callback the caller gave. One side length, taken from sw, sizes both a picture
 * and the tap target around it, so the two stay in step. The Apple button and its gap appear only
 * when the platform kind is 'ios'.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sw } from '../Helper/responsive';
import { platform } from '../platform';
import type { TranslationKey } from '../platform/localisation/translationKey';
import { VectorImage } from '../platform/vectorImage/VectorImage';

import { tapTargetAround } from './tapTarget';

export interface SocialButtonsProps {
  onGoogle: () => void;
  /**
   * Required on every platform, though only the iOS row has a button that calls it.
   */
  onApple: () => void;
  onFacebook: () => void;
}

interface SocialButtonProps {
  provider: 'facebook' | 'apple' | 'google';
  labelKey: TranslationKey;
  onPress: () => void;
  /** The picture's side, which the button's box grows around. */
  side: number;
  children: ReactNode;
}

/**
 * The children are bare pictures, so the translated label gives a screen reader the button's name.
 * The test id follows the provider, as in social-apple.
 */
function SocialButton(props: SocialButtonProps) {
  return (
    <Pressable
      testID={`social-${props.provider}`}
      accessibilityRole="button"
      accessibilityLabel={platform().localisation.translate(props.labelKey)}
      onPress={props.onPress}
      style={tapTargetAround(props.side)}
    >
      {props.children}
    </Pressable>
  );
}

/** Facebook, on Apple's devices Sign in with Apple, and Google, as a row of images. */
export function SocialButtons({ onGoogle, onApple, onFacebook }: SocialButtonsProps) {
  const side = sw(0.1);
  // One element used between neighbours: two gaps for three buttons on iOS, one gap for two
  // elsewhere.
  const gap = <View style={{ width: sw(0.05) }} />;
  const ios = platform().system.platformKind === 'ios';
  return (
    <View testID="social-buttons" style={styles.row}>
      <SocialButton provider="facebook" labelKey="signInFacebook" onPress={onFacebook} side={side}>
        <Image
          source={require('../../assets/facebook.png')}
          style={{ width: side, height: side }}
        />
      </SocialButton>
      {ios ? gap : null}
      {ios ? (
        <SocialButton provider="apple" labelKey="signInApple" onPress={onApple} side={side}>
          <VectorImage asset={require('../../assets/apple.svg')} width={side} />
        </SocialButton>
      ) : null}
      {gap}
      <SocialButton provider="google" labelKey="signInGoogle" onPress={onGoogle} side={side}>
        <VectorImage asset={require('../../assets/google.svg')} width={side} />
      </SocialButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
});
