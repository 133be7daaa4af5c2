/*
 * Passes addresses to `onLinkTapped` and compares what the fake system was asked to launch, an
 * empty list meaning nothing was opened. Accepted links are expected in the form the URL parser
 * gives them, so an upper-case scheme and host come back in lower case, with a slash added after a
 * bare host.
 */
import { AppInfoType } from '../../models/appInfo/AppInfoType';
import { setUpTestPlatform } from '../../testing/testPlatform';

import { _AppInfoScreenState } from './_AppInfoScreenState';

describe('_AppInfoScreenState.onLinkTapped', () => {
  it.each([
    ['https://nalvo.example.com/about', ['https://nalvo.example.com/about']],
    ['HTTP://Nalvo.Example.com', ['http://nalvo.example.com/']],
    ['tel:+966110001000', ['tel:+966110001000']],
    ['MAILTO:care@nalvo.example.com', ['mailto:care@nalvo.example.com']],
    ['javascript:alert(1)', []],
    [' \u0001JavaScript:alert(1)', []],
    ['java\tscript:alert(1)', []],
    ['vbscript:msgbox(1)', []],
    ['data:text/html,<script>alert(1)</script>', []],
    ['file:///data/data/app/shared_prefs/prefs.xml', []],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', []],
    ['sms:+966110001000?body=pay', []],
    ['market://details?id=com.evil', []],
    ['/en/mobile/policy', []],
    ['//evil.example/page', []],
    ['https://', []],
    ['', []],
  ])('hands %j to the system as %j', async (address, launched) => {
    const fake = setUpTestPlatform();
    // Neither property affects the outcome, as `onLinkTapped` works from its argument alone.
    const state = new _AppInfoScreenState({ url: '', infoType: AppInfoType.policy });

    await state.onLinkTapped(address);

    expect(fake.system.launched).toEqual(launched);
  });
});
