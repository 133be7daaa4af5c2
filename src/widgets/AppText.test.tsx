/*
 * Renders AppText with the text "Offers" and checks the style and text props that reach the drawn
 * element: first the defaults, then each named style, an explicit size, and the choice between
 * cutting and shrinking. Expected default sizes go through sp(), as in the component, so they
 * follow whatever scaling it applies.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sp } from '../Helper/responsive';

import { AppText, AppTextStyle } from './AppText';
import { Palette } from './palette';

function drawnStyle() {
  return StyleSheet.flatten(screen.getByText('Offers').props.style);
}

describe('AppText', () => {
  it('without colour, style or size is dark slate grey, weight 500, 10 sp, in the app face', () => {
    render(<AppText text="Offers" />);
    expect(drawnStyle()).toMatchObject({
      color: Palette.darkSlateGrey,
      fontWeight: '500',
      fontSize: sp(10),
      fontFamily: 'Gilroy-Regular',
    });
  });

  it.each([
    [AppTextStyle.title, '900', sp(14)],
    [AppTextStyle.medium, '700', sp(11)],
    [AppTextStyle.small, '300', sp(10)],
  ])('in the %s style is weight %s at %d', (style, fontWeight, fontSize) => {
    render(<AppText text="Offers" style={style} />);
    expect(drawnStyle()).toMatchObject({ fontWeight, fontSize });
  });

  // The given size bypasses sp(), so 16 stays 16, while the title style still supplies weight 900.
  it('uses a given size as it stands, whatever the style', () => {
    render(<AppText text="Offers" style={AppTextStyle.title} size={16} color="#000" />);
    expect(drawnStyle()).toMatchObject({ fontSize: 16, fontWeight: '900', color: '#000' });
  });

  // The unlisted minimumFontScale is 0.75 in the false case too, where it has no effect because
  // shrinking is off.
  it.each([
    [false, { numberOfLines: 1, ellipsizeMode: 'tail', adjustsFontSizeToFit: false }],
    [true, { numberOfLines: 2, adjustsFontSizeToFit: true, minimumFontScale: 0.75 }],
  ])('told it must be whole (%s), shrinks and wraps or ends with an ellipsis', (whole, props) => {
    render(<AppText text="Offers" whole={whole} />);
    expect(screen.getByText('Offers').props).toMatchObject(props);
  });
});
