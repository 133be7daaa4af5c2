/*
 * Draws the login screen around one _LoginPageState, which holds the two texts, their focus nodes,
 * the password check and the mark of a refused field. The page reads those fields when it renders,
 * and the state asks for a redraw after changing them. Effects tie the state to the life of the
 * screen: one attaches its listeners, another tells it when the screen is on top again. The two
 * text links bypass the state and push their web pages straight onto the navigator.
 */
import { useEffect, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBuildContext } from '../../Helper/BuildContextProvider';
import { fireAndForget } from '../../Helper/fireAndForget';
import { useIsOnTop, useWillPop } from '../../Helper/Navigation/EntryContext';
import { sh, sp, useScreenSize } from '../../Helper/responsive';
import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { DismissKeyboardOnTap } from '../../platform/keyboard/DismissKeyboardOnTap';
import { KeyboardAvoiding } from '../../platform/keyboard/KeyboardAvoiding';
import { useEdgeInsets } from '../../platform/safeArea/safeArea';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/useWatch';
import { AppText, AppTextStyle } from '../../widgets/AppText';
import { PasswordTextField } from '../../widgets/AppTextField';
import { CustomButton } from '../../widgets/custom_button';
import { APP_FONT_FAMILY, Palette } from '../../widgets/palette';
import { SocialButtons } from '../../widgets/SocialButtons';
import { ForgetPasswordWebView } from '../register/ForgetPasswordWebView';
import { RegisterWebView } from '../register/RegisterWebView';

import { _LoginPageState, type LoginPageProps } from './_LoginPageState';
import { PAGE_BACKGROUND, PageAppBar } from './PageAppBar';
import { PhoneRow } from './PhoneRow';

export type { LoginPageProps } from './_LoginPageState';

const EDGE = 20;
/**
 * Also the room a text link takes in next to a gap view, so its box reaches the neighbouring item
 * without covering it.
 */
const GAP = 16;
/**
 * Serves as the row's top margin and as the forget link's room above; unequal values would leave a
 * dead strip or push the link's box over the password field.
 */
const UNDER_PASSWORD = 8;
const LINK_BLUE = '#1565C0';

interface TextLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
  /** The free space above and below the words, which the link's box takes in. */
  room: { above: number; below: number };
}

/**
 * Words that open a page; a tap on the free space around them opens it too, as the words stay put.
 * A button to assistive technology: they open a screen of the app rather than an address, and
 * react-native-web leaves Enter on a link without an address to a browser that does nothing.
 */
function TextLink({ label, onPress, testID, room: { above, below } }: TextLinkProps) {
  // The padding enlarges the pressable box and the equal negative margins take that growth back
  // from the layout, so nothing around the link moves. With room 8 above and 16 below, the box is
  // 24 taller than the words yet takes up only their height.
  const grown = {
    paddingTop: above,
    paddingBottom: below,
    marginTop: -above,
    marginBottom: -below,
  };
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={grown}>
      <Text style={[styles.link, { fontSize: sp(10) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The watch on LoginProvider belongs to this component, so a redraw it causes starts at the button
 * and not at the whole page.
 */
function LoginButton({ state, width }: { state: _LoginPageState; width: number }) {
  useWatch(LoginProvider);
  return (
    <CustomButton
      testID="login-button"
      label={platform().localisation.translate('loginButton')}
      height={50}
      onPress={state.onLoginPressed}
      style={{ width, borderRadius: 10 }}
    />
  );
}

/**
 * The page under the bar. The keyboard shortens its scrolling area, so every field and the login
 * button can be scrolled up above it; a tap beside the fields closes the keyboard. Without the
 * keyboard, the scroll ends clear of the home indicator and a side notch.
 */
function LoginBody({ children }: { children: ReactNode }) {
  const insets = useEdgeInsets();
  // These single sides win over the padding of 20 in styles.content, which then holds for the top
  // alone. A bottom inset of 34 gives 54 below the last item.
  const clear = {
    paddingBottom: EDGE + insets.bottom,
    paddingLeft: EDGE + insets.left,
    paddingRight: EDGE + insets.right,
  };
  // Both wrappers need flex 1 to hand the full height down to the scroll view. With taps
  // persisting as "handled", a button pressed while the keyboard is open gets that tap at once; by
  // default the scroll view would spend it on closing the keyboard.
  return (
    <KeyboardAvoiding testID="login-body" clearedBottom={insets.bottom} style={styles.body}>
      <DismissKeyboardOnTap style={styles.body}>
        <ScrollView
          testID="login-scroll"
          contentContainerStyle={[styles.content, clear]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </DismissKeyboardOnTap>
    </KeyboardAvoiding>
  );
}

/** The native login: phone and password, the store's forms, and the social sign-ins. */
export function LoginPage(props: LoginPageProps) {
  const context = useBuildContext();
  const state = useScreenState((deps) => new _LoginPageState(props, deps));
  // The arrow returns what initState returns, so React runs it as the cleanup. With braces and no
  // return, the listeners would stay attached after the screen has gone.
  useEffect(() => state.initState(), [state]);
  useWillPop(state.onWillPop);
  const onTop = useIsOnTop();
  // Runs on mount as well, where it moves no focus: onShownAgain does nothing unless a refusal is
  // waiting.
  useEffect(() => {
    if (onTop) state.onShownAgain();
  }, [onTop, state]);
  const screen = useScreenSize();
  const { translate } = platform().localisation;
  const push = (page: () => ReactNode) => fireAndForget(context.navigator.push(page));
  // On a screen 360 wide the column is 360 - 2 * 20 = 320; it sizes the logo and the password
  // block, and caps the login button.
  const column = screen.width - 2 * EDGE;

  // A refusal outranks the length check: a password of nine characters passes that check, yet its
  // field shows as invalid while refusedField is 'password'. Otherwise passwordValid goes through
  // as it is, undefined included, which means not checked yet.
  return (
    <View testID="login-page" style={styles.page}>
      <PageAppBar titleKey="login" onBack={state.onBackArrow} />
      <LoginBody>
        <Image
          accessibilityRole="image"
          accessibilityLabel={platform().localisation.translate('appName')}
          source={require('../../../assets/nalvologo.png')}
          resizeMode="contain"
          style={{ height: sh(0.2), width: column }}
        />
        <View style={styles.gap} />
        <AppText
          text={translate('loginToNalvo')}
          color={Palette.black}
          style={AppTextStyle.medium}
          wrap
        />
        <View style={styles.gap} />
        <PhoneRow
          controller={state.phoneController}
          focus={state.phoneFocus}
          onSubmitted={state.onPhoneSubmitted}
          invalid={state.refusedField === 'phone'}
        />
        <View style={styles.gap} />
        <View style={{ width: column }}>
          <PasswordTextField
            hint={translate('passwordText')}
            controller={state.passwordController}
            focus={state.passwordFocus}
            visible={state.passwordVisible}
            valid={state.refusedField === 'password' ? false : state.passwordValid}
            onEye={state.onEyePressed}
          />
          <View style={styles.underPassword}>
            <Text testID="password-message" style={[styles.message, { fontSize: sp(10) }]}>
              {state.passwordMessage}
            </Text>
            <TextLink
              testID="forget-password"
              label={translate('forgetPassword')}
              onPress={() => push(() => <ForgetPasswordWebView />)}
              room={{ above: UNDER_PASSWORD, below: GAP }}
            />
          </View>
        </View>
        <View style={styles.gap} />
        <LoginButton state={state} width={Math.min(sh(0.7), column)} />
        <View style={styles.gap} />
        <TextLink
          testID="register"
          label={translate('registerText')}
          onPress={() => push(() => <RegisterWebView />)}
          room={{ above: GAP, below: GAP }}
        />
        <View style={styles.gap} />
        <SocialButtons
          onFacebook={state.onFacebookPressed}
          onApple={state.onApplePressed}
          onGoogle={state.onGooglePressed}
        />
      </LoginBody>
    </View>
  );
}

/**
 * In underPassword the message is rendered even when empty: space-between would put a lone link at
 * the start of the row, so the empty text is what holds it at the end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  body: { flex: 1 },
  content: { alignItems: 'center', padding: EDGE },
  gap: { height: GAP },
  underPassword: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: UNDER_PASSWORD,
  },
  message: { color: Palette.red, fontFamily: APP_FONT_FAMILY },
  link: { color: LINK_BLUE, fontFamily: APP_FONT_FAMILY, fontWeight: '600' },
});
