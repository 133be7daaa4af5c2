/*
 * Renders the password, phone and address fields one by one and checks that each draws its focus
 * ring only between a focus and a blur event. A table supplies, for each field, a function that
 * builds it and two test ids, since the element taking the focus may differ from the one drawing
 * the ring. A separate check computes the ring colour's contrast against white. The test platform
 * is set up before each test, ahead of any drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FocusNode } from '../Helper/FocusNode';
import { TextEditingController } from '../Helper/TextEditingController';
import { AddressFormField } from '../pages/addresses/AddressFormField';
import { PhoneRow } from '../pages/login/PhoneRow';
import { setUpTestPlatform } from '../testing/testPlatform';

import { PasswordTextField } from './AppTextField';
import { FOCUS_RING } from './focusRing';
import { Palette } from './palette';

beforeEach(() => setUpTestPlatform());

/** Each text field, the element its keyboard focus lands on, and the one that draws the ring. */
const fields: [string, () => ReactElement, string, string][] = [
  [
    'the password field',
    () => (
      <PasswordTextField
        hint="Password"
        controller={new TextEditingController()}
        visible={false}
        onEye={() => {}}
      />
    ),
    'password-field',
    'password-field-box',
  ],
  [
    'the phone field',
    () => (
      <PhoneRow
        controller={new TextEditingController()}
        focus={new FocusNode()}
        onSubmitted={() => {}}
      />
    ),
    'phone-field',
    'phone-row',
  ],
  [
    'an address field',
    () => <AddressFormField controller={new TextEditingController()} hint="Name" testID="name" />,
    'name',
    'name',
  ],
];

/**
 * Written out rather than taken from FOCUS_RING, so a changed width or style there fails the tests
 * below.
 */
const RING = { outlineWidth: 2, outlineStyle: 'solid', outlineColor: Palette.pinkRed } as const;

/** The relative luminance of a "#RRGGBB" colour, as WCAG defines it. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and start the red, green and blue pairs; "EC" gives 236 / 255,
  // about 0.925, before the curve is undone.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

it('stands out at least 3 to 1 from the white the fields are drawn on', () => {
  // The lighter colour goes on top: white's luminance is 1, so the ratio is 1.05 over the ring's
  // 0.229 + 0.05, about 3.8.
  const ratio = (luminance(Palette.white) + 0.05) / (luminance(FOCUS_RING.outlineColor) + 0.05);
  expect(ratio).toBeGreaterThanOrEqual(3);
});

describe.each(fields)('%s', (_name, draw, input, ring) => {
  it('draws a 2 point ring of the focus colour while it has the focus, and none after', async () => {
    render(draw());
    // The eye's icon face settles after the first draw.
    await act(async () => {});
    // Without this check a ring drawn permanently would pass the next one.
    expect(screen.getByTestId(ring)).not.toHaveStyle({ outlineWidth: 2 });

    fireEvent(screen.getByTestId(input), 'focus');
    expect(screen.getByTestId(ring)).toHaveStyle(RING);

    fireEvent(screen.getByTestId(input), 'blur');
    expect(screen.getByTestId(ring)).not.toHaveStyle({ outlineWidth: 2 });
  });
});
