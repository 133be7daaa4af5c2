import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sw } from '../Helper/responsive';
import { platform } from '../platform';
import { VectorImage } from '../platform/vectorImage/VectorImage';

export interface SocialButtonsProps {
  onGoogle: () => void;
  onApple: () => void;
  onFacebook: () => void;
}

function SocialButton(props: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      testID={`social-${props.label}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
    >
      {props.children}
    </Pressable>
  );
}

/** Facebook, on Apple's devices Sign in with Apple, and Google, as a row of images. */
export function SocialButtons({ onGoogle, onApple, onFacebook }: SocialButtonsProps) {
  const side = sw(0.1);
  const gap = <View style={{ width: sw(0.05) }} />;
  const ios = platform().system.platformKind === 'ios';
  return (
    <View testID="social-buttons" style={styles.row}>
      <SocialButton label="facebook" onPress={onFacebook}>
        <Image
          source={require('../../assets/facebook.png')}
          style={{ width: side, height: side }}
        />
      </SocialButton>
      {ios ? gap : null}
      {ios ? (
        <SocialButton label="apple" onPress={onApple}>
          <VectorImage asset={require('../../assets/apple.svg')} width={side} />
        </SocialButton>
      ) : null}
      {gap}
      <SocialButton label="google" onPress={onGoogle}>
        <VectorImage asset={require('../../assets/google.svg')} width={side} />
      </SocialButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
});
