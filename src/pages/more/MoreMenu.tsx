/*
 * Lays out the More menu as a scrolling column of cards, choosing what to show from the sign-in
 * and shop flags in NalvoPharmacyApp. entriesFor supplies the entries of each group for the
 * current viewer, and their taps all end in state.onEntryTapped with the entry's key. The
 * components here keep no state of their own and read the session, the language and the client's
 * data while drawing. A change in any of these therefore needs a new draw from the screen above to
 * become visible.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sh } from '../../Helper/responsive';
import { platform } from '../../platform';
import { VectorImage } from '../../platform/vectorImage/VectorImage';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { AppIcon } from '../../widgets/AppIcon';
import { AppText, AppTextStyle } from '../../widgets/AppText';
import { CustomButton } from '../../widgets/custom_button';
import { Palette } from '../../widgets/palette';
import { FontAwesomeSolid, SolidIcon } from '../../widgets/SolidIcon';
import { TAP_TARGET } from '../../widgets/tapTarget';

import type { _MoreScreenState } from './_MoreScreenState';
import { CollapsibleGroup } from './CollapsibleGroup';
import { MenuEntryRow } from './MenuEntryRow';
import { moreImage } from './moreImages';
import { entriesFor, type MenuEntry, type MenuKey, type Viewer } from './moreMenuEntries';
import { designSp, entryImageSize } from './moreSizes';

/**
 * Looked up once, as the module loads. The exclamation mark silences the undefined that moreImage
 * can return, so this path must stay one that moreImage knows.
 */
const LOGOUT_IMAGE = moreImage('assets/images/logout_ic_gold.svg')!;

function Card({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.card}>
      {children}
    </View>
  );
}

/**
 * A hairline inset by 14 on both sides, the same as the horizontal padding of a menu row, so that
 * it lines up with the row's content.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Shows a greeting with a login button to a guest, and the name, e-mail and logout button to a
 * signed-in client. The early return means userData is read only when someone is signed in.
 */
function Header({ state }: { state: _MoreScreenState }) {
  // Taken off its object and called bare, so translate must work without its receiver.
  const t = platform().localisation.translate;
  if (!NalvoPharmacyApp.isLoggedIn) {
    return (
      <Card testID="more-header">
        <View style={styles.header}>
          <Text style={[styles.hello, { fontSize: designSp(46) }]}>{t('hello')}</Text>
          <CustomButton
            testID="more-login"
            label={t('login')}
            height={sh(0.06)}
            onPress={state.onLoginTapped}
            style={styles.loginButton}
          />
        </View>
      </Card>
    );
  }
  // The name may shrink to fit its three lines, but not below 12: minimumFontScale is a ratio, so
  // were designSp(50) to give 24, the scale would be 0.5 and the smallest size 12.
  const userData = NalvoPharmacyApp.userData;
  // Only Arabic flips the logout image, by a horizontal scale of -1. For other languages the style
  // is false, which React Native ignores.
  const rtl = platform().localisation.currentLocale().languageCode === 'ar';
  return (
    <Card testID="more-header">
      <View style={styles.header}>
        <View style={styles.identity}>
          <Text
            testID="more-client-name"
            numberOfLines={3}
            adjustsFontSizeToFit
            minimumFontScale={12 / designSp(50)}
            style={[styles.name, { fontSize: designSp(50) }]}
          >
            {userData['client_name']}
          </Text>
          <AppText text={userData['client_email'] ?? ''} color={Palette.slateGrey} wrap />
        </View>
        <Pressable
          testID="more-logout"
          accessibilityRole="button"
          onPress={state._logoutUser}
          style={styles.logout}
        >
          {/* The arrow leaves by the end of the line: to the left in Arabic. */}
          <View testID="more-logout-arrow" style={rtl && styles.mirrored}>
            <VectorImage asset={LOGOUT_IMAGE} width={entryImageSize()} />
          </View>
          <Text style={[styles.logoutText, { fontSize: designSp(40) }]}>{t('logout')}</Text>
        </Pressable>
      </View>
    </Card>
  );
}

/**
 * Buttons side by side with equal widths, since each takes flex 1. MoreMenu draws this row only
 * for a signed-in viewer.
 */
function OptionsRow({ state }: { state: _MoreScreenState }) {
  const t = platform().localisation.translate;
  return (
    <View style={styles.options}>
      {entriesFor('options', viewer()).map((entry) => (
        <CustomButton
          key={entry.key}
          testID={`more-entry-${entry.key}`}
          label={t(entry.key)}
          height={sh(0.06)}
          onPress={() => state.onEntryTapped(entry.key)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

/** Entries one under the other, a divider before each when `leading`, else between them. */
function EntryList({
  entries,
  onTap,
  leading = false,
}: {
  entries: MenuEntry[];
  onTap: (key: MenuKey) => void;
  /**
   * With three entries, false draws two dividers and true draws three, the extra one parting the
   * first entry from the group's title above it. An empty list draws nothing in either case.
   */
  leading?: boolean;
}) {
  return entries.map((entry, index) => (
    <Fragment key={entry.key}>
      {leading || index > 0 ? <Divider /> : null}
      <MenuEntryRow entry={entry} onTap={onTap} />
    </Fragment>
  ));
}

/**
 * Builds a fresh snapshot of the two flags on each call. entriesFor gets this object and not the
 * globals, so every list in one draw should be asked with the same values.
 */
function viewer(): Viewer {
  return { isLoggedIn: NalvoPharmacyApp.isLoggedIn, isShop: NalvoPharmacyApp.isShop };
}

/** The menu: the client's header, the account, services, policy and settings cards. */
export function MoreMenu({ state }: { state: _MoreScreenState }) {
  const t = platform().localisation.translate;
  const who = viewer();
  // Passed on as a bare function, like onLoginTapped and _logoutUser in the header, so these
  // handlers must stay bound to the state object.
  const onTap = state.onEntryTapped;
  const groupIconSize = designSp(46);
  // The shop flag alone decides the account card: a shop gets its entries as an open list, anyone
  // else, guests included, gets the collapsible profile group. The settings card puts a divider
  // after each entry, the last one too, unlike EntryList, which puts them before.
  return (
    <ScrollView testID="more-menu" contentContainerStyle={styles.menu}>
      <Header state={state} />
      {who.isLoggedIn ? <OptionsRow state={state} /> : null}
      <Card testID="more-account">
        {who.isShop ? (
          <EntryList entries={entriesFor('account', who)} onTap={onTap} />
        ) : (
          <CollapsibleGroup
            testID="more-group-profile"
            title={t('profile')}
            icon={
              <SolidIcon
                codePoint={FontAwesomeSolid.userLarge}
                size={groupIconSize}
                color={Palette.red}
              />
            }
          >
            <EntryList entries={entriesFor('profile', who)} onTap={onTap} leading />
          </CollapsibleGroup>
        )}
      </Card>
      <Card testID="more-services">
        {who.isLoggedIn ? <Divider /> : null}
        <EntryList entries={entriesFor('services', who)} onTap={onTap} />
      </Card>
      <Card testID="more-policy">
        <CollapsibleGroup
          testID="more-group-policy"
          title={t('policy')}
          icon={<AppIcon name="shield-alt" size={groupIconSize} color={Palette.red} />}
        >
          <EntryList entries={entriesFor('policy', who)} onTap={onTap} leading />
        </CollapsibleGroup>
      </Card>
      <Card testID="more-settings">
        {entriesFor('settings', who).map((entry) => (
          <Fragment key={entry.key}>
            <MenuEntryRow entry={entry} onTap={onTap} />
            <Divider />
          </Fragment>
        ))}
      </Card>
      <View style={styles.version}>
        <AppText text={t('appVersion')} color={Palette.black} style={AppTextStyle.medium} />
      </View>
    </ScrollView>
  );
}

/**
 * The card clips its content, so the pressed background of a row follows the rounded corners, and
 * its minimum height keeps a card without entries visible as a thin strip. In the header the
 * identity block may shrink, so a long name gives way before the logout button does.
 */
const styles = StyleSheet.create({
  menu: { padding: 12, paddingBottom: 28, gap: 12 },
  card: {
    backgroundColor: Palette.white,
    borderRadius: 14,
    overflow: 'hidden',
    minHeight: 8,
    elevation: 3,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.lightGrey,
    marginHorizontal: 14,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    gap: 12,
  },
  identity: { flexShrink: 1, gap: 4 },
  name: { color: Palette.darkSlateGrey, fontWeight: '700' },
  hello: { color: Palette.slateGrey, fontWeight: '700', flexShrink: 1 },
  loginButton: { minWidth: 110 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: TAP_TARGET,
    paddingVertical: 6,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  logoutText: { color: Palette.red, fontWeight: '600' },
  options: { flexDirection: 'row', gap: 12 },
  option: { flex: 1 },
  version: { alignItems: 'center', paddingTop: 4 },
});
