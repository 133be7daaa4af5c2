// @ts-check
// Runs in the web app's HTML, before its script: draws the first page from the build's template at
// this window's size and starts the first store page in it, so the page and the bars show while
// the app's script is still to run. The app then takes the frame over (the frame moves into the
// app's own page without reloading) and removes the drawing. The app's script starts once the
// store page is in, or after a short wait if the store is slow: run beside the page's parse, it
// would hold the page off the screen.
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
    const html = page.html.replace(
      /\{\{(\d+)\}\}/g,
      function (/** @type {string} */ _, /** @type {string} */ index) {
        const length = /** @type {import('./lengths').Length} */ (page.lengths[Number(index)]);
        const pixels = length[0] + length[1] * frameWidth + length[2] * height;
        return String(Math.round(pixels * 1000) / 1000);
      },
    );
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
    frame.addEventListener(
      'load',
      function () {
        frame.setAttribute(data.names.loadedAttribute, '');
        // After the page's first paint: the app's script is one long task.
        window.requestAnimationFrame(function () {
          setTimeout(startApp, 0);
        });
      },
      { once: true },
    );
    frame.setAttribute('src', window.location.origin + '/' + page.framePath);
    setTimeout(startApp, data.appWaitMs);
  } catch {
    startApp();
  }
})();
