import { EntryScope } from '../../Helper/Navigation/EntryContext';
import { MyAddress } from '../addresses/MyAddress';
import { AppInfoScreen } from '../appInfo/AppInfoScreen';
import { BranchesPage } from '../branches/BranchesPage';
import { ChatScreen } from '../chat/ChatScreen';
import { WebViewPage } from '../webview/WebViewPage';

import type { ContentPage } from './moreContentPages';
import type { MoreScreenContent } from './MoreScreenContent';

// No page has this id: the content's own back handlers register nowhere, so the More screen's
// handler alone decides what the back button does while one of its pages is shown.
const NO_ENTRY = -1;

/** A content page shown in place of the menu, fresh for every content. */
export function MoreContentPage({
  page,
  content,
}: {
  page: ContentPage;
  content: MoreScreenContent;
}) {
  return <EntryScope id={NO_ENTRY}>{pageView(page, content)}</EntryScope>;
}

function pageView(page: ContentPage, content: MoreScreenContent) {
  switch (page.kind) {
    case 'store':
      return (
        <WebViewPage
          key={content}
          url={page.url}
          showSearchField={false}
          onPageUrl={page.onPageUrl}
        />
      );
    case 'info':
      return <AppInfoScreen key={content} url={page.url} infoType={page.infoType} />;
    case 'chat':
      return <ChatScreen />;
    case 'addresses':
      return <MyAddress />;
    case 'branches':
      return <BranchesPage />;
  }
}
