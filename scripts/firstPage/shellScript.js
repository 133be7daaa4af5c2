// @ts-check
// Runs in the web app's HTML, before its script: draws the first page from the build's template at
// this window's size and starts the first store page in it, so the page and the bars show while
// the app's script is still to run. The app then takes the frame over (the frame moves into the
// app's own page without reloading) and removes the drawing. The drawing answers a tap on a store
// tab itself and keeps a tap on any other part for the app, which acts on it once it has the page.
// The app's script is fetched from the page's head on but runs once the store page is in, or after
// a short wait if the store is slow: run beside the page's parse, it would hold the page off the
// screen.
(function () {
  /** @type {import('./indexHtml').ShellData} */
  const data = JSON.parse(
    /** @type {string} */ (
      /** @type {HTMLElement} */ (document.getElementById('first-page-data')).textContent
    ),
  );
  let started = false;
  function startApp() {
    if (started) return;
    started = true;
    const script = document.createElement('script');
    script.src = data.script;
    document.body.appendChild(script);
  }
  try {
    // Without a move that keeps a frame's document the app could not take the page over.
    const prototype = /** @type {Element & { moveBefore?: unknown }} */ (Element.prototype);
    if (typeof prototype.moveBefore !== 'function') return startApp();
    let saved = null;
    try {
      saved = window.localStorage.getItem(data.localeKey);
    } catch {
      // The start language then applies, as in the app.
    }
    // Only a language the build drew: a saved text is no key to anything else. The start
    // language always is.
    const tag =
      saved !== null && Object.prototype.hasOwnProperty.call(data.pages, saved)
        ? saved
        : data.startLocale;
    const page = /** @type {import('./indexHtml').DrawnPage} */ (data.pages[tag]);
    const viewport = window.visualViewport;
    const root = document.documentElement;
    // The window's size as react-native-web reads it.
    const width = viewport ? Math.round(viewport.width * viewport.scale) : root.clientWidth;
    const height = viewport ? Math.round(viewport.height * viewport.scale) : root.clientHeight;
    const range = data.range;
    if (width < range.minWidth || height < range.minHeight || height > range.maxHeight) {
      return startApp();
    }
    const frameWidth = Math.min(width, data.maxFrameWidth);
    /** @param {import('./lengths').Template} template */
    function filled(template) {
      return template.html.replace(
        /\{\{(\d+)\}\}/g,
        function (/** @type {string} */ _, /** @type {string} */ index) {
          const length = /** @type {import('./lengths').Length} */ (
            template.lengths[Number(index)]
          );
          const pixels = length[0] + length[1] * frameWidth + length[2] * height;
          return String(Math.round(pixels * 1000) / 1000);
        },
      );
    }
    const html = filled(page);
    // The icons' face from the page itself: a face still loading at the first layout would have the
    // browser search every installed font for the icons' private code points first, and one made
    // from bytes is ready at once. It stays when the drawing goes.
    const text = window.atob(data.iconFace.woff2);
    const bytes = new Uint8Array(text.length);
    for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
    /** @type {FontFaceSet & Set<FontFace>} */ (document.fonts).add(
      new FontFace(data.iconFace.family, bytes, { display: 'block' }),
    );

    const shell = document.createElement('div');
    shell.id = data.names.shellId;
    shell.inert = true;
    shell.setAttribute('aria-hidden', 'true');
    shell.style.cssText = 'position:fixed;top:0;right:0;bottom:0;left:0;display:flex;';
    shell.innerHTML = html;
    const rules = document.createElement('style');
    rules.textContent = data.css;
    shell.insertBefore(rules, shell.firstChild);
    root.lang = page.lang;
    root.dir = page.dir;
    document.body.appendChild(shell);
    const frame = /** @type {HTMLIFrameElement} */ (shell.querySelector('iframe'));
    // Each page the frame is sent to marks its own load; the first one starts the app after its
    // first paint (the app's script is one long task).
    frame.addEventListener('load', function () {
      frame.setAttribute(data.names.loadedAttribute, '');
      window.requestAnimationFrame(function () {
        setTimeout(startApp, 0);
      });
    });
    /** @param {string} name */
    function partNamed(name) {
      return shell.querySelector('[' + data.names.partAttribute + '="' + name + '"]');
    }
    // A store tab's tap is the drawing's own: it shows the tab chosen and sends the frame to its
    // page, which the app's page view for that tab then takes over. The first page is one of them.
    const title = partNamed('app-bar-title');
    const startTabBar = partNamed('tab-bar');
    /** @type {Record<string, { bar: string; title: string; framePath: string }>} */
    const tabs = {};
    tabs[data.homeTab] = {
      bar: startTabBar ? startTabBar.outerHTML : '',
      title: title ? title.textContent || '' : '',
      framePath: page.framePath,
    };
    for (const index in page.tabs) {
      const tab = /** @type {import('./indexHtml').TabPage} */ (page.tabs[index]);
      tabs[index] = { bar: filled(tab), title: tab.title, framePath: tab.framePath };
    }
    let shownTab = String(data.homeTab);
    /** @param {string} index */
    function chooseTab(index) {
      const tab = tabs[index];
      const bar = partNamed('tab-bar');
      if (!tab || !bar || index === shownTab) return;
      shownTab = index;
      bar.outerHTML = tab.bar;
      if (title) title.textContent = tab.title;
      const button = /** @type {HTMLElement | null} */ (partNamed('consultation-button'));
      // The app shows the consultation button on the first page's tab only.
      if (button) button.style.visibility = index === String(data.homeTab) ? '' : 'hidden';
      frame.removeAttribute(data.names.loadedAttribute);
      frame.setAttribute('src', window.location.origin + '/' + tab.framePath);
      if (index === String(data.homeTab)) shell.removeAttribute(data.names.tabAttribute);
      else shell.setAttribute(data.names.tabAttribute, index);
    }
    // The drawing is inert, so a tap on it lands on the document under it: the part under the
    // finger is found by its box. A tab under it is chosen here; any other part is kept for the
    // app, which decides whether it stands for a control: the innermost part (a later one in the
    // document's order sits inside an earlier one).
    window.addEventListener(
      'click',
      function (event) {
        if (!shell.isConnected) return;
        const parts = shell.querySelectorAll('[' + data.names.partAttribute + ']');
        let tapped = null;
        let tab = null;
        for (let i = 0; i < parts.length; i += 1) {
          const box = /** @type {Element} */ (parts[i]).getBoundingClientRect();
          if (
            event.clientX >= box.left &&
            event.clientX < box.right &&
            event.clientY >= box.top &&
            event.clientY < box.bottom
          ) {
            tapped = /** @type {Element} */ (parts[i]).getAttribute(data.names.partAttribute);
            const number = /^tab-(\d+)$/.exec(tapped || '');
            if (number) tab = /** @type {string} */ (number[1]);
          }
        }
        if (tab !== null && tabs[tab]) {
          chooseTab(tab);
          shell.removeAttribute(data.names.tappedAttribute);
          shell.removeAttribute(data.names.tappedAtAttribute);
        } else if (tapped !== null) {
          shell.setAttribute(data.names.tappedAttribute, tapped);
          shell.setAttribute(data.names.tappedAtAttribute, event.clientX + ',' + event.clientY);
        }
      },
      true,
    );
    frame.setAttribute('src', window.location.origin + '/' + page.framePath);
    setTimeout(startApp, data.appWaitMs);
  } catch {
    startApp();
  }
})();
