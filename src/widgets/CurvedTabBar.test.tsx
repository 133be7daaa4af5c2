import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { finishTimersInActAfterEachTest } from '../testing/timersInAct';

import { CurvedTabBar } from './CurvedTabBar';

const ICONS = ['a', 'b', 'c'].map((name) => <Text key={name}>{name}</Text>);

// The notch and the raised icon glide on timers: each test lets them run inside act before it ends.
finishTimersInActAfterEachTest();

function drawBar(index: number, onTap: (index: number) => void = () => {}) {
  render(
    <CurvedTabBar
      items={ICONS}
      labels={['Products', 'Offers', 'Home']}
      label="Main sections"
      index={index}
      onTap={onTap}
      width={300}
      rtl={false}
      pageColor="#F5F5F5"
    />,
  );
}

describe('CurvedTabBar', () => {
  it.each([0, 2])('is a list of named tabs with tab %i selected', (index) => {
    drawBar(index);
    // A container, not one element: a phone's screen reader still reaches each tab.
    expect(screen.getByTestId('tab-list').props).toMatchObject({
      accessibilityRole: 'tablist',
      'aria-label': 'Main sections',
    });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Products', 'Offers', 'Home']);
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tabs[index]]);
    tabs.forEach((tab, i) => expect(tab).toHaveProp('tabIndex', i === index ? 0 : -1));
    expect(screen.getByTestId('tab-bar')).toHaveProp('role', 'navigation');
  });

  it('opens the tab pressed by its name', () => {
    const taps: number[] = [];
    drawBar(0, (index) => taps.push(index));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(taps).toEqual([2]);
  });
});
