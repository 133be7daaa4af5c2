// Phones hand the window's size, insets and text scale to the app without asking a layout.
export {};
