/*
 * Checks that a root handed to `mount` appears whichever comes first, the mounting or the host's
 * own drawing and effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { createRootHost } from './rootHost';

const root = <Text>the app</Text>;

describe('the root host', () => {
  it.each([
    ['before the host is drawn', 'before'],
    ['after the host is drawn', 'after'],
    // Between the host's drawing and its effect: a sibling's layout effect runs just there.
    ['between the host’s drawing and its effect', 'between'],
  ] as const)('shows a root mounted %s', async (_when, when) => {
    const { Host, mount } = createRootHost();
    function MountsInBetween() {
      // React runs layout effects before passive ones, so the host has already drawn nothing but
      // has not yet set its `mountRoot`. Only the pending root it rereads in its effect can show
      // this one.
      useLayoutEffect(() => {
        if (when === 'between') mount(root);
      }, []);
      return null;
    }
    if (when === 'before') mount(root);
    render(
      <>
        <Host />
        <MountsInBetween />
      </>,
    );
    if (when === 'after') await act(async () => mount(root));

    expect(await screen.findByText('the app')).toBeTruthy();
  });
});
