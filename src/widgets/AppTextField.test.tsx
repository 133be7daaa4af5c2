/*
 * Drives PasswordTextField through a small stateful parent and checks what reaches the native
 * input, the box around it and the eye button. Text lives in a TextEditingController and focus is
 * mirrored to a FocusNode, so the tests watch those objects as well as the drawn props. A platform
 * has to be installed before the field is drawn, because the eye's label is translated during the
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FocusNode } from '../Helper/FocusNode';
import { TextEditingController } from '../Helper/TextEditingController';
import { setUpTestPlatform } from '../testing/testPlatform';

import { AppIcon } from './AppIcon';
import { PasswordTextField } from './AppTextField';
import { Palette } from './palette';

/**
 * The border belongs to the box around the input, not to the input itself, and its style is an
 * array that must be flattened first.
 */
function borderOfField(): unknown {
  return StyleSheet.flatten(screen.getByTestId('password-field-box').props.style).borderColor;
}

/** The field as a login screen holds it: the eye flips the screen's visible flag. */
function LoginPassword(props: {
  controller: TextEditingController;
  focus?: FocusNode;
  valid?: boolean | null;
}) {
  // PasswordTextField keeps no visibility flag of its own: a press just calls onEye, so without
  // this state the text would stay hidden.
  const [visible, setVisible] = useState(false);
  return (
    <PasswordTextField
      hint="Password"
      visible={visible}
      onEye={() => setVisible(!visible)}
      {...props}
    />
  );
}

/** Draws the field and lets its eye icon's font finish loading. */
async function renderField(field: ReactElement) {
  render(field);
  // The empty async act lets pending promises settle, so the state update that follows the font
  // load happens inside act.
  await act(async () => {});
}

beforeEach(() => setUpTestPlatform());

describe('PasswordTextField', () => {
  it('hides the text until the eye is pressed, and hides it again on a second press', async () => {
    await renderField(<LoginPassword controller={new TextEditingController('secret1')} />);
    // These are functions so that each check queries the tree again and reads the props of the
    // latest draw, not those from before a press.
    const input = () => screen.getByTestId('password-field');
    const eyeIcon = () => screen.UNSAFE_getByType(AppIcon).props.name;

    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeIcon()).toBe('eye-slash');

    fireEvent.press(screen.getByTestId('password-field-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeIcon()).toBe('eye');

    fireEvent.press(screen.getByTestId('password-field-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Of the four values, false alone counts as an error. The field rules out undefined and null
  // before negating, since !null would be true and turn an unjudged field red.
  it.each([
    [false, Palette.red],
    [undefined, Palette.lightGrey],
    [null, Palette.lightGrey],
    [true, Palette.lightGrey],
  ])('with valid %p draws its border in %s', async (valid, colour) => {
    await renderField(<LoginPassword controller={new TextEditingController()} valid={valid} />);
    expect(borderOfField()).toBe(colour);
  });

  // The error is tested before the focus when the colour is chosen, so red wins over pink-red.
  it('keeps the error border while focused', async () => {
    await renderField(<LoginPassword controller={new TextEditingController()} valid={false} />);
    fireEvent(screen.getByTestId('password-field'), 'focus');
    expect(borderOfField()).toBe(Palette.red);
  });

  it('puts what is typed into the controller, whose watchers hear each change', async () => {
    const controller = new TextEditingController();
    const heard: string[] = [];
    // The listener reads controller.text when it is called, so the new text must be stored before
    // the watchers are told.
    controller.addListener(() => heard.push(controller.text));
    await renderField(<LoginPassword controller={controller} />);

    fireEvent.changeText(screen.getByTestId('password-field'), 'abc');
    fireEvent.changeText(screen.getByTestId('password-field'), 'abcd');

    expect(heard).toEqual(['abc', 'abcd']);
    expect(screen.getByTestId('password-field').props.value).toBe('abcd');
  });

  it('reports gaining and losing the focus to its focus node, turning the border pink-red', async () => {
    const focus = new FocusNode();
    const changes: boolean[] = [];
    focus.addListener(() => changes.push(focus.hasFocus));
    await renderField(<LoginPassword controller={new TextEditingController()} focus={focus} />);

    // One handler sets both the field's own focused flag, which colours the border, and the node's
    // hasFocus, which the listener records: true on focus, false on blur.
    fireEvent(screen.getByTestId('password-field'), 'focus');
    expect(borderOfField()).toBe(Palette.pinkRed);
    fireEvent(screen.getByTestId('password-field'), 'blur');

    expect(changes).toEqual([true, false]);
    expect(borderOfField()).toBe(Palette.lightGrey);
  });
});

describe('PasswordTextField for assistive technology', () => {
  it.each([
    ['ar-EG', 'right', 'rtl', ['إظهار كلمة المرور', 'إخفاء كلمة المرور']],
    ['en-EN', 'left', 'ltr', ['Show password', 'Hide password']],
  ])('in %s lines up %s, empty or not, and names the eye by what it does', async (...row) => {
    const [locale, side, dir, [show, hide]] = row;
    // Replaces the platform from beforeEach with one in the row's locale, and waits for its
    // translations before anything is drawn.
    await setUpTestPlatform({ locale }).localisation.init();
    const controller = new TextEditingController('');
    await renderField(<LoginPassword controller={controller} />);
    const input = () => screen.getByTestId('password-field');
    const aligned = () => StyleSheet.flatten(input().props.style);

    expect(aligned()).toMatchObject({ textAlign: side, writingDirection: dir });
    expect(input()).toHaveProp('dir', dir);
    // The text changes outside any input event, so act is needed for the redraw. Non-empty text
    // switches to another size and weight, and the alignment must survive that switch.
    act(() => controller.setText('secret1'));
    expect(aligned()).toMatchObject({ textAlign: side, writingDirection: dir });

    expect(screen.getByRole('button', { name: show })).toBe(
      screen.getByTestId('password-field-eye'),
    );
    fireEvent.press(screen.getByTestId('password-field-eye'));
    expect(screen.getByTestId('password-field-eye')).toHaveAccessibleName(hide);
  });
});
