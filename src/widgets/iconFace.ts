// Phones bundle the icon face with the app and load it with the icon set; only the web fetches it
// (iconFace.web.ts), and the app's start imports this module so that the fetch begins there.
export {};
