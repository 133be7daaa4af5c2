/*
 * Renders pages and overlays under three sets of screen insets and checks that their styles make
 * room for the status bar, the home indicator and a sideways notch. The expected numbers are
 * mostly an element's own spacing plus the inset on that side, so one set of tests serves all
 * three phones. The checks read declared styles, since the test renderer lays nothing out.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { Branches } from '../models/branches/Branches';
import type { FakePlatform } from '../platform/fakes';
import type { Metrics } from '../platform/safeArea/safeArea';
import { setLanguageSegment } from '../resources/NalvoPharmacyApp';
import { renderWithProviders } from '../testing/renderWithProviders';
import { setUpTestPlatform } from '../testing/testPlatform';
import { finishTimersInActAfterEachTest } from '../testing/timersInAct';

import { FormAppBar } from './addresses/FormAppBar';
import { BranchSheet } from './branches/BranchSheet';
import { HomePage } from './home/HomePage';
import { PageAppBar } from './login/PageAppBar';

/**
 * The upright phones have insets at top and bottom, the sideways one at the sides and bottom, so
 * the three together cover all four edges.
 */
const phones: [string, Metrics][] = [
  [
    'a notched phone',
    {
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    },
  ],
  [
    'an edge-to-edge Android phone',
    {
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
      frame: { x: 0, y: 0, width: 412, height: 915 },
    },
  ],
  [
    'a notched phone on its side',
    {
      insets: { top: 0, right: 47, bottom: 21, left: 47 },
      frame: { x: 0, y: 0, width: 844, height: 390 },
    },
  ],
];

let fake: FakePlatform;

// The bars' motions run on timers: the test lets them finish inside act before it ends.
finishTimersInActAfterEachTest();

beforeEach(async () => {
  fake = setUpTestPlatform();
  await fake.localisation.init();
  setLanguageSegment('ar/');
});

/**
 * getByTestId throws unless exactly one element matches; flatten merges a list of styles into one
 * object that can be compared by property.
 */
const styleOf = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe.each(phones)('on %s', (_phone, metrics) => {
  const { top, right, bottom, left } = metrics.insets;

  it('keeps the home page’s bars, body and buttons clear of every edge', async () => {
    renderWithProviders(() => <HomePage />, {}, metrics);
    await screen.findByTestId('home-page');

    // The app bar grows by the top inset and holds its 88 points of buttons at its bottom.
    expect(styleOf('home-app-bar')).toMatchObject({
      height: 90 + top,
      justifyContent: 'flex-end',
      paddingLeft: left,
      paddingRight: right,
    });
    expect(styleOf('tab-bar-frame')).toMatchObject({ paddingLeft: left, paddingRight: right });
    // Beneath the tab bar: only its white, as high as the home indicator.
    expect(styleOf('under-tab-bar')).toMatchObject({ height: bottom });
    expect(screen.getByTestId('under-tab-bar').children).toHaveLength(0);

    const button = styleOf('consultation-button');
    // The button may be placed from either side, so the inset of the side it uses is added: 10 +
    // 47 = 57 on the sideways phone, 10 on the others.
    expect(button.left ?? button.right).toBe(10 + (button.left !== undefined ? left : right));
  });

  it.each([
    [
      'a pushed page’s bar',
      'page-app-bar',
      () => <PageAppBar titleKey="login" onBack={() => {}} />,
      16,
    ],
    ['a form’s bar', 'form-app-bar', () => <FormAppBar title="address" />, 12],
  ])('puts %s below the status bar and clear of the sides', (_bar, testID, page, edge) => {
    renderWithProviders(page, {}, metrics);
    // On the sideways phone the side paddings come to 16 + 47 = 63 and 12 + 47 = 59, with none at
    // the top.
    expect(styleOf(testID)).toMatchObject({
      paddingTop: top,
      paddingLeft: edge + left,
      paddingRight: edge + right,
    });
  });

  it('lets a dialog, a sheet and the snack bar keep clear of the system’s bars', () => {
    const { context } = renderWithProviders(() => null, {}, metrics);
    // The braces keep the callback from returning a promise, which would make act asynchronous and
    // need an await.
    act(() => {
      void context.navigator.showDialog(() => <Text>dialog</Text>);
    });
    expect(styleOf('modal-content')).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
    });

    // The dialog goes first: the sheet uses the same modal-content testID, and two matches would
    // make styleOf throw.
    act(() => context.navigator.pop());
    act(() => {
      void context.navigator.showModalBottomSheet(() => <BranchSheet branch={new Branches()} />);
    });
    // The sheet meets the bottom edge itself: its white runs on under the home indicator, its
    // lines scroll clear of it.
    expect(styleOf('modal-content')).toMatchObject({ paddingBottom: 0 });
    // That is 284, 298 and 271 points on the three phones in turn.
    expect(styleOf('branch-sheet')).toMatchObject({ height: 250 + bottom });

    act(() => context.navigator.showSnackBar('saved'));
    expect(styleOf('snack-bar')).toMatchObject({
      bottom: 16 + bottom,
      left: 12 + left,
      right: 12 + right,
    });
  });
});
