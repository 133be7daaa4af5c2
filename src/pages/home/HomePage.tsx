import { Image, StyleSheet, View } from 'react-native';

import { h, w } from '../../Helper/responsive';

export interface HomePageProps {
  /** An address the home tab opens instead of the store's home page (after a sign-in). */
  homeLink?: string;
}

/** The main page: the app bar over the selected tab's content. */
export function HomePage(_props: HomePageProps) {
  return (
    <View testID="home-page" style={styles.page}>
      <View style={[styles.appBar, { height: h(64) }]}>
        <Image
          accessibilityLabel="logo"
          source={require('../../../assets/images/headLogo.png')}
          resizeMode="contain"
          style={{ width: w(110), height: h(44) }}
        />
      </View>
      <View style={styles.body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d7e4df',
  },
  body: { flex: 1 },
});
