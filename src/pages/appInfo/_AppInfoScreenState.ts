import type { AppInfo } from '../../models/appInfo/AppInfo';
import type { AppInfoType } from '../../models/appInfo/AppInfoType';
import { platform } from '../../platform';
import { NalvoPharmacyApp } from '../../resources/NalvoPharmacyApp';
import { getAppInfo } from '../../Service/getAppInfo';

import { openableLink } from './openableLink';

export interface AppInfoScreenProps {
  url: string;
  infoType: AppInfoType;
}

/** What the page body shows: the HTML of the chosen translation, or the "no content" line. */
export interface AppInfoBody {
  html: string | undefined;
  rtl: boolean;
}

/** How long the screen waits for its text before it says it could not be fetched. */
export const INFO_TEXT_TIMEOUT_MS = 30_000;

/** The information screen: the fetch, the choice of translation and the links. */
export class _AppInfoScreenState {
  constructor(
    readonly widget: AppInfoScreenProps,
    private readonly timeoutMs = INFO_TEXT_TIMEOUT_MS,
  ) {}

  getAppInfo = (url: string): Promise<AppInfo | undefined> =>
    getAppInfo(url, this.widget.infoType, this.timeoutMs);

  /** English reads the second translation, every other language the first. */
  bodyOf(info: AppInfo): AppInfoBody {
    const segment = NalvoPharmacyApp.langCode;
    return { html: info.htmlFor(segment), rtl: segment === 'ar/' };
  }

  /** A tapped link leaves the app only for a page, a call or a mail the system can open. */
  onLinkTapped = async (address: string): Promise<void> => {
    const link = openableLink(address);
    if (link === undefined) return;
    const { system } = platform();
    if (await system.canLaunchUrl(link)) await system.launchUrl(link);
  };
}
