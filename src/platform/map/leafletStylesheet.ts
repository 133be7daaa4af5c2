import { appFileUrl } from '../appFileUrl';

const href = appFileUrl('leaflet.css');

let linked: Promise<void> | undefined;

/**
 * Links Leaflet's style sheet into the page once and resolves when the browser is done with it.
 * A sheet that fails to load still resolves: the map then works, only without Leaflet's styling.
 */
export function loadLeafletStylesheet(): Promise<void> {
  linked ??= new Promise((resolve) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => resolve();
    document.head.appendChild(link);
  });
  return linked;
}
